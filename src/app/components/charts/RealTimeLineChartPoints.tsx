import { Circle, G } from 'react-native-svg';

import type { ScaleFunction } from '@/app/components/kit';

import { hasMarker } from './chartMath';
import { POINT_RADIUS } from './metrics';
import type { RealTimeLineChartColors, RealTimeLineChartValues } from './types';

export type RealTimeLineChartPointsProps = {
  values: RealTimeLineChartValues;
  colors: RealTimeLineChartColors;
  xScale: ScaleFunction;
  yScale: ScaleFunction;
  activeParameters: readonly string[];
};

/** Markers where a line starts or ends, and on isolated samples, in each parameter's colour. */
export function RealTimeLineChartPoints({
  values,
  colors,
  xScale,
  yScale,
  activeParameters,
}: RealTimeLineChartPointsProps) {
  return (
    <G>
      {activeParameters.map((parameter) => {
        const series = values[parameter] ?? [];
        const color = colors[parameter];
        return (
          <G key={parameter}>
            {series.map((point, index) =>
              hasMarker(series, index) && typeof point.value === 'number' ? (
                <Circle
                  key={`${point.timestamp}-${index}`}
                  cx={xScale(point.timestamp)}
                  cy={yScale(point.value)}
                  r={POINT_RADIUS}
                  fill={color}
                  stroke={color}
                />
              ) : null,
            )}
          </G>
        );
      })}
    </G>
  );
}
