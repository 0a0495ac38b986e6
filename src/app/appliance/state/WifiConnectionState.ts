import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { TesmerConnectionState } from '@/app/appliance/state/TesmerConnectionState';
import { RfDemoState } from '@/app/appliance/demo/RfDemoState';
import { PermissionService } from '@/app/foundation/services';
import { createContainer } from '@/app/foundation/state/createContainer';
import type { WifiCredentials } from '@/app/foundation/utilities/wifiCredentials';
import { wifiManager as platformWifiManager, type WifiManager } from '@/platform/wifiManager';

import { WIFI_CONNECTION_STATE, wifiStateOfReport } from './wifiConnection';

export { WIFI_CONNECTION_STATE } from './wifiConnection';

export const WIFI_CONNECT_REFUSED_MESSAGE = 'Location permission blocked or empty credentials';

export type WifiConnectionStateValue = {
  /**
   * Whether networks can be joined here, or need not be (RF demo mode, a mocked internet-module Wi-Fi): false in a
   * browser, which reaches no appliance.
   */
  canJoin: boolean;
  isConnecting: boolean;
  /** Also true in RF demo mode and while the internet-module Wi-Fi is mocked. */
  isConnected: boolean;
  /**
   * Joins the network; fails with the Wi-Fi manager's failure (or the refusal above) and then is not joined. Only
   * the newest join sets the state: a join that ends after a newer one started only answers its caller.
   */
  connect: (credentials: Partial<WifiCredentials>) => Promise<void>;
  /**
   * Leaves the network; a join still under way then sets nothing when it ends. A failure reaches the caller and
   * the state stays.
   */
  disconnect: (ssid: string) => Promise<void>;
  currentSsid: string | undefined;
  targetSsid: string | undefined;
  setTargetSsid: (ssid: string | undefined) => void;
};

export type WifiConnectionDependencies = {
  wifiManager?: WifiManager;
  isLocationPermissionBlocked?: () => Promise<boolean>;
};

export function useWifiConnectionState(dependencies: WifiConnectionDependencies = {}): WifiConnectionStateValue {
  const wifiManager = dependencies.wifiManager ?? platformWifiManager;
  const isLocationPermissionBlocked =
    dependencies.isLocationPermissionBlocked ?? PermissionService.isLocationPermissionBlocked;
  const { rfDemoModeActive } = RfDemoState.useContainer();
  const { isWifiConnectionMocked } = TesmerConnectionState.useContainer().connectionSettings;

  const [state, setState] = useState(WIFI_CONNECTION_STATE.DISCONNECTED);
  const [targetSsid, setTargetSsid] = useState<string | undefined>(undefined);
  const [currentSsid, setCurrentSsid] = useState<string | undefined>(undefined);
  // A join can take the platform many seconds, and a technician may start another meanwhile, or leave: numbering
  // the joins, and counting a leave as one, lets only the newest one set the state.
  const latestJoin = useRef(0);

  useEffect(() => {
    if (rfDemoModeActive || isWifiConnectionMocked) return undefined;
    const subscription = wifiManager.addSsidListener(({ ssid }) => {
      setState(wifiStateOfReport(ssid, targetSsid));
      setCurrentSsid(ssid);
    });
    return () => subscription.unsubscribe();
  }, [wifiManager, targetSsid, rfDemoModeActive, isWifiConnectionMocked]);

  const connect = useCallback(
    async ({ ssid, password }: Partial<WifiCredentials>) => {
      if ((await isLocationPermissionBlocked()) || !ssid || !password) {
        throw new Error(WIFI_CONNECT_REFUSED_MESSAGE);
      }
      latestJoin.current += 1;
      const join = latestJoin.current;
      setState(WIFI_CONNECTION_STATE.CONNECTING);
      try {
        await wifiManager.connect(ssid, password);
      } catch (error) {
        if (join === latestJoin.current) setState(WIFI_CONNECTION_STATE.DISCONNECTED);
        throw error;
      }
      if (join === latestJoin.current) setState(WIFI_CONNECTION_STATE.CONNECTED);
    },
    [wifiManager, isLocationPermissionBlocked],
  );

  const disconnect = useCallback(
    async (ssid: string) => {
      await wifiManager.disconnect(ssid);
      // Left: a join still under way marks nothing when it ends, as a newer join would not let it.
      latestJoin.current += 1;
      setState(WIFI_CONNECTION_STATE.DISCONNECTED);
    },
    [wifiManager],
  );

  return useMemo(
    () => ({
      canJoin: wifiManager.canJoin || rfDemoModeActive || isWifiConnectionMocked,
      isConnecting: state === WIFI_CONNECTION_STATE.CONNECTING,
      isConnected: state === WIFI_CONNECTION_STATE.CONNECTED || rfDemoModeActive || isWifiConnectionMocked,
      connect,
      disconnect,
      currentSsid,
      targetSsid,
      setTargetSsid,
    }),
    [wifiManager, state, rfDemoModeActive, isWifiConnectionMocked, connect, disconnect, currentSsid, targetSsid],
  );
}

export const WifiConnectionState = createContainer(useWifiConnectionState, 'WifiConnectionState');
