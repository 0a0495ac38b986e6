/*
 * Draws one heating circuit's curve and gives the chart's handle to useReportChartPicture, which
 * passes the picture back through the callback.
 */
import { useRef } from 'react';

import { HeatCurve, type HeatCurveHandle } from '@/app/features/parameters/lists';
import type { HeatCurveData } from '@/app/foundation/constants/heatingCircuit';
import { HEAT_CURVE } from '@/app/foundation/constants/report';

import { useReportChartPicture } from './ChartBase64Loading';

export type HeatCurveWithBase64LoadingProps = {
  hcIndex: number;
  heatCurveData: HeatCurveData;
  /**
   * The picture can be undefined, so a caller has to cope with a circuit that ends without one.
   */
  onBase64Load: (picture: string | undefined, hcIndex: number) => void;
};

/** A circuit's heat curve at the report's size, without animation, that hands over its picture once drawn. */
export function HeatCurveWithBase64Loading({ hcIndex, heatCurveData, onBase64Load }: HeatCurveWithBase64LoadingProps) {
  const chart = useRef<HeatCurveHandle>(null);
  // The hook hands over the picture alone; the index is added here so that one callback can serve
  // several circuits.
  useReportChartPicture(chart, (picture) => onBase64Load(picture, hcIndex));
  return (
    <HeatCurve
      ref={chart}
      heatCurveData={heatCurveData}
      width={HEAT_CURVE.WIDTH}
      height={HEAT_CURVE.HEIGHT}
      animated={false}
      testID={`report.heatCurve.${hcIndex}`}
    />
  );
}
