import { devStandIns } from '@/platform/devStandIns';

import { createTobbleLibFailure } from './failure';
import type { TobbleCallEnvelope, TobbleLibFailure, TobbleLibModule } from './types';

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

// The settings of the next connection: the app hands over what it stored at every start, and without a bus
// there is no connection they could change, so they are taken without a word.
const settingTaken = (): Promise<TobbleCallEnvelope> =>
  Promise.resolve({ result: 'ok', message: '', durationInMilliseconds: 0 });

// The browser has no bus: demo mode serves it. Every call fails the way a missing appliance function does,
// and registrations and connection settings are accepted but never produce an event, so containers that
// listen or configure at start still load, and quietly.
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
  setChallengeType: settingTaken,
  setNotificationOptimizationEnabled: settingTaken,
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
export const tobbleLib: TobbleLibModule = devStandIns.moduleOr('bus', unavailableTobbleLib, (bus) => bus);
