import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { useChartTheme, useSvgId } from '@/app/components/kit';
import type { ScaleFunction } from '@/app/components/kit';

import { REAL_TIME_LINE_CHART_METRICS } from './metrics';

export type RealTimeLineChartClipPathProps = {
  xScale: ScaleFunction;
  yScale: ScaleFunction;
  width: number;
  height: number;
  xMin: number;
  yMax: number;
  children?: ReactNode;
};

/**
 * Cuts the data left of the value axis and above `yMax` + 1. The rectangle is the surface less the right and
 * bottom paddings, so lines may still run into the right padding and below the time axis.
 */
export function RealTimeLineChartClipPath({
  xScale,
  yScale,
  width,
  height,
  xMin,
  yMax,
  children,
}: RealTimeLineChartClipPathProps) {
  const { lineWidth } = useChartTheme().chartTheme.realTimeLineChart;
  // Each chart has a clip of its own: with a shared id, a second chart on the page would be cut by the first one's.
  const clipId = useSvgId('clip');
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Rect
            x={xScale(xMin - 1)}
            y={yScale(yMax + 1)}
            width={width - REAL_TIME_LINE_CHART_METRICS.RIGHT_PADDING}
            height={height - REAL_TIME_LINE_CHART_METRICS.BOTTOM_PADDING}
          />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`} strokeWidth={lineWidth}>
        {children}
      </G>
    </>
  );
}
