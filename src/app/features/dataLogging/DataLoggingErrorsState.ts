/*
 * Supplies the error chart with its errors per unit, and with the text and error count for the
 * part scrolled into view. An effect requests the aggregated errors whenever the log, resolution,
 * selected date or unit positions change, and pads them so that list indexes match chart units.
 * The chart reports its positions and its visible edges back through the returned callbacks, and
 * those edges are turned into dates and a count. It reads DataLogState, whose provider must lie
 * above.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';

import { UNIT } from '@/app/foundation/constants/general';
import { createContainer } from '@/app/foundation/state/createContainer';
import type { DataLogErrorEntry } from '@/platform/fennick';

import { CHART_RESOLUTION } from './chartConstants';
import { getChartXRange, getDatesFromPositions } from './chartHelpers';
import { getAggregatedErrorDataForResolution, getErrorCountFromAggregatedData } from './dataLoggingAggregation';
import { DataLogState, toDataLogWindow, windowHoldsNoData } from './DataLogState';
import type { DataLoggingInfo } from './types';

export type DataLoggingErrorsStateValue = {
  /** Element i lists the errors of chart unit i; times in epoch milliseconds. */
  errorData: readonly (readonly DataLogErrorEntry[])[];
  /** The visible part of the chart changed: its left edge and right end in scroll-content coordinates. */
  handleShownTimeIntervalChange: (start: number, end: number) => void;
  /**
   * Empty until the chart first reports a visible interval that can be turned into dates.
   */
  shownTimeIntervalText: string;
  /** Distinct errors in the visible part of the chart. */
  errorCountInInterval: number;
  /** The chart's unit-boundary positions, in drawing coordinates (the left padding included). */
  setErrorDotPositions: (positions: readonly number[]) => void;
};

const MONTH_DAY = { month: 'short', day: 'numeric' } as const;
/**
 * With h23 midnight is written as 00, never as 24 or with a day period.
 */
const TIME = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const;

/** The visible window as text; day and month are compared in UTC, as the positions' dates are given. */
export function getShownIntervalText(
  intl: Pick<IntlShape, 'formatDate' | 'formatTime' | 'formatNumber'>,
  resolution: CHART_RESOLUTION,
  from: Date,
  to: Date,
): string {
  const monthDay = (date: Date) => intl.formatDate(date, MONTH_DAY);
  // Built from two separate formats, so the day comes before the month in each language; monthDay
  // leaves that order to the locale.
  const dayMonth = `${intl.formatDate(from, { day: 'numeric' })} ${intl.formatDate(from, { month: 'short' })}`;
  switch (resolution) {
    // In English, 3 May alone gives "May 3", 29 April to 2 May gives "Apr 29 - May 2", and 3 to 9
    // May gives "3 - May 9", the shared month being named once. The same-day check must come
    // first, or a single day would be written as a range.
    case CHART_RESOLUTION.WEEK: {
      const sameDay = from.toISOString().slice(0, 10) === to.toISOString().slice(0, 10);
      if (sameDay) return monthDay(from);
      if (from.getUTCMonth() !== to.getUTCMonth()) return `${monthDay(from)} - ${monthDay(to)}`;
      return `${intl.formatDate(from, { day: 'numeric' })} - ${monthDay(to)}`;
    }
    // From 8 to 14 o'clock on 3 May gives "8 - 14", the hour unit and then "3 May". Here and in
    // the finer resolutions the date is that of the window's start.
    case CHART_RESOLUTION.DAY: {
      const hour = (date: Date) => intl.formatNumber(date.getHours());
      return `${hour(from)} - ${hour(to)} ${UNIT.HOUR}, ${dayMonth}`;
    }
    case CHART_RESOLUTION.HOUR:
      return `${intl.formatTime(from, TIME)} - ${intl.formatTime(to, TIME)}, ${dayMonth}`;
    case CHART_RESOLUTION.MINUTE: {
      const withSeconds = { ...TIME, second: '2-digit' } as const;
      return `${intl.formatTime(from, withSeconds)} - ${intl.formatTime(to, withSeconds)}, ${dayMonth}`;
    }
    default:
      return '';
  }
}

