import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { AttributeModel, AttributeValue } from '@/app/appliance/attributes';
import type { CurrentTime } from '@/app/appliance/hooks/useCurrentTime';
import type { CLK_PROGS_VALUE_TYPE } from '@/app/foundation/constants';

import type { TimerProgramChange } from './timerProgramWriter';
import { TimerProgramWritersState } from './TimerProgramWritersState';
import type { TimerProgramWeek } from './timerProgramWeek';

/** What every timer-program container gives the screens of its stack. */
export type TimerProgramStateValue = {
  /** The program attribute; its value is the week, absent until delivered or when there is no such program. */
  timerProgramModel: Readonly<AttributeModel>;
  /** The value of a new switch point. */
  timerProgramDefaultValue: number;
  loaded: boolean;
  /** The appliance clock; none until it is delivered. */
  currentTime: CurrentTime | undefined;
  valueType: CLK_PROGS_VALUE_TYPE;
  /**
   * Shows the change applied to the week at once and writes it after the program's earlier writes, applied to the
   * week the appliance then holds; a failed write brings back what the appliance holds and fails likewise.
   */
  updateTimerProgram: (change: TimerProgramChange) => Promise<void>;
  /** Once the program's writes under way have settled, the week the appliance holds; none without a week. */
  settledTimerProgram: () => Promise<TimerProgramWeek | undefined>;
};

export { TIMER_PROGRAM_VALUE_UNDEFINED } from './timerProgramWriter';
export type { TimerProgramChange } from './timerProgramWriter';

/** The record's own default value, else the program kind's. */
export function timerProgramDefaultValueOf(model: Readonly<AttributeModel>, fallback: number): number {
  return model.defaultValue ?? fallback;
}

/**
 * The one way of changing a program: the change is shown at once, written after the writes made before it, and on
 * failure replaced by what the appliance holds. The writes of one program attribute (`key`) go through the
 * connection's one writer of it, so a screen that left and came back, or another program's copy, waits for the
 * writes still under way; `read` reads the attribute before a write while no screen follows it.
 */
export function useUpdateTimerProgram(
  key: string,
  held: AttributeValue | undefined,
  setModelValue: (value: AttributeValue | undefined) => void,
  write: (week: TimerProgramWeek) => Promise<unknown>,
  read: () => Promise<AttributeValue | undefined>,
): Pick<TimerProgramStateValue, 'updateTimerProgram' | 'settledTimerProgram'> {
  const writers = TimerProgramWritersState.useContainer();
  const writer = useMemo(() => writers.writerOf(key, { write, read }), [writers, key, write, read]);
  // The holder of the record changes with every model it holds; the screen stays attached meanwhile.
  const show = useRef(setModelValue);
  useEffect(() => {
    show.current = setModelValue;
  }, [setModelValue]);
  useEffect(() => writer.attach((week) => show.current(week)), [writer]);
  useEffect(() => {
    writer.observe(held);
  }, [held, writer]);

  const updateTimerProgram = useCallback((change: TimerProgramChange) => writer.update(change), [writer]);
  const settledTimerProgram = useCallback(() => writer.settled(), [writer]);
  return useMemo(() => ({ updateTimerProgram, settledTimerProgram }), [updateTimerProgram, settledTimerProgram]);
}
