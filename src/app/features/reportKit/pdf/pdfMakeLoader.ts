import type { TDocumentDefinitions } from 'pdfmake/interfaces';

import { loadOnce, PART_LOAD_TIME_LIMIT_MS } from '@/platform/loadOnce';

import { importPdfEngineModule } from './pdfEngineModule';
import { loadPdfFonts } from './pdfFonts';
import { ensureTextDecoderEncodings } from './textDecoderEncodings';

/**
 * What the report kit uses of the PDF engine: a document's file, or only its layout (`getStream` settles once the
 * document is laid out and its pages drawn, before the file is finished).
 */
export type PdfEngine = {
  createPdf(document: TDocumentDefinitions): { getBase64(): Promise<string>; getStream(): Promise<unknown> };
};

type Loaded<T> = T | { default: T };
const unwrap = <T extends object>(loaded: Loaded<T>): T => ('default' in loaded ? loaded.default : loaded);

/**
 * How long the engine and its fonts may take to load, as every large part of the app that loads at its first use:
 * a load still open then counts as failed, so the report shows its failure and can be tried again.
 */
export const PDF_ENGINE_LOAD_TIME_LIMIT_MS = PART_LOAD_TIME_LIMIT_MS;

/** The fonts that `preparePdfEngine` read, which the engine's load then takes instead of reading them again. */
let preparedFonts: Record<string, string> | undefined;

async function engineWith(fonts: Promise<Record<string, string>>): Promise<PdfEngine> {
  ensureTextDecoderEncodings();
  const [pdfMake, fontFiles] = await Promise.all([importPdfEngineModule(), fonts]);
  const loaded = unwrap(pdfMake as Loaded<typeof pdfMake>);
  loaded.addVirtualFileSystem(fontFiles);
  return loaded;
}

const engine = loadOnce(
  () => engineWith(preparedFonts ? Promise.resolve(preparedFonts) : loadPdfFonts()),
  PDF_ENGINE_LOAD_TIME_LIMIT_MS,
);

/**
 * The PDF engine with its default font family, both loaded on the first report: they are large, and the app
 * starts without them. A load that fails or does not end within `PDF_ENGINE_LOAD_TIME_LIMIT_MS` rejects, and
 * the next report tries again.
 */
export function loadPdfEngine(): Promise<PdfEngine> {
  return engine.load();
}

/** One small page with every face of the font family in the forms a report uses (text, a table), thrown away. */
const WARM_UP_DOCUMENT: TDocumentDefinitions = {
  content: [
    { text: 'Aa 0', fontSize: 25, bold: true },
    { text: 'Aa 0', italics: true },
    { text: 'Aa 0', bold: true, italics: true },
    { table: { widths: [100, '*'], body: [[{ text: 'Aa', bold: true }, 'Aa 0']] } },
  ],
  footer: (currentPage: number, pageCount: number) => ({ text: `${currentPage} / ${pageCount}` }),
};

/**
 * Makes the engine ready for a report soon to be built, while its data are still being read from the appliance:
 * loads the engine and its fonts, and lays out one small page with them, so that the engine's font and layout
 * code has run once and the report's own build does not pay for that first run. Waits for nothing and never
 * fails. It bounds nothing either, and the build does not wait on it: the build loads the engine within its own
 * time limit, sharing the chunk requests still open, and takes the fonts read here only once they are in.
 */
export function preparePdfEngine(): void {
  if (engine.loaded()) return;
  const fonts = loadPdfFonts().then((read) => (preparedFonts = read));
  void engineWith(fonts)
    .then((ready) => ready.createPdf(WARM_UP_DOCUMENT).getBase64())
    .catch(() => undefined);
}
