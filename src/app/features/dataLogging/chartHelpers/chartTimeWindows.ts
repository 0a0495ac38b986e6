import dayjs, { type Dayjs } from 'dayjs';

import {
  BOOLEAN_BOX_COUNTS,
  CHART_RESOLUTION,
  DEFAULT_HORIZONTAL_LABEL_COUNTS,
  RANGE_SEGMENTS_PER_SCREEN,
} from '../chartConstants';

// Instants are read in the phone's local time zone. Adding days keeps the wall-clock time; adding hours,
// minutes or seconds adds elapsed time. A difference in days compares wall-clock readings, so a change of
// daylight-saving time makes no day shorter or longer; smaller differences are elapsed time.

/** "ceil" rounds a duration up to a whole number; "none" keeps the fraction. */
export type DurationRounding = 'ceil' | 'none';

export type DateInput = Date | Dayjs;

const round = (value: number, rounding: DurationRounding) => (rounding === 'ceil' ? Math.ceil(value) : value);

const sameDay = (a: Dayjs, b: Dayjs) => a.isSame(b, 'day');
const sameHour = (a: Dayjs, b: Dayjs) => a.isSame(b, 'hour');
const sameMinute = (a: Dayjs, b: Dayjs) => a.isSame(b, 'minute');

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
  const minutes = sameHour(from, to) ? to.diff(from, 'minute', true) : 60 - from.minute() - from.second() / 60;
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
  return round(sameMinute(from, to) ? to.second() - from.second() : 60 - from.second(), rounding);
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

/** A full hour no later than 12:00. */
function getDailyChartStartTime(start: Dayjs): Dayjs {
  return start.hour(Math.min(start.hour(), 12)).startOf('hour');
}

/** 12 to 24 hours after the window's start, at the latest the following midnight. */
function getDailyChartEndTime(start: Dayjs, end: Dayjs): Dayjs {
  if (!sameDay(start, end) || start.hour() >= 12) return start.add(1, 'day').startOf('day');
  if (getLogDurationOnDateInHours(start, end) < 12) return start.add(12, 'hour').startOf('hour');
  if (end.minute() + end.second() > 0) return end.add(1, 'hour').startOf('hour');
  return end;
}

/** A full minute no later than minute 40. */
function getHourlyChartStartTime(start: Dayjs): Dayjs {
  return start.minute(Math.min(start.minute(), 40)).startOf('minute');
}

/** 20 to 60 minutes within start's hour. */
function getHourlyChartEndTime(start: Dayjs, end: Dayjs): Dayjs {
  if (!sameHour(start, end) || start.minute() >= 40) return start.add(1, 'hour').startOf('hour');
  if (getLogDurationOnDateInMinutes(start, end) < 20) return start.add(20, 'minute').startOf('minute');
  if (end.second() > 0) return end.add(1, 'minute').startOf('minute');
  return end;
}

/** No later than second 40; its milliseconds stay. */
function getMinutelyChartStartTime(start: Dayjs): Dayjs {
  return start.second(Math.min(start.second(), 40));
}

/** 20 to 60 seconds within start's minute; the log's end itself is not rounded up. */
function getMinutelyChartEndTime(start: Dayjs, end: Dayjs): Dayjs {
  if (!sameMinute(start, end) || start.second() >= 40) return start.add(1, 'minute').startOf('minute');
  if (getLogDurationOnDateInSeconds(start, end) < 20) return start.add(20, 'second').startOf('second');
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

/** Whether two instants lie on the same day, hour or minute as the resolution's window counts them. */
export function isInSameUnitOfWindow(resolution: CHART_RESOLUTION, a: Dayjs, b: Dayjs): boolean {
  if (resolution === CHART_RESOLUTION.DAY) return sameDay(a, b);
  if (resolution === CHART_RESOLUTION.HOUR) return sameHour(a, b);
  return sameMinute(a, b);
}

export { endOfChart, startOfChart };
