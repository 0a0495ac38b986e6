import { useImperativeHandle, useMemo, useRef } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import {
  RealTimeLineChartLines,
  accessibilityTemplates,
  createLinearScale,
  useChartTheme,
  useKitIntl,
} from '@/app/components/kit';

import { getAxisValues, getRange } from './chartMath';
import type { ChartSurface } from './chartSurfaceExport';
import { useChartSurfaceExporter } from './ChartSurfaceExportContext';
import { REAL_TIME_LINE_CHART_METRICS, VALUE_HEADROOM } from './metrics';
import { RealTimeLineChartClipPath } from './RealTimeLineChartClipPath';
import { RealTimeLineChartGrid } from './RealTimeLineChartGrid';
import { RealTimeLineChartPoints } from './RealTimeLineChartPoints';
import { RealTimeLineChartXAxisLabels } from './RealTimeLineChartXAxisLabels';
import { RealTimeLineChartYAxisLabels } from './RealTimeLineChartYAxisLabels';
import type {
  RealTimeLineChartColors,
  RealTimeLineChartDefaultRange,
  RealTimeLineChartHandle,
  RealTimeLineChartRange,
  RealTimeLineChartValues,
} from './types';

export type RealTimeLineChartProps = {
  width: number;
  height: number;
  values: RealTimeLineChartValues;
  /** Drawn in this order: all lines lie under all markers. */
  activeParameters: readonly string[];
  colors: RealTimeLineChartColors;
  formatDate: (date: Date) => string;
  formatValue: (value: number) => string;
  xTicksNumber: number;
  yTicksNumber: number;
  initialIntervalRange: RealTimeLineChartRange;
  defaultIntervalRange?: RealTimeLineChartDefaultRange;
  /** When above 0, the visible time window in milliseconds before the newest sample. */
  interval?: number;
  /** Empty time in milliseconds after the newest sample. */
  rightSideTimeShift?: number;
  /**
   * The range follows the samples from a series' first point on, not its second: for a picture taken once, whose
   * axes need not stay still while the first samples come.
   */
  rangeFromFirstSample?: boolean;
  showPoints?: boolean;
  withBackground?: boolean;
  /** Read instead of the number of curves and the time they span, for example the curves' names. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<RealTimeLineChartHandle>;
};

const { LEFT_PADDING, RIGHT_PADDING, TOP_PADDING, BOTTOM_PADDING } = REAL_TIME_LINE_CHART_METRICS;

/**
 * Time series as coloured lines over a shared time and value axis. The chart keeps no state: range, scales
 * and ticks follow from its properties and the chart theme. Its owner takes the picture through the handle.
 * Screen readers read it as one picture: how many curves, from when to when.
 */
export function RealTimeLineChart({
  width,
  height,
  values,
  activeParameters,
  colors,
  formatDate,
  formatValue,
  xTicksNumber,
  yTicksNumber,
  initialIntervalRange,
  defaultIntervalRange,
  interval = 0,
  rightSideTimeShift = 0,
  rangeFromFirstSample = false,
  showPoints = true,
  withBackground = false,
  accessibilityLabel,
  testID,
  ref,
}: RealTimeLineChartProps) {
  const chartTheme = useChartTheme().chartTheme.realTimeLineChart;
  const intl = useKitIntl();
  const exporter = useChartSurfaceExporter();
  const surface = useRef<ChartSurface>(null);

  useImperativeHandle(
    ref,
    () => ({
      toBase64: () => {
        const drawn = surface.current;
        return drawn ? exporter.toPngBase64(drawn) : Promise.reject(new Error('The chart is not drawn'));
      },
    }),
    [exporter],
  );

  const { xMin, xMax, yMin, yMax } = useMemo(
    () => getRange(values, initialIntervalRange, defaultIntervalRange, interval, rangeFromFirstSample),
    [values, initialIntervalRange, defaultIntervalRange, interval, rangeFromFirstSample],
  );
  const timeEnd = xMax + rightSideTimeShift;
  const xScale = useMemo(
    () => createLinearScale([xMin, timeEnd], [LEFT_PADDING, width - RIGHT_PADDING]),
    [xMin, timeEnd, width],
  );
  const yScale = useMemo(
    () => createLinearScale([yMin, yMax + VALUE_HEADROOM], [height - BOTTOM_PADDING, TOP_PADDING]),
    [yMin, yMax, height],
  );
  const timeTicks = useMemo(() => getAxisValues(xMin, timeEnd, xTicksNumber), [xMin, timeEnd, xTicksNumber]);
  const valueTicks = useMemo(() => getAxisValues(yMin, yMax, yTicksNumber), [yMin, yMax, yTicksNumber]);

  const summary =
    accessibilityLabel ??
    intl.formatMessage(accessibilityTemplates.lineChart, {
      count: activeParameters.length,
      start: formatDate(new Date(xMin)),
      end: formatDate(new Date(xMax)),
    });

  return (
    <View accessible role="img" aria-label={summary}>
      <Svg
        ref={surface}
        width={width}
        height={height}
        style={{ backgroundColor: chartTheme.backgroundColor }}
        testID={testID}
      >
        {withBackground ? <Rect x={0} y={0} width={width} height={height} fill={chartTheme.backgroundColor} /> : null}
        <RealTimeLineChartXAxisLabels
          height={height}
          scale={xScale}
          axisTickTimestamps={timeTicks}
          formatDate={formatDate}
        />
        <RealTimeLineChartYAxisLabels axisTickValues={valueTicks} scale={yScale} formatValue={formatValue} />
        <RealTimeLineChartGrid
          xAxisTickTimestamps={timeTicks}
          yAxisTickValues={valueTicks}
          width={width}
          height={height}
          xScale={xScale}
          yScale={yScale}
        />
        <RealTimeLineChartClipPath
          xScale={xScale}
          yScale={yScale}
          width={width}
          height={height}
          xMin={xMin}
          yMax={yMax}
        >
          <RealTimeLineChartLines
            activeParameters={activeParameters}
            colors={colors}
            values={values}
            xScale={xScale}
            yScale={yScale}
          />
          {showPoints ? (
            <RealTimeLineChartPoints
              values={values}
              colors={colors}
              xScale={xScale}
              yScale={yScale}
              activeParameters={activeParameters}
            />
          ) : null}
        </RealTimeLineChartClipPath>
      </Svg>
    </View>
  );
}
