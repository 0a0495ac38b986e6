/** State of the phone's Wi-Fi towards the service key. */
export enum WIFI_CONNECTION_STATE {
  CONNECTING = 0,
  CONNECTED = 1,
  DISCONNECTED = 2,
}

/** Joined counts only for the network aimed at, or for any network while none is aimed at. */
export function wifiStateOfReport(
  reportedSsid: string | undefined,
  targetSsid: string | undefined,
): WIFI_CONNECTION_STATE {
  const joined = reportedSsid !== undefined && reportedSsid !== '';
  return joined && (targetSsid === undefined || reportedSsid === targetSsid)
    ? WIFI_CONNECTION_STATE.CONNECTED
    : WIFI_CONNECTION_STATE.DISCONNECTED;
}
