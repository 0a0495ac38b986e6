import type { TDocumentDefinitions } from 'pdfmake/interfaces';

import { withinTimeLimit } from '@/app/foundation/utilities/timeLimit';

import { importPdfEngineModule } from './pdfEngineModule';
import { loadPdfFonts } from './pdfFonts';
import { ensureTextDecoderEncodings } from './textDecoderEncodings';

/** What the report kit uses of the PDF engine. */
export type PdfEngine = {
  createPdf(document: TDocumentDefinitions): { getBase64(): Promise<string> };
};

type Loaded<T> = T | { default: T };
const unwrap = <T extends object>(loaded: Loaded<T>): T => ('default' in loaded ? loaded.default : loaded);

/**
 * How long the engine and its fonts may take to load: the browser build fetches the engine as a chunk of its own,
 * the phones read it from the app package; either takes a few seconds at most. A load still open then (a chunk
 * whose answer stalls) counts as failed, so the report shows its failure and can be tried again instead of
 * waiting for ever.
 */
export const PDF_ENGINE_LOAD_TIME_LIMIT_MS = 30_000;

let engine: Promise<PdfEngine> | undefined;

async function loadEngineWithFonts(): Promise<PdfEngine> {
  ensureTextDecoderEncodings();
  const [pdfMake, fonts] = await Promise.all([importPdfEngineModule(), loadPdfFonts()]);
  const loaded = unwrap(pdfMake as Loaded<typeof pdfMake>);
  loaded.addVirtualFileSystem(fonts);
  return loaded;
}

/**
 * The PDF engine with its default font family, both loaded on the first report: they are large, and the app
 * starts without them. A load that fails or does not end within `PDF_ENGINE_LOAD_TIME_LIMIT_MS` rejects, and
 * the next report tries again.
 */
export function loadPdfEngine(): Promise<PdfEngine> {
  engine ??= withinTimeLimit(loadEngineWithFonts(), PDF_ENGINE_LOAD_TIME_LIMIT_MS).catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}
