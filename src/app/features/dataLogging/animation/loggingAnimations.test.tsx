/*
 * Checks the logging animations from their data up to their playback. The traces and documents are
 * evaluated as plain numbers, without rendering. The component and the hook are then rendered
 * under a theme to see which document and which colour set they pick. The timing tests wrap
 * Animated.timing under fake timers, so the recorder has to be installed before the component is
 * rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ThemeProvider, pallixTheme, zorvekTheme } from '@/app/components/kit';

import { DataLoggingLoadingAnimation } from '../components/DataLoggingLoadingAnimation';
import { useDataLoggingAnimation } from '../useDataLoggingAnimation';
import { documentDurationMs, trackValueAt, type FrameAnimationDocument, type Keyframe } from './frameAnimation';
import {
  DARK_LOGGING_ANIMATIONS,
  FINISHING_FLAT_LENGTH,
  FINISHING_TRACE,
  LIGHT_LOGGING_ANIMATIONS,
  RUNNING_TRACE,
  TRACE_PERIOD,
} from './loggingAnimations';

/** The trace's height at x: the level of the segment that x lies on (the later one at a step). */
function levelAt(points: readonly (readonly [number, number])[], x: number): number | undefined {
  let level: number | undefined;
  // Relies on points sorted by x. The running trace starts (0, 98), (0, 49), (30, 49), (30, 20),
  // so x = 0 gives 49 and x = 30 gives 20; an x before the first point gives undefined.
  for (const [pointX, pointY] of points) if (pointX <= x) level = pointY;
  return level;
}

const shiftOf = (document: FrameAnimationDocument, frame: number) =>
  trackValueAt(document.layers[0]?.x as readonly Keyframe[], frame);

describe('logging traces', () => {
  it('run 83 points over 1461 units between the heights 0 and 98 while logging, repeating after 1071 units', () => {
    // One repeat has 31 segments and the canvas-wide tail 11; the two that meet at level 49 merge,
    // leaving 41. That makes an entry point, a first point, two for each of 40 steps and an end
    // point: 83.
    expect(RUNNING_TRACE).toHaveLength(83);
    expect(RUNNING_TRACE.at(-1)?.[0]).toBe(1461);
    expect(RUNNING_TRACE.every(([, y]) => y >= 0 && y <= 98)).toBe(true);
    // Sampling at half units keeps clear of the corners, which lie on whole units. The 390 samples
    // span one canvas width, the part that must look the same before and after a scroll by one
    // repeat.
    for (let x = 0.5; x < 390; x += 1) expect(levelAt(RUNNING_TRACE, x + TRACE_PERIOD)).toBe(levelAt(RUNNING_TRACE, x));
  });

  it('run out into a flat level of 650 units over 32 points when the logging has ended', () => {
    expect(FINISHING_TRACE).toHaveLength(32);
    expect(FINISHING_TRACE.at(-1)?.[0]).toBe(1174.5);
    const flatStart = 1174.5 - FINISHING_FLAT_LENGTH;
    // The flat level starts at 524.5, where two corner points share that x and one is still at 86.
    // The strict comparison drops both, and levelAt adds back the level that holds after the step.
    const flat = FINISHING_TRACE.filter(([x]) => x > flatStart).map(([, y]) => y);
    expect(new Set([...flat, levelAt(FINISHING_TRACE, flatStart)]).size).toBe(1);
  });

  it.each([
    ['starting', 28000, LIGHT_LOGGING_ANIMATIONS.startingAnimation],
    ['running', 20000, LIGHT_LOGGING_ANIMATIONS.runningAnimation],
    ['finishing', 8000, LIGHT_LOGGING_ANIMATIONS.finishAnimation],
  ])('plays the %s document in %p ms at normal speed', (_name, duration, document) => {
    // Frames divided by 30 per second: 840 give 28 s, 600 give 20 s and 240 give 8 s.
    expect(documentDurationMs(document)).toBe(duration);
    expect([document.width, document.height, document.frameRate]).toEqual([390, 100, 30]);
  });

  it('draws the start from left to right before it scrolls, and ends on the first picture of running', () => {
    const { startingAnimation, runningAnimation, finishAnimation } = LIGHT_LOGGING_ANIMATIONS;
    const reveal = startingAnimation.layers[0]?.reveal as readonly Keyframe[];
    // The visible width grows from 1 to 390 over 240 frames, so frame 120 gives 1 + 389 / 2 =
    // 195.5, and frame 600 holds the last value.
    expect([0, 120, 240, 600].map((frame) => trackValueAt(reveal, frame))).toEqual([1, 195.5, 390, 390]);
    expect([0, 240, 840].map((frame) => shiftOf(startingAnimation, frame))).toEqual([0, 0, -TRACE_PERIOD]);
    // A shift by one full repeat shows the same picture as no shift, so both the cut from starting
    // to running and the loop's restart are without a jump.
    expect(shiftOf(runningAnimation, 600)).toBe(-TRACE_PERIOD);
    // At its end only the flat level is in view.
    expect(-shiftOf(finishAnimation, 240)).toBeGreaterThanOrEqual(1174.5 - FINISHING_FLAT_LENGTH);
  });

  it('differs between the light and the dark set in the colour only', () => {
    const colours = (document: FrameAnimationDocument) => document.layers[0]?.shapes[0]?.stroke;
    expect(colours(LIGHT_LOGGING_ANIMATIONS.runningAnimation)).toBe('rgb(0, 123, 192)');
    expect(colours(DARK_LOGGING_ANIMATIONS.runningAnimation)).toBe('rgb(238, 114, 3)');
    // With the stroke colour cut out of the serialized document, path, keyframes and sizes are
    // compared in one go.
    const withoutColour = (document: FrameAnimationDocument) =>
      JSON.stringify(document).replaceAll(colours(document) ?? '', '');
    expect(withoutColour(DARK_LOGGING_ANIMATIONS.finishAnimation)).toBe(
      withoutColour(LIGHT_LOGGING_ANIMATIONS.finishAnimation),
    );
  });
});

