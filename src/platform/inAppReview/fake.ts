import { createFailureSwitch } from '@/platform/failureSwitch';

import type { InAppReview } from './types';

export type { InAppReview } from './types';
export { InAppReviewUnavailableError } from './types';

type Operation = 'showReviewSheet' | 'rateAppInStore';

export type FakeInAppReview = InAppReview & {
  /** Every request of the sheet or the store page, in order. */
  readonly calls: Operation[];
  setAvailable(available: boolean): void;
  /** Whether the build names a store page; true until set otherwise. */
  setHasStorePage(hasStorePage: boolean): void;
  failNext(operation: Operation, error?: Error): void;
  reset(): void;
};

export function createFakeInAppReview(): FakeInAppReview {
  let available = true;
  let storePage = true;
  const calls: Operation[] = [];
  const failures = createFailureSwitch<Operation>();
  const call = (operation: Operation) => async () => {
    calls.push(operation);
    failures.guard(operation);
  };
  return {
    calls,
    isAvailable: async () => available,
    showReviewSheet: call('showReviewSheet'),
    hasStorePage: () => storePage,
    rateAppInStore: call('rateAppInStore'),
    setAvailable: (next) => {
      available = next;
    },
    setHasStorePage: (next) => {
      storePage = next;
    },
    failNext: (operation, error) => failures.failNext(operation, error),
    reset: () => {
      available = true;
      storePage = true;
      calls.length = 0;
      failures.reset();
    },
  };
}

/** The store rating that tests get in place of the real one. */
export const inAppReview = createFakeInAppReview();
