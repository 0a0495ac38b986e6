import { useCallback, useMemo, useState } from 'react';

import {
  defaultModel,
  type AttributeCallResult,
  type AttributeModel,
  type AttributeValue,
} from '@/app/appliance/attributes';
import { getUsedEnumValuesFromEnumOfRangeModel } from '@/app/appliance/attributes/attributeModels';

import { SYSTEM_SCAN_ITEM_STATUS } from './systemScanConstants';

// Loading an attribute's choices or range for a scan input, and writing the technician's answer. The failures
// name the attribute for the log; the items decide what a failure means and never show these texts.

/** Reads the item's attribute through the bus bridge. */
export type AttributeReader = () => Promise<AttributeCallResult>;
/** Writes a value to the item's attribute; fails when the appliance does not take it. */
export type AttributeWriter<Value> = (value: Value) => Promise<unknown>;

/** What a write of the technician's answer ends the item with. */
export type SaveStatus = SYSTEM_SCAN_ITEM_STATUS.DONE | SYSTEM_SCAN_ITEM_STATUS.ERROR;

export type ListInputModel = { usedEnumValues: number[] };

export type NumberInputModel = {
  minimumValue: number;
  maximumValue: number;
  resolution: number;
  initialValue: number;
  state1?: number;
  state2?: number;
};

export type InputParameter<Value, Model, LoadArgs extends unknown[]> = {
  /** The value last handed to `saveValue`, shown by the row even when its write failed. */
  selectedValue: Value | undefined;
  loadModel: (read: AttributeReader, ...args: LoadArgs) => Promise<Model>;
  saveValue: (value: Value, write: AttributeWriter<Value>) => Promise<SaveStatus>;
  reset: () => void;
};

async function readModel(read: AttributeReader): Promise<AttributeModel> {
  return (await read()).model ?? defaultModel;
}

/**
 * The values a list input offers for `model`: its used values, else every whole number of its range. A list that
 * comes out empty fails as well, so that no item waits on an input with nothing to choose.
 */
export function getOfferedValues(name: string, model: AttributeModel): number[] {
  if (!model.used) throw new Error(`${name} is not used`);
  const values = getUsedEnumValuesFromEnumOfRangeModel(model);
  if (values === undefined) throw new Error('Used enum values cannot be determined');
  if (values.length === 0) throw new Error(`${name} offers no values`);
  return values;
}

/** The range and start value of a number input, or a failure naming what is missing. */
export function getNumberInputModel(name: string, model: AttributeModel, requireUsed = true): NumberInputModel {
  if (requireUsed && !model.used) throw new Error(`${name} is not used.`);
  const { minimumValue, maximumValue, resolution, value, state1, state2 } = model;
  if (
    typeof minimumValue !== 'number' ||
    typeof maximumValue !== 'number' ||
    typeof resolution !== 'number' ||
    typeof value !== 'number'
  ) {
    throw new Error(`${name} metadata is not available.`);
  }
  return {
    minimumValue,
    maximumValue,
    resolution,
    initialValue: value,
    ...(state1 === undefined ? {} : { state1 }),
    ...(state2 === undefined ? {} : { state2 }),
  };
}

/** The selected value and the write that records it first, shared by both parameter kinds. */
function useSelectedValue<Value extends AttributeValue>() {
  const [selectedValue, setSelectedValue] = useState<Value | undefined>(undefined);
  const saveValue = useCallback(async (value: Value, write: AttributeWriter<Value>): Promise<SaveStatus> => {
    setSelectedValue(value);
    try {
      await write(value);
      return SYSTEM_SCAN_ITEM_STATUS.DONE;
    } catch {
      return SYSTEM_SCAN_ITEM_STATUS.ERROR;
    }
  }, []);
  const reset = useCallback(() => setSelectedValue(undefined), []);
  return { selectedValue, saveValue, reset };
}

/** A list input's attribute: its offered values, and the write of the chosen one. */
export function useListInputParameter<Value extends AttributeValue = number>(
  name: string,
): InputParameter<Value, ListInputModel, []> {
  const { selectedValue, saveValue, reset } = useSelectedValue<Value>();
  const loadModel = useCallback(
    async (read: AttributeReader) => ({ usedEnumValues: getOfferedValues(name, await readModel(read)) }),
    [name],
  );
  return useMemo(() => ({ selectedValue, loadModel, saveValue, reset }), [selectedValue, loadModel, saveValue, reset]);
}

/** A number input's attribute: its range and current value, and the write of the entered one. */
export function useNumberInputParameter(
  name: string,
): InputParameter<number, NumberInputModel, [requireUsed?: boolean]> {
  const { selectedValue, saveValue, reset } = useSelectedValue<number>();
  const loadModel = useCallback(
    async (read: AttributeReader, requireUsed = true) => getNumberInputModel(name, await readModel(read), requireUsed),
    [name],
  );
  return useMemo(() => ({ selectedValue, loadModel, saveValue, reset }), [selectedValue, loadModel, saveValue, reset]);
}
