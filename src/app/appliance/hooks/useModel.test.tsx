/*
 * Runs useModel and useIndexedModel against a fake bus and checks the state they return while
 * events arrive, fail or stop. The tests put models into the fake, render the hook under a bridge
 * wrapper and then await settle, because the fake's events reach the hook only then. Checks
 * between a render and the next settle therefore see the state before the new event. Later groups
 * cover pausing under a covered screen and the indexed hook, which shares most of the rules but
 * has its own default model.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ATTRIBUTE, INDEXED_ATTRIBUTE, defaultIndexedModel, defaultModel } from '@/app/appliance/attributes';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';

import { bridgeWrapper, makeAttributeModel, makeBus, pausableBridgeWrapper, type Cover } from './bus.testing';
import { useIndexedModel } from './useIndexedModel';
import { useModel } from './useModel';

const PRESSURE = ATTRIBUTE.SYSTEM_PRESSURE;
const OUTDOOR = ATTRIBUTE.OUTDOOR_TEMPERATURE;
const FLOW = INDEXED_ATTRIBUTE.FLOW_TEMP;

/** Lets the fake's queued events arrive. */
const settle = () => act(async () => {});

describe('useModel', () => {
  it('gives the default model, not loaded and visible, before the first event', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6 }));
    const { result } = renderHook(() => useModel(PRESSURE), { wrapper: bridgeWrapper(bridge) });

    // toBe compares identity: until an event arrives the hook hands out the shared default object
    // itself, not a copy.
    expect(result.current.model).toBe(defaultModel);
    expect(result.current.loaded).toBe(false);
    // Nothing has been delivered yet, and that counts as visible; a row is not hidden merely
    // because its first event is still on its way.
    expect(result.current.visible).toBe(true);
    // The recorded arguments begin with the listener id, 0 for the first registration on this bus,
    // followed by the list of names.
    expect(fake.callsOf('registerValueChangeListenerByModel')).toEqual([[0, [PRESSURE]]]);

    await settle();
    expect(result.current.model.value).toBe(1.6);
    expect(result.current.loaded).toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
  ])('is visible after a data event with used %s: %s', async (used, visible) => {
    const { fake, bridge } = makeBus();
    // used travels inside the model, so with false the row is hidden although its value 1.6
    // arrived without an error.
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6, used }));
    const { result } = renderHook(() => useModel(PRESSURE), { wrapper: bridgeWrapper(bridge) });
    await settle();

    expect(result.current.loaded).toBe(true);
    expect(result.current.visible).toBe(visible);
  });

  it('turns a first error event into the default model, loaded and hidden, until a model read afresh', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6 }));
    // The scripted answer takes the place of the data event, so the 1.6 set above never reaches
    // the hook.
    fake.answer(PRESSURE, 'timeout');
    const { result } = renderHook(() => useModel(PRESSURE), { wrapper: bridgeWrapper(bridge) });
    await settle();

    expect(result.current.model).toBe(defaultModel);
    // A failure also ends the waiting state. That is why the default model is hidden here, while
    // the same default model is visible before the first event.
    expect(result.current.loaded).toBe(true);
    expect(result.current.failed).toBe(true);
    expect(result.current.visible).toBe(false);

    const read = makeAttributeModel({ type: PRESSURE, value: 1.5 });
    // setModel clears failed as well as replacing model and known, so the row comes back without a
    // new event from the bus.
    act(() => result.current.setModel(read));
    expect(result.current).toMatchObject({ model: read, known: read, failed: false, visible: true });
  });

  it('keeps what the appliance last said through failed events, which only hide the row', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6 }));
    const { result } = renderHook(() => useModel(PRESSURE), { wrapper: bridgeWrapper(bridge) });
    // known starts as undefined, whereas model and reported start as the default model; a caller
    // can thus tell "nothing heard yet" from a real model.
    expect(result.current.known).toBeUndefined();
    await settle();
    // Holds the model of the last good report. The two failures that follow must leave model,
    // reported and known equal to it.
    const delivered = result.current.model;
    expect(result.current).toMatchObject({ known: delivered, failed: false, visible: true });

    // The bus answers a change with "timeout", then with an event that carries no model.
    fake.answer(PRESSURE, 'timeout');
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.7 }));
    await settle();
    const afterFailure = { model: delivered, reported: delivered, known: delivered, loaded: true, failed: true };
    expect(result.current).toMatchObject({ ...afterFailure, visible: false });
    // A result of ok is not enough: without a model the event counts as failed, so 1.8 does not
    // show and 1.6 stays.
    fake.answer(PRESSURE, { result: 'ok' });
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.8 }));
    await settle();
    expect(result.current).toMatchObject({ ...afterFailure, visible: false });

    // A value shown locally counts as known, and the row stays hidden until the next report.
    act(() => result.current.setModelValue(2));
    // model takes the local 2 while reported stays at 1.6. failed is untouched by setModelValue,
    // which keeps visible false.
    expect(result.current).toMatchObject({ model: { ...delivered, value: 2 }, reported: delivered, visible: false });
    expect(result.current.known).toBe(result.current.model);
    // With the scripted answer gone, one good event clears failed and puts the same delivered
    // object into model, reported and known.
    fake.clearAnswer(PRESSURE);
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.9 }));
    await settle();
    expect(result.current).toMatchObject({ failed: false, visible: true });
    expect(result.current.known).toBe(result.current.model);
    expect(result.current.reported).toBe(result.current.model);
    expect(result.current.known?.value).toBe(1.9);
  });

  it('knows nothing after failed events alone, nor after a new subscription', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6 }));
    fake.setModel(makeAttributeModel({ type: OUTDOOR, value: 7 }));
    // PRESSURE fails from its first event while OUTDOOR delivers 7, so the rerender goes from a
    // known model to a subscription that has only failures.
    fake.answer(PRESSURE, 'interrupt');
    const { result, rerender } = renderHook(({ name }: { name: string }) => useModel(name), {
      wrapper: bridgeWrapper(bridge),
      initialProps: { name: OUTDOOR },
    });
    await settle();
    expect(result.current.known?.value).toBe(7);

    rerender({ name: PRESSURE });
    // The 7 is dropped with the name change itself, before the new subscription has any event;
    // otherwise an outdoor temperature would pass as a known pressure.
    expect(result.current.known).toBeUndefined();
    await settle();
    // The failure sets loaded, yet known stays undefined, since neither a report nor a local value
    // has come in for this name.
    expect(result.current).toMatchObject({ loaded: true, known: undefined });
  });

  it('follows later changes of the attribute', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6 }));
    const { result } = renderHook(() => useModel(PRESSURE), { wrapper: bridgeWrapper(bridge) });
    await settle();

    // Changing a model in the fake after registration queues an event for the running listener; no
    // rerender is needed.
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.2 }));
    await settle();
    expect(result.current.model.value).toBe(1.2);
  });

  it('registers nothing while disabled and stays not loaded, hence visible', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6 }));
    const { result } = renderHook(() => useModel(PRESSURE, false), { wrapper: bridgeWrapper(bridge) });
    // Settling before the checks gives an unwanted registration time to deliver its 1.6, so the
    // checks below would notice it.
    await settle();

    expect(fake.callsOf('registerValueChangeListenerByModel')).toEqual([]);
    expect(result.current.model).toBe(defaultModel);
    expect(result.current.loaded).toBe(false);
    expect(result.current.visible).toBe(true);
  });

  it('unregisters and resets when enabled turns false, and subscribes again when it turns true', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6 }));
    const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => useModel(PRESSURE, enabled), {
      wrapper: bridgeWrapper(bridge),
      initialProps: { enabled: true },
    });
    await settle();
    expect(result.current.loaded).toBe(true);

    rerender({ enabled: false });
    // Cleanup hands back id 0 from the first registration. Subscribing again below yields id 1, so
    // an id is not reused on the same bus.
    expect(fake.callsOf('unregisterValueChangeListener')).toEqual([[0]]);
    expect(fake.registeredValueListeners()).toEqual([]);
    // Disabling throws the held model away. A covered screen, tested further down, keeps it on
    // display instead.
    expect(result.current.model).toBe(defaultModel);
    expect(result.current.loaded).toBe(false);

    rerender({ enabled: true });
    await settle();
    expect(fake.registeredValueListeners()).toEqual([1]);
    expect(result.current.model.value).toBe(1.6);
  });

  it('on a new name unregisters the old listener, resets, then registers the new name', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6 }));
    fake.setModel(makeAttributeModel({ type: OUTDOOR, value: 7 }));
    const { result, rerender } = renderHook(({ name }: { name: string }) => useModel(name), {
      wrapper: bridgeWrapper(bridge),
      initialProps: { name: PRESSURE },
    });
    await settle();
    // Drops the calls of the first subscription, so the list below holds only what the name change
    // caused.
    fake.clearCalls();

    rerender({ name: OUTDOOR });
    // The order matters: the old listener is gone before the new name is registered, so the two
    // subscriptions never overlap.
    expect(fake.calls.map((call) => call.operation)).toEqual([
      'unregisterValueChangeListener',
      'registerValueChangeListenerByModel',
      'addListener',
    ]);
    expect(fake.callsOf('registerValueChangeListenerByModel')).toEqual([[1, [OUTDOOR]]]);
    // No settle has run since the rerender, so the 7 already stored for OUTDOOR has not arrived
    // yet.
    expect(result.current.model).toBe(defaultModel);
    expect(result.current.loaded).toBe(false);

    await settle();
    expect(result.current.model.value).toBe(7);
  });

  it('lets no late event of an ended subscription write into the next one', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: OUTDOOR, value: 7 }));
    // A bridge that hands out the callbacks, so a test can play an event arriving after cleanup.
    const callbacks: Parameters<typeof bridge.registerValueChangeListenerByModel>[1][] = [];
    // The spread keeps the rest of the bridge as it is. Only the plain registration is wrapped,
    // and it still passes its arguments on, so events flow as usual.
    const capturing = {
      ...bridge,
      registerValueChangeListenerByModel: (...args: Parameters<typeof bridge.registerValueChangeListenerByModel>) => {
        // The second argument is the data callback. Entries follow the order of registration, so
        // the first one belongs to PRESSURE.
        callbacks.push(args[1]);
        return bridge.registerValueChangeListenerByModel(...args);
      },
    };
    const { result, rerender } = renderHook(({ name }: { name: string }) => useModel(name), {
      wrapper: bridgeWrapper(capturing),
      initialProps: { name: PRESSURE },
    });
    rerender({ name: OUTDOOR });
    await settle();
    expect(result.current.model.value).toBe(7);

    act(() =>
      callbacks[0]?.({
        result: 'ok',
        message: 'Success',
        durationInMilliseconds: 0,
        model: makeAttributeModel({ type: PRESSURE, value: 1.6 }),
      }),
    );
    // If the ended subscription could still write, the pressure 1.6 would now stand under the
    // outdoor name in place of 7.
    expect(result.current.model.value).toBe(7);
  });

  it('subscribes on the new bridge when the held bridge is swapped', async () => {
    const first = makeBus();
    const second = makeBus();
    first.fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6 }));
    second.fake.setModel(makeAttributeModel({ type: PRESSURE, value: 2.1 }));
    // Returning the container next to the model gives the test setTobbleLib of the very provider
    // the hook reads its bridge from.
    const { result } = renderHook(() => ({ state: useModel(PRESSURE), bridgeState: TobbleLibState.useContainer() }), {
      wrapper: bridgeWrapper(first.bridge),
    });
    await settle();
    expect(result.current.state.model.value).toBe(1.6);

    act(() => result.current.bridgeState.setTobbleLib(second.bridge));
    // The swap unregisters on the old bridge and resets the state at once; 2.1 shows only after
    // the new bridge has sent its first event.
    expect(first.fake.registeredValueListeners()).toEqual([]);
    expect(result.current.state.loaded).toBe(false);

    await settle();
    // The id is 0 again because each fake bus counts its own listeners.
    expect(second.fake.callsOf('registerValueChangeListenerByModel')).toEqual([[0, [PRESSURE]]]);
    expect(result.current.state.model.value).toBe(2.1);
  });

  it('setModelValue keeps every other field and shows the value until the next event', async () => {
    const { fake, bridge } = makeBus();
    // resolution stands for the fields besides value: the equality check below would fail if
    // setModelValue built a model from the value alone.
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6, resolution: 0.1 }));
    const { result } = renderHook(() => useModel(PRESSURE), { wrapper: bridgeWrapper(bridge) });
    await settle();
    const before = result.current.model;

    act(() => result.current.setModelValue(42));
    expect(result.current.model).toEqual({ ...before, value: 42 });
    // setModelValue changes only what is shown. Sending the value to the appliance is a separate
    // call that the hook does not make.
    expect(fake.callsOf('setAttribute')).toEqual([]);

    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.4, resolution: 0.1 }));
    await settle();
    expect(result.current.model.value).toBe(1.4);
  });

  it('keeps the reported model apart from a value shown locally, and follows each event', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6 }));
    const { result } = renderHook(() => useModel(PRESSURE), { wrapper: bridgeWrapper(bridge) });
    expect(result.current.reported).toBe(defaultModel);
    await settle();
    const delivered = result.current.model;
    expect(result.current.reported).toBe(delivered);

    act(() => result.current.setModelValue(42));
    expect(result.current.model.value).toBe(42);
    // 42 is on display but was not reported, so reported must still be the very object of the last
    // event.
    expect(result.current.reported).toBe(delivered);

    // A report of the value shown locally is a report all the same.
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 42 }));
    await settle();
    // model already read 42 before this event, so its value cannot reveal the report. The changed
    // identity of reported does.
    expect(result.current.reported).not.toBe(delivered);
    expect(result.current.reported).toBe(result.current.model);
  });

  it('setModelValue applies to the latest held model', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6, valid: true }));
    const { result } = renderHook(() => useModel(PRESSURE), { wrapper: bridgeWrapper(bridge) });
    await settle();
    // This callback dates from the first report. useModel copies the held model inside the state
    // updater, so the valid false that arrives afterwards survives; a copy of the model from that
    // earlier render would bring back valid true.
    const { setModelValue } = result.current;

    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6, valid: false }));
    await settle();
    act(() => setModelValue(2));
    expect(result.current.model).toMatchObject({ valid: false, value: 2 });
  });

  it('setModel replaces the held model', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6 }));
    const { result } = renderHook(() => useModel(PRESSURE), { wrapper: bridgeWrapper(bridge) });
    await settle();
    const replacement = makeAttributeModel({ type: PRESSURE, value: 3, used: false });

    act(() => result.current.setModel(replacement));
    // The given object is held as it is, not copied. Its used false hides the row even though
    // setModel leaves failed false.
    expect(result.current.model).toBe(replacement);
    expect(result.current.visible).toBe(false);
  });
});

