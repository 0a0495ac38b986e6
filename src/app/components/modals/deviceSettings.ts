import { Linking } from 'react-native';

import { logger } from '@/app/foundation/logger';

/**
 * Opens the app's page in the phone's settings, where the technician can grant a refused permission. A
 * platform without such a page (the browser) logs and does nothing.
 */
export async function openPermissionsSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    logger.warn('The settings page could not be opened', error);
  }
}
