/*
 * Checks the cutting, rounding and writing of decimal numbers with tables of fixed cases, and
 * compares `roundDecimal` with the reference `roundOnDecimalText` on generated numbers. That
 * comparison matters because `roundDecimal` works in binary for numbers clear of a half and turns
 * to the decimal text next to one, and both ways must give the same double. The generators
 * therefore aim at halves and at sums with accumulated binary error, besides arbitrary doubles.
 */
import fc from 'fast-check';

import { roundOnDecimalText } from '@/app/foundation/testing/decimalTextReference';

import { floorDecimal, formatDecimalText, roundDecimal, type DecimalTextOptions } from './decimalText';

describe('floorDecimal', () => {
  // The cut goes towards negative infinity, not towards zero, so -0.01 becomes -0.1.
  it.each([
    [1.999, 1, 1.9],
    [1.1, 1, 1.1],
    [1.234, 1, 1.2],
    [0.099, 1, 0],
    [0.05, 1, 0],
    [3, 1, 3],
    [-0.01, 1, -0.1],
    [Number.NaN, 1, Number.NaN],
  ])('cuts %p after %p places to %p', (value, decimals, cut) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN, while a negative zero would not pass
    // for 0.
    expect(floorDecimal(value, decimals)).toBe(cut);
  });
});

describe('roundDecimal', () => {
  // Both ways of rounding occur here. 1234.5 to -2 places has no entry in the table of powers, so
  // its text is shifted to 12.345, rounded to 12 and shifted back to 1200. 1.5e-7 to 7 places
  // gives a product of about 1.5, too close to a half for the binary way, and is rounded on the
  // text as well.
  it.each([
    // Monitor values to one place.
    [21.35, 1, 21.4],
    [1.15, 1, 1.2],
    [-0.04, 1, 0],
    [21, 1, 21],
    [1e-7, 1, 0],
    // Collector areas to one place: 2.43 × 5 is held just below 12.15.
    [2.43 * 5, 1, 12.2],
    [2.37 * 3, 1, 7.1],
    [4.26, 1, 4.3],
    [4.25, 1, 4.3],
    [4.24, 1, 4.2],
    [0.05, 1, 0.1],
    [0, 1, 0],
    // Halves go towards positive infinity on either side of zero.
    [1.45, 1, 1.5],
    [2.25, 1, 2.3],
    [-2.25, 1, -2.2],
    [-2.26, 1, -2.3],
    [3, 1, 3],
    [0.04, 1, 0],
    [-22.5, 0, -22],
    [22.5, 0, 23],
    // Other places, and numbers whose shortest text has an exponent.
    [1.005, 2, 1.01],
    [0.125, 2, 0.13],
    [1234.5, -2, 1200],
    [1.5e-7, 7, 2e-7],
    [1e21, 1, 1e21],
  ])('%p to %p places gives %p', (value, decimals, rounded) => {
    expect(roundDecimal(value, decimals)).toBe(rounded);
  });

  // These need the early return: appending an exponent to the text "Infinity" would read back as
  // NaN.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('leaves %p as it is', (value) => {
    expect(roundDecimal(value, 1)).toBe(value);
  });

  describe('gives to the bit what the rounding on the decimal text gives', () => {
    /** The double `steps` units in the last place away from `value` (towards zero when negative). */
    const stepped = (value: number, steps: number) => {
      // The 64 bits are read as one integer, in which neighbouring doubles of the same sign differ
      // by 1. A negative step from 0 would give NaN, but the halves passed in end in the digit 5
      // and so are not zero.
      const view = new DataView(new ArrayBuffer(8));
      view.setFloat64(0, value);
      view.setBigInt64(0, view.getBigInt64(0) + BigInt(steps));
      return view.getFloat64(0);
    };
    // `Object.is` also tells 0 from -0, so the sign of a zero has to agree too.
    const agrees = (value: number, decimals: number) =>
      Object.is(roundDecimal(value, decimals), roundOnDecimalText(value, decimals));
    // Negative places go straight to the text; from 0 on the binary way is tried first.
    const places = fc.integer({ min: -3, max: 12 });

    it('for any double', () => {
      // `fc.double()` also produces NaN, the infinities and -0 by default.
      fc.assert(fc.property(fc.double(), places, agrees), { numRuns: 5000 });
    });

    it('for halves written in decimal, and the doubles a few units in the last place around them', () => {
      // A whole of 21 with 1 decimal gives "215e-2", that is 2.15, a half at one place. Up to 6
      // steps either way then give the doubles around it, where the binary way and the text could
      // part.
      const half = fc
        .tuple(fc.integer({ min: -1e9, max: 1e9 }), fc.integer({ min: 0, max: 8 }), fc.integer({ min: -6, max: 6 }))
        .map(([whole, decimals, steps]) => [stepped(Number(`${whole}5e-${decimals + 1}`), steps), decimals] as const);
      fc.assert(
        fc.property(half, ([value, decimals]) => agrees(value, decimals)),
        { numRuns: 5000 },
      );
    });

    it('for the steps between two tenths that the demo rounds', () => {
      const tenth = fc.integer({ min: -500, max: 1500 }).map((count) => count / 10);
      fc.assert(
        fc.property(tenth, tenth, fc.integer({ min: 1, max: 1500 }), (from, to, segments) => {
          // From 20 to 21 with 4 segments the step is 0.5 and the values are 20, 20.5, 21 and
          // 21.5. Adding the step again and again lets binary error build up, so values land just
          // beside tenths and halves.
          const step = (to - from) / (segments / 2);
          let value = from;
          for (let index = 0; index < segments; index += 1, value += step) if (!agrees(value, 1)) return false;
          return true;
        }),
        { numRuns: 60 },
      );
    });
  });
});

