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
  /**
   * Whether this device can join a network at all: a browser cannot, and so reaches no appliance (the joins below
   * fail there through the contract).
   */
  readonly canJoin: boolean;
  /** Joins the network; completes once joined. */
  connect: (ssid: string, password: string) => Promise<void>;
  disconnect: (ssid: string) => Promise<void>;
  /** Reports every change of the joined network until unsubscribed. */
  addSsidListener: (callback: (report: SsidReport) => void) => SsidSubscription;
};

/** The native event that carries a `SsidReport`. */
export const SSID_CHANGED_EVENT = 'ssidChanged';

/** The `code` of a failed join, by cause; the platform marks those that only Android reports. */
export const WIFI_FAILURE_CODE = {
  AUTHENTICATION_FAILED: 'authenticationErrorOccurred',
  CONNECTION_FAILED: 'couldNotConnect',
  USER_DENIED: 'userDenied',
  SSID_NOT_DETECTED: 'couldNotDetectSSID',
  NETWORK_NOT_FOUND: 'didNotFindNetwork',
  LOCATION_PERMISSION_MISSING: 'locationPermissionMissing',
  /** Android: the connection was dropped at once. */
  CONNECTION_DROPPED: 'android10ImmediatelyDroppedConnection',
  /** Android: the join timed out. */
  TIMEOUT: 'timeoutOccurred',
  /** Android: location services are switched off. */
  LOCATION_SERVICES_OFF: 'locationServicesOff',
  /** Android: Wi-Fi is switched off and could not be switched on. */
  WIFI_DISABLED: 'couldNotEnableWifi',
} as const;
export type WIFI_FAILURE_CODE = (typeof WIFI_FAILURE_CODE)[keyof typeof WIFI_FAILURE_CODE];
