import { NativeEventEmitter, NativeModules } from 'react-native';

import { createTobbleLibFailure } from './failure';
import type { TobbleEventSubscription, TobbleLibFailure, TobbleLibModule } from './types';

export type * from './types';
export { connectionEventName, valueEventName } from './types';
export { createTobbleLibFailure, isTobbleLibFailure } from './failure';

/** The module as the native side registers it: the operations plus the event emitter's counters. */
type RegisteredModule = Omit<TobbleLibModule, 'addListener'> & {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
};

const NOT_LINKED = 'bus library not linked into this build';

const notLinked = (): TobbleLibFailure =>
  createTobbleLibFailure('unavailable', NOT_LINKED, {
    result: 'unavailable',
    message: NOT_LINKED,
    durationInMilliseconds: 0,
  });

// Looked up on first use, not at import: a build or test run without the native side must still load the app.
function registered(): RegisteredModule | null {
  const candidate: unknown = NativeModules.RNTobbleLib;
  return candidate ? (candidate as RegisteredModule) : null;
}

function withModule<T>(run: (module: RegisteredModule) => Promise<T>): Promise<T> {
  const module = registered();
  return module ? run(module) : Promise.reject(notLinked());
}

// Registrations have no answer to fail with; without the native side they simply never produce events.
function ifLinked(run: (module: RegisteredModule) => void): void {
  const module = registered();
  if (module) run(module);
}

let emitter: NativeEventEmitter | null = null;

export const tobbleLib = {
  getAttribute: (name) => withModule((m) => m.getAttribute(name)),
  getIndexedAttribute: (index, name) => withModule((m) => m.getIndexedAttribute(index, name)),
  setAttribute: (name, value) => withModule((m) => m.setAttribute(name, value)),
  setIndexedAttribute: (index, name, value) => withModule((m) => m.setIndexedAttribute(index, name, value)),
  cacheAttributes: (names) => withModule((m) => m.cacheAttributes(names)),
  cacheIndexedAttributes: (index, names) => withModule((m) => m.cacheIndexedAttributes(index, names)),
  getAttributeIds: () => withModule((m) => m.getAttributeIds()),
  getIndexedAttributeIds: () => withModule((m) => m.getIndexedAttributeIds()),
  getComponentAvailability: (moduleName) => withModule((m) => m.getComponentAvailability(moduleName)),
  getHistoryValues: () => withModule((m) => m.getHistoryValues()),
  startValueHistoryCollecting: () => withModule((m) => m.startValueHistoryCollecting()),
  stopValueHistoryCollecting: () => withModule((m) => m.stopValueHistoryCollecting()),
  enableTestMode: () => withModule((m) => m.enableTestMode()),
  disableTestMode: () => withModule((m) => m.disableTestMode()),
  runChimneySweeperFullPower: () => withModule((m) => m.runChimneySweeperFullPower()),
  runChimneySweeperMinimumPower: () => withModule((m) => m.runChimneySweeperMinimumPower()),
  stopChimneySweeper: () => withModule((m) => m.stopChimneySweeper()),
  resetAppliance: () => withModule((m) => m.resetAppliance()),
  resetMaintenance: () => withModule((m) => m.resetMaintenance()),
  resetHrvFilter: () => withModule((m) => m.resetHrvFilter()),
  hybQuickStart: () => withModule((m) => m.hybQuickStart()),
  hybForceDefrost: () => withModule((m) => m.hybForceDefrost()),
  braskForceDefrost: () => withModule((m) => m.braskForceDefrost()),
  getBusBrand: () => withModule((m) => m.getBusBrand()),
  getApplianceNURVVersion: () => withModule((m) => m.getApplianceNURVVersion()),
  setChallengeType: (type) => withModule((m) => m.setChallengeType(type)),
  setNotificationOptimizationEnabled: (enabled) => withModule((m) => m.setNotificationOptimizationEnabled(enabled)),
  getZubLibVersion: () => withModule((m) => m.getZubLibVersion()),
  getChangeSet: () => withModule((m) => m.getChangeSet()),
  getBuildTimeStamp: () => withModule((m) => m.getBuildTimeStamp()),
  connect: (ip, port) => withModule((m) => m.connect(ip, port)),
  disconnect: () => withModule((m) => m.disconnect()),
  registerConnectionChangeListener: (id, eventName) =>
    ifLinked((m) => m.registerConnectionChangeListener(id, eventName)),
  unregisterConnectionChangeListener: (id, eventName) =>
    ifLinked((m) => m.unregisterConnectionChangeListener(id, eventName)),
  registerValueChangeListener: (id) => ifLinked((m) => m.registerValueChangeListener(id)),
  registerValueChangeListenerByModel: (id, names) => ifLinked((m) => m.registerValueChangeListenerByModel(id, names)),
  registerIndexedValueChangeListener: (id, index, names) =>
    ifLinked((m) => m.registerIndexedValueChangeListener(id, index, names)),
  unregisterValueChangeListener: (id) => ifLinked((m) => m.unregisterValueChangeListener(id)),
  addListener(eventName, handler): TobbleEventSubscription {
    const module = registered();
    if (!module) return { remove: () => undefined };
    emitter ??= new NativeEventEmitter(module);
    return emitter.addListener(eventName, handler);
  },
} satisfies TobbleLibModule;
