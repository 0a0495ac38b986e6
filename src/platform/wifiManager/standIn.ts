import { createFakeWifiManager } from './fake';
import type { WifiManager } from './types';

/** What the simulated join offers the browser console and the browser tests under `globalThis.druvDevWifi`. */
export type DevWifiControls = {
  /** Joins (or, without a name, leaves) a network as if from outside the app: a dropped link. */
  reportSsid(ssid?: string): void;
};

declare global {
  var druvDevWifi: DevWifiControls | undefined;
}

/** The Wi-Fi join of a development build in a browser: it succeeds, scriptable under `globalThis.druvDevWifi`. */
export function createStandInWifiManager(): WifiManager {
  const standIn = createFakeWifiManager();
  globalThis.druvDevWifi = { reportSsid: (ssid) => standIn.reportSsid(ssid) };
  return standIn;
}
