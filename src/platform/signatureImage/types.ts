/** A point of a stroke, in the pad's own units, from its top left corner. */
export type SignaturePoint = { x: number; y: number };

/** What the signature pad has drawn, and how. */
export type SignatureDrawing = {
  strokes: readonly (readonly SignaturePoint[])[];
  width: number;
  height: number;
  strokeWidth: number;
  strokeColor: string;
  backgroundColor: string;
};

/**
 * Turns the signature pad's drawing into a PNG picture. `surface` is what the pad's vector drawing's `ref` holds:
 * phones draw the picture from it, the browser from the strokes.
 */
export type SignatureImage = {
  /** The PNG's base64 text, without any prefix; rejects when no picture can be made. */
  toPngBase64(drawing: SignatureDrawing, surface: unknown): Promise<string>;
};
