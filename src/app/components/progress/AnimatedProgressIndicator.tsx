import { useImperativeHandle, useState } from 'react';
import type { Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { FontSize, Label, SPACINGS, accessibilityMessages, useKitIntl, useTheme } from '@/app/components/kit';

import { progressValueOf, unclampedFraction } from './progressFraction';
import { ProgressIndicatorWrapper, progressIndicatorStyles } from './ProgressIndicatorWrapper';

/** What the owner of an `AnimatedProgressIndicator` moves it with. */
export type AnimatedProgressIndicatorHandle = {
  /** Shows `value` as the percentage and moves the bar to its share of the range, at once. */
  setValue: (value: number) => void;
};

export type AnimatedProgressIndicatorProps = {
  min?: number;
  max?: number;
  /** Shown above the bar on the left. */
  progressText?: string;
  /** Shows the percentage above the bar on the right; true when absent. */
  showProgressPercentage?: boolean;
  testID?: string;
  ref?: Ref<AnimatedProgressIndicatorHandle>;
};

const PERCENTAGE_MIN_WIDTH = 60;

/** A progress bar moved from outside through its handle; it starts empty each time it is shown. */
export function AnimatedProgressIndicator({
  min = 0,
  max = 100,
  progressText,
  showProgressPercentage = true,
  testID,
  ref,
}: AnimatedProgressIndicatorProps) {
  const { theme } = useTheme();
  const intl = useKitIntl();
  const [percentage, setPercentage] = useState(0);
  const [fraction] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    ref,
    () => ({
      setValue: (value: number) => {
        setPercentage(Math.trunc(value));
        fraction.setValue(unclampedFraction(value, min, max));
      },
    }),
    [fraction, min, max],
  );

  const showTextRow = progressText !== undefined || showProgressPercentage;
  const width = fraction.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <View testID={testID}>
      {showTextRow ? (
        <View style={styles.textRow} testID={testID ? `${testID}.textRow` : undefined}>
          {progressText ? <Label style={styles.progressText}>{progressText}</Label> : <View style={styles.spacer} />}
          {showProgressPercentage ? (
            <View style={styles.percentageBox}>
              <Label
                style={[styles.percentage, { color: theme.textColor }]}
                testID={testID ? `${testID}.percentage` : undefined}
              >
                {`${percentage}%`}
              </Label>
            </View>
          ) : null}
        </View>
      ) : null}
      <ProgressIndicatorWrapper
        accessibilityLabel={progressText ?? intl.formatMessage(accessibilityMessages.progress)}
        progress={progressValueOf(percentage, min, max)}
      >
        <Animated.View
          testID={testID ? `${testID}.fill` : undefined}
          style={[progressIndicatorStyles.box, { width, backgroundColor: theme.primaryColor }]}
        />
      </ProgressIndicatorWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  textRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginBottom: SPACINGS.CONTAINER.baseSpacing,
  },
  progressText: { flexShrink: 1 },
  spacer: { flex: 1 },
  percentageBox: { minWidth: PERCENTAGE_MIN_WIDTH, flexShrink: 0, flexGrow: 1, alignItems: 'flex-end' },
  percentage: { fontSize: FontSize.M, textAlign: 'right' },
});
