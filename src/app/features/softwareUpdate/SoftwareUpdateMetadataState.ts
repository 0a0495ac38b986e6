import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { SoftwareUpdateInfoRepository, type LastSyncTimestamps } from '@/app/foundation/repositories';
import { createContainer } from '@/app/foundation/state/createContainer';

import type { SoftwareUpdateRequestConfig } from './backendSettings';
import { SoftwareUpdateBackendApi } from './engine/backend/SoftwareUpdateBackendApi';
import { SoftwareUpdateAuthState } from './SoftwareUpdateAuthState';
import { SoftwareUpdateConnectionState } from './SoftwareUpdateConnectionState';
import { SynchronizationAbortedError } from './softwareUpdateErrors';
import { SyncStage, syncProgressPercent } from './syncStage';
import { countStoredVintoRecipes } from './updateCache';

/** The recipe part of a run (recipe metadata, files and artifacts) comes with the local recipe database. */
export const RECIPE_SYNC_UNAVAILABLE_MESSAGE = 'The recipe synchronisation is not available in this build';

export type SoftwareUpdateMetadataStateValue = {
  /** The stored last-sync times as this container last read or wrote them; none until loaded or when none are stored. */
  lastSyncTimestamps: LastSyncTimestamps | undefined;
  /** A run is active. */
  isFetchingBackendMetadata: boolean;
  /** No update data are cached: no "vinto" sync time, or no recipe of the system update stored. */
  isCacheEmpty: boolean;
  stage: SyncStage;
  syncProgressPercent: number;
  /** Some stored recipe of the system update has not been seen yet. */
  hasUnseenChanges: boolean;
  /** Only once a run has ended: whether a stored recipe is not fully downloaded; no value before. */
  isDownloadIncomplete: boolean | undefined;
  resetLastSyncTimestamps: () => Promise<void>;
  /** One run; a call while a run is active completes at once. Rejects with `SynchronizationAbortedError` when aborted. */
  synchronize: () => Promise<void>;
  /** Asks the active run (or the next attempt of the auto-sync) to stop; completes when it has stopped. */
  abortSynchronization: () => Promise<void>;
  setAutoSyncInProgress: (inProgress: boolean) => void;
};

type AbortRequest = { resume: () => void };

export function useMetadata(): SoftwareUpdateMetadataStateValue {
  const { preset } = SoftwareUpdateConnectionState.useContainer();
  const { getToken } = SoftwareUpdateAuthState.useContainer();
  const [stage, setStage] = useState(SyncStage.INITIAL);
  const [running, setRunning] = useState(false);
  const [recipeFileFraction, setRecipeFileFraction] = useState(0);
  const [artifactFraction, setArtifactFraction] = useState(0);
  const [lastSyncTimestamps, setLastSyncTimestamps] = useState<LastSyncTimestamps>();
  // Plain fields: a run reads them between its awaits, never from a render.
  const runningRef = useRef(false);
  const autoSyncInProgress = useRef(false);
  const abortRequest = useRef<AbortRequest | undefined>(undefined);

  useEffect(() => {
    let active = true;
    SoftwareUpdateInfoRepository.getLastSyncTimestamps()
      .then((stored) => {
        if (active) setLastSyncTimestamps(stored);
      })
      .catch((error: unknown) => logger.debug('No readable last-sync times', error));
    return () => {
      active = false;
    };
  }, []);

  const abortCheck = useCallback(() => {
    if (abortRequest.current) throw new SynchronizationAbortedError();
  }, []);

  const run = useCallback(async () => {
    await SoftwareUpdateInfoRepository.getLastSyncTimestamps();
    const { baseUrl, auth } = preset;
    const token = await getToken(auth);
    if (baseUrl === undefined) throw new Error('The update backend has no address in this build');
    const config: SoftwareUpdateRequestConfig = { baseUrl, token };

    setStage(SyncStage.FETCHING_BLACKLIST);
    const blacklist = await SoftwareUpdateBackendApi.getSystemModuleBlacklist(config);
    await SoftwareUpdateInfoRepository.saveSystemModuleBlacklist(blacklist);
    abortCheck();

    setStage(SyncStage.FETCHING_PRODUCTS);
    await SoftwareUpdateBackendApi.getProducts(config);
    abortCheck();

    throw new Error(RECIPE_SYNC_UNAVAILABLE_MESSAGE);
  }, [abortCheck, getToken, preset]);

  const synchronize = useCallback(async () => {
    if (runningRef.current) return;
    try {
      abortCheck();
      runningRef.current = true;
      setRunning(true);
      setStage(SyncStage.INITIAL);
      setRecipeFileFraction(0);
      setArtifactFraction(0);
      await run();
    } catch (error) {
      const request = abortRequest.current;
      if (request) {
        // Whatever failure was on its way, an asked-for stop ends the run as aborted.
        abortRequest.current = undefined;
        request.resume();
        throw new SynchronizationAbortedError();
      }
      throw error;
    } finally {
      runningRef.current = false;
      setRunning(false);
      setStage(SyncStage.DONE);
    }
  }, [abortCheck, run]);

  const abortSynchronization = useCallback(() => {
    if (!runningRef.current && !autoSyncInProgress.current) return Promise.resolve();
    // One waiter: a second request takes the place of the first, which its run no longer answers.
    return new Promise<void>((resume) => {
      abortRequest.current = { resume };
    });
  }, []);

  const setAutoSyncInProgress = useCallback((inProgress: boolean) => {
    autoSyncInProgress.current = inProgress;
  }, []);

  const resetLastSyncTimestamps = useCallback(async () => {
    await SoftwareUpdateInfoRepository.clearLastSyncTimestamps();
    setLastSyncTimestamps(undefined);
  }, []);

  const percent = syncProgressPercent(stage, recipeFileFraction, artifactFraction);
  const isCacheEmpty = lastSyncTimestamps?.vinto === undefined || countStoredVintoRecipes() === 0;

  return useMemo(
    () => ({
      lastSyncTimestamps,
      isFetchingBackendMetadata: running,
      isCacheEmpty,
      stage,
      syncProgressPercent: percent,
      hasUnseenChanges: false,
      isDownloadIncomplete: stage === SyncStage.DONE ? false : undefined,
      resetLastSyncTimestamps,
      synchronize,
      abortSynchronization,
      setAutoSyncInProgress,
    }),
    [
      lastSyncTimestamps,
      running,
      isCacheEmpty,
      stage,
      percent,
      resetLastSyncTimestamps,
      synchronize,
      abortSynchronization,
      setAutoSyncInProgress,
    ],
  );
}

export const SoftwareUpdateMetadataState = createContainer(useMetadata, 'SoftwareUpdateMetadataState');
