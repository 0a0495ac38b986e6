import { devStandIns } from '@/platform/devStandIns';

import { createBrowserStandInBus } from './browserStandIn';
import { createTobbleLibFailure } from './failure';
import type { TobbleLibFailure, TobbleLibModule } from './types';

export type * from './types';
export { connectionEventName, valueEventName } from './types';
export { createTobbleLibFailure, isTobbleLibFailure } from './failure';

const UNAVAILABLE_MESSAGE = 'bus library not available in the browser';

const unavailable = (): TobbleLibFailure =>
  createTobbleLibFailure('unavailable', UNAVAILABLE_MESSAGE, {
    result: 'unavailable',
    message: UNAVAILABLE_MESSAGE,
    durationInMilliseconds: 0,
  });

const reject = (): Promise<never> => Promise.reject(unavailable());

// The browser has no bus: demo mode serves it. Every call fails the way a missing appliance function does,
// and registrations are accepted but never produce an event, so containers that listen at start still load.
const unavailableTobbleLib = {
  getAttribute: reject,
  getIndexedAttribute: reject,
  setAttribute: reject,
  setIndexedAttribute: reject,
  cacheAttributes: reject,
  cacheIndexedAttributes: reject,
  getAttributeIds: reject,
  getIndexedAttributeIds: reject,
  getComponentAvailability: reject,
  getHistoryValues: reject,
  startValueHistoryCollecting: reject,
  stopValueHistoryCollecting: reject,
  enableTestMode: reject,
  disableTestMode: reject,
  runChimneySweeperFullPower: reject,
  runChimneySweeperMinimumPower: reject,
  stopChimneySweeper: reject,
  resetAppliance: reject,
  resetMaintenance: reject,
  resetHrvFilter: reject,
  hybQuickStart: reject,
  hybForceDefrost: reject,
  braskForceDefrost: reject,
  getBusBrand: reject,
  getApplianceNURVVersion: reject,
  setChallengeType: reject,
  setNotificationOptimizationEnabled: reject,
  getZubLibVersion: reject,
  getChangeSet: reject,
  getBuildTimeStamp: reject,
  connect: reject,
  disconnect: reject,
  registerConnectionChangeListener: () => undefined,
  unregisterConnectionChangeListener: () => undefined,
  registerValueChangeListener: () => undefined,
  registerValueChangeListenerByModel: () => undefined,
  registerIndexedValueChangeListener: () => undefined,
  unregisterValueChangeListener: () => undefined,
  addListener: () => ({ remove: () => undefined }),
} satisfies TobbleLibModule;

/** A development build may ask for a simulated bus instead (see the development stand-ins). */
export const tobbleLib: TobbleLibModule = devStandIns.isRequested('bus')
  ? createBrowserStandInBus()
  : unavailableTobbleLib;
