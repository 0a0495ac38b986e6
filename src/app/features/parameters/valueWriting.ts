import { useCallback, useEffect, useRef } from 'react';

import type { AttributeValue } from '@/app/appliance/attributes';
import type { IndexedModelState } from '@/app/appliance/hooks';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import type { EditedValue } from '@/app/components/valueSelect';
import { logger } from '@/app/foundation/logger';

import { getDateTimeValueToWrite } from './rowRules';
import type { ModelData, ValueSave } from './types';

/** The model state a row writes through: the shown model, the reported one and the local value setter. */
export type WritableModelState = Pick<IndexedModelState, 'model' | 'reported' | 'setModelValue'>;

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

/** A value the appliance confirmed, and the count of saves started when it did. */
type Confirmed = { value: AttributeValue | undefined; order: number };

/**
 * The write of a value-holding row: shows the new value at once, writes it, and on a failure shows again what
 * the appliance last confirmed (its latest report, or a write it accepted since) and hands the failure on. When
 * saves overlap, a failed one leaves the screen alone while a later one is under way, and otherwise shows the
 * value of the newest save still under way before the confirmed one. Accepted writes count in the order they
 * were started, so an earlier write that answers late does not stand for the value. There is no read-back; the
 * subscription brings the appliance's own value afterwards.
 */
export function useOptimisticValueSave(
  { reported, setModelValue }: WritableModelState,
  write: (value: AttributeValue) => Promise<void>,
): ValueSave {
  const started = useRef(0);
  /** The saves under way, by the order they were started in. */
  const pending = useRef(new Map<number, EditedValue>());
  const confirmed = useRef<Confirmed>({ value: reported.value, order: 0 });
  // A report stands for what the appliance holds after every save started before it, unless one of them is
  // accepted later.
  useEffect(() => {
    confirmed.current = { value: reported.value, order: started.current };
  }, [reported]);

  return useCallback(
    async (value: EditedValue) => {
      started.current += 1;
      const order = started.current;
      pending.current.set(order, value);
      setModelValue(value);
      try {
        await write(value);
        pending.current.delete(order);
        if (order >= confirmed.current.order) confirmed.current = { value, order };
      } catch (error) {
        pending.current.delete(order);
        const orders = [...pending.current.keys()];
        if (!orders.some((other) => other > order)) {
          const newest = orders.length === 0 ? undefined : Math.max(...orders);
          setModelValue(newest === undefined ? confirmed.current.value : pending.current.get(newest));
        }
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
