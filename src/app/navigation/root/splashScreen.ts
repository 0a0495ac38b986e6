import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/app/foundation/logger';

/** Keeps the platform's splash screen up until the first screen is ready to draw. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    logger.debug('The splash screen stays as it is', error),
  );
}

/** Hides the splash screen; a splash screen that is already gone is fine. */
export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch((error: unknown) => logger.debug('The splash screen was already hidden', error));
}
