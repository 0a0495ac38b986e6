/*
 * Checks with fake timers that a success callout moves on only after the full delay, and only if
 * the screen's route is still in the stack at that moment. The route is simulated by a mutable
 * object that a test can flip midway.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { screenRouteWrapper, type RouteInStack } from '@/app/components/hooks/screenRoute.testing';
import { DruvCalloutState } from '@/app/components/modals';
import { IntlEn } from '@/app/components/modals/intlEn.testing';

import { NAVIGATION_DELAY_MS, useResultCallouts } from './useResultCallouts';

/**
 * The object is passed on by reference, so a test that sets `current` to false later changes what
 * the mounted screen sees without rendering again.
 */
function wrapperFor(inStack: RouteInStack) {
  const Screen = screenRouteWrapper(inStack);
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <IntlEn>
        <Screen>
          <DruvCalloutState.Provider>{children}</DruvCalloutState.Provider>
        </Screen>
      </IntlEn>
    );
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the success callout of the room and device screens', () => {
  it('moves on a second after the success while the screen is open', async () => {
    const { result } = renderHook(() => useResultCallouts(), { wrapper: wrapperFor({ current: true }) });
    const moveOn = jest.fn();
    // The promise is deliberately not awaited here: it settles only once the timers below are
    // advanced, so awaiting it would hang the test.
    act(() => void result.current.succeedThenMoveOn('Room saved', moveOn));
    await act(() => jest.advanceTimersByTimeAsync(NAVIGATION_DELAY_MS - 1));
    expect(moveOn).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(moveOn).toHaveBeenCalledTimes(1);
  });

  it('does not move on for a screen the technician has left, still drawn while Back runs', async () => {
    const inStack = { current: true };
    const { result } = renderHook(() => useResultCallouts(), { wrapper: wrapperFor(inStack) });
    const moveOn = jest.fn();
    act(() => void result.current.succeedThenMoveOn('Room saved', moveOn));
    // Leaves the screen after 800 ms, then runs on to 1800 ms, well past the point where moving on
    // was due.
    await act(() => jest.advanceTimersByTimeAsync(NAVIGATION_DELAY_MS - 200));
    inStack.current = false;
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(moveOn).not.toHaveBeenCalled();
  });
});
