import * as v from 'valibot';

import { WEEK_DAY, type AttributeValue } from '@/app/appliance/attributes';
import { TIME_UNITS_IN_A_DAY } from '@/app/foundation/utilities';

// A week program as the appliance keeps it: read and written whole, one entry per day in the order the
// appliance delivers them. Every function here leaves its arguments as they are and returns new lists, so a
// write that fails has nothing to undo.

/** A switch of the program at a quarter hour of the day (0 to 95 on the bus clock). */
export type SwitchPoint = { timestamp: number; value: number };

/** One day of a week; its points in ascending time order, possibly none. */
export type TimerProgramDayEntry = { day: WEEK_DAY; data: SwitchPoint[] };

/** The days as delivered, each at most once; never sorted, completed or shortened here. */
export type TimerProgramWeek = TimerProgramDayEntry[];

export type SwitchPointWithDay = { switchPoint: SwitchPoint; day: WEEK_DAY };

/** Where a point's period ends: the day is set only on a day's last period, which ends on the next point's day. */
export type SwitchPointEndTime = { endTime: number; endDay?: WEEK_DAY };

/** One row of a day's overview. */
export type DailyOverviewSegment = SwitchPointEndTime & { value: number; startTime: number };

const weekSchema = v.array(
  v.object({
    day: v.enum(WEEK_DAY),
    data: v.array(v.object({ timestamp: v.pipe(v.number(), v.integer()), value: v.pipe(v.number(), v.finite()) })),
  }),
);

/** The week a program attribute holds, or none when it holds none or one the app cannot read. */
export function toTimerProgramWeek(value: AttributeValue | undefined): TimerProgramWeek | undefined {
  if (value === undefined) return undefined;
  const parsed = v.safeParse(weekSchema, value);
  return parsed.success ? parsed.output : undefined;
}

export const getNextIndex = (index: number, length: number): number => (index + 1) % length;

export const getPrevIndex = (index: number, length: number): number => (length + index - 1) % length;

/** The position of the day in the week, or none when the week lacks it. */
export function getDayIndex(day: WEEK_DAY, week: readonly TimerProgramDayEntry[]): number | undefined {
  const index = week.findIndex((entry) => entry.day === day);
  return index === -1 ? undefined : index;
}

const INCORRECT_DAY_INDEX = 'Incorrect day index.';
const NO_SWITCH_POINTS = 'There are no switch points in the timer program.';

type Step = (index: number, length: number) => number;
type Pick = (points: readonly SwitchPoint[]) => SwitchPoint | undefined;

/** Walks from the day to the nearest other day with points, coming back to the day itself when all others are empty. */
function findSwitchPointWithDay(
  week: readonly TimerProgramDayEntry[],
  dayIndex: number,
  step: Step,
  pick: Pick,
): SwitchPointWithDay {
  const { length } = week;
  if (!(dayIndex < length)) throw new Error(INCORRECT_DAY_INDEX);
  let index = step(dayIndex, length);
  while (index !== dayIndex && week[index]?.data.length === 0) index = step(index, length);
  const entry = week[index];
  const switchPoint = entry === undefined ? undefined : pick(entry.data);
  if (entry === undefined || switchPoint === undefined) throw new Error(NO_SWITCH_POINTS);
  return { switchPoint, day: entry.day };
}

/** What holds when no day has a point: the default value from Monday midnight. */
const fallbackOf = (defaultValue: number): SwitchPointWithDay => ({
  switchPoint: { timestamp: 0, value: defaultValue },
  day: WEEK_DAY.MONDAY,
});

function searchOrFallback(search: () => SwitchPointWithDay, defaultValue: number): SwitchPointWithDay {
  try {
    return search();
  } catch {
    return fallbackOf(defaultValue);
  }
}

/** The point at which the day's last period ends: the first point of the nearest later day with points. */
export function findNextSwitchPointWithDay(
  week: readonly TimerProgramDayEntry[],
  dayIndex: number,
  defaultValue: number,
): SwitchPointWithDay {
  return searchOrFallback(
    () => findSwitchPointWithDay(week, dayIndex, getNextIndex, (points) => points[0]),
    defaultValue,
  );
}

/** The point whose value runs into the start of the day: the last point of the nearest earlier day with points. */
export function findPrevSwitchPointWithDay(
  week: readonly TimerProgramDayEntry[],
  dayIndex: number,
  defaultValue: number,
): SwitchPointWithDay {
  return searchOrFallback(
    () => findSwitchPointWithDay(week, dayIndex, getPrevIndex, (points) => points.at(-1)),
    defaultValue,
  );
}

