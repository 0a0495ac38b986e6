/**
 * The phones fetch nothing at a report's first use: the PDF engine is a file of the app's package, read and run by
 * the report's build (running it here as well would run it twice), and they draw no pages of a preview.
 */
export function prepareReportPdf(): void {
  // Nothing to ask for ahead.
}
