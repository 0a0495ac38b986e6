/*
 * Tests the alignment of heating circuits step by step: the choice of the expected set, the
 * conditions read over a fake bus, the list of differing values, the hook that writes them and
 * waits for their echoes, and last the boiler confirmation. Models put into the fake decide what
 * is read, and its call log shows what was asked and written. The hook tests run on fake timers,
 * so a timed wait goes on only when a test advances the clock. Models must be in place before an
 * alignment starts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { makeBus } from '@/app/appliance/hooks/bus.testing';
import { monotonicNow } from '@/app/foundation/utilities/monotonicClock';

import { CONTROLLER_TYPE, TOKEN } from '@/app/foundation/constants/appliance';
import { HEAT_CTRL_TYPE } from '@/app/foundation/constants/heatingCircuit';

import { makeConfirmationFixture } from '../confirmation/confirmationFixture.testing';
import { useConfirmCommissioningBoiler } from '../confirmation/confirmationHooks';
import {
  EXPECTED_HC_CONFIG_VALUES,
  getExpectedConfigName,
  getNotMatchingConfigs,
  makeHeatingCircuitConfigConditions,
  type ExpectedHcConfigName,
  type HeatingCircuitConfigConditions,
} from './heatingCircuitConfigAlignment';
import { useSetHeatingCircuitConfigs } from './useSetHeatingCircuitConfigs';

/**
 * Marks the value as used and valid, so that a test turns on the value alone; an unread attribute
 * is one for which no model is set.
 */
const parameter = (type: string, value: unknown) => ({ type, value, used: true, valid: true });

afterEach(() => {
  // Only some groups switch to fake timers, and several tests spy on the fake's methods; neither
  // may leak into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the expected set of a circuit', () => {
  type Asked = boolean | 'not asked';
  // With a valid outdoor temperature or a met controller condition, heat control chooses between
  // OUTDOOR and DEFAULT. Otherwise the room temperature is asked: not valid gives OUTDOOR at once,
  // valid lets heat control choose between ROOM and OUTDOOR. The row false, false, true, false
  // thus asks all three questions and ends at OUTDOOR.
  it.each<[boolean, Asked, Asked, Asked, ExpectedHcConfigName]>([
    [true, 'not asked', 'not asked', true, 'OUTDOOR'],
    [true, 'not asked', 'not asked', false, 'DEFAULT'],
    [false, true, 'not asked', true, 'OUTDOOR'],
    [false, true, 'not asked', false, 'DEFAULT'],
    [false, false, false, 'not asked', 'OUTDOOR'],
    [false, false, true, true, 'ROOM'],
    [false, false, true, false, 'OUTDOOR'],
  ])(
    'outdoor valid %s, controller %s, room temperature %s, heat control %s: %s',
    async (outdoorValid, controller, room, heatControl, expected) => {
      const answer = (value: Asked) => jest.fn(async () => value === true);
      const conditions = {
        isOutdoorTempValid: jest.fn(async () => outdoorValid),
        getControllerCondition: answer(controller),
        isRoomTempValid: answer(room),
        getHeatControlTypeCondition: answer(heatControl),
      } satisfies HeatingCircuitConfigConditions;
      const wait = jest.fn(async () => undefined);
      await expect(getExpectedConfigName(conditions, 2, outdoorValid, wait)).resolves.toBe(expected);
      // A question that is asked must be asked exactly once and for circuit 2, the one passed in;
      // one that is not needed must leave its mock without calls. A needless or repeated read
      // fails the row.
      const asked = (value: Asked, mock: jest.Mock) =>
        expect(mock.mock.calls).toEqual(value === 'not asked' ? [] : [[2]]);
      asked(controller, conditions.getControllerCondition);
      asked(room, conditions.isRoomTempValid);
      asked(heatControl, conditions.getHeatControlTypeCondition);
      // The room temperature is asked only after the wait.
      expect(wait).toHaveBeenCalledTimes(room === 'not asked' ? 0 : 1);
    },
  );
});

