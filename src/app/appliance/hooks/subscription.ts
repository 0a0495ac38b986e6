import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { AttributeModel } from '@/app/appliance/attributes';
import type { TobbleLibBridge, ValueListener } from '@/app/appliance/bridge';

import { useSubscriptionsPaused } from './subscriptionPause';

export type HeldModel = {
  /** The last report, or a value shown locally since; the fallback until either came. */
  model: Readonly<AttributeModel>;
  loaded: boolean;
  /** The model as the library last delivered it: `model` without what was shown locally since. */
  reported: Readonly<AttributeModel>;
  /** `model`, once a report or a local value came; undefined until then. */
  known: Readonly<AttributeModel> | undefined;
  /** The latest event failed, and no report came since. */
  failed: boolean;
};

export type Register = (
  bridge: TobbleLibBridge,
  onData: ValueListener['onData'],
  onError: ValueListener['onError'],
) => number;

const initialHeld = (fallback: Readonly<AttributeModel>): HeldModel => ({
  model: fallback,
  loaded: false,
  reported: fallback,
  known: undefined,
  failed: false,
});

// A failed event is no answer: what the appliance said before stands for every rule, and only the flag tells
// the rows, which hide, that the latest event failed.
const failedHeld = (held: HeldModel): HeldModel => ({ ...held, loaded: true, failed: true });

/** A row shows while the attribute has not answered, then while it is used; after a failed event it hides. */
export const isVisible = (model: Readonly<AttributeModel>, loaded: boolean, failed: boolean): boolean =>
  !failed && (model.used || !loaded);

type Source = { bridge: TobbleLibBridge; register: Register | undefined; fallback: Readonly<AttributeModel> };

const sameSource = (a: Source, b: Source) =>
  a.bridge === b.bridge && a.register === b.register && a.fallback === b.fallback;

/**
 * Holds the model of one value listener on `bridge`. `register` must change identity exactly when the
 * subscription must be renewed (name, index, `enabled`); the bridge is a dependency of its own. While the
 * subscriptions are paused (`BusSubscriptionsPause`) no listener is registered and the last model stays.
 */
export function useHeldModel(
  bridge: TobbleLibBridge,
  register: Register | undefined,
  fallback: Readonly<AttributeModel>,
): [HeldModel, Dispatch<SetStateAction<HeldModel>>] {
  const [held, setHeld] = useState<HeldModel>(() => initialHeld(fallback));
  const [paused, pausedNow] = useSubscriptionsPaused();
  // What a paused subscription left, to be shown again when it is taken up; a subscription to another source
  // starts from the fallback.
  const kept = useRef<Source | undefined>(undefined);

  useEffect(() => {
    const source: Source = { bridge, register, fallback };
    if (kept.current !== undefined && !sameSource(kept.current, source)) {
      kept.current = undefined;
      setHeld(initialHeld(fallback));
    }
    if (!register || paused) return undefined;
    kept.current = undefined;
    // Events are tasks of their own: one already queued when cleanup runs must not reach the next subscription.
    let active = true;
    const id = register(
      bridge,
      (event) => {
        if (!active) return;
        const { model } = event;
        // An answer without a model reports nothing, as a failed event.
        if (model === undefined) setHeld(failedHeld);
        else setHeld({ model, loaded: true, reported: model, known: model, failed: false });
      },
      () => {
        if (active) setHeld(failedHeld);
      },
    );
    return () => {
      active = false;
      bridge.unregisterValueChangeListener(id);
      if (pausedNow()) kept.current = source;
      else setHeld(initialHeld(fallback));
    };
  }, [bridge, register, fallback, paused, pausedNow]);

  return [held, setHeld];
}
