import { useCallback, useMemo } from 'react';

import { defaultModel, type AttributeModel, type AttributeValue } from '@/app/appliance/attributes';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';

import { isVisible, useHeldModel, type Register } from './subscription';
import type { ModelState } from './types';

/** Subscribes to one plain attribute for as long as the caller is mounted and `enabled` is true. */
export function useModel(name: string, enabled = true): ModelState {
  const { tobbleLib } = TobbleLibState.useContainer();

  const register = useMemo<Register | undefined>(
    () =>
      enabled
        ? (bridge, onData, onError) => bridge.registerValueChangeListenerByModel([name], onData, onError)
        : undefined,
    [name, enabled],
  );
  const [{ model, loaded, reported, known, failed }, setHeld] = useHeldModel(tobbleLib, register, defaultModel);

  // A whole model read afresh answers for the appliance, as a report does.
  const setModel = useCallback(
    (next: Readonly<AttributeModel>) => setHeld((held) => ({ ...held, model: next, known: next, failed: false })),
    [setHeld],
  );
  // Applies to the latest held model, so a change that arrived just before is kept.
  const setModelValue = useCallback(
    (value: AttributeValue | undefined) =>
      setHeld((held) => {
        const next = { ...held.model, value };
        return { ...held, model: next, known: next };
      }),
    [setHeld],
  );

  return useMemo(
    () => ({
      model,
      reported,
      known,
      loaded,
      failed,
      visible: isVisible(model, loaded, failed),
      setModel,
      setModelValue,
    }),
    [model, reported, known, loaded, failed, setModel, setModelValue],
  );
}
