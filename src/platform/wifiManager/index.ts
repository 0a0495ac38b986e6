import { createWifiManagerFailure } from './failure';
import type { WifiManager } from './types';

export type * from './types';
export { SSID_CHANGED_EVENT } from './types';
export { createWifiManagerFailure } from './failure';

const unavailable = (): Promise<never> =>
  Promise.reject(createWifiManagerFailure('unavailable', 'Wi-Fi join not available in the browser'));

// A browser cannot join a network: joins fail through the contract and no network is ever reported.
export const wifiManager = {
  connect: unavailable,
  disconnect: unavailable,
  addSsidListener: () => ({ unsubscribe: () => undefined }),
} satisfies WifiManager;
