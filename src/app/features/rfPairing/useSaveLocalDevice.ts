import { useCallback } from 'react';

import type { LocalRfDevice } from '@/app/foundation/repositories/types';

import { NotConnectedRfDataState, type NewLocalDevice } from './NotConnectedRfDataState';

/**
 * Saves a device at the end of adding it: a heating circuit chosen on the way is stored first, so that it is
 * kept together with the first device. When the device then fails, the circuit stays stored.
 */
export function useSaveLocalDevice(): (device: NewLocalDevice) => Promise<LocalRfDevice> {
  const { shouldSaveTmpSelectedHc, saveSelectedHc, addDevice } = NotConnectedRfDataState.useContainer();
  return useCallback(
    async (device: NewLocalDevice) => {
      if (shouldSaveTmpSelectedHc) await saveSelectedHc();
      return addDevice(device);
    },
    [shouldSaveTmpSelectedHc, saveSelectedHc, addDevice],
  );
}
