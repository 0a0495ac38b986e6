import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { DeviceType, MacAddressRepository } from '@/app/foundation/repositories';
import type { TesmerQrInfo } from '@/app/foundation/utilities';

export const CONNECTION_PROGRESS_ROUTE = 'ConnectionProgress';
export const DIFFERENT_CONTROLLER_WARNING_ROUTE = 'DifferentControllerWarning';

/** A module identity with its gateway type: what the connection progress needs. */
export type CompleteTesmerQrInfo = TesmerQrInfo & { ssidPrefix: string };

export type ConnectionTriggerDependencies = {
  /** The address of the module saved last; fails when none is saved. */
  readSavedMacAddress: () => Promise<string>;
  /** Whether room-control pairing holds no staged data. */
  isEmptyStorage: () => Promise<boolean>;
};

// MAC addresses are hex: the same module may be typed in either case.
const sameModule = (savedMacAddress: string, macAddress: string): boolean =>
  savedMacAddress.toLowerCase() === macAddress.toLowerCase();

/**
 * Where a connection to `tesmerInfo` starts: the progress, or first the warning that connecting to another
 * module than the saved one discards the staged pairing data. Fails when the staged data cannot be read.
 */
export async function connectionTriggerRoute(
  tesmerInfo: TesmerQrInfo,
  { readSavedMacAddress, isEmptyStorage }: ConnectionTriggerDependencies,
): Promise<typeof CONNECTION_PROGRESS_ROUTE | typeof DIFFERENT_CONTROLLER_WARNING_ROUTE> {
  const savedMacAddress = await readSavedMacAddress().catch(() => undefined);
  if (savedMacAddress === undefined || sameModule(savedMacAddress, tesmerInfo.macAddress)) {
    return CONNECTION_PROGRESS_ROUTE;
  }
  return (await isEmptyStorage()) ? CONNECTION_PROGRESS_ROUTE : DIFFERENT_CONTROLLER_WARNING_ROUTE;
}

/** Sends a complete module identity on to the connection; stores nothing itself. */
export function useTriggerConnection(): { triggerConnection: (tesmerInfo: CompleteTesmerQrInfo) => Promise<void> } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { rfPairingRepository } = GarroApiState.useContainer();
  const triggerConnection = useCallback(
    async (tesmerInfo: CompleteTesmerQrInfo) => {
      const route = await connectionTriggerRoute(tesmerInfo, {
        readSavedMacAddress: () => MacAddressRepository.get(DeviceType.TESMER),
        isEmptyStorage: () => rfPairingRepository.isEmptyStorage(),
      });
      navigation.navigate(route, { tesmerInfo });
    },
    [navigation, rfPairingRepository],
  );
  return { triggerConnection };
}
