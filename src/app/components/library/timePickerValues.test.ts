/*
 * Checks the picker's limit arithmetic on plain values, without rendering: how a changed time is
 * held, which minutes an hour offers and which limits are refused.
 */
import { clampPickerValue, getMinuteItems, validatePickerLimits } from './timePickerValues';

const time = (hours: number, minutes: number, seconds = 0) => ({ hours, minutes, seconds });

describe('clampPickerValue', () => {
  // For 10:50 within 10:15 to 10:40 both limit branches run: max(50, 15) leaves 50, then min(50,
  // 40) gives 40.
  it.each([
    ['an hour turned to the lower limit', time(8, 10), time(8, 30), time(17, 15), time(8, 30)],
    ['an hour turned to the upper limit', time(17, 45), time(8, 30), time(17, 15), time(17, 15)],
    ['seconds below the limit', time(8, 30, 5), time(8, 30, 20), time(17, 15), time(8, 30, 20)],
    ['minutes below a one-hour range', time(10, 5), time(10, 15), time(10, 40), time(10, 15)],
    ['minutes above a one-hour range', time(10, 50), time(10, 15), time(10, 40), time(10, 40)],
    ['a value inside the limits', time(12, 7), time(8, 30), time(17, 15), time(12, 7)],
  ])('holds %s', (_, value, minimum, maximum, expected) => {
    expect(clampPickerValue(value, minimum, maximum)).toEqual(expected);
  });
});

describe('picker items', () => {
  it('offers the minutes of the step within the limits of the selected hour', () => {
    const resolution = { unit: 'MIN', value: 15 };
    // Multiples of 15 are counted from 0, not from the limit, so 0 and 15 fall below 30 and drop
    // out.
    expect(getMinuteItems(8, time(8, 30), time(17, 15), resolution)).toEqual([30, 45]);
    expect(getMinuteItems(17, time(8, 30), time(17, 15), resolution)).toEqual([0, 15]);
    expect(getMinuteItems(12, time(8, 30), time(17, 15), resolution)).toEqual([0, 15, 30, 45]);
  });

  it('refuses limits in the wrong order or out of range', () => {
    expect(validatePickerLimits(time(8, 0), time(7, 0))).toBe(false);
    // 8:60 and 9:00 are both 32400 seconds, so the order check alone would pass; the range check
    // refuses minute 60.
    expect(validatePickerLimits(time(8, 60), time(9, 0))).toBe(false);
    expect(validatePickerLimits(time(0, 0), time(23, 59))).toBe(true);
  });
});
