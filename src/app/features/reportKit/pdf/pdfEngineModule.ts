import type { PdfEngineModule } from './pdfTypes';

/** The PDF engine's module: the browser build loads it as a chunk of its own at the first report. */
export const importPdfEngineModule = (): Promise<PdfEngineModule> => import('pdfmake/build/pdfmake');
