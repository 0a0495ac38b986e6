import { useCallback, useState } from 'react';

import type { WEEK_DAY } from '@/app/appliance/attributes';

import type { TimerProgramStateValue } from '../timerProgramState';
import type { TimerProgramWeek } from '../timerProgramWeek';
import {
  getCurrentDay,
  getInitialWeekDays,
  getSelectedWeekDays,
  updateTimerProgramDaysWithCurrent,
  type SelectableWeekDay,
} from './weekDays';

export const NO_TARGET_DAY = 'No day was chosen to copy the day to.';

export type CopyDay = {
  weekDays: readonly SelectableWeekDay[];
  updateSelectedDay: (selected: boolean, day: WEEK_DAY) => void;
  /** Writes the week in which the selected days hold the current day's points; fails when the write fails. */
  updateDaySwitchPointsWithCurrent: () => Promise<void>;
  /** No target day chosen. */
  copyDisabled: boolean;
  /** The current day has nothing to copy. */
  disabled: boolean;
  resetWeekDays: () => void;
};

/** The target days of the day copy, held while the daily overview is shown, and the one week write. */
export function useCopyDay(
  currentDay: WEEK_DAY,
  timerProgram: TimerProgramWeek,
  updateTimerProgram: TimerProgramStateValue['updateTimerProgram'],
): CopyDay {
  const [weekDays, setWeekDays] = useState(getInitialWeekDays);

  const updateSelectedDay = useCallback((selected: boolean, day: WEEK_DAY) => {
    setWeekDays((current) =>
      current.some((weekDay) => weekDay.day === day)
        ? current.map((weekDay) => (weekDay.day === day ? { ...weekDay, selected } : weekDay))
        : current,
    );
  }, []);

  const resetWeekDays = useCallback(() => setWeekDays(getInitialWeekDays()), []);

  // The targets of the moment of the press: the reset that follows the sheet's closing cannot reach a copy under
  // way; the copy is made on the week the program holds when its write comes. Without a target there is nothing to
  // copy, and nothing to report as copied.
  const updateDaySwitchPointsWithCurrent = useCallback(async () => {
    if (getSelectedWeekDays(weekDays).length === 0) throw new Error(NO_TARGET_DAY);
    await updateTimerProgram((current) => updateTimerProgramDaysWithCurrent(current, currentDay, weekDays));
  }, [updateTimerProgram, currentDay, weekDays]);

  return {
    weekDays,
    updateSelectedDay,
    updateDaySwitchPointsWithCurrent,
    copyDisabled: getSelectedWeekDays(weekDays).length === 0,
    disabled: (getCurrentDay(timerProgram, currentDay)?.data.length ?? 0) === 0,
    resetWeekDays,
  };
}
