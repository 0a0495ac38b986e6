import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { REM_0_5, REM_1_25, useTheme, verticalScale } from '@/app/components/kit';

import type { progressValueOf } from './progressFraction';

/** Styles shared by the bars: the fill box is as high as the track. */
export const progressIndicatorStyles = StyleSheet.create({
  box: { height: REM_0_5 },
});

const TRACK_BORDER_WIDTH = 1.5;

/** Where a bar stands, for screen readers; a bar of unknown length has none. */
export type ProgressValue = ReturnType<typeof progressValueOf>;

export type ProgressIndicatorWrapperProps = {
  /** What is drawn inside the track; the track clips it. */
  children?: ReactNode;
  /** Applied to the outer box after its own. */
  style?: StyleProp<ViewStyle>;
  /** The bar's name for screen readers. */
  accessibilityLabel: string;
  progress?: ProgressValue;
  testID?: string;
};

/** The outer box of a bar and its bordered track; screen readers meet it as a progress bar. */
export function ProgressIndicatorWrapper({
  children,
  style,
  accessibilityLabel,
  progress,
  testID,
}: ProgressIndicatorWrapperProps) {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.outer, style]}
      accessible
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={progress?.min}
      aria-valuemax={progress?.max}
      aria-valuenow={progress?.now}
      testID={testID}
    >
      <View
        style={[
          styles.track,
          {
            borderWidth: verticalScale(TRACK_BORDER_WIDTH),
            borderColor: theme.progressIndicator.borderColor,
            backgroundColor: theme.progressIndicator.trackColor,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingVertical: REM_1_25 },
  track: { width: '100%', height: REM_0_5, overflow: 'hidden', borderStyle: 'solid', borderRadius: REM_0_5 / 2 },
});
