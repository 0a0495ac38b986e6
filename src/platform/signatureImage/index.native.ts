/*
 * Makes the signature PNG on phones by having the drawing behind surface render itself, and turns
 * its callback into a promise. Of the drawing argument only the size is used, not the strokes.
 */
import type { SignatureImage } from './types';

export type { SignatureDrawing, SignatureImage, SignaturePoint } from './types';

type SvgSurface = { toDataURL(callback: (base64: string) => void, options?: { width: number; height: number }): void };

const isSvgSurface = (surface: unknown): surface is SvgSurface =>
  typeof surface === 'object' && surface !== null && typeof (surface as SvgSurface).toDataURL === 'function';

// Phones: the vector drawing renders itself into a PNG picture.
export const signatureImage = {
  toPngBase64: (drawing, surface) =>
    new Promise<string>((resolve, reject) => {
      // A ref that holds null is turned away here with a clear message.
      if (!isSvgSurface(surface)) {
        reject(new Error('No drawing to take the signature from'));
        return;
      }
      surface.toDataURL(resolve, { width: Math.round(drawing.width), height: Math.round(drawing.height) });
    }),
} satisfies SignatureImage;
