/*
 * Mounts the hook with Platform.OS replaced and Keyboard stubbed, then checks the subscription,
 * the reaction to a hide event and the clean-up. The OS has to be set before mounting, as the hook
 * reads it in its mount effect.
 */
import { renderHook } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';
import type { EmitterSubscription } from 'react-native';

import { useDismissKeyboardOnAndroid } from './useDismissKeyboardOnAndroid';

describe('useDismissKeyboardOnAndroid', () => {
  afterEach(() => jest.restoreAllMocks());

  function mountOn(os: typeof Platform.OS) {
    jest.replaceProperty(Platform, 'OS', os);
    const remove = jest.fn();
    const listeners: (() => void)[] = [];
    const addListener = jest.spyOn(Keyboard, 'addListener').mockImplementation((_event, listener) => {
      // Kept so that a test can fire the hide event itself; the hook's listener ignores the event,
      // so undefined will do.
      listeners.push(() => listener(undefined as never));
      return { remove } as unknown as EmitterSubscription;
    });
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const rendered = renderHook(() => useDismissKeyboardOnAndroid());
    return { addListener, dismiss, remove, listeners, ...rendered };
  }

  it('dismisses the keyboard whenever it was hidden on Android, until unmounted', () => {
    const { addListener, dismiss, remove, listeners, rerender, unmount } = mountOn('android');
    // A rerender must not subscribe again, as the effect's dependency list is empty.
    rerender({});
    expect(addListener).toHaveBeenCalledTimes(1);
    expect(addListener.mock.calls[0]?.[0]).toBe('keyboardDidHide');

    listeners.forEach((hidden) => hidden());
    expect(dismiss).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('does nothing on iOS', () => {
    const { addListener } = mountOn('ios');
    expect(addListener).not.toHaveBeenCalled();
  });
});
