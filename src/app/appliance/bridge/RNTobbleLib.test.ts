import {
  ATTRIBUTE,
  INDEXED_ATTRIBUTE,
  MODULE_NAME,
  isNativeFailureRecord,
  type AttributeCallResult,
  type AttributeModel,
} from '@/app/appliance/attributes';
import { CHALLENGE_TYPE } from '@/app/foundation/constants/appliance';
import { logger } from '@/app/foundation/logger';
import { createFakeTobbleLib, type FakeTobbleLib } from '@/platform/tobbleLib/fake';

import { RNTobbleLib, createTobbleLibBridge } from './RNTobbleLib';
import type { TobbleLibBridge, ValueListenerFailure } from './types';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const makeModel = (fields: Partial<AttributeModel> & Pick<AttributeModel, 'type'>): AttributeModel => ({
  signalName: 'Src.Signal',
  class: 'monitor',
  available: true,
  used: true,
  valid: true,
  lastUpdated: '2024-05-01T10:00:00',
  ...fields,
});

const POWER = ATTRIBUTE.ACTUAL_BURNER_POWER;

let native: FakeTobbleLib;
let bridge: TobbleLibBridge;

beforeEach(() => {
  native = createFakeTobbleLib();
  bridge = createTobbleLibBridge(native);
});

/** Registers a by-model listener and collects what it receives. */
function listen(names: readonly string[] = [POWER]) {
  const data: AttributeCallResult[] = [];
  const errors: ValueListenerFailure[] = [];
  const id = bridge.registerValueChangeListenerByModel(
    names,
    (event) => data.push(event),
    (failure) => errors.push(failure),
  );
  return { id, data, errors };
}

describe('value listener ids and event names', () => {
  it('gives the first listener id 0 on the event "0" and registers natively before subscribing', () => {
    const { id } = listen([POWER, ATTRIBUTE.CONTROL_UNIT]);

    expect(id).toBe(0);
    expect(native.calls.slice(0, 2)).toEqual([
      { operation: 'registerValueChangeListenerByModel', args: [0, [POWER, ATTRIBUTE.CONTROL_UNIT]] },
      { operation: 'addListener', args: ['0'] },
    ]);
  });

  it('passes the index between the id and the names for indexed listeners', () => {
    const id = bridge.registerIndexedValueChangeListener(
      2,
      [INDEXED_ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR],
      jest.fn(),
      jest.fn(),
    );

    expect(native.callsOf('registerIndexedValueChangeListener')).toEqual([
      [id, 2, [INDEXED_ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR]],
    ]);
    expect(native.subscribedEvents()).toEqual([String(id)]);
  });

  it('does not hand out an emptied slot again', () => {
    const first = listen();
    bridge.unregisterValueChangeListener(first.id);

    expect(bridge.registerValueChangeListener(jest.fn(), jest.fn())).toBe(1);
    expect(native.callsOf('registerValueChangeListener')).toEqual([[1]]);
    expect(native.subscribedEvents()).toEqual(['1']);
  });

  it.each([
    ['beyond the list', 5],
    ['negative', -1],
  ])('ignores unregistering an id %s without a native call', (_case, id) => {
    listen();
    bridge.unregisterValueChangeListener(id);

    expect(native.callsOf('unregisterValueChangeListener')).toEqual([]);
  });

  it('unregisters natively only once when the same id is unregistered twice', () => {
    const { id } = listen();
    bridge.unregisterValueChangeListener(id);
    bridge.unregisterValueChangeListener(id);

    expect(native.callsOf('unregisterValueChangeListener')).toEqual([[id]]);
    expect(native.subscribedEvents()).toEqual([]);
  });
});

