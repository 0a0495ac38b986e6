/*
 * Checks the containers that give a weekly timer program to its screens: which attribute the
 * program comes from, how a changed week is shown, written and taken back, and when a
 * heating-circuit stack is left. A test fills a fake appliance, mounts the hook below the
 * connection's providers and settles until the values have arrived. It then compares what the hook
 * shows with the calls and models the fake has kept. Forced failures have to be in place before
 * the write they concern is sent.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ATTRIBUTE, INDEXED_ATTRIBUTE, WEEK_DAY } from '@/app/appliance/attributes';
import { createTobbleLibBridge, type TobbleLibBridge } from '@/app/appliance/bridge';
import { bridgeWrapper as busWrapper, makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { failureOf, settle } from '@/app/appliance/state/connectionHarness.testing';
import { createFakeNavigation, navigationWrapper } from '@/app/components/hooks/fakeNavigation.testing';
import { systemInformationProviders } from '@/app/features/systemInformation/systemInformationProviders.testing';
import {
  ACTIVE_CLOCK_PROGRAM,
  APPLIANCE_TYPE,
  CLK_PROGS_VALUE_TYPE,
  RTSD_OPERATION_MODE,
  RTSD_OPERATION_MODE_NEW,
} from '@/app/foundation/constants';
import { APPLIANCE_MODEL, TOKEN } from '@/app/foundation/constants/appliance';
import { createFakeTobbleLib } from '@/platform/tobbleLib/fake';

import { DhwTimerProgramState, useDhwTimerProgramState, useHrvTimerProgramState } from './DhwHrvTimerProgramStates';
import {
  getActiveProgramValue,
  getHcTimerProgramDefaultValue,
  getTimerProgramAttribute,
  getValueTypeValue,
  isValueTypeAvailable,
  useHcTimerProgramState,
} from './HcTimerProgramState';
import { TIMER_PROGRAM_VALUE_UNDEFINED, type TimerProgramStateValue } from './timerProgramState';
import type { TimerProgramWeek } from './timerProgramWeek';
import { TimerProgramWritersState } from './TimerProgramWritersState';

/** The bus and the connection's program writers, as the connected drawer holds them. */
function bridgeWrapper(bridge: TobbleLibBridge) {
  // Made once per wrapper, not in the component below: a component type created during rendering
  // would be new each time, and React would remount everything under it.
  const Bus = busWrapper(bridge);
  return function ProgramConnection({ children }: { children: ReactNode }) {
    return (
      <Bus>
        <TimerProgramWritersState.Provider>{children}</TimerProgramWritersState.Provider>
      </Bus>
    );
  };
}

/**
 * A week of one Monday switch point; two such weeks differ in the level alone, so `week(4)`
 * against `week(1)` shows which write won.
 */
const week = (level: number) => [{ day: WEEK_DAY.MONDAY, data: [{ timestamp: 24, value: level }] }];

describe('the heating circuit program attribute', () => {
  // Levels are held in programs 1 and 2 and absolute temperatures in 3 and 4, so the value type
  // moves the active program by two: absolute with program 2 gives 4.
  it.each([
    [CLK_PROGS_VALUE_TYPE.LEVEL, ACTIVE_CLOCK_PROGRAM.PROGRAM_1, INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM1],
    [CLK_PROGS_VALUE_TYPE.LEVEL, ACTIVE_CLOCK_PROGRAM.PROGRAM_2, INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2],
    [CLK_PROGS_VALUE_TYPE.ABSOLUTE, ACTIVE_CLOCK_PROGRAM.PROGRAM_1, INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM3],
    [CLK_PROGS_VALUE_TYPE.ABSOLUTE, ACTIVE_CLOCK_PROGRAM.PROGRAM_2, INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM4],
  ])('value type %s with program %s is held in %s', (valueType, activeProgram, attribute) => {
    expect(getTimerProgramAttribute(activeProgram, valueType)).toBe(attribute);
  });

  // The unused record carries a 2 on purpose: the answer must still be program 1, which shows that
  // the `used` flag outweighs the value.
  it('reads program 1 and levels from records that are unused or carry no value', () => {
    const unused = makeAttributeModel({ type: INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM, value: 2, used: false });
    const empty = makeAttributeModel({ type: INDEXED_ATTRIBUTE.RTSD_CLK_PROGS_VALUE_TYPE });
    expect(getActiveProgramValue(unused)).toBe(ACTIVE_CLOCK_PROGRAM.PROGRAM_1);
    expect(getValueTypeValue(empty)).toBe(CLK_PROGS_VALUE_TYPE.LEVEL);
    // The second argument is the same for both appliance types, so the appliance alone decides
    // here.
    expect(isValueTypeAvailable(APPLIANCE_TYPE.HEAT_PUMP, true)).toBe(false);
    expect(isValueTypeAvailable(APPLIANCE_TYPE.BOILER, true)).toBe(true);
    expect([CLK_PROGS_VALUE_TYPE.ABSOLUTE, CLK_PROGS_VALUE_TYPE.LEVEL].map(getHcTimerProgramDefaultValue)).toEqual([
      21, 3,
    ]);
  });
});

