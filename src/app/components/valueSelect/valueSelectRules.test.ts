/*
 * Table-driven checks of the value-select rules, called directly without rendering. They go from
 * the field's step, precision, range and grid checks to the lists of offered values, and end with
 * the conversion between raw and shown numbers. Many rows pin floating-point cases, where plain
 * arithmetic would miss an equal value or overshoot a bound.
 */
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';

import {
  getListSelectValues,
  getOfferedNumbers,
  getPrecision,
  getRangeData,
  getStep,
  isOffResolution,
  isOutOfRange,
  toRawNumber,
  toShownNumber,
} from './valueSelectRules';

// Step and precision part ways from 1 upwards: 1.25 is cut to a step of 1.2, yet the field takes
// no decimals. A resolution of 0 behaves like a missing one.
describe('step and precision', () => {
  it.each([
    [0.5, 0.5, 1],
    [0.25, 0.25, 2],
    [0.1, 0.1, 1],
    [2, 2, 0],
    [1.25, 1.2, 0],
    [2.3, 2.3, 0],
    [undefined, 1, 1],
    [0, 1, 1],
  ])('resolution %p steps by %p with %p decimals', (resolution, step, precision) => {
    expect(getStep(resolution)).toBe(step);
    expect(getPrecision(resolution)).toBe(precision);
  });
});

// Both bounds are inclusive, so 60 at a maximum of 60 passes.
describe('isOutOfRange', () => {
  it.each([
    [10, 60, 61, true],
    [10, 60, 9, true],
    [10, 60, 60, false],
    [10, undefined, 1000, false],
    [undefined, undefined, -5, false],
  ])('min %p, max %p, value %p: %p', (min, max, value, expected) => {
    expect(isOutOfRange(min, max, value)).toBe(expected);
  });
});

// The fractional rows guard against a plain remainder test: in binary floating point 0.3 % 0.1 is
// not 0, although 0.3 lies on the grid.
describe('isOffResolution', () => {
  it.each([
    [-7, 1, false],
    [-7.5, 1, true],
    [8, 2, false],
    [7, 2, true],
    [21.5, 0.5, false],
    [21.3, 0.5, true],
    [0.3, 0.1, false],
    [0.29, 0.01, false],
    [0.75, 0.25, false],
    [0.7, 0.25, true],
    // No grid: no resolution, 0, and one the field cannot type at its precision (1.25 takes no decimals).
    [21.5, undefined, false],
    [21.5, 0, false],
    [3, 1.25, false],
    [undefined, 1, false],
  ])('%p at resolution %p: %p', (value, resolution, expected) => {
    expect(isOffResolution(value, resolution)).toBe(expected);
  });
});

describe('offered numbers', () => {
  it.each([
    [0, 10, 5, [0, 5, 10]],
    [0, 10, undefined, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    // A fractional step never goes above the maximum and does not drift.
    [0, 1, 0.5, [0, 0.5, 1]],
    [0, 0.3, 0.1, [0, 0.1, 0.2, 0.3]],
    [1, 2.5, 0.5, [1, 1.5, 2, 2.5]],
  ])('from %p to %p at %p', (min, max, resolution, expected) => {
    expect(getOfferedNumbers(min, max, resolution)).toEqual(expected);
  });
});

describe('list candidates', () => {
  // Without a resolution the display data's lists are compared with the candidates unscaled.
  const model = { resolution: undefined };
  it('keeps the used values the appliance offers, in the display order', () => {
    expect(
      getListSelectValues({ ...model, usedEnumValues: [0, 1, 2], availableEnumValues: [0, 2] }, { enumOrder: [2, 0] }),
    ).toEqual([2, 0]);
  });

  it('offers the range in resolution steps and scales the display data by the resolution', () => {
    const ranged = { minimumValue: 0, maximumValue: 10, resolution: 5 };
    expect(getListSelectValues(ranged, {})).toEqual([0, 5, 10]);
    // Display data count in steps: at resolution 5 the entries 0 and 2 stand for 0 and 10.
    expect(getListSelectValues(ranged, { usedEnumValues: [0, 2] })).toEqual([0, 10]);
    // The order scales to 10, 5; the unlisted 0 is kept and goes last.
    expect(getListSelectValues(ranged, { enumOrder: [2, 1] })).toEqual([10, 5, 0]);
  });

  it('matches fractional resolutions after scaling', () => {
    const ranged = { minimumValue: 0, maximumValue: 0.5, resolution: 0.1 };
    // 3 * 0.1 gives 0.30000000000000004, so both sides must be rounded to one decimal before they
    // can match.
    expect(getListSelectValues(ranged, { usedEnumValues: [3, 5] })).toEqual([0.3, 0.5]);
  });

  it('offers false and true without values and bounds, filtered and ordered like any list', () => {
    // A minimum alone makes no range, so the two truth values are offered.
    expect(getListSelectValues({ minimumValue: 0 }, {})).toEqual([false, true]);
    expect(getListSelectValues({}, { enumOrder: [true, false] })).toEqual([true, false]);
    expect(getListSelectValues({}, { usedEnumValues: [true] })).toEqual([true]);
  });
});

describe('range data', () => {
  const convertible = {
    type: DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE,
    convert: (raw: number) => raw / 100,
    revert: (shown: number) => Math.round(shown * 100),
  };

  it('prefers the display limits and converts them for the convertible types', () => {
    expect(
      getRangeData({ type: DISPLAY_DATA_TYPE.RANGE, maximumValue: 40 }, { minimumValue: 5, maximumValue: 60 }),
    ).toEqual({
      minimumValue: 5,
      maximumValue: 40,
      resolution: undefined,
    });
    // The limits are converted, but the resolution stays 1 unless `convertResolution` is set, as
    // in the next check.
    expect(getRangeData(convertible, { minimumValue: 0, maximumValue: 999, resolution: 1 })).toEqual({
      minimumValue: 0,
      maximumValue: 9.99,
      resolution: 1,
    });
    expect(getRangeData({ ...convertible, convertResolution: true }, { resolution: 1 }).resolution).toBe(0.01);
  });

  it('shows converted and writes reverted values only for the convertible types', () => {
    expect(toShownNumber(29, convertible)).toBe(0.29);
    expect(toRawNumber(0.29, convertible)).toBe(29);
    expect(toShownNumber(29, { type: DISPLAY_DATA_TYPE.RANGE, convert: convertible.convert })).toBe(29);
    expect(toShownNumber('29', convertible)).toBeUndefined();
  });
});
