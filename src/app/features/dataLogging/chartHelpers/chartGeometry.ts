import dayjs, { type Dayjs } from 'dayjs';

import {
  CHART_RESOLUTION,
  DATA_LOGGING_CHART_PADDING_LEFT,
  DATA_LOGGING_CHART_PADDING_RIGHT,
  HORIZONTAL_LABEL_MIN_COUNT_DAY,
  HORIZONTAL_LABEL_MIN_COUNT_TIME,
  HORIZONTAL_LABEL_MIN_COUNT_WEEKS,
} from '../chartConstants';
import { SCROLLABLE_CONTAINER_MIN_WIDTH } from '../chartLayoutConstants';
import {
  endOfChart,
  getLogDurationOnDateInHours,
  getLogDurationOnDateInMinutes,
  getLogDurationOnDateInSeconds,
  getWeekChartDays,
  isInSameUnitOfWindow,
  startOfChart,
  type DateInput,
} from './chartTimeWindows';

/** Both x positions include the left padding. */
export type ChartXRange = { rangeStartPosition: number; rangeEndPosition: number };

/**
 * A canvas of one screen for up to `minimum` units; a longer one gives each screen `minimum` units and the right
 * padding, as the canvas of one screen does. The units of a longer canvas once shared the whole screen width, so a
 * screen held a sliver of one more unit and cut the label of its last boundary at the screen's right edge.
 */
const widthFor = (count: number, minimum: number) =>
  count <= minimum
    ? SCROLLABLE_CONTAINER_MIN_WIDTH
    : ((SCROLLABLE_CONTAINER_MIN_WIDTH - DATA_LOGGING_CHART_PADDING_RIGHT) / minimum) * count +
      DATA_LOGGING_CHART_PADDING_RIGHT;

/** A linear map of [first, last] onto [0, width], in milliseconds, without clamping. */
const timeMapping = (first: Dayjs, last: Dayjs, width: number) => {
  const t0 = first.valueOf();
  const span = last.valueOf() - t0;
  return {
    at: (instant: Dayjs) => ((instant.valueOf() - t0) / span) * width,
    instantAt: (position: number) => t0 + (position / width) * span,
  };
};

/** Where the instants of the week chart lie: one time mapping for its data, its days and the dates of positions. */
export type WeekChartTimeline = {
  /** The local midnights of the chart's days, the first at its left end and the last at its right end. */
  days: readonly Dayjs[];
  /** The x range the days share: the canvas less its right padding. */
  width: number;
  /** The unshifted x of an instant (epoch milliseconds). */
  at: (instant: number) => number;
  /** The instant (epoch milliseconds) of an unshifted x. */
  instantAt: (position: number) => number;
};

/**
 * The week chart's days with the mapping of time onto its canvas: each screen holds 7 calendar days, from the
 * start's midnight to the midnight after the end's day, and the instants lie in proportion to the time between
 * them, so that a day boundary lies at its midnight and every instant within its own day.
 */
export function getWeekChartTimeline(start: DateInput, end: DateInput): WeekChartTimeline {
  const days = getWeekChartDays(start, end);
  const width = widthFor(days.length - 1, HORIZONTAL_LABEL_MIN_COUNT_WEEKS) - DATA_LOGGING_CHART_PADDING_RIGHT;
  const { at, instantAt } = timeMapping(days[0] as Dayjs, days[days.length - 1] as Dayjs, width);
  return { days, width, at: (instant) => at(dayjs(instant)), instantAt };
}

/** The canvas width without the left padding; the start-inside-log flag is read for HOUR and MINUTE only. */
export function getCanvasWidth(
  resolution: CHART_RESOLUTION,
  start: DateInput,
  end: DateInput,
  startInsideLog = true,
): number | undefined {
  const from = dayjs(start);
  const to = dayjs(end);
  const first = startOfChart(resolution, from);
  const last = endOfChart(from, to, resolution);
  if (!first || !last) return undefined;
  switch (resolution) {
    case CHART_RESOLUTION.WEEK:
      // The calendar days the log touches, as many as the chart names: a log of 8.9 days can touch 10 of them.
      return widthFor(getWeekChartDays(from, to).length - 1, HORIZONTAL_LABEL_MIN_COUNT_WEEKS);
    case CHART_RESOLUTION.DAY:
      return widthFor(getLogDurationOnDateInHours(first, last), HORIZONTAL_LABEL_MIN_COUNT_DAY);
    case CHART_RESOLUTION.HOUR:
      if (!startInsideLog) return SCROLLABLE_CONTAINER_MIN_WIDTH;
      return widthFor(getLogDurationOnDateInMinutes(first, last), HORIZONTAL_LABEL_MIN_COUNT_TIME);
    case CHART_RESOLUTION.MINUTE:
      if (!startInsideLog) return SCROLLABLE_CONTAINER_MIN_WIDTH;
      return widthFor(getLogDurationOnDateInSeconds(first, last), HORIZONTAL_LABEL_MIN_COUNT_TIME);
    default:
      return undefined;
  }
}

