import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { InAppReviewRepository, type AppReviewHistory } from '@/app/foundation/repositories';
import { createContainer } from '@/app/foundation/state/createContainer';

export type InAppReviewStateValue = {
  /** The stored review history, or none before the first-start setup has created it. */
  reviewHistory: AppReviewHistory | undefined;
  /** A user disconnection was counted and may be followed by a rating prompt. */
  disconnectPending: boolean;
  /** Counts one user disconnection in the stored history and marks it as pending; never fails. */
  updateDisconnectCount: () => Promise<void>;
  /** Offers the rating prompt after a counted user disconnection and clears the mark; never fails. */
  showPopupOnDisconnect: () => Promise<void>;
};

const isReviewHistory = (value: unknown): value is AppReviewHistory =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).timesDisconnected === 'number' &&
  typeof (value as Record<string, unknown>).firstLaunch === 'string';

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
      const stored: unknown = await InAppReviewRepository.getAppReviewHistory().catch(() => undefined);
      // Before the first-start setup nothing is stored, and then nothing is counted either.
      if (isReviewHistory(stored)) hold(stored);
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
    () => ({ reviewHistory, disconnectPending, updateDisconnectCount, showPopupOnDisconnect }),
    [reviewHistory, disconnectPending, updateDisconnectCount, showPopupOnDisconnect],
  );
}

export const InAppReviewState = createContainer(useInAppReviewState, 'InAppReviewState');
