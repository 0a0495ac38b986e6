/*
 * Holds the state of the exhaust test: the level shown, whether it may be changed, and the
 * commands that change it. The level follows the attribute model; a command also writes its own
 * level into that model at once, and a delayed re-read then replaces it with what the appliance
 * reports. Loading and value changes are taken over during render, and the pending re-reads are
 * dropped on unmount.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ATTRIBUTE, type AttributeCallResult } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { TestModeState } from '@/app/features/diagnosis';
import { POWER_LIMIT, POWER_STATE } from '@/app/foundation/constants/heatSource';
import { createContainer } from '@/app/foundation/state/createContainer';

import { getPowerState, isExhaustTestDisabled } from './chimneySweeper';

/** How long after a level change the attribute is read again, to show what the appliance then reports. */
export const CHIMNEY_SWEEPER_REFRESH_DELAY_MS = 7000;

export type ChimneySweeperStateValue = {
  /** The attribute has not loaded yet, or a command runs. */
  inProgress: boolean;
  powerState: POWER_STATE;
  /** The level may not be changed now. */
  disabled: boolean;
  stop: () => Promise<AttributeCallResult>;
  runMinimumPower: () => Promise<AttributeCallResult>;
  runFullPower: () => Promise<AttributeCallResult>;
  /**
   * The commands do not touch `inProgress`; whoever runs one sets it before and clears it after.
   */
  setInProgress: (inProgress: boolean) => void;
};

/** The exhaust test of one showing of the boiler's test-mode screen. */
export function useChimneySweeper(): ChimneySweeperStateValue {
  const { tobbleLib } = TobbleLibState.useContainer();
  const testMode = TestModeState.useContainer();
  const currentFailure = useModel(ATTRIBUTE.CURRENT_FAILURE);
  const chimneySweeper = useModel(ATTRIBUTE.CHIMNEY_SWEEPER);
  const { setModel, setModelValue } = chimneySweeper;

  const [inProgress, setInProgress] = useState(!chimneySweeper.loaded);
  const [seenLoaded, setSeenLoaded] = useState(chimneySweeper.loaded);
  // Setting state during render makes React render again before showing anything, so no frame
  // pairs a new `loaded` with the old progress. Any later change of `loaded` also overrides what a
  // caller has set.
  if (seenLoaded !== chimneySweeper.loaded) {
    setSeenLoaded(chimneySweeper.loaded);
    setInProgress(!chimneySweeper.loaded);
  }

  const [powerState, setPowerState] = useState(POWER_STATE.OFF);
  const [seenValue, setSeenValue] = useState<unknown>(undefined);
  if (seenValue !== chimneySweeper.model.value) {
    setSeenValue(chimneySweeper.model.value);
    const level = getPowerState(chimneySweeper.model.value);
    // A value that maps to no level keeps the last one shown.
    if (level !== undefined) setPowerState(level);
  }

  // A re-read that falls due after the screen has gone has nothing left to show.
  const refreshes = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = refreshes.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // If the command rejects, the rejection goes to the caller, the model stays as it was and no
  // re-read is planned.
  const run = useCallback(
    async (command: () => Promise<AttributeCallResult>, shownValue: number) => {
      const envelope = await command();
      setModelValue(shownValue);
      const timer = setTimeout(() => {
        refreshes.current.delete(timer);
        tobbleLib.getAttribute(ATTRIBUTE.CHIMNEY_SWEEPER).then(
          ({ model }) => {
            if (model !== undefined) setModel(model);
          },
          // The level shown stays as set until the attribute changes.
          () => undefined,
        );
      }, CHIMNEY_SWEEPER_REFRESH_DELAY_MS);
      // Two commands within 7000 ms leave two timers here, and each reads the attribute in its
      // turn.
      refreshes.current.add(timer);
      return envelope;
    },
    [setModel, setModelValue, tobbleLib],
  );

  const stop = useCallback(() => run(() => tobbleLib.stopChimneySweeper(), POWER_LIMIT.OFF), [run, tobbleLib]);
  const runMinimumPower = useCallback(
    () => run(() => tobbleLib.runChimneySweeperMinimumPower(), POWER_LIMIT.MINIMUM_POWER),
    [run, tobbleLib],
  );
  const runFullPower = useCallback(
    () => run(() => tobbleLib.runChimneySweeperFullPower(), POWER_LIMIT.FULL_POWER),
    [run, tobbleLib],
  );

  const disabled = isExhaustTestDisabled({
    currentFailure,
    chimneySweeper,
    testModeInProgress: testMode.inProgress,
    testModeStarted: testMode.started,
  });

  // `setInProgress` is missing from the dependencies because a state setter keeps its identity.
  return useMemo(
    () => ({ inProgress, powerState, disabled, stop, runMinimumPower, runFullPower, setInProgress }),
    [inProgress, powerState, disabled, stop, runMinimumPower, runFullPower],
  );
}

export const ChimneySweeperState = createContainer(useChimneySweeper, 'ChimneySweeperState');
