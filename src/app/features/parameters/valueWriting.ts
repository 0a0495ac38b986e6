import { useCallback, useEffect, useRef } from 'react';

import type { AttributeValue } from '@/app/appliance/attributes';
import type { IndexedModelState } from '@/app/appliance/hooks';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import type { EditedValue } from '@/app/components/valueSelect';
import { logger } from '@/app/foundation/logger';

import { getDateTimeValueToWrite } from './rowRules';
import type { ModelData, ValueSave } from './types';

/** The model state a row writes through: the shown model and its local value setter. */
export type WritableModelState = Pick<IndexedModelState, 'model' | 'setModelValue'>;

/**
 * Writes an entry's attribute through the bridge in use: indexed entries at their index. Completes only when
 * the appliance answered "ok" (the bridge turns every other answer into a failure).
 */
export function useWriteAttribute(
  data: Pick<ModelData, 'modelType' | 'index'>,
): (value: AttributeValue) => Promise<void> {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { modelType, index } = data;
  return useCallback(
    async (value: AttributeValue) => {
      if (index === undefined) await tobbleLib.setAttribute(modelType, value);
      else await tobbleLib.setIndexedAttribute(index, modelType, value);
    },
    [tobbleLib, modelType, index],
  );
}

/**
 * The write of a value-holding row: shows the new value at once, writes it, and on a failure shows again the
 * value shown when this save began and hands the failure on. There is no read-back; the subscription brings
 * the appliance's own value afterwards.
 */
export function useOptimisticValueSave(
  { model, setModelValue }: WritableModelState,
  write: (value: AttributeValue) => Promise<void>,
): ValueSave {
  // The value on screen at the moment a save starts, also when an earlier save is still pending.
  const shown = useRef(model.value);
  useEffect(() => {
    shown.current = model.value;
  }, [model.value]);
  return useCallback(
    async (value: EditedValue) => {
      const previous = shown.current;
      shown.current = value;
      setModelValue(value);
      try {
        await write(value);
      } catch (error) {
        shown.current = previous;
        setModelValue(previous);
        throw error;
      }
    },
    [setModelValue, write],
  );
}

/**
 * The write of a date or time row: writes first and shows the written value only once the appliance accepted
 * it. Every failure (an unreadable clock, a refused write) is dropped: the row keeps its value.
 */
export function useDateTimeValueSave(
  data: Pick<ModelData, 'modelType' | 'displayData'>,
  { model, setModelValue }: WritableModelState,
): (date: Date) => Promise<void> {
  const write = useWriteAttribute(data);
  const { displayData } = data;
  const current = model.value;
  return useCallback(
    async (date: Date) => {
      try {
        const { conversionFunctions } = displayData;
        if (!conversionFunctions) throw new Error('A date or time row without conversion functions');
        const value = getDateTimeValueToWrite(current, date, displayData.type, conversionFunctions);
        await write(value);
        setModelValue(value);
      } catch (error) {
        logger.warn(`Writing the date or time of ${data.modelType} failed`, error);
      }
    },
    [current, displayData, write, setModelValue, data.modelType],
  );
}
