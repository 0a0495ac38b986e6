import type { ImageResult } from 'expo-image-manipulator';

import type { ImageScaler } from './fileImageConverter';
import { fittedSize } from './fittedSize';
import { printableMimeTypeOf } from './printableFormat';

/*
 * The part of expo-image-manipulator's API the phone scaler uses, so that a test can stand in for it. A
 * context renders the image as loaded (upright: iOS turns it by its orientation mark, Android's image loader
 * applies the mark when it decodes) and takes further steps after a render.
 */
type SavedFormat = 'jpeg' | 'png' | 'webp';

export type ManipulatorImage = {
  readonly width: number;
  readonly height: number;
  saveAsync(options?: { format?: SavedFormat; compress?: number; base64?: boolean }): Promise<ImageResult>;
  release(): void;
};

export type ManipulatorContext = {
  resize(size: { width?: number | null; height?: number | null }): ManipulatorContext;
  renderAsync(): Promise<ManipulatorImage>;
  release(): void;
};

export type ImageManipulatorApi = { manipulate(source: string): ManipulatorContext };

/**
 * A scaler over expo-image-manipulator: it draws the image upright, shrinks it to fit where it is larger
 * than the bounds and encodes it again. The file the manipulator writes on the way is removed once its data
 * has been read, so that the cache does not fill with copies.
 */
export function createManipulatorScaler(
  manipulator: ImageManipulatorApi,
  removeFile: (uri: string) => Promise<void>,
): ImageScaler {
  return {
    async draw(image, bounds, fileUri) {
      const context = manipulator.manipulate(fileUri ?? `data:${image.mimeType};base64,${image.base64}`);
      const rendered: ManipulatorImage[] = [];
      try {
        const upright = await context.renderAsync();
        rendered.push(upright);
        const size = fittedSize(upright.width, upright.height, bounds);
        if (size === undefined) throw new Error('The image has no size');
        const fitted =
          size.width === upright.width && size.height === upright.height
            ? upright
            : await context.resize(size).renderAsync();
        if (fitted !== upright) rendered.push(fitted);
        // PNG or JPEG only, which every report's PDF takes.
        const format = printableMimeTypeOf(image) === 'image/png' ? 'png' : 'jpeg';
        const saved = await fitted.saveAsync({ format, compress: bounds.quality, base64: true });
        await removeFile(saved.uri).catch(() => undefined);
        if (saved.base64 === undefined) throw new Error('The image manipulator gave no data');
        return { image: { base64: saved.base64, mimeType: `image/${format}` }, scaled: true };
      } finally {
        for (const item of rendered) item.release();
        context.release();
      }
    },
  };
}
