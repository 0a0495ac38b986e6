import dayjs, { type Dayjs } from 'dayjs';

import {
  BOOLEAN_BOX_COUNTS,
  CHART_RESOLUTION,
  DEFAULT_HORIZONTAL_LABEL_COUNTS,
  HORIZONTAL_LABEL_MIN_COUNT_WEEKS,
  RANGE_SEGMENTS_PER_SCREEN,
} from '../chartConstants';

// Instants are read in the phone's local time zone. Adding days keeps the wall-clock time; adding hours,
// minutes or seconds adds elapsed time. A difference in days compares wall-clock readings, so a change of
// daylight-saving time makes no day shorter or longer; smaller differences are elapsed time.
//
// The start of an hour, minute or second is found on the instant: its distance from that start on the local clock
// is taken off it. Setting clock fields instead would read the time anew, and a time of the hour the clocks repeat
// in autumn would then land in its first occurrence, an hour early.

/** "ceil" rounds a duration up to a whole number; "none" keeps the fraction. */
export type DurationRounding = 'ceil' | 'none';

/** An instant: a date, or its epoch milliseconds. */
export type DateInput = Date | Dayjs | number;

/** The local units a chart window counts in. */
export type LocalUnit = 'day' | 'hour' | 'minute' | 'second';

/** The lengths of the units below a day, which are elapsed time. */
export const UNIT_MS = { hour: 3600000, minute: 60000, second: 1000 } as const;

/** What the local clock reads at the instant, as milliseconds of a clock that never changes its offset. */
export const wallClockMs = (instant: number): number =>
  instant - new Date(instant).getTimezoneOffset() * UNIT_MS.minute;

/** The first instant of the local day, hour, minute or second that holds `date`. */
export function startOfLocalUnit(unit: LocalUnit, date: DateInput): Dayjs {
  const at = dayjs(date);
  if (unit === 'day') return at.startOf('day');
  const instant = at.valueOf();
  const size = UNIT_MS[unit];
  const intoUnit = ((wallClockMs(instant) % size) + size) % size;
  return dayjs(instant - intoUnit);
}

/** Whether two instants lie in the same local day, hour, minute or second (each of the two 02:xx hours its own). */
export const isSameLocalUnit = (unit: LocalUnit, a: DateInput, b: DateInput): boolean =>
  startOfLocalUnit(unit, a).valueOf() === startOfLocalUnit(unit, b).valueOf();

const DAY_MS = 24 * UNIT_MS.hour;

/**
 * The instant of `date`'s local day at which the clock reads the given time. Where the clocks repeat that reading,
 * it is the occurrence with `date`'s own offset, so that a time turned within the second 02:xx hour stays in it;
 * a reading the clocks skip lies after the change by the length of the gap.
 */
export function atLocalClock(date: DateInput, hour: number, minute: number, second: number, ms: number): Dayjs {
  const instant = dayjs(date).valueOf();
  const wall = wallClockMs(instant);
  const wanted =
    wall - (((wall % DAY_MS) + DAY_MS) % DAY_MS) + hour * UNIT_MS.hour + minute * UNIT_MS.minute + second * 1000 + ms;
  const withOwnOffset = instant + (wanted - wall);
  if (wallClockMs(withOwnOffset) === wanted) return dayjs(withOwnOffset);
  // Another offset holds at that reading: the engine resolves the local time, as the day's clock has it.
  const day = new Date(instant);
  return dayjs(new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, second, ms));
}

/** Milliseconds from the start of `date`'s local hour, minute or second to `date`. */
const intoLocalUnit = (unit: Exclude<LocalUnit, 'day'>, date: Dayjs) =>
  date.valueOf() - startOfLocalUnit(unit, date).valueOf();

const round = (value: number, rounding: DurationRounding) => (rounding === 'ceil' ? Math.ceil(value) : value);

const sameDay = (a: Dayjs, b: Dayjs) => a.isSame(b, 'day');
const sameHour = (a: Dayjs, b: Dayjs) => isSameLocalUnit('hour', a, b);
const sameMinute = (a: Dayjs, b: Dayjs) => isSameLocalUnit('minute', a, b);

/** Whole seconds of `date` into its local minute, and whole minutes into its local hour. */
const secondOf = (date: Dayjs) => Math.floor(intoLocalUnit('minute', date) / UNIT_MS.second);
const minuteOf = (date: Dayjs) => Math.floor(intoLocalUnit('hour', date) / UNIT_MS.minute);

/** Days from start to end. */
export function getLogDurationInDays(start: DateInput, end: DateInput, rounding: DurationRounding = 'ceil'): number {
  return round(dayjs(end).diff(dayjs(start), 'day', true), rounding);
}

/** Hours of [start, end] on start's day. */
export function getLogDurationOnDateInHours(
  start: DateInput,
  end: DateInput,
  rounding: DurationRounding = 'ceil',
): number {
  const from = dayjs(start);
  const to = dayjs(end);
  return round((sameDay(from, to) ? to : from.endOf('day')).diff(from, 'hour', true), rounding);
}

