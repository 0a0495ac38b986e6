/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';

import { getDataLoggingDates, wholeMinutesBetween } from './dataLoggingDates';
import { useFormatDurationMessage } from './useFormatDurationMessage';

/**
 * 09:15 in Berlin on winter time. 15 March, 14 days on, is still before the clock change, so the
 * planned end keeps 08:15 in UTC.
 */
const START = new Date('2024-03-01T08:15:00.000Z');
/**
 * Passed in explicitly so that no expectation depends on the real clock. It lies 3 days, 2 hours,
 * 5 minutes and 30 seconds after START, well before the planned end.
 */
const NOW = new Date('2024-03-04T10:20:30.000Z');

/**
 * Mounts the hook in an English provider of its own on each call and applies the formatter it
 * returns, so the cases share no rendered state.
 */
function formatDuration(minutes: number): string {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale="en" defaultLocale="en">
      {children}
    </IntlProvider>
  );
  return renderHook(() => useFormatDurationMessage(), { wrapper }).result.current(minutes);
}

describe('duration text', () => {
  // Parts that are zero drop out, so 60 reads without days or minutes. 1501 is 1440 + 60 + 1. For
  // -1501 the split yields -2 days, -2 hours and -1 minute: with no positive part, the fallback
  // text appears.
  it.each([
    [0, 'Less than 1 minute'],
    [60, '1 hour'],
    [1501, '1 day 1 hour 1 minute'],
    [-5, 'Less than 1 minute'],
    [-1501, 'Less than 1 minute'],
    [2 * 1440 + 3 * 60 + 5, '2 days 3 hours 5 minutes'],
    [1440 + 59, '1 day 59 minutes'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(formatDuration(minutes)).toBe(text);
  });

  it('counts whole minutes cut toward zero', () => {
    expect(wholeMinutesBetween(START, new Date(START.getTime() + 59_999))).toBe(0);
    // -61,000 / 60,000 is about -1.02: truncation gives -1, where rounding down would give -2.
    expect(wholeMinutesBetween(START, new Date(START.getTime() - 61_000))).toBe(-1);
  });
});

describe('getDataLoggingDates', () => {
  it('ends a running logging two weeks after its start and counts its duration up to now', () => {
    const dates = getDataLoggingDates({ status: DATA_LOGGING_STATUS.LOGGING, startTime: START }, NOW);
    expect(dates).toEqual({ startDate: START, endDate: new Date('2024-03-15T08:15:00.000Z'), durationEnd: NOW });
  });

  it('plans the end at the same clock time 14 calendar days on, across the change to summer time', () => {
    // 08:00 in Berlin on 20 March (UTC+1) and on 3 April (UTC+2): 14 days less one hour.
    const start = new Date('2024-03-20T07:00:00.000Z');
    // NOW lies before this start, which does not matter here: it only feeds durationEnd, never the
    // planned end.
    const { endDate } = getDataLoggingDates({ status: DATA_LOGGING_STATUS.LOGGING, startTime: start }, NOW);
    expect(endDate?.toISOString()).toBe('2024-04-03T06:00:00.000Z');
  });

  it('ends a finished logging at the start plus its end timestamp, for the duration too', () => {
    const oneDay = 86_400_000;
    const dates = getDataLoggingDates(
      { status: DATA_LOGGING_STATUS.COMPLETED, startTime: START, endTimestampMs: oneDay },
      NOW,
    );
    expect(dates.endDate?.toISOString()).toBe('2024-03-02T08:15:00.000Z');
    expect(dates.durationEnd).toEqual(dates.endDate);
    expect(wholeMinutesBetween(START, dates.durationEnd)).toBe(1440);
  });

  it('gives no dates without a start time', () => {
    // The end timestamp is an offset from the start, so without a start it cannot be placed on the
    // calendar and even a completed logging falls back to NOW.
    expect(getDataLoggingDates({ status: DATA_LOGGING_STATUS.COMPLETED, endTimestampMs: 1000 }, NOW)).toEqual({
      durationEnd: NOW,
    });
  });
});
