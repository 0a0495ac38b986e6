/*
 * Runs the countdown hook under fake timers and checks what it shows when ticks are late, early or
 * missing. Two clocks are moved apart on purpose: advancing the timers runs ticks, while a shift
 * moves the monotonic clock without running any. The hook keeps an end instant and derives the
 * seconds from it, so the tests check time left and not ticks counted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { shiftMonotonicClock } from '@/app/foundation/testing/monotonicClockShift';

import { formatSecondsToMinuteSeconds, useSecondsLeftCount } from './inclusionCountdown';

const MINUTE_MS = 60 * 1000;

let shift: (ms: number) => void;
beforeEach(() => {
  jest.useFakeTimers();
  shift = shiftMonotonicClock();
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that the state set by a tick is rendered before the result is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the inclusion countdown', () => {
  it('counts from the time the gateway named, so that a stretch without ticks does not hold it back', () => {
    const { result } = renderHook(() => useSecondsLeftCount());
    act(() => result.current.startTimer(1800));
    advance(1000);
    expect(result.current.secondsLeftCount).toBe(1799);

    // Ten minutes in which no tick ran, as while the phone kept the app in the background.
    shift(10 * MINUTE_MS);
    // The clock is now 602 seconds past the start, so 1198 of the 1800 are left, although only two
    // ticks ran.
    advance(1000);
    expect(formatSecondsToMinuteSeconds(result.current.secondsLeftCount)).toBe('19:58');
  });

  // 1030 ms leave 1798.97 s and 990 ms leave 1799.01 s; rounding to the nearest second gives 1799
  // for both.
  it.each([
    ['a tick that comes late', 1030, 1799],
    ['a tick that comes early', 990, 1799],
  ])('shows one second less after %s', (_case, delay, shown) => {
    const { result } = renderHook(() => useSecondsLeftCount());
    act(() => result.current.startTimer(1800));
    shift(delay - 1000);
    advance(1000);
    expect(result.current.secondsLeftCount).toBe(shown);
  });

  it.each([
    ['left alone', 0],
    ['set back 10 minutes', -10 * MINUTE_MS],
    ['set forward 25 minutes', 25 * MINUTE_MS],
  ])('shows the time left of the window with the phone clock %s while it counts', (_case, jump) => {
    const { result } = renderHook(() => useSecondsLeftCount());
    act(() => result.current.startTimer(1800));
    advance(1000);
    // Moves the wall clock only; the end is a reading of the monotonic clock and stays put.
    act(() => jest.setSystemTime(Date.now() + jump));
    advance(1000);
    expect(formatSecondsToMinuteSeconds(result.current.secondsLeftCount)).toBe('29:58');
    advance(1798 * 1000);
    expect(result.current.secondsLeftCount).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at 0 and ticks no more', () => {
    const { result } = renderHook(() => useSecondsLeftCount());
    act(() => result.current.startTimer(2));
    advance(5000);
    expect(result.current.secondsLeftCount).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no ticking for nothing left', () => {
    const { result } = renderHook(() => useSecondsLeftCount());
    act(() => result.current.startTimer(0));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps counting towards the same end for a negative value', () => {
    const { result } = renderHook(() => useSecondsLeftCount());
    act(() => result.current.startTimer(60));
    advance(10_000);
    // A negative value sets no new end or count, but restarts the ticking towards the old end.
    act(() => result.current.startTimer(-1));
    expect(result.current.secondsLeftCount).toBe(50);
    advance(1000);
    expect(result.current.secondsLeftCount).toBe(49);
  });

  it('never starts ticking for an owner that is gone', () => {
    const { result, unmount } = renderHook(() => useSecondsLeftCount());
    // Kept from before the unmount, as a late gateway answer would hold it.
    const { startTimer } = result.current;
    unmount();
    startTimer(1800);
    expect(jest.getTimerCount()).toBe(0);
  });
});