describe('the conditions over the bus', () => {
  // Both ends of the range from -40 to 50 are valid, half a degree beyond either is not, and an
  // unread temperature counts as not valid.
  it.each<[number | undefined, boolean]>([
    [-40, true],
    [50, true],
    [50.5, false],
    [-40.5, false],
    [undefined, false],
  ])('an outdoor temperature of %s is valid: %s', async (value, valid) => {
    const { fake, bridge } = makeBus();
    if (value !== undefined) fake.setModel(parameter(ATTRIBUTE.OUTDOOR_TEMPERATURE, value));
    await expect(makeHeatingCircuitConfigConditions(bridge, []).isOutdoorTempValid()).resolves.toBe(valid);
  });

  // The component list counts beside the type: type 6 fails with component 33 but passes with 32,
  // while type 1 passes even with 33. An unread type does not meet the condition.
  it.each<[number | undefined, readonly number[], boolean]>([
    [6, [33], false],
    [6, [32], true],
    [1, [33], true],
    [undefined, [], false],
  ])(
    'circuit 2 with heat control %s and components %j meets the heat-control condition: %s',
    async (type, tokens, met) => {
      const { fake, bridge } = makeBus();
      if (type !== undefined) fake.setIndexedModel(2, parameter(INDEXED_ATTRIBUTE.HEAT_CTRL_TYPE, type));
      const conditions = makeHeatingCircuitConfigConditions(
        bridge,
        tokens.map((tokenId) => ({ tokenId })),
      );
      await expect(conditions.getHeatControlTypeCondition(2)).resolves.toBe(met);
    },
  );

  // Met only when the remote value is 0 and no wall-mounted controller is reported. The two unread
  // cases differ: an unread wall mounting counts as none, but an unread remote fails the
  // condition.
  it.each<[boolean | undefined, number | undefined, boolean]>([
    [true, 0, false],
    [false, 0, true],
    [undefined, 0, true],
    [false, 2, false],
    [false, undefined, false],
  ])('wall mounted %s, remote %s: controller condition %s', async (wallMounted, remote, met) => {
    const { fake, bridge } = makeBus();
    if (wallMounted !== undefined) fake.setModel(parameter(ATTRIBUTE.LOCAL_CTRL_WALL_MOUNTED, wallMounted));
    if (remote !== undefined) fake.setIndexedModel(1, parameter(INDEXED_ATTRIBUTE.REMOTE_TYPE_CONF, remote));
    await expect(makeHeatingCircuitConfigConditions(bridge, []).getControllerCondition(1)).resolves.toBe(met);
  });
});

describe('the differences', () => {
  // Circuit 1 differs from the outdoor set in frost 1 against 2 and eco 3 against 1. Circuit 2 has
  // only its eco mode read, and it matches, so nothing is listed for it. Circuit 3 has no eco mode
  // read, so only its frost and heat control values are compared.
  it('lists the present values that differ, in attribute order, and never an unread one', () => {
    expect(
      getNotMatchingConfigs([
        {
          hcIndex: 1,
          expected: EXPECTED_HC_CONFIG_VALUES.OUTDOOR,
          current: { frostProtMode: 1, ecoMode: 3, typeHeatControl: 1 },
        },
        { hcIndex: 2, expected: EXPECTED_HC_CONFIG_VALUES.ROOM, current: { ecoMode: 3 } },
        { hcIndex: 3, expected: EXPECTED_HC_CONFIG_VALUES.DEFAULT, current: { frostProtMode: 2, typeHeatControl: 4 } },
      ]),
    ).toEqual([
      { hcIndex: 1, attribute: 'frostProtMode', expectedValue: 2 },
      { hcIndex: 1, attribute: 'ecoMode', expectedValue: 1 },
      { hcIndex: 3, attribute: 'frostProtMode', expectedValue: 1 },
      { hcIndex: 3, attribute: 'typeHeatControl', expectedValue: 1 },
    ]);
  });
});

/** Circuit `hcIndex` with the three values, a remote control and a room temperature validity. */
function holdCircuit(
  fake: ReturnType<typeof makeConfirmationFixture>['fake'],
  hcIndex: number,
  values: { frost: number; eco: number; type: number; remote?: number; roomTempValid?: boolean },
) {
  fake.setIndexedModel(hcIndex, parameter(INDEXED_ATTRIBUTE.FROST_PROT_MODE, values.frost));
  fake.setIndexedModel(hcIndex, parameter(INDEXED_ATTRIBUTE.ECO_MODE, values.eco));
  fake.setIndexedModel(hcIndex, parameter(INDEXED_ATTRIBUTE.HEAT_CTRL_TYPE, values.type));
  // Without a remote given the circuit holds 0, which meets the controller condition unless a
  // controller is wall mounted. A test that wants the room temperature asked must get past that
  // condition.
  fake.setIndexedModel(hcIndex, parameter(INDEXED_ATTRIBUTE.REMOTE_TYPE_CONF, values.remote ?? 0));
  if (values.roomTempValid !== undefined)
    fake.setIndexedModel(hcIndex, parameter(INDEXED_ATTRIBUTE.ROOM_TEMP_VALID, values.roomTempValid));
}

