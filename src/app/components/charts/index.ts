// The real-time line chart of live monitoring, its legend and its picture export.
export { getAxisValues, getRange, hasMarker } from './chartMath';
export type { ChartSurface, ChartSurfaceExporter } from './chartSurfaceExport';
export { ChartSurfaceExportProvider, useChartSurfaceExporter } from './ChartSurfaceExportContext';
export { ChartTile } from './ChartTile';
export type { ChartTileProps } from './ChartTile';
export { ChartTileContainer, useChartTileSwitch } from './ChartTileContainer';
export type { ChartTileContainerProps } from './ChartTileContainer';
export { ColorIndicator } from './ColorIndicator';
export type { ColorIndicatorProps } from './ColorIndicator';
export { REAL_TIME_LINE_CHART_METRICS } from './metrics';
export { RealTimeLineChart } from './RealTimeLineChart';
export type { RealTimeLineChartProps } from './RealTimeLineChart';
export { SelectedParameterValues } from './SelectedParameterValues';
export type { SelectedParameter, SelectedParameterValuesProps } from './SelectedParameterValues';
export type {
  RealTimeLineChartColors,
  RealTimeLineChartDefaultRange,
  RealTimeLineChartHandle,
  RealTimeLineChartPoint,
  RealTimeLineChartRange,
  RealTimeLineChartValues,
} from './types';
