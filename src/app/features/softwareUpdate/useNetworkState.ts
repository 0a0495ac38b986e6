/*
 * Mirrors the platform's network state into React state, from one initial read and a subscription
 * that lasts as long as the component is mounted.
 */
import { useEffect, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { network, type NetworkState } from '@/platform/network';

const UNKNOWN: NetworkState = { isConnected: null, isInternetReachable: null };

/** The phone's network state, unknown until the platform has told it, and every change after that. */
export function useNetworkState(): NetworkState {
  const [state, setState] = useState<NetworkState>(UNKNOWN);
  useEffect(() => {
    // Unsubscribing cannot cancel the pending `getState` read, so this flag discards a result that
    // arrives after unmount.
    let active = true;
    const unsubscribe = network.subscribe((next) => {
      if (active) setState(next);
    });
    network
      .getState()
      .then((current) => {
        if (active) setState(current);
      })
      .catch((error: unknown) => logger.debug('The network state could not be read', error));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return state;
}
