import type { TextMeasure } from './types';

export type { TextFont, TextMeasure } from './types';

/** Phones lay text out on their own thread: nothing measures at once, so callers lay out a hidden copy. */
export const textMeasure: TextMeasure = {
  measureLineWidth: () => undefined,
};
