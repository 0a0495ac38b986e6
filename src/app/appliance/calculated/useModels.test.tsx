/*
 * Exercises `useModels` against a fake bus: each test puts models on the fake, renders the hook
 * inside a wrapper that supplies the bridge, and lets pending reports arrive with `settle`. The
 * hook's per-source states then go through `getCalculatedModelState` with `difference`, so the
 * tests check both the single sources and the value derived from them. What the hook shows before
 * `settle` is its initial state, and what it shows afterwards comes from the bus. The later tests
 * change the surroundings of a mounted hook, such as its map, bridge or cover, and look at which
 * listeners remain.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ATTRIBUTE, defaultModel } from '@/app/appliance/attributes';
import {
  bridgeWrapper,
  failNextEvent,
  makeAttributeModel,
  makeBus,
  pausableBridgeWrapper,
  type Cover,
} from '@/app/appliance/hooks/bus.testing';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';

import { getCalculatedModelState } from './calculatedModel';
import { dhwBurnerStartsModelTypes } from './modelTypes';
import { useModels } from './useModels';

/**
 * An empty async `act` lets reports already under way arrive and flushes the state updates they
 * cause; without it an assertion would still see the states from before.
 */
const settle = () => act(async () => {});
/**
 * Gives 40 for 120 and 80. The sources arrive as `unknown`, so the casts only satisfy the compiler
 * and convert nothing.
 */
const difference = ({ burnerStarts, chBurnerStarts }: { burnerStarts: unknown; chBurnerStarts: unknown }) =>
  (burnerStarts as number) - (chBurnerStarts as number);

const starts = (value: number, used = true) =>
  makeAttributeModel({ type: ATTRIBUTE.BURNER_STARTS, value, used, resolution: 1 });
const chStarts = (value: number, used = true) =>
  makeAttributeModel({ type: ATTRIBUTE.CH_BURNER_STARTS, value, used, resolution: 1 });

