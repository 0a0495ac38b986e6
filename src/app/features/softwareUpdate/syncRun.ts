import { logger } from '@/app/foundation/logger';
import type { SoftwareUpdateFeatures } from '@/app/foundation/repositories/types';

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

/** The stop of one run's report upload, as the upload asks for it. */
export type UploadStop = {
  isStopRequested: () => boolean;
  clearStopRequest: () => void;
};

/** What the body of a run gets of its own run. */
export type SyncRunContext = {
  /** Ends the run's requests when a stop of this run is asked for. */
  readonly signal: AbortSignal;
  /** Throws `SynchronizationAbortedError` once a stop of this run was asked for. */
  readonly abortCheck: () => void;
  /**
   * Sends the queued reports with `upload`, which may go on after the run has ended. While the upload of an
   * earlier run still sends, this one starts once that has ended, so that no report is sent twice; it reads the
   * queue as it starts and so takes every report left. Of several uploads waiting, the latest run's starts.
   */
  readonly startUpload: (upload: (stop: UploadStop) => Promise<void>) => void;
  /** Whether the stored time of `feature` was reset since the run started: the run then stores no time for it. */
  readonly wasSyncTimeReset: (feature: SoftwareUpdateFeatures) => boolean;
};

export type SyncRunOptions = {
  /** Called as the run starts. */
  onStart?: () => void;
  /**
   * The owner of the automatic synchronisation whose attempt this is: refused after a stop asked for while that
   * synchronisation was in progress.
   */
  automatic?: object;
};

type SyncBody = (run: SyncRunContext) => Promise<void>;

/** A run asked for, with the outcome that its callers wait for. */
type Request = {
  readonly body: SyncBody;
  readonly onStart: (() => void) | undefined;
  readonly outcome: Promise<void>;
  readonly settle: { resolve: () => void; reject: (error: unknown) => void };
};

/** The state of the run under way: its stop token and what it must not store. */
type ActiveRun = {
  readonly outcome: Promise<void>;
  readonly controller: AbortController;
  uploadStopped: boolean;
  readonly resetFeatures: Set<SoftwareUpdateFeatures>;
  /** Resolves once the run has ended, however it ended. */
  readonly ended: Promise<void>;
};

function requestOf(body: SyncBody, onStart: (() => void) | undefined): Request {
  let settle: Request['settle'] = { resolve: () => undefined, reject: () => undefined };
  const outcome = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { body, onStart, outcome, settle };
}

/**
 * The app's one synchronisation into its update database. The metadata container lives as long as the
 * not-connected drawer, but a run goes on when the drawer is dropped (it downloads for minutes and writes the
 * database and the files): a container of the next drawer finds that run here, shows its progress and may stop
 * it, and a run it asks for while that one runs gets that run's outcome, whichever screen asks, so that two runs
 * never write at the same time. A request that comes after the stored sync times were reset during the run, or
 * after a stop of it, cannot take its outcome: it gets one follow-up run after it. A stop belongs to
 * the run it was asked for; the automatic synchronisations that wait between their attempts keep a stop of
 * their own, so that a run someone starts meanwhile is not stopped by it.
 */
