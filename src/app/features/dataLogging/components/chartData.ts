import { createLinearScale, type ChartScale } from '@/app/components/kit';

import {
  BOOLEAN_BOX_COUNTS,
  BOOLEAN_SEGMENT_COUNTS,
  CHART_RESOLUTION,
  DATA_LOGGING_CHART_PADDING_BOTTOM,
  DATA_LOGGING_CHART_PADDING_LEFT,
  DATA_LOGGING_CHART_PADDING_TOP,
  DATA_LOGGING_CHART_TEXT_MARGIN,
  HORIZONTAL_LABEL_MIN_COUNT_DAY,
  HORIZONTAL_LABEL_MIN_COUNT_TIME,
  HORIZONTAL_LABEL_MIN_COUNT_WEEKS,
  HORIZONTAL_VALUES_LIMITS,
} from '../chartConstants';
import { DATA_LOGGING_CHART_SPACE_ABOVE_TOPMOST_HELPER_LINE } from '../chartLayoutConstants';
import {
  getChartBooleanDomain,
  getChartDomain,
  getChartTimeline,
  getChartXRange,
  getEndTimeOfChart,
  getLogDuration,
  getStartTimeOfChart,
  getTickStepForTickCount,
  getWeekBoxBoundaries,
  getWeekChartTimeline,
  startOfLocalUnit,
  UNIT_MS,
  wallClockMs,
  type LocalUnit,
} from '../chartHelpers';
import { getBooleanSegmentLength, getRangeSegmentLength, getSnappedDate, MS_PER_TICK } from '../dataLoggingAggregation';

/** A time label: the text is absent on an unlabelled boundary. */
export type HorizontalLabel = { position: number; text?: string };
/** A value label: its text's baseline. */
export type VerticalLabel = { position: number; text: string };

/** The value axis of a chart. */
export type ChartValueAxis = {
  yScale: ChartScale;
  verticalLabels: VerticalLabel[];
  horizontalHelperLinePositions: number[];
};

/** Where the data lie on the canvas, by range segment and by on/off box. */
export type ChartDataScales = { xScale: ChartScale; booleanScale: ChartScale };

/** The time grid of a chart. */
export type ChartTimeGrid = {
  verticalHelperLinePositions: number[];
  horizontalLabels: HorizontalLabel[];
  /** The unit boundaries: interval i runs from entry i to entry i + 1. */
  errorDotPositions: number[];
  verticalHelperLinePositionsForBooleans: number[];
};

/** The geometry of one resolution chart. */
export type DataLoggingChartData = ChartValueAxis & ChartDataScales & ChartTimeGrid;

/** The value axis over the plot height: larger values higher; a label and a helper line at every tick but the lowest. */
export function getChartValueAxis(
  plotHeight: number,
  limits: readonly [number, number],
  tickStep: number,
): ChartValueAxis {
  const yScale = createLinearScale(limits, [
    plotHeight - DATA_LOGGING_CHART_PADDING_BOTTOM,
    DATA_LOGGING_CHART_PADDING_TOP + DATA_LOGGING_CHART_SPACE_ABOVE_TOPMOST_HELPER_LINE,
  ]);
  const [low, high] = limits;
  const ticks: number[] = [];
  // Counted, not summed, so that a step of 5 or 20 lands on the upper limit exactly.
  const count = Math.round((high - low) / tickStep);
  for (let index = 0; index <= count; index += 1) ticks.push(low + index * tickStep);
  return {
    yScale,
    verticalLabels: ticks.map((value) => ({
      position: yScale(value) - DATA_LOGGING_CHART_TEXT_MARGIN,
      text: String(value),
    })),
    horizontalHelperLinePositions: ticks.slice(1).map((value) => yScale(value)),
  };
}

const isTimeResolution = (resolution: CHART_RESOLUTION) =>
  resolution === CHART_RESOLUTION.HOUR || resolution === CHART_RESOLUTION.MINUTE;

const scaleOnto = (
  domain: readonly [number, number],
  range: { rangeStartPosition: number; rangeEndPosition: number },
) => createLinearScale(domain, [range.rangeStartPosition, range.rangeEndPosition]);