describe('value event dispatch', () => {
  it('hands the first model and every change to onData', async () => {
    native.setModel(makeModel({ type: POWER, value: 40 }));
    const { data, errors } = listen();
    await flush();
    native.setModel(makeModel({ type: POWER, value: 55 }));
    await flush();

    expect(data.map((event) => [event.result, event.model?.value])).toEqual([
      ['ok', 40],
      ['ok', 55],
    ]);
    expect(errors).toEqual([]);
  });

  it.each(['timeout', 'unavailable', 'interrupt', 'error'])(
    'hands a parsed event whose result is "%s" to onError',
    async (result) => {
      native.setModel(makeModel({ type: POWER, value: 40 }));
      native.answer(POWER, { result, message: 'Data Type is not available - bus[8][914]' });
      const { data, errors } = listen();
      await flush();

      expect(data).toEqual([]);
      expect(errors).toEqual([
        expect.objectContaining({ result, message: 'Data Type is not available - bus[8][914]' }),
      ]);
    },
  );

  it.each([
    ['text that is not JSON', 'not json', SyntaxError],
    ['JSON that is no record', '42', Error],
    ['JSON null', 'null', Error],
    ['a record without a result', '{"model":{}}', Error],
  ])('hands %s to onError as a failure', async (_case, text, kind) => {
    const { id, data, errors } = listen();
    await flush();
    errors.length = 0;
    native.emitEvent(String(id), { result: text });
    await flush();

    expect(data).toEqual([]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(kind);
  });

  it('hands a failure thrown by onData to onError', async () => {
    native.setModel(makeModel({ type: POWER, value: 40 }));
    const thrown = new Error('screen broke');
    const onError = jest.fn();
    bridge.registerValueChangeListenerByModel(
      [POWER],
      () => {
        throw thrown;
      },
      onError,
    );
    await flush();

    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(thrown);
  });

  it('stops delivering after unregistering', async () => {
    native.setModel(makeModel({ type: POWER, value: 40 }));
    const { id, data } = listen();
    await flush();
    bridge.unregisterValueChangeListener(id);
    native.setModel(makeModel({ type: POWER, value: 41 }));
    await flush();

    expect(data).toHaveLength(1);
  });
});

describe.each([
  ['connect', () => bridge.connect('192.168.1.1', 22149)],
  [
    'disconnect',
    () => {
      bridge.disconnect();
      return Promise.resolve();
    },
  ],
])('clearing the value listeners on %s', (operation, run) => {
  it('unregisters every remaining value listener natively, in slot order, before the native call', async () => {
    native.setModel(makeModel({ type: POWER, value: 40 }));
    const first = listen();
    const second = listen();
    const third = listen();
    await flush();
    bridge.unregisterValueChangeListener(second.id);
    native.clearCalls();

    await run();
    native.setModel(makeModel({ type: POWER, value: 60 }));
    await flush();

    expect(native.calls.slice(0, 3).map((call) => [call.operation, call.args[0]])).toEqual([
      ['unregisterValueChangeListener', first.id],
      ['unregisterValueChangeListener', third.id],
      [operation, operation === 'connect' ? '192.168.1.1' : undefined],
    ]);
    expect(first.data).toHaveLength(1);
    expect(third.data).toHaveLength(1);
    expect(native.subscribedEvents()).toEqual([]);
  });

  it('keeps counting ids, so a late unregister of an old id leaves the new listener alone', async () => {
    native.setModel(makeModel({ type: POWER, value: 40 }));
    const old = listen();
    await run();
    const fresh = listen();
    await flush();

    expect(fresh.id).toBe(old.id + 1);
    bridge.unregisterValueChangeListener(old.id);
    native.setModel(makeModel({ type: POWER, value: 61 }));
    await flush();

    expect(native.callsOf('unregisterValueChangeListener')).toEqual([[old.id]]);
    expect(fresh.data.map((event) => event.model?.value)).toEqual([40, 61]);
  });
});

describe('connection listeners', () => {
  it('names the third listener "connection2", also after connects and disconnects', async () => {
    bridge.registerConnectionChangeListener(jest.fn(), jest.fn());
    await bridge.connect('192.168.1.1', 22149);
    bridge.registerConnectionChangeListener(jest.fn(), jest.fn());
    bridge.disconnect();
    const id = bridge.registerConnectionChangeListener(jest.fn(), jest.fn());

    expect(id).toBe(2);
    expect(native.callsOf('registerConnectionChangeListener')).toEqual([
      [0, 'connection0'],
      [1, 'connection1'],
      [2, 'connection2'],
    ]);
    expect(native.subscribedEvents()).toEqual(['connection0', 'connection1', 'connection2']);
  });

  it('hands every parsed status to onChange and survives connect and disconnect', async () => {
    const statuses: string[] = [];
    const onError = jest.fn();
    bridge.registerConnectionChangeListener((event) => statuses.push(event.status), onError);

    await bridge.connect('192.168.1.1', 22149);
    await flush();
    native.emitConnectionStatus('connecting');
    bridge.disconnect();
    await flush();

    expect(statuses).toEqual(['connected', 'connecting', 'disconnected']);
    expect(onError).not.toHaveBeenCalled();
  });

  it('hands unreadable events and failures of onChange to onError', async () => {
    const thrown = new Error('state broke');
    const onError = jest.fn();
    const id = bridge.registerConnectionChangeListener(() => {
      throw thrown;
    }, onError);
    native.emitEvent(`connection${id}`, { result: '{broken' });
    native.emitConnectionStatus('connected');
    await flush();

    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(SyntaxError);
    expect(onError.mock.calls[1]?.[0]).toBe(thrown);
  });

  it('unregisters with the id and its event name, once', () => {
    const id = bridge.registerConnectionChangeListener(jest.fn(), jest.fn());
    bridge.unregisterConnectionChangeListener(id);
    bridge.unregisterConnectionChangeListener(id);
    bridge.unregisterConnectionChangeListener(7);

    expect(native.callsOf('unregisterConnectionChangeListener')).toEqual([[0, 'connection0']]);
    expect(native.subscribedEvents()).toEqual([]);
  });
});

describe('arguments', () => {
  it.each([
    ['a number', 5],
    ['a boolean', true],
    ['a text', 'NL'],
    ['a list', [1, 2]],
    ['a record', { modelTypeId: 7, version: { major: 1, minor: 2, prefix: 'A' } }],
  ])('wraps %s written to an attribute in a record with the single field value', async (_case, value) => {
    native.setModel(makeModel({ type: POWER, value: 0 }));
    native.setIndexedModel(1, makeModel({ type: INDEXED_ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR, value: 0 }));

    await bridge.setAttribute(POWER, value);
    await bridge.setIndexedAttribute(1, INDEXED_ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR, value);

    expect(native.callsOf('setAttribute')).toEqual([[POWER, { value }]]);
    expect(native.callsOf('setIndexedAttribute')).toEqual([[1, INDEXED_ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR, { value }]]);
  });

  it('wraps the challenge type the same way and passes the notification flag unchanged', async () => {
    await bridge.setChallengeType(CHALLENGE_TYPE.STATIC);
    await bridge.setNotificationOptimizationEnabled(true);

    expect(native.callsOf('setChallengeType')).toEqual([[{ value: 0 }]]);
    expect(native.callsOf('setNotificationOptimizationEnabled')).toEqual([[true]]);
  });

  it('passes the other arguments unchanged and in order', async () => {
    native.setIndexedModel(2, makeModel({ type: INDEXED_ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR, value: 3 }));
    native.setComponentAvailability(MODULE_NAME.REMOTE_CONTROLLERS, [1]);

    const read = await bridge.getIndexedAttribute(2, INDEXED_ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR);
    const availability = await bridge.getComponentAvailability(MODULE_NAME.REMOTE_CONTROLLERS);
    await bridge.cacheAttributes([POWER, ATTRIBUTE.CONTROL_UNIT]);
    await bridge.cacheIndexedAttributes(1, [INDEXED_ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR]);
    const connected = await bridge.connect('10.0.0.2', 22149);

    expect(read.model).toEqual(expect.objectContaining({ value: 3, modelIndex: 2 }));
    expect(availability.value).toEqual([1]);
    expect(connected.brand).toBe('PALLIX');
    expect(native.calls.map((call) => [call.operation, ...call.args])).toEqual([
      ['getIndexedAttribute', 2, INDEXED_ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR],
      ['getComponentAvailability', 'REMOTE_CONTROLLERS'],
      ['cacheAttributes', [POWER, ATTRIBUTE.CONTROL_UNIT]],
      ['cacheIndexedAttributes', 1, [INDEXED_ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR]],
      ['connect', '10.0.0.2', 22149],
    ]);
  });
});

describe('only "ok" is a success', () => {
  const runs: [string, string, () => Promise<AttributeCallResult>][] = [
    ['setAttribute', POWER, () => bridge.setAttribute(POWER, 5)],
    [
      'setIndexedAttribute',
      INDEXED_ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR,
      () => bridge.setIndexedAttribute(1, INDEXED_ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR, 5),
    ],
    ['getAttribute', POWER, () => bridge.getAttribute(POWER)],
    ['enableTestMode', 'enableTestMode', () => bridge.enableTestMode()],
    ['stopChimneySweeper', 'stopChimneySweeper', () => bridge.stopChimneySweeper()],
    ['resetMaintenance', 'resetMaintenance', () => bridge.resetMaintenance()],
    ['setChallengeType', 'setChallengeType', () => bridge.setChallengeType(CHALLENGE_TYPE.DYNAMIC)],
    ['connect', 'connect', () => bridge.connect('192.168.1.1', 22149)],
  ];

  beforeEach(() => {
    native.setModel(makeModel({ type: POWER, value: 0 }));
    native.setIndexedModel(1, makeModel({ type: INDEXED_ATTRIBUTE.CIRC_PUMP_RUNS_PER_HOUR, value: 0 }));
  });

  it.each(runs)('%s answered "timeout" rejects with the failure record', async (_operation, target, run) => {
    native.answer(target, 'timeout');

    const failure: unknown = await run().catch((caught: unknown) => caught);

    expect(isNativeFailureRecord(failure)).toBe(true);
    expect(failure).toMatchObject({ code: 'timeout', message: 'Timeout', userInfo: { result: 'timeout' } });
  });

  it('rejects a result text outside the vocabulary too', async () => {
    native.answer('hybQuickStart', { result: 'error', message: 'Data Type is not available - bus[8][914]' });

    await expect(bridge.hybQuickStart()).rejects.toMatchObject({
      code: 'error',
      userInfo: { result: 'error', message: 'Data Type is not available - bus[8][914]' },
    });
  });

  it('completes with the envelope on "ok" and leaves a write unconfirmed otherwise', async () => {
    await expect(bridge.setAttribute(POWER, 7)).resolves.toMatchObject({ result: 'ok', message: 'Success' });
    native.answer(POWER, 'unavailable', { once: true });

    await expect(bridge.setAttribute(POWER, 8)).rejects.toMatchObject({ userInfo: { result: 'unavailable' } });
    expect(native.model(POWER)?.value).toBe(7);
  });

  it('passes a native failure record through unchanged', async () => {
    native.answer('disableTestMode', { failure: { code: 'E_BUS', message: 'Bus gone', result: 'interrupt' } });

    await expect(bridge.disableTestMode()).rejects.toMatchObject({
      code: 'E_BUS',
      message: 'Bus gone',
      userInfo: { result: 'interrupt', message: 'Bus gone' },
    });
  });
});

describe('disconnect', () => {
  it('returns before the native disconnect has finished', () => {
    const statuses: string[] = [];
    bridge.registerConnectionChangeListener((event) => statuses.push(event.status), jest.fn());

    expect(bridge.disconnect()).toBeUndefined();
    expect(native.callsOf('disconnect')).toEqual([[]]);
    expect(statuses).toEqual([]);
  });

  it('logs a failed native disconnect instead of leaving it unhandled', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    native.answer('disconnect', { failure: { code: 'E_BUS', message: 'Bus gone' } });

    bridge.disconnect();
    await flush();

    expect(warn).toHaveBeenCalledWith('Bus library disconnect failed', expect.objectContaining({ code: 'E_BUS' }));
  });
});

