import { loadPdfEngine } from '@/app/features/reportKit';
import { pdfPages } from '@/platform/pdfPages';

/**
 * Starts loading the PDF engine and the preview's page reader, which load at their first use, while a report's
 * data are still being read from the appliance: the preview then builds and draws the document without waiting
 * for them. A load that fails here is tried again by the build or the drawing, which report it.
 */
export function prepareReportPdf(): void {
  void loadPdfEngine().catch(() => undefined);
  pdfPages.prepare();
}
