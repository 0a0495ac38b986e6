/*
 * These tests hold three implementations of one bus contract to their behaviour: the scriptable
 * fake, the browser variant and the phone variant. The fake's tests mostly follow one path: put
 * models in, register a listener id, subscribe to the matching event name with `collect`, then
 * wait with `flush` before comparing what arrived. Registering and subscribing are separate steps,
 * and an event reaches the test only when both are in place. The browser tests need no setup,
 * while the phone tests install a native module in React Native's shared `NativeModules` and must
 * take it out again.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { createFakeTobbleLib, type FakeTobbleLib } from './fake';
import { tobbleLib as phoneTobbleLib } from './index.native';
import type { TobbleEventBody, TobbleLibModule } from './types';

// Jest resolves the phone variant for './index'; the browser variant is loaded by its file name.
const { tobbleLib: browserTobbleLib } = require('./index.ts') as { tobbleLib: TobbleLibModule };

/**
 * A zero timer fires on a later task, so promise callbacks already queued have run by the time an
 * awaiting test goes on.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * All three flags are true, so models in these tests differ only in type and value.
 */
const model = (type: string, value: unknown) => ({ type, value, used: true, available: true, valid: true });

/** Subscribes to an event of the fake and collects the parsed bodies. */
function collect(fake: FakeTobbleLib, eventName: string): unknown[] {
  // The array is returned while still empty and fills as events arrive, so a test can compare the
  // same array before and after a flush.
  const received: unknown[] = [];
  fake.addListener(eventName, (body: TobbleEventBody) => received.push(JSON.parse(body.result)));
  return received;
}

