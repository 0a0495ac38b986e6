/*
 * Turns a resolution, a date and the limits of the log into the geometry that DataLoggingChart
 * draws. The week chart starts at the log's start, while the dated charts first work out a chart
 * start from the chosen date. Both then go through ResolutionChart, which reads the value range
 * and the active signals from DataLoggingSignalsState and has one hook join value axis, data
 * scales and time grid. The parts are memoised on plain numbers and flags, so equal dates in new
 * objects do not rebuild them.
 */
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import type { StyleProp, ViewStyle } from 'react-native';

import { SHORT_DAY_NAMES } from '@/app/components/displayText';
import type { WEEK_DAY } from '@/app/appliance/attributes';

import { CHART_RESOLUTION } from '../chartConstants';
import { getBooleanRowsHeight, getCanvasWidth, getVerticalValueProps } from '../chartHelpers';
import { filterBooleanSignals } from '../dataLoggingAggregation';
import { DataLoggingSignalsState } from '../DataLoggingSignalsState';
import {
  getChartDataScales,
  getChartStartForDate,
  getChartTimeGrid,
  getChartValueAxis,
  type DataLoggingChartData,
} from './chartData';
import { DataLoggingChart } from './DataLoggingChart';

/**
 * Evens out the case whatever the message has: "MON" and "mon" both become "Mon". An empty text
 * stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The value axis over the plot height, the part of the canvas above the on/off rows. */
export function useDataLoggingChartCommonData(plotHeight: number, limits: readonly [number, number], tickStep: number) {
  // Unpacked because the memo compares by identity: a new array holding the same two numbers must
  // not rebuild the axis.
  const [low, high] = limits;
  return useMemo(() => getChartValueAxis(plotHeight, [low, high], tickStep), [plotHeight, low, high, tickStep]);
}

/**
 * The geometry of one resolution chart. The data scales follow the dates (and the in-log flag), the grid also the
 * language on the week chart, the value axis the plot height and the limits; nothing follows a selection or a
 * scroll.
 */
function useDataLoggingChartData(
  resolution: CHART_RESOLUTION,
  canvasHeight: number,
  limits: readonly [number, number],
  tickStep: number,
  start: Date,
  end: Date,
  booleanSignalCount: number,
  startInsideLog = true,
): DataLoggingChartData | undefined {
  const { formatMessage } = useIntl();
  const axis = useDataLoggingChartCommonData(canvasHeight - getBooleanRowsHeight(booleanSignalCount), limits, tickStep);
  // Dates are compared by identity too, so the memos below depend on the milliseconds and build
  // their own Date objects from them.
  const startTime = start.getTime();
  const endTime = end.getTime();
  const scales = useMemo(
    () => getChartDataScales(resolution, new Date(startTime), new Date(endTime), startInsideLog),
    [resolution, startTime, endTime, startInsideLog],
  );
  const weekDayLabel = useCallback(
    (weekDay: number) => capitalised(formatMessage(SHORT_DAY_NAMES[weekDay as WEEK_DAY])),
    [formatMessage],
  );
  // Only the week chart names days: the other grids do not follow the language.
  const labelOfDay = resolution === CHART_RESOLUTION.WEEK ? weekDayLabel : undefined;
  // Outside the week chart labelOfDay stays undefined, so a change of language leaves this memo
  // alone. String only fills the argument there; it would write a day as its number.
  const grid = useMemo(
    () => getChartTimeGrid(resolution, new Date(startTime), new Date(endTime), labelOfDay ?? String, startInsideLog),
    [resolution, startTime, endTime, labelOfDay, startInsideLog],
  );
  // Undefined as soon as the scales or the grid are missing, so a caller never gets half a
  // geometry. Where two parts share a key, the later spread wins.
  return useMemo(() => (scales && grid ? { ...axis, ...scales, ...grid } : undefined), [axis, scales, grid]);
}

type ChartHookArgs = [
  canvasHeight: number,
  limits: readonly [number, number],
  tickStep: number,
  start: Date,
  end: Date,
  booleanSignalCount: number,
];

/**
 * The week and day hooks take no in-log flag, so the default of true holds for them.
 */
export const useDataLoggingChartWeeklyData = (...args: ChartHookArgs) =>
  useDataLoggingChartData(CHART_RESOLUTION.WEEK, ...args);
