import { devStandIns } from '@/platform/devStandIns';

import { createWifiManagerFailure } from './failure';
import type { WifiManager } from './types';

export type * from './types';
export { SSID_CHANGED_EVENT, WIFI_FAILURE_CODE } from './types';
export { createWifiManagerFailure } from './failure';

const unavailable = (): Promise<never> =>
  Promise.reject(createWifiManagerFailure('unavailable', 'Wi-Fi join not available in the browser'));

// A browser cannot join a network: joins fail through the contract and no network is ever reported.
const unavailableWifiManager = {
  canJoin: false,
  connect: unavailable,
  disconnect: unavailable,
  addSsidListener: () => ({ unsubscribe: () => undefined }),
} satisfies WifiManager;

/**
 * A development build may ask for a simulated join instead (see the development stand-ins): it succeeds and
 * reports the network as joined.
 */
export const wifiManager: WifiManager = devStandIns.moduleOr('wifi', unavailableWifiManager, (wifi) => wifi);
