/*
 * Pins down the plain functions behind the number field, without rendering anything: number to
 * text, text to number, the check that takes or refuses a typed text, and stepping. The check runs
 * before parsing when a field's text is read, so the tables cover both the text kept and the
 * reason for a refusal.
 */
import {
  NumberTextRefusal,
  checkNumberText,
  formatNumberText,
  numberOfFieldText,
  parseNumberText,
  sanitizeNumberText,
  stepNumber,
} from './numberText';

describe('number field texts', () => {
  // Rounding works on the decimal text with halves going up: 1.005 gives 1.01 although its double
  // lies slightly below, and -0.25 gives -0,2 because up means towards zero for a negative number.
  it.each([
    [21.5, 1, ',', '21,5'],
    [21, 1, '.', '21.0'],
    [0.25, undefined, ',', '0,25'],
    [undefined, 1, '.', ''],
    [Number.NaN, 1, '.', ''],
    [1.005, 2, '.', '1.01'],
    [-0.25, 1, ',', '-0,2'],
  ])('formats %s with %s decimals and "%s" as "%s"', (value, precision, separator, text) => {
    expect(formatNumberText(value, precision, separator)).toBe(text);
  });

  it.each([
    ['21,5', ',', 21.5],
    ['-3', '.', -3],
    ['21,', ',', 21],
    [',5', ',', 0.5],
    ['', ',', undefined],
    ['-', '.', undefined],
    [',', ',', undefined],
  ])('reads "%s" (separator "%s") as %s', (text, separator, value) => {
    expect(parseNumberText(text, separator)).toBe(value);
  });

  // A point or a comma is accepted whatever the field's separator is, and is rewritten to that
  // separator; outer spaces are dropped.
  it.each([
    ['-1.5', ',', '-1,5'],
    ['21,', '.', '21.'],
    [' 7 ', '.', '7'],
    ['-', ',', '-'],
    ['', ',', ''],
  ])('takes "%s" (separator "%s") as "%s"', (typed, separator, kept) => {
    expect(sanitizeNumberText(typed, separator)).toBe(kept);
  });

  // Nothing is cut out of what was typed: a text that is no number is refused whole, never read as another one.
  it.each([['12a,3,4'], ['1-2'], ['1e3'], ['1,2,3'], ['--1'], ['+5'], ['0x1f']])('refuses "%s"', (typed) => {
    expect(sanitizeNumberText(typed, ',')).toBeUndefined();
  });

  // With both limits set, the widest one's digits plus one are allowed: -35 and 10 give three, so
  // 999 passes and "0001" fails on length although it equals 1. With a limit absent, only the cap
  // of 15 digits, decimals included, applies.
  it.each([
    ['a whole-degree field', { precision: 0 }, ['-7', '10'], ['-7.5', '-7,5', '-7.', '7,']],
    ['a field of one decimal', { precision: 1 }, ['21.5', '21.', '-0,5'], ['21.55', '0,25']],
    ['a field of two decimals', { precision: 2 }, ['0.25', '1.5'], ['0.255']],
    [
      'a field from -35 to 10, one whole digit past its widest limit',
      { precision: 0, min: -35, max: 10 },
      ['-35', '-40', '-100', '999'],
      ['-1000', '1000', '0001'],
    ],
    ['a field from 0 to 100 %', { precision: 0, min: 0, max: 100 }, ['100', '1000'], ['10000']],
    ['a field without a maximum', { min: 0 }, ['1000', '123456789012345'], ['1234567890123456']],
    ['a field without limits', {}, ['12345678901234.5'], ['12345678901234567890', '1234567890123.456']],
  ])('%s takes what it may hold and refuses the rest', (_field, rules, taken, refused) => {
    for (const typed of taken) expect(sanitizeNumberText(typed, '.', rules)).toBe(typed.replace(',', '.'));
    for (const typed of refused) expect(sanitizeNumberText(typed, '.', rules)).toBeUndefined();
  });

  // The order of the checks decides the reason: the 20-digit text breaks the limits and the
  // 15-digit cap, and the limits are tested first.
  it.each([
    ['1e3', { precision: 1 }, NumberTextRefusal.NOT_A_NUMBER],
    ['2.', { precision: 0 }, NumberTextRefusal.TOO_MANY_DECIMALS],
    ['21,55', { precision: 1 }, NumberTextRefusal.TOO_MANY_DECIMALS],
    ['1000', { precision: 0, min: -35, max: 10 }, NumberTextRefusal.BEYOND_LIMITS],
    ['12345678901234567890', { min: -35, max: 10 }, NumberTextRefusal.BEYOND_LIMITS],
    ['1234567890123456', { min: 0 }, NumberTextRefusal.TOO_MANY_DIGITS],
  ])('names why "%s" is refused in a field of %j: %s', (typed, rules, refusal) => {
    expect(checkNumberText(typed, '.', rules)).toEqual({ refusal });
    expect(numberOfFieldText(typed, '.', rules)).toBeUndefined();
  });

  it.each([
    ['21,5', { precision: 1 }, 21.5],
    ['21.', { precision: 1 }, 21],
    ['-', { precision: 0 }, undefined],
  ])('reads "%s" in a field of %j (separator ",") as %s', (typed, rules, value) => {
    expect(numberOfFieldText(typed, ',', rules)).toBe(value);
  });

  it('steps within the limits without float residue', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in doubles; rounding to one decimal after the clamp gives
    // 0.3.
    expect(stepNumber(0.1, 0.2, 0, 1, 1)).toBe(0.3);
    expect(stepNumber(9.5, 1, 0, 10, 1)).toBe(10);
    expect(stepNumber(0.5, -1, 0, 10, 1)).toBe(0);
  });
});
