import { Text } from 'react-native';

import type { DataLoggingFailedDownloadCountState } from '@/app/features/dataLogging/DataLoggingFailedDownloadCountState';
import type { KvrFotaInformationState } from '@/app/features/kvrFota/KvrFotaInformationState';
import type * as Registry from '@/app/navigation/registry';
import { isScreenName, REGISTRY_NAMES } from '@/app/navigation/registry/registryNames';

/** A screen of its own for one registry name that shows the route it was mounted under. */
function standInScreen(registryName: string) {
  function StandIn({ route }: { route: { name: string } }) {
    return <Text>{route.name}</Text>;
  }
  StandIn.displayName = registryName;
  return StandIn;
}

/**
 * For a `jest.mock` of the registry, in navigation tests that look at the navigators alone: every screen is a
 * stand-in that names its route, built from the registry names, so that no feature module is loaded. The
 * containers that navigators hold come from their own modules.
 */
export function standInRegistry(): typeof Registry {
  const screens = REGISTRY_NAMES.filter(isScreenName).map((name) => [name, standInScreen(name)] as const);
  return {
    ...Object.fromEntries(screens),
    DataLoggingFailedDownloadCountState: jest.requireActual<{
      DataLoggingFailedDownloadCountState: typeof DataLoggingFailedDownloadCountState;
    }>('@/app/features/dataLogging/DataLoggingFailedDownloadCountState').DataLoggingFailedDownloadCountState,
    KvrFotaInformationState: jest.requireActual<{ KvrFotaInformationState: typeof KvrFotaInformationState }>(
      '@/app/features/kvrFota/KvrFotaInformationState',
    ).KvrFotaInformationState,
  } as unknown as typeof Registry;
}
