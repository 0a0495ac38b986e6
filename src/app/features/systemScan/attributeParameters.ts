import { useCallback, useMemo } from 'react';

import type { AttributeKey, AttributeValue } from '@/app/appliance/attributes';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';

import {
  useListInputParameter,
  useNumberInputParameter,
  type NumberInputModel,
  type SaveStatus,
} from './inputParameters';

// The attribute hooks of the scan items that ask one plain attribute: its offered values or range, read once
// through the bus bridge, and the write of the answer.

export type AttributeListParameter<Value> = {
  selectedValue: Value | undefined;
  loadModel: () => Promise<{ usedEnumValues: Value[] }>;
  saveValue: (value: Value) => Promise<SaveStatus>;
  reset: () => void;
};

export type AttributeNumberParameter = {
  selectedValue: number | undefined;
  loadModel: () => Promise<NumberInputModel>;
  saveValue: (value: number) => Promise<SaveStatus>;
  reset: () => void;
};

/**
 * A list attribute: the values it offers, passed through `arrange` where given (to filter or order them), and
 * the write of the pick; a list that comes out empty fails the load. `name` only names the attribute in the
 * load's failures.
 */
export function useAttributeListParameter<Value extends AttributeValue = number>(
  attribute: AttributeKey,
  name: string,
  arrange?: (values: Value[]) => Value[],
): AttributeListParameter<Value> {
  const { tobbleLib } = TobbleLibState.useContainer();
  const {
    loadModel: loadParameter,
    saveValue: saveParameter,
    selectedValue,
    reset,
  } = useListInputParameter<Value>(name);
  const loadModel = useCallback(async () => {
    const { usedEnumValues } = await loadParameter(() => tobbleLib.getAttribute(attribute));
    // The bus lists flags as true and false where the vocabulary speaks of numbers.
    const values = usedEnumValues as unknown as Value[];
    const offered = arrange ? arrange(values) : values;
    // Nothing left to offer counts as no values: the item passes the question over instead of waiting on it.
    if (offered.length === 0) throw new Error(`${name} offers none of the values the scan can set`);
    return { usedEnumValues: offered };
  }, [loadParameter, tobbleLib, attribute, arrange, name]);
  const saveValue = useCallback(
    (value: Value) => saveParameter(value, (picked) => tobbleLib.setAttribute(attribute, picked)),
    [saveParameter, tobbleLib, attribute],
  );
  return useMemo(() => ({ selectedValue, loadModel, saveValue, reset }), [selectedValue, loadModel, saveValue, reset]);
}

/** A number attribute: its range, step and current value, and the write of the entered value. */
export function useAttributeNumberParameter(
  attribute: AttributeKey,
  name: string,
  requireUsed = true,
): AttributeNumberParameter {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { loadModel: loadParameter, saveValue: saveParameter, selectedValue, reset } = useNumberInputParameter(name);
  const loadModel = useCallback(
    () => loadParameter(() => tobbleLib.getAttribute(attribute), requireUsed),
    [loadParameter, tobbleLib, attribute, requireUsed],
  );
  const saveValue = useCallback(
    (value: number) => saveParameter(value, (entered) => tobbleLib.setAttribute(attribute, entered)),
    [saveParameter, tobbleLib, attribute],
  );
  return useMemo(() => ({ selectedValue, loadModel, saveValue, reset }), [selectedValue, loadModel, saveValue, reset]);
}
