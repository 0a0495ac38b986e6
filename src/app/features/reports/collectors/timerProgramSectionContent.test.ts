/**
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { WEEK_DAY } from '@/app/appliance/attributes';
import type { TimerProgramWeek } from '@/app/features/timerPrograms';

import { getTimerProgramSectionContent, type TimerProgramTexts } from './timerProgramSectionContent';

/**
 * Indexed by `WEEK_DAY`, with Monday at 0 and Sunday at 6, as in `SHORT`.
 */
const NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const SHORT = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];
/**
 * Fixed texts keep the expectations independent of any translation; a "?" in a row would reveal a
 * day outside 0 to 6.
 */
const texts: TimerProgramTexts = {
  dayName: (day) => NAMES[day] ?? '?',
  shortDayName: (day) => SHORT[day] ?? '?',
  wholeDay: 'The whole day',
};
const LEVELS: Record<number, string> = { 1: 'Setback', 3: 'Heating' };
/**
 * Values 1 and 3 read as levels and any other number as a temperature, so 21 gives "21°C".
 */
const levelText = (value: number) => LEVELS[value] ?? `${value}°C`;

/** Quarter hours from midnight. */
const at = (hour: number, minute = 0) => hour * 4 + minute / 15;
/**
 * Each point is hour, minute and value: `[21, 45, 1]` becomes timestamp 21 * 4 + 45 / 15 = 87 with
 * value 1. Minutes must be multiples of 15 to give whole quarter hours.
 */
type Points = [hour: number, minute: number, value: number][];
/**
 * Days are stored exactly as given, so a case can leave days out or put Sunday before Monday.
 */
const week = (...days: [WEEK_DAY, Points][]): TimerProgramWeek =>
  days.map(([day, points]) => ({
    day,
    data: points.map(([hour, minute, value]) => ({ timestamp: at(hour, minute), value })),
  }));
/**
 * All seven days are listed but none has a point, so no value can run in from another day.
 */
const emptyWeek = () => week(...[0, 1, 2, 3, 4, 5, 6].map((day): [WEEK_DAY, Points] => [day, []]));

/** Each row as "Day: interval = value | ..." for compact expectations. */
const lines = (program: TimerProgramWeek, defaultValue = 3) =>
  getTimerProgramSectionContent(program, defaultValue, levelText, texts).map(
    ({ dayName, dayData }) =>
      `${dayName}: ${dayData.map(({ timeInterval, value }) => `${timeInterval} = ${value}`).join(' | ')}`,
  );

describe('the printed days of a week program', () => {
  it.each<[string, TimerProgramWeek, string[]]>([
    [
      "a day without points carries the value that runs into it; the stretch before a day's first point closes the last listed day",
      week(
        [
          WEEK_DAY.MONDAY,
          [
            [6, 0, 3],
            [22, 0, 1],
          ],
        ],
        [WEEK_DAY.TUESDAY, []],
        [WEEK_DAY.WEDNESDAY, [[6, 0, 3]]],
      ),
      [
        'Monday: 06:00 - 22:00 = Heating | 22:00 - 06:00 (WED) = Setback',
        'Tuesday: The whole day = Setback',
        'Wednesday: 06:00 - 06:00 (MON) = Heating',
      ],
    ],
    [
      'only Wednesday has points: its last interval ends at its own first point, the others read its last value',
      week(
        [WEEK_DAY.MONDAY, []],
        [WEEK_DAY.TUESDAY, []],
        [
          WEEK_DAY.WEDNESDAY,
          [
            [7, 30, 3],
            [21, 45, 1],
          ],
        ],
        [WEEK_DAY.THURSDAY, []],
      ),
      [
        'Monday: The whole day = Setback',
        'Tuesday: The whole day = Setback',
        'Wednesday: 07:30 - 21:45 = Heating | 21:45 - 07:30 (WED) = Setback',
        'Thursday: The whole day = Setback',
      ],
    ],
    [
      'a last point at 23:45 followed by 00:00 on the next listed day',
      week([WEEK_DAY.MONDAY, [[23, 45, 1]]], [WEEK_DAY.TUESDAY, [[0, 0, 3]]]),
      ['Monday: 23:45 - 00:00 (TUE) = Setback', 'Tuesday: 00:00 - 23:45 (MON) = Heating'],
    ],
    [
      'Sunday ends on Monday, day 0 being a real end day; the stored order is kept',
      week([WEEK_DAY.SUNDAY, [[8, 0, 3]]], [WEEK_DAY.MONDAY, [[5, 15, 1]]]),
      ['Sunday: 08:00 - 05:15 (MON) = Heating', 'Monday: 05:15 - 08:00 (SUN) = Setback'],
    ],
  ])('%s', (_case, program, expected) => {
    expect(lines(program)).toEqual(expected);
  });

  it('reads the whole day at the default value on every day of an empty week', () => {
    expect(lines(emptyWeek(), 21)).toEqual(NAMES.map((name) => `${name}: The whole day = 21°C`));
  });

  it('reads the same on both clock-change days as on any other day', () => {
    // The points lie in and around the hour from 02:00 to 03:00, where a conversion through local
    // dates would shift or merge them.
    const program = week(
      [
        WEEK_DAY.SATURDAY,
        [
          [1, 45, 3],
          [2, 30, 1],
        ],
      ],
      [
        WEEK_DAY.SUNDAY,
        [
          [2, 0, 3],
          [3, 0, 1],
        ],
      ],
    );
    // The reference rows are made on a day without a clock change.
    jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00Z') });
    try {
      const ordinary = lines(program);
      // Berlin leaves out 02:00 to 03:00 on the one day and has it twice on the other.
      for (const instant of ['2026-03-29T01:30:00Z', '2026-10-25T00:30:00Z', '2026-10-25T01:30:00Z']) {
        // The first instant is 03:30 in Berlin, just after the skipped hour; the other two are
        // both 02:30, in the first and the second pass of the repeated hour.
        jest.setSystemTime(new Date(instant));
        expect(lines(program)).toEqual(ordinary);
      }
      // Comparing the runs only with each other would miss an error common to all of them, so the
      // rows are also written out. Sunday's last interval wraps round to Saturday's first point at
      // 01:45.
      expect(ordinary).toEqual([
        'Saturday: 01:45 - 02:30 = Heating | 02:30 - 02:00 (SUN) = Setback',
        'Sunday: 02:00 - 03:00 = Heating | 03:00 - 01:45 (SAT) = Setback',
      ]);
    } finally {
      // Restored even when an expectation throws, so the fake clock cannot leak into another test.
      jest.useRealTimers();
    }
  });
});
