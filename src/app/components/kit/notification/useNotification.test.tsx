/*
 * Checks when the hook hides its notification, driving a fake clock so that no test really waits.
 * Calls that change state, and clock steps that may fire the timer, run inside `act`, so
 * `result.current` is up to date when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useNotification } from './useNotification';

// The fake clock has to be in place before `show` sets its timer, or advancing it would not fire
// that timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useNotification', () => {
  it.each([
    [undefined, 3000],
    [{ duration: 1 }, 1000],
  ])('with config %j hides itself after %i ms', (config, ms) => {
    const { result } = renderHook(useNotification);
    act(() => result.current.show(config));
    expect(result.current.notificationVisible).toBe(true);
    // Stops one millisecond short, at 2999 for the default, so the next step pins the exact moment
    // of hiding.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(result.current.notificationVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.notificationVisible).toBe(false);
  });

  it('stays without auto-hide until hidden', () => {
    const { result } = renderHook(useNotification);
    act(() => result.current.show({ autoHide: false }));
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.notificationVisible).toBe(true);
    act(() => result.current.hide());
    expect(result.current.notificationVisible).toBe(false);
  });

  it('restarts the timing on a new show', () => {
    const { result } = renderHook(useNotification);
    act(() => result.current.show({ duration: 1 }));
    act(() => jest.advanceTimersByTime(800));
    act(() => result.current.show({ duration: 1 }));
    // Now 1600 ms after the first show but 800 after the second: a first timer left running would
    // have hidden it at 1000. The last 200 complete the second's full second.
    act(() => jest.advanceTimersByTime(800));
    expect(result.current.notificationVisible).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(result.current.notificationVisible).toBe(false);
  });
});
