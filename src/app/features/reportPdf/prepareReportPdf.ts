import { importPdfEngineModule } from '@/app/features/reportKit';
import { pdfPages } from '@/platform/pdfPages';

/**
 * Asks for the chunks of the PDF engine and of the preview's page reader, which the browser build fetches at their
 * first use, while a report's data are still being read from the appliance: the build and the drawing then find
 * them there, or on their way. Nothing waits for them here and nothing here counts time: the build and the
 * drawing bound their own loads, share a request still open, and make again one that failed or stalled.
 */
export function prepareReportPdf(): void {
  void importPdfEngineModule().catch(() => undefined);
  pdfPages.prepare();
}
