import type { ChartSurfaceExporter } from './chartSurfaceExport';

/** The phone's export: the vector library renders the surface natively and answers the PNG as base64. */
export const chartSurfaceExporter = {
  toPngBase64: (surface) =>
    new Promise<string>((resolve, reject) => {
      try {
        surface.toDataURL((base64) => resolve(base64));
      } catch (error) {
        reject(error instanceof Error ? error : new Error('The chart could not be exported'));
      }
    }),
} satisfies ChartSurfaceExporter;
