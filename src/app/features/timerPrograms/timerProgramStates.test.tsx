import { act, renderHook } from '@testing-library/react-native';

import { ATTRIBUTE, INDEXED_ATTRIBUTE } from '@/app/appliance/attributes';
import { bridgeWrapper, makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { failureOf } from '@/app/appliance/state/connectionHarness.testing';
import { ACTIVE_CLOCK_PROGRAM, APPLIANCE_TYPE, CLK_PROGS_VALUE_TYPE } from '@/app/foundation/constants';

import { useDhwTimerProgramState, useHrvTimerProgramState } from './DhwHrvTimerProgramStates';
import {
  getActiveProgramValue,
  getHcTimerProgramDefaultValue,
  getTimerProgramAttribute,
  getValueTypeValue,
  isValueTypeAvailable,
} from './HcTimerProgramState';
import { TIMER_PROGRAM_VALUE_UNDEFINED } from './timerProgramState';

const settle = () => act(async () => {});
const week = (level: number) => ({ monday: [{ startTime: 24, value: level }] });

describe('the heating circuit program attribute', () => {
  it.each([
    [CLK_PROGS_VALUE_TYPE.LEVEL, ACTIVE_CLOCK_PROGRAM.PROGRAM_1, INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM1],
    [CLK_PROGS_VALUE_TYPE.LEVEL, ACTIVE_CLOCK_PROGRAM.PROGRAM_2, INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM2],
    [CLK_PROGS_VALUE_TYPE.ABSOLUTE, ACTIVE_CLOCK_PROGRAM.PROGRAM_1, INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM3],
    [CLK_PROGS_VALUE_TYPE.ABSOLUTE, ACTIVE_CLOCK_PROGRAM.PROGRAM_2, INDEXED_ATTRIBUTE.HC_TIMER_PROGRAM4],
  ])('value type %s with program %s is held in %s', (valueType, activeProgram, attribute) => {
    expect(getTimerProgramAttribute(activeProgram, valueType)).toBe(attribute);
  });

  it('reads program 1 and levels from records that are unused or carry no value', () => {
    const unused = makeAttributeModel({ type: INDEXED_ATTRIBUTE.RTSD_ACTIVE_CLOCK_PROGRAM, value: 2, used: false });
    const empty = makeAttributeModel({ type: INDEXED_ATTRIBUTE.RTSD_CLK_PROGS_VALUE_TYPE });
    expect(getActiveProgramValue(unused)).toBe(ACTIVE_CLOCK_PROGRAM.PROGRAM_1);
    expect(getValueTypeValue(empty)).toBe(CLK_PROGS_VALUE_TYPE.LEVEL);
    expect(isValueTypeAvailable(APPLIANCE_TYPE.HEAT_PUMP, true)).toBe(false);
    expect(isValueTypeAvailable(APPLIANCE_TYPE.BOILER, true)).toBe(true);
    expect([CLK_PROGS_VALUE_TYPE.ABSOLUTE, CLK_PROGS_VALUE_TYPE.LEVEL].map(getHcTimerProgramDefaultValue)).toEqual([
      21, 3,
    ]);
  });
});

describe('hot-water and ventilation program containers', () => {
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

  it('writes nothing before a week has arrived', async () => {
    const { fake, bridge } = makeBus();
    const { result } = renderHook(() => useDhwTimerProgramState(), { wrapper: bridgeWrapper(bridge) });
    const failure = await failureOf(() => result.current.updateTimerProgram(week(2)));
    expect(failure).toEqual(new Error(TIMER_PROGRAM_VALUE_UNDEFINED));
    expect(fake.callsOf('setAttribute')).toEqual([]);
  });

  it('shows a new week while it is written and takes it back when the write fails', async () => {
    const { fake, bridge } = makeBus();
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.HRV_TIMER_PROGRAM, value: week(1) }));
    const { result } = renderHook(() => useHrvTimerProgramState(), { wrapper: bridgeWrapper(bridge) });
    await settle();

    await act(() => result.current.updateTimerProgram(week(4)));
    expect(result.current.timerProgramModel.value).toEqual(week(4));
    expect(fake.callsOf('setAttribute').at(-1)?.slice(0, 2)).toEqual([ATTRIBUTE.HRV_TIMER_PROGRAM, { value: week(4) }]);

    fake.answer(ATTRIBUTE.HRV_TIMER_PROGRAM, 'timeout', { once: true });
    const failure = await failureOf(() => result.current.updateTimerProgram(week(5)));
    expect(failure).toBeDefined();
    expect(result.current.timerProgramModel.value).toEqual(week(4));
  });
});
