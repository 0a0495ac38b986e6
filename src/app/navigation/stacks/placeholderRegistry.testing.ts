import type { DataLoggingFailedDownloadCountState } from '@/app/features/dataLogging/DataLoggingFailedDownloadCountState';
import type { KvrFotaInformationState } from '@/app/features/kvrFota/KvrFotaInformationState';
import type * as Registry from '@/app/navigation/registry';
import { placeholderScreen } from '@/app/navigation/registry/placeholderScreen';
import { isScreenName, REGISTRY_NAMES } from '@/app/navigation/registry/registryNames';

/**
 * For a `jest.mock` of the registry, in navigation tests that look at the navigators alone: every screen is
 * the shared placeholder under its registry name, built from the names, so that no feature module is loaded.
 * The containers that navigators hold come from their own modules.
 */
export function placeholderRegistry(): typeof Registry {
  const screens = REGISTRY_NAMES.filter(isScreenName).map((name) => [name, placeholderScreen(name)] as const);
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
