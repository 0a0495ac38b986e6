import { ImageManipulator } from 'expo-image-manipulator';

import { fileSystem } from '@/platform/fileSystem';

import { createFileImageConverter } from './fileImageConverter';
import { createManipulatorScaler } from './manipulatorScaler';
import type { ImageConverter } from './types';

export type { EncodedImage, ImageConverter, RotatedImage, ShrunkImage } from './types';
export { imageMimeTypeOf } from './fileNames';
export { isPrintableMimeType, printableMimeTypeOf, type PrintableMimeType } from './printableFormat';

/** The phone variant: images in the app's cache folder, turned and scaled through expo-image-manipulator. */
export const imageConverter = createFileImageConverter(
  fileSystem,
  createManipulatorScaler(ImageManipulator, (uri) => fileSystem.delete(uri)),
) satisfies ImageConverter;
