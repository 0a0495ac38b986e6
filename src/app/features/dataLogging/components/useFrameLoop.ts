import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

// The browser has no native animation driver; there the same animations run on the script thread.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The progress of a looping frame animation that plays while `playing` is set and otherwise holds where it
 * stopped; playing again goes on from there.
 */
export function useFrameLoop(loopMs: number, playing: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!playing) return;
    let stopped = false;
    const runFrom = (from: number) => {
      Animated.timing(progress, {
        toValue: 1,
        duration: Math.max(0, (1 - from) * loopMs),
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (!finished || stopped) return;
        progress.setValue(0);
        runFrom(0);
      });
    };
    progress.stopAnimation((value) => {
      if (!stopped) runFrom(value);
    });
    return () => {
      stopped = true;
      progress.stopAnimation();
    };
  }, [progress, loopMs, playing]);
  return progress;
}
