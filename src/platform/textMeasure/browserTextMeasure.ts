import type { TextFont, TextMeasure } from './types';

// Browser variant over a 2D canvas, which measures with the fonts the page draws with; where there is no
// canvas (no document, or a context refused) it cannot tell.

type Context = { font: string; measureText(text: string): { width: number } };

let context: Context | null | undefined;

function canvasContext(): Context | null {
  if (context !== undefined) return context;
  context = null;
  if (typeof document === 'undefined') return context;
  try {
    context = document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

/** The canvas font text of a style: "italic 700 16px Roboto, sans-serif". */
export function canvasFont({ fontFamily, fontSize, fontStyle, fontWeight }: TextFont): string {
  return [
    fontStyle,
    fontWeight === undefined ? undefined : String(fontWeight),
    `${fontSize}px`,
    fontFamily ?? 'sans-serif',
  ]
    .filter((part) => part !== undefined && part !== '' && part !== 'normal')
    .join(' ');
}

export const browserTextMeasure: TextMeasure = {
  measureLineWidth(text, font) {
    const canvas = canvasContext();
    if (!canvas) return undefined;
    canvas.font = canvasFont(font);
    return canvas.measureText(text).width + (font.letterSpacing ?? 0) * [...text].length;
  },
};
