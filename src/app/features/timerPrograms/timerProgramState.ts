import { useCallback, useEffect, useMemo } from 'react';

import type { AttributeModel, AttributeValue } from '@/app/appliance/attributes';
import type { CurrentTime } from '@/app/appliance/hooks/useCurrentTime';
import type { CLK_PROGS_VALUE_TYPE } from '@/app/foundation/constants';
import { logger } from '@/app/foundation/logger';

import { createTimerProgramWriter } from './timerProgramWriter';
import { toTimerProgramWeek, type TimerProgramWeek } from './timerProgramWeek';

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
  /**
   * The current week of the very attribute `updateTimerProgram` of the same moment writes: a change of that week
   * must be built on it, never on the week of another program the screens show by then.
   */
  readTimerProgram: () => Promise<TimerProgramWeek | undefined>;
};

export const TIMER_PROGRAM_VALUE_UNDEFINED = 'TimerProgram value is undefined.';

/** The record's own default value, else the program kind's. */
export function timerProgramDefaultValueOf(model: Readonly<AttributeModel>, fallback: number): number {
  return model.defaultValue ?? fallback;
}

/**
 * The one way of changing a program: the week is shown at once, written after the writes made before it, and on
 * failure replaced by what the appliance holds. A new `write` (another attribute) starts afresh; the operations
 * handed out before it stay bound to their own attribute, which `read` reads once when the screens no longer
 * follow it.
 */
export function useUpdateTimerProgram(
  held: AttributeValue | undefined,
  setModelValue: (value: AttributeValue | undefined) => void,
  write: (week: TimerProgramWeek) => Promise<unknown>,
  read: () => Promise<AttributeValue | undefined>,
): Pick<TimerProgramStateValue, 'updateTimerProgram' | 'readTimerProgram'> {
  const writer = useMemo(() => createTimerProgramWriter(write), [write]);
  useEffect(() => {
    writer.setAttached(true);
    return () => writer.setAttached(false);
  }, [writer]);
  useEffect(() => {
    writer.showWith(setModelValue);
  }, [writer, setModelValue]);
  useEffect(() => {
    writer.observe(held);
  }, [held, writer]);

  const updateTimerProgram = useCallback(
    async (week: TimerProgramWeek) => {
      if (writer.latest() === undefined) throw new Error(TIMER_PROGRAM_VALUE_UNDEFINED);
      await writer.update(week);
    },
    [writer],
  );
  const readTimerProgram = useCallback(async () => {
    if (!writer.attached()) {
      // No value events reach a program the screens left: what the controller did to it since is read.
      try {
        const now = toTimerProgramWeek(await read());
        if (now !== undefined) return now;
      } catch (error) {
        logger.debug('A program the screens no longer follow could not be read; its last known week serves', error);
      }
    }
    return toTimerProgramWeek(writer.latest());
  }, [writer, read]);
  return useMemo(() => ({ updateTimerProgram, readTimerProgram }), [updateTimerProgram, readTimerProgram]);
}
