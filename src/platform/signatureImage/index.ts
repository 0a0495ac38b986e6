/*
 * Paints the signature's strokes onto a canvas that is never attached to the page, and returns the
 * picture as bare base64 text. The surface argument is not used.
 */
import type { SignatureImage } from './types';

export type { SignatureDrawing, SignatureImage, SignaturePoint } from './types';

const PNG_PREFIX = 'data:image/png;base64,';

// Browser: the strokes are painted onto a canvas of the pad's size, on its background.
export const signatureImage = {
  toPngBase64({ strokes, width, height, strokeWidth, strokeColor, backgroundColor }, _surface: unknown) {
    // Running inside then turns each throw below into a rejection.
    return Promise.resolve().then(() => {
      const canvas = document.createElement('canvas');
      // A width of 0.4 rounds to 0 and is raised to 1, because a canvas without area yields no
      // PNG. Setting a size also resets the context, so it comes before the styles.
      canvas.width = Math.max(1, Math.round(width));
      canvas.height = Math.max(1, Math.round(height));
      const context = canvas.getContext('2d');
      if (!context) throw new Error('The browser cannot draw the signature');
      context.fillStyle = backgroundColor;
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.strokeStyle = strokeColor;
      context.lineWidth = strokeWidth;
      context.lineCap = 'round';
      context.lineJoin = 'round';
      for (const stroke of strokes) {
        const [first, ...rest] = stroke;
        if (!first) continue;
        context.beginPath();
        context.moveTo(first.x, first.y);
        // A tap leaves a single point, and a path without a line paints nothing. This tiny line
        // with round caps shows as a dot about strokeWidth across.
        if (rest.length === 0) context.lineTo(first.x + 0.01, first.y);
        for (const point of rest) context.lineTo(point.x, point.y);
        context.stroke();
      }
      const dataUri = canvas.toDataURL('image/png');
      if (!dataUri.startsWith(PNG_PREFIX)) throw new Error('The browser gave no PNG picture');
      return dataUri.slice(PNG_PREFIX.length);
    });
  },
} satisfies SignatureImage;
