import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { KvrFotaRepository } from '@/app/foundation/repositories/KvrFotaRepository';
import { createContainer } from '@/app/foundation/state/createContainer';
import { isDevBuild } from '@/app/foundation/utilities';

export type Kvr2SettingsStateValue = {
  /** Whether the Kavrik is listed in the software update; stored once read. */
  kvrVisibleInSoftwareUpdate: boolean;
  setKvrVisibleInSoftwareUpdate: (flag: boolean) => Promise<void>;
  /** The firmware update's developer mode, for this run only. */
  kvrFotaDevModeFlag: boolean;
  setKvrFotaDevModeFlag: (flag: boolean) => void;
  resetKvr2SettingsFlags: () => Promise<void>;
};

export function useKvr2SettingsState(): Kvr2SettingsStateValue {
  // Both flags are developer switches: a production build keeps them off and reads no stored value.
  const devBuild = isDevBuild();
  const [kvrVisibleInSoftwareUpdate, setVisible] = useState(false);
  const [kvrFotaDevModeFlag, setDevMode] = useState(false);
  const changed = useRef(false);

  useEffect(() => {
    if (!devBuild) return;
    let active = true;
    KvrFotaRepository.getKvrVisibleInSoftwareUpdate()
      .then((stored) => {
        if (active && !changed.current) setVisible(stored);
      })
      .catch((error: unknown) => logger.debug('No Kavrik visibility flag stored', error));
    return () => {
      active = false;
    };
  }, [devBuild]);

  const setKvrVisibleInSoftwareUpdate = useCallback(
    async (flag: boolean) => {
      if (!devBuild) return;
      changed.current = true;
      await KvrFotaRepository.setKvrVisibleInSoftwareUpdate(flag);
      setVisible(flag);
    },
    [devBuild],
  );
  const setKvrFotaDevModeFlag = useCallback(
    (flag: boolean) => {
      if (devBuild) setDevMode(flag);
    },
    [devBuild],
  );
  const resetKvr2SettingsFlags = useCallback(async () => {
    setDevMode(false);
    changed.current = true;
    await KvrFotaRepository.setKvrVisibleInSoftwareUpdate(false);
    setVisible(false);
  }, []);

  return useMemo(
    () => ({
      kvrVisibleInSoftwareUpdate: devBuild && kvrVisibleInSoftwareUpdate,
      setKvrVisibleInSoftwareUpdate,
      kvrFotaDevModeFlag: devBuild && kvrFotaDevModeFlag,
      setKvrFotaDevModeFlag,
      resetKvr2SettingsFlags,
    }),
    [
      devBuild,
      kvrVisibleInSoftwareUpdate,
      setKvrVisibleInSoftwareUpdate,
      kvrFotaDevModeFlag,
      setKvrFotaDevModeFlag,
      resetKvr2SettingsFlags,
    ],
  );
}

export const Kvr2SettingsState = createContainer(useKvr2SettingsState, 'Kvr2SettingsState');
