import { useCallback } from 'react';

import type { AttributeModel, AttributeValue } from '@/app/appliance/attributes';
import type { CurrentTime } from '@/app/appliance/hooks/useCurrentTime';
import type { CLK_PROGS_VALUE_TYPE } from '@/app/foundation/constants';

/** The week of a timer program as the bus library carries it; read and written whole. */
export type TimerProgramWeek = AttributeValue;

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
  /** Shows the week at once and writes it; a failed write brings the earlier week back and fails likewise. */
  updateTimerProgram: (week: TimerProgramWeek) => Promise<void>;
};

export const TIMER_PROGRAM_VALUE_UNDEFINED = 'TimerProgram value is undefined.';

/** The record's own default value, else the program kind's. */
export function timerProgramDefaultValueOf(model: Readonly<AttributeModel>, fallback: number): number {
  return model.defaultValue ?? fallback;
}

/** The one way of changing a program: the week is shown at once and taken back when the write fails. */
export function useUpdateTimerProgram(
  held: AttributeValue | undefined,
  setModelValue: (value: AttributeValue | undefined) => void,
  write: (week: TimerProgramWeek) => Promise<unknown>,
): TimerProgramStateValue['updateTimerProgram'] {
  return useCallback(
    async (week: TimerProgramWeek) => {
      if (held === undefined) throw new Error(TIMER_PROGRAM_VALUE_UNDEFINED);
      setModelValue(week);
      try {
        await write(week);
      } catch (error) {
        setModelValue(held);
        throw error;
      }
    },
    [held, setModelValue, write],
  );
}