describe('formatDecimalText', () => {
  const atResolution = (resolution: number | null | undefined, separator = '.'): DecimalTextOptions => ({
    separator,
    rounding: { resolution },
  });
  const toDecimals = (decimals: number, separator = '.', padDecimals = false): DecimalTextOptions => ({
    separator,
    rounding: { decimals },
    padDecimals,
  });

  // The two kinds of rounding differ on purpose in these rows: 1.005 gives "1" at a resolution of
  // 0.01, where the binary product lies below the half, but "1.01" to two decimals on the text. At
  // a resolution of 0.5, 2.3 becomes 4.6 halves, rounds to 5 and is written as "2,5".
  it.each<[string, number, DecimalTextOptions, string]>([
    // Unrounded, as the range bounds of a number input are written.
    ['unrounded', 0.5, { separator: ',' }, '0,5'],
    ['unrounded', 5, { separator: ',' }, '5'],
    ['unrounded', 0.1 + 0.2, {}, '0.30000000000000004'],
    ['unrounded', -1.25, { separator: ',' }, '-1,25'],
    // At the attribute's resolution, in double precision, as the value texts of the parameter rows.
    ['at a resolution', 21.46, atResolution(0.1), '21.5'],
    ['at a resolution', 21.46, atResolution(0.1, ','), '21,5'],
    ['at a resolution', 20, atResolution(0.1), '20'],
    ['at a resolution', -0.4, atResolution(1), '0'],
    ['at a resolution', -22.5, atResolution(1), '-22'],
    ['at a resolution', 22.5, atResolution(1), '23'],
    ['at a resolution', 21.46, atResolution(undefined), '21'],
    ['at a resolution', 21.46, atResolution(null), '21'],
    ['at a resolution', 21.46, atResolution(0), '21'],
    ['at a resolution', 2.3, atResolution(0.5, ','), '2,5'],
    ['at a resolution', 37, atResolution(15), '30'],
    ['at a resolution', 1.005, atResolution(0.01), '1'],
    // To decimal places on the decimal text, as monitor values keep "." whatever the phone's mark.
    ['to decimals', 21.35, toDecimals(1), '21.4'],
    ['to decimals', 21.04, toDecimals(1), '21'],
    ['to decimals', -0.04, toDecimals(1), '0'],
    ['to decimals', 1.005, toDecimals(2, ','), '1,01'],
    // With a fixed count of decimals, as a number field shows its value.
    ['padded', 21.5, toDecimals(1, ',', true), '21,5'],
    ['padded', 21, toDecimals(1, '.', true), '21.0'],
    ['padded', 0.25, toDecimals(1, '.', true), '0.3'],
    ['padded', -0.25, toDecimals(1, '.', true), '-0.2'],
    ['padded', -0.04, toDecimals(1, '.', true), '0.0'],
    ['padded', 1.005, toDecimals(2, '.', true), '1.01'],
    ['padded', 7, toDecimals(0, ',', true), '7'],
  ])('writes %p %p as %p', (_, value, options, text) => {
    expect(formatDecimalText(value, options)).toBe(text);
  });

  it('replaces the point only: an exponent form keeps its sign and digits', () => {
    expect(formatDecimalText(1.5e-7, { separator: ',' })).toBe('1,5e-7');
    // From 1e21 on `toFixed` returns the exponent form, so padding adds no decimals, and without a
    // point there is nothing to replace.
    expect(formatDecimalText(1e21, { separator: ',', rounding: { decimals: 1 }, padDecimals: true })).toBe('1e+21');
  });
});
