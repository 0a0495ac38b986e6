import { G, Path } from 'react-native-svg';

import type { ScaleFunction } from './scales';

export type RealTimeLineChartPoint = {
  timestamp: number;
  /** Only a number is drawn; anything else (a text such as "-", nothing) is a sample without a usable value. */
  value?: unknown;
};

export type RealTimeLineChartLinesProps = {
  activeParameters: readonly string[];
  colors: Readonly<Record<string, string>>;
  values: Readonly<Record<string, readonly RealTimeLineChartPoint[]>>;
  xScale: ScaleFunction;
  yScale: ScaleFunction;
};

/** Path data of one series; a sample that is no number breaks the line, so gaps stay visible. */
export function linePathOf(
  points: readonly RealTimeLineChartPoint[],
  xScale: ScaleFunction,
  yScale: ScaleFunction,
): string {
  let d = '';
  let drawing = false;
  for (const point of points) {
    if (typeof point.value !== 'number') {
      drawing = false;
      continue;
    }
    d += `${drawing ? 'L' : 'M'}${xScale(point.timestamp)} ${yScale(point.value)} `;
    drawing = true;
  }
  return d.trim();
}

/** One line per active parameter, in its colour; the stroke width comes from the enclosing group. */
export function RealTimeLineChartLines({
  activeParameters,
  colors,
  values,
  xScale,
  yScale,
}: RealTimeLineChartLinesProps) {
  return (
    <G>
      {activeParameters.map((parameter) => {
        const series = values[parameter];
        if (!series) return null;
        const d = linePathOf(series, xScale, yScale);
        if (d === '') return null;
        return (
          <Path
            key={parameter}
            d={d}
            fill="none"
            stroke={colors[parameter]}
            strokeLinejoin="round"
            strokeLinecap="round"
          />
        );
      })}
    </G>
  );
}
