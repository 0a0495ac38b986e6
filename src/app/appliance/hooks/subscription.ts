import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import type { AttributeModel } from '@/app/appliance/attributes';
import type { TobbleLibBridge, ValueListener } from '@/app/appliance/bridge';

export type HeldModel = {
  model: Readonly<AttributeModel>;
  loaded: boolean;
  /** The model as the library last delivered it: `model` without what was shown locally since. */
  reported: Readonly<AttributeModel>;
};

export type Register = (
  bridge: TobbleLibBridge,
  onData: ValueListener['onData'],
  onError: ValueListener['onError'],
) => number;

/**
 * Holds the model of one value listener on `bridge`. `register` must change identity exactly when the
 * subscription must be renewed (name, index, `enabled`); the bridge is a dependency of its own.
 */
export function useHeldModel(
  bridge: TobbleLibBridge,
  register: Register | undefined,
  fallback: Readonly<AttributeModel>,
): [HeldModel, Dispatch<SetStateAction<HeldModel>>] {
  const [held, setHeld] = useState<HeldModel>(() => ({ model: fallback, loaded: false, reported: fallback }));

  useEffect(() => {
    if (!register) return undefined;
    // Events are tasks of their own: one already queued when cleanup runs must not reach the next subscription.
    let active = true;
    const id = register(
      bridge,
      (event) => {
        const model = event.model ?? fallback;
        if (active) setHeld({ model, loaded: true, reported: model });
      },
      () => {
        if (active) setHeld({ model: fallback, loaded: true, reported: fallback });
      },
    );
    return () => {
      active = false;
      bridge.unregisterValueChangeListener(id);
      setHeld({ model: fallback, loaded: false, reported: fallback });
    };
  }, [bridge, register, fallback]);

  return [held, setHeld];
}
