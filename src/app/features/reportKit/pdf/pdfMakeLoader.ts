import type { TDocumentDefinitions } from 'pdfmake/interfaces';

import { importPdfEngineModule } from './pdfEngineModule';
import { loadPdfFonts } from './pdfFonts';
import { ensureTextDecoderEncodings } from './textDecoderEncodings';

/** What the report kit uses of the PDF engine. */
export type PdfEngine = {
  createPdf(document: TDocumentDefinitions): { getBase64(): Promise<string> };
};

type Loaded<T> = T | { default: T };
const unwrap = <T extends object>(loaded: Loaded<T>): T => ('default' in loaded ? loaded.default : loaded);

let engine: Promise<PdfEngine> | undefined;

/**
 * The PDF engine with its default font family, both loaded on the first report: they are large, and the app
 * starts without them. A failed load is tried again on the next report.
 */
export function loadPdfEngine(): Promise<PdfEngine> {
  engine ??= (async () => {
    ensureTextDecoderEncodings();
    const [pdfMake, fonts] = await Promise.all([importPdfEngineModule(), loadPdfFonts()]);
    const loaded = unwrap(pdfMake as Loaded<typeof pdfMake>);
    loaded.addVirtualFileSystem(fonts);
    return loaded;
  })().catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}
