import { fileSystem } from '@/platform/fileSystem';

import { createFileImageConverter, unchangedScaler } from './fileImageConverter';
import type { ImageConverter } from './types';

export type { EncodedImage, ImageConverter, RotatedImage, ShrunkImage } from './types';
export { imageMimeTypeOf } from './fileNames';

/*
 * This build has no image-processing module, so the phone variant reads images but neither turns nor
 * scales them: it hands them back unchanged and says so (`rotated` and `withinBounds` false). The camera
 * and the picker already compress their photos, which keeps most of them small.
 */
export const imageConverter = createFileImageConverter(fileSystem, unchangedScaler) satisfies ImageConverter;
