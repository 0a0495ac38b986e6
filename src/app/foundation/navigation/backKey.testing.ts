import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { NAVIGATION_HARDWARE_BACK_EVENT } from '@/app/foundation/constants/general';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Keeps the phone's back key listeners as the platform does, from now until `jest.restoreAllMocks()`. Gives the
 * key's press, which hands it to the latest listener first, then to the earlier ones until one takes it, and tells
 * whether one did.
 */
export function spyOnBackKey(): () => boolean {
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((held) => held !== listener);
      },
    };
  });
  return () => {
    let taken = false;
    act(() => {
      taken = [...listeners]
        .reverse()
        .some((listener) => listener({ type: NAVIGATION_HARDWARE_BACK_EVENT, timeStamp: Date.now() }) === true);
    });
    return taken;
  };
}
