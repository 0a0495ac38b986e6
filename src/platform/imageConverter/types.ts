/** An image in memory: base64 text of its bytes and its mime type. */
export type EncodedImage = { base64: string; mimeType: string };

/** A shrunk image; `withinBounds` is false when this platform could not scale it and handed it back unchanged. */
export type ShrunkImage = EncodedImage & { withinBounds: boolean };

/**
 * An image turned upright, with the mime type of its data; `rotated` is false when this platform could not turn it
 * and handed it back as stored.
 */
export type RotatedImage = { filename: string; uri: string; base64: string; mimeType: string; rotated: boolean };

/**
 * Turns and shrinks the images the app takes or picks, so that photos travel as small, upright data texts
 * inside stored records and PDF documents. An image that is drawn again is written as PNG or JPEG, the two
 * formats a PDF takes (`printableMimeTypeOf`), and its answer names the type it was written as. The file
 * operations find an image by its bare file name in the app's cache, where the camera and the picker leave
 * their files; a name with a path in it is refused.
 */
export type ImageConverter = {
  /**
   * Turns a stored image upright; with `maxSize` it also shrinks it so that its longer side is at most that
   * many pixels (the platform picker hands its files back at full size). Rejects when the file cannot be found
   * or read.
   */
  rotateImage(fileName: string, maxSize?: number): Promise<RotatedImage>;
  /**
   * Shrinks a stored photo so that its longer side is at most `maxSize` pixels. With `onlyShrink` an image
   * that is already small enough keeps its size. Rejects when the file cannot be found or read.
   */
  resizeImage(fileName: string, maxSize: number, onlyShrink: boolean): Promise<ShrunkImage>;
  /**
   * Shrinks an image in memory to fit into `maxWidth` by `maxHeight` pixels, keeping its aspect ratio; a
   * re-encoded photo takes `quality` (0 to 1). Never rejects: an image it cannot decode comes back unchanged.
   */
  fitImage(image: EncodedImage, maxWidth: number, maxHeight: number, quality: number): Promise<ShrunkImage>;
};
