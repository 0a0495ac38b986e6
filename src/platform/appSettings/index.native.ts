/*
 * Opens the app's page in the phone's settings through React Native and reports the outcome in the
 * form shared with the browser variant.
 */
import { Linking } from 'react-native';

import { APP_SETTINGS_OUTCOME, type AppSettings } from './types';

export { APP_SETTINGS_OUTCOME, type AppSettings } from './types';

/**
 * Using "satisfies" checks the object against the shared contract without widening its own type.
 */
export const appSettings = {
  async open(): Promise<APP_SETTINGS_OUTCOME> {
    // Waiting here keeps OPENED from being reported too early and passes a rejection on to the
    // caller, as the contract requires.
    await Linking.openSettings();
    // OPENED says that the page was opened, not that the user changed a permission there; the
    // caller has to check that separately.
    return APP_SETTINGS_OUTCOME.OPENED;
  },
} satisfies AppSettings;
