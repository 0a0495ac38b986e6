import type { PdfPageImage, PdfPages } from './types';

export type { PdfPageImage, PdfPages } from './types';

type Pending = {
  pdf: string;
  width: number;
  signal?: AbortSignal;
  onPage?: (page: PdfPageImage, pageCount: number) => void;
  resolve: (pages: PdfPageImage[]) => void;
  reject: (error: Error) => void;
};

/**
 * A fake page: `shownIn` holds the hosts it is shown in now, `released` whether it was released (as in the browser,
 * a released page is shown nowhere any more).
 */
export type FakePdfPage = PdfPageImage & {
  readonly pdf: string;
  readonly shownIn: unknown[];
  readonly released: boolean;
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
  /**
   * False for a drawer that goes on with a held drawing after it was aborted, as a page already on its way does:
   * `drawFirstPages` and `finishAll` then hand its pages out all the same. True unless set.
   */
  stopsWhenAborted: boolean;
  /** Every page handed out, in order. */
  readonly pages: FakePdfPage[];
  /** Draws the first page of each held drawing and hands it to `onPage`; the drawings stay held. */
  drawFirstPages(): void;
  finishAll(): void;
  failAll(error?: Error): void;
  reset(): void;
};

export function createFakePdfPages(): FakePdfPages {
  const requests: { pdf: string; width: number }[] = [];
  const pending: (Pending & { delivered: PdfPageImage[] })[] = [];
  const pages: FakePdfPage[] = [];
  const pageOf = (pdf: string, width: number): FakePdfPage => {
    const shownIn: unknown[] = [];
    let released = false;
    const page: FakePdfPage = {
      pdf,
      width,
      height: Math.round(width * 1.414),
      shownIn,
      get released() {
        return released;
      },
      showIn: (host) => {
        if (released) return () => undefined;
        shownIn.push(host);
        return () => {
          const at = shownIn.indexOf(host);
          if (at >= 0) shownIn.splice(at, 1);
        };
      },
      release: () => {
        released = true;
      },
    };
    pages.push(page);
    return page;
  };
  /** The pages of a drawing from `delivered` on, each handed to `onPage`. */
  const deliver = (
    { pdf, width, onPage }: Pick<Pending, 'pdf' | 'width' | 'onPage'>,
    delivered: PdfPageImage[],
    upTo = fake.pageCount,
  ) => {
    while (delivered.length < upTo) {
      const page = pageOf(pdf, width);
      delivered.push(page);
      onPage?.(page, fake.pageCount);
    }
    return delivered;
  };
  const stoppedBy = (signal?: AbortSignal) => fake.stopsWhenAborted && signal?.aborted === true;
  const fake: FakePdfPages = {
    available: true,
    requests,
    pages,
    prepared: 0,
    pageCount: 2,
    hold: false,
    stopsWhenAborted: true,
    render(pdf, width, signal, onPage) {
      if (!fake.available) return Promise.reject(new Error('PDF pages cannot be drawn on this device'));
      requests.push({ pdf, width });
      if (!pdf.startsWith('data:application/pdf;base64,')) return Promise.reject(new Error('Not a PDF data URI'));
      if (!fake.hold) return Promise.resolve(deliver({ pdf, width, onPage }, []));
      return new Promise((resolve, reject) =>
        pending.push({ pdf, width, signal, onPage, resolve, reject, delivered: [] }),
      );
    },
    prepare() {
      fake.prepared += 1;
    },
    drawFirstPages() {
      for (const drawing of pending) {
        if (!stoppedBy(drawing.signal)) deliver(drawing, drawing.delivered, Math.min(1, fake.pageCount));
      }
    },
    finishAll() {
      for (const drawing of pending.splice(0)) {
        if (stoppedBy(drawing.signal)) drawing.reject(new Error('aborted'));
        else drawing.resolve(deliver(drawing, drawing.delivered));
      }
    },
    failAll(error = new Error('The PDF cannot be read')) {
      for (const { reject } of pending.splice(0)) reject(error);
    },
    reset() {
      requests.length = 0;
      pending.length = 0;
      pages.length = 0;
      fake.prepared = 0;
      fake.available = true;
      fake.pageCount = 2;
      fake.hold = false;
      fake.stopsWhenAborted = true;
    },
  };
  return fake;
}

/** The fake that tests get in place of the platform's PDF drawing. */
export const pdfPages = createFakePdfPages();