describe('useModel under a paused screen', () => {
  it('registers nothing while paused, then subscribes', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6 }));
    const cover: Cover = { covered: true };
    const { result, rerender } = renderHook(() => useModel(PRESSURE), {
      wrapper: pausableBridgeWrapper(bridge, cover),
    });
    await settle();
    expect(fake.callsOf('registerValueChangeListenerByModel')).toEqual([]);
    // Pausing before the first event looks just like being disabled: no listener and not loaded.
    expect(result.current.loaded).toBe(false);

    // Changing a field of a plain object triggers no render, so the test has to rerender before
    // the hook can notice the new cover state.
    cover.covered = false;
    rerender({});
    await settle();
    expect(fake.registeredValueListeners()).toHaveLength(1);
    expect(result.current.model.value).toBe(1.6);
  });

  it('unregisters while covered, keeps showing the last model, and follows the appliance again when shown', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6 }));
    const cover: Cover = { covered: false };
    const { result, rerender } = renderHook(() => useModel(PRESSURE), {
      wrapper: pausableBridgeWrapper(bridge, cover),
    });
    await settle();

    cover.covered = true;
    rerender({});
    expect(fake.registeredValueListeners()).toEqual([]);
    // No listener is registered at this moment, so the change to 1.2 reaches nobody and the row
    // goes on showing 1.6.
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.2 }));
    await settle();
    expect(result.current.model.value).toBe(1.6);
    expect(result.current.loaded).toBe(true);

    cover.covered = false;
    rerender({});
    await settle();
    expect(fake.registeredValueListeners()).toHaveLength(1);
    // 1.2 was stored while the row was covered. Registering again delivers the current model, so
    // the missed change is caught up without another change on the appliance.
    expect(result.current.model.value).toBe(1.2);
  });

  it('starts from the default model when the name changes while covered', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6 }));
    fake.setModel(makeAttributeModel({ type: OUTDOOR, value: 7 }));
    const cover: Cover = { covered: false };
    const { result, rerender } = renderHook(({ name }: { name: string }) => useModel(name), {
      wrapper: pausableBridgeWrapper(bridge, cover),
      initialProps: { name: PRESSURE },
    });
    await settle();
    cover.covered = true;
    // The first rerender applies the cover under the old name; the second changes the name while
    // nothing is registered.
    rerender({ name: PRESSURE });
    rerender({ name: OUTDOOR });
    // Keeping the last model under a cover holds only for the same name. Otherwise the pressure
    // 1.6 would be shown as the outdoor temperature until the screen is uncovered.
    expect(result.current.model).toBe(defaultModel);
    expect(result.current.loaded).toBe(false);
    expect(fake.registeredValueListeners()).toEqual([]);
  });
});

