/*
 * Checks the pure functions that search, display and change a week program, and the parser that
 * reads one, against small hand-made weeks. `week` and `points` build the input, and the shared
 * weeks are deep-frozen, so a function that changed its arguments would throw instead of passing
 * by luck. Times are quarter hours of the day, so 24 is 06:00 and 88 is 22:00. The display tests
 * feed the result of one search into the next function, as a caller has to: the previous point
 * fills the start of a day, the next point ends its last period.
 */
import { WEEK_DAY } from '@/app/appliance/attributes';

import {
  deleteSwitchPointFromDay,
  extendSwitchPointsWithPrevSwitchPoint,
  findNextSwitchPointWithDay,
  findPrevSwitchPointWithDay,
  getDailyOverviewSwitchPoints,
  getDayIndex,
  getNewSwitchPointTimestamp,
  getNextIndex,
  getPrevIndex,
  getSwitchPointEndTime,
  insertNewSwitchPointToDay,
  toTimerProgramWeek,
  updateTimerProgramSwitchPoint,
  updateTimerProgramWithDay,
  type SwitchPoint,
  type TimerProgramDayEntry,
} from './timerProgramWeek';

/**
 * The fixtures use 3 as a point value too, so a fallback is recognised by its time 0 on Monday,
 * not by this value.
 */
const DEFAULT = 3;

/** Points as [timestamp, value] pairs. */
const points = (...pairs: [number, number][]): SwitchPoint[] =>
  pairs.map(([timestamp, value]) => ({ timestamp, value }));

/** A Monday-to-Sunday week; days not given are empty. */
function week(days: Partial<Record<WEEK_DAY, SwitchPoint[]>>): TimerProgramDayEntry[] {
  // The position of an entry equals its day number, which lets the tests pass a WEEK_DAY both as
  // an index into the week and as the `dayIndex` argument.
  return [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, data: days[day as WEEK_DAY] ?? [] }));
}

