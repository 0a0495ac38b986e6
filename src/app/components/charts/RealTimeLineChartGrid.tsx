/*
 * Draws the axes and grid lines behind the chart's data. The first tick of each list becomes an
 * axis and the later ones become fainter lines, so the order of the ticks decides what is drawn.
 * The scales turn ticks into pixels, while the paddings fix where the lines begin and end. Colour
 * and stroke width are set once on the outer group and inherited.
 */
import { G, Line } from 'react-native-svg';

import { useChartTheme } from '@/app/components/kit';
import type { ScaleFunction } from '@/app/components/kit';

import { DASH_PATTERN, REAL_TIME_LINE_CHART_METRICS } from './metrics';

export type RealTimeLineChartGridProps = {
  xAxisTickTimestamps: readonly number[];
  yAxisTickValues: readonly number[];
  width: number;
  height: number;
  xScale: ScaleFunction;
  yScale: ScaleFunction;
};

const { LEFT_PADDING, RIGHT_PADDING, TOP_PADDING, BOTTOM_PADDING } = REAL_TIME_LINE_CHART_METRICS;

/** The two axes (the first tick of each), the time axis's dashed stubs, and the fainter grid lines. */
export function RealTimeLineChartGrid({
  xAxisTickTimestamps,
  yAxisTickValues,
  width,
  height,
  xScale,
  yScale,
}: RealTimeLineChartGridProps) {
  const { axisColor, axisStrokeWidth, gridOpacity } = useChartTheme().chartTheme.realTimeLineChart;
  // An empty list leaves the first tick undefined and the rest empty, so that direction gets
  // neither axis nor grid.
  const [firstTime, ...laterTimes] = xAxisTickTimestamps;
  const [firstValue, ...laterValues] = yAxisTickValues;
  // Compared with undefined rather than tested for truth, because 0 is an ordinary first tick:
  // with ticks 0, 25, 50, 75 and 100 the axis lies at 0 and four grid lines follow.
  const axisY = firstValue === undefined ? undefined : yScale(firstValue);
  return (
    <G fill={axisColor} stroke={axisColor} strokeWidth={axisStrokeWidth}>
      {firstTime === undefined ? null : (
        <Line x1={xScale(firstTime)} x2={xScale(firstTime)} y1={TOP_PADDING} y2={height - BOTTOM_PADDING} />
      )}
      {axisY === undefined ? null : (
        <G>
          <Line x1={LEFT_PADDING} x2={width - RIGHT_PADDING} y1={axisY} y2={axisY} />
          <Line x1={0} x2={LEFT_PADDING} y1={axisY} y2={axisY} strokeDasharray={DASH_PATTERN} />
          <Line x1={width - RIGHT_PADDING} x2={width} y1={axisY} y2={axisY} strokeDasharray={DASH_PATTERN} />
        </G>
      )}
      {laterTimes.map((timestamp, index) => (
        <Line
          // By position, as the time labels: the times move on with every sample.
          key={`x-${index}`}
          x1={xScale(timestamp)}
          x2={xScale(timestamp)}
          y1={TOP_PADDING}
          y2={height - BOTTOM_PADDING}
          strokeOpacity={gridOpacity}
        />
      ))}
      {laterValues.map((value) => (
        <Line
          key={`y-${value}`}
          x1={0}
          x2={width}
          y1={yScale(value)}
          y2={yScale(value)}
          strokeDasharray={DASH_PATTERN}
          strokeOpacity={gridOpacity}
        />
      ))}
    </G>
  );
}