export const useDataLoggingChartDailyData = (...args: ChartHookArgs) =>
  useDataLoggingChartData(CHART_RESOLUTION.DAY, ...args);
/**
 * The flag may be left out here: it then arrives as undefined and the default of true applies.
 */
export const useDataLoggingChartHourlyData = (...[...args]: [...ChartHookArgs, startInsideLog?: boolean]) =>
  useDataLoggingChartData(CHART_RESOLUTION.HOUR, ...args);
export const useDataLoggingChartMinutelyData = (...[...args]: [...ChartHookArgs, startInsideLog?: boolean]) =>
  useDataLoggingChartData(CHART_RESOLUTION.MINUTE, ...args);

type ResolutionChartProps = {
  resolution: CHART_RESOLUTION;
  containerStyle?: StyleProp<ViewStyle>;
  canvasHeight: number;
  chartStart: Date;
  startDate: Date;
  endDate: Date;
};

function ResolutionChart({
  resolution,
  containerStyle,
  canvasHeight,
  chartStart,
  startDate,
  endDate,
}: ResolutionChartProps) {
  const { minSignalValueInActiveSignals, maxSignalValueInActiveSignals, activeSignals, models } =
    DataLoggingSignalsState.useContainer();
  const { limits, tickStep } = getVerticalValueProps(minSignalValueInActiveSignals, maxSignalValueInActiveSignals);
  const booleanSignalCount = useMemo(() => filterBooleanSignals(activeSignals, models).length, [activeSignals, models]);
  const timeChart = resolution === CHART_RESOLUTION.HOUR || resolution === CHART_RESOLUTION.MINUTE;
  // Week and day charts count as starting inside the log. For hour and minute charts both ends are
  // included: with a log from 10:20 to 15:00, a chart start of 10:00 gives false, and 10:20 or
  // 11:00 gives true.
  const startInsideLog = !timeChart || (chartStart >= startDate && chartStart <= endDate);
  const data = useDataLoggingChartData(
    resolution,
    canvasHeight,
    limits,
    tickStep,
    chartStart,
    endDate,
    booleanSignalCount,
    startInsideLog,
  );
  const canvasWidth = getCanvasWidth(resolution, chartStart, endDate, startInsideLog);
  // Placed after the hooks, whose order must not change between renders. The width is compared
  // with undefined, so a width of 0 does not count as missing.
  if (!data || canvasWidth === undefined) return null;
  return (
    <DataLoggingChart
      containerStyle={containerStyle}
      canvasHeight={canvasHeight}
      canvasWidth={canvasWidth}
      data={data}
    />
  );
}

type WeeklyChartProps = {
  containerStyle?: StyleProp<ViewStyle>;
  canvasHeight: number;
  startDate: Date;
  endDate: Date;
};

export function DataLoggingWeeklyChart({ containerStyle, canvasHeight, startDate, endDate }: WeeklyChartProps) {
  return (
    <ResolutionChart
      resolution={CHART_RESOLUTION.WEEK}
      containerStyle={containerStyle}
      canvasHeight={canvasHeight}
      chartStart={startDate}
      startDate={startDate}
      endDate={endDate}
    />
  );
}

type DatedChartProps = WeeklyChartProps & { date: Date };

/**
 * Must be called once per resolution at module level. Called during a render, it would make a new
 * component type each time, and React would remount the chart and lose its state.
 */
function datedChart(resolution: CHART_RESOLUTION) {
  return function DatedChart({ containerStyle, canvasHeight, date, startDate, endDate }: DatedChartProps) {
    const dateTime = date.getTime();
    const startTime = startDate.getTime();
    // The resolution is fixed for the life of the component, so it need not be among the
    // dependencies.
    const chartStart = useMemo(
      () => getChartStartForDate(resolution, new Date(dateTime), new Date(startTime)),
      [dateTime, startTime],
    );
    return (
      <ResolutionChart
        resolution={resolution}
        containerStyle={containerStyle}
        canvasHeight={canvasHeight}
        chartStart={chartStart}
        startDate={startDate}
        endDate={endDate}
      />
    );
  };
}

export const DataLoggingDailyChart = datedChart(CHART_RESOLUTION.DAY);
export const DataLoggingHourlyChart = datedChart(CHART_RESOLUTION.HOUR);
export const DataLoggingMinutelyChart = datedChart(CHART_RESOLUTION.MINUTE);
