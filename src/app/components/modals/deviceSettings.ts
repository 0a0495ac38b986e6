import { logger } from '@/app/foundation/logger';
import { appSettings, type APP_SETTINGS_OUTCOME } from '@/platform/appSettings';

/** What a tap on "Open Settings" came to; only a platform without the page needs to tell the technician. */
export type SettingsPageOutcome = APP_SETTINGS_OUTCOME | 'failed';

/**
 * Opens the app's page in the phone's settings, where the technician can grant a refused permission. Never
 * fails: a page that could not be opened is logged. The browser has no such page and answers "notAvailable".
 */
export async function openPermissionsSettings(): Promise<SettingsPageOutcome> {
  try {
    return await appSettings.open();
  } catch (error) {
    logger.warn('The settings page could not be opened', error);
    return 'failed';
  }
}
