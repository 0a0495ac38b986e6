import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const PDF_PREFIX = 'data:application/pdf;base64,';

/**
 * The phones' script runtime has a `navigator`, which the PDF engine's browser build reads as it loads; Jest's
 * Node environment has none. Tests that build documents call this first.
 */
export function providePhoneNavigator(): void {
  const global = globalThis as { navigator?: unknown };
  global.navigator ??= { product: 'ReactNative' };
}

/**
 * A PDF data URI opened by poppler, the reader the tests prove the documents against: its page count, the text
 * of each page, and pages drawn as pictures. Throws when poppler does not accept the file.
 */
export function openPdf(dataUri: string) {
  if (!dataUri.startsWith(PDF_PREFIX)) throw new Error('not a PDF data URI');
  const folder = mkdtempSync(join(tmpdir(), 'druv-pdf-'));
  const file = join(folder, 'report.pdf');
  writeFileSync(file, Buffer.from(dataUri.slice(PDF_PREFIX.length), 'base64'));
  const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
  const pageCount = Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]);
  const pageText = (page: number) =>
    execFileSync('pdftotext', ['-f', String(page), '-l', String(page), '-layout', file, '-'], { encoding: 'utf8' });
  return {
    pageCount,
    pageTexts: () => Array.from({ length: pageCount }, (_x, index) => pageText(index + 1)),
    /** The page drawn at `dpi`, as RGBA pixels. */
    renderPage(page: number, dpi = 40): PNG {
      const prefix = join(folder, `page-${page}`);
      execFileSync('pdftoppm', ['-png', '-r', String(dpi), '-f', String(page), '-l', String(page), file, prefix]);
      const name = readdirSync(folder).find((entry) => entry.startsWith(`page-${page}`) && entry.endsWith('.png'));
      if (!name) throw new Error(`page ${page} was not drawn`);
      return PNG.sync.read(readFileSync(join(folder, name)));
    },
    close: () => rmSync(folder, { recursive: true, force: true }),
  };
}

/** Whether the pixel is coloured (not a shade of grey). */
export function isColoured(png: PNG, x: number, y: number): boolean {
  const at = (y * png.width + x) * 4;
  const [r = 0, g = 0, b = 0] = png.data.subarray(at, at + 3);
  return Math.max(r, g, b) - Math.min(r, g, b) > 40;
}

/**
 * A PNG data URI of a plain picture of the given size and colour. Its rows are stored unfiltered: the encoder would
 * otherwise try all five filters on every row, most of a report test's time, for a picture of one colour.
 */
export function pngDataUri(width: number, height: number, rgb: [number, number, number] = [200, 30, 40]): string {
  const png = new PNG({ width, height });
  for (let at = 0; at < png.data.length; at += 4) png.data.set([...rgb, 255], at);
  return `data:image/png;base64,${PNG.sync.write(png, { filterType: 0 }).toString('base64')}`;
}

/** A JPEG data URI of a noisy photo-like picture, so that its size is that of a real photo at that quality. */
export function jpegDataUri(width: number, height: number, quality = 40, seed = 1): string {
  const data = Buffer.alloc(width * height * 4);
  let state = seed;
  for (let at = 0; at < data.length; at += 4) {
    state = (state * 1103515245 + 12345) & 0x7fffffff;
    const pixel = at / 4;
    const x = pixel % width;
    const y = Math.floor(pixel / width);
    data[at] = (x * 255) / width + (state % 40);
    data[at + 1] = (y * 255) / height + ((state >> 8) % 40);
    data[at + 2] = 128 + ((state >> 16) % 60);
    data[at + 3] = 255;
  }
  const encoded = jpeg.encode({ data, width, height }, quality);
  return `data:image/jpeg;base64,${Buffer.from(encoded.data).toString('base64')}`;
}
