import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { KvrFotaConsentState } from '@/app/appliance/state/KvrFotaConsentState';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';
import type { LastSyncTimestamps } from '@/app/foundation/repositories';
import { SoftwareUpdateInfoRepository } from '@/app/foundation/repositories/SoftwareUpdateInfoRepository';
import { SoftwareUpdateFeatures } from '@/app/foundation/repositories/types';
import { createContainer } from '@/app/foundation/state/createContainer';
import { loadOnce } from '@/app/foundation/utilities/loadOnce';
import { softwareUpdateModule } from '@/platform/softwareUpdateModule';

import type { SoftwareUpdateRequestConfig } from './backendSettings';
import { useSoftwareUpdateRealm, type RecipeSchema } from './db';
import { useRecipesRepository, type ManuallySelectableRecipeViewModel } from './engine/repositories/RecipesRepository';
import { FEATURE_ORDER, readLastSyncTimestamps } from './engine/sync/syncTimestamps';
import type * as MetadataSyncEngineModule from './metadataSyncEngine';
import { SoftwareUpdateAuthState } from './SoftwareUpdateAuthState';
import { SoftwareUpdateConnectionState } from './SoftwareUpdateConnectionState';
import { SoftwareUpdateUserConsentState } from './SoftwareUpdateUserConsentState';
import { IDLE_SYNC_RUN, syncRunOf, type SyncRunContext, type SyncRunSnapshot } from './syncRun';
import { SyncStage, syncProgressPercent } from './syncStage';
import { useLastSyncTimestamp, useRetryAfterTimestamp } from './useSyncTimestamps';

export type SoftwareUpdateMetadataStateValue = {
  /** The stored last-sync times as this container last read or wrote them; none until loaded or when none are stored. */
  lastSyncTimestamps: LastSyncTimestamps | undefined;
  /** A run is active. */
  isFetchingBackendMetadata: boolean;
  /** No update data are cached: no "vinto" sync time, or no recipe of the system update stored. */
  isCacheEmpty: boolean;
  stage: SyncStage;
  syncProgressPercent: number;
  resetLastSyncTimestamps: () => Promise<void>;
  resetLastSyncTimestamp: (feature: SoftwareUpdateFeatures) => Promise<void>;
  /**
   * One run; a call while a run is active gets that run's outcome, or that of one run after it when the sync
   * times were reset or a stop was asked for since it started. Rejects with `SynchronizationAbortedError` when
   * aborted.
   */
  synchronize: (options?: SynchronizeOptions) => Promise<void>;
  getInstallableRecipesByProductId: (productId: string) => RecipeSchema[];
  getManuallySelectableRecipeViewModels: (installMode: string) => ManuallySelectableRecipeViewModel[];
  /** Some stored recipe of the system update has not been seen yet. */
  hasUnseenChanges: boolean;
  markRecipesAsSeen: (recipes: readonly Pick<RecipeSchema, 'id'>[]) => void;
  /**
   * Once a run has ended: whether a stored recipe is not fully downloaded; no value before. While a later run is
   * under way, the value at its start stands until it has ended.
   */
  isDownloadIncomplete: boolean | undefined;
  /**
   * Asks the active run to stop and completes when it has ended, however it ends; completes at once when no run
   * is active. The run waiting after it does not start, the report upload stops, and an automatic
   * synchronisation between its attempts makes no further attempt.
   */
  abortSynchronization: () => Promise<void>;
  /**
   * Keeps every synchronisation from starting, a follow-up included, until the returned `resume` is called; a
   * request meanwhile fails with `SynchronizationAbortedError`. For the time the update data are being deleted.
   */
  suspendSynchronization: () => () => void;
  setAutoSyncInProgress: (inProgress: boolean) => void;
};

export type SynchronizeOptions = {
  /** An attempt of this drawer's automatic synchronisation, which a stop asked for during it ends. */
  automatic?: boolean;
};

type MetadataSyncEngine = typeof MetadataSyncEngineModule;
/** The engine of a run, loaded at the first run (the app starts without it); a failed load is tried again. */
const metadataSyncEngine = loadOnce<MetadataSyncEngine>(() => import('./metadataSyncEngine'));

/** The features whose consent is given, in feature order. */
const takingPart = (vintoConsent: boolean, kvrFotaConsent: boolean): SoftwareUpdateFeatures[] => [
  ...(vintoConsent ? [SoftwareUpdateFeatures.VINTO] : []),
  ...(kvrFotaConsent ? [SoftwareUpdateFeatures.KVR2_FOTA] : []),
];

