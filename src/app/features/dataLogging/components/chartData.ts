import dayjs from 'dayjs';

import { createLinearScale, type ChartScale } from '@/app/components/kit';

import {
  BOOLEAN_BOX_COUNTS,
  BOOLEAN_SEGMENT_COUNTS,
  CHART_RESOLUTION,
  DATA_LOGGING_CHART_PADDING_BOTTOM,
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
  getChartXRange,
  getLogDuration,
  getStartTimeOfChart,
  getTickStepForTickCount,
} from '../chartHelpers';
import { getSnappedDate } from '../dataLoggingAggregation';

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
 * The range and on/off scales: segment and box indexes onto the part of the canvas the data cover. The on/off
 * boxes run from the chart start rounded down to the log's end rounded up to whole on/off segments.
 */
export function getChartDataScales(
  resolution: CHART_RESOLUTION,
  start: Date,
  end: Date,
  startInsideLog = true,
): ChartDataScales | undefined {
  const range = getChartXRange(resolution, start, end, false, startInsideLog);
  const snappedStart = getSnappedDate(resolution, start);
  const snappedEnd = getSnappedDate(resolution, end, 'ceil');
  if (!range || !snappedStart || !snappedEnd) return undefined;
  const booleanRange = getChartXRange(resolution, snappedStart, snappedEnd, false, startInsideLog);
  if (!booleanRange) return undefined;
  return {
    xScale: scaleOnto(getChartDomain(resolution, start, end), range),
    booleanScale: scaleOnto(getChartBooleanDomain(resolution, snappedStart, snappedEnd), booleanRange),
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

/** The unit of the first tick: the hour, minute or second of the chart's window start; unused on the week chart. */
function startUnitOf(resolution: CHART_RESOLUTION, start: Date): number {
  const first = getStartTimeOfChart(resolution, start);
  if (!first) return 0;
  if (resolution === CHART_RESOLUTION.DAY) return first.getHours();
  if (resolution === CHART_RESOLUTION.HOUR) return first.getMinutes();
  return first.getSeconds();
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
  const full = getChartXRange(resolution, start, end, true, startInsideLog);
  if (!full) return undefined;
  const { rangeStartPosition: f0, rangeEndPosition: f1 } = full;
  const duration = isTimeResolution(resolution) && !startInsideLog ? 0 : (getLogDuration(resolution, start, end) ?? 0);
  const units = Math.max(duration, MINIMUM_UNIT_COUNT[resolution]);

  const [low, high] = HORIZONTAL_VALUES_LIMITS;
  const step = getTickStepForTickCount(low, high, units);
  const boundaries = Array.from({ length: units + 1 }, (_, index) => {
    const value = low + index * step;
    return f0 + ((value - low) / (high - low)) * (f1 - f0);
  });

  let horizontalLabels: HorizontalLabel[];
  let verticalHelperLinePositions: number[];
  if (resolution === CHART_RESOLUTION.WEEK) {
    const firstWeekDay = dayjs(start).day() === 0 ? 6 : dayjs(start).day() - 1;
    horizontalLabels = boundaries.map((position, index) => ({
      position,
      text: weekDayLabel((firstWeekDay + index) % 7),
    }));
    verticalHelperLinePositions = boundaries;
  } else {
    const startUnit = startUnitOf(resolution, start);
    horizontalLabels = boundaries.map((position, index) => {
      const text = unitLabel(resolution, startUnit + index);
      return text === undefined ? { position } : { position, text };
    });
    verticalHelperLinePositions = boundaries.filter(
      (_, index) => unitLabel(resolution, startUnit + index) !== undefined,
    );
  }

  // The values 0, s, 2s, … up to the grid's top (s its top over the line count) spread over the whole canvas.
  const lineCount = BOOLEAN_SEGMENT_COUNTS[resolution] * units;
  const gridTop = BOOLEAN_BOX_COUNTS[resolution] * BOOLEAN_GRID_SCREENS[resolution];
  const gridStep = gridTop / lineCount;
  const verticalHelperLinePositionsForBooleans = Array.from(
    { length: lineCount + 1 },
    (_, index) => f0 + ((index * gridStep) / gridTop) * (f1 - f0),
  );

  return {
    verticalHelperLinePositions,
    horizontalLabels,
    errorDotPositions: boundaries,
    verticalHelperLinePositionsForBooleans,
  };
}

/** The chart start of the day, hour and minute charts for the chosen `date` (see the selected-date rules). */
export function getChartStartForDate(resolution: CHART_RESOLUTION, date: Date, logStart: Date): Date {
  const chosen = dayjs(date);
  const first = dayjs(logStart);
  const withStartTime = (fields: ('hour' | 'minute' | 'second' | 'millisecond')[]) =>
    fields.reduce((value, field) => value.set(field, first.get(field)), chosen).toDate();
  const sameDay = chosen.isSame(first, 'day');
  switch (resolution) {
    case CHART_RESOLUTION.DAY:
      return sameDay ? withStartTime(['hour', 'minute', 'second', 'millisecond']) : chosen.startOf('day').toDate();
    case CHART_RESOLUTION.HOUR:
      return sameDay && chosen.hour() === first.hour()
        ? withStartTime(['minute', 'second', 'millisecond'])
        : chosen.startOf('hour').toDate();
    case CHART_RESOLUTION.MINUTE:
      return chosen.isSame(first, 'minute')
        ? withStartTime(['second', 'millisecond'])
        : chosen.startOf('minute').toDate();
    default:
      return logStart;
  }
}
