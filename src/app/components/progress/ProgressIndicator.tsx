import { View } from 'react-native';

import { useTheme } from '@/app/components/kit';

import { clampedFraction, percentOf } from './progressFraction';
import { ProgressIndicatorWrapper, progressIndicatorStyles } from './ProgressIndicatorWrapper';

export type ProgressIndicatorProps = {
  value: number;
  /** Value of an empty bar; 0 when absent. */
  min?: number;
  /** Value of a full bar; 100 when absent. */
  max?: number;
  testID?: string;
};

/**
 * A bar filled to the share of `value` in the range. A countdown passes the seconds left and the
 * full time as `max`, so the bar empties as time runs out.
 */
export function ProgressIndicator({ value, min = 0, max = 100, testID }: ProgressIndicatorProps) {
  const { theme } = useTheme();
  const fraction = clampedFraction(value, min, max);
  return (
    <ProgressIndicatorWrapper testID={testID}>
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
