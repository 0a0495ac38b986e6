import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { SPACINGS } from '@/app/components/kit';

import { documentDurationMs, type FrameAnimationDocument } from '../animation/frameAnimation';
import { useDataLoggingAnimation } from '../useDataLoggingAnimation';
import { FrameAnimationView } from './FrameAnimationView';

export type DataLoggingLoadingAnimationProps = {
  startedJustNow: boolean;
  finishedJustNow: boolean;
};

/** The starting document plays faster than its own 28 s, so that its drawing takes the first 6 s. */
export const STARTING_PLAY_MS = 21000;
/** One loop of the running document, 20 s long at its own speed. */
export const RUNNING_LOOP_MS = 18000;
/** The finishing document is played once at this speed and then holds its last frame. */
export const FINISHING_SPEED = 0.75;

// The browser has no native animation driver; there the same animations run on the script thread.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const linearTo = (value: Animated.Value, duration: number) =>
  Animated.timing(value, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });

const endlessLoop = (value: Animated.Value) => Animated.loop(linearTo(value, RUNNING_LOOP_MS));

/** The trace drawn and scrolled once, then a hard cut to the endless scroll. */
function LoadingAnimationFromStart() {
  const { startingAnimation, runningAnimation } = useDataLoggingAnimation();
  const [startProgress] = useState(() => new Animated.Value(0));
  const [runProgress] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  const [runningOpacity] = useState(() => Animated.subtract(1, fade));
  useEffect(() => {
    const sequence = Animated.sequence([
      linearTo(startProgress, STARTING_PLAY_MS),
      Animated.parallel([
        Animated.timing(fade, { toValue: 0, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
        endlessLoop(runProgress),
      ]),
    ]);
    sequence.start();
    return () => sequence.stop();
  }, [startProgress, runProgress, fade]);
  return (
    <>
      <FrameAnimationView
        document={startingAnimation}
        progress={startProgress}
        opacity={fade}
        style={StyleSheet.absoluteFill}
        testID="dataLogging.animation.starting"
      />
      <FrameAnimationView
        document={runningAnimation}
        progress={runProgress}
        opacity={runningOpacity}
        style={StyleSheet.absoluteFill}
        testID="dataLogging.animation.running"
      />
    </>
  );
}

type SinglePlayProps = {
  document: FrameAnimationDocument;
  /** How the document's progress is played, from 0. */
  play: (progress: Animated.Value) => Animated.CompositeAnimation;
  testID: string;
};

/** One document played from its first frame when first shown. */
function LoadingAnimationSingle({ document, play, testID }: SinglePlayProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = play(progress);
    animation.start();
    return () => animation.stop();
  }, [progress, play]);
  return <FrameAnimationView document={document} progress={progress} style={StyleSheet.absoluteFill} testID={testID} />;
}

/** The endless scroll of a running logging. */
function LoadingAnimationContinuous() {
  const { runningAnimation } = useDataLoggingAnimation();
  return (
    <LoadingAnimationSingle document={runningAnimation} play={endlessLoop} testID="dataLogging.animation.running" />
  );
}

const playOnceAtFinishingSpeed = (duration: number) => (progress: Animated.Value) =>
  linearTo(progress, duration / FINISHING_SPEED);

/** The run-out into the flat line, played once; it then holds its last frame. */
function LoadingAnimationFinish() {
  const { finishAnimation } = useDataLoggingAnimation();
  const duration = documentDurationMs(finishAnimation);
  const play = useMemo(() => playOnceAtFinishingSpeed(duration), [duration]);
  return <LoadingAnimationSingle document={finishAnimation} play={play} testID="dataLogging.animation.finishing" />;
}

/**
 * The signal trace above the logging timeline: drawn when the logging was started just now, scrolling while it
 * runs, running out into a flat line when it has finished. A change of the flags that picks another of the three
 * starts that one from its beginning.
 */
export function DataLoggingLoadingAnimation({ startedJustNow, finishedJustNow }: DataLoggingLoadingAnimationProps) {
  let branch;
  if (startedJustNow) branch = <LoadingAnimationFromStart key="start" />;
  else if (!finishedJustNow) branch = <LoadingAnimationContinuous key="running" />;
  else branch = <LoadingAnimationFinish key="finish" />;
  return <View style={styles.box}>{branch}</View>;
}

const styles = StyleSheet.create({
  // Over the screen's side padding, so that the trace runs from edge to edge.
  box: { flex: 3, marginHorizontal: -SPACINGS.SCREEN.baseSpacing },
});
