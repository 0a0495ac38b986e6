import { useCallback, useMemo } from 'react';

import { DemoState } from '@/app/appliance/demo/DemoState';
import { KVR_CONNECTION_EVENT_TYPE, KvrConnectionEmitter } from '@/app/appliance/kvrConnection/kvrConnectionEvent';
import { logger } from '@/app/foundation/logger';
import { createContainer } from '@/app/foundation/state/createContainer';

import { ZubConnectionState } from './ZubConnectionState';

export type ConnectionStateValue = {
  /** The bus connection is up, or demo mode is active. */
  connected: boolean;
  inProgress: boolean;
  /** Ends demo mode, or the bus connection; returns at once and never fails. */
  disconnect: () => void;
};

export function useConnectionState(): ConnectionStateValue {
  const zub = ZubConnectionState.useContainer();
  const demo = DemoState.useContainer();
  const { demoModeActive, stopDemoMode } = demo;
  const demoInProgress = demo.inProgress;
  const zubDisconnect = zub.disconnect;

  const disconnect = useCallback(() => {
    // While demo mode is starting there is no bus connection to end: leaving means leaving demo mode.
    if (demoModeActive || demoInProgress) {
      stopDemoMode();
      return;
    }
    KvrConnectionEmitter(KVR_CONNECTION_EVENT_TYPE.USER_INPUT);
    zubDisconnect().catch((error: unknown) => logger.warn('The bus disconnect failed', error));
  }, [demoModeActive, demoInProgress, stopDemoMode, zubDisconnect]);

  const connected = zub.connected || demoModeActive;
  const inProgress = zub.inProgress || demo.inProgress;
  return useMemo(() => ({ connected, inProgress, disconnect }), [connected, inProgress, disconnect]);
}

export const ConnectionState = createContainer(useConnectionState, 'ConnectionState');
