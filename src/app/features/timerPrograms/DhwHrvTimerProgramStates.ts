/*
 * Provides the hot water and ventilation timer programs as two state containers built on one
 * shared hook. The hook subscribes to a program's attribute, hands a write and a fresh read of it
 * to the common update logic, and returns the result with the current time. The two programs
 * differ only in their attribute and fallback level.
 */
import { useCallback, useMemo } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { useModel } from '@/app/appliance/hooks';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { useCurrentTime } from '@/app/appliance/hooks/useCurrentTime';
import { CLK_PROGS_VALUE_TYPE, DHW_TIMER_PROGRAM_LEVEL, HRV_TIMER_PROGRAM_LEVEL } from '@/app/foundation/constants';
import { createContainer } from '@/app/foundation/state/createContainer';

import { timerProgramDefaultValueOf, useUpdateTimerProgram, type TimerProgramStateValue } from './timerProgramState';
import type { TimerProgramWeek } from './timerProgramWeek';

export const getDhwTimerProgramDefaultValue = (): number => DHW_TIMER_PROGRAM_LEVEL.ON_COMFORT;
export const getHrvTimerProgramDefaultValue = (): number => HRV_TIMER_PROGRAM_LEVEL.NOM;

/** A program held in one plain attribute; its switch points are always levels. */
function usePlainTimerProgram(attribute: string, fallbackDefaultValue: number): TimerProgramStateValue {
  const { tobbleLib } = TobbleLibState.useContainer();
  const { model, loaded, setModelValue } = useModel(attribute);
  const currentTime = useCurrentTime();
  // Sends the whole week, not just the changed day. The callback keeps its identity until the
  // library or attribute changes.
  const write = useCallback(
    (week: TimerProgramWeek) => tobbleLib.setAttribute(attribute, week),
    [tobbleLib, attribute],
  );
  // Asks the library again instead of using the subscribed model; an answer without a model gives
  // undefined, while a failed request rejects.
  const read = useCallback(async () => (await tobbleLib.getAttribute(attribute)).model?.value, [tobbleLib, attribute]);
  const { updateTimerProgram, settledTimerProgram } = useUpdateTimerProgram(
    attribute,
    model.value,
    setModelValue,
    write,
    read,
  );
  // Memoised so that consumers get a new object only when one of these parts changes, which
  // includes each change of `currentTime`.
  return useMemo(
    () => ({
      timerProgramModel: model,
      timerProgramDefaultValue: timerProgramDefaultValueOf(model, fallbackDefaultValue),
      loaded,
      currentTime,
      valueType: CLK_PROGS_VALUE_TYPE.LEVEL,
      updateTimerProgram,
      settledTimerProgram,
    }),
    [model, fallbackDefaultValue, loaded, currentTime, updateTimerProgram, settledTimerProgram],
  );
}

export function useDhwTimerProgramState(): TimerProgramStateValue {
  return usePlainTimerProgram(ATTRIBUTE.DHW1_TIMER_PROGRAM, getDhwTimerProgramDefaultValue());
}
/**
 * The hook reads `TobbleLibState`, so this provider belongs below that one.
 */
export const DhwTimerProgramState = createContainer(useDhwTimerProgramState, 'DhwTimerProgramState');

export function useHrvTimerProgramState(): TimerProgramStateValue {
  return usePlainTimerProgram(ATTRIBUTE.HRV_TIMER_PROGRAM, getHrvTimerProgramDefaultValue());
}
export const HrvTimerProgramState = createContainer(useHrvTimerProgramState, 'HrvTimerProgramState');
