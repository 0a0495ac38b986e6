/*
 * Turns stored screenshot windows and logged errors into the short texts that lists, titles and
 * reports show. Plain functions do the formatting with an intl object passed in, so they also run
 * outside React; two hooks bind them to the current intl and add the surrounding text. Dates
 * arrive as strings or epoch milliseconds and are read in the device's local time zone. The chart
 * resolution decides how much of a window is spelled out.
 */
import { useMemo } from 'react';
import { defineMessages, useIntl, type IntlShape } from 'react-intl';

import { UNIT } from '@/app/foundation/constants/general';
import { labelledText } from '@/app/i18n/labelColon';
import type { DataLogErrorEntry } from '@/platform/fennick';

import { CHART_RESOLUTION } from './chartConstants';

export const dataLoggingSnapshotTextMessages = defineMessages({
  signals: { id: 'screen.monitoring.snapshots.listItem.text.signals', defaultMessage: 'signals' },
  recorded: { id: 'screen.monitoring.snapshots.listItem.text.recorded', defaultMessage: 'Recorded' },
});

/**
 * Asks for just the formatting methods, so the result of useIntl and that of createIntl both fit.
 */
type Formatter = Pick<IntlShape, 'formatDate' | 'formatTime' | 'formatNumber' | 'formatMessage'>;

const FULL_DATE = { day: 'numeric', month: 'numeric', year: 'numeric' } as const;
/**
 * h23 forces the 24-hour clock in every locale, with midnight as 00; WITH_SECONDS inherits this
 * through the spread.
 */
const HOUR_MINUTE = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const;
const WITH_SECONDS = { ...HOUR_MINUTE, second: '2-digit' } as const;
const SHORT_DATE = { month: 'short', day: 'numeric' } as const;

/**
 * Uses the local getters, so two instants less than a minute apart fall on different days when
 * local midnight lies between them.
 */
const sameCalendarDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The window a screenshot shows, in local time. */
export function getSnapshotWindowText(intl: Formatter, startDate: string, endDate: string, resolution: number): string {
  const start = new Date(startDate);
  const end = new Date(endDate);
  const full = (date: Date) => intl.formatDate(date, FULL_DATE);
  switch (resolution as CHART_RESOLUTION) {
    case CHART_RESOLUTION.WEEK:
      // The same day of the year, the year not compared.
      if (start.getMonth() === end.getMonth() && start.getDate() === end.getDate()) return full(start);
      if (start.getMonth() !== end.getMonth()) return `${full(start)} - ${full(end)}`;
      // Reached only when the months are equal and the days differ, so the end date supplies month
      // and year for both: 3 April to 9 April gives 3 - 09/04/2024.
      return `${intl.formatDate(start, { day: 'numeric' })} - ${full(end)}`;
    case CHART_RESOLUTION.DAY: {
      // A number format leaves the hour unpadded and drops the minutes: 09:40 becomes 9.
      const hour = (date: Date) => intl.formatNumber(date.getHours());
      return `${hour(start)} - ${hour(end)} ${UNIT.HOUR}, ${full(start)}`;
    }
    case CHART_RESOLUTION.HOUR:
      return `${intl.formatTime(start, HOUR_MINUTE)} - ${intl.formatTime(end, HOUR_MINUTE)}, ${full(start)}`;
    case CHART_RESOLUTION.MINUTE:
      return `${intl.formatTime(start, WITH_SECONDS)} - ${intl.formatTime(end, WITH_SECONDS)}, ${full(start)}`;
    // The cast in the switch checks nothing at run time; a number outside the four resolutions
    // ends here as an empty text.
    default:
      return '';
  }
}

/** The texts of a screenshot in the list, the details title and the report. */
export function useDataLoggingSnapshotTexts() {
  const intl = useIntl();
  // The functions keep their identity until intl changes, so they can stand in dependency lists.
  return useMemo(
    () => ({
      // The naming index tells apart entries that would read the same: 0 adds nothing, while 2
      // gives for example 14 - 16 h, 05/03/2024 (3 signals) (2).
      getDataLoggingSnapshotListItemText: (
        startDate: string,
        endDate: string,
        resolution: number,
        signalCount: number,
        namingIndex: number,
      ) =>
        `${getSnapshotWindowText(intl, startDate, endDate, resolution)} (${signalCount} ` +
        `${intl.formatMessage(dataLoggingSnapshotTextMessages.signals)})` +
        (namingIndex > 0 ? ` (${namingIndex})` : ''),
      getDataLoggingSnapshotListItemDescription: (recordedDate: string) => {
        const recorded = new Date(recordedDate);
        return labelledText(
          intl.locale,
          intl.formatMessage(dataLoggingSnapshotTextMessages.recorded),
          `${intl.formatTime(recorded, HOUR_MINUTE)} ${intl.formatDate(recorded)}`,
        );
      },
      getDataLoggingSnapshotDetailTitle: (startDate: string, endDate: string, resolution: number) =>
        getSnapshotWindowText(intl, startDate, endDate, resolution),
    }),
    [intl],
  );
}

/** The code of a logged error: display code and cause code. */
export const getErrorText = (error: DataLogErrorEntry): string => `${error.displayCode}-${error.causeCode}`;

/** When a logged error was seen, in local time; the last day is named only when it differs from the first. */
export function getErrorDateInterval(intl: Formatter, error: DataLogErrorEntry): string {
  const first = new Date(error.firstObserved);
  const last = new Date(error.lastObserved);
  // The trailing space belongs to the day, so a same-day interval gets neither the day nor a
  // double space.
  const lastDay = sameCalendarDay(first, last) ? '' : `${intl.formatDate(last, SHORT_DATE)} `;
  return (
    `${intl.formatDate(first, SHORT_DATE)} ${intl.formatTime(first, WITH_SECONDS)} - ` +
    `${lastDay}${intl.formatTime(last, WITH_SECONDS)}`
  );
}

/** The texts of a logged error: in the errors tile, the screenshot legend and the report. */
export function useDataLoggingErrorText() {
  const intl = useIntl();
  return useMemo(
    () => ({
      getErrorText,
      // The inner call reaches the module's function, not this property of the same name.
      getErrorDateInterval: (error: DataLogErrorEntry) => getErrorDateInterval(intl, error),
      // Gives for example - C-975 (4 Mar 10:00:05 - 10:20:00).
      getErrorTextWithDateInterval: (error: DataLogErrorEntry) =>
        `- ${getErrorText(error)} (${getErrorDateInterval(intl, error)})`,
    }),
    [intl],
  );
}
