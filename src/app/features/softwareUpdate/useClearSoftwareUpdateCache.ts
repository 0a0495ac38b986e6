/*
 * Hooks that hand components a stable callback for clearing cached update data, each a thin
 * binding to the clearing functions of the sync engine. The first two share one dependency object,
 * built from the realm, the file services and the metadata container's timestamp resets. The
 * install-mode hook passes just the realm and files, so it touches no sync timestamps itself and
 * works without that container.
 */
import { useCallback, useMemo } from 'react';

import { SoftwareUpdateFeatures } from '@/app/foundation/repositories/types';

import { useSoftwareUpdateRealm } from './db';
import {
  clearSoftwareUpdateCache,
  clearSoftwareUpdateCacheByInstallMode,
  clearVintoFeatureCache,
  type ClearCacheDependencies,
} from './engine/sync/clearCaches';
import type { RecipeInstallMode } from './engine/softwareUpdateEnums';
import { metadataSyncServices } from './metadataSyncServices';
import { SoftwareUpdateMetadataState } from './SoftwareUpdateMetadataState';

function useClearDependencies(): ClearCacheDependencies {
  const realm = useSoftwareUpdateRealm();
  const { resetLastSyncTimestamps, resetLastSyncTimestamp } = SoftwareUpdateMetadataState.useContainer();
  // Memoised because the callbacks list this object as their dependency: a fresh literal on each
  // render would give them a new identity every time.
  return useMemo(
    () => ({
      realm,
      files: metadataSyncServices.files,
      resetLastSyncTimestamps,
      // Binds the feature here, so the clearing code can call the reset without an argument.
      resetVintoLastSyncTimestamp: () => resetLastSyncTimestamp(SoftwareUpdateFeatures.VINTO),
    }),
    [realm, resetLastSyncTimestamps, resetLastSyncTimestamp],
  );
}

/** Clears the whole update cache; needs the not-connected drawer's metadata container. */
export function useClearSoftwareUpdateCache() {
  const dependencies = useClearDependencies();
  const clearCache = useCallback(() => clearSoftwareUpdateCache(dependencies), [dependencies]);
  return { clearCache };
}

/** Clears what belongs to the gateway and system update; the service key's firmware data stay. */
export function useClearVintoFeatureCache() {
  const dependencies = useClearDependencies();
  const clearCache = useCallback(() => clearVintoFeatureCache(dependencies), [dependencies]);
  return { clearCache };
}

/** Clears the recipes of install modes; needs only the update database. */
export function useClearSoftwareUpdateCacheByInstallMode() {
  const realm = useSoftwareUpdateRealm();
  const clearCacheByInstallMode = useCallback(
    (installModes: readonly RecipeInstallMode[]) =>
      clearSoftwareUpdateCacheByInstallMode({ realm, files: metadataSyncServices.files }, installModes),
    [realm],
  );
  return { clearCacheByInstallMode };
}
