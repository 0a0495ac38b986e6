import type { FileSystem } from '@/platform/fileSystem';

import { imageMimeTypeOf, isBareFileName } from './fileNames';
import type { FitBounds } from './fittedSize';
import type { EncodedImage, ImageConverter, ShrunkImage } from './types';

/** What re-draws an image; a platform without one hands images back unchanged. */
export type ImageScaler = {
  /**
   * Draws the image upright and, where it is larger than `maxWidth` by `maxHeight` (or `onlyShrink` is
   * false), scaled to fit, keeping its aspect ratio. `scaled` is false when the image came back unchanged.
   * `fileUri` names the file the data was read from, where there is one: a scaler that loads files may
   * read it instead of decoding the data text.
   */
  draw(image: EncodedImage, bounds: ScaleBounds, fileUri?: string): Promise<{ image: EncodedImage; scaled: boolean }>;
};

export type ScaleBounds = FitBounds & { quality: number };

/** A scaler for a platform that cannot decode images. */
export const unchangedScaler: ImageScaler = {
  draw: (image) => Promise.resolve({ image, scaled: false }),
};

// Where the camera and the picker leave their files, relative to the cache folder.
const CACHE_SUBFOLDERS = ['', 'Camera/', 'ImagePicker/', 'ImageManipulator/'] as const;

// Turning a photo keeps its size; the quality only applies where the image is re-encoded.
const KEEP_SIZE = { maxWidth: Number.POSITIVE_INFINITY, maxHeight: Number.POSITIVE_INFINITY, onlyShrink: true };
const REENCODE_QUALITY = 0.9;
// The quality the photos of reports are taken at; a shrunk photo is encoded again at the same.
const CAMERA_PHOTO_QUALITY = 0.4;

/** An image converter over the app's cache folder and a scaler. */
export function createFileImageConverter(fileSystem: FileSystem, scaler: ImageScaler): ImageConverter {
  async function locate(fileName: string): Promise<string> {
    if (!isBareFileName(fileName)) throw new Error('The image converter takes a bare file name');
    for (const folder of CACHE_SUBFOLDERS) {
      const path = `${fileSystem.cacheDirectory}${folder}${fileName}`;
      const info = await fileSystem.getInfo(path);
      if (info.exists && info.kind === 'file') return path;
    }
    throw new Error('The image file was not found in the cache');
  }

  async function read(fileName: string): Promise<{ path: string; image: EncodedImage }> {
    const path = await locate(fileName);
    const base64 = await fileSystem.readFile(path, 'base64');
    return { path, image: { base64, mimeType: imageMimeTypeOf(fileName) ?? 'image/jpeg' } };
  }

  async function fit(image: EncodedImage, bounds: ScaleBounds, fileUri?: string): Promise<ShrunkImage> {
    try {
      const drawn = await scaler.draw(image, bounds, fileUri);
      return { ...drawn.image, withinBounds: drawn.scaled };
    } catch {
      // An image the platform cannot decode (a format it does not know) is still worth keeping as it is.
      return { ...image, withinBounds: false };
    }
  }

  return {
    async rotateImage(fileName, maxSize) {
      const { path, image } = await read(fileName);
      const bounds =
        maxSize === undefined
          ? { ...KEEP_SIZE, quality: REENCODE_QUALITY }
          : { maxWidth: maxSize, maxHeight: maxSize, onlyShrink: true, quality: CAMERA_PHOTO_QUALITY };
      const drawn = await fit(image, bounds, path);
      return {
        filename: fileName,
        uri: path,
        base64: drawn.base64,
        mimeType: drawn.mimeType,
        rotated: drawn.withinBounds,
      };
    },
    async resizeImage(fileName, maxSize, onlyShrink) {
      const { path, image } = await read(fileName);
      return fit(image, { maxWidth: maxSize, maxHeight: maxSize, quality: CAMERA_PHOTO_QUALITY, onlyShrink }, path);
    },
    fitImage: (image, maxWidth, maxHeight, quality) => fit(image, { maxWidth, maxHeight, quality, onlyShrink: true }),
  };
}