describe('the fake bus module', () => {
  let fake: FakeTobbleLib;

  // A new fake for each test keeps models, scripted answers, registrations and recorded calls from
  // leaking into the next one.
  beforeEach(() => {
    fake = createFakeTobbleLib();
  });

  it('sends the first model after a registration, on a later task, and one event per change', async () => {
    fake.setModel(model('actualBurnerPower', 40));
    fake.setModel(model('controlUnit', { modelTypeId: 7 }));
    fake.registerValueChangeListenerByModel(0, ['actualBurnerPower', 'controlUnit']);
    // The name '0' is listener id 0 in decimal. Subscribing after the registration still catches
    // the first models, because they are sent on a later task.
    const received = collect(fake, '0');
    expect(received).toEqual([]);

    await flush();
    // Setting 40 again changes nothing and sends no event, while 41 sends one. With the two first
    // models that makes three events: 40, the control unit, 41.
    fake.setModel(model('actualBurnerPower', 40));
    fake.setModel(model('actualBurnerPower', 41));
    await flush();

    expect(received).toEqual([
      expect.objectContaining({ result: 'ok', model: expect.objectContaining({ value: 40 }) }),
      expect.objectContaining({ result: 'ok', model: expect.objectContaining({ type: 'controlUnit' }) }),
      expect.objectContaining({ result: 'ok', model: expect.objectContaining({ value: 41 }) }),
    ]);
  });

  it('sends indexed models only to listeners of that index, with the index in the model', async () => {
    fake.setIndexedModel(1, model('chFlowTemp', 50));
    fake.setIndexedModel(2, model('chFlowTemp', 35));
    // The arguments are listener id 3, then index 2. The event name below comes from the id, so it
    // is '3' and not '2'.
    fake.registerIndexedValueChangeListener(3, 2, ['chFlowTemp']);
    const received = collect(fake, '3');
    await flush();
    // A change at index 1 must not reach this listener, which leaves the value 35 of index 2 as
    // the single event.
    fake.setIndexedModel(1, model('chFlowTemp', 51));
    await flush();

    expect(received).toEqual([
      expect.objectContaining({ model: expect.objectContaining({ value: 35, modelIndex: 2 }) }),
    ]);
  });

  it('reports an attribute it does not hold as an error, and a write changes the held value', async () => {
    fake.setModel(model('actualBurnerPower', 40));
    // One held and one unknown name are registered together: each gets its own first event, in the
    // order of the names, and the unknown one does not hold back the other.
    fake.registerValueChangeListenerByModel(0, ['actualBurnerPower', 'unknownThing']);
    const received = collect(fake, '0');

    // An unknown attribute resolves with an error envelope; the promise does not reject.
    await expect(fake.getAttribute('unknownThing')).resolves.toMatchObject({ result: 'error' });
    await expect(fake.setAttribute('actualBurnerPower', { value: 44 })).resolves.toMatchObject({ result: 'ok' });
    await flush();

    expect(received).toEqual([
      expect.objectContaining({ result: 'ok' }),
      expect.objectContaining({ result: 'error', message: 'Data Type is not available - unknownThing' }),
      expect.objectContaining({ result: 'ok', model: expect.objectContaining({ value: 44 }) }),
    ]);
  });

  it('stops sending after the native unregistration', async () => {
    fake.setModel(model('actualBurnerPower', 40));
    fake.registerValueChangeListenerByModel(0, ['actualBurnerPower']);
    const received = collect(fake, '0');
    // The listener is unregistered before the first model has been sent, so the pending event must
    // be dropped too. The handler added by `collect` is still subscribed, so the silence comes
    // from the missing registration.
    fake.unregisterValueChangeListener(0);
    await flush();

    expect(received).toEqual([]);
    expect(fake.registeredValueListeners()).toEqual([]);
  });

  // A script is either a short word or a whole envelope. The expected records are matched in part,
  // so the "unavailable" row leaves its message open.
  it.each([
    ['"timeout"', 'timeout' as const, { result: 'timeout', message: 'Timeout' }],
    ['"unavailable"', 'unavailable' as const, { result: 'unavailable' }],
    ['another result text', { result: 'error', message: 'broken' }, { result: 'error', message: 'broken' }],
  ])('answers %s for a scripted attribute, in reads, writes and value events', async (_case, answer, expected) => {
    fake.setModel(model('actualBurnerPower', 40));
    fake.answer('actualBurnerPower', answer);
    fake.registerValueChangeListenerByModel(0, ['actualBurnerPower']);
    const received = collect(fake, '0');

    await expect(fake.getAttribute('actualBurnerPower')).resolves.toMatchObject(expected);
    await expect(fake.setAttribute('actualBurnerPower', { value: 1 })).resolves.toMatchObject(expected);
    await flush();

    // Exactly one event arrives, the answer to the registration. The refused write sends none and
    // leaves the held value at 40 instead of 1.
    expect(received).toEqual([expect.objectContaining(expected)]);
    expect(fake.model('actualBurnerPower')?.value).toBe(40);
  });

  it('rejects with the native failure record for a scripted failure, once when asked', async () => {
    fake.answer(
      'enableTestMode',
      { failure: { code: 'E_BUS', message: 'Bus gone', result: 'timeout' } },
      { once: true },
    );

    // The scripted message appears twice, on the error itself and in the envelope under
    // `userInfo`, where the result text also sits.
    await expect(fake.enableTestMode()).rejects.toMatchObject({
      code: 'E_BUS',
      message: 'Bus gone',
      userInfo: { result: 'timeout', message: 'Bus gone' },
    });
    // The script was used up by the first call, so the second gets the ordinary successful answer.
    await expect(fake.enableTestMode()).resolves.toMatchObject({ result: 'ok' });
  });

  it('holds a scripted answer until the promise it is given has settled, so answers can come in another order', async () => {
    fake.setModel(model('actualBurnerPower', 40));
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when this
    // statement ends; the empty function only gives the variable a value before that.
    fake.answer('actualBurnerPower', 'timeout', { once: true, after: new Promise<void>((done) => (release = done)) });
    const answered: string[] = [];
    // The write is started but not awaited, since it cannot finish before `release` is called. It
    // has to start before the next script is set, so that it takes the timeout and the second
    // write takes the interrupt.
    const held = fake
      .setAttribute('actualBurnerPower', { value: 1 })
      .then((envelope) => answered.push(envelope.result));
    fake.answer('actualBurnerPower', { failure: { result: 'interrupt' } }, { once: true });
    const refused = fake.setAttribute('actualBurnerPower', { value: 2 }).catch(() => answered.push('refused'));
    await refused;
    // The extra flush gives the held write a chance to finish too early, which the comparison
    // below would show.
    await flush();
    expect(answered).toEqual(['refused']);

    release();
    await held;
    expect(answered).toEqual(['refused', 'timeout']);
  });

  it('reports "connected" after a successful connect and "disconnected" after a disconnect', async () => {
    fake.registerConnectionChangeListener(0, 'connection0');
    const received = collect(fake, 'connection0');

    await expect(fake.connect('192.168.1.1', 22149)).resolves.toMatchObject({ result: 'ok', brand: 'PALLIX' });
    // Flushing between the two calls lets the first report arrive before the disconnect starts.
    await flush();
    await fake.disconnect();
    await flush();

    expect(received).toEqual([{ status: 'connected' }, { status: 'disconnected' }]);
  });

  it('leaves connection reports to the test when told to', async () => {
    // With this off, a successful connect sends no report, so the "idle" emitted by hand is the
    // only event.
    fake.reportsConnection = false;
    fake.busBrand = undefined;
    fake.registerConnectionChangeListener(0, 'connection0');
    const received = collect(fake, 'connection0');

    const result = await fake.connect('192.168.1.1', 22149);
    fake.emitConnectionStatus('idle');
    await flush();

    // An undefined brand must leave the field out of the envelope altogether.
    expect(result).not.toHaveProperty('brand');
    expect(received).toEqual([{ status: 'idle' }]);
  });

  it('answers the extra fields of an operation and the component availability by module', async () => {
    fake.extendAnswer('getApplianceNURVVersion', { version: 2 });
    fake.setComponentAvailability('REMOTE_CONTROLLERS', [1, 3]);
    fake.setComponentAvailability('SOLAR_MODULE', false);

    await expect(fake.getApplianceNURVVersion()).resolves.toMatchObject({ version: 2 });
    // The envelope's `value` takes whatever was set for that module name: a list of numbers here,
    // a plain false below.
    await expect(fake.getComponentAvailability('REMOTE_CONTROLLERS')).resolves.toMatchObject({ value: [1, 3] });
    await expect(fake.getComponentAvailability('SOLAR_MODULE')).resolves.toMatchObject({ value: false });
  });

  it('records every call in order and forgets everything on reset', async () => {
    fake.registerConnectionChangeListener(0, 'connection0');
    await fake.cacheIndexedAttributes(1, ['chFlowTemp']);
    await fake.getZubLibVersion();

    expect(fake.calls).toEqual([
      { operation: 'registerConnectionChangeListener', args: [0, 'connection0'] },
      { operation: 'cacheIndexedAttributes', args: [1, ['chFlowTemp']] },
      { operation: 'getZubLibVersion', args: [] },
    ]);

    fake.setModel(model('actualBurnerPower', 40));
    // A reset clears the recorded calls, the held models and the registrations alike.
    fake.reset();
    expect(fake.calls).toEqual([]);
    expect(fake.model('actualBurnerPower')).toBeUndefined();
    expect(fake.registeredConnectionListeners()).toEqual([]);
  });
});

