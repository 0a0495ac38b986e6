import { View } from 'react-native';

import { accessibilityMessages, useKitIntl, useTheme } from '@/app/components/kit';

import { clampedFraction, percentOf, progressValueOf } from './progressFraction';
import { ProgressIndicatorWrapper, progressIndicatorStyles } from './ProgressIndicatorWrapper';

export type ProgressIndicatorProps = {
  value: number;
  /** Value of an empty bar; 0 when absent. */
  min?: number;
  /** Value of a full bar; 100 when absent. */
  max?: number;
  /** What progresses, for screen readers; "Progress" when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A bar filled to the share of `value` in the range. A countdown passes the seconds left and the
 * full time as `max`, so the bar empties as time runs out.
 */
export function ProgressIndicator({ value, min = 0, max = 100, accessibilityLabel, testID }: ProgressIndicatorProps) {
  const { theme } = useTheme();
  const intl = useKitIntl();
  const fraction = clampedFraction(value, min, max);
  return (
    <ProgressIndicatorWrapper
      accessibilityLabel={accessibilityLabel ?? intl.formatMessage(accessibilityMessages.progress)}
      progress={progressValueOf(value, min, max)}
      testID={testID}
    >
      <View
        testID={testID ? `${testID}.fill` : undefined}
        style={[
          progressIndicatorStyles.box,
          { width: percentOf(fraction), backgroundColor: theme.progressIndicator.boxFillColor },
        ]}
      />
    </ProgressIndicatorWrapper>
  );
}
