/*
 * Pins how minute and second counters become hour texts, above all at the rounding limits.
 */
import { minutesToHour, secondsToHour } from './runTimeText';

describe('run-time texts', () => {
  it.each([
    [90, '.', '1.5 h'],
    [60, '.', '1 h'],
    [59, '.', '1 h'],
    [125, ',', '2,1 h'],
    [3, '.', '0.1 h'],
    [2, '.', '0 h'],
    [-90, '.', '-1.5 h'],
  ])('writes %p minutes with %p as %p', (minutes, separator, text) => {
    expect(minutesToHour(minutes, separator)).toBe(text);
  });

  // 540 seconds are 0.15 h, stored slightly below that in binary: `toFixed(1)` would give 0.1, so
  // this row demands true half-up rounding.
  it.each([
    [540, '0.2 h'],
    [180, '0.1 h'],
    [179, '0 h'],
    [5400, '1.5 h'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(secondsToHour(seconds)).toBe(text);
  });

  it('uses the point when no separator is given, and "-" for a value that is not a number', () => {
    expect(minutesToHour(90)).toBe('1.5 h');
    expect(secondsToHour(5400, ',')).toBe('1,5 h');
    expect(minutesToHour('90')).toBe('-');
    expect(secondsToHour(Number.NaN)).toBe('-');
  });
});
