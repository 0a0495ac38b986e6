/** The parts of a text style that decide how wide a text is drawn. */
export type TextFont = {
  fontFamily?: string;
  fontSize: number;
  fontStyle?: string;
  fontWeight?: string | number;
  letterSpacing?: number;
};

/** Measures texts as the platform draws them. */
export type TextMeasure = {
  /** The width of one line of `text` in `font`; undefined where the platform cannot tell at once. */
  measureLineWidth(text: string, font: TextFont): number | undefined;
};
