import { useCallback, useMemo } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { logger } from '@/app/foundation/logger';
import { DeviceType, MacAddressRepository } from '@/app/foundation/repositories';
import type { TesmerQrInfo } from '@/app/foundation/utilities';
import { generateWifiCredentials } from '@/app/foundation/utilities/wifiCredentials';

import { TesmerConnectionState } from '@/app/appliance/state/TesmerConnectionState';
import { TesmerFeatureMediatorState } from './TesmerFeatureMediatorState';
import { TesmerInfoState } from './TesmerInfoState';

export type ConnectAndConfigure = {
  /** Joins the module's hotspot, configures the RF library for the module, then runs the tests. */
  connectAndConfigure: () => Promise<void>;
  /** The active feature's connection test, recording the module, then the compatibility test. */
  testConnectionAndSaveTesmerInfo: () => Promise<void>;
  /** The phone is on the target network (or RF demo mode, or a mocked join). */
  isConnected: boolean;
  isConnecting: boolean;
};

export function useConnectAndConfigure(tesmerInfo: TesmerQrInfo): ConnectAndConfigure {
  const { connectionSettings } = TesmerConnectionState.useContainer();
  const { garroApi } = GarroApiState.useContainer();
  const { connect, setTargetSsid, isConnected, isConnecting } = WifiConnectionState.useContainer();
  const { testConnection, testCompatibility } = TesmerFeatureMediatorState.useContainer();
  const { setTesmerUuid, setTesmerXmppPassword, setSsidPrefix } = TesmerInfoState.useContainer();

  const testConnectionAndSaveTesmerInfo = useCallback(async () => {
    await testConnection();
    try {
      await MacAddressRepository.save(DeviceType.TESMER, tesmerInfo.macAddress);
      // Only a module whose address is saved can be reconnected to after a lost link.
      setTesmerUuid(tesmerInfo.uuid);
      setTesmerXmppPassword(tesmerInfo.xmppPassword);
      setSsidPrefix(tesmerInfo.ssidPrefix);
    } catch (error) {
      logger.warn('The internet module could not be recorded', error);
    }
    await testCompatibility();
  }, [tesmerInfo, testConnection, testCompatibility, setTesmerUuid, setTesmerXmppPassword, setSsidPrefix]);

  const connectAndConfigure = useCallback(async () => {
    const { host, authUser, isWifiConnectionMocked } = connectionSettings;
    if (!isWifiConnectionMocked) {
      const credentials = generateWifiCredentials(tesmerInfo);
      setTargetSsid(credentials.ssid);
      await connect(credentials);
    }
    // The facade hands this record to the RF library as JSON.
    await garroApi.configure({ host, authUser, serial: tesmerInfo.uuid, xmppPassword: tesmerInfo.xmppPassword });
    await testConnectionAndSaveTesmerInfo();
  }, [connectionSettings, tesmerInfo, setTargetSsid, connect, garroApi, testConnectionAndSaveTesmerInfo]);

  return useMemo(
    () => ({ connectAndConfigure, testConnectionAndSaveTesmerInfo, isConnected, isConnecting }),
    [connectAndConfigure, testConnectionAndSaveTesmerInfo, isConnected, isConnecting],
  );
}
