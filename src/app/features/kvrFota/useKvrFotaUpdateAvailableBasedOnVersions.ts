import { useCallback } from 'react';

import { Kvr2SettingsState } from '@/app/appliance/state/Kvr2SettingsState';
import type { VersionRule } from './kvrFotaRules';
import { isUpdateAllowedByVersions } from './kvrFotaVersions';

/** The version rule of the offer and the flow: a newer image, or in development mode also the same version. */
export function useKvrFotaUpdateAvailableBasedOnVersions(): VersionRule {
  const { kvrFotaDevModeFlag } = Kvr2SettingsState.useContainer();
  return useCallback(
    (keyVersion, imageVersion) => isUpdateAllowedByVersions(keyVersion, imageVersion, kvrFotaDevModeFlag),
    [kvrFotaDevModeFlag],
  );
}