/** Deep-freezes a value, so that an operation changing its arguments throws. */
function frozen<T>(value: T): T {
  // `typeof null` is also 'object', and Object.values(null) would throw, hence the second check.
  if (typeof value === 'object' && value !== null) {
    // Object.freeze is shallow, so the entries, their lists and the points are frozen first. The
    // recursion relies on the value having no cycles.
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

const EMPTY_WEEK = frozen(week({}));
const WEDNESDAY_ONLY = frozen(week({ [WEEK_DAY.WEDNESDAY]: points([24, 3], [88, 1]) }));
// Monday 06:00 and 22:00, Tuesday empty, Wednesday from 05:00.
const ACROSS_DAYS = frozen(
  week({
    [WEEK_DAY.MONDAY]: points([24, 3], [88, 1]),
    [WEEK_DAY.WEDNESDAY]: points([20, 3], [80, 1]),
  }),
);

describe('day positions', () => {
  // The first case is (7 + 0 - 1) % 7 = 6. The length is added before the remainder is taken
  // because -1 % 7 stays -1 in JavaScript.
  it.each([
    ['previous of the first', getPrevIndex(0, 7), 6],
    ['next of the last', getNextIndex(6, 7), 0],
    ['next in between', getNextIndex(2, 7), 3],
    ['previous in a short week', getPrevIndex(0, 3), 2],
  ])('%s', (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('finds a day by its week day, whatever its position, and none that the week lacks', () => {
    const shuffled = [
      { day: WEEK_DAY.FRIDAY, data: [] },
      { day: WEEK_DAY.MONDAY, data: [] },
    ];
    expect(getDayIndex(WEEK_DAY.MONDAY, shuffled)).toBe(1);
    // The absent day gives undefined rather than the -1 of findIndex, which could be mistaken for
    // a position.
    expect(getDayIndex(WEEK_DAY.SUNDAY, shuffled)).toBeUndefined();
  });
});

describe('switch points across days', () => {
  it.each([
    ['Wednesday itself', WEEK_DAY.WEDNESDAY],
    ['a day before', WEEK_DAY.MONDAY],
    ['a day after', WEEK_DAY.SUNDAY],
  ])('a week with points on Wednesday only: for %s both searches give Wednesday’s points', (_case, day) => {
    // Starting on Wednesday, position 2, the walk goes 3, 4, 5, 6, 0, 1 and stops on 2 again, so a
    // lone day is its own successor. The next search takes that day's first point, the previous
    // search its last.
    expect(findNextSwitchPointWithDay(WEDNESDAY_ONLY, day, DEFAULT)).toEqual({
      switchPoint: { timestamp: 24, value: 3 },
      day: WEEK_DAY.WEDNESDAY,
    });
    expect(findPrevSwitchPointWithDay(WEDNESDAY_ONLY, day, DEFAULT)).toEqual({
      switchPoint: { timestamp: 88, value: 1 },
      day: WEEK_DAY.WEDNESDAY,
    });
  });

  const FALLBACK = { switchPoint: { timestamp: 0, value: DEFAULT }, day: WEEK_DAY.MONDAY };

  // Three ways into the same fallback: the walk returns to Friday and finds no point there, 7 < 7
  // fails the position check, and 0 < 0 fails it for the empty list. The error thrown inside is
  // caught, so callers get a usable point.
  it.each([
    ['a week without points', EMPTY_WEEK, WEEK_DAY.FRIDAY],
    ['a day position equal to the length', ACROSS_DAYS, 7],
    ['an empty week list', [], 0],
  ])('%s gives the default value from Monday midnight', (_case, days, dayIndex) => {
    expect(findNextSwitchPointWithDay(days, dayIndex, DEFAULT)).toEqual(FALLBACK);
    expect(findPrevSwitchPointWithDay(days, dayIndex, DEFAULT)).toEqual(FALLBACK);
  });

  it('walks past empty days and wraps round the week', () => {
    expect(findNextSwitchPointWithDay(ACROSS_DAYS, WEEK_DAY.MONDAY, DEFAULT)).toEqual({
      switchPoint: { timestamp: 20, value: 3 },
      day: WEEK_DAY.WEDNESDAY,
    });
    // From Monday backwards the walk passes Sunday to Thursday and ends on Wednesday.
    expect(findPrevSwitchPointWithDay(ACROSS_DAYS, WEEK_DAY.MONDAY, DEFAULT).day).toBe(WEEK_DAY.WEDNESDAY);
    // Thursday to Sunday are empty, so the walk wraps from position 6 to 0 and ends on Monday.
    expect(findNextSwitchPointWithDay(ACROSS_DAYS, WEEK_DAY.WEDNESDAY, DEFAULT).day).toBe(WEEK_DAY.MONDAY);
  });

  it('follows the order of the list, not the day numbers', () => {
    const days = [
      { day: WEEK_DAY.SUNDAY, data: points([40, 1]) },
      { day: WEEK_DAY.MONDAY, data: [] },
      { day: WEEK_DAY.TUESDAY, data: points([10, 3]) },
    ];
    // Position 0 steps back to (3 + 0 - 1) % 3 = 2, which holds Tuesday. A search by day number
    // would look for Saturday, which this list lacks.
    expect(findPrevSwitchPointWithDay(days, 0, DEFAULT).day).toBe(WEEK_DAY.TUESDAY);
    expect(findNextSwitchPointWithDay(days, 2, DEFAULT).day).toBe(WEEK_DAY.SUNDAY);
  });
});

describe('one day’s display', () => {
  const monday = ACROSS_DAYS[WEEK_DAY.MONDAY]?.data ?? [];
  const prevOf = (day: WEEK_DAY) => findPrevSwitchPointWithDay(ACROSS_DAYS, day, DEFAULT);

  // Monday's last value, 1 from 22:00, holds through Tuesday and until Wednesday 05:00, so both
  // days get a point (0, 1) in front. Monday takes the 1 from Wednesday's point at 80, the last of
  // the week before it.
  it.each([
    ['Tuesday, empty, runs on Monday’s 22:00 value', WEEK_DAY.TUESDAY, points([0, 1])],
    ['Wednesday starts with the same carried value', WEEK_DAY.WEDNESDAY, points([0, 1], [20, 3], [80, 1])],
    ['Monday carries Wednesday’s last value into its morning', WEEK_DAY.MONDAY, points([0, 1], [24, 3], [88, 1])],
  ])('%s', (_case, day, expected) => {
    expect(extendSwitchPointsWithPrevSwitchPoint(ACROSS_DAYS[day]?.data ?? [], prevOf(day))).toEqual(expected);
  });

  it('leaves a day that starts at midnight as it is, and extends an empty week with the default', () => {
    const fromMidnight = frozen(points([0, 3], [40, 1]));
    // `toBe` demands the same array: a point at 0 leaves nothing to carry over, and no copy is
    // made.
    expect(extendSwitchPointsWithPrevSwitchPoint(fromMidnight, prevOf(WEEK_DAY.TUESDAY))).toBe(fromMidnight);
    const fallback = findPrevSwitchPointWithDay(EMPTY_WEEK, 3, DEFAULT);
    expect(extendSwitchPointsWithPrevSwitchPoint([], fallback)).toEqual(points([0, DEFAULT]));
  });

  it('ends Monday’s last segment at Wednesday’s first point, naming Wednesday', () => {
    const next = findNextSwitchPointWithDay(ACROSS_DAYS, WEEK_DAY.MONDAY, DEFAULT);
    // The last segment runs from 88 to 20, an end smaller than its start. The end is a time on
    // `endDay`, so a duration cannot be had by subtracting the two without counting the days
    // between.
    expect(getDailyOverviewSwitchPoints(monday, next)).toEqual([
      { value: 3, startTime: 24, endTime: 88 },
      { value: 1, startTime: 88, endTime: 20, endDay: WEEK_DAY.WEDNESDAY },
    ]);
    expect(getSwitchPointEndTime(monday, next, 88)).toEqual({ endTime: 20, endDay: WEEK_DAY.WEDNESDAY });
    expect(getSwitchPointEndTime(monday, next, 24)).toEqual({ endTime: 88 });
    // The lookup needs the exact start time: 25 lies inside the period from 24 to 88 but starts
    // none.
    expect(getSwitchPointEndTime(monday, next, 25)).toBeUndefined();
  });

  it('ends the only day’s last segment at its own first point, and gives an empty day no segment', () => {
    const wednesday = WEDNESDAY_ONLY[WEEK_DAY.WEDNESDAY]?.data ?? [];
    const next = findNextSwitchPointWithDay(WEDNESDAY_ONLY, WEEK_DAY.WEDNESDAY, DEFAULT);
    // With no other day to end it, the period from Wednesday 22:00 runs to Wednesday 06:00 a week
    // later.
    expect(getDailyOverviewSwitchPoints(wednesday, next).at(-1)).toEqual({
      value: 1,
      startTime: 88,
      endTime: 24,
      endDay: WEEK_DAY.WEDNESDAY,
    });
    expect(getDailyOverviewSwitchPoints([], next)).toEqual([]);
  });
});

describe('changing a day', () => {
  // An empty day counts as if its last point were at 95, so the search starts at (95 + 1) % 96 =
  // 0. In the last case it also starts at 0, finds 0 and 1 taken and settles on 2.
  it.each([
    ['an empty day', [], 0],
    ['points at 06:00 and 22:00', points([24, 3], [88, 1]), 89],
    ['points at 06:00 and 23:45', points([24, 3], [95, 1]), 0],
    ['points at 00:00 and 23:45', points([0, 3], [95, 1]), 1],
    ['points at 00:00, 00:15 and 23:45', points([0, 3], [1, 1], [95, 1]), 2],
  ])('a new point in %s goes to %s', (_case, day, expected) => {
    expect(getNewSwitchPointTimestamp(frozen(day))).toBe(expected);
  });

  it('inserts in time order, after a point at the same time', () => {
    const day = frozen(points([24, 3], [88, 1]));
    expect(insertNewSwitchPointToDay(day, { timestamp: 40, value: 1 })).toEqual(points([24, 3], [40, 1], [88, 1]));
    // The new point is appended before a stable sort, which keeps it behind the existing one at
    // 24.
    expect(insertNewSwitchPointToDay(day, { timestamp: 24, value: 1 })).toEqual(points([24, 3], [24, 1], [88, 1]));
  });

  // In the second case 24 is taken and so is 25, the point's own former time, which still counts
  // as taken; the point therefore lands on 26. In the last case 95 and 0 are taken, leaving 1.
  it.each([
    ['06:00 to 06:15 with 06:15 and 06:30 taken', points([24, 3], [25, 1], [26, 3]), 24, 25, 27],
    ['06:15 to 06:00 with 06:00 taken, passing its own former time', points([24, 3], [25, 1], [40, 3]), 25, 24, 26],
    ['to 23:45 when taken, wrapping to midnight', points([40, 3], [95, 1]), 40, 95, 0],
    ['to 23:45 with 23:45 and 00:00 taken', points([0, 1], [40, 3], [95, 1]), 40, 95, 1],
  ])('moving a point %s', (_case, day, formerTime, requested, landsOn) => {
    const { switchPoints, startTime } = updateTimerProgramSwitchPoint(frozen(day), formerTime, {
      timestamp: requested,
      value: 5,
    });
    expect(startTime).toBe(landsOn);
    // No fixture point has the value 5, so finding it at `landsOn` proves that the moved point is
    // the one there.
    expect(switchPoints).toContainEqual({ timestamp: landsOn, value: 5 });
    expect(switchPoints).toHaveLength(day.length);
    expect(switchPoints.map((point) => point.timestamp)).toEqual(
      [...switchPoints.map((point) => point.timestamp)].sort((a, b) => a - b),
    );
  });

  it('never moves a point whose time stays, and changes nothing for a former time no point has', () => {
    const day = frozen(points([24, 3], [88, 1]));
    // The time 24 is in the set of taken times, so without the exemption for an unchanged time,
    // editing the value alone would push the point to 25.
    expect(updateTimerProgramSwitchPoint(day, 24, { timestamp: 24, value: 1 })).toEqual({
      switchPoints: points([24, 1], [88, 1]),
      startTime: 24,
    });
    expect(updateTimerProgramSwitchPoint(day, 30, { timestamp: 50, value: 1 })).toEqual({
      switchPoints: points([24, 3], [88, 1]),
      startTime: 50,
    });
  });

  it('deletes every point at the time and keeps the rest in order; an unknown time gives an equal list', () => {
    const day = frozen(points([24, 3], [40, 1], [88, 3]));
    expect(deleteSwitchPointFromDay(day, 40)).toEqual(points([24, 3], [88, 3]));
    const unchanged = deleteSwitchPointFromDay(day, 41);
    expect(unchanged).toEqual(day);
    // Even when nothing is deleted the caller gets a new list, which it may change without
    // touching the day.
    expect(unchanged).not.toBe(day);
  });

  it('puts a day back in place: same length and order, the other days the very same entries', () => {
    const days = frozen([
      { day: WEEK_DAY.SATURDAY, data: points([10, 1]) },
      { day: WEEK_DAY.MONDAY, data: points([24, 3]) },
      { day: WEEK_DAY.SUNDAY, data: [] },
    ]);
    const monday = { day: WEEK_DAY.MONDAY, data: points([30, 1]) };
    const updated = updateTimerProgramWithDay(days, monday);
    expect(updated.map((entry) => entry.day)).toEqual([WEEK_DAY.SATURDAY, WEEK_DAY.MONDAY, WEEK_DAY.SUNDAY]);
    // Identity, not equality: the given entry is put in as it is, and its neighbours are not
    // copied.
    expect(updated[1]).toBe(monday);
    expect(updated[0]).toBe(days[0]);
    expect(updated[2]).toBe(days[2]);
    // Friday matches no entry and is not added, so replacing a day cannot lengthen the week.
    expect(updateTimerProgramWithDay(days, { day: WEEK_DAY.FRIDAY, data: [] })).toEqual(days);
  });
});

describe('reading a delivered week', () => {
  // An empty list is a readable week and stays distinct from no value. Values may have fractions,
  // as 21.5 does, while one faulty day or point makes the whole week unreadable rather than being
  // dropped from it.
  it.each([
    ['no value', undefined, undefined],
    ['an empty list', [], []],
    ['a day', [{ day: 1, data: [{ timestamp: 24, value: 21.5 }] }], [{ day: 1, data: points([24, 21.5]) }]],
    ['a record instead of a list', { monday: [] }, undefined],
    ['a day outside the week', [{ day: 7, data: [] }], undefined],
    ['a day without its list', [{ day: 1 }], undefined],
    ['a point without a value', [{ day: 1, data: [{ timestamp: 24 }] }], undefined],
  ])('%s', (_case, value, expected) => {
    expect(toTimerProgramWeek(value)).toEqual(expected);
  });
});
