/*
 * Draws the monitoring chart from data that was already collected and gives its handle to
 * useReportChartPicture, which reports the picture through the caller's callback.
 */
import { useRef } from 'react';

import type { RealTimeLineChartHandle } from '@/app/components/charts';
import { MonitoringLineChart } from '@/app/features/monitoring/lists';
import { MONITORING_LINE_CHART } from '@/app/foundation/constants/report';

import type { MonitoringLineChartData } from '@/app/features/reportPdf';
import { useReportChartPicture } from './ChartBase64Loading';

export type MonitoringLineChartWithBase64LoadingProps = MonitoringLineChartData & {
  /**
   * An undefined picture is a possible outcome, and the caller has to handle it.
   */
  onBase64Load: (picture: string | undefined) => void;
};

/** The live-monitoring chart of the collected history at the report's size, that hands over its picture. */
export function MonitoringLineChartWithBase64Loading({
  history,
  activatedTiles,
  yMaxValue,
  colors,
  onBase64Load,
}: MonitoringLineChartWithBase64LoadingProps) {
  const chart = useRef<RealTimeLineChartHandle>(null);
  // Unlike the heat curve, nothing is added to the picture, so the hook gets the caller's callback
  // itself and sees a new one whenever the caller passes one.
  useReportChartPicture(chart, onBase64Load);
  return (
    <MonitoringLineChart
      ref={chart}
      width={MONITORING_LINE_CHART.WIDTH}
      height={MONITORING_LINE_CHART.HEIGHT}
      history={history}
      activatedTiles={activatedTiles}
      yMaxValue={yMaxValue}
      colors={colors}
      collectedAxes
    />
  );
}
