import { useMemo, useState } from 'react';
import type { Ref } from 'react';
import { useIntl } from 'react-intl';

import { RealTimeLineChart, type RealTimeLineChartHandle } from '@/app/components/charts';
import {
  DEFAULT_TICKS_NUMBER,
  DEFAULT_Y_AXIS_MAX_VALUE,
  DEFAULT_Y_AXIS_MIN_VALUE,
  MONITORING_COLLECTION_INTERVAL_TIME,
  MONITORING_HISTORY_LIMIT,
  Y_AXIS_STEP,
} from '@/app/foundation/constants/monitoring';

import type { LineChartValues } from './monitoringChartData';

/** The chart window: as many samples as the library keeps, ten minutes. */
export const MONITORING_CHART_INTERVAL = MONITORING_COLLECTION_INTERVAL_TIME * MONITORING_HISTORY_LIMIT;
/** Empty time after the newest sample, so that the newest point does not sit on the edge. */
export const MONITORING_CHART_RIGHT_SIDE_TIME_SHIFT = 30_000;

export type MonitoringLineChartProps = {
  width: number;
  height: number;
  history: LineChartValues;
  /** The keys whose lines are drawn. */
  activatedTiles: readonly string[];
  colors: Readonly<Record<string, string>>;
  yMaxValue?: number;
  /** The time the history was read (epoch milliseconds): the window ends there until a line has two points. */
  now?: number;
  /**
   * The axes of a picture taken once (the report's): values from 0 to `yMaxValue` and the ten minutes up to the
   * newest sample, with one sample per line as with many. The live chart keeps 0 to 100 until a line has two
   * points, so that its axis does not jump with the first samples.
   */
  collectedAxes?: boolean;
  /** Gives the drawn chart as a PNG image (the maintenance report takes one). */
  ref?: Ref<RealTimeLineChartHandle>;
};

/** One value tick every 25 from 0 to the maximum, both included. */
export const getValueTicksNumber = (yMaxValue?: number): number =>
  yMaxValue === undefined ? DEFAULT_TICKS_NUMBER : Math.floor(yMaxValue / Y_AXIS_STEP) + 1;

/** The live chart of the last ten minutes; the value axis always starts at 0. */
export function MonitoringLineChart({
  width,
  height,
  history,
  activatedTiles,
  colors,
  yMaxValue,
  now,
  collectedAxes = false,
  ref,
}: MonitoringLineChartProps) {
  const intl = useIntl();
  // Without a given time, the time of the first drawing.
  const [firstDrawn] = useState(() => Date.now());
  const end = now ?? firstDrawn;
  const initialMaximum = collectedAxes ? (yMaxValue ?? DEFAULT_Y_AXIS_MAX_VALUE) : DEFAULT_Y_AXIS_MAX_VALUE;
  // Until a line has two points (for collected axes, one) the chart shows the ten minutes up to the history's time.
  const initialIntervalRange = useMemo(
    () => ({
      xMin: end - MONITORING_CHART_INTERVAL,
      xMax: end,
      yMin: DEFAULT_Y_AXIS_MIN_VALUE,
      yMax: initialMaximum,
    }),
    [end, initialMaximum],
  );
  const defaultIntervalRange = useMemo(
    () => ({ yMin: DEFAULT_Y_AXIS_MIN_VALUE, yMax: yMaxValue ?? null }),
    [yMaxValue],
  );
  // A switched-on key without a list (an entry of the other appliance type's list) is left out.
  const drawn = useMemo(() => activatedTiles.filter((key) => key in history), [activatedTiles, history]);
  const formatDate = useMemo(
    () => (date: Date) => intl.formatTime(date, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
    [intl],
  );
  return (
    <RealTimeLineChart
      ref={ref}
      width={width}
      height={height}
      values={history}
      activeParameters={drawn}
      colors={colors}
      interval={MONITORING_CHART_INTERVAL}
      initialIntervalRange={initialIntervalRange}
      defaultIntervalRange={defaultIntervalRange}
      rightSideTimeShift={MONITORING_CHART_RIGHT_SIDE_TIME_SHIFT}
      rangeFromFirstSample={collectedAxes}
      showPoints
      xTicksNumber={DEFAULT_TICKS_NUMBER}
      yTicksNumber={getValueTicksNumber(yMaxValue)}
      formatDate={formatDate}
      formatValue={formatTickValue}
      testID="liveMonitoring.chart"
    />
  );
}

const formatTickValue = (value: number) => String(Math.round(value));
