/*
 * Checks the one-off readers for plain and indexed attributes, which fetch a model on demand
 * without subscribing. Each test fills a fake bus, mounts the hook under the bridge provider and
 * awaits the readers, then compares the result or the calls that the fake recorded. Failed reads
 * must resolve to the shared default models instead of rejecting, and a swapped bridge must yield
 * readers that use the new one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ATTRIBUTE, INDEXED_ATTRIBUTE, defaultIndexedModel, defaultModel } from '@/app/appliance/attributes';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';

import { bridgeWrapper, makeAttributeModel, makeBus } from './bus.testing';
import { useGetTobbleLibModels } from './useGetTobbleLibModels';

const PRESSURE = ATTRIBUTE.SYSTEM_PRESSURE;
const FLOW = INDEXED_ATTRIBUTE.FLOW_TEMP;

describe('useGetTobbleLibModels', () => {
  it('reads a plain and an indexed attribute once', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6 }));
    // The model is stored without a modelIndex, yet the read below expects 2, the index it was
    // stored under.
    fake.setIndexedModel(2, makeAttributeModel({ type: FLOW, value: 35 }));
    const { result } = renderHook(() => useGetTobbleLibModels(), { wrapper: bridgeWrapper(bridge) });

    await expect(result.current.getModel(PRESSURE)).resolves.toMatchObject({ value: 1.6 });
    await expect(result.current.getIndexedModel(2, FLOW)).resolves.toMatchObject({ value: 35, modelIndex: 2 });
    expect(fake.callsOf('getAttribute')).toEqual([[PRESSURE]]);
    expect(fake.callsOf('getIndexedAttribute')).toEqual([[2, FLOW]]);
    // A read must leave no listener behind, as nothing would unregister it later.
    expect(fake.registeredValueListeners()).toEqual([]);
  });

  // Both attributes hold real values, 1.6 and 35, so a default model can only come from the failed
  // answer. The toBe checks require the shared default objects themselves, not equal copies.
  it.each([
    ['a rejected read', { failure: { code: 'E_BUS' } }],
    ['a timed-out read', 'timeout'],
  ] as const)('falls back to the default models on %s', async (_case, answer) => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: PRESSURE, value: 1.6 }));
    fake.setIndexedModel(1, makeAttributeModel({ type: FLOW, value: 35 }));
    // Answers are set by attribute type alone, so the one for the flow temperature needs no index.
    fake.answer(PRESSURE, answer);
    fake.answer(FLOW, answer);
    const { result } = renderHook(() => useGetTobbleLibModels(), { wrapper: bridgeWrapper(bridge) });

    await expect(result.current.getModel(PRESSURE)).resolves.toBe(defaultModel);
    await expect(result.current.getIndexedModel(1, FLOW)).resolves.toBe(defaultIndexedModel);
  });

  // Nothing is stored on this bus and no failure is set, so the fallback must also cover a plain
  // unknown attribute.
  it('falls back to the default model for an attribute the library does not hold', async () => {
    const { bridge } = makeBus();
    const { result } = renderHook(() => useGetTobbleLibModels(), { wrapper: bridgeWrapper(bridge) });

    await expect(result.current.getModel(PRESSURE)).resolves.toBe(defaultModel);
  });

  it('reads through the new bridge once the held bridge is swapped', async () => {
    const first = makeBus();
    const second = makeBus();
    second.fake.setModel(makeAttributeModel({ type: PRESSURE, value: 2.1 }));
    // Both hooks run in one component so that they share a provider: the setter then changes the
    // very state from which the readers take their bridge.
    const { result } = renderHook(
      () => ({ readers: useGetTobbleLibModels(), bridgeState: TobbleLibState.useContainer() }),
      { wrapper: bridgeWrapper(first.bridge) },
    );
    const before = result.current.readers;

    act(() => result.current.bridgeState.setTobbleLib(second.bridge));
    // Callers that list the readers as a dependency rely on this new identity to read again after
    // a swap.
    expect(result.current.readers).not.toBe(before);
    await expect(result.current.readers.getModel(PRESSURE)).resolves.toMatchObject({ value: 2.1 });
    // The old readers are never called here, so a read on the first bus would mean that the new
    // ones still held the old bridge.
    expect(first.fake.callsOf('getAttribute')).toEqual([]);
  });
});