/** For display only: the day's points with the value carried over from before at 00:00, where the day has none. */
export function extendSwitchPointsWithPrevSwitchPoint(
  points: readonly SwitchPoint[],
  prev: SwitchPointWithDay,
): readonly SwitchPoint[] {
  const first = points[0];
  if (first !== undefined && first.timestamp <= 0) return points;
  return [{ timestamp: 0, value: prev.switchPoint.value }, ...points];
}

function endTimeAt(points: readonly SwitchPoint[], position: number, next: SwitchPointWithDay): SwitchPointEndTime {
  const following = points[position + 1];
  return following === undefined
    ? { endTime: next.switchPoint.timestamp, endDay: next.day }
    : { endTime: following.timestamp };
}

/** One segment per point of the day; the last one ends at the next point of the week. */
export function getDailyOverviewSwitchPoints(
  points: readonly SwitchPoint[],
  next: SwitchPointWithDay,
): DailyOverviewSegment[] {
  return points.map((point, position) => ({
    value: point.value,
    startTime: point.timestamp,
    ...endTimeAt(points, position, next),
  }));
}

/** Where the period of the point at `startTime` ends, or none when no point starts then. */
export function getSwitchPointEndTime(
  points: readonly SwitchPoint[],
  next: SwitchPointWithDay,
  startTime: number,
): SwitchPointEndTime | undefined {
  const position = points.findIndex((point) => point.timestamp === startTime);
  return position === -1 ? undefined : endTimeAt(points, position, next);
}

const nextQuarterHour = (timestamp: number): number => (timestamp + 1) % TIME_UNITS_IN_A_DAY;

/**
 * From `start`, the first quarter hour that is not taken. A day never holds all 96 (the limits allow a handful),
 * but should one, the search ends after a full round at `start` instead of running on.
 */
export function firstFreeFrom(start: number, taken: ReadonlySet<number>): number {
  let timestamp = start;
  for (let tried = 0; tried < TIME_UNITS_IN_A_DAY && taken.has(timestamp); tried += 1) {
    timestamp = nextQuarterHour(timestamp);
  }
  return timestamp;
}

const LAST_QUARTER_HOUR = TIME_UNITS_IN_A_DAY - 1;

/** A quarter hour after the day's latest point, wrapping past midnight to the first free one of the morning. */
export function getNewSwitchPointTimestamp(points: readonly SwitchPoint[]): number {
  const last = points.at(-1)?.timestamp ?? LAST_QUARTER_HOUR;
  return firstFreeFrom(nextQuarterHour(last), new Set(points.map((point) => point.timestamp)));
}

// Array.prototype.sort is stable, so points of equal time keep their order.
const byTime = (a: SwitchPoint, b: SwitchPoint): number => a.timestamp - b.timestamp;

/** The day's points with the new one, in time order; a new point at a taken time comes after the one there. */
export function insertNewSwitchPointToDay(points: readonly SwitchPoint[], point: SwitchPoint): SwitchPoint[] {
  return [...points, { ...point }].sort(byTime);
}

/**
 * The day with the point that started at `formerTime` changed. A point moved onto a taken quarter hour goes on
 * to the next free one (passing over its own former time too); a point whose time stays is never moved.
 */
export function updateTimerProgramSwitchPoint(
  points: readonly SwitchPoint[],
  formerTime: number,
  changed: SwitchPoint,
): { switchPoints: SwitchPoint[]; startTime: number } {
  const startTime =
    changed.timestamp === formerTime
      ? changed.timestamp
      : firstFreeFrom(changed.timestamp, new Set(points.map((point) => point.timestamp)));
  const position = points.findIndex((point) => point.timestamp === formerTime);
  const switchPoints = points.map((point, index) =>
    index === position ? { timestamp: startTime, value: changed.value } : { ...point },
  );
  return { switchPoints: switchPoints.sort(byTime), startTime };
}

/** The day without the points at `timestamp`. */
export function deleteSwitchPointFromDay(points: readonly SwitchPoint[], timestamp: number): SwitchPoint[] {
  return points.filter((point) => point.timestamp !== timestamp).map((point) => ({ ...point }));
}

/** The week with the entry of the new entry's day replaced; the other entries are the same entries as before. */
export function updateTimerProgramWithDay(
  week: readonly TimerProgramDayEntry[],
  entry: TimerProgramDayEntry,
): TimerProgramWeek {
  return week.map((current) => (current.day === entry.day ? entry : current));
}
