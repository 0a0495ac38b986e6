import { useEffect, useMemo, useState } from 'react';

import { defaultModel, type AttributeModel } from '@/app/appliance/attributes';
import { isVisible } from '@/app/appliance/hooks/subscription';
import { useSubscriptionsPaused } from '@/app/appliance/hooks/subscriptionPause';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';

import type { ModelTypes } from './modelTypes';
import type { SourceState, SourceStates } from './types';

const INITIAL: SourceState = Object.freeze({ model: defaultModel, loaded: false, visible: true });

function initialStates<M extends ModelTypes>(modelTypes: M): SourceStates<M> {
  return Object.fromEntries(Object.keys(modelTypes).map((key) => [key, INITIAL])) as SourceStates<M>;
}

const sameSources = (a: ModelTypes, b: ModelTypes): boolean => {
  const left = Object.entries(a);
  const right = Object.entries(b);
  return (
    left.length === right.length &&
    left.every(([key, name], position) => {
      const other = right[position];
      return other?.[0] === key && other[1] === name;
    })
  );
};

/**
 * The maps are constants, but a caller that builds one while rendering must not renew the subscriptions on
 * every render: a map with the same entries in the same order counts as unchanged.
 */
function useStableModelTypes<M extends ModelTypes>(modelTypes: M): M {
  const [stable, setStable] = useState(modelTypes);
  if (stable !== modelTypes && !sameSources(stable, modelTypes)) {
    setStable(modelTypes);
    return modelTypes;
  }
  return stable;
}

/**
 * Subscribes to every source of a model-type map, in key order. While the subscriptions are paused
 * (`BusSubscriptionsPause`) none is registered and the last states stay.
 */
export function useModels<M extends ModelTypes>(given: M): SourceStates<M> {
  const { tobbleLib } = TobbleLibState.useContainer();
  const modelTypes = useStableModelTypes(given);
  // The map travels with its states, so a render after a map change never shows the old map's keys.
  const [held, setHeld] = useState(() => ({ modelTypes, states: initialStates(modelTypes) }));
  const [paused, pausedNow] = useSubscriptionsPaused();

  useEffect(() => {
    if (paused) return undefined;
    let active = true;
    // A failed event (no model) leaves the source's last report for the derived value, and hides it.
    const write = (key: string, model: Readonly<AttributeModel> | undefined) => {
      if (!active) return;
      setHeld((previous) => {
        const states = previous.modelTypes === modelTypes ? previous.states : initialStates(modelTypes);
        const held = model ?? states[key as keyof M]?.model ?? defaultModel;
        return {
          modelTypes,
          states: {
            ...states,
            [key]: { model: held, loaded: true, visible: isVisible(held, true, model === undefined) },
          },
        };
      });
    };
    const ids = Object.entries(modelTypes).map(([key, name]) =>
      tobbleLib.registerValueChangeListenerByModel(
        [name],
        (event) => write(key, event.model),
        () => write(key, undefined),
      ),
    );
    return () => {
      active = false;
      for (const id of ids) tobbleLib.unregisterValueChangeListener(id);
      // Paused, the states stay shown; a new map is told by its own key (below).
      if (!pausedNow()) setHeld({ modelTypes, states: initialStates(modelTypes) });
    };
  }, [modelTypes, tobbleLib, paused, pausedNow]);

  const fresh = useMemo(() => initialStates(modelTypes), [modelTypes]);
  return held.modelTypes === modelTypes ? held.states : fresh;
}
