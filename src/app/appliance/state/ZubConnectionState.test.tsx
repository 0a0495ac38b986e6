/*
 * Drives the bus connection hook together with the containers it writes to, against a fake library
 * that records calls, can be told how to answer and can emit connection statuses. A completed
 * `connect` call is not yet a connection: the library has to report "connected" and the control
 * unit has to be read before `connected` turns true, so the tests settle between acting and
 * checking. By default the fake reports statuses on its own; tests that need the moments in
 * between set `reportsConnection` to false and emit the statuses by hand. Time-out tests connect
 * on real timers first and switch to the fake clock just before disconnecting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/bus.testing';
import { DemoRNTobbleLibBoiler } from '@/app/appliance/demo/DemoTobbleLib';
import { KvrConnectionListener, type KvrConnectionEvent } from '@/app/appliance/kvrConnection/kvrConnectionEvent';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';
import { BRAND, BUS_BRAND } from '@/app/foundation/constants/brands';
import { COUNTRY_LIST } from '@/app/foundation/constants/countries';
import { secureStore } from '@/platform/secureStore/fake';
import { DemoFennickService } from '@/app/appliance/demo/DemoFennickService';
import { isTobbleLibFailure, type FakeTobbleLib } from '@/platform/tobbleLib/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { loadDemoKvr2ApiServices, REAL_KVR2_API_SERVICES } from './Kvr2ApiServicesState';
import {
  makeConnectionHarness,
  settle,
  useConnectionContainers,
  type ConnectionHarnessOptions,
} from './connectionHarness.testing';

// Time-outs are stepped on a fake clock: real short timers race the checks on a loaded machine.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The tests that install the fake clock do not put the real one back themselves; doing it here
// also covers a test that fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * The accepted country of the harness; its code is what `connect` writes to the bus after
 * connecting.
 */
const NETHERLANDS = { code: COUNTRY_LIST.NL.CODE, language: COUNTRY_LIST.NL.LANGUAGE, name: COUNTRY_LIST.NL.NAME };
const KEY = { ssid: 'KVR-0001', password: 'secret-1' };

/** A bus whose control unit, heating circuits and country attribute exist. */
function prepareBus(fake: FakeTobbleLib, modelTypeId: number | null = 172): void {
  // With null the value has no `modelTypeId` at all, which is the case `modelTypeIdOf` answers
  // with -1.
  fake.setModel(
    makeAttributeModel({
      type: ATTRIBUTE.CONTROL_UNIT,
      value: modelTypeId === null ? { version: { major: 1 } } : { modelTypeId, version: { major: 1 } },
    }),
  );
  // These two circuit indexes are the ones seen again in the indexed pre-caching calls.
  fake.setModel(makeAttributeModel({ type: ATTRIBUTE.AVAILABLE_HC_INDEXES, value: [1, 2] }));
  // The starting value, which `connect` overwrites with the accepted country's code.
  fake.setModel(makeAttributeModel({ type: ATTRIBUTE.ZUBLIB_CURRENT_COUNTRY, value: 'unknown' }));
}

/**
 * The options are spread after the default country, so a test can replace it.
 */
async function mount(options: ConnectionHarnessOptions = {}) {
  const harness = makeConnectionHarness({ country: NETHERLANDS, ...options });
  const rendered = renderHook(useConnectionContainers, { wrapper: harness.wrapper });
  await settle();
  return { ...harness, result: rendered.result, unmount: rendered.unmount };
}

/**
 * The listener is registered outside React, so unmounting the hook does not remove it; the caller
 * has to call `stop`.
 */
function recordKvrEvents() {
  const events: string[] = [];
  const subscription = KvrConnectionListener((event: KvrConnectionEvent) => events.push(event.type));
  return { events, stop: () => subscription.remove() };
}

