import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { DemoState } from '@/app/appliance/demo';
import { AvailableHcIndexesState, ConnectedComponentsState } from '@/app/appliance/state/modelBackedStates';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { toConnectedComponents } from '@/app/features/systemInformation';
import { DruvPromise } from '@/app/foundation/utilities/DruvPromise';
import { monotonicNow } from '@/app/foundation/utilities/monotonicClock';

import { availableIndexesOf } from '../confirmation/confirmationSteps';
import { awaitConfigEchoes, DEFAULT_ECHO_TIMEOUT_MS } from './configEchoes';
import {
  getHeatingCircuitConfigValues,
  getNotMatchingConfigs,
  makeHeatingCircuitConfigConditions,
} from './heatingCircuitConfigAlignment';

export type SetHeatingCircuitConfigsValue = {
  /**
   * Completes once the differing values are written and their listeners registered; `startTime` is a reading of
   * `monotonicNow`.
   */
  setHeatingCircuitConfigs: (startTime: number) => Promise<void>;
  /** Every written value has come back, or nothing had to be written; stays true once set. */
  allBroadcastsReceived: boolean;
  /** The appliance did not report every written value back in time; ends the confirmation like a failure. */
  echoWaitTimedOut: boolean;
};

/** Sleeps until `time` (a reading of `monotonicNow`), not at all once it has passed. */
const waitUntil = (time: number) => DruvPromise.wait(undefined, Math.max(0, time - monotonicNow()));

/**
 * Brings the configuration of every available heating circuit in line with what the system expects and waits,
 * at most `echoTimeoutMs`, for the appliance to report the written values back.
 */
export function useSetHeatingCircuitConfigs(
  echoTimeoutMs: number = DEFAULT_ECHO_TIMEOUT_MS,
): SetHeatingCircuitConfigsValue {
  const { tobbleLib } = TobbleLibState.useContainer();
  // The circuits and the components as the appliance last reported them: a failed event of either changes no
  // circuit's expected set.
  const { known: hcIndexesModel } = AvailableHcIndexesState.useContainer();
  const { known: componentsModel } = ConnectedComponentsState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  const [allBroadcastsReceived, setAllBroadcastsReceived] = useState(false);
  const [echoWaitTimedOut, setEchoWaitTimedOut] = useState(false);

  const alive = useRef(true);
  const cancelEchoWait = useRef<(() => void) | undefined>(undefined);
  const latest = useRef({ tobbleLib, hcIndexesModel, componentsModel, demoModeActive, echoTimeoutMs });
  useEffect(() => {
    latest.current = { tobbleLib, hcIndexesModel, componentsModel, demoModeActive, echoTimeoutMs };
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      cancelEchoWait.current?.();
      cancelEchoWait.current = undefined;
    };
  }, []);

  const setHeatingCircuitConfigs = useCallback(async (startTime: number) => {
    const { tobbleLib: bus, hcIndexesModel: indexesModel, componentsModel: components } = latest.current;
    const hcIndexes = availableIndexesOf(indexesModel?.value);
    if (hcIndexes === undefined) throw new Error('The list of available heating circuits is missing');

    const conditions = makeHeatingCircuitConfigConditions(bus, toConnectedComponents(components?.value));
    const comparisons = await getHeatingCircuitConfigValues(bus, conditions, hcIndexes, startTime, waitUntil);
    const changes = getNotMatchingConfigs(comparisons);
    if (changes.length === 0) {
      if (alive.current) setAllBroadcastsReceived(true);
      return;
    }
    await DruvPromise.all(
      changes.map(({ hcIndex, attribute, expectedValue }) =>
        bus.setIndexedAttribute(hcIndex, attribute, expectedValue),
      ),
    );
    // Gone while writing: nobody waits for the echoes any more.
    if (!alive.current) return;
    cancelEchoWait.current?.();
    cancelEchoWait.current = awaitConfigEchoes(bus, changes, {
      demoModeActive: latest.current.demoModeActive,
      timeoutMs: latest.current.echoTimeoutMs,
      onEnd: (end) => {
        cancelEchoWait.current = undefined;
        if (!alive.current) return;
        if (end === 'received') setAllBroadcastsReceived(true);
        else setEchoWaitTimedOut(true);
      },
    });
  }, []);

  return useMemo(
    () => ({ setHeatingCircuitConfigs, allBroadcastsReceived, echoWaitTimedOut }),
    [setHeatingCircuitConfigs, allBroadcastsReceived, echoWaitTimedOut],
  );
}
