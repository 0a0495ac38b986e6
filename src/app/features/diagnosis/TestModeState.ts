import { useCallback, useMemo, useState } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { ApplianceTypeState } from '@/app/appliance/state/ApplianceTypeState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { DemoState } from '@/app/appliance/demo';
import { createContainer } from '@/app/foundation/state/createContainer';

import { getTestModeFlags } from './testMode';

export type TestModeStateValue = {
  started: boolean;
  startedFromController: boolean;
  disabledMenu: boolean;
  /** A start or stop is under way. */
  inProgress: boolean;
  loaded: boolean;
  /** The start or stop button takes no presses. */
  disabledButton: boolean;
  start: () => Promise<void>;
  stop: () => Promise<void>;
};

export function useTestModeState(): TestModeStateValue {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { applianceId } = ApplianceTypeState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  const { model, loaded } = useModel(ATTRIBUTE.TEST_MODE_STATE);
  const [inProgress, setInProgress] = useState(false);
  const [demoStarted, setDemoStarted] = useState(false);

  const flags = useMemo(
    () => getTestModeFlags(model.value, applianceId, demoModeActive && demoStarted),
    [model.value, applianceId, demoModeActive, demoStarted],
  );

  // Failures reach the caller, who tells the user; the flag is cleared in every case.
  const run = useCallback(async (operation: () => Promise<unknown>, demoStartedAfter: boolean) => {
    setInProgress(true);
    try {
      await operation();
      setDemoStarted(demoStartedAfter);
    } finally {
      setInProgress(false);
    }
  }, []);
  const start = useCallback(() => run(() => tobbleLib.enableTestMode(), true), [run, tobbleLib]);
  // Switching test mode off also ends the component tests running under it.
  const stop = useCallback(() => run(() => tobbleLib.disableTestMode(), false), [run, tobbleLib]);

  return useMemo(
    () => ({
      ...flags,
      inProgress,
      loaded,
      disabledButton: inProgress || flags.disabledMenu || !loaded,
      start,
      stop,
    }),
    [flags, inProgress, loaded, start, stop],
  );
}

export const TestModeState = createContainer(useTestModeState, 'TestModeState');
