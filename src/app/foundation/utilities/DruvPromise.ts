import { logger } from '@/app/foundation/logger';

type Results<T extends readonly unknown[]> = { -readonly [P in keyof T]: Awaited<T[P]> };
type SettledResults<T extends readonly unknown[]> = { -readonly [P in keyof T]: Awaited<T[P]> | undefined };

const DEFAULT_WAIT_MS = 1000;

/** Waiting for several asynchronous operations at once. */
export const DruvPromise = {
  /** Resolves with the results in list order; fails with the first failure. */
  all<T extends readonly unknown[]>(operations: readonly [...T]): Promise<Results<T>> {
    return Promise.all(operations);
  },

  /**
   * Resolves with the results in list order, `undefined` in the place of each failed operation;
   * never fails. Plain values in the list come back as they are.
   */
  async allSettled<T extends readonly unknown[]>(operations: readonly [...T]): Promise<SettledResults<T>> {
    const outcomes = await Promise.allSettled(operations);
    return outcomes.map((outcome) => {
      if (outcome.status === 'fulfilled') return outcome.value;
      logger.debug('An operation failed and gives no result', outcome.reason);
      return undefined;
    }) as SettledResults<T>;
  },

  /**
   * Waits the duration, then calls the callback; resolves as soon as the callback returns,
   * without waiting for work it starts. A callback that throws makes the wait fail.
   */
  wait(callback?: () => unknown, duration: number = DEFAULT_WAIT_MS): Promise<void> {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        try {
          callback?.();
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, duration);
    });
  },
};