describe('ZubConnectionState connect', () => {
  it('installs the real services, connects, records the brand and writes the country', async () => {
    const { fake, bridge, fennick, result } = await mount({
      initialBridge: DemoRNTobbleLibBoiler,
      kvr2: { real: REAL_KVR2_API_SERVICES, demo: await loadDemoKvr2ApiServices() },
    });
    prepareBus(fake);
    // Puts demo services in place first. Without this the identity checks below would pass even if
    // `connect` switched nothing.
    act(() => {
      result.current.fennick.setFennickService(DemoFennickService);
      result.current.kvr2.switchToDemoServices();
    });

    await act(() => result.current.zub.connect(KEY, true));
    await settle();

    expect(result.current.tobbleLib.tobbleLib).toBe(bridge);
    expect(result.current.fennick.fennickService).toBe(fennick);
    expect(result.current.kvr2.kavrik2BackendApi).toBe(REAL_KVR2_API_SERVICES.kavrik2BackendApi);
    // Address and port come from the connection settings; the credentials play no part in the bus
    // connection.
    expect(fake.callsOf('connect')).toEqual([['192.168.1.1', 22149]]);
    expect(fake.callsOf('setAttribute')).toEqual([[ATTRIBUTE.ZUBLIB_CURRENT_COUNTRY, { value: 'NL' }]]);
    // The bus brand and the brand shown are two values: PALLIX on the bus is shown as VASKO.
    expect(result.current.brand.busBrand).toBe(BUS_BRAND.PALLIX);
    expect(result.current.brand.brand).toBe(BRAND.VASKO);
    expect(result.current.settings.kvrCredentials).toEqual(KEY);
    expect(result.current.settings.savedKavriks).toEqual({ [KEY.ssid]: KEY });
    // `connect` starts the save without awaiting it, so this entry can be relied on only after the
    // settle above.
    expect(secureStore.entries.size).toBe(1);
    expect(result.current.zub).toMatchObject({ connected: true, inProgress: false, connectionFailed: false });
  });

  it('leaves the held credentials alone and saves nothing when connecting without credentials', async () => {
    const { fake, result } = await mount();
    prepareBus(fake);
    act(() => result.current.settings.setKvrCredentials(KEY));
    await act(() => result.current.zub.connect());
    await settle();

    // The credentials set beforehand must survive: `connect` stores credentials only when it was
    // given some, rather than overwriting them with undefined.
    expect(result.current.settings.kvrCredentials).toEqual(KEY);
    expect(result.current.settings.savedKavriks).toEqual({});
  });

  it('holds a failed native connect as the connection error without throwing', async () => {
    const { fake, result } = await mount();
    fake.answer('connect', { failure: { code: 'E_CONNECT', message: 'No service key' } });

    await act(() => result.current.zub.connect(KEY));
    await settle();

    expect(result.current.zub).toMatchObject({ connected: false, inProgress: false, connectionFailed: true });
    expect(isTobbleLibFailure(result.current.zub.connectionError)).toBe(true);
    // Credentials are stored after the native connect succeeds, so a failed attempt leaves none
    // behind, and the country write is never reached.
    expect(result.current.settings.kvrCredentials).toBeUndefined();
    expect(fake.callsOf('setAttribute')).toEqual([]);

    // Resetting clears the flag and the held error together; keeping one without the other would
    // show a failure without a reason or the reverse.
    act(() => result.current.zub.resetConnectionFailed());
    expect(result.current.zub.connectionFailed).toBe(false);
    expect(result.current.zub.connectionError).toBeUndefined();
  });

  it('treats a timed-out connect answer as a failure', async () => {
    const { fake, result } = await mount();
    fake.answer('connect', 'timeout');
    await act(() => result.current.zub.connect());
    await settle();
    expect(result.current.zub.connectionFailed).toBe(true);
  });

  it('ends the bus connection when the country cannot be written, so state and bus agree', async () => {
    const { fake, result } = await mount();
    prepareBus(fake);
    // The native connect succeeds here and only the later country write fails, so there is a live
    // bus to end.
    fake.answer(ATTRIBUTE.ZUBLIB_CURRENT_COUNTRY, 'timeout');

    await act(() => result.current.zub.connect(KEY));
    await settle();

    expect(result.current.zub).toMatchObject({ connected: false, inProgress: false, connectionFailed: true });
    expect(result.current.connection.connected).toBe(false);
    // Exactly one: the status reports that follow this disconnect must not trigger another.
    expect(fake.callsOf('disconnect')).toHaveLength(1);
    // The brand had already been recorded from the connect result, so ending the connection has to
    // take it back.
    expect(result.current.brand.busBrand).toBe(BUS_BRAND.UNKNOWN);
  });

  it('a connect result without a brand shows the main brand', async () => {
    const { fake, result } = await mount();
    prepareBus(fake);
    fake.busBrand = undefined;
    await act(() => result.current.zub.connect());
    await settle();
    // The missing brand is passed on as undefined, which differs from the UNKNOWN set by a
    // disconnect.
    expect(result.current.brand.busBrand).toBeUndefined();
    expect(result.current.brand.brand).toBe(BRAND.ZORVEK);
  });
});

