/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import {
  RESOLUTION_TYPE,
  atPickerTime,
  getDateForChosenDay,
  getDateForChosenTime,
  getPendingDateForTab,
  getTimePickerLimits,
} from './dataLoggingTabDates';

/** The log of the examples: day 1 at 10:20:35 to day 5 at 14:10:00 (March 2024). */
const at = (day: number, hour = 0, minute = 0, second = 0) => new Date(2024, 2, day, hour, minute, second);
const START = at(1, 10, 20, 35);
const END = at(5, 14, 10);
const { DAY, HOUR, MINUTE } = RESOLUTION_TYPE;

describe('the pending date of the date panel', () => {
  it.each([
    ['the log´s first day gives the log´s start', at(3), at(1), START],
    ['another day gives its midnight', at(1, 10, 20, 35), at(3, 15), at(3)],
  ])('a day chosen in the calendar: %s', (_case, pending, day, result) => {
    expect(getDateForChosenDay(pending, day, START)).toEqual(result);
  });

  it.each([
    ['hour 10 of day 1 gives the log´s start', HOUR, at(1, 10, 20, 35), 10, 0, START],
    ['hour 11 of day 1 gives 11:00:00', HOUR, at(1, 10, 20, 35), 11, 0, at(1, 11)],
    ['10:20 of day 1 gives the log´s start', MINUTE, at(1, 10, 20, 35), 10, 20, START],
    ['10:21 of day 1 gives 10:21:00', MINUTE, at(1, 10, 20, 35), 10, 21, at(1, 10, 21)],
    ['10:20 of day 3 gives 10:20:00', MINUTE, at(3), 10, 20, at(3, 10, 20)],
  ])('a time chosen in the picker: %s', (_case, tab, pending, hours, minutes, result) => {
    const chosen = atPickerTime(pending, { hours, minutes, seconds: pending.getSeconds() });
    expect(getDateForChosenTime(pending, chosen, tab === HOUR, START, tab)).toEqual(result);
  });

  it.each([
    ['Day on day 1 keeps the log´s start', START, DAY, START],
    ['Day on day 3 takes midnight', at(3, 15, 30, 10), DAY, at(3)],
    ['Hour keeps midnight of day 3', at(3), HOUR, at(3)],
    ['Hour keeps the log´s start', START, HOUR, START],
    ['Hour on another hour takes its full hour', at(3, 15, 30, 10), HOUR, at(3, 15)],
    ['Minute keeps the pending date', at(3, 15, 30, 10), MINUTE, at(3, 15, 30, 10)],
  ])('a tab shown: %s', (_case, pending, tab, result) => {
    expect(getPendingDateForTab(pending, tab, START)).toEqual(result);
  });

  it.each([
    [
      'Hour on day 1 starts at the log´s hour',
      'HOUR',
      at(1, 12),
      { hours: 10, minutes: 0, seconds: 0 },
      { hours: 23, minutes: 59, seconds: 59 },
    ],
    [
      'Hour on day 5 ends at the log´s last hour',
      'HOUR',
      at(5, 9),
      { hours: 0, minutes: 0, seconds: 0 },
      { hours: 14, minutes: 59, seconds: 59 },
    ],
    [
      'Minute on day 1 starts at the log´s start',
      'HOUR_AND_MINUTE',
      at(1, 12),
      { hours: 10, minutes: 20, seconds: 35 },
      { hours: 23, minutes: 59, seconds: 59 },
    ],
    [
      'Minute on day 5 ends at the log´s end',
      'HOUR_AND_MINUTE',
      at(5, 9),
      { hours: 0, minutes: 0, seconds: 0 },
      { hours: 14, minutes: 10, seconds: 0 },
    ],
  ] as const)('the picker´s limits: %s', (_case, mode, date, minimumValue, maximumValue) => {
    expect(getTimePickerLimits(mode, date, START, END)).toEqual({ minimumValue, maximumValue });
  });
});
