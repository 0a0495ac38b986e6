/*
 * Pins down the arithmetic and lookups that turn raw bus values into display texts, without a
 * language or a rendered screen. The groups build on one another: a raw value divided by its
 * resolution gives a step number, getResolution decides which resolution counts, and
 * getSpecialValueFromModel chains both before it looks up an entry. The last groups cover the
 * string side, from the decimal separator to joined rows. The shared fixtures are only read, so
 * the cases do not depend on their order.
 */
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';

import {
  convertSupportedEnumValuesToZubEnumValues,
  convertZubEnumValueToSupportedEnumValue,
  convertZubEnumValuesToSupportedEnumValues,
  formatFloatingNumbers,
  getResolution,
  getSpecialValue,
  getSpecialValueFromModel,
  stringifyDisplayText,
  stringifyObjectData,
} from './displayValueHelpers';
import type { DisplayData } from './types';

const name = { id: 'test.name', defaultMessage: 'Name' };
const notDefined = { id: 'test.notDefined', defaultMessage: 'Not defined' };

describe('enumeration scaling', () => {
  // Division matters only for resolutions other than 0 and 1, as in 45 / 15 = 3. The rows with 0
  // and undefined must return 7 itself, where a bare division would give Infinity and NaN.
  it.each([
    [7, 0, 7],
    [7, 1, 7],
    [7, undefined, 7],
    [1.5, 0.5, 3],
    [45, 15, 3],
  ])('bus value %p at resolution %p is enumerator %p', (value, resolution, expected) => {
    expect(convertZubEnumValueToSupportedEnumValue(value, resolution)).toBe(expected);
  });

  it('scales lists both ways and leaves an absent list absent', () => {
    expect(convertSupportedEnumValuesToZubEnumValues([1, 2], 0.5)).toEqual([0.5, 1]);
    expect(convertZubEnumValuesToSupportedEnumValues([0.5, 1], 0.5)).toEqual([1, 2]);
    expect(convertSupportedEnumValuesToZubEnumValues(undefined, 0.5)).toBeUndefined();
    expect(convertZubEnumValuesToSupportedEnumValues(undefined, 0.5)).toBeUndefined();
  });

  // Multiplying by 0 would turn [1, 2] into [0, 0], and distinct enumerators would become the same
  // bus value.
  it('treats a resolution of 0 as unscaled when turning enumerators into bus values', () => {
    expect(convertSupportedEnumValuesToZubEnumValues([1, 2], 0)).toEqual([1, 2]);
  });
});

describe('getResolution', () => {
  const convert = (value: number) => value / 100;
  // The zero-resolution row brings its own convert that returns 5, because the shared one maps 0
  // to 0 and could not show whether the conversion was skipped.
  it.each<[string, number | undefined, Partial<DisplayData>, number | undefined]>([
    ['the model resolution without one of the display data', 0.5, {}, 0.5],
    ['the display resolution over the model one', 0.5, { resolution: 1 }, 1],
    ['a display resolution of 0 as set', 0.5, { resolution: 0 }, 0],
    ['nothing when neither has one', undefined, {}, undefined],
    [
      'the converted resolution of a convertible type with convertResolution',
      1,
      { type: DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE, convert, convertResolution: true },
      0.01,
    ],
    [
      'the unconverted resolution without convertResolution',
      1,
      { type: DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE, convert },
      1,
    ],
    [
      'a zero resolution unconverted',
      0,
      { type: DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE, convert: () => 5, convertResolution: true },
      0,
    ],
    ['no conversion for a plain range', 1, { type: DISPLAY_DATA_TYPE.RANGE, convert, convertResolution: true }, 1],
  ])('takes %s', (_case, modelResolution, fields, expected) => {
    // The fields are spread after the default type, so a row without a type is tested as a plain
    // range and a row with one replaces it.
    expect(getResolution({ resolution: modelResolution }, { type: DISPLAY_DATA_TYPE.RANGE, ...fields })).toBe(expected);
  });
});

describe('special values', () => {
  const specialValues = { [-31]: '-', 0: notDefined, 3: notDefined };

  it('looks the step number up exactly, unrounded', () => {
    expect(getSpecialValue(-31, { specialValues }, 1)).toBe('-');
    expect(getSpecialValue(1.5, { specialValues }, 0.5)).toBe(notDefined);
    // 1.4 / 0.5 is 2.8, which rounding would turn into 3 and so wrongly match the entry that 1.5
    // finds.
    expect(getSpecialValue(1.4, { specialValues }, 0.5)).toBeUndefined();
  });

  it('finds nothing for an absent value or a value that is not a number', () => {
    expect(getSpecialValue(undefined, { specialValues }, 1)).toBeUndefined();
    // As property keys, both '0' and [0] become "0", which has an entry here, so only the check
    // for a number keeps them from matching.
    expect(getSpecialValue('0', { specialValues }, 1)).toBeUndefined();
    expect(getSpecialValue([0], { specialValues }, 1)).toBeUndefined();
  });

  it('uses the effective resolution of the model', () => {
    const displayData: DisplayData = {
      name,
      type: DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE,
      convert: (value) => value / 100,
      convertResolution: true,
      specialValues: { 0: notDefined, 2500: '-' },
    };
    // A raw 0 gives step 0 at any non-zero resolution, so this case alone can't show which
    // resolution was used; the entry at 2500 does that.
    expect(getSpecialValueFromModel({ value: 0, valid: true, used: true, resolution: 1 }, displayData)).toBe(
      notDefined,
    );
    // 25 / 0.01: the raw value, never the converted one, over the converted resolution.
    expect(getSpecialValueFromModel({ value: 25, valid: true, used: true, resolution: 1 }, displayData)).toBe('-');
  });
});

describe('number texts', () => {
  it('replaces only the first point and keeps an absent number absent', () => {
    expect(formatFloatingNumbers(0.5, ',')).toBe('0,5');
    expect(formatFloatingNumbers(5, ',')).toBe('5');
    expect(formatFloatingNumbers(undefined, ',')).toBeUndefined();
  });
});

describe('joining display texts', () => {
  const rows = [
    { text: 'A', status: 'X', additionalData: 'Y' },
    { text: '-', status: 'Z' },
    { text: 'B', status: '', additionalData: 'W' },
  ];

  it('joins the parts of a row with ", " and the rows with line feeds, leaving out empty parts', () => {
    // The third row has an empty status and must read "B, W", not "B, , W".
    expect(stringifyObjectData(rows)).toBe('A, X, Y\n-, Z\nB, W');
    expect(stringifyObjectData([{ text: 'A', status: 'B' }])).toBe('A, B');
  });

  it('puts the status after the name with the separator, joining rows first', () => {
    expect(stringifyDisplayText({ text: 'Pump', status: 'On' })).toBe('Pump On');
    expect(stringifyDisplayText({ text: 'Pump', status: 'On' }, ': ')).toBe('Pump: On');
    // The separator stands only between the name and the value text; the line feed between the two
    // rows comes from stringifyObjectData.
    expect(stringifyDisplayText({ text: 'Parts', status: rows.slice(0, 2) }, '\n')).toBe('Parts\nA, X, Y\n-, Z');
    // Without a status the separator is dropped too, so no trailing space remains.
    expect(stringifyDisplayText({ text: 'Pump' })).toBe('Pump');
  });
});
