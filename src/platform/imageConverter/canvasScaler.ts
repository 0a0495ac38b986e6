import type { ImageScaler } from './fileImageConverter';
import { fittedSize } from './fittedSize';
import { printableMimeTypeOf } from './printableFormat';

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be decoded'));
    image.src = source;
  });
}

/**
 * Scales through a canvas. The browser applies a photo's orientation mark when it decodes the image, so
 * the drawn copy is upright.
 */
export const canvasScaler: ImageScaler = {
  async draw(image, { maxWidth, maxHeight, quality, onlyShrink }) {
    if (typeof document === 'undefined' || typeof Image === 'undefined') return { image, scaled: false };
    const element = await loadImage(`data:${image.mimeType};base64,${image.base64}`);
    const size = fittedSize(element.naturalWidth, element.naturalHeight, { maxWidth, maxHeight, onlyShrink });
    if (size === undefined) return { image, scaled: false };
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return { image, scaled: false };
    // Written as PNG or JPEG only, which every report's PDF takes; a JPEG has no transparency, so what an image
    // leaves clear is white, as on paper, not black.
    const mimeType = printableMimeTypeOf(image);
    if (mimeType === 'image/jpeg') {
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
    }
    context.drawImage(element, 0, 0, canvas.width, canvas.height);
    const dataUri = canvas.toDataURL(mimeType, quality);
    const separator = dataUri.indexOf(';base64,');
    if (separator < 0) return { image, scaled: false };
    // A browser that cannot write the asked format answers PNG; the data text names what it wrote.
    return {
      image: {
        mimeType: dataUri.slice('data:'.length, separator),
        base64: dataUri.slice(separator + ';base64,'.length),
      },
      scaled: true,
    };
  },
};
