/*
 * Gives importers the canvas-based measurer as `textMeasure`, checked against the shared type.
 */
import { browserTextMeasure } from './browserTextMeasure';
import type { TextMeasure } from './types';

export type { TextFont, TextMeasure } from './types';

export const textMeasure = browserTextMeasure satisfies TextMeasure;
