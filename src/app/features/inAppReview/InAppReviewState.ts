import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { KVR_CONNECTION_EVENT_TYPE, KvrConnectionListener } from '@/app/appliance/kvrConnection/kvrConnectionEvent';
import { RATING_POPUP_PROCESS } from '@/app/foundation/constants/ratingPopupProcess';
import { logger } from '@/app/foundation/logger';
import type { AppReviewHistory } from '@/app/foundation/repositories';
import { InAppReviewRepository } from '@/app/foundation/repositories/InAppReviewRepository';
import { createContainer } from '@/app/foundation/state/createContainer';
import { isDevBuild } from '@/app/foundation/utilities/build';
import { inAppReview } from '@/platform/inAppReview';

import { canShowOnEndOfProcess, initAppReviewHistory, nextReviewHistory } from './InAppReviewHistoryService';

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

export function useInAppReviewState(): InAppReviewStateValue {
  const [reviewHistory, setReviewHistory] = useState<AppReviewHistory | undefined>(undefined);
  const [disconnectPending, setDisconnectPending] = useState(false);
  // Steps run one after another, each on the record the previous one left, so no counted event is lost.
  const historyRef = useRef<AppReviewHistory | undefined>(undefined);
  const pendingRef = useRef(false);
  const queue = useRef<Promise<void>>(Promise.resolve());

  const hold = useCallback((history: AppReviewHistory | undefined) => {
    historyRef.current = history;
    setReviewHistory(history);
  }, []);

  const markPending = useCallback((pending: boolean) => {
    pendingRef.current = pending;
    setDisconnectPending(pending);
  }, []);

  // Every failure is silent for the technician: the held record stays as it was.
  const enqueue = useCallback((step: () => Promise<void>): Promise<void> => {
    const next = queue.current.then(step).catch((error: unknown) => {
      logger.debug('A review-history step failed', error);
    });
    queue.current = next;
    return next;
  }, []);

  // Stores the record and holds it once stored: a failed write leaves the held one as it was.
  const store = useCallback(
    async (next: AppReviewHistory) => {
      await InAppReviewRepository.saveAppReviewHistory(next);
      hold(next);
    },
    [hold],
  );

  useEffect(() => {
    void enqueue(async () => {
      const stored = await InAppReviewRepository.getAppReviewHistory().catch(() => undefined);
      // Before the first-start setup nothing is stored, and then nothing is counted either.
      if (stored) hold(stored);
    });
  }, [enqueue, hold]);

  /**
   * The end of a process: the rating sheet when the process and the spacing allow it, and the end counted. A
   * disconnection was counted when it happened, so its end is not counted again. Development builds, and
   * devices without the sheet, neither prompt nor count.
   */
  const runEndOfProcess = useCallback(
    async (process: RATING_POPUP_PROCESS) => {
      const history = historyRef.current;
      if (isDevBuild() || !history || !(await inAppReview.isAvailable())) return;
      const prompt = canShowOnEndOfProcess(history, process);
      // A sheet that cannot be requested leaves the end uncounted.
      if (prompt) await inAppReview.showReviewSheet();
      const counted = process !== RATING_POPUP_PROCESS.DISCONNECT;
      if (counted || prompt) await store(nextReviewHistory(history, process, { counted, reviewShown: prompt }));
    },
    [store],
  );

  const endOfProcess = useCallback(
    (process: RATING_POPUP_PROCESS) => () => enqueue(() => runEndOfProcess(process)),
    [enqueue, runEndOfProcess],
  );

  const updateDisconnectCount = useCallback(() => {
    markPending(true);
    // Counted in development builds and without the sheet too.
    return enqueue(async () => {
      const history = historyRef.current;
      if (!history) return;
      await store(nextReviewHistory(history, RATING_POPUP_PROCESS.DISCONNECT, { counted: true, reviewShown: false }));
    });
  }, [enqueue, markPending, store]);

  // The connection only announces that the user asked to disconnect; counting it for the review prompt is this
  // container's business, so the connection core does not depend on the review prompt.
  useEffect(() => {
    const subscription = KvrConnectionListener((event) => {
      if (event.type === KVR_CONNECTION_EVENT_TYPE.USER_INPUT) void updateDisconnectCount();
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

  const showPopupOnDisconnect = useCallback(
    () =>
      // Queued behind the counting step, so a disconnection counted just before is seen here.
      enqueue(async () => {
        if (!pendingRef.current) return;
        try {
          await runEndOfProcess(RATING_POPUP_PROCESS.DISCONNECT);
        } finally {
          markPending(false);
        }
      }),
    [enqueue, runEndOfProcess, markPending],
  );

  const showPopupOnServiceReport = useMemo(() => endOfProcess(RATING_POPUP_PROCESS.SERVICE_REPORT), [endOfProcess]);
  const showPopupOnCommissioning = useMemo(() => endOfProcess(RATING_POPUP_PROCESS.COMMISSIONING), [endOfProcess]);
  const showPopupOnTestModeStop = useMemo(() => endOfProcess(RATING_POPUP_PROCESS.TEST_MODE), [endOfProcess]);
  const showPopupOnErrorSearch = useMemo(() => endOfProcess(RATING_POPUP_PROCESS.ERROR_SEARCH), [endOfProcess]);

  return useMemo(
    () => ({
      reviewHistory,
      disconnectPending,
      initializeInAppReviewHistory,
      showPopupOnServiceReport,
      showPopupOnCommissioning,
      showPopupOnTestModeStop,
      showPopupOnErrorSearch,
      updateDisconnectCount,
      showPopupOnDisconnect,
    }),
    [
      reviewHistory,
      disconnectPending,
      initializeInAppReviewHistory,
      showPopupOnServiceReport,
      showPopupOnCommissioning,
      showPopupOnTestModeStop,
      showPopupOnErrorSearch,
      updateDisconnectCount,
      showPopupOnDisconnect,
    ],
  );
}

export const InAppReviewState = createContainer(useInAppReviewState, 'InAppReviewState');