describe('hot-water and ventilation program containers', () => {
  // A default in the record wins over that of the program kind: hot water falls back to 2, but a
  // record default of 1 gives 1. Ventilation falls back to 3.
  it.each([
    ['hot water', undefined, 2, ATTRIBUTE.DHW1_TIMER_PROGRAM, useDhwTimerProgramState],
    ['hot water', 1, 1, ATTRIBUTE.DHW1_TIMER_PROGRAM, useDhwTimerProgramState],
    ['ventilation', undefined, 3, ATTRIBUTE.HRV_TIMER_PROGRAM, useHrvTimerProgramState],
  ])(
    '%s with the record default %s gives new switch points %s, as levels',
    async (_kind, defaultValue, expected, attribute, useState) => {
      const { fake, bridge } = makeBus();
      fake.setModel(makeAttributeModel({ type: attribute, value: week(1), defaultValue }));
      const { result } = renderHook(() => useState(), { wrapper: bridgeWrapper(bridge) });
      await settle();
      expect(result.current).toMatchObject({
        loaded: true,
        timerProgramDefaultValue: expected,
        valueType: CLK_PROGS_VALUE_TYPE.LEVEL,
      });
    },
  );

  // No model is set, so there is no week the change could be applied to: the update has to fail
  // before anything is sent.
  it('writes nothing before a week has arrived', async () => {
    const { fake, bridge } = makeBus();
    const { result } = renderHook(() => useDhwTimerProgramState(), { wrapper: bridgeWrapper(bridge) });
    const failure = await failureOf(() => result.current.updateTimerProgram(() => week(2)));
    expect(failure).toEqual(new Error(TIMER_PROGRAM_VALUE_UNDEFINED));
    expect(fake.callsOf('setAttribute')).toEqual([]);
  });

  it('shows a new week while it is written and takes it back when the write fails', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.HRV_TIMER_PROGRAM, value: week(1) }));
    const { result } = renderHook(() => useHrvTimerProgramState(), { wrapper: bridgeWrapper(bridge) });
    await settle();

    // Awaiting inside `act` covers the whole write, so the next line sees the state after the
    // answer, not just the week shown in advance.
    await act(() => result.current.updateTimerProgram(() => week(4)));
    expect(result.current.timerProgramModel.value).toEqual(week(4));
    // Only the attribute name and the value are compared; `slice` drops whatever else the call was
    // recorded with.
    expect(fake.callsOf('setAttribute').at(-1)?.slice(0, 2)).toEqual([ATTRIBUTE.HRV_TIMER_PROGRAM, { value: week(4) }]);

    // Limited to one answer, so the write fails but later traffic on the attribute does not.
    fake.answer(ATTRIBUTE.HRV_TIMER_PROGRAM, 'timeout', { once: true });
    const failure = await failureOf(() => result.current.updateTimerProgram(() => week(5)));
    expect(failure).toBeDefined();
    // The week taken back to is 4, from the write that succeeded, and not 1, which was held when
    // the hook was mounted.
    expect(result.current.timerProgramModel.value).toEqual(week(4));
  });
});

