/*
 * Turns the value ticks into SVG texts: the given scale sets the height of a label and formatValue
 * its wording, while colour and font come from the themes.
 */
import { G, Text as SvgText } from 'react-native-svg';

import { FontSize, SPACINGS, useChartTheme, useTheme } from '@/app/components/kit';
import type { ScaleFunction } from '@/app/components/kit';

import { REAL_TIME_LINE_CHART_METRICS } from './metrics';

export type RealTimeLineChartYAxisLabelsProps = {
  /**
   * A tick value is also the React key of its label, so the list must not hold the same value
   * twice.
   */
  axisTickValues: readonly number[];
  /**
   * Returns an SVG y coordinate, which grows downwards; that is why subtracting the spacing lifts
   * a label above its grid line.
   */
  scale: ScaleFunction;
  formatValue: (value: number) => string;
};

/** A label left of the value axis, just above its grid line, for each value tick. */
export function RealTimeLineChartYAxisLabels({
  axisTickValues,
  scale,
  formatValue,
}: RealTimeLineChartYAxisLabelsProps) {
  const { theme } = useTheme();
  const { axisColor } = useChartTheme().chartTheme.realTimeLineChart;
  return (
    <G>
      {axisTickValues.map((value) => (
        <SvgText
          key={value}
          x={REAL_TIME_LINE_CHART_METRICS.Y_TICKS_PADDING}
          y={scale(value) - SPACINGS.TEXT.baseSpacing}
          textAnchor="end"
          fontFamily={theme.regularFont}
          fontSize={FontSize.XS}
          fill={axisColor}
        >
          {formatValue(value)}
        </SvgText>
      ))}
    </G>
  );
}
