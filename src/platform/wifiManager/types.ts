/**
 * The native Wi-Fi manager, registered with the platform as "WifiManagerModule" (its native side lives outside
 * this repository): joins and leaves the Wi-Fi network of a service key and reports the joined network.
 */

/** One report of the joined network; `ssid` is absent when no network is joined. */
export type SsidReport = { readonly ssid?: string };

export type SsidSubscription = { unsubscribe(): void };

/** How a Wi-Fi operation fails; the connection screens map `code` to a message. */
export type WifiManagerFailure = Error & { readonly code: string; readonly userInfo: unknown };

export type WifiManager = {
  /** Joins the network; completes once joined. */
  connect: (ssid: string, password: string) => Promise<void>;
  disconnect: (ssid: string) => Promise<void>;
  /** Reports every change of the joined network until unsubscribed. */
  addSsidListener: (callback: (report: SsidReport) => void) => SsidSubscription;
};

/** The native event that carries a `SsidReport`. */
export const SSID_CHANGED_EVENT = 'ssidChanged';
