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
/**
 * The odd 20 minutes and 35 seconds make the log's start distinct from the full hour and the full
 * minute, so a result rounded to 10:00:00 or 10:20:00 cannot pass for it.
 */
const START = at(1, 10, 20, 35);
const END = at(5, 14, 10);
const { DAY, HOUR, MINUTE } = RESOLUTION_TYPE;

describe('the pending date of the date panel', () => {
  // Midnight of day 1 would lie before the log begins, hence its start; day 3 lies inside the log
  // and takes 00:00, whatever time was pending.
  it.each([
    ['the log´s first day gives the log´s start', at(3), at(1), START],
    ['another day gives its midnight', at(1, 10, 20, 35), at(3, 15), at(3)],
  ])('a day chosen in the calendar: %s', (_case, pending, day, result) => {
    expect(getDateForChosenDay(pending, day, START)).toEqual(result);
  });

  // On day 1 the hour tab matches the log's start by hour alone, the minute tab by hour and
  // minute. So 10:20 returns 10:20:35, while 10:21 no longer matches and becomes 10:21:00.
  it.each([
    ['hour 10 of day 1 gives the log´s start', HOUR, at(1, 10, 20, 35), 10, 0, START],
    ['hour 11 of day 1 gives 11:00:00', HOUR, at(1, 10, 20, 35), 11, 0, at(1, 11)],
    ['10:20 of day 1 gives the log´s start', MINUTE, at(1, 10, 20, 35), 10, 20, START],
    ['10:21 of day 1 gives 10:21:00', MINUTE, at(1, 10, 20, 35), 10, 21, at(1, 10, 21)],
    ['10:20 of day 3 gives 10:20:00', MINUTE, at(3), 10, 20, at(3, 10, 20)],
  ])('a time chosen in the picker: %s', (_case, tab, pending, hours, minutes, result) => {
    // The pending seconds are carried into the chosen time, as the picker value needs them;
    // outside the log's start the rounding drops them again.
    const chosen = atPickerTime(pending, { hours, minutes, seconds: pending.getSeconds() });
    expect(getDateForChosenTime(pending, chosen, tab === HOUR, START, tab)).toEqual(result);
  });

  // Day and Hour round down unless that would leave the log at its start; Minute returns the date
  // untouched.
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

  // Hour mode widens the limits to whole hours: the log starts at 10:20:35, yet hour 10 stays
  // selectable from 10:00:00, and choosing it gives the log's start. At the end, 14:10:00 likewise
  // opens hour 14 up to 14:59:59.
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

// 26 October 2025: +02:00 marks the first of the two 02:xx hours, +01:00 the second (after the clocks went back).
describe('the pending date in the second 02:xx hour of the autumn clock change', () => {
  // The offset in the string fixes the instant, since 02:20:35 alone would name two of them that
  // day: 00:20:35Z and 01:20:35Z.
  const on26 = (time: string) => new Date(`2025-10-26T${time}`);
  const LOG_START = on26('02:20:35+01:00');

  // The two 02:40:10 rows share their clock time but lie an hour apart. Only the one at +01:00 is
  // in the log's first hour; the other is rounded within its own hour.
  it.each([
    ['Hour keeps the log´s start', LOG_START, HOUR, LOG_START],
    ['Hour on a later time of that hour keeps the log´s start', on26('02:40:10+01:00'), HOUR, LOG_START],
    ['Hour takes the full hour of the first 02:xx hour', on26('02:40:10+02:00'), HOUR, on26('02:00:00+02:00')],
    ['Day keeps the log´s start', LOG_START, DAY, LOG_START],
  ])('a tab shown: %s', (_case, pending, tab, result) => {
    expect(getPendingDateForTab(pending, tab, LOG_START).toISOString()).toBe(result.toISOString());
  });

  it.each([
    ['02:20 gives the log´s start', MINUTE, 2, 20, LOG_START],
    ['02:30 gives the second 02:30:00', MINUTE, 2, 30, on26('02:30:00+01:00')],
    ['03:05 gives 03:05:00', MINUTE, 3, 5, on26('03:05:00+01:00')],
    ['hour 2 gives the log´s start', HOUR, 2, 0, LOG_START],
    ['hour 4 gives 04:00:00', HOUR, 4, 0, on26('04:00:00+01:00')],
  ])('a time chosen in the picker from the log´s start: %s', (_case, tab, hours, minutes, result) => {
    // The 35 seconds equal those of the log's start, as if only hour and minute had been turned.
    const chosen = atPickerTime(LOG_START, { hours, minutes, seconds: 35 });
    expect(getDateForChosenTime(LOG_START, chosen, tab === HOUR, LOG_START, tab).toISOString()).toBe(
      result.toISOString(),
    );
  });

  it('turns the picker within the second 02:xx hour without leaving it', () => {
    // An unchanged hour keeps the offset of the date it started from, so each 02:40:10 moves to
    // the 02:50:05 of its own hour.
    expect(atPickerTime(on26('02:40:10+01:00'), { hours: 2, minutes: 50, seconds: 5 }).toISOString()).toBe(
      on26('02:50:05+01:00').toISOString(),
    );
    expect(atPickerTime(on26('02:40:10+02:00'), { hours: 2, minutes: 50, seconds: 5 }).toISOString()).toBe(
      on26('02:50:05+02:00').toISOString(),
    );
    // Leaving for 01:15 crosses the change backwards; that time exists once, at +02:00.
    expect(atPickerTime(on26('05:40:10+01:00'), { hours: 1, minutes: 15, seconds: 0 }).toISOString()).toBe(
      on26('01:15:00+02:00').toISOString(),
    );
  });
});

// 30 March 2025: the clocks skip from 02:00 to 03:00.
describe('the pending date on the spring clock change', () => {
  it('moves a time the clocks skip past the gap, as the day´s clock has it', () => {
    // 02:30 does not exist that day. Read at the earlier offset +01:00 it is 01:30Z, which the
    // clock shows as 03:30 at +02:00.
    expect(
      atPickerTime(new Date('2025-03-30T01:40:00+01:00'), { hours: 2, minutes: 30, seconds: 0 }).toISOString(),
    ).toBe(new Date('2025-03-30T03:30:00+02:00').toISOString());
  });
});
