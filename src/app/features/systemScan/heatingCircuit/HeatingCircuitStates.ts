import { useMemo } from 'react';

import { createContainer } from '@/app/foundation/state/createContainer';

import type { SystemScanItemStateValue } from '../types';
import { useHeatingCircuitStateBoiler, type HeatingCircuitStateBoilerValue } from './useHeatingCircuitStateBoiler';
import {
  useHeatingCircuitStateHeatPump,
  type HeatingCircuitStateHeatPumpValue,
} from './useHeatingCircuitStateHeatPump';

/** The item states of heating circuits 1 to 4; circuits that are not scanned stay inactive. */
export type HeatingCircuitStateMap<Value> = Readonly<Record<1 | 2 | 3 | 4, Value>>;

/** The item states of circuits 1 to 4, each from `useCircuitState`; a new map when any of them changes. */
export function useFourCircuitStates<Value>(
  useCircuitState: (hcIndex: number) => Value,
): HeatingCircuitStateMap<Value> {
  const hc1 = useCircuitState(1);
  const hc2 = useCircuitState(2);
  const hc3 = useCircuitState(3);
  const hc4 = useCircuitState(4);
  return useMemo(() => ({ 1: hc1, 2: hc2, 3: hc3, 4: hc4 }), [hc1, hc2, hc3, hc4]);
}

export function useHeatingCircuitStatesBoiler(): HeatingCircuitStateMap<HeatingCircuitStateBoilerValue> {
  return useFourCircuitStates(useHeatingCircuitStateBoiler);
}

export function useHeatingCircuitStatesHeatPump(): HeatingCircuitStateMap<HeatingCircuitStateHeatPumpValue> {
  return useFourCircuitStates(useHeatingCircuitStateHeatPump);
}

export const HeatingCircuitStatesBoiler = createContainer(useHeatingCircuitStatesBoiler, 'HeatingCircuitStatesBoiler');
export const HeatingCircuitStatesHeatPump = createContainer(
  useHeatingCircuitStatesHeatPump,
  'HeatingCircuitStatesHeatPump',
);

/** The item state of circuit `hcIndex`, or nothing for an index without an item (above 4). */
export function heatingCircuitStateOf<Value>(
  states: HeatingCircuitStateMap<Value>,
  hcIndex: number,
): Value | undefined {
  return Object.prototype.hasOwnProperty.call(states, hcIndex) ? states[hcIndex as 1 | 2 | 3 | 4] : undefined;
}

/**
 * The circuit items to scan, in the order the appliance lists its circuit indexes. An index the app has no item
 * for is left out, so the scan never waits on a circuit it cannot scan.
 */
export function heatingCircuitScanItems<Value extends SystemScanItemStateValue>(
  states: HeatingCircuitStateMap<Value>,
  hcIndexes: readonly number[],
): Value[] {
  return hcIndexes.flatMap((hcIndex) => {
    const state = heatingCircuitStateOf(states, hcIndex);
    return state === undefined ? [] : [state];
  });
}