describe('ZubConnectionState connection reports', () => {
  it('on "connected" sets the model type id and appliance type and starts pre-caching on the real bridge', async () => {
    // Starting on the demo bridge shows that pre-caching uses the real one: the calls checked
    // below are recorded on the fake behind it.
    const { fake, result } = await mount({ initialBridge: DemoRNTobbleLibBoiler });
    prepareBus(fake, 172);
    await act(() => result.current.zub.connect());
    await settle();

    expect(result.current.applianceType.applianceId).toBe(172);
    expect(result.current.applianceType.applianceType).toBe(APPLIANCE_TYPE.HEAT_PUMP);
    expect(fake.callsOf('cacheAttributes').length).toBeGreaterThan(0);
    // The mapping keeps the call order, so a change in the number or order of indexed calls fails
    // here.
    expect(fake.callsOf('cacheIndexedAttributes').map(([index]) => index)).toEqual([1, 1, 2, 1, 2]);
    expect(result.current.zub.connected).toBe(true);
  });

  it('starts pre-caching with the appliance type before reporting connected, again on every "connected"', async () => {
    const preCaching = jest.fn((_type: APPLIANCE_TYPE) => Promise.resolve());
    // The injected function replaces the service that is otherwise loaded on the first connection,
    // so the appliance type handed over can be checked directly. Model type id 64 maps to a
    // boiler.
    const { fake, result } = await mount({ zub: { startPreCaching: preCaching } });
    prepareBus(fake, 64);
    await act(() => result.current.zub.connect());
    await settle();
    expect(preCaching).toHaveBeenCalledWith(APPLIANCE_TYPE.BOILER);

    // A repeated "connected" leads to another read of the control unit, and each successful read
    // starts pre-caching: one from the connect, one from this report, two in all.
    fake.emitConnectionStatus('connected');
    await settle();
    expect(preCaching).toHaveBeenCalledTimes(2);
    expect(result.current.zub.connected).toBe(true);
  });

  it('connects with appliance id -1 when the control unit has no model type id', async () => {
    const { fake, result } = await mount();
    prepareBus(fake, null);
    await act(() => result.current.zub.connect());
    await settle();
    // A missing id is not a failure. The read succeeded, so the connection completes with an
    // unknown appliance type.
    expect(result.current.applianceType.applianceId).toBe(-1);
    expect(result.current.applianceType.applianceType).toBe(APPLIANCE_TYPE.UNKNOWN);
    expect(result.current.zub.connected).toBe(true);
  });

  it('sets the connection failure with its reason when the control unit cannot be read', async () => {
    expectConsole('warn', 'The control unit could not be read after connecting');
    const { fake, result } = await mount();
    prepareBus(fake);
    // The connect and the country write still succeed; the failure comes from the read that the
    // "connected" report starts.
    fake.answer(ATTRIBUTE.CONTROL_UNIT, 'timeout');

    await act(() => result.current.zub.connect());
    await settle();

    expect(result.current.zub).toMatchObject({ connected: false, inProgress: false, connectionFailed: true });
    expect(result.current.zub.connectionError).toMatchObject({ code: 'timeout' });
    // A failed read also ends the bus connection, so the app does not show a failure over a live
    // bus.
    expect(fake.callsOf('disconnect')).toHaveLength(1);
  });

  it('does not tear a connect down on intermediate "connecting" and "idle" reports', async () => {
    const { fake, result } = await mount();
    prepareBus(fake);
    // Keeps the fake from reporting "connected" by itself, which would finish the connection
    // before the intermediate reports are sent.
    fake.reportsConnection = false;
    await act(() => result.current.zub.connect());
    fake.emitConnectionStatus('connecting');
    fake.emitConnectionStatus('idle');
    await settle();
    // The native connect has already answered, yet the attempt stays in progress until "connected"
    // arrives and the control unit is read.
    expect(result.current.zub.inProgress).toBe(true);
    expect(fake.callsOf('disconnect')).toEqual([]);

    fake.emitConnectionStatus('connected');
    await settle();
    expect(result.current.zub).toMatchObject({ connected: true, inProgress: false });
  });

  it('ends a live connection on any other report and emits "lostConnection" on "disconnected"', async () => {
    const { fake, result } = await mount();
    prepareBus(fake);
    await act(() => result.current.zub.connect());
    await settle();
    // Recording starts once connected, so the list holds just the events of the teardown.
    const kvr = recordKvrEvents();

    fake.emitConnectionStatus('disconnecting');
    await settle();
    expect(result.current.zub.connected).toBe(false);
    // "disconnecting" makes the hook call the library's disconnect; the "disconnected" that comes
    // back must not lead to a second call.
    expect(fake.callsOf('disconnect')).toHaveLength(1);
    // The fake answers that disconnect with "disconnected".
    expect(kvr.events).toEqual(['lostConnection']);
    kvr.stop();
  });

  it('registers one connection listener for its life and removes it at the end', async () => {
    const { fake, unmount } = await mount();
    // The registering effect depends on the bridge alone and reaches the current handler through a
    // ref, so a changed handler needs no second registration.
    expect(fake.registeredConnectionListeners()).toEqual([0]);
    unmount();
    expect(fake.registeredConnectionListeners()).toEqual([]);
  });
});

