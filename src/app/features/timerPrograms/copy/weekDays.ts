import type { MessageDescriptor } from 'react-intl';

import { WEEK_DAY } from '@/app/appliance/attributes';
import { INITIAL_OF_DAY_NAMES } from '@/app/components/displayText';

import type { TimerProgramDayEntry, TimerProgramWeek } from '../timerProgramWeek';

/** One round button of the day copy: a day of the week, its initial, and whether it is a target. */
export type SelectableWeekDay = { day: WEEK_DAY; initial: MessageDescriptor; selected: boolean };

const MONDAY_TO_SUNDAY: readonly WEEK_DAY[] = [
  WEEK_DAY.MONDAY,
  WEEK_DAY.TUESDAY,
  WEEK_DAY.WEDNESDAY,
  WEEK_DAY.THURSDAY,
  WEEK_DAY.FRIDAY,
  WEEK_DAY.SATURDAY,
  WEEK_DAY.SUNDAY,
];

/** Monday to Sunday, none selected; new entries on every call, since the selection is kept in them. */
export function getInitialWeekDays(): SelectableWeekDay[] {
  return MONDAY_TO_SUNDAY.map((day) => ({ day, initial: INITIAL_OF_DAY_NAMES[day], selected: false }));
}

/** The week's entry of the day, or none when the week lacks it. */
export function getCurrentDay(
  week: readonly TimerProgramDayEntry[],
  currentDay: WEEK_DAY,
): TimerProgramDayEntry | undefined {
  return week.find((entry) => entry.day === currentDay);
}

export function getSelectedWeekDays(weekDays: readonly SelectableWeekDay[]): SelectableWeekDay[] {
  return weekDays.filter((weekDay) => weekDay.selected);
}

/**
 * The week to write whole: the same days in the same order, each selected day with copies of the current day's
 * switch points, every other day as it was. The current day itself is never a target.
 */
export function updateTimerProgramDaysWithCurrent(
  week: readonly TimerProgramDayEntry[],
  currentDay: WEEK_DAY,
  weekDays: readonly SelectableWeekDay[],
): TimerProgramWeek {
  const source = getCurrentDay(week, currentDay);
  const targets = new Set(
    getSelectedWeekDays(weekDays)
      .map((weekDay) => weekDay.day)
      .filter((day) => day !== currentDay),
  );
  return week.map((entry) =>
    source !== undefined && targets.has(entry.day)
      ? { day: entry.day, data: source.data.map((point) => ({ ...point })) }
      : entry,
  );
}