describe('writes of one program while another is in flight', () => {
  /** A bus whose program writes are answered only when the test lets them through. */
  function heldWritesBus() {
    const fake = createFakeTobbleLib();
    // Kept before the replacement below, which would otherwise call itself without end.
    const send = fake.setAttribute;
    const waiting: (() => void)[] = [];
    fake.setAttribute = (name, value) => {
      // The fake deals with the write as soon as it is sent; only its answer is held back. A
      // failure set up later therefore meets the next write, not this one.
      const answer = send(name, value);
      // Resolving with `answer` takes over its outcome, so a rejected write still reaches the
      // caller as a rejection.
      return new Promise((resolve) => waiting.push(() => resolve(answer)));
    };
    const answerNext = async () => {
      // Lets the oldest held answer through and does nothing when none is waiting. The settle that
      // follows gives a queued write time to be sent.
      await act(async () => waiting.shift()?.());
      await settle();
    };
    // Created after the replacement, so program writes pass through the held version however the
    // bridge looks the method up.
    return { fake, bridge: createTobbleLibBridge(fake), answerNext };
  }

  // The values in the order they were sent; the attribute name is left out because each test here
  // writes one program.
  const writes = (fake: ReturnType<typeof createFakeTobbleLib>) =>
    fake.callsOf('setAttribute').map(([, value]) => value);

  // Starts each test from week 1 already delivered, with no write under way.
  async function mountVentilation() {
    const bus = heldWritesBus();
    bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.HRV_TIMER_PROGRAM, value: week(1) }));
    const { result } = renderHook(() => useHrvTimerProgramState(), { wrapper: bridgeWrapper(bus.bridge) });
    await settle();
    return { ...bus, result };
  }

  /** Settles with what the write came to; a failure is kept, so no rejection is left unhandled meanwhile. */
  const outcomeOf = (write: Promise<void>) =>
    write.then(
      () => 'taken',
      () => 'failed',
    );

  it('sends the second week only after the first has been answered, and a failed second shows the first', async () => {
    const { fake, answerNext, result } = await mountVentilation();
    // Both are assigned inside the `act` callback, where TypeScript does not follow the
    // assignment, so they need a value from the start.
    let first = Promise.resolve('');
    let second = Promise.resolve('');
    // Both changes are made before any answer, so the second is requested while the first is still
    // under way.
    act(() => {
      first = outcomeOf(result.current.updateTimerProgram(() => week(2)));
      second = outcomeOf(result.current.updateTimerProgram(() => week(3)));
    });
    // The latest change is shown at once although its write has not been sent yet.
    expect(result.current.timerProgramModel.value).toEqual(week(3));
    await settle();
    expect(writes(fake)).toEqual([{ value: week(2) }]);

    // The first write has already been handled, so this timeout falls on the second, which goes
    // out when the next line releases the first answer. Setting it after that line would be too
    // late.
    fake.answer(ATTRIBUTE.HRV_TIMER_PROGRAM, 'timeout', { once: true });
    await answerNext();
    await expect(first).resolves.toBe('taken');
    expect(writes(fake)).toEqual([{ value: week(2) }, { value: week(3) }]);

    // Releases the failed answer of the second write.
    await answerNext();
    await expect(second).resolves.toBe('failed');
    // The appliance holds the first week; the one shown before both writes is long gone.
    expect(result.current.timerProgramModel.value).toEqual(week(2));
    // The fake's own model confirms that the failed write left no trace: week 2 is held, matching
    // what is shown.
    expect(fake.model(ATTRIBUTE.HRV_TIMER_PROGRAM)?.value).toEqual(week(2));
  });

  it('a failed first write with the second in flight ends on the week of the second once it is taken', async () => {
    const { fake, answerNext, result } = await mountVentilation();
    let first = Promise.resolve('');
    let second = Promise.resolve('');
    // Set before the changes are made, because the first write is sent right away and has to use
    // up the one failure.
    fake.answer(ATTRIBUTE.HRV_TIMER_PROGRAM, 'timeout', { once: true });
    act(() => {
      first = outcomeOf(result.current.updateTimerProgram(() => week(2)));
      second = outcomeOf(result.current.updateTimerProgram(() => week(3)));
    });
    await settle();
    await answerNext();
    await expect(first).resolves.toBe('failed');
    // The first failure must not bring week 1 back on the screen while week 3 is still on its way.
    expect(result.current.timerProgramModel.value).toEqual(week(3));

    await answerNext();
    await expect(second).resolves.toBe('taken');
    expect(result.current.timerProgramModel.value).toEqual(week(3));
    expect(fake.model(ATTRIBUTE.HRV_TIMER_PROGRAM)?.value).toEqual(week(3));
  });

  it('a change made after the stack was left and opened again waits for the one still unanswered', async () => {
    const bus = heldWritesBus();
    // Two days, so that each change touches a different one and a lost change shows up as a wrong
    // day.
    const days = (monday: number, tuesday: number) => [
      { day: WEEK_DAY.MONDAY, data: [{ timestamp: 24, value: monday }] },
      { day: WEEK_DAY.TUESDAY, data: [{ timestamp: 24, value: tuesday }] },
    ];
    // Builds on whatever week it is given and replaces one day only. The result therefore shows
    // which week the writer applied the change to.
    const setDay = (day: WEEK_DAY, value: number) => (current: TimerProgramWeek) =>
      current.map((entry) => (entry.day === day ? { ...entry, data: [{ timestamp: 24, value }] } : entry));
    bus.fake.setModel(makeAttributeModel({ type: ATTRIBUTE.DHW1_TIMER_PROGRAM, value: days(1, 1) }));
    // Held outside `stack` so that both rerenders use the same component type. The provider with
    // the writers then stays mounted while the program container goes and comes back.
    const Connection = bridgeWrapper(bus.bridge);
    // Filled on each render of `Week`, so the test reaches the functions of the container mounted
    // at that moment.
    const shown: { current?: TimerProgramStateValue } = {};
    function Week() {
      shown.current = DhwTimerProgramState.useContainer();
      return null;
    }
    // The program's container lives inside its stack: leaving the stack unmounts it, opening it mounts a new one.
    const stack = (open: boolean) => (
      <Connection>
        {open ? (
          <DhwTimerProgramState.Provider>
            <Week />
          </DhwTimerProgramState.Provider>
        ) : null}
      </Connection>
    );
    const view = render(stack(true));
    await settle();
    let first = Promise.resolve('');
    act(() => {
      first = outcomeOf(shown.current!.updateTimerProgram(setDay(WEEK_DAY.MONDAY, 3)));
    });
    await settle();
    // Closing and opening need separate renders; going straight to the open stack again would keep
    // the old container mounted.
    view.rerender(stack(false));
    view.rerender(stack(true));
    await settle();
    // The week on its way is shown, not the one the appliance held before it.
    expect(shown.current?.timerProgramModel.value).toEqual(days(3, 1));

    let second = Promise.resolve('');
    act(() => {
      // Called through the new container, which must find the writer the old one was using.
      second = outcomeOf(shown.current!.updateTimerProgram(setDay(WEEK_DAY.TUESDAY, 5)));
    });
    await settle();
    // The Tuesday change is waiting: only Monday's write has gone out.
    expect(writes(bus.fake)).toEqual([{ value: days(3, 1) }]);
    await bus.answerNext();
    await expect(first).resolves.toBe('taken');
    await bus.answerNext();
    await expect(second).resolves.toBe('taken');
    // The second write carries both changes: Tuesday 5 applied to days(3, 1) gives days(3, 5).
    // Applied to the week from before the first write it would be days(1, 5) and undo Monday.
    expect(writes(bus.fake)).toEqual([{ value: days(3, 1) }, { value: days(3, 5) }]);
    expect(bus.fake.model(ATTRIBUTE.DHW1_TIMER_PROGRAM)?.value).toEqual(days(3, 5));
    expect(shown.current?.timerProgramModel.value).toEqual(days(3, 5));
  });
});