/**
 * A scale of segment indexes that puts segment i at the x of its first instant, i segment lengths after the first
 * segment's: the segments of an aggregation are of one length in elapsed time.
 */
function segmentScale(
  domain: readonly [number, number],
  x: (instant: number) => number,
  firstMs: number,
  segmentMs: number,
): ChartScale {
  return createLinearScale(domain, [x(firstMs), x(firstMs + domain[1] * segmentMs)]);
}

/**
 * The range and on/off scales: range segment i, which begins i segment lengths after the chart start, and on/off
 * box b, which begins b box lengths after the chart start rounded down to the on/off grid, each at the position of
 * its own instant on the chart's time mapping. The on/off domain runs to the log's end rounded up to the grid.
 */
export function getChartDataScales(
  resolution: CHART_RESOLUTION,
  start: Date,
  end: Date,
  startInsideLog = true,
): ChartDataScales | undefined {
  if (resolution === CHART_RESOLUTION.WEEK) return getWeekChartDataScales(start, end);
  const snappedStart = getSnappedDate(resolution, start);
  const snappedEnd = getSnappedDate(resolution, end, 'ceil');
  if (!snappedStart || !snappedEnd) return undefined;
  const domain = getChartDomain(resolution, start, end);
  const booleanDomain = getChartBooleanDomain(resolution, snappedStart, snappedEnd);
  if (isTimeResolution(resolution) && !startInsideLog) {
    // A chart start outside the log: no data, the indexes spread over the whole canvas.
    const whole = getChartXRange(resolution, start, end, true, false);
    if (!whole) return undefined;
    return { xScale: scaleOnto(domain, whole), booleanScale: scaleOnto(booleanDomain, whole) };
  }
  const timeline = getChartTimeline(resolution, start, end);
  if (!timeline) return undefined;
  const x = (instant: number) => DATA_LOGGING_CHART_PADDING_LEFT + timeline.at(instant);
  return {
    xScale: segmentScale(domain, x, start.getTime(), getRangeSegmentLength(resolution) * MS_PER_TICK),
    booleanScale: segmentScale(
      booleanDomain,
      x,
      snappedStart.getTime(),
      getBooleanSegmentLength(resolution) * MS_PER_TICK,
    ),
  };
}

/**
 * A scale through the given positions of the whole numbers 0, 1, 2, …: linear between two of them and beyond the
 * first and the last. The on/off boxes of the week are of different lengths on the days of a clock change.
 */
function createStepsScale(positions: readonly number[]): ChartScale {
  const last = positions.length - 1;
  const at = (index: number) => positions[Math.min(Math.max(index, 0), last)] ?? 0;
  const scale = (value: number): number => {
    if (last < 1) return at(0);
    const index = Math.min(Math.max(Math.floor(value), 0), last - 1);
    return at(index) + (value - index) * (at(index + 1) - at(index));
  };
  return Object.assign(scale, { domain: [0, Math.max(last, 0)] as const, range: [at(0), at(last)] as const });
}

/** The week's days and the x (the left padding included) of an instant, on the one mapping of the week. */
function weekPositions(start: Date, end: Date) {
  const { days, at } = getWeekChartTimeline(start, end);
  return { days, x: (instant: number) => DATA_LOGGING_CHART_PADDING_LEFT + at(instant) };
}

/**
 * The week's scales on the mapping its days and dates use: range segment i, which begins i segment lengths after
 * the log start, at the position of that instant; on/off box b from the position of its first instant to that of
 * the next box's.
 */
function getWeekChartDataScales(start: Date, end: Date): ChartDataScales {
  const { x } = weekPositions(start, end);
  const domain = getChartDomain(CHART_RESOLUTION.WEEK, start, end);
  return {
    xScale: segmentScale(domain, x, start.getTime(), getRangeSegmentLength(CHART_RESOLUTION.WEEK) * MS_PER_TICK),
    booleanScale: createStepsScale(getWeekBoxBoundaries(start, end).map(x)),
  };
}

