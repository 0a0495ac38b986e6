import type { ReactElement } from 'react';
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
        // Only the few markers become elements; keyed by their place in the series, which stays as samples move on.
        const markers: ReactElement[] = [];
        series.forEach((point, index) => {
          if (!hasMarker(series, index) || typeof point.value !== 'number') return;
          markers.push(
            <Circle
              key={index}
              cx={xScale(point.timestamp)}
              cy={yScale(point.value)}
              r={POINT_RADIUS}
              fill={color}
              stroke={color}
            />,
          );
        });
        return <G key={parameter}>{markers}</G>;
      })}
    </G>
  );
}
