import { useCallback, useMemo, useState } from 'react';

import { RNTobbleLib, type TobbleLibBridge } from '@/app/appliance/bridge';
import { createContainer } from '@/app/foundation/state/createContainer';
import { buildRecord } from '@/app/foundation/constants/buildRecord';

import { TobbleLibAopLogger } from './TobbleLibAopLogger';

export type TobbleLibStateValue = {
  /** The bridge every screen talks to: the real bus library, or a demo twin in demo mode. */
  tobbleLib: TobbleLibBridge;
  setTobbleLib: (tobbleLib: TobbleLibBridge) => void;
};

/** Only tests hand a provider a start value; the app starts on the real bridge at the build's logger level. */
export type TobbleLibStateInitial = {
  tobbleLib?: TobbleLibBridge;
  aopLoggerLevel?: string;
};

export function useTobbleLibState(initialState?: TobbleLibStateInitial): TobbleLibStateValue {
  const level = useState(() => initialState?.aopLoggerLevel ?? buildRecord.aopLoggerLevel)[0];

  // The logger is attached before the bridge is handed out, so even the first subscriptions of the children
  // (whose effects run before this provider's) are logged. Attaching is idempotent per bridge object.
  const [tobbleLib, setHeld] = useState<TobbleLibBridge>(() => {
    const bridge = initialState?.tobbleLib ?? RNTobbleLib;
    TobbleLibAopLogger.inject(bridge, level);
    return bridge;
  });

  const setTobbleLib = useCallback(
    (bridge: TobbleLibBridge) => {
      TobbleLibAopLogger.inject(bridge, level);
      setHeld(bridge);
    },
    [level],
  );

  return useMemo(() => ({ tobbleLib, setTobbleLib }), [tobbleLib, setTobbleLib]);
}

export const TobbleLibState = createContainer(useTobbleLibState, 'TobbleLibState');
