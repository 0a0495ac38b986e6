import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { KVR_CONNECTION_EVENT_TYPE, KvrConnectionListener } from '@/app/appliance/kvrConnection/kvrConnectionEvent';
import { logger } from '@/app/foundation/logger';
import { InAppReviewRepository, type AppReviewHistory } from '@/app/foundation/repositories';
import { createContainer } from '@/app/foundation/state/createContainer';

export type InAppReviewStateValue = {
  /** The stored review history, or none before the first-start setup has created it. */
  reviewHistory: AppReviewHistory | undefined;
  /** At the first-start country setup: holds the stored history, or creates and stores a new one; never fails. */
  initializeInAppReviewHistory: () => Promise<void>;
  /** The end-of-process prompts; each never fails. */
  showPopupOnServiceReport: () => Promise<void>;
  showPopupOnCommissioning: () => Promise<void>;
  showPopupOnTestModeStop: () => Promise<void>;
  showPopupOnErrorSearch: () => Promise<void>;
  /** A user disconnection was counted and may be followed by a rating prompt. */
  disconnectPending: boolean;
  /** Counts one user disconnection in the stored history and marks it as pending; never fails. */
  updateDisconnectCount: () => Promise<void>;
  /** Offers the rating prompt after a counted user disconnection and clears the mark; never fails. */
  showPopupOnDisconnect: () => Promise<void>;
};

/** Time texts of the history: local time, to the minute. */
const HISTORY_TIME_FORMAT = 'YYYY-MM-DD HH:mm';

/** A new history: nothing counted yet, created now. */
export const newReviewHistory = (now: Date): AppReviewHistory => ({
  serviceReportFinished: 0,
  commissioningFinished: 0,
  timesDisconnected: 0,
  testModeStopped: 0,
  errorVisited: 0,
  firstLaunch: dayjs(now).format(HISTORY_TIME_FORMAT),
});

/**
 * The stored history when it has its creation time; otherwise a new one, stored. When storing fails, what
 * was read (or none). Never fails.
 */
export async function initAppReviewHistory(now: () => Date = () => new Date()): Promise<AppReviewHistory | undefined> {
  const read = await InAppReviewRepository.getAppReviewHistory().catch(() => undefined);
  if (read && read.firstLaunch !== '') return read;
  const created = newReviewHistory(now());
  try {
    await InAppReviewRepository.saveAppReviewHistory(created);
    return created;
  } catch (error) {
    logger.debug('The review history could not be created', error);
    return read;
  }
}

export function useInAppReviewState(): InAppReviewStateValue {
  const [reviewHistory, setReviewHistory] = useState<AppReviewHistory | undefined>(undefined);
  const [disconnectPending, setDisconnectPending] = useState(false);
  // Steps run one after another, each on the record the previous one left, so no counted event is lost.
  const historyRef = useRef<AppReviewHistory | undefined>(undefined);
  const queue = useRef<Promise<void>>(Promise.resolve());

  const hold = useCallback((history: AppReviewHistory | undefined) => {
    historyRef.current = history;
    setReviewHistory(history);
  }, []);

  const enqueue = useCallback((step: () => Promise<void>): Promise<void> => {
    const next = queue.current.then(step).catch((error: unknown) => {
      logger.debug('A review-history step failed', error);
    });
    queue.current = next;
    return next;
  }, []);

  useEffect(() => {
    void enqueue(async () => {
      const stored = await InAppReviewRepository.getAppReviewHistory().catch(() => undefined);
      // Before the first-start setup nothing is stored, and then nothing is counted either.
      if (stored) hold(stored);
    });
  }, [enqueue, hold]);

  const updateDisconnectCount = useCallback(() => {
    setDisconnectPending(true);
    return enqueue(async () => {
      const history = historyRef.current;
      if (!history) return;
      const next = { ...history, timesDisconnected: history.timesDisconnected + 1 };
      await InAppReviewRepository.saveAppReviewHistory(next);
      hold(next);
    });
  }, [enqueue, hold]);

  // The connection only announces that the user asked to disconnect; counting it for the review prompt is this
  // container's business, so the connection core does not depend on the review prompt.
  useEffect(() => {
    const subscription = KvrConnectionListener((event) => {
      if (event.type !== KVR_CONNECTION_EVENT_TYPE.USER_INPUT) return;
      updateDisconnectCount().catch((error: unknown) => logger.debug('The disconnection was not counted', error));
    });
    return () => subscription.remove();
  }, [updateDisconnectCount]);

  const initializeInAppReviewHistory = useCallback(
    () =>
      enqueue(async () => {
        hold(await initAppReviewHistory());
      }),
    [enqueue, hold],
  );

  // The store's review sheet needs the native review module, which this build does not carry yet; without it
  // the end of a process neither prompts nor counts.
  const endOfProcess = useCallback(() => enqueue(() => Promise.resolve()), [enqueue]);

  const showPopupOnDisconnect = useCallback(
    () =>
      // Queued behind the counting step, so a disconnection counted just before is seen here.
      enqueue(() => {
        // The store's review sheet needs the native review module, which this build does not carry yet;
        // without it the prompt step does nothing, and only the mark is cleared.
        setDisconnectPending(false);
        return Promise.resolve();
      }),
    [enqueue],
  );

  return useMemo(
    () => ({
      reviewHistory,
      disconnectPending,
      initializeInAppReviewHistory,
      showPopupOnServiceReport: endOfProcess,
      showPopupOnCommissioning: endOfProcess,
      showPopupOnTestModeStop: endOfProcess,
      showPopupOnErrorSearch: endOfProcess,
      updateDisconnectCount,
      showPopupOnDisconnect,
    }),
    [
      reviewHistory,
      disconnectPending,
      initializeInAppReviewHistory,
      endOfProcess,
      updateDisconnectCount,
      showPopupOnDisconnect,
    ],
  );
}

export const InAppReviewState = createContainer(useInAppReviewState, 'InAppReviewState');