/** Minutes of [start, end] in start's hour; the start's milliseconds do not count past the hour. */
export function getLogDurationOnDateInMinutes(
  start: DateInput,
  end: DateInput,
  rounding: DurationRounding = 'ceil',
): number {
  const from = dayjs(start);
  const to = dayjs(end);
  const minutes = sameHour(from, to) ? to.diff(from, 'minute', true) : 60 - minuteOf(from) - secondOf(from) / 60;
  return round(minutes, rounding);
}

/** Seconds of [start, end] in start's minute; milliseconds do not count. */
export function getLogDurationOnDateInSeconds(
  start: DateInput,
  end: DateInput,
  rounding: DurationRounding = 'ceil',
): number {
  const from = dayjs(start);
  const to = dayjs(end);
  return round(sameMinute(from, to) ? secondOf(to) - secondOf(from) : 60 - secondOf(from), rounding);
}

/** The duration in the resolution's unit, limited to start's day, hour or minute below WEEK. */
export function getLogDuration(
  resolution: CHART_RESOLUTION,
  start: DateInput,
  end: DateInput,
  rounding: DurationRounding = 'ceil',
): number | undefined {
  switch (resolution) {
    case CHART_RESOLUTION.WEEK:
      return getLogDurationInDays(start, end, rounding);
    case CHART_RESOLUTION.DAY:
      return getLogDurationOnDateInHours(start, end, rounding);
    case CHART_RESOLUTION.HOUR:
      return getLogDurationOnDateInMinutes(start, end, rounding);
    case CHART_RESOLUTION.MINUTE:
      return getLogDurationOnDateInSeconds(start, end, rounding);
    default:
      return undefined;
  }
}

const later = (date: Dayjs, ms: number) => dayjs(date.valueOf() + ms);

/** A full hour no later than 12:00. */
function getDailyChartStartTime(start: Dayjs): Dayjs {
  return start.hour() > 12 ? start.startOf('day').hour(12) : startOfLocalUnit('hour', start);
}

/** 12 to 24 hours after the window's start, at the latest the following midnight. */
function getDailyChartEndTime(start: Dayjs, end: Dayjs): Dayjs {
  if (!sameDay(start, end) || start.hour() >= 12) return start.add(1, 'day').startOf('day');
  if (getLogDurationOnDateInHours(start, end) < 12) return startOfLocalUnit('hour', later(start, 12 * UNIT_MS.hour));
  if (minuteOf(end) + secondOf(end) > 0) return startOfLocalUnit('hour', later(end, UNIT_MS.hour));
  return end;
}

/** A full minute no later than minute 40. */
function getHourlyChartStartTime(start: Dayjs): Dayjs {
  const minute = minuteOf(start);
  if (minute <= 40) return startOfLocalUnit('minute', start);
  return later(startOfLocalUnit('hour', start), 40 * UNIT_MS.minute);
}

/** 20 to 60 minutes within start's hour. */
function getHourlyChartEndTime(start: Dayjs, end: Dayjs): Dayjs {
  if (!sameHour(start, end) || minuteOf(start) >= 40) return startOfLocalUnit('hour', later(start, UNIT_MS.hour));
  if (getLogDurationOnDateInMinutes(start, end) < 20) {
    return startOfLocalUnit('minute', later(start, 20 * UNIT_MS.minute));
  }
  if (secondOf(end) > 0) return startOfLocalUnit('minute', later(end, UNIT_MS.minute));
  return end;
}

/** No later than second 40; its milliseconds stay. */
function getMinutelyChartStartTime(start: Dayjs): Dayjs {
  const second = secondOf(start);
  return second <= 40 ? start : later(start, (40 - second) * UNIT_MS.second);
}

/** 20 to 60 seconds within start's minute; the log's end itself is not rounded up. */
function getMinutelyChartEndTime(start: Dayjs, end: Dayjs): Dayjs {
  if (!sameMinute(start, end) || secondOf(start) >= 40) {
    return startOfLocalUnit('minute', later(start, UNIT_MS.minute));
  }
  if (getLogDurationOnDateInSeconds(start, end) < 20) {
    return startOfLocalUnit('second', later(start, 20 * UNIT_MS.second));
  }
  return end;
}

function startOfChart(resolution: CHART_RESOLUTION, start: Dayjs): Dayjs | undefined {
  switch (resolution) {
    case CHART_RESOLUTION.WEEK:
      return start.startOf('day');
    case CHART_RESOLUTION.DAY:
      return getDailyChartStartTime(start);
    case CHART_RESOLUTION.HOUR:
      return getHourlyChartStartTime(start);
    case CHART_RESOLUTION.MINUTE:
      return getMinutelyChartStartTime(start);
    default:
      return undefined;
  }
}