const MINIMUM_UNIT_COUNT: Readonly<Record<CHART_RESOLUTION, number>> = {
  [CHART_RESOLUTION.WEEK]: HORIZONTAL_LABEL_MIN_COUNT_WEEKS,
  [CHART_RESOLUTION.DAY]: HORIZONTAL_LABEL_MIN_COUNT_DAY,
  [CHART_RESOLUTION.HOUR]: HORIZONTAL_LABEL_MIN_COUNT_TIME,
  [CHART_RESOLUTION.MINUTE]: HORIZONTAL_LABEL_MIN_COUNT_TIME,
};

/** How many screen widths of on/off lines the grid spreads: 2 for week and day, 3 for hour and minute. */
const BOOLEAN_GRID_SCREENS: Readonly<Record<CHART_RESOLUTION, number>> = {
  [CHART_RESOLUTION.WEEK]: 2,
  [CHART_RESOLUTION.DAY]: 2,
  [CHART_RESOLUTION.HOUR]: 3,
  [CHART_RESOLUTION.MINUTE]: 3,
};

type BelowWeek = Exclude<CHART_RESOLUTION, CHART_RESOLUTION.WEEK>;

/** The unit the boundaries of the day, hour and minute charts count, and the unit that holds it. */
const BOUNDARY_UNIT: Readonly<Record<BelowWeek, [keyof typeof UNIT_MS, LocalUnit]>> = {
  [CHART_RESOLUTION.DAY]: ['hour', 'day'],
  [CHART_RESOLUTION.HOUR]: ['minute', 'hour'],
  [CHART_RESOLUTION.MINUTE]: ['second', 'minute'],
};

/**
 * The number each boundary of the day, hour and minute charts names: on the day chart the hour the local clock
 * shows there, counted from the window's midnight (the following midnight is 24; the hour the clocks repeat is
 * named twice, the one they skip not at all); on the hour and minute charts the minute or second of the window's
 * start plus the boundary's index.
 */
function boundaryUnits(resolution: BelowWeek, first: Date, count: number): number[] {
  const [unit, enclosing] = BOUNDARY_UNIT[resolution];
  const size = UNIT_MS[unit];
  const firstMs = first.getTime();
  const anchor = startOfLocalUnit(enclosing, first).valueOf();
  if (resolution === CHART_RESOLUTION.DAY) {
    return Array.from({ length: count }, (_, index) =>
      Math.round((wallClockMs(firstMs + index * size) - wallClockMs(anchor)) / size),
    );
  }
  const startUnit = Math.floor((firstMs - anchor) / size);
  return Array.from({ length: count }, (_, index) => startUnit + index);
}

/**
 * How many boundaries the window holds before the unit in which the chart starts: the error data count their units
 * from there (a first day that starts at 15:37 has a window from 12:00 and its first error unit at 15:00).
 */
function errorUnitOffset(resolution: BelowWeek, start: Date, first: Date, units: number): number {
  const [unit] = BOUNDARY_UNIT[resolution];
  const offset = Math.round((startOfLocalUnit(unit, start).valueOf() - first.getTime()) / UNIT_MS[unit]);
  return Math.min(Math.max(offset, 0), units);
}

/** Whether boundary `unit` carries a helper line and a label, and the label's text. */
function unitLabel(resolution: CHART_RESOLUTION, unit: number): string | undefined {
  switch (resolution) {
    case CHART_RESOLUTION.DAY:
      return unit % 2 === 0 ? String(unit) : undefined;
    case CHART_RESOLUTION.HOUR:
      return unit % 5 === 0 ? `${unit}'` : undefined;
    case CHART_RESOLUTION.MINUTE:
      return unit % 5 === 0 ? `${unit}''` : undefined;
    default:
      return undefined;
  }
}

/**
 * The time grid: N + 1 unit boundaries spread evenly over the whole canvas (N the window's units, at least one
 * screen's), their labels, and the on/off grid of (on/off segments per unit) × N + 1 lines. `weekDayLabel` names
 * week day d (0 Monday … 6 Sunday) on the week chart.
 */
