import equal from 'fast-deep-equal/es6';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { KvrInformation } from '@/app/appliance/kvrApi';
import { KvrFotaBackendApi } from '@/app/appliance/kvrApi/KvrFotaBackendApi';
import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Kvr2ApiServicesState } from '@/app/appliance/state/Kvr2ApiServicesState';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { KAVRIK_VERSION } from '@/app/foundation/constants/kavrikVersion';
import { logger } from '@/app/foundation/logger';
import { KvrFotaRepository } from '@/app/foundation/repositories/KvrFotaRepository';
import { createContainer } from '@/app/foundation/state/createContainer';
import {
  useKvrFirmwareSource,
  type KvrFirmwareSource,
  type ReleaseNotesType,
} from '@/app/features/softwareUpdate/start';

import { estimatedMinutesOf, firmwareDataOf, releaseNotesOf, type KvrFirmwareRecipe } from './kvrFotaFirmwareData';
import { filterAndSortRelevantChangelogs, getKvrSystemInfo } from './kvrFotaSystemInfo';
import type { KVR2_FOTA_STATUS, KvrFotaFirmwareFileInfo } from './types';

export const IMAGE_CHECKSUM_FAILED_MESSAGE = 'The firmware image on the phone does not have its expected SHA-256.';

/** The firmware the update database offers for the connected key. */
export type KvrFirmwareFileInfo = KvrFotaFirmwareFileInfo;

export type KvrFotaStateValue = {
  /** The connected generation-2 key's device record; none while not connected or not yet read. */
  kvr2Information?: KvrInformation;
  /** The image for the connected key, from the newest cached recipe that fits it; none until one is found. */
  firmwareFileInfo?: KvrFirmwareFileInfo;
  /** The image's release notes, the changelog cut to the versions above the key's, newest first. */
  kvrReleaseNotes?: ReleaseNotesType;
  /** Loads the release notes when an image with notes, its file and the key's record are held. */
  loadKvrReleaseNotes: () => Promise<void>;
  estimatedTimeInMinutes?: number;
  kvrFotaStatus?: KVR2_FOTA_STATUS;
  /** The load pass of this connection has ended: key record, image and estimate, each possibly none. */
  didLoad: boolean;
  /** Reads the key's record again; resolves with nothing when it cannot be read. */
  refresh: () => Promise<void>;
  refreshKvr2Version: () => Promise<void>;
  /** Reads the key's firmware-update status and holds it; gives and holds none when it cannot be read. */
  refreshKvrFotaStatus: () => Promise<KVR2_FOTA_STATUS | undefined>;
  setKvrFotaStatus: (status: KVR2_FOTA_STATUS | undefined) => void;
  /**
   * The path of the image's file once its SHA-256 is checked right now, before anything is sent. A damaged file
   * is deleted and recorded as not downloaded, so that the next synchronisation fetches it again; the image is
   * then held without a file (nothing more is offered) and the call rejects, as it does when no check could be
   * made.
   */
  verifyFirmwareImage: (image: KvrFirmwareFileInfo) => Promise<string>;
  /** Forgets image, release notes and estimate. */
  clearFirmwareFileAndInfo: () => void;
  /** Removes the stored details of the update under way, then reads the status again; rejects when the removal fails. */
  resetKvrFotaFlow: () => Promise<void>;
  /** Forgets everything read from the key. */
  clearState: () => void;
};

export type KvrFotaDependencies = {
  kvrFotaBackendApi?: Pick<KvrFotaBackendApi, 'getFotaStatus'>;
  /** The update engine's side; the app's own by default. Chosen once per mount. */
  useFirmwareSource?: () => KvrFirmwareSource;
};

type Firmware = { info?: KvrFirmwareFileInfo; notes?: ReleaseNotesType; minutes?: number };

