import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { ChartSurfaceExporter } from './chartSurfaceExport';
import { chartSurfaceExporter } from './chartSurfaceExporter';

const ChartSurfaceExportContext = createContext<ChartSurfaceExporter>(chartSurfaceExporter);

export type ChartSurfaceExportProviderProps = { exporter: ChartSurfaceExporter; children?: ReactNode };

/** Gives the charts below it another exporter (tests take a fake one). */
export function ChartSurfaceExportProvider({ exporter, children }: ChartSurfaceExportProviderProps) {
  return <ChartSurfaceExportContext.Provider value={exporter}>{children}</ChartSurfaceExportContext.Provider>;
}

/** The exporter of the nearest provider; the platform's own without one. */
export function useChartSurfaceExporter(): ChartSurfaceExporter {
  return useContext(ChartSurfaceExportContext);
}
