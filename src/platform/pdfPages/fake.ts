import type { PdfPageImage, PdfPages } from './types';

export type { PdfPageImage, PdfPages } from './types';

/** A one-pixel PNG, the picture of every fake page. */
const PAGE_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

type Pending = {
  pdf: string;
  width: number;
  signal?: AbortSignal;
  resolve: (pages: PdfPageImage[]) => void;
  reject: (error: Error) => void;
};

export type FakePdfPages = PdfPages & {
  available: boolean;
  /** Every drawing asked for, in order, with what it was given. */
  readonly requests: { pdf: string; width: number }[];
  /** How often `prepare` was called. */
  prepared: number;
  /** The number of pages each document gets; 2 unless set. */
  pageCount: number;
  /** Drawings wait until `finishAll` or `failAll` instead of answering at once. */
  hold: boolean;
  finishAll(): void;
  failAll(error?: Error): void;
  reset(): void;
};

export function createFakePdfPages(): FakePdfPages {
  const requests: { pdf: string; width: number }[] = [];
  const pending: Pending[] = [];
  const pagesOf = (width: number): PdfPageImage[] =>
    Array.from({ length: fake.pageCount }, () => ({ uri: PAGE_PNG, width, height: Math.round(width * 1.414) }));
  const fake: FakePdfPages = {
    available: true,
    requests,
    prepared: 0,
    pageCount: 2,
    hold: false,
    render(pdf, width, signal) {
      if (!fake.available) return Promise.reject(new Error('PDF pages cannot be drawn on this device'));
      requests.push({ pdf, width });
      if (!pdf.startsWith('data:application/pdf;base64,')) return Promise.reject(new Error('Not a PDF data URI'));
      if (!fake.hold) return Promise.resolve(pagesOf(width));
      return new Promise((resolve, reject) => pending.push({ pdf, width, signal, resolve, reject }));
    },
    prepare() {
      fake.prepared += 1;
    },
    finishAll() {
      for (const { width, signal, resolve, reject } of pending.splice(0)) {
        if (signal?.aborted) reject(new Error('aborted'));
        else resolve(pagesOf(width));
      }
    },
    failAll(error = new Error('The PDF cannot be read')) {
      for (const { reject } of pending.splice(0)) reject(error);
    },
    reset() {
      requests.length = 0;
      pending.length = 0;
      fake.prepared = 0;
      fake.available = true;
      fake.pageCount = 2;
      fake.hold = false;
    },
  };
  return fake;
}

/** The fake that tests get in place of the platform's PDF drawing. */
export const pdfPages = createFakePdfPages();