/** `getShownIntervalText(from, to)` for the chart resolution shown. */
export function useDataLoggingErrorCountTexts() {
  const intl = useIntl();
  const { chartResolution } = DataLogState.useContainer();
  // The memo keeps the function's identity until the language or resolution changes;
  // handleShownTimeIntervalChange depends on it and would otherwise be new on each render.
  return useMemo(
    () => ({ getShownIntervalText: (from: Date, to: Date) => getShownIntervalText(intl, chartResolution, from, to) }),
    [intl, chartResolution],
  );
}

/** Empty units to put in front so that element i of the error data is chart unit i. */
export function getLeadingEmptyUnitCount(windowStartPosition: number | undefined, positions: readonly number[]) {
  if (windowStartPosition === undefined) return 0;
  // The first position beyond the start closes the unit in which the window begins, so the index
  // before it is that unit. With positions 10, 30, 50, 70 and a start of 35, the first greater one
  // is 50 at index 2, which gives 1 empty unit. If no position is greater, findIndex gives -1 and
  // the result -2 is raised to 0.
  const k = positions.findIndex((position) => position > windowStartPosition) - 1;
  return Math.max(k, 0);
}

export function useDataLoggingErrorsState(initialState?: DataLoggingInfo): DataLoggingErrorsStateValue {
  // Computed once. Without params the window starts at the current time, and computing it per
  // render would give new dates each time and restart the effect below.
  const [{ logStart, logEnd }] = useState(() => toDataLogWindow(initialState));
  const { dataLog, chartResolution, selectedDate } = DataLogState.useContainer();
  const { getShownIntervalText: shownText } = useDataLoggingErrorCountTexts();
  const [errorData, setErrorData] = useState<readonly (readonly DataLogErrorEntry[])[]>([]);
  // The effect depends on these positions, so a new array from the chart causes a new request and
  // new padding.
  const [positions, setErrorDotPositions] = useState<readonly number[]>([]);
  const [shownTimeIntervalText, setShownText] = useState('');
  const [errorCountInInterval, setErrorCount] = useState(0);

  useEffect(() => {
    if (!dataLog) return undefined;
    // Only the newest request sets the error data; a window outside the log has none.
    let current = true;
    // Both branches give a promise, so an empty window passes through the same handler and clears
    // the errors there.
    const request = windowHoldsNoData(selectedDate, logStart, logEnd)
      ? Promise.resolve(undefined)
      : getAggregatedErrorDataForResolution(dataLog, chartResolution, logStart, selectedDate, logEnd);
    void request.then((list) => {
      if (!current) return;
      if (!list) return setErrorData([]);
      // When no range can be given, x is undefined and the list stays without padding.
      const x = getChartXRange(chartResolution, selectedDate, logEnd)?.rangeStartPosition;
      const leading = getLeadingEmptyUnitCount(x, positions);
      setErrorData([...Array.from({ length: leading }, () => []), ...list]);
    });
    // Runs before the next request starts, so a slow answer for an earlier window cannot overwrite
    // a newer one.
    return () => {
      current = false;
    };
  }, [dataLog, chartResolution, selectedDate, logStart, logEnd, positions]);

  const handleShownTimeIntervalChange = useCallback(
    (start: number, end: number) => {
      // In the week resolution positions are counted from the log's start, in the others from the
      // selected date. With the wrong base the text would name other dates than the chart shows.
      // If no dates result, the old text stays, while the count is updated in either case.
      const base = chartResolution === CHART_RESOLUTION.WEEK ? logStart : selectedDate;
      const [from, to] = getDatesFromPositions([start, end], base, logEnd, chartResolution);
      if (from && to) setShownText(shownText(from, to));
      setErrorCount(getErrorCountFromAggregatedData(start, end, positions, errorData));
    },
    [chartResolution, logStart, logEnd, selectedDate, shownText, positions, errorData],
  );

  // The positions' setter is missing from the dependencies because React keeps a state setter's
  // identity.
  return useMemo(
    () => ({
      errorData,
      handleShownTimeIntervalChange,
      shownTimeIntervalText,
      errorCountInInterval,
      setErrorDotPositions,
    }),
    [errorData, handleShownTimeIntervalChange, shownTimeIntervalText, errorCountInInterval],
  );
}

export const DataLoggingErrorsState = createContainer(useDataLoggingErrorsState, 'DataLoggingErrorsState');
