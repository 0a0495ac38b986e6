/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { createIntl } from 'react-intl';

import type { DataLogErrorEntry } from '@/platform/fennick';

import { CHART_RESOLUTION } from './chartConstants';
import { getErrorDateInterval, getErrorText, getSnapshotWindowText } from './dataLoggingSnapshotTexts';
import { getDataLogShareTitle } from './useDataLoggingShare';
import { getOpeningResolution } from './DataLoggingVisualizationScreen';

/**
 * The expected texts below depend on this locale: en-GB puts the day first and pads a full numeric
 * date, giving 03/04/2024, while a day formatted alone stays 3.
 */
const intl = createIntl({ locale: 'en-GB' });
/**
 * Takes the month counted from 1 and shifts it to Date's count from 0. The fields are local, the
 * result is UTC: midnight of 3 April in Berlin becomes 22:00Z on 2 April, so the expected day
 * appears only when the text is built from local time again.
 */
const iso = (day: number, month: number, hour = 0, minute = 0, second = 0) =>
  new Date(2024, month - 1, day, hour, minute, second).toISOString();
const { WEEK, DAY, HOUR, MINUTE } = CHART_RESOLUTION;

describe('the window text of a screenshot', () => {
  // The three week rows take one branch each: months differ, only days differ, same day.
  it.each([
    ['a week across two months shows both full dates', WEEK, iso(28, 3), iso(3, 4), '28/03/2024 - 03/04/2024'],
    ['a week within a month shows the first day alone', WEEK, iso(3, 4), iso(9, 4), '3 - 09/04/2024'],
    ['a week window within one day shows one date', WEEK, iso(3, 4, 8), iso(3, 4, 20), '03/04/2024'],
    ['a day shows the two hours, the unit and the date', DAY, iso(5, 3, 14), iso(5, 3, 16), '14 - 16 h, 05/03/2024'],
    ['an hour shows hours and minutes', HOUR, iso(5, 3, 14, 5), iso(5, 3, 14, 25), '14:05 - 14:25, 05/03/2024'],
    [
      'a minute shows seconds too',
      MINUTE,
      iso(5, 3, 14, 5, 7),
      iso(5, 3, 14, 5, 27),
      '14:05:07 - 14:05:27, 05/03/2024',
    ],
  ])('%s', (_case, resolution, start, end, text) => {
    expect(getSnapshotWindowText(intl, start, end, resolution)).toBe(text);
  });
});

describe('the texts of a logged error', () => {
  // Only the two times vary between cases, stored as epoch milliseconds; the fixed codes give
  // C-975.
  const error = (first: Date, last: Date): DataLogErrorEntry => ({
    token: 8,
    displayCode: 'C',
    causeCode: 975,
    failureType: 'LOCKING_ERROR',
    failureClass: 8,
    firstObserved: first.getTime(),
    lastObserved: last.getTime(),
  });

  it('joins display and cause code', () => {
    expect(getErrorText(error(new Date(), new Date()))).toBe('C-975');
  });

  // The first row lasts only 20 seconds, which shows that the calendar day, not the length,
  // decides whether the second day is named.
  it.each([
    [
      'across midnight names both days',
      new Date(2024, 2, 4, 23, 59, 50),
      new Date(2024, 2, 5, 0, 0, 10),
      '4 Mar 23:59:50 - 5 Mar 00:00:10',
    ],
    [
      'within a day names it once',
      new Date(2024, 2, 4, 10, 0, 5),
      new Date(2024, 2, 4, 10, 20, 0),
      '4 Mar 10:00:05 - 10:20:00',
    ],
  ])('an error seen %s', (_case, first, last, text) => {
    expect(getErrorDateInterval(intl, error(first, last))).toBe(text);
  });
});

describe('the chart screen´s opening resolution', () => {
  const at = (day: number, hour: number, minute = 0, second = 0) => new Date(2024, 2, day, hour, minute, second);
  // The first row crosses midnight but spans only 8 hours, and still opens at the day; 25 hours no
  // longer fit it. Likewise 61 seconds are too long for the minute.
  it.each([
    ['a log of 22:00 to 06:00 opens at the day', at(4, 22), at(5, 6), DAY],
    ['30 minutes within one hour open at the hour', at(4, 10, 10), at(4, 10, 40), HOUR],
    ['50 seconds within one minute open at the minute', at(4, 10, 10, 5), at(4, 10, 10, 55), MINUTE],
    ['61 seconds inside one hour open at the hour', at(4, 10, 10, 0), at(4, 10, 11, 1), HOUR],
    ['25 hours open at the week', at(4, 10), at(5, 11), WEEK],
  ])('%s', (_case, start, end, resolution) => {
    expect(getOpeningResolution(start, end)).toBe(resolution);
  });
});

it('titles a shared log with the serial and the time on the 24-hour clock', () => {
  // Month index 2 is March, hence 05-03-2024.
  expect(getDataLogShareTitle('unknown_serial_number', new Date(2024, 2, 5, 14, 5))).toBe(
    'data-log_unknown_serial_number_05-03-2024_14-05',
  );
});
