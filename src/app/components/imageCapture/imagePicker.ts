import { CameraType, launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePickerAsset, ImagePickerOptions as ExpoPickerOptions, ImagePickerResult } from 'expo-image-picker';

import { logger } from '@/app/foundation/logger';
import {
  imageConverter as platformImageConverter,
  imageMimeTypeOf,
  isPrintableMimeType,
} from '@/platform/imageConverter';
import type { ImageConverter } from '@/platform/imageConverter';

import type { CameraLaunchOptions, ImagePickerOptions } from './imagePickerOptions';

/** One picked or taken image. */
export type PickerAsset = {
  /** Mime type. */
  type?: string;
  uri?: string;
  fileName?: string;
  base64?: string;
};

/** The picker's answer: neither assets nor an error code means the technician cancelled. */
export type PickerAnswer = {
  assets?: PickerAsset[];
  errorCode?: string;
  errorMessage?: string;
};

export type ImagePicker = {
  launchCamera(options: CameraLaunchOptions): Promise<PickerAnswer>;
  launchImageLibrary(options: ImagePickerOptions): Promise<PickerAnswer>;
};

/** The two launchers of the platform picker. */
export type PickerLaunchers = {
  launchCameraAsync(options: ExpoPickerOptions): Promise<ImagePickerResult>;
  launchImageLibraryAsync(options: ExpoPickerOptions): Promise<ImagePickerResult>;
};

function toExpoOptions(options: ImagePickerOptions, camera: boolean): ExpoPickerOptions {
  // The platform picker has no gallery switch: it keeps taken photos in the app's cache only.
  return {
    mediaTypes: ['images'],
    quality: options.quality,
    base64: options.includeBase64,
    exif: false,
    allowsEditing: false,
    ...(camera ? { cameraType: CameraType.back } : {}),
  };
}

const errorCodeOf = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string'
    ? error.code
    : 'E_PICKER_FAILED';

/**
 * An image picker over the platform's. The platform picker does not scale, so an answer that carries its
 * data is fitted into `maxWidth` by `maxHeight` through the image converter; one in another format than PNG or
 * JPEG (a WebP or a GIF from a messenger or a web page) is drawn again at its size, so that every picture the
 * app keeps can be printed in a report.
 */
export function createImagePicker(
  launchers: PickerLaunchers = { launchCameraAsync, launchImageLibraryAsync },
  converter: ImageConverter = platformImageConverter,
): ImagePicker {
  async function toAsset(asset: ImagePickerAsset, options: ImagePickerOptions): Promise<PickerAsset> {
    const fileName = asset.fileName ?? undefined;
    const type = asset.mimeType ?? imageMimeTypeOf(fileName ?? asset.uri);
    let base64 = asset.base64 ?? undefined;
    const tooLarge = asset.width > options.maxWidth || asset.height > options.maxHeight;
    if (base64 !== undefined && type !== undefined && (tooLarge || !isPrintableMimeType(type))) {
      const fitted = await converter.fitImage(
        { base64, mimeType: type },
        options.maxWidth,
        options.maxHeight,
        options.quality,
      );
      base64 = fitted.base64;
      if (!fitted.withinBounds) logger.info('The picked image could not be scaled on this device; it is kept as it is');
      return { type: fitted.mimeType, uri: asset.uri, fileName, base64 };
    }
    return { type, uri: asset.uri, fileName, base64 };
  }

  async function launch(run: () => Promise<ImagePickerResult>, options: ImagePickerOptions): Promise<PickerAnswer> {
    let result: ImagePickerResult;
    try {
      result = await run();
    } catch (error) {
      logger.warn('The image picker failed', error);
      return { errorCode: errorCodeOf(error), errorMessage: error instanceof Error ? error.message : undefined };
    }
    if (result.canceled) return {};
    const first = result.assets[0];
    return first ? { assets: [await toAsset(first, options)] } : {};
  }

  return {
    launchCamera: (options) => launch(() => launchers.launchCameraAsync(toExpoOptions(options, true)), options),
    launchImageLibrary: (options) =>
      launch(() => launchers.launchImageLibraryAsync(toExpoOptions(options, false)), options),
  };
}