function mountAlignment(facts: Parameters<typeof makeConfirmationFixture>[0], echoTimeoutMs?: number) {
  const fixture = makeConfirmationFixture(facts);
  const rendered = renderHook(() => useSetHeatingCircuitConfigs(echoTimeoutMs), { wrapper: fixture.wrapper });
  // Gives the error as a value instead of rejecting, and undefined on success, so that act can
  // finish either way. It awaits the whole alignment without advancing the clock, so it suits only
  // circuits that need no room temperature: the wait before that question would never end here.
  const align = async (startTime = monotonicNow()) => {
    let failure: unknown;
    await act(async () => {
      await rendered.result.current.setHeatingCircuitConfigs(startTime).catch((error: unknown) => {
        failure = error;
      });
    });
    return failure;
  };
  return { ...fixture, ...rendered, align };
}

const configWrites = (calls: ReturnType<typeof makeBus>['fake']['calls']) =>
  calls.filter(({ operation }) => operation === 'setIndexedAttribute').map(({ args }) => [args[0], args[1], args[2]]);

describe('the alignment', () => {
  beforeEach(() => jest.useFakeTimers());

  it('fails without a list of available circuits, and writes nothing', async () => {
    const alignment = mountAlignment({});
    await expect(alignment.align()).resolves.toEqual(new Error('The list of available heating circuits is missing'));
    expect(configWrites(alignment.fake.calls)).toEqual([]);
  });

  it('is received at once when every circuit already matches', async () => {
    const alignment = mountAlignment({ availableHcIndexes: [1] });
    alignment.fake.setModel(parameter(ATTRIBUTE.OUTDOOR_TEMPERATURE, 7));
    // An outdoor temperature of 7 is valid and type 1 meets the heat-control condition, so the
    // outdoor set is expected: frost 2, eco 1, type 1. The circuit holds just that, which leaves
    // no echo to wait for.
    holdCircuit(alignment.fake, 1, { frost: 2, eco: 1, type: 1 });
    alignment.fake.clearCalls();
    await expect(alignment.align()).resolves.toBeUndefined();
    expect(configWrites(alignment.fake.calls)).toEqual([]);
    expect(alignment.result.current.allBroadcastsReceived).toBe(true);
  });

  it('writes the differences and is received when the appliance reports each written value back', async () => {
    const alignment = mountAlignment({ availableHcIndexes: [1] });
    alignment.fake.setModel(parameter(ATTRIBUTE.OUTDOOR_TEMPERATURE, 7));
    // Against the outdoor set, frost 1 must become 2 and eco 3 must become 1, while type 1 already
    // matches and is not written.
    holdCircuit(alignment.fake, 1, { frost: 1, eco: 3, type: 1 });
    alignment.fake.clearCalls();
    await alignment.align();
    expect(configWrites(alignment.fake.calls)).toEqual([
      [1, 'frostProtMode', { value: 2 }],
      [1, 'ecoMode', { value: 1 }],
    ]);
    // The fake holds what it was given, so the listeners' first events carry the written values.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(alignment.result.current.allBroadcastsReceived).toBe(true);
    expect(alignment.fake.registeredValueListeners()).toEqual([]);
  });

  const circuit1Writes = [
    [1, 'frostProtMode', { value: 2 }],
    [1, 'ecoMode', { value: 1 }],
  ];
  it.each([
    ['the circuit list', [1], circuit1Writes],
    // Circuit 3 has its module: a constant heat control there asks for the default set, not the outdoor one.
    ['the components', [1, 3], [...circuit1Writes, [3, 'typeHeatControl', { value: HEAT_CTRL_TYPE.WDC_OPTIMIZED }]]],
  ])('aligns by %s last reported when a later event of it failed', async (_case, availableHcIndexes, written) => {
    // The module of circuit 3, by its offset of 2 from that of circuit 1. If the failed event
    // emptied the component list, circuit 3 would be measured against the outdoor set and have its
    // frost and eco modes written too.
    const components = [{ tokenId: TOKEN.HC1_MODULE + 2 }];
    const alignment = mountAlignment({ availableHcIndexes, components, failedSince: true });
    alignment.fake.setModel(parameter(ATTRIBUTE.OUTDOOR_TEMPERATURE, 7));
    holdCircuit(alignment.fake, 1, { frost: 1, eco: 3, type: HEAT_CTRL_TYPE.WDC_OPTIMIZED });
    holdCircuit(alignment.fake, 3, { frost: 1, eco: 3, type: HEAT_CTRL_TYPE.CONSTANT });
    alignment.fake.clearCalls();
    await expect(alignment.align()).resolves.toBeUndefined();
    expect(configWrites(alignment.fake.calls)).toEqual(written);
  });

  it('waits until 15 s after the start before it asks for a room temperature', async () => {
    const alignment = mountAlignment({ availableHcIndexes: [1] });
    alignment.fake.setModel(parameter(ATTRIBUTE.LOCAL_CTRL_WALL_MOUNTED, true));
    holdCircuit(alignment.fake, 1, { frost: 1, eco: 3, type: 4, remote: 1, roomTempValid: true });
    alignment.fake.clearCalls();
    // Starting 5 s in the past leaves 10 s of the 15 to wait: after 9 s the question must still be
    // open, after one more it must have been asked.
    const start = monotonicNow() - 5000;
    let done = false;
    act(() => {
      // Not awaited inside act, since the promise settles only once the clock is advanced below.
      void alignment.result.current.setHeatingCircuitConfigs(start).then(() => {
        done = true;
      });
    });
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(alignment.fake.callsOf('getIndexedAttribute')).not.toContainEqual([1, 'roomTempValid']);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(alignment.fake.callsOf('getIndexedAttribute')).toContainEqual([1, 'roomTempValid']);
    expect(done).toBe(true);
    // Valid room temperature, heat control present: the room set, which circuit 1 already has.
    expect(configWrites(alignment.fake.calls)).toEqual([]);
  });

  it('fails on a failed write and registers no listener', async () => {
    const alignment = mountAlignment({ availableHcIndexes: [1] });
    alignment.fake.setModel(parameter(ATTRIBUTE.OUTDOOR_TEMPERATURE, 7));
    // Only the frost mode differs, so there is a single write, and it is the one that times out.
    // Listening must start after the writes have succeeded, otherwise a failed alignment would
    // leave listeners behind.
    holdCircuit(alignment.fake, 1, { frost: 1, eco: 1, type: 1 });
    alignment.fake.answer('setIndexedAttribute', 'timeout');
    await expect(alignment.align()).resolves.toBeInstanceOf(Error);
    expect(alignment.fake.callsOf('registerIndexedValueChangeListener')).toEqual([]);
  });

  describe('the bounded wait for the echoes', () => {
    /** A circuit whose written frost mode the appliance never reports back. */
    function withoutEcho(echoTimeoutMs?: number) {
      const alignment = mountAlignment({ availableHcIndexes: [1] }, echoTimeoutMs);
      alignment.fake.setModel(parameter(ATTRIBUTE.OUTDOOR_TEMPERATURE, 7));
      // Frost 1 against the expected 2 is the single difference, so there is one write and one
      // listener. Because the model stays at 1, no value event ever carries the expected 2.
      holdCircuit(alignment.fake, 1, { frost: 1, eco: 1, type: 1 });
      // The write succeeds, but the appliance keeps reporting the old value.
      jest
        .spyOn(alignment.fake, 'setIndexedAttribute')
        .mockImplementation(async () => ({ result: 'ok', message: 'Success', durationInMilliseconds: 0 }));
      return alignment;
    }

    it('ends after 30 s by default like a failed alignment, with every listener removed', async () => {
      const alignment = withoutEcho();
      await alignment.align();
      // Shows that the wait is really on; without this, the empty list at the end would prove
      // nothing.
      expect(alignment.fake.registeredValueListeners()).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(29999));
      expect(alignment.result.current.echoWaitTimedOut).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(alignment.result.current).toMatchObject({ echoWaitTimedOut: true, allBroadcastsReceived: false });
      expect(alignment.fake.registeredValueListeners()).toEqual([]);
    });

    it('takes its bound as a parameter', async () => {
      const alignment = withoutEcho(5000);
      await alignment.align();
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(alignment.result.current.echoWaitTimedOut).toBe(true);
    });

    it('removes every listener when the screen goes away before the echoes', async () => {
      const alignment = withoutEcho();
      await alignment.align();
      expect(alignment.fake.registeredValueListeners()).toHaveLength(1);
      alignment.unmount();
      expect(alignment.fake.registeredValueListeners()).toEqual([]);
      // Runs through the default bound after the unmount, so a timer left behind would still fire
      // within this test.
      await act(() => jest.advanceTimersByTimeAsync(30000));
    });

    it('in demo mode takes the first value event of each listener as the echo', async () => {
      const alignment = mountAlignment({ availableHcIndexes: [1], demoModeActive: true });
      alignment.fake.setModel(parameter(ATTRIBUTE.OUTDOOR_TEMPERATURE, 7));
      // The model keeps frost 1 though 2 was written, so outside demo mode this event would not
      // count as the echo.
      holdCircuit(alignment.fake, 1, { frost: 1, eco: 1, type: 1 });
      jest
        .spyOn(alignment.fake, 'setIndexedAttribute')
        .mockImplementation(async () => ({ result: 'ok', message: 'Success', durationInMilliseconds: 0 }));
      await alignment.align();
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(alignment.result.current.allBroadcastsReceived).toBe(true);
    });

    it('takes an error event of a listener as the echo', async () => {
      const alignment = withoutEcho();
      // From the write on, the attribute's value events are error events.
      jest.spyOn(alignment.fake, 'setIndexedAttribute').mockImplementation(async () => {
        // Set during the write and not before it, so that the alignment still reads frost 1 and
        // finds the difference to write. Only the listener registered afterwards meets the failing
        // attribute.
        alignment.fake.answer(INDEXED_ATTRIBUTE.FROST_PROT_MODE, 'interrupt');
        return { result: 'ok', message: 'Success', durationInMilliseconds: 0 };
      });
      await alignment.align();
      expect(alignment.fake.callsOf('registerIndexedValueChangeListener')).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(alignment.result.current.allBroadcastsReceived).toBe(true);
      expect(alignment.fake.registeredValueListeners()).toEqual([]);
    });
  });
});

