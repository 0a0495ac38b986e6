import type { PdfPages } from './types';

export type { PdfPageImage, PdfPages } from './types';

// Phones: no PDF renderer is part of the app yet (the platforms draw PDFs only in native views of their own,
// which this app does not bind). The preview says so; the report is still signed and shared as a PDF.
export const pdfPages: PdfPages = {
  available: false,
  render: () => Promise.reject(new Error('PDF pages cannot be drawn on this device')),
  prepare: () => undefined,
};
