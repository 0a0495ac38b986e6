import type { TDocumentDefinitions } from 'pdfmake/interfaces';

import { loadOnce, PART_LOAD_TIME_LIMIT_MS } from '@/platform/loadOnce';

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
 * How long the engine and its fonts may take to load, as every large part of the app that loads at its first use:
 * a load still open then counts as failed, so the report shows its failure and can be tried again.
 */
export const PDF_ENGINE_LOAD_TIME_LIMIT_MS = PART_LOAD_TIME_LIMIT_MS;

async function loadEngineWithFonts(): Promise<PdfEngine> {
  ensureTextDecoderEncodings();
  const [pdfMake, fonts] = await Promise.all([importPdfEngineModule(), loadPdfFonts()]);
  const loaded = unwrap(pdfMake as Loaded<typeof pdfMake>);
  loaded.addVirtualFileSystem(fonts);
  return loaded;
}

const engine = loadOnce(loadEngineWithFonts, PDF_ENGINE_LOAD_TIME_LIMIT_MS);

/**
 * The PDF engine with its default font family, both loaded on the first report: they are large, and the app
 * starts without them. A load that fails or does not end within `PDF_ENGINE_LOAD_TIME_LIMIT_MS` rejects, and
 * the next report tries again.
 */
export function loadPdfEngine(): Promise<PdfEngine> {
  return engine.load();
}
