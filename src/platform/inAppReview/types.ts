/** The platform's store rating: the in-app rating sheet and the app's page in the store. */
export type InAppReview = {
  /** Whether this device can present the rating sheet at all. Never rejects. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks the platform to present its rating sheet; resolves once the request is handled. The platform decides
   * whether the sheet really shows (it limits how often).
   */
  showReviewSheet(): Promise<void>;
  /** Whether this build names the app's page in the platform's store, which `rateAppInStore` opens. */
  hasStorePage(): boolean;
  /** Opens the app's rating in the platform's store; rejects where there is none to open. */
  rateAppInStore(): Promise<void>;
};

export class InAppReviewUnavailableError extends Error {
  override name = 'InAppReviewUnavailableError';
}
