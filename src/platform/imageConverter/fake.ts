import { createFailureSwitch } from '../failureSwitch';
import { imageMimeTypeOf, isBareFileName } from './fileNames';
import { printableMimeTypeOf } from './printableFormat';
import type { EncodedImage, ImageConverter, RotatedImage, ShrunkImage } from './types';

export type { EncodedImage, ImageConverter, RotatedImage, ShrunkImage } from './types';
export { imageMimeTypeOf } from './fileNames';
export { isPrintableMimeType, printableMimeTypeOf, type PrintableMimeType } from './printableFormat';

type Operation = keyof ImageConverter;

export type ImageConverterCall = { operation: Operation; args: readonly unknown[] };

export type FakeImageConverter = ImageConverter & {
  /** Every call in order, for assertions. */
  readonly calls: ImageConverterCall[];
  /** Puts an image into the fake cache under a bare file name. */
  addFile(fileName: string, base64: string): void;
  failNext(operation: Operation, error?: Error): void;
  reset(): void;
};

/**
 * A converter over an in-memory cache. It "turns" an image by prefixing "upright:" to its data and
 * "shrinks" it by prefixing "small:", so tests can tell which operation an answer came from; as the real one,
 * it names the answer PNG or JPEG, the format a drawn image is written in.
 */
export function createFakeImageConverter(): FakeImageConverter {
  const files = new Map<string, string>();
  const calls: ImageConverterCall[] = [];
  const failures = createFailureSwitch<Operation>();

  const read = (fileName: string): EncodedImage => {
    const base64 = isBareFileName(fileName) ? files.get(fileName) : undefined;
    if (base64 === undefined) throw new Error('The image file was not found in the cache');
    return { base64, mimeType: imageMimeTypeOf(fileName) ?? 'image/jpeg' };
  };

  return {
    calls,
    async rotateImage(fileName, maxSize): Promise<RotatedImage> {
      calls.push({ operation: 'rotateImage', args: maxSize === undefined ? [fileName] : [fileName, maxSize] });
      failures.guard('rotateImage');
      const image = read(fileName);
      return {
        filename: fileName,
        uri: `fake-cache://${fileName}`,
        base64: `upright:${image.base64}`,
        mimeType: printableMimeTypeOf(image),
        rotated: true,
      };
    },
    async resizeImage(fileName, maxSize, onlyShrink): Promise<ShrunkImage> {
      calls.push({ operation: 'resizeImage', args: [fileName, maxSize, onlyShrink] });
      failures.guard('resizeImage');
      const image = read(fileName);
      return { mimeType: printableMimeTypeOf(image), base64: `small:${image.base64}`, withinBounds: true };
    },
    async fitImage(image, maxWidth, maxHeight, quality): Promise<ShrunkImage> {
      calls.push({ operation: 'fitImage', args: [image, maxWidth, maxHeight, quality] });
      failures.guard('fitImage');
      return { mimeType: printableMimeTypeOf(image), base64: `small:${image.base64}`, withinBounds: true };
    },
    addFile: (fileName, base64) => files.set(fileName, base64),
    failNext: (operation, error) => failures.failNext(operation, error),
    reset() {
      files.clear();
      calls.length = 0;
      failures.reset();
    },
  };
}

export const imageConverter = createFakeImageConverter();
