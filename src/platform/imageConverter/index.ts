import { fileSystem } from '@/platform/fileSystem';

import { canvasScaler } from './canvasScaler';
import { createFileImageConverter } from './fileImageConverter';
import type { ImageConverter } from './types';

export type { EncodedImage, ImageConverter, RotatedImage, ShrunkImage } from './types';
export { imageMimeTypeOf } from './fileNames';
export { isPrintableMimeType, printableMimeTypeOf, type PrintableMimeType } from './printableFormat';

/** The browser variant: images in the app's cache folder, turned and scaled through a canvas. */
export const imageConverter = createFileImageConverter(fileSystem, canvasScaler) satisfies ImageConverter;
