/*
 * Turns one indexed attribute into live React state. A memoised register function goes to
 * useHeldModel, and the held fields come back together with a computed visible flag. A new index,
 * name or enabled value makes a new register function, which ends the old subscription and starts
 * the next.
 */
import { useCallback, useMemo } from 'react';

import { defaultIndexedModel, type AttributeValue } from '@/app/appliance/attributes';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';

import { isVisible, useHeldModel, type Register } from './subscription';
import type { IndexedModelState } from './types';

/** Subscribes to one indexed attribute (heating circuit or hot-water module `index`). */
export function useIndexedModel(index: number, name: string, enabled = true): IndexedModelState {
  const { tobbleLib } = TobbleLibState.useContainer();

  const register = useMemo<Register | undefined>(
    () =>
      enabled
        ? (bridge, onData, onError) => bridge.registerIndexedValueChangeListener(index, [name], onData, onError)
        : undefined,
    [index, name, enabled],
  );
  const [{ model, loaded, reported, known, failed }, setHeld] = useHeldModel(tobbleLib, register, defaultIndexedModel);

  // Applies to the model the caller last received.
  const setModelValue = useCallback(
    (value: AttributeValue | undefined) => {
      // reported and failed stay as they were, so 40 shown locally after a failed event still
      // leaves the row hidden.
      const next = { ...model, value };
      setHeld((held) => ({ ...held, model: next, known: next }));
    },
    [setHeld, model],
  );

  return useMemo(
    () => ({ model, reported, known, loaded, failed, visible: isVisible(model, loaded, failed), setModelValue }),
    [model, reported, known, loaded, failed, setModelValue],
  );
}