/**
 * The providers a heating circuit needs on top of the program writers: system information to tell
 * the controller, and navigation to leave the stack. The fake navigation is returned as well, so a
 * test can count its calls.
 */
function circuitProviders(bridge: TobbleLibBridge, applianceId: number) {
  const navigation = createFakeNavigation();
  const Connection = systemInformationProviders(bridge, applianceId);
  const Navigation = navigationWrapper(() => navigation);
  function CircuitProviders({ children }: { children: ReactNode }) {
    return (
      <Connection>
        <TimerProgramWritersState.Provider>
          <Navigation>{children}</Navigation>
        </TimerProgramWritersState.Provider>
      </Connection>
    );
  }
  return { wrapper: CircuitProviders, navigation };
}

describe('the program attribute a heating circuit follows', () => {
  type Controller = 'legacy mid' | 'Parlo mid' | 'Parlo heat-pump mid' | 'NG low';
  // The three mid controllers share one token, so `modelTypeId` is all that tells them apart.
  const COMPONENTS: Record<Controller, { tokenId: number; modelTypeId: number }> = {
    'legacy mid': { tokenId: TOKEN.MID_CONTROLLER, modelTypeId: 158 },
    'Parlo mid': { tokenId: TOKEN.MID_CONTROLLER, modelTypeId: 4 },
    'Parlo heat-pump mid': { tokenId: TOKEN.MID_CONTROLLER, modelTypeId: 253 },
    'NG low': { tokenId: TOKEN.LOW_CONTROLLER_1, modelTypeId: 157 },
  };

  // A boiler with a mid controller follows the value type on the bus and takes levels when the
  // record is unused. A heat pump stays with levels even when the bus says absolute. The low
  // controller needs no value type: its circuit 1 uses absolute programs and the newer mode, its
  // circuit 2 levels and the older mode.
  it.each([
    // appliance, controller, circuit, value type on the bus, active program, program attribute, mode attribute
    [
      'boiler',
      'legacy mid',
      1,
      CLK_PROGS_VALUE_TYPE.ABSOLUTE,
      2,
      INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM4,
      INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE,
    ],
    [
      'boiler',
      'legacy mid',
      1,
      CLK_PROGS_VALUE_TYPE.LEVEL,
      1,
      INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM1,
      INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE,
    ],
    [
      'boiler',
      'legacy mid',
      1,
      undefined,
      2,
      INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2,
      INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE,
    ],
    [
      'heat pump',
      'legacy mid',
      1,
      CLK_PROGS_VALUE_TYPE.ABSOLUTE,
      1,
      INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM1,
      INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE,
    ],
    [
      'boiler',
      'NG low',
      1,
      undefined,
      1,
      INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM3,
      INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE_NEW,
    ],
    [
      'heat pump',
      'Parlo heat-pump mid',
      1,
      CLK_PROGS_VALUE_TYPE.ABSOLUTE,
      2,
      INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2,
      INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE_NEW,
    ],
    ['boiler', 'NG low', 2, undefined, 2, INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2, INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE],
    [
      'boiler',
      'Parlo mid',
      2,
      CLK_PROGS_VALUE_TYPE.LEVEL,
      1,
      INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM1,
      INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE_NEW,
    ],
  ] as const)(
    'a %s with a %s controller, circuit %i, value type %s and program %i: %s, mode read from %s',
    async (appliance, controller, hcIndex, valueType, activeProgram, programAttribute, modeAttribute) => {
      const { fake, bridge } = makeBus();
      fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CONNECTED_COMPONENTS, value: [COMPONENTS[controller]] }));
      fake.setModel(makeAttributeModel({ type: ATTRIBUTE.LOW_CONTROLLER_1_NAME, value: 'HX300' }));
      const circuit = (type: string, value: number) =>
        fake.setIndexedModel(hcIndex, makeAttributeModel({ type, value }));
      circuit(INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM, activeProgram);
      // No value type still means a record, but an unused one; its value of 2 must have no effect
      // on the program chosen.
      if (valueType === undefined) {
        fake.setIndexedModel(
          hcIndex,
          makeAttributeModel({ type: INDEXED_ATTRIBUTE.RTSD_CLK_PROGS_VALUE_TYPE, value: 2, used: false }),
        );
      } else {
        circuit(INDEXED_ATTRIBUTE.RTSD_CLK_PROGS_VALUE_TYPE, valueType);
      }
      // The value does not matter here; the record has to exist so that the hook can report
      // `loaded`.
      circuit(programAttribute, 0);
      const applianceId = appliance === 'boiler' ? APPLIANCE_MODEL.PELLAM_MH : APPLIANCE_MODEL.TOLV;

      const { wrapper } = circuitProviders(bridge, applianceId);
      const { result } = renderHook(() => useHcTimerProgramState(hcIndex), { wrapper });
      // One settle is not enough, because an answer can lead to another subscription: the
      // controller decides the mode attribute, and the value type and active program decide the
      // program attribute.
      for (let round = 0; round < 4; round++) await settle();

      // What the circuit listens to once the controller is known; earlier guesses have been unsubscribed.
      const live = new Set(fake.registeredValueListeners());
      // Keeps registrations whose listener is still live and that belong to this circuit, then
      // joins their attribute names into one list.
      const subscribed = fake
        .callsOf('registerIndexedValueChangeListener')
        .filter(([id, index]) => live.has(id as number) && index === hcIndex)
        .flatMap(([, , names]) => names as string[]);
      expect(subscribed).toContain(programAttribute);
      expect(subscribed).toContain(modeAttribute);
      const otherMode =
        modeAttribute === INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE
          ? INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE_NEW
          : INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE;
      expect(subscribed).not.toContain(otherMode);
      // Only a boiler with a mid controller reads what its programs switch.
      const midBoiler = appliance === 'boiler' && controller !== 'NG low';
      // Compared with a boolean, so the row fails both when a needed subscription is missing and
      // when a needless one is made.
      expect(subscribed.includes(INDEXED_ATTRIBUTE.RTSD_CLK_PROGS_VALUE_TYPE)).toBe(midBoiler);
      expect(result.current).toMatchObject({ loaded: true, activeProgram, hcIndex });
    },
  );
});

