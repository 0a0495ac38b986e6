import { InAppReviewUnavailableError, type InAppReview } from './types';

export type { InAppReview } from './types';
export { InAppReviewUnavailableError } from './types';

const unavailable = (): Promise<never> =>
  Promise.reject(new InAppReviewUnavailableError('Rating the app in its store is not available in the browser'));

// A browser has neither the stores' rating sheet nor a store app: nothing prompts, and the rating says so.
export const inAppReview = {
  isAvailable: () => Promise.resolve(false),
  showReviewSheet: unavailable,
  hasStorePage: () => false,
  rateAppInStore: unavailable,
} satisfies InAppReview;
