import { preparePdfEngine } from '@/app/features/reportKit';
import { pdfPages } from '@/platform/pdfPages';

/**
 * Uses the wait while a report's data are still being read from the appliance: asks for the chunks of the PDF
 * engine and of the preview's page reader, which the browser build fetches at their first use, and makes the
 * engine ready with its fonts and a first layout. The build and the drawing then find them there, or on their
 * way. Nothing waits for them here and nothing here counts time: the build and the drawing bound their own loads,
 * share a request still open, and make again one that failed or stalled.
 */
export function prepareReportPdf(): void {
  preparePdfEngine();
  pdfPages.prepare();
}
