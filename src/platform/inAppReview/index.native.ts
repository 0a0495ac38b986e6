import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { InAppReviewUnavailableError, type InAppReview } from './types';

export type { InAppReview } from './types';
export { InAppReviewUnavailableError } from './types';

export const inAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync().catch(() => false),
  showReviewSheet: () => StoreReview.requestReview(),
  // The store page's address comes from the build's app configuration (its App Store and Play Store URLs).
  async rateAppInStore() {
    const url = StoreReview.storeUrl();
    if (!url) throw new InAppReviewUnavailableError('This build names no store page of the app');
    await Linking.openURL(url);
  },
} satisfies InAppReview;
