/**
 * One page of a PDF drawn, with its size in pixels. The drawing stays in the platform's own form (in the browser
 * the canvas it was drawn on, never copied into an image file): `showIn` puts it into the element of a view on the
 * screen (its `ref`), filling that element, and gives the function that takes it out again. A page shown in
 * another element meanwhile stays there; what the second element was given for it (in the browser a copy of the
 * canvas) is let go when it is taken out.
 *
 * `release` lets the drawing's memory go at once, when nothing shows the page any more and nothing will: browsers
 * free a canvas only when they collect it, and some (iOS Safari) count every canvas still alive against a limit for
 * the whole page, past which new ones stay blank. A released page shows nothing; releasing it again does nothing.
 * Whoever `render` hands a page to releases it.
 */
export type PdfPageImage = {
  width: number;
  height: number;
  showIn: (host: unknown) => () => void;
  release: () => void;
};

/**
 * Draws the pages of a PDF as pictures, so that a document can be looked at where no PDF viewer is at hand.
 * `pdf` is the document as a data URI ("data:application/pdf;base64," and the file).
 */
export type PdfPages = {
  /** False where the platform cannot draw a PDF; `render` then always rejects. */
  readonly available: boolean;
  /**
   * Every page, in order, `width` pixels wide; rejects when the document cannot be read or drawn. `onPage` is
   * given each page as soon as it is drawn, in order, with the document's count of pages, so that the first can be
   * shown while the others are drawn. An aborted drawing rejects too and stops early. A drawing that rejects
   * releases what it drew and never handed out; the pages given to `onPage` are the caller's to release.
   */
  render(
    pdf: string,
    width: number,
    signal?: AbortSignal,
    onPage?: (page: PdfPageImage, pageCount: number) => void,
  ): Promise<PdfPageImage[]>;
  /**
   * Starts fetching what drawing needs where that takes a while, so that a drawing soon to come waits less for it.
   * Never fails, and bounds nothing: the drawing that follows bounds its own wait and reports what failed.
   */
  prepare(): void;
};