describe('DataLoggingLoadingAnimation', () => {
  // The first row fixes the precedence: when both flags are set, the start wins.
  it.each([
    [true, true, 'dataLogging.animation.starting'],
    [true, false, 'dataLogging.animation.starting'],
    [false, false, 'dataLogging.animation.running'],
    [false, true, 'dataLogging.animation.finishing'],
  ])('started %p and finished %p shows %s', (startedJustNow, finishedJustNow, shown) => {
    render(
      <ThemeProvider initialTheme={zorvekTheme}>
        <DataLoggingLoadingAnimation startedJustNow={startedJustNow} finishedJustNow={finishedJustNow} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId(shown, { includeHiddenElements: true })).toBeOnTheScreen();
    // Running is not among the ids checked for absence, so the test leaves open whether it is
    // mounted alongside another document.
    const others = ['starting', 'finishing']
      .map((name) => `dataLogging.animation.${name}`)
      .filter((id) => id !== shown);
    for (const other of others) expect(screen.queryByTestId(other, { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [zorvekTheme, LIGHT_LOGGING_ANIMATIONS],
    [pallixTheme, DARK_LOGGING_ANIMATIONS],
  ])('takes the set of the theme', (theme, set) => {
    let taken: unknown;
    function Probe() {
      taken = useDataLoggingAnimation();
      return null;
    }
    render(
      <ThemeProvider initialTheme={theme}>
        <Probe />
      </ThemeProvider>,
    );
    // Compares identity, not content: the hook has to return the shared constant itself rather
    // than a copy.
    expect(taken).toBe(set);
  });
});

describe('DataLoggingLoadingAnimation timing', () => {
  /** Each timing that starts (a loop starts its timing again each round): when, how long, and towards what. */
  function recordTimings() {
    const started: { at: number; duration: number; toValue: unknown }[] = [];
    // Kept before the spy replaces it, since calling Animated.timing inside the mock would
    // recurse.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // Played by the script's driver here: the test has no native one to keep time.
      const animation = timing(value, { ...config, useNativeDriver: false });
      // The original start stays bound to its animation, and the callback is passed on to it;
      // without that, whatever waits for the end of a timing, such as the next round of a loop,
      // would not follow.
      const start = animation.start.bind(animation);
      animation.start = (callback) => {
        started.push({ at: Date.now() - begin, duration: config.duration ?? 0, toValue: config.toValue });
        start(callback);
      };
      return animation;
    });
    // Read after the fake clock is set up, so the recorded times are offsets in simulated
    // milliseconds.
    const begin = Date.now();
    return started;
  }

  function show(startedJustNow: boolean, finishedJustNow: boolean) {
    render(
      <ThemeProvider initialTheme={zorvekTheme}>
        <DataLoggingLoadingAnimation startedJustNow={startedJustNow} finishedJustNow={finishedJustNow} />
      </ThemeProvider>,
    );
  }

  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-01T08:00:00Z') }));
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real Animated.timing back, so that the next recorder does not wrap this one.
    jest.restoreAllMocks();
  });

  // Picks timings by their duration and gives their starts in seconds, rounded to a tenth: a start
  // at 21,016 ms counts as 21, which absorbs the small delay of frame-based playback.
  const roundsOf = (started: ReturnType<typeof recordTimings>, duration: number) =>
    started.filter((entry) => entry.duration === duration).map(({ at }) => Math.round(at / 100) / 10);

  it('plays the start in 21 s, then cuts to the running loop, which comes round every 18 s', () => {
    const started = recordTimings();
    show(true, false);
    act(() => jest.advanceTimersByTime(60_000));
    expect(roundsOf(started, 21_000)).toEqual([0]);
    // The cut: the starting document's opacity drops at once when its play has ended.
    expect(roundsOf(started, 0)).toEqual([21]);
    // The fourth round would start at 75 s, beyond the 60 s played here.
    expect(roundsOf(started, 18_000)).toEqual([21, 39, 57]);
  });

  it('runs out once in about 10.7 s at three quarters speed on the finished screen, and stays there', () => {
    const started = recordTimings();
    show(false, true);
    act(() => jest.advanceTimersByTime(60_000));
    // The whole list is compared, so a second start of any timing within the 60 s would fail the
    // test. A target of 1 is the document's last frame.
    expect(started).toEqual([{ at: 0, duration: 8000 / 0.75, toValue: 1 }]);
  });

  it('loops every 18 s from the first moment for a logging opened later', () => {
    const started = recordTimings();
    show(false, false);
    act(() => jest.advanceTimersByTime(40_000));
    // A first round at 0 shows that the loop does not wait for a starting document; the next would
    // come at 54 s, after the 40 s played.
    expect(roundsOf(started, 18_000)).toEqual([0, 18, 36]);
  });
});
