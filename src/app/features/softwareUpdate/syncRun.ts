import type { SoftwareUpdateRealm } from './db';
import { SynchronizationAbortedError } from './softwareUpdateErrors';
import { SyncStage } from './syncStage';

/** What the screens show of the app's synchronisation: whether one runs, where it is and how far. */
export type SyncRunSnapshot = {
  readonly running: boolean;
  readonly stage: SyncStage;
  readonly recipeFileFraction: number;
  readonly artifactFraction: number;
};

/** No run yet. */
export const IDLE_SYNC_RUN: SyncRunSnapshot = {
  running: false,
  stage: SyncStage.INITIAL,
  recipeFileFraction: 0,
  artifactFraction: 0,
};

/**
 * The app's one synchronisation into its update database. The metadata container lives as long as the not-connected drawer, but a run goes
 * on when the drawer is dropped (it downloads for minutes and writes the database and the files): a container
 * of the next drawer finds that run here, shows its progress and may stop it, and a run it asks for while that
 * one runs completes at once, whichever screen asks, so that two runs never write at the same time. The stop
 * request, its waiters and the upload-stop flag are the run's, not a container's, for the same reason.
 */
export function createSyncRun() {
  let snapshot = IDLE_SYNC_RUN;
  const listeners = new Set<() => void>();
  let abortRequested = false;
  let abortWaiters: (() => void)[] = [];
  // Ends the request the run is waiting for, so that a stop does not wait for a backend that never answers.
  let requests: AbortController | undefined;
  let uploadStop = false;
  // The automatic synchronisations between their checks and attempts, one per drawer that started one.
  const autoSyncs = new Set<object>();

  function publish(change: Partial<SyncRunSnapshot>) {
    snapshot = { ...snapshot, ...change };
    for (const listener of [...listeners]) listener();
  }

  /** Ends every wait for a stop: the run they waited for is over. */
  function releaseAbort() {
    abortRequested = false;
    const waiters = abortWaiters;
    abortWaiters = [];
    for (const resume of waiters) resume();
  }

  function abortCheck() {
    if (abortRequested) throw new SynchronizationAbortedError();
  }

  return {
    subscribe: (listener: () => void): (() => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: (): SyncRunSnapshot => snapshot,
    /** Throws `SynchronizationAbortedError` when a stop was asked for. */
    abortCheck,
    setStage: (stage: SyncStage) => publish({ stage }),
    setRecipeFileFraction: (recipeFileFraction: number) => publish({ recipeFileFraction }),
    setArtifactFraction: (artifactFraction: number) => publish({ artifactFraction }),

    /**
     * Runs `body` as the app's synchronisation; while one runs, completes at once and runs nothing. `onStart` is
     * called as the run starts. Rejects with `SynchronizationAbortedError` when a stop was asked for, whatever
     * failure was on its way.
     */
    run: async (body: (signal: AbortSignal) => Promise<void>, onStart?: () => void): Promise<void> => {
      if (snapshot.running) return;
      try {
        abortCheck();
        onStart?.();
        requests = new AbortController();
        publish({ running: true, stage: SyncStage.INITIAL, recipeFileFraction: 0, artifactFraction: 0 });
        await body(requests.signal);
      } catch (error) {
        if (abortRequested) throw new SynchronizationAbortedError();
        throw error;
      } finally {
        // A stop asked for after the last checkpoint is answered by the end of the run as well.
        if (abortRequested || abortWaiters.length > 0) releaseAbort();
        requests = undefined;
        publish({ running: false, stage: SyncStage.DONE });
      }
    },

    /**
     * Asks the run to stop and completes when it has ended, however it ends; completes at once when none runs.
     * An automatic synchronisation between its attempts makes no further attempt.
     */
    abort: (): Promise<void> => {
      if (!snapshot.running && autoSyncs.size === 0) return Promise.resolve();
      abortRequested = true;
      uploadStop = true;
      requests?.abort();
      // Between the attempts of an automatic synchronisation nothing runs: its next attempt stops at once.
      if (!snapshot.running) return Promise.resolve();
      return new Promise<void>((resume) => {
        abortWaiters.push(resume);
      });
    },

    /** Marks the automatic synchronisation of `owner` (its drawer's container) as in progress or ended. */
    setAutoSyncInProgress: (owner: object, inProgress: boolean) => {
      if (inProgress) autoSyncs.add(owner);
      else autoSyncs.delete(owner);
      // A stop meant for the automatic synchronisations must not stop a later run that someone else starts.
      if (!inProgress && autoSyncs.size === 0 && !snapshot.running && abortRequested) releaseAbort();
    },

    isUploadStopRequested: () => uploadStop,
    clearUploadStopRequest: () => {
      uploadStop = false;
    },
  };
}

export type SyncRun = ReturnType<typeof createSyncRun>;

const runs = new WeakMap<SoftwareUpdateRealm, SyncRun>();

/**
 * The synchronisation into this update database, shared by the metadata containers of every drawer: the app opens
 * one database for its whole run, so it has one synchronisation.
 */
export function syncRunOf(realm: SoftwareUpdateRealm): SyncRun {
  let run = runs.get(realm);
  if (!run) {
    run = createSyncRun();
    runs.set(realm, run);
  }
  return run;
}