/** Where the data lie on the canvas: from the chart's start to the log's end or the window's last instant. */
export function getChartXRange(
  resolution: CHART_RESOLUTION,
  start: DateInput,
  end: DateInput,
  wholeCanvas = false,
  startInsideLog = true,
): ChartXRange | undefined {
  const shifted = (from: number, to: number): ChartXRange => ({
    rangeStartPosition: from + DATA_LOGGING_CHART_PADDING_LEFT,
    rangeEndPosition: to + DATA_LOGGING_CHART_PADDING_LEFT,
  });
  if (resolution === CHART_RESOLUTION.WEEK) {
    const { at, width } = getWeekChartTimeline(start, end);
    return wholeCanvas ? shifted(0, width) : shifted(at(dayjs(start).valueOf()), at(dayjs(end).valueOf()));
  }
  const canvas = getCanvasWidth(resolution, start, end, startInsideLog);
  if (canvas === undefined) return undefined;
  const timeResolution = resolution === CHART_RESOLUTION.HOUR || resolution === CHART_RESOLUTION.MINUTE;
  if (wholeCanvas || (timeResolution && !startInsideLog)) return shifted(0, canvas - DATA_LOGGING_CHART_PADDING_RIGHT);
  const timeline = getChartTimeline(resolution, start, end);
  if (!timeline) return undefined;
  const from = dayjs(start);
  const to = dayjs(end);
  const { at, last } = timeline;
  return shifted(at(from.valueOf()), at(isInSameUnitOfWindow(resolution, from, to) ? to.valueOf() : last));
}

/** Where the instants of a day, hour or minute chart lie: one time mapping for its data, its grid and its dates. */
export type ChartTimeline = {
  /** The window's last instant (epoch milliseconds), at the canvas's end less its right padding. */
  last: number;
  /** The unshifted x of an instant (epoch milliseconds). */
  at: (instant: number) => number;
  /** The instant (epoch milliseconds) of an unshifted x. */
  instantAt: (position: number) => number;
};

/**
 * The window of a day, hour or minute chart from `start` (the chart's start) mapped linearly in elapsed time onto
 * its canvas, so that an instant lies where the grid's boundaries and the dates of positions put it. Nothing for
 * the week, whose days have a timeline of their own.
 */
export function getChartTimeline(
  resolution: CHART_RESOLUTION,
  start: DateInput,
  end: DateInput,
): ChartTimeline | undefined {
  if (resolution === CHART_RESOLUTION.WEEK) return undefined;
  const canvas = getCanvasWidth(resolution, start, end);
  const from = dayjs(start);
  const first = startOfChart(resolution, from);
  const last = endOfChart(from, dayjs(end), resolution);
  if (canvas === undefined || !first || !last) return undefined;
  const { at, instantAt } = timeMapping(first, last, canvas - DATA_LOGGING_CHART_PADDING_RIGHT);
  return { last: last.valueOf(), at: (instant) => at(dayjs(instant)), instantAt };
}

/** Milliseconds of the whole UTC unit that a position's instant is rounded to, per resolution. */
const ROUNDING_UNIT_MS: Readonly<Record<CHART_RESOLUTION, number>> = {
  [CHART_RESOLUTION.WEEK]: 1000,
  [CHART_RESOLUTION.DAY]: 3600000,
  [CHART_RESOLUTION.HOUR]: 60000,
  [CHART_RESOLUTION.MINUTE]: 1000,
};

/**
 * The instant of each unshifted position (counted from the window's first instant), rounded to the nearest whole
 * UTC second, hour, minute or second by resolution, a half rounding up. Not clamped to the window.
 */
export function getDatesFromPositions(
  positions: readonly number[],
  start: DateInput,
  end: DateInput,
  resolution: CHART_RESOLUTION,
): Date[] {
  const instantAt = positionTimeMapping(resolution, start, end);
  if (instantAt === undefined) return [];
  const unit = ROUNDING_UNIT_MS[resolution];
  return positions.map((position) => new Date(Math.floor(instantAt(position) / unit + 0.5) * unit));
}

/** The instant of an unshifted position; the week's by the mapping its data and days are drawn with. */
function positionTimeMapping(
  resolution: CHART_RESOLUTION,
  start: DateInput,
  end: DateInput,
): ((position: number) => number) | undefined {
  if (resolution === CHART_RESOLUTION.WEEK) return getWeekChartTimeline(start, end).instantAt;
  return getChartTimeline(resolution, start, end)?.instantAt;
}

/**
 * The last instant a chart shows: the end of the week chart's last day (its right end is the midnight after, which
 * the following day begins at), or the last instant of a day, hour or minute window.
 */
function lastShownInstant(resolution: CHART_RESOLUTION, start: DateInput, end: DateInput): number | undefined {
  if (resolution !== CHART_RESOLUTION.WEEK) return getChartTimeline(resolution, start, end)?.last;
  const { days } = getWeekChartTimeline(start, end);
  return (days[days.length - 1] as Dayjs).valueOf() - 1;
}

/**
 * The instants at the left and right edges of the visible window when the canvas is scrolled by `offset`, as
 * `getDatesFromPositions` gives them, the right one no later than the chart's last instant: on a chart that ends
 * inside the window, its right padding shows no time.
 */
export function getVisibleWindowDates(
  offset: number,
  start: DateInput,
  end: DateInput,
  resolution: CHART_RESOLUTION,
): [Date, Date] | undefined {
  const [from, to] = getDatesFromPositions([offset, offset + SCROLLABLE_CONTAINER_MIN_WIDTH], start, end, resolution);
  const last = lastShownInstant(resolution, start, end);
  if (!from || !to || last === undefined) return undefined;
  return [from, to.getTime() > last ? new Date(last) : to];
}
