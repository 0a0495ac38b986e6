import { useCallback, useMemo, useState } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { createContainer } from '@/app/foundation/state/createContainer';

export type RfDemoStateValue = {
  /** True between `startRfDemoMode` and `stopRfDemoMode`. */
  rfDemoModeActive: boolean;
  /** Puts the demo twin of the RF library facade in place. */
  startRfDemoMode: () => void;
  /** Puts the real facade back; also clears the flag when RF demo mode was not active. */
  stopRfDemoMode: () => void;
};

export function useRfDemoState(initiallyActive = false): RfDemoStateValue {
  const { switchToDemoMode, switchToRealMode } = GarroApiState.useContainer();
  const [rfDemoModeActive, setRfDemoModeActive] = useState(initiallyActive);
  const startRfDemoMode = useCallback(() => {
    switchToDemoMode();
    setRfDemoModeActive(true);
  }, [switchToDemoMode]);
  const stopRfDemoMode = useCallback(() => {
    switchToRealMode();
    setRfDemoModeActive(false);
  }, [switchToRealMode]);
  return useMemo(
    () => ({ rfDemoModeActive, startRfDemoMode, stopRfDemoMode }),
    [rfDemoModeActive, startRfDemoMode, stopRfDemoMode],
  );
}

export const RfDemoState = createContainer(useRfDemoState, 'RfDemoState');
