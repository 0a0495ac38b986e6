/*
 * Checks the debounced go-back with fake timers and a fake navigation object that counts the
 * goBack calls. The quiet period is a timeout, so it ends only when a test advances the clock, and
 * fake timers have to be on before the first tap.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakeNavigation, navigationWrapper } from './fakeNavigation.testing';
import { useBackNavigation } from './useBackNavigation';

describe('useBackNavigation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Taps at the given times in ms from the start; answers how often the navigator went back. */
  function tapAt(times: readonly number[]): number {
    const navigation = createFakeNavigation();
    const { result } = renderHook(() => useBackNavigation(), { wrapper: navigationWrapper(() => navigation) });
    let now = 0;
    for (const time of times) {
      // The times count from the start, so the clock moves by the difference: 0, 300, 600, 1700
      // advance it by 0, 300, 300 and 1100 ms.
      act(() => jest.advanceTimersByTime(time - now));
      now = time;
      result.current();
    }
    return navigation.goBack.mock.calls.length;
  }

  // The timeout fires at exactly 1000 ms, so taps that far apart each pass, while gaps of 900 ms
  // restart it and let only the first through.
  it.each<[string, number[], number]>([
    ['three taps within 600 ms go back once', [0, 300, 600], 1],
    ['a tap 1100 ms after the last one goes back again', [0, 300, 600, 1700], 2],
    ['each swallowed tap starts the quiet period again', [0, 900, 1800, 2700], 1],
    ['taps 1000 ms apart each go back', [0, 1000, 2000], 3],
  ])('%s', (_case, times, goBacks) => {
    expect(tapAt(times)).toBe(goBacks);
  });

  it('goes back at once and never later on its own', () => {
    const navigation = createFakeNavigation();
    const { result } = renderHook(() => useBackNavigation(), { wrapper: navigationWrapper(() => navigation) });
    result.current();
    result.current();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps its function while the navigator stays and makes a new one for a new navigator', () => {
    let navigation = createFakeNavigation();
    const { result, rerender } = renderHook(() => useBackNavigation(), {
      wrapper: navigationWrapper(() => navigation),
    });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    // The wrapper reads this variable on each render, so the rerender provides the new object and
    // the hook builds a new function for it.
    navigation = createFakeNavigation();
    rerender({});
    expect(result.current).not.toBe(first);
    result.current();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
