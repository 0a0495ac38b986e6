import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { A4_PAGE, CONTENT_WIDTH, PDF_LAYOUT } from '../pdf/pdfLayout';

const PDF_PREFIX = 'data:application/pdf;base64,';

/** A word as poppler reads it from a page, with its box in points from the page's top left corner. */
export type WordBox = { text: string; xMin: number; yMin: number; xMax: number; yMax: number };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const WORD = /<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">(.*?)<\/word>/g;

/**
 * The phones' script runtime has a `navigator`, which the PDF engine's browser build reads as it loads; Jest's
 * Node environment has none. Tests that build documents call this first.
 */
export function providePhoneNavigator(): void {
  const global = globalThis as { navigator?: unknown };
  global.navigator ??= { product: 'ReactNative' };
}

/** A picture or mask of a PDF file as poppler lists it: its type ("image", "smask", …), "width x height", object. */
export type ListedImage = { type: string; size: string; object: string };

/** The pictures and masks of a PDF file, in the order of the file, a picture drawn twice listed twice. */
export function listedImages(file: string): ListedImage[] {
  const list = execFileSync('pdfimages', ['-list', file], { encoding: 'utf8' });
  // Two header lines, then one line per picture or mask: page, number, type, width, height, …, object id.
  return list
    .trim()
    .split('\n')
    .slice(2)
    .map((line) => {
      const [, , type = '', width = '', height = '', , , , , , object = ''] = line.trim().split(/\s+/);
      return { type, size: `${width}x${height}`, object };
    });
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
  /** Draws the pages from `first` to `last` and reads them back, in page order. */
  const render = (dpi: number, first: number, last: number): PNG[] => {
    const prefix = join(folder, `pages-${dpi}-${first}-${last}`);
    execFileSync('pdftoppm', ['-png', '-r', String(dpi), '-f', String(first), '-l', String(last), file, prefix]);
    const names = readdirSync(folder)
      .filter((entry) => entry.startsWith(`pages-${dpi}-${first}-${last}-`) && entry.endsWith('.png'))
      .sort();
    if (names.length !== last - first + 1) throw new Error(`pages ${first} to ${last} were not drawn`);
    return names.map((name) => PNG.sync.read(readFileSync(join(folder, name))));
  };
  return {
    pageCount,
    pageTexts: () => Array.from({ length: pageCount }, (_x, index) => pageText(index + 1)),
    /** The words of each page in reading order, with their boxes. */
    pageWords(): WordBox[][] {
      const html = execFileSync('pdftotext', ['-bbox', file, '-'], { encoding: 'utf8' });
      return html
        .split('<page ')
        .slice(1)
        .map((page) =>
          Array.from(page.matchAll(WORD), ([, xMin, yMin, xMax, yMax, text = '']) => ({
            text: text.replace(/&(\w+);/g, (entity, name: string) => ENTITIES[name] ?? entity),
            xMin: Number(xMin),
            yMin: Number(yMin),
            xMax: Number(xMax),
            yMax: Number(yMax),
          })),
        );
    },
    /** The widths and heights of the document's pictures and masks, each "width x height", in the order of the file. */
    imageSizes: (): string[] => listedImages(file).map(({ size }) => size),
    /** The page drawn at `dpi`, as RGBA pixels. */
    renderPage: (page: number, dpi = 40): PNG => render(dpi, page, page)[0] as PNG,
    /** Every page drawn at `dpi`, in page order. */
    renderPages: (dpi = 40): PNG[] => render(dpi, 1, pageCount),
    close: () => rmSync(folder, { recursive: true, force: true }),
  };
}

export type Pdf = ReturnType<typeof openPdf>;

/**
 * The leftmost and rightmost inked (not white) pixel column of a page drawn at `dpi`, in points from the page's
 * left edge (the left edge of the leftmost column and the right edge of the rightmost); nothing on a blank page.
 */
export function inkColumns(png: PNG, dpi: number): { left: number; right: number } | undefined {
  let left = png.width;
  let right = -1;
  const { data, width } = png;
  for (let at = 0; at < data.length; at += 4) {
    // Read byte by byte: a page has a hundred thousand pixels and more.
    if ((data[at] ?? 0) >= 250 && (data[at + 1] ?? 0) >= 250 && (data[at + 2] ?? 0) >= 250) continue;
    const x = (at / 4) % width;
    if (x < left) left = x;
    if (x > right) right = x;
  }
  const points = (pixels: number) => (pixels * 72) / dpi;
  return right < 0 ? undefined : { left: points(left), right: points(right + 1) };
}

/**
 * The box of the pixels of about the given colour on a page drawn at `dpi`, in points from the page's top left
 * corner; nothing when no pixel has that colour.
 */
export function colourBox(png: PNG, dpi: number, rgb: readonly [number, number, number]) {
  const [red, green, blue] = rgb;
  const near = (value: number | undefined, channel: number) => Math.abs((value ?? 0) - channel) <= 24;
  const { data, width } = png;
  let box: { left: number; top: number; right: number; bottom: number } | undefined;
  for (let at = 0; at < data.length; at += 4) {
    if (!near(data[at], red) || !near(data[at + 1], green) || !near(data[at + 2], blue)) continue;
    const x = (at / 4) % width;
    const y = Math.floor(at / 4 / width);
    box = box
      ? { left: Math.min(box.left, x), top: box.top, right: Math.max(box.right, x), bottom: y }
      : { left: x, top: y, right: x, bottom: y };
  }
  const points = (pixels: number) => (pixels * 72) / dpi;
  return (
    box && {
      left: points(box.left),
      top: points(box.top),
      right: points(box.right + 1),
      bottom: points(box.bottom + 1),
    }
  );
}

/**
 * What a document draws beside its content width (between the side margins) on any page: the words that reach
 * into a margin, and the pages whose ink does, each with its inked span in points. Lists nothing when all is in.
 * The pages are drawn at `dpi`, and a pixel of slack is allowed for the ink's edges.
 */
export function drawnBesideContent(pdf: Pdf, dpi = 36) {
  const left = PDF_LAYOUT.PAGE_MARGIN;
  const right = left + CONTENT_WIDTH;
  const slack = 72 / dpi;
  const words: (WordBox & { page: number })[] = [];
  const ink: { page: number; left: number; right: number }[] = [];
  const pictures = pdf.renderPages(dpi);
  pdf.pageWords().forEach((pageWords, index) => {
    const page = index + 1;
    for (const word of pageWords) {
      if (word.xMin < left - 0.5 || word.xMax > right + 0.5) words.push({ ...word, page });
    }
    const inked = pictures[index] && inkColumns(pictures[index], dpi);
    if (inked && (inked.left < left - slack || inked.right > right + slack)) ink.push({ page, ...inked });
  });
  return { words, ink };
}

/**
 * The last line of text of each page's content, between the page header and the page footer: its words
 * joined by blanks, or the empty text for a page without text there.
 */
export function lastContentLines(pdf: Pdf): string[] {
  const top = PDF_LAYOUT.HEADER_HEIGHT;
  const bottom = A4_PAGE.height - PDF_LAYOUT.FOOTER_HEIGHT;
  return pdf.pageWords().map((pageWords) => {
    const words = pageWords.filter((word) => word.yMin >= top && word.yMax <= bottom);
    const lastLine = Math.max(...words.map((word) => word.yMin));
    return words
      .filter((word) => Math.abs(word.yMin - lastLine) < 1)
      .map((word) => word.text)
      .join(' ');
  });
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