describe('useIndexedModel', () => {
  it('subscribes by index and gives the default indexed model before the first event', async () => {
    const { fake, bridge } = makeBus();
    fake.setIndexedModel(2, makeAttributeModel({ type: FLOW, value: 35 }));
    const { result } = renderHook(() => useIndexedModel(2, FLOW), { wrapper: bridgeWrapper(bridge) });

    expect(result.current.model).toBe(defaultIndexedModel);
    expect(result.current.visible).toBe(true);
    // The indexed state offers setModelValue but no setModel, so a whole model cannot be put in
    // from outside.
    expect('setModel' in result.current).toBe(false);
    // The index, 2, stands between the listener id 0 and the list of names.
    expect(fake.callsOf('registerIndexedValueChangeListener')).toEqual([[0, 2, [FLOW]]]);

    await settle();
    // The test gives the index only to the fake and to the hook, so modelIndex 2 shows that the
    // delivered model belongs to the requested index.
    expect(result.current.model).toMatchObject({ value: 35, modelIndex: 2 });
  });

  it('turns an error event into the default indexed model', async () => {
    const { fake, bridge } = makeBus();
    fake.setIndexedModel(1, makeAttributeModel({ type: FLOW, value: 35 }));
    // Answers are scripted by attribute name alone, without an index.
    fake.answer(FLOW, 'unavailable');
    const { result } = renderHook(() => useIndexedModel(1, FLOW), { wrapper: bridgeWrapper(bridge) });
    await settle();

    expect(result.current.model).toBe(defaultIndexedModel);
    expect(result.current.loaded).toBe(true);
    expect(result.current.visible).toBe(false);
  });

  it('keeps the last reported model through a failed event, and a value shown locally', async () => {
    const { fake, bridge } = makeBus();
    fake.setIndexedModel(1, makeAttributeModel({ type: FLOW, value: 35 }));
    const { result } = renderHook(() => useIndexedModel(1, FLOW), { wrapper: bridgeWrapper(bridge) });
    await settle();
    const delivered = result.current.model;

    fake.answer(FLOW, 'timeout');
    // The scripted timeout takes the place of this change, so 36 is never seen and 35 remains.
    fake.setIndexedModel(1, makeAttributeModel({ type: FLOW, value: 36 }));
    await settle();
    expect(result.current).toMatchObject({
      model: delivered,
      reported: delivered,
      known: delivered,
      loaded: true,
      failed: true,
      visible: false,
    });

    act(() => result.current.setModelValue(40));
    expect(result.current.known).toEqual({ ...delivered, value: 40 });
    // One new object goes into both model and known, so the two stay identical after a local
    // change as well.
    expect(result.current.model).toBe(result.current.known);
  });

  it('subscribes again when the index changes', async () => {
    const { fake, bridge } = makeBus();
    fake.setIndexedModel(1, makeAttributeModel({ type: FLOW, value: 35 }));
    fake.setIndexedModel(2, makeAttributeModel({ type: FLOW, value: 28 }));
    const { result, rerender } = renderHook(({ index }: { index: number }) => useIndexedModel(index, FLOW), {
      wrapper: bridgeWrapper(bridge),
      initialProps: { index: 1 },
    });
    await settle();
    expect(result.current.model.value).toBe(35);

    rerender({ index: 2 });
    // Listener 0 is removed and the 35 of index 1 is cleared before the 28 of index 2 arrives, so
    // one circuit's value never shows under another.
    expect(fake.callsOf('unregisterValueChangeListener')).toEqual([[0]]);
    expect(result.current.model).toBe(defaultIndexedModel);
    await settle();
    expect(result.current.model.value).toBe(28);
  });

  it('setModelValue copies the model the caller last received', async () => {
    const { fake, bridge } = makeBus();
    fake.setIndexedModel(1, makeAttributeModel({ type: FLOW, value: 35 }));
    const { result } = renderHook(() => useIndexedModel(1, FLOW), { wrapper: bridgeWrapper(bridge) });
    await settle();
    const received = result.current.model;

    act(() => result.current.setModelValue(40));
    // Only value differs from the received model; the other fields are copied, and reported keeps
    // the delivered object with 35.
    expect(result.current.model).toEqual({ ...received, value: 40 });
    expect(result.current.reported).toBe(received);
  });
});
