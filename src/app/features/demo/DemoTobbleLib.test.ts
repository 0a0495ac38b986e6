/*
 * Checks the demo bridge's delayed answers, its listener ids and the appliance id lookup against a
 * small data set. The bridge tests make their calls first and then advance fake timers, since
 * reads and listener events arrive only after DEMO_DELAY. Both the general and the indexed records
 * pair good answers with a timeout, so success and failure can be compared on each path.
 */
import type { AttributeCallResult } from '@/app/appliance/attributes';

import { DEMO_DELAY, createDemoTobbleLib, demoApplianceId, type DemoDataSet } from './DemoTobbleLib';

/**
 * Without a value the answer has no model at all, which is how the timeouts below are built.
 */
const answer = (result: string, value?: unknown): AttributeCallResult => ({
  result,
  message: result === 'ok' ? 'Success' : 'Timeout',
  durationInMilliseconds: 0,
  ...(value === undefined
    ? {}
    : {
        model: {
          type: 'x',
          signalName: '',
          class: 'monitor',
          available: true,
          used: true,
          valid: true,
          value: value as number,
          lastUpdated: '',
        },
      }),
});

const DATA: DemoDataSet = {
  general: { pressure: answer('ok', 1.5), broken: answer('timeout'), controlUnit: answer('ok', { version: 1 }) },
  indexed: { 1: { flowTemp: answer('ok', 40), hcBroken: answer('timeout') } },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the demo bus bridge', () => {
  it('answers reads after the delay and fails a read whose recorded result is not "ok" with that result', async () => {
    const bridge = createDemoTobbleLib(DATA);
    const read = bridge.getAttribute('pressure');
    // The handler is attached before the clock moves, so the rejection is never unhandled and the
    // failure can be inspected as a value.
    const broken = bridge.getAttribute('broken').catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(DEMO_DELAY);
    await expect(read).resolves.toMatchObject({ model: { value: 1.5 } });
    await expect(broken).resolves.toMatchObject({ code: 'timeout', userInfo: { result: 'timeout' } });
  });

  it('sends one event per named attribute after the delay; indexed listeners get data only', () => {
    const bridge = createDemoTobbleLib(DATA);
    const plain = { onData: jest.fn(), onError: jest.fn() };
    const indexed = { onData: jest.fn(), onError: jest.fn() };
    const first = bridge.registerValueChangeListenerByModel(['pressure', 'broken'], plain.onData, plain.onError);
    const second = bridge.registerIndexedValueChangeListener(
      1,
      ['flowTemp', 'hcBroken'],
      indexed.onData,
      indexed.onError,
    );
    // Both kinds of value listener draw their ids from one counter.
    expect([first, second]).toEqual([0, 1]);

    // Waiting five delays instead of one would expose a repeated event in the call counts.
    jest.advanceTimersByTime(DEMO_DELAY * 5);
    expect(plain.onData).toHaveBeenCalledTimes(1);
    expect(plain.onError).toHaveBeenCalledTimes(1);
    expect(indexed.onData).toHaveBeenCalledTimes(1);
    expect(indexed.onError).not.toHaveBeenCalled();
  });

  it('keeps counting listener ids and sends nothing to a listener removed before the delay', () => {
    const bridge = createDemoTobbleLib(DATA);
    const listener = { onData: jest.fn(), onError: jest.fn() };
    const id = bridge.registerValueChangeListenerByModel(['pressure'], listener.onData, listener.onError);
    bridge.unregisterValueChangeListener(id);
    bridge.disconnect();
    // Neither unregistering nor disconnecting frees id 0, so the next listener gets 1.
    expect(bridge.registerValueChangeListenerByModel(['pressure'], jest.fn(), jest.fn())).toBe(1);
    jest.advanceTimersByTime(DEMO_DELAY);
    expect(listener.onData).not.toHaveBeenCalled();
  });

  it('gives -1 as the appliance id when the control unit has no model type id', () => {
    // Here the control unit's value is an object lacking modelTypeId; the next case has no control
    // unit.
    expect(demoApplianceId(DATA)).toBe(-1);
    expect(demoApplianceId({ general: {} })).toBe(-1);
  });
});
