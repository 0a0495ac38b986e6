import type * as PdfJsModule from 'pdfjs-dist';

import { bytesCodec } from '@/platform/bytesCodec';
import { loadOnce, PART_LOAD_TIME_LIMIT_MS } from '@/platform/loadOnce';

import { canvasPage, releaseCanvas } from './canvasPage';
import type { PdfPageImage, PdfPages } from './types';

export type { PdfPageImage, PdfPages } from './types';

const PDF_PREFIX = /^data:application\/pdf;base64,/;

type PdfJs = typeof PdfJsModule;

/**
 * The PDF reader, loaded with the first document: it is large, and the app starts without it. Its worker part
 * runs on the page's own thread (it registers itself on the global object), so no script has to be served
 * beside the build for a worker; a report's few pages draw quickly enough that way. A load that fails or does
 * not end within the time of every large part (its chunks stall) fails the drawing, and the next drawing loads
 * the reader afresh.
 */
const importReader = (): Promise<PdfJs> =>
  Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(([reader]) => reader);

const engine = loadOnce(importReader, PART_LOAD_TIME_LIMIT_MS);

function bytesOf(pdf: string): Uint8Array {
  if (!PDF_PREFIX.test(pdf)) throw new Error('Not a PDF data URI');
  return bytesCodec.fromBase64(pdf.replace(PDF_PREFIX, ''));
}

function abortError(): Error {
  const error = new Error('The drawing of the PDF was stopped');
  error.name = 'AbortError';
  return error;
}

/** Browser: PDF.js draws each page onto a canvas of its own. */
async function render(
  pdf: string,
  width: number,
  signal?: AbortSignal,
  onPage?: (page: PdfPageImage, pageCount: number) => void,
): Promise<PdfPageImage[]> {
  const stopIfAborted = () => {
    if (signal?.aborted) throw abortError();
  };
  const data = bytesOf(pdf);
  const { getDocument, VerbosityLevel } = await engine.load();
  stopIfAborted();
  // The report's own documents, but no font program of a document ever runs as script code. The reader's notes
  // (such as that its worker part runs on the page's thread) are not for the app's console.
  const task = getDocument({ data, isEvalSupported: false, enableXfa: false, verbosity: VerbosityLevel.ERRORS });
  try {
    const document = await task.promise;
    const pages: PdfPageImage[] = [];
    for (let number = 1; number <= document.numPages; number += 1) {
      stopIfAborted();
      const page = await document.getPage(number);
      const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
      const canvas = globalThis.document.createElement('canvas');
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      try {
        await page.render({ canvas, viewport }).promise;
        page.cleanup();
        stopIfAborted();
      } catch (error) {
        // Never handed out, so no one else would let it go.
        releaseCanvas(canvas);
        throw error;
      }
      const drawn = canvasPage(canvas);
      pages.push(drawn);
      onPage?.(drawn, document.numPages);
    }
    return pages;
  } finally {
    await task.destroy();
  }
}

/**
 * Asks for the reader's chunks without waiting for them: a drawing that comes later shares their requests, and its
 * own time limit counts from its start, so that a request that stalls here fails no drawing before its time.
 */
function prepare(): void {
  void importReader().catch(() => undefined);
}

export const pdfPages = { available: true, render, prepare } satisfies PdfPages;