describe('a heating-circuit program stack', () => {
  const PARLO = { tokenId: TOKEN.MID_CONTROLLER, modelTypeId: 4 };
  const LEGACY = { tokenId: TOKEN.MID_CONTROLLER, modelTypeId: 158 };

  // The last column tells whether the stack is left. Only a delivered mode record can cause that,
  // even one without a value; an error or silence leaves the stack open.
  it.each([
    ['stays while a Parlo circuit runs automatically', PARLO, RTSD_OPERATION_MODE_NEW.AUTO, false],
    ['leaves when a Parlo circuit is off', PARLO, RTSD_OPERATION_MODE_NEW.OFF, true],
    ['leaves when a Parlo circuit runs manually', PARLO, RTSD_OPERATION_MODE_NEW.MANUAL, true],
    // The older coding's manual is the newer coding's off: the coding follows the controller.
    ['leaves when an older circuit runs manually', LEGACY, RTSD_OPERATION_MODE.MANUAL, true],
    ['leaves when the mode is reported without a value', LEGACY, 'no value', true],
    // A failed event is no answer.
    ['stays when the mode event fails', LEGACY, 'error', false],
    ['stays while the mode has not answered', LEGACY, 'silent', false],
  ] as const)('%s', async (_case, controller, mode, leaves) => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CONNECTED_COMPONENTS, value: [controller] }));
    // Compares by reference, which works because the rows hold the very `PARLO` and `LEGACY`
    // objects.
    const modeAttribute =
      controller === PARLO ? INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE_NEW : INDEXED_ATTRIBUTE.RTSD_OPERATION_MODE;
    // The silent case sets nothing here; its listener is replaced further down, before the hook is
    // mounted.
    if (mode === 'error') fake.answer(modeAttribute, 'unavailable');
    else if (mode === 'no value') fake.setIndexedModel(1, makeAttributeModel({ type: modeAttribute }));
    else if (mode !== 'silent') fake.setIndexedModel(1, makeAttributeModel({ type: modeAttribute, value: mode }));
    const { wrapper, navigation } = circuitProviders(bridge, APPLIANCE_MODEL.PELLAM_MH);
    if (mode === 'silent') {
      // A bus that never answers the mode: the listener is made, no event follows.
      fake.registerIndexedValueChangeListener = (id, index, names) => {
        fake.calls.push({ operation: 'registerIndexedValueChangeListener', args: [id, index, names] });
      };
    }
    // Mounted without an index; the mode above is set on circuit 1, the one followed by default.
    renderHook(() => useHcTimerProgramState(), { wrapper });
    for (let round = 0; round < 4; round++) await settle();
    // Exactly one call when leaving: a second `goBack` in the later rounds would close the screen
    // below too.
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});
