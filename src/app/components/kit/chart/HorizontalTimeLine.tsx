import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { FontSize } from '../layout/constants';
import { Subtitle } from '../text/Label';
import { useTheme } from '../theme/ThemeProvider';

export type HorizontalTimeLineProps = {
  /** The value range of the axis, left to right. */
  min: number;
  max: number;
  /** Major ticks spread evenly over the range, both ends included. */
  majorTickCount: number;
  /** Minor ticks between two neighbouring major ticks. */
  minorTickCount: number;
  /** Every n-th major tick carries a label, the first one included. */
  labelEvery: number;
  formatLabel: (value: number) => string;
  /** The current-position marker; none when absent or outside the range. */
  position?: number;
  indicatorColor: string;
  /** Drawn under the axis, as wide as it, so that their positions line up with the ticks. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const LABEL_WIDTH = 40;
const LABEL_HEIGHT = 18;
const MAJOR_TICK = 8;
const MINOR_TICK = 4;
const LINE = 1;
const MARKER_WIDTH = 2;
const MARKER_HEAD = 8;

const percent = (share: number): DimensionValue => `${share * 100}%`;

/**
 * An axis with labelled ticks above its content and a marker at the current position that crosses the content.
 * Half a label's width of room on either side keeps the end labels whole.
 */
export function HorizontalTimeLine({
  min,
  max,
  majorTickCount,
  minorTickCount,
  labelEvery,
  formatLabel,
  position,
  indicatorColor,
  children,
  style,
  testID,
}: HorizontalTimeLineProps) {
  const { theme } = useTheme();
  const span = max - min;
  const shareOf = (value: number) => (span === 0 ? 0 : (value - min) / span);
  const intervals = Math.max(majorTickCount - 1, 1);
  const majors = Array.from({ length: majorTickCount }, (_, index) => index / intervals);
  const minors = majors
    .slice(0, -1)
    .flatMap((start) =>
      Array.from({ length: minorTickCount }, (_, index) => start + (index + 1) / ((minorTickCount + 1) * intervals)),
    );
  const markerShare = position === undefined ? undefined : shareOf(position);
  const showMarker = markerShare !== undefined && markerShare >= 0 && markerShare <= 1;
  const tickColor = theme.secondaryTextColor;

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.labels}>
        {majors.map((share, index) =>
          index % labelEvery === 0 ? (
            <View key={share} style={[styles.label, { left: percent(share) }]}>
              <Subtitle style={styles.labelText} numberOfLines={1}>
                {formatLabel(min + share * span)}
              </Subtitle>
            </View>
          ) : null,
        )}
      </View>
      <View style={[styles.axis, { borderBottomColor: tickColor }]}>
        {majors.map((share) => (
          <View
            key={`major-${share}`}
            style={[styles.tick, { left: percent(share), height: MAJOR_TICK, backgroundColor: tickColor }]}
          />
        ))}
        {minors.map((share) => (
          <View
            key={`minor-${share}`}
            style={[styles.tick, { left: percent(share), height: MINOR_TICK, backgroundColor: tickColor }]}
          />
        ))}
      </View>
      <View>
        {children}
        {showMarker ? (
          <View
            pointerEvents="none"
            testID={testID === undefined ? undefined : `${testID}.marker`}
            style={[styles.marker, { left: percent(markerShare) }]}
          >
            <View style={[styles.markerHead, { backgroundColor: indicatorColor }]} />
            <View style={[styles.markerLine, { backgroundColor: indicatorColor }]} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: LABEL_WIDTH / 2 },
  labels: { height: LABEL_HEIGHT },
  label: { position: 'absolute', width: LABEL_WIDTH, marginLeft: -LABEL_WIDTH / 2, alignItems: 'center' },
  labelText: { fontSize: FontSize.S, textAlign: 'center' },
  axis: { height: MAJOR_TICK, borderBottomWidth: LINE },
  tick: { position: 'absolute', bottom: 0, width: LINE, marginLeft: -LINE / 2 },
  marker: {
    position: 'absolute',
    top: -MARKER_HEAD,
    bottom: 0,
    width: MARKER_HEAD,
    marginLeft: -MARKER_HEAD / 2,
    alignItems: 'center',
    zIndex: 1,
  },
  markerHead: { width: MARKER_HEAD, height: MARKER_HEAD, borderRadius: MARKER_HEAD / 2 },
  markerLine: { flex: 1, width: MARKER_WIDTH },
});