describe('the browser variant', () => {
  // The rows hold functions, so each call is made inside its own test; calling here would create
  // rejected promises while the table is being built.
  it.each([
    ['getAttribute', () => browserTobbleLib.getAttribute('actualBurnerPower')],
    ['setAttribute', () => browserTobbleLib.setAttribute('actualBurnerPower', { value: 1 })],
    ['connect', () => browserTobbleLib.connect('192.168.1.1', 22149)],
    ['getZubLibVersion', () => browserTobbleLib.getZubLibVersion()],
  ])('rejects %s with the unavailable failure record', async (_operation, run) => {
    await expect(run()).rejects.toMatchObject({
      code: 'unavailable',
      message: 'bus library not available in the browser',
      userInfo: { result: 'unavailable', message: 'bus library not available in the browser' },
    });
  });

  it.each([
    ['setChallengeType', () => browserTobbleLib.setChallengeType({ value: 'dynamic' })],
    ['setNotificationOptimizationEnabled', () => browserTobbleLib.setNotificationOptimizationEnabled(true)],
  ])('takes the connection setting %s quietly, as there is no connection it could change', async (_setting, run) => {
    await expect(run()).resolves.toMatchObject({ result: 'ok' });
  });

  it('accepts registrations without ever sending an event', () => {
    expect(() => browserTobbleLib.registerConnectionChangeListener(0, 'connection0')).not.toThrow();
    expect(() => browserTobbleLib.addListener('connection0', jest.fn()).remove()).not.toThrow();
  });
});

describe('the phone variant', () => {
  // `NativeModules` is shared by the tests in this file, and a module left behind would make the
  // variant look linked to the next test.
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).RNTobbleLib;
  });

  it('fails through the contract while the native side is not linked', async () => {
    await expect(phoneTobbleLib.getAttribute('actualBurnerPower')).rejects.toMatchObject({
      code: 'unavailable',
      userInfo: { result: 'unavailable' },
    });
    // Registrations return nothing that could carry a failure, so without a native side they pass
    // quietly where the read above rejects.
    expect(() => phoneTobbleLib.registerValueChangeListener(0)).not.toThrow();
  });

  it('forwards the arguments to the native module and its events to subscribers', async () => {
    const registered = {
      setIndexedAttribute: jest.fn().mockResolvedValue({ result: 'ok', message: 'Success', durationInMilliseconds: 3 }),
      registerIndexedValueChangeListener: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    // The variant was imported long before this assignment, so the calls below reach the module
    // only if it is looked up at the time of use.
    (NativeModules as Record<string, unknown>).RNTobbleLib = registered;
    const handler = jest.fn();

    await phoneTobbleLib.setIndexedAttribute(2, 'chFlowTemp', { value: 45 });
    phoneTobbleLib.registerIndexedValueChangeListener(4, 2, ['chFlowTemp']);
    const subscription = phoneTobbleLib.addListener('4', handler);
    // Emitting on the device emitter plays the native side. The same event is sent again after
    // `remove`, so one handler call proves both delivery and removal.
    DeviceEventEmitter.emit('4', { result: '{"result":"ok"}' });
    subscription.remove();
    DeviceEventEmitter.emit('4', { result: '{"result":"ok"}' });

    expect(registered.setIndexedAttribute).toHaveBeenCalledWith(2, 'chFlowTemp', { value: 45 });
    expect(registered.registerIndexedValueChangeListener).toHaveBeenCalledWith(4, 2, ['chFlowTemp']);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ result: '{"result":"ok"}' });
  });
});
