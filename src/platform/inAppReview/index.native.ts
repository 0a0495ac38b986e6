import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { getBuildSetting } from '@/platform/buildSettings';

import { InAppReviewUnavailableError, type InAppReview } from './types';

export type { InAppReview } from './types';
export { InAppReviewUnavailableError } from './types';

/**
 * The app's page in the store of this platform: a build setting of the brand, as the sibling apps' store entries
 * are. An address that is not HTTPS names none.
 */
function storePage(): string | undefined {
  const address = getBuildSetting(Platform.OS === 'ios' ? 'APP_STORE_URL' : 'PLAY_STORE_URL');
  return /^https:\/\/[^\s/]+/.test(address) ? address : undefined;
}

export const inAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync().catch(() => false),
  showReviewSheet: () => StoreReview.requestReview(),
  hasStorePage: () => storePage() !== undefined,
  async rateAppInStore() {
    const url = storePage();
    if (!url) throw new InAppReviewUnavailableError('This build names no store page of the app');
    await Linking.openURL(url);
  },
} satisfies InAppReview;
