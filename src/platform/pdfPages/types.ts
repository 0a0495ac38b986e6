/** One page of a PDF drawn as a PNG picture, with its size in pixels. */
export type PdfPageImage = { uri: string; width: number; height: number };

/**
 * Draws the pages of a PDF as pictures, so that a document can be looked at where no PDF viewer is at hand.
 * `pdf` is the document as a data URI ("data:application/pdf;base64," and the file).
 */
export type PdfPages = {
  /** False where the platform cannot draw a PDF; `render` then always rejects. */
  readonly available: boolean;
  /**
   * Every page, in order, `width` pixels wide; rejects when the document cannot be read or drawn. An aborted
   * drawing rejects too and stops early.
   */
  render(pdf: string, width: number, signal?: AbortSignal): Promise<PdfPageImage[]>;
  /**
   * Starts fetching what drawing needs where that takes a while, so that a drawing soon to come waits less for it.
   * Never fails, and bounds nothing: the drawing that follows bounds its own wait and reports what failed.
   */
  prepare(): void;
};