describe('the boiler confirmation with a wall-mounted controller and no valid outdoor temperature', () => {
  const HOUR_MS = 3_600_000;
  beforeEach(() => jest.useFakeTimers());

  // A wait worked out from the phone's clock would end at once when it is set forward and run an
  // hour too long when it is set back. All three rows must ask at the same moment, so the time has
  // to come from a clock that such a change does not move.
  it.each([
    ['left alone', 0],
    ['set back an hour', -HOUR_MS],
    ['set forward an hour', HOUR_MS],
  ])('asks for the room temperature 15 s after its start, not sooner, with the phone clock %s', async (_case, jump) => {
    const fixture = makeConfirmationFixture({
      controllerType: CONTROLLER_TYPE.MID_CONTROLLER,
      availableHcIndexes: [1],
    });
    fixture.fake.setModel(parameter(ATTRIBUTE.LOCAL_CTRL_WALL_MOUNTED, true));
    holdCircuit(fixture.fake, 1, { frost: 1, eco: 3, type: 4, remote: 1, roomTempValid: true });
    // Each read of a circuit takes the bus a second; the phone's clock is set while the first ones run.
    const read = fixture.fake.getIndexedAttribute.bind(fixture.fake);
    // The original method was bound before the spy went on, so the mock does not call itself. It
    // is called first and its answer held back, so the log shows a read when it is asked, not when
    // it is answered.
    jest.spyOn(fixture.fake, 'getIndexedAttribute').mockImplementation(async (index, name) => {
      const answer = read(index, name);
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return answer;
    });
    const { result } = renderHook(() => useConfirmCommissioningBoiler(), { wrapper: fixture.wrapper });
    const roomTempAsked = () =>
      fixture.fake.callsOf('getIndexedAttribute').some(([, name]) => name === 'roomTempValid');
    act(() => void result.current.confirmCommissioning());
    await act(() => jest.advanceTimersByTimeAsync(500));
    act(() => jest.setSystemTime(Date.now() + jump));
    // 500 and 14,499 ms make 14,999, one short of the bound. The slow reads before the question
    // fall within these 15 s; a wait that began only after them would ask too late for the next
    // step.
    await act(() => jest.advanceTimersByTimeAsync(14_499));
    expect(roomTempAsked()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(roomTempAsked()).toBe(true);
    // The room temperature has only just been asked and its answer takes another second, so the
    // confirmation cannot be done yet.
    expect(result.current.confirmDone).toBe(false);
    // Room temperature valid, heat control present: the room set, which the circuit holds; nothing to write.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(result.current.confirmDone).toBe(true);
  });
});
