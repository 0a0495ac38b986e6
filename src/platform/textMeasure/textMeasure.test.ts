/*
 * Checks the canvas font text built from several styles, and the measurer's answer where no
 * `document` exists.
 */
import { browserTextMeasure, canvasFont } from './browserTextMeasure';

describe('canvasFont', () => {
  // The third case drops the weight 'normal' but keeps the style, which comes before the size.
  it.each([
    [{ fontSize: 16 }, '16px sans-serif'],
    [{ fontSize: 14.5, fontWeight: '700', fontFamily: '"Roboto Bold", Roboto' }, '700 14.5px "Roboto Bold", Roboto'],
    [{ fontSize: 12, fontStyle: 'italic', fontWeight: 'normal', fontFamily: 'Arial' }, 'italic 12px Arial'],
  ])('writes %j as %p', (font, text) => {
    expect(canvasFont(font)).toBe(text);
  });
});

describe('browserTextMeasure', () => {
  it('cannot tell without a page to measure in', () => {
    expect(browserTextMeasure.measureLineWidth('Kompressordrehzahl', { fontSize: 16 })).toBeUndefined();
  });
});
