import { formatNumberText, parseNumberText, sanitizeNumberText, stepNumber } from './numberText';

describe('number field texts', () => {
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

  it.each([
    ['12a,3,4', ',', '12,34'],
    ['1-2', '.', '12'],
    ['-1.5', ',', '-1,5'],
  ])('keeps of "%s" only what a number may hold: "%s" gives "%s"', (typed, separator, kept) => {
    expect(sanitizeNumberText(typed, separator)).toBe(kept);
  });

  it('steps within the limits without float residue', () => {
    expect(stepNumber(0.1, 0.2, 0, 1, 1)).toBe(0.3);
    expect(stepNumber(9.5, 1, 0, 10, 1)).toBe(10);
    expect(stepNumber(0.5, -1, 0, 10, 1)).toBe(0);
  });
});
