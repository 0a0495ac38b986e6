import { devStandIns } from '@/platform/devStandIns';

import { createFakeGarroMaster, type FakeGarroMaster } from './fake';
import { createStandInGarroMaster, devGarroControls, STAND_IN_ANSWER_DELAY_MS, type DevGarroControls } from './standIn';
import type { GarroMasterModule } from './types';
import { createUnavailableGarroMaster } from './unavailable';

export * from './types';
export { GarroUnavailableError, placeholderListenerTargets } from './unavailable';

export const RF_LIBRARY_UNAVAILABLE_MESSAGE = 'RF library not available in the browser';

/**
 * The RF library exists only as a phone module; demo mode serves the browser. A development build may ask for
 * a simulated library instead (see the development stand-ins).
 */
declare global {
  /**
   * The simulated library's module, for the browser console and the browser tests: its answers, held uploads
   * and listener events can be scripted (a gateway that installs an update, reboots and reports).
   */
  var druvDevGarro: (FakeGarroMaster & DevGarroControls) | undefined;
}

function standInGarroMaster(): GarroMasterModule {
  const library = createFakeGarroMaster();
  globalThis.druvDevGarro = Object.assign(library, devGarroControls(library));
  return createStandInGarroMaster(STAND_IN_ANSWER_DELAY_MS, library);
}

export const garroMasterModule: GarroMasterModule = devStandIns.isRequested('rf')
  ? standInGarroMaster()
  : createUnavailableGarroMaster(RF_LIBRARY_UNAVAILABLE_MESSAGE);
