/*
 * Draws a refresh icon that keeps turning while it is mounted, driven by one animated value that
 * runs from 0 to 1.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { IconSize, RefreshIcon, useTheme } from '@/app/components/kit';

/** A looping turn of the refresh mark, in the brand's colour, while the gateway collects the system information. */
export function DetectingSystemAnimation() {
  const { theme } = useTheme();
  // Created once by the lazy initialiser. A new value at each render would stop and restart the
  // loop, as the effect depends on it.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so the jump back after each 2-second turn is not seen, and
  // linear easing keeps the speed even across it.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.square} testID="softwareUpdate.detectSystem.animation">
      <Animated.View style={{ transform: [{ rotate }] }}>
        <RefreshIcon iconSize={IconSize.GIANT_M} fillColor={theme.primaryColor} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
