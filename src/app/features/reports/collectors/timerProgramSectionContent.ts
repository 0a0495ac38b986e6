import type { WEEK_DAY } from '@/app/appliance/attributes';
import {
  findNextSwitchPointWithDay,
  findPrevSwitchPointWithDay,
  getDailyOverviewSwitchPoints,
  type TimerProgramWeek,
} from '@/app/features/timerPrograms';
import { convertBusValueToTimestamp } from '@/app/foundation/utilities/busClock';

import type { TimerProgramDayRow } from '@/app/features/reportPdf';

/** The texts a printed week needs, in the active language. */
export type TimerProgramTexts = {
  dayName: (day: WEEK_DAY) => string;
  shortDayName: (day: WEEK_DAY) => string;
  wholeDay: string;
};

/**
 * The printed rows of a week: one per stored day, in stored order. A day with switch points lists one interval
 * per point, the last one running to the next switch point of the week and naming the day it ends on; a day
 * without points reads "The whole day" at the value that runs into it. Times are the bus clock's quarter hours
 * as they are, never a date's local clock, so the rows read the same on every day of the year.
 */
export function getTimerProgramSectionContent(
  week: TimerProgramWeek,
  defaultValue: number,
  valueText: (value: number) => string,
  texts: TimerProgramTexts,
): TimerProgramDayRow[] {
  return week.map((entry, position) => {
    if (entry.data.length === 0) {
      const previous = findPrevSwitchPointWithDay(week, position, defaultValue);
      return {
        dayName: texts.dayName(entry.day),
        dayData: [{ timeInterval: texts.wholeDay, value: valueText(previous.switchPoint.value) }],
      };
    }
    const next = findNextSwitchPointWithDay(week, position, defaultValue);
    return {
      dayName: texts.dayName(entry.day),
      dayData: getDailyOverviewSwitchPoints(entry.data, next).map(({ startTime, endTime, endDay, value }) => ({
        timeInterval: `${convertBusValueToTimestamp(startTime)} - ${convertBusValueToTimestamp(endTime)}${
          endDay === undefined ? '' : ` (${texts.shortDayName(endDay)})`
        }`,
        value: valueText(value),
      })),
    };
  });
}
