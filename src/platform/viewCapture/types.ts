/**
 * Captures a mounted view as a PNG picture. `view` is what the view's `ref` holds: a native view on phones, the
 * element on the browser build.
 */
export type ViewCapture = {
  /** Writes the PNG into a temporary file and resolves to its URI; rejects when the view cannot be captured. */
  captureToTemporaryFile(view: unknown): Promise<string>;
};
