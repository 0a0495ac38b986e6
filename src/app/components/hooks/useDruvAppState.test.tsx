/*
 * Checks the mapping of app-state texts to the two flags, then the hook that keeps this mapping
 * current. The hook test replaces AppState.currentState and catches the change listener, so it can
 * play the platform and send states by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { toAppStateInfo, useDruvAppState } from './useDruvAppState';

describe('useDruvAppState', () => {
  afterEach(() => jest.restoreAllMocks());

  // restoreAllMocks does not undo Object.defineProperty, so the hook test leaves its own undo
  // here, which runs even when an expectation fails.
  let afterTestRestore = () => undefined as void;
  afterEach(() => afterTestRestore());

  // The flags are not opposites: inactive counts as background, while unknown and extension set
  // neither.
  it.each([
    ['active', true, false],
    ['inactive', false, true],
    ['background', false, true],
    ['unknown', false, false],
    ['extension', false, false],
  ])('reads %p as foreground %p and background %p', (state, foreground, background) => {
    expect(toAppStateInfo(state)).toEqual({
      appStateVisible: state,
      appIsInForeground: foreground,
      appIsInBackground: background,
    });
  });

  it('starts with the current state, follows every change and unsubscribes on unmount', () => {
    // The react-native test mock holds a function here; the platform holds the state text.
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    // Set before the hook renders, because its state reads currentState only once, on the first
    // render.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    afterTestRestore = () => {
      if (original) Object.defineProperty(AppState, 'currentState', original);
    };
    let emit: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener;
      return { remove };
    });

    const { result, unmount } = renderHook(() => useDruvAppState());
    expect(result.current.appIsInForeground).toBe(true);

    act(() => emit('background'));
    expect(result.current).toEqual({
      appStateVisible: 'background',
      appIsInForeground: false,
      appIsInBackground: true,
    });
    act(() => emit('active'));
    expect(result.current.appIsInForeground).toBe(true);

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