describe('useModels', () => {
  it('registers one listener per source in key order and starts visible, not loaded', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(starts(120));
    fake.setModel(chStarts(80));
    const { result } = renderHook(() => useModels(dhwBurnerStartsModelTypes), { wrapper: bridgeWrapper(bridge) });

    // Read before `settle`, since the effect registers during the first render. Each source has a
    // call of its own with a single name, which lets one source fail without touching the other.
    expect(fake.callsOf('registerValueChangeListenerByModel')).toEqual([
      [0, [ATTRIBUTE.BURNER_STARTS]],
      [1, [ATTRIBUTE.CH_BURNER_STARTS]],
    ]);
    expect(result.current).toEqual({
      burnerStarts: { model: defaultModel, loaded: false, visible: true },
      chBurnerStarts: { model: defaultModel, loaded: false, visible: true },
    });
    expect(getCalculatedModelState(result.current, difference)).toMatchObject({ loaded: false, visible: true });

    await settle();
    const state = getCalculatedModelState(result.current, difference);
    expect(state).toMatchObject({ loaded: true, visible: true });
    expect(state.model.value).toBe(40);
  });

  it('with an error event for one source is loaded only once all reported, and hidden from the error on', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(starts(120));
    // The error reaches the hook as a report without a model, so the source becomes loaded while
    // it still holds `defaultModel`.
    fake.answer(ATTRIBUTE.BURNER_STARTS, 'timeout');
    // The second source answers only when the test says so.
    let sendChStarts: ((model: ReturnType<typeof chStarts>) => void) | undefined;
    // Only the registration for the second source is held back; all other calls go to the real
    // fake, so the first source still gets its timeout.
    const holding = {
      ...bridge,
      registerValueChangeListenerByModel: (...args: Parameters<typeof bridge.registerValueChangeListenerByModel>) => {
        const [names, onData] = args;
        if (names[0] !== ATTRIBUTE.CH_BURNER_STARTS) return bridge.registerValueChangeListenerByModel(...args);
        sendChStarts = (model) => onData({ result: 'ok', message: 'Success', durationInMilliseconds: 0, model });
        // The hook stores whatever id it gets here and passes it to
        // `unregisterValueChangeListener` in its cleanup.
        return 99;
      },
    };
    const { result } = renderHook(() => useModels(dhwBurnerStartsModelTypes), { wrapper: bridgeWrapper(holding) });
    await settle();

    expect(result.current.burnerStarts).toEqual({ model: defaultModel, loaded: true, visible: false });
    // One source has reported and the other has not: the derived state is hidden by the failure at
    // once, but has to wait for the second report before it counts as loaded.
    expect(getCalculatedModelState(result.current, difference)).toMatchObject({ loaded: false, visible: false });

    act(() => sendChStarts?.(chStarts(80)));
    const state = getCalculatedModelState(result.current, difference);
    expect(state).toMatchObject({ loaded: true, visible: false });
    // The first source never delivered a model, so there is nothing to subtract 80 from. `in` is
    // stricter than comparing with `undefined`: the key itself must be absent.
    expect('value' in state.model).toBe(false);
  });

  it('keeps the last report of a source through a failed event of it, and hides the derived value', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(starts(120));
    fake.setModel(chStarts(80));
    const { result } = renderHook(() => useModels(dhwBurnerStartsModelTypes), { wrapper: bridgeWrapper(bridge) });
    await settle();
    // Taken before the failure, to show afterwards that the failed event replaced only the
    // visibility and not the model.
    const reported = result.current.burnerStarts.model;

    act(() => failNextEvent(fake, ATTRIBUTE.BURNER_STARTS));
    await settle();
    expect(result.current.burnerStarts).toEqual({ model: reported, loaded: true, visible: false });
    const state = getCalculatedModelState(result.current, difference);
    // The value is still 120 - 80 = 40, worked out from the kept report; only `visible` tells that
    // it is out of date.
    expect(state).toMatchObject({ loaded: true, visible: false, model: { used: true, value: 40 } });
  });

  it('keeps the sources apart: an unused source hides the derived value', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(starts(120));
    fake.setModel(chStarts(80, false));
    const { result } = renderHook(() => useModels(dhwBurnerStartsModelTypes), { wrapper: bridgeWrapper(bridge) });
    await settle();

    expect(result.current.burnerStarts.visible).toBe(true);
    expect(result.current.chBurnerStarts.visible).toBe(false);
    expect(getCalculatedModelState(result.current, difference).visible).toBe(false);
  });

  it('does not renew its subscriptions for an equal map built while rendering', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(starts(120));
    fake.setModel(chStarts(80));
    // The spread makes a new object on every render, so the hook can find the map unchanged only
    // by comparing entries, not by identity.
    const { result, rerender } = renderHook(() => useModels({ ...dhwBurnerStartsModelTypes }), {
      wrapper: bridgeWrapper(bridge),
    });
    await settle();
    rerender({});
    await settle();

    // Two calls are those of the first render. Renewed subscriptions would add two more and also
    // reset the states to not loaded.
    expect(fake.callsOf('registerValueChangeListenerByModel')).toHaveLength(2);
    expect(result.current.burnerStarts.loaded).toBe(true);
  });

  it('unregisters every listener on unmount and on a bridge swap', async () => {
    const first = makeBus();
    const second = makeBus();
    second.fake.setModel(starts(5));
    second.fake.setModel(chStarts(2));
    // The hook is rendered together with the container it reads, so the test can swap the bridge
    // from inside the same provider.
    const { result, unmount } = renderHook(
      () => ({ states: useModels(dhwBurnerStartsModelTypes), bridgeState: TobbleLibState.useContainer() }),
      { wrapper: bridgeWrapper(first.bridge) },
    );
    await settle();

    // The old effect's cleanup still holds the first bridge and unregisters there, then resets the
    // states, so values of the old bridge don't linger until the new one reports.
    act(() => result.current.bridgeState.setTobbleLib(second.bridge));
    expect(first.fake.registeredValueListeners()).toEqual([]);
    expect(result.current.states.burnerStarts.loaded).toBe(false);
    await settle();
    // 5 - 2 = 3 can only come from the second bridge, as no models were set on the first.
    expect(getCalculatedModelState(result.current.states, difference).model.value).toBe(3);

    unmount();
    expect(second.fake.registeredValueListeners()).toEqual([]);
  });

  it('unregisters while its screen is covered, keeps its states, and subscribes again when shown', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(starts(120));
    fake.setModel(chStarts(80));
    // The wrapper receives this very object. The test changes it in place and rerenders, because a
    // plain mutation triggers no render.
    const cover: Cover = { covered: false };
    const { result, rerender } = renderHook(() => useModels(dhwBurnerStartsModelTypes), {
      wrapper: pausableBridgeWrapper(bridge, cover),
    });
    await settle();

    cover.covered = true;
    rerender({});
    expect(fake.registeredValueListeners()).toEqual([]);
    // With no listener registered this new value must go unnoticed: the derived value stays 120 -
    // 80 = 40 until the screen is shown again, then becomes 130 - 80 = 50.
    fake.setModel(starts(130));
    await settle();
    expect(getCalculatedModelState(result.current, difference)).toMatchObject({ loaded: true });
    expect(getCalculatedModelState(result.current, difference).model.value).toBe(40);

    cover.covered = false;
    rerender({});
    await settle();
    expect(fake.registeredValueListeners()).toHaveLength(2);
    expect(getCalculatedModelState(result.current, difference).model.value).toBe(50);
  });
});