export function useMetadata(): SoftwareUpdateMetadataStateValue {
  const { preset } = SoftwareUpdateConnectionState.useContainer();
  const { getToken } = SoftwareUpdateAuthState.useContainer();
  const { isUserConsentConfirmed } = SoftwareUpdateUserConsentState.useContainer();
  const { userGaveConsent } = KvrFotaConsentState.useContainer();
  const { features } = FeatureFlagState.useContainer();
  const realm = useSoftwareUpdateRealm();
  const {
    lastSyncTimestamps,
    updateLastSyncTimestamps,
    resetLastSyncTimestamps: resetStoredSyncTimes,
    resetLastSyncTimestamp: resetStoredSyncTime,
    reloadLastSyncTimestamps,
  } = useLastSyncTimestamp();
  // This container lives as long as the drawer, from the app's start: it opens the database only for the
  // unseen updates of a switched-on feature that has synchronised; otherwise its list fills once a sync or an
  // update screen has opened it.
  const recipesRepository = useRecipesRepository({
    opensDatabase: features[FEATURE_FLAG.SOFTWARE_UPDATE].enabled && lastSyncTimestamps !== undefined,
  });
  const { vintoRelevantRecipes } = recipesRepository;
  const { hasRetryAfterTimestampPassed, resetRetryAfterTimestamp, updateRetryAfterTimestamp } =
    useRetryAfterTimestamp();
  // The app's run, which may have been started by the container of an earlier drawer. Until a run has started or
  // ended since this container was created, it shows none: its stage is INITIAL before its first run.
  const syncRun = syncRunOf(realm);
  const shared = useSyncExternalStore(syncRun.subscribe, syncRun.getSnapshot);
  const [atCreation] = useState(syncRun.getSnapshot);
  const { running, stage, recipeFileFraction, artifactFraction }: SyncRunSnapshot =
    shared === atCreation && !shared.running ? IDLE_SYNC_RUN : shared;
  // What the last ended run told of the cache, while the next one runs.
  const [incompleteWhileRunning, setIncompleteWhileRunning] = useState<boolean | undefined>();
  const shownIncomplete = useRef<boolean | undefined>(undefined);
  // Marks this drawer's automatic synchronisation among those of every drawer.
  const [autoSyncOwner] = useState(() => ({}));
  // Each run takes part with the consents held when it starts, not with those of the moment its caller took
  // `synchronize`: the automatic synchronisation's next attempt may come after a consent was withdrawn.
  const consents = useRef({ vinto: isUserConsentConfirmed, kvrFota: userGaveConsent });
  useLayoutEffect(() => {
    consents.current = { vinto: isUserConsentConfirmed, kvrFota: userGaveConsent };
  }, [isUserConsentConfirmed, userGaveConsent]);

  useEffect(() => {
    const subscription = softwareUpdateModule.addUploadProgressListener((entries) => {
      syncRun.setArtifactFraction(entries.filter((entry) => entry.didSucceed).length / entries.length);
    });
    return () => subscription.unsubscribe();
  }, [syncRun]);

  // A run that another drawer's container started stores its sync times through that container: this one reads
  // them again when the run has ended.
  const wasRunning = useRef(running);
  useEffect(() => {
    if (wasRunning.current && !running) void reloadLastSyncTimestamps();
    wasRunning.current = running;
  }, [running, reloadLastSyncTimestamps]);

  // A reset during a run keeps the run from storing its times over it: a request after it gets a run that fetches
  // everything again.
  const resetLastSyncTimestamps = useCallback(() => {
    syncRun.noteSyncTimesReset(FEATURE_ORDER);
    return resetStoredSyncTimes();
  }, [syncRun, resetStoredSyncTimes]);
  const resetLastSyncTimestamp = useCallback(
    (feature: SoftwareUpdateFeatures) => {
      syncRun.noteSyncTimesReset([feature]);
      return resetStoredSyncTime(feature);
    },
    [syncRun, resetStoredSyncTime],
  );

  const startUpload = useCallback(
    (
      context: SyncRunContext,
      config: SoftwareUpdateRequestConfig,
      { createVintoReportsRepository, uploadReports, metadataSyncServices }: MetadataSyncEngine,
    ) => {
      const reports = createVintoReportsRepository(realm);
      context.startUpload((stop) =>
        uploadReports(config, {
          api: metadataSyncServices.api,
          getReports: () => reports.getReports(),
          deleteReport: (report) => realm.write(() => reports.deleteVintoReport(report)),
          hasRetryAfterTimestampPassed,
          resetRetryAfterTimestamp,
          updateRetryAfterTimestamp,
          isStopRequested: stop.isStopRequested,
          clearStopRequest: stop.clearStopRequest,
        }),
      );
    },
    [realm, hasRetryAfterTimestampPassed, resetRetryAfterTimestamp, updateRetryAfterTimestamp],
  );

  const run = useCallback(
    async (context: SyncRunContext) => {
      const { signal } = context;
      const features = takingPart(consents.current.vinto, consents.current.kvrFota);
      // Without a consented feature there is nothing to fetch or to store.
      if (features.length === 0) return;
      const record = await readLastSyncTimestamps();
      const { baseUrl, auth } = preset;
      const token = await getToken(auth, { signal });
      if (baseUrl === undefined) throw new Error('The update backend has no address in this build');
      const config: SoftwareUpdateRequestConfig = { baseUrl, token, signal };
      // The database opens on first use; nothing is fetched before it can take the results.
      const [engine] = await Promise.all([metadataSyncEngine.load(), realm.whenOpen()]);
      const { synchronizeMetadata, metadataSyncServices } = engine;
      startUpload(context, config, engine);
      await synchronizeMetadata(
        {
          realm,
          api: metadataSyncServices.api,
          files: metadataSyncServices.files,
          openRecipe: metadataSyncServices.openRecipe,
          saveSystemModuleBlacklist: (blacklist) => SoftwareUpdateInfoRepository.saveSystemModuleBlacklist(blacklist),
          updateLastSyncTimestamps: async (time, taking) => {
            const kept = taking.filter((feature) => !context.wasSyncTimeReset(feature));
            if (kept.length < taking.length) logger.info('Sync times reset during the run are not stored again');
            if (kept.length > 0) await updateLastSyncTimestamps(time, kept);
          },
        },
        {
          config,
          features,
          record,
          abortCheck: context.abortCheck,
          setStage: syncRun.setStage,
          setRecipeFileFraction: syncRun.setRecipeFileFraction,
        },
      );
    },
    [getToken, preset, realm, syncRun, startUpload, updateLastSyncTimestamps],
  );

  const synchronize = useCallback(
    (options?: SynchronizeOptions) =>
      syncRun.run(run, {
        onStart: () => setIncompleteWhileRunning(shownIncomplete.current),
        automatic: options?.automatic === true ? autoSyncOwner : undefined,
      }),
    [syncRun, run, autoSyncOwner],
  );

  const setAutoSyncInProgress = useCallback(
    (inProgress: boolean) => syncRun.setAutoSyncInProgress(autoSyncOwner, inProgress),
    [syncRun, autoSyncOwner],
  );

  const markRecipesAsSeen = useCallback(
    (recipes: readonly Pick<RecipeSchema, 'id'>[]) => {
      if (recipes.length === 0) return;
      realm.write(() => {
        for (const recipe of recipes) recipesRepository.markRecipeAsSeen(recipe.id);
      });
    },
    [realm, recipesRepository],
  );

  const percent = syncProgressPercent(stage, recipeFileFraction, artifactFraction);
  const isCacheEmpty = lastSyncTimestamps?.vinto === undefined || vintoRelevantRecipes.length === 0;
  const hasUnseenChanges = useMemo(() => vintoRelevantRecipes.some((recipe) => !recipe.isSeen), [vintoRelevantRecipes]);
  // Known once a run has ended (the stage is then DONE until the next run starts), and worked out again at the end
  // of every run: its downloads change the artifacts, not the recipe list.
  const isCacheIncompleteNow = useMemo(() => {
    if (stage !== SyncStage.DONE) return undefined;
    const uncached = recipesRepository.getUncachedRecipeIds();
    return vintoRelevantRecipes.some((recipe) => uncached.has(recipe.id));
  }, [stage, recipesRepository, vintoRelevantRecipes]);
  // A run under way leaves the stored recipes half fetched: the value at its start, the last ended run's, stands
  // until it has ended, so that the home keeps its warning meanwhile.
  const isDownloadIncomplete = running ? incompleteWhileRunning : isCacheIncompleteNow;
  useEffect(() => {
    shownIncomplete.current = isDownloadIncomplete;
  });

  return useMemo(
    () => ({
      lastSyncTimestamps,
      isFetchingBackendMetadata: running,
      isCacheEmpty,
      stage,
      syncProgressPercent: percent,
      resetLastSyncTimestamps,
      resetLastSyncTimestamp,
      synchronize,
      getInstallableRecipesByProductId: recipesRepository.getInstallableRecipesByProductId,
      getManuallySelectableRecipeViewModels: recipesRepository.getManuallySelectableRecipeViewModels,
      hasUnseenChanges,
      markRecipesAsSeen,
      isDownloadIncomplete,
      abortSynchronization: syncRun.abort,
      suspendSynchronization: syncRun.suspend,
      setAutoSyncInProgress,
    }),
    [
      lastSyncTimestamps,
      running,
      isCacheEmpty,
      stage,
      percent,
      resetLastSyncTimestamps,
      resetLastSyncTimestamp,
      synchronize,
      recipesRepository,
      hasUnseenChanges,
      markRecipesAsSeen,
      isDownloadIncomplete,
      syncRun,
      setAutoSyncInProgress,
    ],
  );
}

export const SoftwareUpdateMetadataState = createContainer(useMetadata, 'SoftwareUpdateMetadataState');