describe('ZubConnectionState disconnect', () => {
  it('stops the chimney-sweeper mode and test mode first, then disconnects and forgets the bus brand', async () => {
    const { fake, result } = await mount();
    prepareBus(fake);
    await act(() => result.current.zub.connect());
    await settle();
    // Drops the calls made while connecting, so the order below covers the disconnect alone.
    fake.clearCalls();
    fake.reportsConnection = false;
    // A refused stop must not block the disconnect: `allSettled` waits for both stops and ignores
    // how they end.
    fake.answer('stopChimneySweeper', { failure: { message: 'not running' } });

    await act(() => result.current.zub.disconnect());

    const order = fake.calls
      .map(({ operation }) => operation)
      .filter((operation) => ['stopChimneySweeper', 'disableTestMode', 'disconnect'].includes(operation));
    expect(order).toEqual(['stopChimneySweeper', 'disableTestMode', 'disconnect']);
    expect(result.current.brand.busBrand).toBe(BUS_BRAND.UNKNOWN);
    // The brand is forgotten at once, but `connected` holds until the library reports the end or
    // the time-out passes.
    expect(result.current.zub).toMatchObject({ connected: true, inProgress: true });

    fake.emitConnectionStatus('disconnected');
    await settle();
    expect(result.current.zub).toMatchObject({ connected: false, inProgress: false, connectionFailed: false });
  });

  it('counts itself disconnected after the time-out when the library never reports it', async () => {
    const { fake, result } = await mount({ zub: { disconnectTimeoutMs: 20 } });
    prepareBus(fake);
    await act(() => result.current.zub.connect());
    await settle();
    fake.reportsConnection = false;
    // Switched on before the disconnect, because a timer already created on the real clock would
    // not follow the steps below.
    jest.useFakeTimers();

    act(() => {
      void result.current.zub.disconnect();
    });
    // The stops answer during this step, so the 20 ms wait starts by 5 ms at the latest and ends
    // by 25 ms. At 5 ms the app still counts as connected; at 35 ms the wait is over.
    await advance(5);
    expect(result.current.zub.connected).toBe(true);
    await advance(30);
    expect(result.current.zub).toMatchObject({ connected: false, inProgress: false });
  });

  it.each([
    ['the chimney-sweeper stop never answers', ['stopChimneySweeper'] as const],
    ['the test-mode stop never answers', ['disableTestMode'] as const],
    ['neither stop answers', ['stopChimneySweeper', 'disableTestMode'] as const],
  ])('disconnects all the same when %s', async (_label, hanging) => {
    expectConsole('warn', 'Chimney-sweeper or test mode did not answer the stop; disconnecting all the same');
    // The two limits run one after the other: the stops are given up at 20 ms, then the wait for
    // the report ends at about 40 ms. The steps below check at 5 ms and at 65 ms.
    const { fake, bridge, result } = await mount({ zub: { stopModesTimeoutMs: 20, disconnectTimeoutMs: 20 } });
    prepareBus(fake);
    await act(() => result.current.zub.connect());
    await settle();
    fake.reportsConnection = false;
    // A promise that never ends holds up `allSettled` even if the other stop answers, so one
    // hanging call is enough to need the time limit.
    for (const operation of hanging) jest.spyOn(bridge, operation).mockReturnValue(new Promise(() => undefined));
    jest.useFakeTimers();

    act(() => {
      // Not awaited: the disconnect gets past the hanging stop only when the clock is advanced, so
      // waiting for it here would block the test.
      void result.current.zub.disconnect();
    });
    await advance(5);
    // Until the limit passes the bus stays up, so the appliance still has a chance to leave both
    // modes.
    expect(fake.callsOf('disconnect')).toEqual([]);
    await advance(60);

    expect(fake.callsOf('disconnect')).toHaveLength(1);
    expect(result.current.brand.busBrand).toBe(BUS_BRAND.UNKNOWN);
    expect(result.current.zub).toMatchObject({ connected: false, inProgress: false });
  });

  it('keeps the appliance id after a disconnection', async () => {
    const { fake, result } = await mount();
    prepareBus(fake, 8);
    await act(() => result.current.zub.connect());
    await settle();
    await act(() => result.current.zub.disconnect());
    await settle();
    expect(result.current.zub.connected).toBe(false);
    // Model type id 8 is a heat pump, and disconnecting resets the bus brand but not the appliance
    // id, so the type can still be read afterwards.
    expect(result.current.applianceType.applianceType).toBe(APPLIANCE_TYPE.HEAT_PUMP);
  });
});