describe('the app bridge', () => {
  it('offers every operation as an own field, so the call logger can wrap it in place', () => {
    const operations = Object.entries(RNTobbleLib).filter(([, field]) => typeof field === 'function');

    expect(operations).toHaveLength(Object.keys(RNTobbleLib).length);
    expect(operations.map(([name]) => name).sort()).toEqual(
      [
        'getAttribute',
        'getIndexedAttribute',
        'setAttribute',
        'setIndexedAttribute',
        'cacheAttributes',
        'cacheIndexedAttributes',
        'getAttributeIds',
        'getIndexedAttributeIds',
        'getComponentAvailability',
        'getHistoryValues',
        'startValueHistoryCollecting',
        'stopValueHistoryCollecting',
        'enableTestMode',
        'disableTestMode',
        'runChimneySweeperFullPower',
        'runChimneySweeperMinimumPower',
        'stopChimneySweeper',
        'resetAppliance',
        'resetMaintenance',
        'resetHrvFilter',
        'hybQuickStart',
        'hybForceDefrost',
        'braskForceDefrost',
        'getBusBrand',
        'getApplianceNURVVersion',
        'setChallengeType',
        'setNotificationOptimizationEnabled',
        'getZubLibVersion',
        'getChangeSet',
        'getBuildTimeStamp',
        'connect',
        'disconnect',
        'registerConnectionChangeListener',
        'unregisterConnectionChangeListener',
        'registerValueChangeListener',
        'registerValueChangeListenerByModel',
        'registerIndexedValueChangeListener',
        'unregisterValueChangeListener',
      ].sort(),
    );
  });

  it('keeps working when an operation is replaced by a wrapper', async () => {
    native.setModel(makeModel({ type: POWER, value: 12 }));
    const original = bridge.getAttribute;
    const seen: string[] = [];
    bridge.getAttribute = (name) => {
      seen.push(name);
      return original(name);
    };

    await expect(bridge.getAttribute(POWER)).resolves.toMatchObject({ model: { value: 12 } });
    expect(seen).toEqual([POWER]);
  });
});
