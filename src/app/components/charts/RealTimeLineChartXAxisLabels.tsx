import { G, Line, Text as SvgText } from 'react-native-svg';

import { FontSize, useChartTheme, useTheme } from '@/app/components/kit';
import type { ScaleFunction } from '@/app/components/kit';

import { REAL_TIME_LINE_CHART_METRICS, X_AXIS_LABEL_OFFSET } from './metrics';

export type RealTimeLineChartXAxisLabelsProps = {
  height: number;
  scale: ScaleFunction;
  axisTickTimestamps: readonly number[];
  formatDate: (date: Date) => string;
};

const { BOTTOM_PADDING, X_TICKS_PADDING, X_AXIS_TICK_LINE_SIZE } = REAL_TIME_LINE_CHART_METRICS;

/** A label and a tick mark under the time axis for each time tick. */
export function RealTimeLineChartXAxisLabels({
  height,
  scale,
  axisTickTimestamps,
  formatDate,
}: RealTimeLineChartXAxisLabelsProps) {
  const { theme } = useTheme();
  const { axisColor, axisStrokeWidth } = useChartTheme().chartTheme.realTimeLineChart;
  return (
    <G>
      {/* Keyed by position: the times move on with every sample, and a label that moves is updated, not rebuilt. */}
      {axisTickTimestamps.map((timestamp, index) => {
        const x = scale(timestamp);
        return (
          <G key={index}>
            <SvgText
              x={x + X_AXIS_LABEL_OFFSET}
              y={height - X_TICKS_PADDING}
              textAnchor="end"
              fontFamily={theme.regularFont}
              fontSize={FontSize.XS}
              fill={axisColor}
            >
              {formatDate(new Date(timestamp))}
            </SvgText>
            <Line
              x1={x}
              x2={x}
              y1={height - BOTTOM_PADDING}
              y2={height - BOTTOM_PADDING + X_AXIS_TICK_LINE_SIZE}
              stroke={axisColor}
              strokeWidth={axisStrokeWidth}
            />
          </G>
        );
      })}
    </G>
  );
}
