import { Platform } from 'react-native';

import { logger } from '@/app/foundation/logger';
import { imageConverter } from '@/platform/imageConverter';
import type { ImageConverter } from '@/platform/imageConverter';

/** An image as the picker describes it. */
export type ImageToRotate = { fileName?: string; uri?: string; base64?: string };

/**
 * What `rotateImage` answers: the turned image with the mime type it was written as, or the given one unchanged
 * (no mime type: the picker's stands).
 */
export type RotatedImageRecord = { filename?: string; uri?: string; base64?: string; mimeType?: string };

export type ResizedImage = { base64: string; mimeType: string };

export type ImageConverterModuleType = {
  /** Never rejects; with `maxSize` the turned image is also shrunk so that its longer side is at most that. */
  rotateImage(image: ImageToRotate, maxSize?: number): Promise<RotatedImageRecord>;
  /** Absent when it cannot shrink; never rejects. */
  resizeImage(fileName: string, maxSize: number, flag: boolean): Promise<ResizedImage | undefined>;
};

const lastSlashSegment = (uri: string | undefined): string | undefined => {
  const segment = uri?.split('/').pop();
  return segment === '' ? undefined : segment;
};

/**
 * The app's access to the image converter. Only Android needs it: there the picker hands back files, which
 * the converter turns upright and reads. Every other platform gets the image back untouched.
 */
export function createImageConverterModule(converter: ImageConverter, os: string): ImageConverterModuleType {
  const isAndroid = os === 'android';
  return {
    async rotateImage({ fileName, uri, base64 }, maxSize) {
      const filename = isAndroid ? lastSlashSegment(uri) : fileName;
      const unchanged = { filename, uri, base64 };
      if (!isAndroid || filename === undefined) return unchanged;
      try {
        return await converter.rotateImage(filename, maxSize);
      } catch (error) {
        logger.warn('The image could not be turned', error);
        return unchanged;
      }
    },
    async resizeImage(fileName, maxSize, flag) {
      if (!isAndroid) return undefined;
      try {
        const { base64, mimeType } = await converter.resizeImage(fileName, maxSize, flag);
        return { base64, mimeType };
      } catch (error) {
        logger.warn('The image could not be shrunk', error);
        return undefined;
      }
    },
  };
}

export const ImageConverterModule = createImageConverterModule(imageConverter, Platform.OS);
