import { devStandIns } from '@/platform/devStandIns';

import type { GarroMasterModule } from './types';
import { createUnavailableGarroMaster } from './unavailable';

export * from './types';
export { GarroUnavailableError, placeholderListenerTargets } from './unavailable';

export const RF_LIBRARY_UNAVAILABLE_MESSAGE = 'RF library not available in the browser';

/**
 * The RF library exists only as a phone module; demo mode serves the browser. A development build may ask for
 * a simulated library instead (see the development stand-ins).
 */
export const garroMasterModule: GarroMasterModule = devStandIns.moduleOr(
  'rf',
  createUnavailableGarroMaster(RF_LIBRARY_UNAVAILABLE_MESSAGE),
  (rf) => rf,
);
