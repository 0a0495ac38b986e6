import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { KvrInformation } from '@/app/appliance/kvrApi';
import { KvrFotaBackendApi } from '@/app/appliance/kvrApi/KvrFotaBackendApi';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { KAVRIK_VERSION } from '@/app/foundation/constants/ventilationSolar';
import { logger } from '@/app/foundation/logger';
import { KvrFotaRepository } from '@/app/foundation/repositories';
import { createContainer } from '@/app/foundation/state/createContainer';

import type { KVR2_FOTA_STATUS, KvrFotaFirmwareFileInfo } from './types';

/** The firmware the update database offers for the connected key. */
export type KvrFirmwareFileInfo = KvrFotaFirmwareFileInfo;

export type KvrFotaStateValue = {
  /** The connected generation-2 key's device record; none while not connected or not yet read. */
  kvr2Information?: KvrInformation;
  /** The firmware offered for the key; none until the update engine has found one. */
  firmwareFileInfo?: KvrFirmwareFileInfo;
  /** The image's release notes, as the release-notes view shows them. */
  kvrReleaseNotes?: unknown;
  estimatedTimeInMinutes?: number;
  kvrFotaStatus?: KVR2_FOTA_STATUS;
  /** The last refresh has ended, with or without a record. */
  didLoad: boolean;
  /** Reads the key's record again; resolves with nothing when it cannot be read. */
  refresh: () => Promise<void>;
  refreshKvr2Version: () => Promise<void>;
  /** Reads the key's firmware-update status and holds it; gives and holds none when it cannot be read. */
  refreshKvrFotaStatus: () => Promise<KVR2_FOTA_STATUS | undefined>;
  setFirmwareFileInfo: (info: KvrFirmwareFileInfo | undefined, releaseNotes?: unknown, minutes?: number) => void;
  setKvrFotaStatus: (status: KVR2_FOTA_STATUS | undefined) => void;
  /** Forgets image, release notes and estimate. */
  clearFirmwareFileAndInfo: () => void;
  /** Removes the stored details of the update under way, then reads the status again; rejects when the removal fails. */
  resetKvrFotaFlow: () => Promise<void>;
  /** Forgets everything read from the key. */
  clearState: () => void;
};

export type KvrFotaDependencies = {
  kvrFotaBackendApi?: Pick<KvrFotaBackendApi, 'getFotaStatus'>;
};

export function useKvrFotaState(dependencies: KvrFotaDependencies = {}): KvrFotaStateValue {
  const fotaApi = dependencies.kvrFotaBackendApi ?? KvrFotaBackendApi;
  const { connected } = ZubConnectionState.useContainer();
  const { kvrRequestConfig, token, kvrVersion } = Kvr2ApiConnectionSettingsState.useContainer();
  const { kavrik2BackendApi } = Kvr2ApiServicesState.useContainer();
  const [kvr2Information, setKvr2Information] = useState<KvrInformation>();
  const [firmware, setFirmware] = useState<{ info?: KvrFirmwareFileInfo; notes?: unknown; minutes?: number }>({});
  const [kvrFotaStatus, setKvrFotaStatus] = useState<KVR2_FOTA_STATUS>();
  const [didLoad, setDidLoad] = useState(false);
  // A record that arrives after the connection changed belongs to another key.
  const generation = useRef(0);

  const clear = useCallback(() => {
    generation.current += 1;
    setKvr2Information(undefined);
    setFirmware({});
    setKvrFotaStatus(undefined);
    setDidLoad(false);
  }, []);

  const refresh = useCallback(() => {
    const asked = generation.current;
    return kavrik2BackendApi.getKvrInfo(kvrRequestConfig, token).then(
      (information) => {
        if (asked !== generation.current) return;
        setKvr2Information(information);
        setDidLoad(true);
      },
      (error: unknown) => {
        logger.info('The service key information could not be read', error);
        if (asked === generation.current) setDidLoad(true);
      },
    );
  }, [kavrik2BackendApi, kvrRequestConfig, token]);

  const refreshKvrFotaStatus = useCallback(async () => {
    const asked = generation.current;
    const status = await fotaApi.getFotaStatus(kvrRequestConfig, token).catch((error: unknown) => {
      logger.info('The firmware-update status of the service key could not be read', error);
      return undefined;
    });
    if (asked === generation.current) setKvrFotaStatus(status);
    return status;
  }, [fotaApi, kvrRequestConfig, token]);

  const readable = connected && kvrVersion === KAVRIK_VERSION.KVR2 && token !== undefined;
  // Read once per key session; what was read is forgotten when the session ends.
  useEffect(() => {
    if (!readable) return undefined;
    void refresh();
    return clear;
  }, [readable, refresh, clear]);

  const setFirmwareFileInfo = useCallback(
    (info: KvrFirmwareFileInfo | undefined, notes?: unknown, minutes?: number) => setFirmware({ info, notes, minutes }),
    [],
  );
  const clearFirmwareFileAndInfo = useCallback(() => setFirmware({}), []);
  const resetKvrFotaFlow = useCallback(async () => {
    await KvrFotaRepository.clearKvrFotaUpdateDetails();
    await refreshKvrFotaStatus();
  }, [refreshKvrFotaStatus]);

  return useMemo(
    () => ({
      kvr2Information,
      firmwareFileInfo: firmware.info,
      kvrReleaseNotes: firmware.notes,
      estimatedTimeInMinutes: firmware.minutes,
      kvrFotaStatus,
      didLoad,
      refresh,
      refreshKvr2Version: refresh,
      refreshKvrFotaStatus,
      setFirmwareFileInfo,
      setKvrFotaStatus,
      clearFirmwareFileAndInfo,
      resetKvrFotaFlow,
      clearState: clear,
    }),
    [
      kvr2Information,
      firmware,
      kvrFotaStatus,
      didLoad,
      refresh,
      refreshKvrFotaStatus,
      setFirmwareFileInfo,
      clearFirmwareFileAndInfo,
      resetKvrFotaFlow,
      clear,
    ],
  );
}

export const KvrFotaState = createContainer(useKvrFotaState, 'KvrFotaState');
