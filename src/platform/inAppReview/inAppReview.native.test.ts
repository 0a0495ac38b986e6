/*
 * Checks how the phone variant picks a store page from the build settings and opens it. Each case
 * sets the platform and the settings first, then calls the service, which reads both anew on every
 * call. `Linking.openURL` is replaced by a spy, so a case can tell which address was opened, or
 * that none was.
 */
import { Linking, Platform } from 'react-native';

import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';

import { inAppReview } from './index.native';
import { InAppReviewUnavailableError } from './types';

// Jest hoists this above the imports, so the service loads with these stubs instead of the native
// module.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const APP_STORE = 'https://apps.apple.com/app/id6443210987';
const PLAY_STORE = 'https://play.google.com/store/apps/details?id=com.pallix.druv';

const originalOS = Platform.OS;
/**
 * `configurable` lets the next case, and the restore in `afterEach`, define the property again.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  setOS(originalOS);
  resetBuildSettings();
  jest.restoreAllMocks();
});

describe("the phones' store rating", () => {
  it.each([
    ['ios', APP_STORE],
    ['android', PLAY_STORE],
  ] as const)('on %s opens the store page that the brand build names', async (os, page) => {
    setOS(os);
    // Both addresses are set on both platforms, so a service that read the wrong setting would
    // open the wrong page.
    overrideBuildSettings({ APP_STORE_URL: APP_STORE, PLAY_STORE_URL: PLAY_STORE });
    expect(inAppReview.hasStorePage()).toBe(true);
    await inAppReview.rateAppInStore();
    expect(openURL.mock.calls).toEqual([[page]]);
  });

  // The first two rows set just the other platform's address; the last two set the right one, but
  // not as HTTPS.
  it.each([
    ['ios', { PLAY_STORE_URL: PLAY_STORE }],
    ['android', { APP_STORE_URL: APP_STORE }],
    ['android', { PLAY_STORE_URL: 'market://details?id=com.pallix.druv' }],
    ['ios', { APP_STORE_URL: 'javascript:alert(1)' }],
  ] as const)('on %s names no store page for %j, and opens nothing', async (os, settings) => {
    setOS(os);
    overrideBuildSettings(settings);
    expect(inAppReview.hasStorePage()).toBe(false);
    await expect(inAppReview.rateAppInStore()).rejects.toThrow(InAppReviewUnavailableError);
    expect(openURL).not.toHaveBeenCalled();
  });
});