export function createSyncRun() {
  let snapshot = IDLE_SYNC_RUN;
  const listeners = new Set<() => void>();
  let current: ActiveRun | undefined;
  // At most one run waits after the current one; later requests for a follow-up get its outcome.
  let followUp: Request | undefined;
  // The automatic synchronisations between their checks and attempts, one per drawer that started one.
  const autoSyncs = new Set<object>();
  // Those of them that a stop asked for while they were in progress: they make no further attempt.
  const stoppedAutoSyncs = new Set<object>();
  // The report upload that sends, and the one that waits for it to end.
  let upload: { owner: ActiveRun } | undefined;
  let nextUpload: { owner: ActiveRun; send: () => Promise<void> } | undefined;
  // While any holder keeps the synchronisation suspended (the feature is being switched off, its data deleted),
  // no run starts, a follow-up included.
  let suspensions = 0;

  function publish(change: Partial<SyncRunSnapshot>) {
    snapshot = { ...snapshot, ...change };
    for (const listener of [...listeners]) listener();
  }

  function launchUpload(owner: ActiveRun, send: () => Promise<void>) {
    upload = { owner };
    void (async () => {
      try {
        await send();
      } catch (error) {
        logger.info('The report upload failed', error);
      }
      upload = undefined;
      const next = nextUpload;
      nextUpload = undefined;
      if (next) launchUpload(next.owner, next.send);
    })();
  }

  function contextOf(run: ActiveRun): SyncRunContext {
    return {
      signal: run.controller.signal,
      abortCheck: () => {
        if (run.controller.signal.aborted) throw new SynchronizationAbortedError();
      },
      startUpload: (send) => {
        const stop: UploadStop = {
          isStopRequested: () => run.uploadStopped,
          clearStopRequest: () => {
            run.uploadStopped = false;
          },
        };
        if (upload) nextUpload = { owner: run, send: () => send(stop) };
        else launchUpload(run, () => send(stop));
      },
      wasSyncTimeReset: (feature) => run.resetFeatures.has(feature),
    };
  }

  function start(request: Request) {
    let end: () => void = () => undefined;
    const run: ActiveRun = {
      outcome: request.outcome,
      controller: new AbortController(),
      uploadStopped: false,
      resetFeatures: new Set(),
      ended: new Promise<void>((resolve) => (end = resolve)),
    };
    current = run;
    const execute = async () => {
      try {
        request.onStart?.();
        publish({ running: true, stage: SyncStage.INITIAL, recipeFileFraction: 0, artifactFraction: 0 });
        await request.body(contextOf(run));
      } catch (error) {
        // A stop answers the run, whatever failure was on its way.
        if (run.controller.signal.aborted) throw new SynchronizationAbortedError();
        throw error;
      } finally {
        current = undefined;
        end();
        const next = followUp;
        followUp = undefined;
        // The follow-up starts at once, so that no other run can start in between; its callers hold its outcome.
        if (next && suspensions === 0) void start(next);
        else {
          next?.settle.reject(new SynchronizationAbortedError());
          publish({ running: false, stage: SyncStage.DONE });
        }
      }
    };
    void execute().then(request.settle.resolve, request.settle.reject);
    return request.outcome;
  }

  /** Stops the run of `owner`, its requests and its report upload. */
  function stopRun(owner: ActiveRun | undefined) {
    if (!owner) return;
    owner.uploadStopped = true;
    owner.controller.abort();
  }

  return {
    subscribe: (listener: () => void): (() => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: (): SyncRunSnapshot => snapshot,
    setStage: (stage: SyncStage) => publish({ stage }),
    setRecipeFileFraction: (recipeFileFraction: number) => publish({ recipeFileFraction }),
    setArtifactFraction: (artifactFraction: number) => publish({ artifactFraction }),

    /**
     * Runs `body` as the app's synchronisation. While one runs, gives that run's outcome; after a reset of the
     * sync times or a stop during it, the outcome of one follow-up run after it. Rejects with `SynchronizationAbortedError`
     * when a stop of the run was asked for, whatever failure was on its way, and an automatic attempt after a
     * stop of the automatic synchronisations.
     */
    run: (body: SyncBody, { onStart, automatic }: SyncRunOptions = {}): Promise<void> => {
      if (suspensions > 0 || (automatic && stoppedAutoSyncs.has(automatic))) {
        return Promise.reject(new SynchronizationAbortedError());
      }
      if (!current) return start(requestOf(body, onStart));
      // A run that is stopping or that stores sync times older than a reset cannot answer a request made now.
      if (current.resetFeatures.size === 0 && !current.controller.signal.aborted) return current.outcome;
      followUp ??= requestOf(body, onStart);
      return followUp.outcome;
    },

    /**
     * Notes that the stored times of `features` are being reset: the run under way then stores none for them,
     * and a request after this one gets a follow-up run.
     */
    noteSyncTimesReset: (features: readonly SoftwareUpdateFeatures[]) => {
      for (const feature of features) current?.resetFeatures.add(feature);
    },

    /**
     * Asks the run to stop and completes when it has ended, however it ends; completes at once when none runs.
     * The follow-up run waiting for it does not start, and the report upload stops. An automatic
     * synchronisation between its attempts makes no further attempt.
     */
    abort: (): Promise<void> => {
      for (const owner of autoSyncs) stoppedAutoSyncs.add(owner);
      stopRun(upload?.owner);
      nextUpload = undefined;
      const dropped = followUp;
      followUp = undefined;
      dropped?.settle.reject(new SynchronizationAbortedError());
      if (!current) return Promise.resolve();
      stopRun(current);
      return current.ended;
    },

    /**
     * Keeps every run from starting until the returned `resume` is called: a request meanwhile, and the follow-up
     * of a run that ends meanwhile, fail with `SynchronizationAbortedError`. A run under way goes on; `abort`
     * stops it.
     */
    suspend: (): (() => void) => {
      suspensions += 1;
      let resumed = false;
      return () => {
        if (resumed) return;
        resumed = true;
        suspensions -= 1;
      };
    },

    /** Marks the automatic synchronisation of `owner` (its drawer's container) as in progress or ended. */
    setAutoSyncInProgress: (owner: object, inProgress: boolean) => {
      // A stop of an automatic synchronisation is answered when it has ended.
      stoppedAutoSyncs.delete(owner);
      if (inProgress) autoSyncs.add(owner);
      else autoSyncs.delete(owner);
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
