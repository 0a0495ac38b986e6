import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { accessibilityMessages, useKitIntl, useTheme } from '@/app/components/kit';

import { ProgressIndicatorWrapper, progressIndicatorStyles } from './ProgressIndicatorWrapper';

const SWEEP_DURATION_MS = 2000;

export type IndeterminateProgressIndicatorProps = {
  /** What runs, for screen readers; "Loading" when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A short box that sweeps across the track again and again while a step of unknown length runs. */
export function IndeterminateProgressIndicator({ accessibilityLabel, testID }: IndeterminateProgressIndicatorProps) {
  const { theme } = useTheme();
  const intl = useKitIntl();
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: SWEEP_DURATION_MS,
        easing: Easing.linear,
        // The offset is a share of the track's width, which the native driver cannot animate.
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [position]);

  const left = position.interpolate({ inputRange: [0, 1], outputRange: ['0%', '90%'] });
  return (
    <ProgressIndicatorWrapper
      accessibilityLabel={accessibilityLabel ?? intl.formatMessage(accessibilityMessages.loading)}
      testID={testID}
    >
      <Animated.View
        testID={testID ? `${testID}.box` : undefined}
        style={[
          progressIndicatorStyles.box,
          styles.box,
          { left, backgroundColor: theme.progressIndicator.boxFillColor },
        ]}
      />
    </ProgressIndicatorWrapper>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, width: '10%' },
});
