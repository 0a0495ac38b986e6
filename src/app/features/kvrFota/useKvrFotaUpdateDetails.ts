import { useEffect, useState } from 'react';

import { KvrFotaRepository } from '@/app/foundation/repositories';

import { KvrFotaState } from './KvrFotaState';
import { KVR_FOTA_SOFTWARE_UPDATE_VALIDATION } from './types';

export type KvrFotaShownVersions = {
  latestSoftwareVersion?: string;
  initialSoftwareVersion?: string;
  macAddress?: string;
};

/**
 * The versions of the version block: after a finished update those stored for this key (the one before and the
 * one flashed), else the key's present version; before it, the key's version and the image's.
 */
export function useKvrFotaUpdateDetails(status: KVR_FOTA_SOFTWARE_UPDATE_VALIDATION): KvrFotaShownVersions {
  const { kvr2Information, firmwareFileInfo } = KvrFotaState.useContainer();
  const keyVersion = kvr2Information?.softwareVersion;
  const macAddress = kvr2Information?.macAddress;
  const imageVersion = firmwareFileInfo?.softwareVersion;
  const finished = status === KVR_FOTA_SOFTWARE_UPDATE_VALIDATION.UPDATE_FINISHED;
  // What was read for this key after a finished update; before one, nothing needs reading.
  const [stored, setStored] = useState<{ macAddress?: string; details?: KvrFotaShownVersions }>();

  useEffect(() => {
    if (!finished) return undefined;
    let active = true;
    KvrFotaRepository.getKvrFotaUpdateDetails()
      .catch(() => undefined)
      .then((details) => {
        if (active) setStored({ macAddress, details });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [finished, macAddress, keyVersion]);

  let versions: KvrFotaShownVersions;
  if (!finished) versions = { latestSoftwareVersion: imageVersion, initialSoftwareVersion: keyVersion };
  else if (stored === undefined || stored.macAddress !== macAddress) versions = {};
  else if (stored.details && macAddress !== undefined && stored.details.macAddress === macAddress)
    versions = stored.details;
  else versions = { latestSoftwareVersion: keyVersion, initialSoftwareVersion: undefined };
  return versions;
}
