import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontSize, Label, SPACINGS, readableShadeOf, useChartTheme, useTheme } from '@/app/components/kit';

import { useChartTileSwitch } from './ChartTileContainer';

export type ChartTileProps = {
  /** The series id: what the container reports when the tile is switched. */
  id: string;
  label: string;
  /** The value as text, without its unit. */
  value: string;
  unit?: string;
  /** The series' line colour; a tile without one has no colour mark. */
  color?: string;
  testID?: string;
};

/**
 * One value under a chart: its name, its newest value and a mark in its line's colour. A press switches the
 * line on or off. Drawn again only when its own properties or its switch change.
 */
export const ChartTile = memo(function ChartTile({ id, label, value, unit, color, testID }: ChartTileProps) {
  const { theme } = useTheme();
  const { tiles: tileTheme } = useChartTheme().chartTheme;
  const { active, toggle } = useChartTileSwitch(id);
  const markColor = active ? color : tileTheme.inactiveColor;
  // The line colours and the grey of a switched-off tile are too pale for text on the tile: its texts take the
  // nearest shade of them that reads, the mark keeps the colour itself.
  const textColor = active ? tileTheme.textColor : readableShadeOf(tileTheme.inactiveColor, tileTheme.tileColor);
  const valueColor = active && color !== undefined ? readableShadeOf(color, tileTheme.tileColor) : textColor;
  return (
    <View style={styles.cell}>
      <Pressable
        testID={testID}
        onPress={toggle}
        role="switch"
        aria-label={label}
        aria-checked={active}
        style={({ pressed }) => [
          styles.tile,
          { backgroundColor: tileTheme.tileColor, borderRadius: theme.baseRadius },
          pressed ? { opacity: theme.pressedOpacity } : null,
        ]}
      >
        <View style={[styles.mark, { backgroundColor: markColor }]} />
        <View style={styles.texts}>
          <Label numberOfLines={2} style={[styles.label, { color: textColor }]}>
            {label}
          </Label>
          <View style={styles.valueRow}>
            <Label numberOfLines={1} style={[styles.value, { color: valueColor }]}>
              {value}
            </Label>
            {unit ? <Label style={[styles.unit, { color: valueColor }]}>{unit}</Label> : null}
          </View>
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: '50%', padding: SPACINGS.CONTAINER.halfBaseSpacing / 2 },
  tile: { flexDirection: 'row', overflow: 'hidden', minHeight: 56 },
  mark: { width: SPACINGS.CONTAINER.halfBaseSpacing },
  texts: {
    flex: 1,
    paddingVertical: SPACINGS.CONTAINER.halfBaseSpacing,
    paddingHorizontal: SPACINGS.CONTAINER.halfBaseSpacing,
    justifyContent: 'space-between',
  },
  label: { fontSize: FontSize.S },
  valueRow: { flexDirection: 'row', alignItems: 'baseline' },
  value: { fontSize: FontSize.L },
  unit: { fontSize: FontSize.SM, marginLeft: SPACINGS.TEXT.baseSpacing },
});
