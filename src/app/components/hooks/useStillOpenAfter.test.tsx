import { act, renderHook } from '@testing-library/react-native';

import { screenRouteWrapper as screenWrapper } from './screenRoute.testing';
import { useStillOpenAfter } from './useStillOpenAfter';

/** Starts a wait of `ms`; gives what it resolved with, or 'pending'. */
function startWait(hook: { current: (ms: number) => Promise<boolean> }, ms: number) {
  let outcome: boolean | 'pending' = 'pending';
  void hook.current(ms).then((open) => {
    outcome = open;
  });
  return () => outcome;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useStillOpenAfter', () => {
  it('answers true once the time is over while the screen is open', async () => {
    const { result } = renderHook(() => useStillOpenAfter(), { wrapper: screenWrapper({ current: true }) });
    const outcome = startWait(result, 1000);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(outcome()).toBe('pending');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(outcome()).toBe(true);
  });

  it('answers false for a screen whose route has left its navigator while it is still drawn, as during Back', async () => {
    const inStack = { current: true };
    const { result } = renderHook(() => useStillOpenAfter(), { wrapper: screenWrapper(inStack) });
    const outcome = startWait(result, 1000);
    await act(() => jest.advanceTimersByTimeAsync(800));
    inStack.current = false;
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(outcome()).toBe(false);
  });

  it('answers false at once when the screen unmounts, and leaves no timer behind', async () => {
    const { result, unmount } = renderHook(() => useStillOpenAfter(), { wrapper: screenWrapper({ current: true }) });
    const outcome = startWait(result, 1000);
    const second = startWait(result, 3000);
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect([outcome(), second()]).toEqual([false, false]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