function endOfChart(start: Dayjs, end: Dayjs, resolution: CHART_RESOLUTION): Dayjs | undefined {
  switch (resolution) {
    case CHART_RESOLUTION.WEEK:
      return end.endOf('day');
    case CHART_RESOLUTION.DAY:
      return getDailyChartEndTime(start, end);
    case CHART_RESOLUTION.HOUR:
      return getHourlyChartEndTime(start, end);
    case CHART_RESOLUTION.MINUTE:
      return getMinutelyChartEndTime(start, end);
    default:
      return undefined;
  }
}

/** The window's first instant. */
export function getStartTimeOfChart(resolution: CHART_RESOLUTION, start: DateInput): Date | undefined {
  return startOfChart(resolution, dayjs(start))?.toDate();
}

/** The window's last instant (the resolution comes last). */
export function getEndTimeOfChart(start: DateInput, end: DateInput, resolution: CHART_RESOLUTION): Date | undefined {
  return endOfChart(dayjs(start), dayjs(end), resolution)?.toDate();
}

/** [0, N]: the indexes of the range segments, 500 per screen width. */
export function getChartDomain(resolution: CHART_RESOLUTION, start: DateInput, end: DateInput): [number, number] {
  const duration = getLogDuration(resolution, start, end) ?? 0;
  return [0, Math.trunc((duration / DEFAULT_HORIZONTAL_LABEL_COUNTS[resolution]) * RANGE_SEGMENTS_PER_SCREEN)];
}

/** [0, B]: the indexes of the on/off boxes. */
export function getChartBooleanDomain(
  resolution: CHART_RESOLUTION,
  start: DateInput,
  end: DateInput,
): [number, number] {
  const duration = getLogDuration(resolution, start, end, 'none') ?? 0;
  return [0, Math.ceil((duration / DEFAULT_HORIZONTAL_LABEL_COUNTS[resolution]) * BOOLEAN_BOX_COUNTS[resolution])];
}

/**
 * The local midnights that bound the days of the week chart: from the start's day to the first midnight at or
 * after the end, at least 7 days. Each is the start of its calendar day, so a day of a clock change lasts 23 or 25
 * hours from one to the next.
 */
export function getWeekChartDays(start: DateInput, end: DateInput): Dayjs[] {
  const days = getWeekDayBoundaries(start, end);
  const first = days[0] as Dayjs;
  for (let index = days.length; index <= HORIZONTAL_LABEL_MIN_COUNT_WEEKS; index += 1)
    days.push(first.add(index, 'day'));
  return days;
}

/** The local midnights from the one that begins `from`'s day to the first at or after `to`; two at least. */
export function getWeekDayBoundaries(from: DateInput, to: DateInput): Dayjs[] {
  const first = dayjs(from).startOf('day');
  const end = dayjs(to);
  const endDay = end.startOf('day');
  const last = endDay.valueOf() < end.valueOf() ? endDay.add(1, 'day') : endDay;
  const count = Math.max(1, Math.round(last.diff(first, 'day', true)));
  return Array.from({ length: count + 1 }, (_, index) => first.add(index, 'day'));
}

/** Local hours at which the week chart's on/off boxes begin: four boxes a calendar day. */
const WEEK_BOX_HOURS = [0, 6, 12, 18] as const;

/**
 * The boundaries of the week chart's on/off boxes, in epoch milliseconds: the local 00:00, 06:00, 12:00 and 18:00
 * from the last one at or before `from` to the first one at or after `to`. A box of a clock change's night lasts
 * 5 or 7 hours, so that every box lies in its own quarter of its calendar day.
 */
export function getWeekBoxBoundaries(from: DateInput, to: DateInput): number[] {
  const fromMs = dayjs(from).valueOf();
  const toMs = Math.max(dayjs(to).valueOf(), fromMs);
  const first = dayjs(from).startOf('day');
  const days = Math.max(Math.ceil(dayjs(toMs).diff(first, 'day', true)), 0) + 1;
  const points = Array.from({ length: days + 1 }, (_, day) => first.add(day, 'day')).flatMap((midnight) =>
    WEEK_BOX_HOURS.map((hour) => midnight.hour(hour).valueOf()),
  );
  const low = points.filter((point) => point <= fromMs).length - 1;
  const high = points.findIndex((point) => point >= toMs);
  return points.slice(Math.max(low, 0), high + 1);
}

/** Whether two instants lie on the same day, hour or minute as the resolution's window counts them. */
export function isInSameUnitOfWindow(resolution: CHART_RESOLUTION, a: Dayjs, b: Dayjs): boolean {
  if (resolution === CHART_RESOLUTION.DAY) return sameDay(a, b);
  if (resolution === CHART_RESOLUTION.HOUR) return sameHour(a, b);
  return sameMinute(a, b);
}

export { endOfChart, startOfChart };
