import { useCallback } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';

import {
  DEFAULT_CONNECTION_TEST_RETRIES,
  testRfPairingGarroConnection,
  testSystemSupport,
  testVintoCompatibility,
  testVintoGarroConnection,
} from './tesmerConnectionChecks';

// The internet-module tests, bound to the RF library facade in use (the demo twin in RF demo mode).

export function useTestRfPairingGarroConnection(): (retries?: number) => Promise<void> {
  const { garroApi } = GarroApiState.useContainer();
  return useCallback(
    (retries: number = DEFAULT_CONNECTION_TEST_RETRIES) => testRfPairingGarroConnection(garroApi, retries),
    [garroApi],
  );
}

export function useTestVintoGarroConnection(): (retries?: number) => Promise<void> {
  const { garroApi } = GarroApiState.useContainer();
  return useCallback(
    (retries: number = DEFAULT_CONNECTION_TEST_RETRIES) => testVintoGarroConnection(garroApi, retries),
    [garroApi],
  );
}

export function useTestSystemSupport(): (retries: number) => Promise<void> {
  const { garroApi } = GarroApiState.useContainer();
  return useCallback((retries: number) => testSystemSupport(garroApi, retries), [garroApi]);
}

export function useTestVintoCompatibility(): () => Promise<void> {
  const { garroApi } = GarroApiState.useContainer();
  return useCallback(() => testVintoCompatibility(garroApi), [garroApi]);
}

/** A check that answers false at once while the Wi-Fi link is down, else whether the test passes. */
function useConnectionChecker(test: () => Promise<void>): () => Promise<boolean> {
  const { isConnected } = WifiConnectionState.useContainer();
  return useCallback(async () => {
    if (!isConnected) return false;
    try {
      await test();
      return true;
    } catch {
      return false;
    }
  }, [isConnected, test]);
}

export function useRfPairingConnectionChecker(): () => Promise<boolean> {
  const test = useTestRfPairingGarroConnection();
  return useConnectionChecker(useCallback(() => test(), [test]));
}

export function useSoftwareUpdateConnectionChecker(): () => Promise<boolean> {
  const test = useTestVintoGarroConnection();
  return useConnectionChecker(useCallback(() => test(), [test]));
}
