import type { GarroMasterModule } from './types';
import { createUnavailableGarroMaster } from './unavailable';

export * from './types';
export { GarroUnavailableError, placeholderListenerTargets } from './unavailable';

export const RF_LIBRARY_UNAVAILABLE_MESSAGE = 'RF library not available in the browser';

// The RF library exists only as a phone module; demo mode serves the browser.
export const garroMasterModule = createUnavailableGarroMaster(
  RF_LIBRARY_UNAVAILABLE_MESSAGE,
) satisfies GarroMasterModule;