export function useKvrFotaState(dependencies: KvrFotaDependencies = {}): KvrFotaStateValue {
  const fotaApi = dependencies.kvrFotaBackendApi ?? KvrFotaBackendApi;
  const [useSource] = useState(() => dependencies.useFirmwareSource ?? useKvrFirmwareSource);
  const {
    recipesRevision,
    findFirmwareRecipe,
    artifactFileExists,
    artifactFilePath,
    verifiedArtifactFilePath,
    keepNewerChangelog,
  } = useSource();
  const { connected } = ZubConnectionState.useContainer();
  const { kvrRequestConfig, token, kvrVersion } = Kvr2ApiConnectionSettingsState.useContainer();
  const { kavrik2BackendApi } = Kvr2ApiServicesState.useContainer();
  const [kvr2Information, setKvr2Information] = useState<KvrInformation>();
  const [firmware, setFirmware] = useState<Firmware>({});
  const [kvrFotaStatus, setKvrFotaStatus] = useState<KVR2_FOTA_STATUS>();
  const [didLoad, setDidLoad] = useState(false);
  // An answer that arrives after the connection changed belongs to another key.
  const generation = useRef(0);
  const firmwareRef = useRef<Firmware>({});
  const informationRef = useRef<KvrInformation | undefined>(undefined);

  const holdFirmware = useCallback((next: Firmware) => {
    firmwareRef.current = next;
    setFirmware(next);
  }, []);
  const holdInformation = useCallback((next: KvrInformation | undefined) => {
    informationRef.current = next;
    setKvr2Information(next);
  }, []);

  const clear = useCallback(() => {
    generation.current += 1;
    holdInformation(undefined);
    holdFirmware({});
    setKvrFotaStatus(undefined);
    setDidLoad(false);
  }, [holdFirmware, holdInformation]);

  const readInformation = useCallback(async (): Promise<KvrInformation | undefined> => {
    const asked = generation.current;
    try {
      const information = await kavrik2BackendApi.getKvrInfo(kvrRequestConfig, token);
      if (asked === generation.current) holdInformation(information);
      return information;
    } catch (error: unknown) {
      logger.info('The service key information could not be read', error);
      if (asked === generation.current) holdInformation(undefined);
      return undefined;
    }
  }, [kavrik2BackendApi, kvrRequestConfig, token, holdInformation]);

  const refresh = useCallback(async () => {
    await readInformation();
  }, [readInformation]);

  const refreshKvrFotaStatus = useCallback(async () => {
    const asked = generation.current;
    const status = await fotaApi.getFotaStatus(kvrRequestConfig, token).catch((error: unknown) => {
      logger.info('The firmware-update status of the service key could not be read', error);
      return undefined;
    });
    if (asked === generation.current) setKvrFotaStatus(status);
    return status;
  }, [fotaApi, kvrRequestConfig, token]);

  /** The image and the estimate for the key; an image that cannot be derived is none, one not found stays. */
  const deriveFirmware = useCallback(
    async (information: KvrInformation): Promise<Firmware> => {
      const held = firmwareRef.current;
      let recipe: KvrFirmwareRecipe | undefined;
      try {
        recipe = await findFirmwareRecipe(getKvrSystemInfo(information));
      } catch (error: unknown) {
        logger.info('No firmware image could be found for the service key', error);
        return { notes: held.notes };
      }
      let info = held.info;
      try {
        const data = recipe && firmwareDataOf(recipe);
        if (data) {
          const derived = {
            ...data,
            artifactFileExists: await artifactFileExists(data.artifactId),
            artifactFilePath: await artifactFilePath(data.artifactId),
          };
          // The same image stays the same object: what was started with it (a transfer) is not started again.
          info = equal(derived, held.info) ? held.info : derived;
        }
      } catch (error: unknown) {
        logger.info('The firmware image of the service key could not be derived', error);
        info = undefined;
      }
      // Notes of another image are not this one's.
      const notes = info?.recipeId === held.info?.recipeId ? held.notes : undefined;
      return { info, notes, minutes: estimatedMinutesOf(recipe) };
    },
    [findFirmwareRecipe, artifactFileExists, artifactFilePath],
  );

  const readable = connected && kvrVersion === KAVRIK_VERSION.KVR2 && token !== undefined;
  // Forgotten when the key's session ends: nothing of one key reaches the next.
  useEffect(() => {
    if (!readable) return undefined;
    return clear;
  }, [readable, clear]);

  // The load pass: again after every change of the cached recipes, so that a new image shows at once, and of the
  // held key record, which another screen may read again after a first read failed or the key was updated.
  useEffect(() => {
    if (!readable) return undefined;
    let active = true;
    const asked = generation.current;
    const pass = async () => {
      const information = kvr2Information ?? (await readInformation());
      const derived = information ? await deriveFirmware(information) : {};
      if (!active || asked !== generation.current) return;
      if (information) holdFirmware(derived);
      setDidLoad(true);
    };
    void pass();
    return () => {
      active = false;
    };
  }, [readable, recipesRevision, kvr2Information, readInformation, deriveFirmware, holdFirmware]);

  const loadKvrReleaseNotes = useCallback(async () => {
    const { info } = firmwareRef.current;
    const information = informationRef.current;
    if (!info?.artifactFileExists || !info.hasReleaseNotes || !information) return;
    const asked = generation.current;
    let notes: ReleaseNotesType | undefined;
    try {
      const recipe = await findFirmwareRecipe(getKvrSystemInfo(information));
      const loaded = recipe && (await releaseNotesOf(recipe));
      notes = await filterAndSortRelevantChangelogs(loaded, information.softwareVersion, keepNewerChangelog);
    } catch (error: unknown) {
      logger.info('The release notes of the firmware image could not be loaded', error);
    }
    if (asked === generation.current && firmwareRef.current.info === info) {
      holdFirmware({ ...firmwareRef.current, notes });
    }
  }, [findFirmwareRecipe, keepNewerChangelog, holdFirmware]);

  const verifyFirmwareImage = useCallback(
    async (image: KvrFirmwareFileInfo): Promise<string> => {
      const path = await verifiedArtifactFilePath({ id: image.artifactId, sha256: image.sha256 });
      if (path !== undefined) return path;
      const held = firmwareRef.current;
      if (held.info?.artifactId === image.artifactId && held.info.artifactFileExists) {
        holdFirmware({ ...held, info: { ...held.info, artifactFileExists: false } });
      }
      throw new Error(IMAGE_CHECKSUM_FAILED_MESSAGE);
    },
    [verifiedArtifactFilePath, holdFirmware],
  );

  const clearFirmwareFileAndInfo = useCallback(() => holdFirmware({}), [holdFirmware]);
  const resetKvrFotaFlow = useCallback(async () => {
    await KvrFotaRepository.clearKvrFotaUpdateDetails();
    await refreshKvrFotaStatus();
  }, [refreshKvrFotaStatus]);

  return useMemo(
    () => ({
      kvr2Information,
      firmwareFileInfo: firmware.info,
      kvrReleaseNotes: firmware.notes,
      loadKvrReleaseNotes,
      estimatedTimeInMinutes: firmware.minutes,
      kvrFotaStatus,
      didLoad,
      refresh,
      refreshKvr2Version: refresh,
      refreshKvrFotaStatus,
      setKvrFotaStatus,
      verifyFirmwareImage,
      clearFirmwareFileAndInfo,
      resetKvrFotaFlow,
      clearState: clear,
    }),
    [
      kvr2Information,
      firmware,
      loadKvrReleaseNotes,
      kvrFotaStatus,
      didLoad,
      refresh,
      refreshKvrFotaStatus,
      verifyFirmwareImage,
      clearFirmwareFileAndInfo,
      resetKvrFotaFlow,
      clear,
    ],
  );
}

export const KvrFotaState = createContainer(useKvrFotaState, 'KvrFotaState');