export function getChartTimeGrid(
  resolution: CHART_RESOLUTION,
  start: Date,
  end: Date,
  weekDayLabel: (weekDay: number) => string,
  startInsideLog = true,
): ChartTimeGrid | undefined {
  if (resolution === CHART_RESOLUTION.WEEK) return getWeekChartTimeGrid(start, end, weekDayLabel);
  const full = getChartXRange(resolution, start, end, true, startInsideLog);
  const first = getStartTimeOfChart(resolution, start);
  const last = getEndTimeOfChart(start, end, resolution);
  if (!full || !first || !last) return undefined;
  const { rangeStartPosition: f0, rangeEndPosition: f1 } = full;
  // The units of the window, which the canvas and the data cover from the full hour, minute or second before the
  // start to the one after the end.
  let duration: number;
  if (isTimeResolution(resolution) && !startInsideLog) duration = 0;
  else duration = getLogDuration(resolution, first, last) ?? 0;
  const units = Math.max(duration, MINIMUM_UNIT_COUNT[resolution]);

  const [low, high] = HORIZONTAL_VALUES_LIMITS;
  const step = getTickStepForTickCount(low, high, units);
  const boundaries = Array.from({ length: units + 1 }, (_, index) => {
    const value = low + index * step;
    return f0 + ((value - low) / (high - low)) * (f1 - f0);
  });

  const named = boundaryUnits(resolution, first, boundaries.length);
  const horizontalLabels: HorizontalLabel[] = boundaries.map((position, index) => {
    const text = unitLabel(resolution, named[index] ?? index);
    return text === undefined ? { position } : { position, text };
  });
  const verticalHelperLinePositions = boundaries.filter((_, index) => horizontalLabels[index]?.text !== undefined);

  // The values 0, s, 2s, … up to the grid's top (s its top over the line count) spread over the whole canvas.
  const lineCount = BOOLEAN_SEGMENT_COUNTS[resolution] * units;
  const gridTop = BOOLEAN_BOX_COUNTS[resolution] * BOOLEAN_GRID_SCREENS[resolution];
  const gridStep = gridTop / lineCount;
  const verticalHelperLinePositionsForBooleans = Array.from(
    { length: lineCount + 1 },
    (_, index) => f0 + ((index * gridStep) / gridTop) * (f1 - f0),
  );

  const errorOffset = startInsideLog ? errorUnitOffset(resolution, start, first, units) : 0;
  return {
    verticalHelperLinePositions,
    horizontalLabels,
    errorDotPositions: boundaries.slice(errorOffset),
    verticalHelperLinePositionsForBooleans,
  };
}

/**
 * The week's grid on the mapping of its data: a boundary at each local midnight, named after the day it begins
 * (the last one after the day that follows), and an on/off line at each box boundary. On the days of a clock
 * change the boundaries lie an hour closer together or further apart, at the instants they stand for.
 */
function getWeekChartTimeGrid(start: Date, end: Date, weekDayLabel: (weekDay: number) => string): ChartTimeGrid {
  const { days, x } = weekPositions(start, end);
  const boundaries = days.map((day) => x(day.valueOf()));
  const horizontalLabels = days.map((day, index) => ({
    position: boundaries[index] as number,
    text: weekDayLabel((day.day() + 6) % 7),
  }));
  const first = days[0]?.valueOf() ?? start.getTime();
  const last = days[days.length - 1]?.valueOf() ?? end.getTime();
  return {
    verticalHelperLinePositions: boundaries,
    horizontalLabels,
    errorDotPositions: boundaries,
    verticalHelperLinePositionsForBooleans: getWeekBoxBoundaries(first, last).map(x),
  };
}

/**
 * The chart start of the day, hour and minute charts for the chosen `date`: the log's start when `date` lies in
 * the log's first day, hour or minute, else the start of `date`'s day, hour or minute. Hours and minutes are told
 * apart on the instant, so that the two 02:xx hours of the autumn clock change are two hours.
 */
export function getChartStartForDate(resolution: CHART_RESOLUTION, date: Date, logStart: Date): Date {
  const unit =
    resolution === CHART_RESOLUTION.DAY
      ? 'day'
      : resolution === CHART_RESOLUTION.HOUR
        ? 'hour'
        : resolution === CHART_RESOLUTION.MINUTE
          ? 'minute'
          : undefined;
  if (unit === undefined) return logStart;
  const chosen = startOfLocalUnit(unit, date);
  return chosen.valueOf() === startOfLocalUnit(unit, logStart).valueOf() ? new Date(logStart) : chosen.toDate();
}
