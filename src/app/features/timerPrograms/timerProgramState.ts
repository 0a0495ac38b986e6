import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { AttributeModel, AttributeValue } from '@/app/appliance/attributes';
import type { CurrentTime } from '@/app/appliance/hooks/useCurrentTime';
import type { CLK_PROGS_VALUE_TYPE } from '@/app/foundation/constants';

import { createTimerProgramWriter } from './timerProgramWriter';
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
   * Shows the week at once and writes it after the program's earlier writes; a failed write brings back what the
   * appliance holds and fails likewise.
   */
  updateTimerProgram: (week: TimerProgramWeek) => Promise<void>;
};

export const TIMER_PROGRAM_VALUE_UNDEFINED = 'TimerProgram value is undefined.';

/** The record's own default value, else the program kind's. */
export function timerProgramDefaultValueOf(model: Readonly<AttributeModel>, fallback: number): number {
  return model.defaultValue ?? fallback;
}

/**
 * The one way of changing a program: the week is shown at once, written after the writes made before it, and on
 * failure replaced by what the appliance holds. A new `write` (another attribute) starts afresh.
 */
export function useUpdateTimerProgram(
  held: AttributeValue | undefined,
  setModelValue: (value: AttributeValue | undefined) => void,
  write: (week: TimerProgramWeek) => Promise<unknown>,
): TimerProgramStateValue['updateTimerProgram'] {
  const heldNow = useRef(held);
  const writer = useMemo(() => createTimerProgramWriter(write), [write]);
  useEffect(() => {
    writer.showWith(setModelValue);
  }, [writer, setModelValue]);
  useEffect(() => {
    heldNow.current = held;
    writer.observe(held);
  }, [held, writer]);

  return useCallback(
    async (week: TimerProgramWeek) => {
      if (heldNow.current === undefined) throw new Error(TIMER_PROGRAM_VALUE_UNDEFINED);
      await writer.update(week);
    },
    [writer],
  );
}
