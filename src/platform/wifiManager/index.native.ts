import { NativeEventEmitter, NativeModules } from 'react-native';

import { createWifiManagerFailure } from './failure';
import { SSID_CHANGED_EVENT, type SsidReport, type WifiManager } from './types';

export type * from './types';
export { SSID_CHANGED_EVENT, WIFI_FAILURE_CODE } from './types';
export { createWifiManagerFailure } from './failure';

/** The module as the native side registers it: the two operations plus the event emitter's counters. */
type RegisteredModule = Pick<WifiManager, 'connect' | 'disconnect'> & {
  addListener(eventType: string): void;
  removeListeners(count: number): void;
};

// Looked up on first use, not at import: a build or test run without the native side must still load the app.
function registered(): RegisteredModule | null {
  const candidate: unknown = NativeModules.WifiManagerModule;
  return candidate ? (candidate as RegisteredModule) : null;
}

const notLinked = () => createWifiManagerFailure('unavailable', 'Wi-Fi manager not linked into this build');

let emitter: NativeEventEmitter | null = null;

export const wifiManager = {
  canJoin: true,
  connect(ssid, password) {
    const module = registered();
    return module ? module.connect(ssid, password) : Promise.reject(notLinked());
  },
  disconnect(ssid) {
    const module = registered();
    return module ? module.disconnect(ssid) : Promise.reject(notLinked());
  },
  addSsidListener(callback) {
    const module = registered();
    if (!module) return { unsubscribe: () => undefined };
    emitter ??= new NativeEventEmitter(module);
    const subscription = emitter.addListener(SSID_CHANGED_EVENT, (report: SsidReport) => callback(report));
    return { unsubscribe: () => subscription.remove() };
  },
} satisfies WifiManager;
