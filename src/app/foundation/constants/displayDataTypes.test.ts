/*
 * Pins the numbers of the display-data kinds and the answers of the four guards that read a
 * record's type. The name list gives the expected number of each kind by position, and a table
 * runs each sample type through all four guards at once, which also shows that no sample satisfies
 * two of them.
 */
import {
  DISPLAY_DATA_TYPE,
  isBooleanDisplayData,
  isConvertibleRangeDisplayData,
  isDateDisplayData,
  isTimeDisplayData,
} from './displayDataTypes';

/**
 * The order matters: the index of a name is its expected value, so DATE at index 7 must be kind 7.
 */
const NAMES = [
  'RANGE',
  'ENUM',
  'BOOLEAN',
  'RANGE_WITH_SPECIAL_VALUE',
  'OBJECT',
  'TIME',
  'MONITORING',
  'DATE',
  'CONVERTIBLE_RANGE',
  'CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE',
  'TIME_DURATION',
];

describe('DISPLAY_DATA_TYPE', () => {
  it('numbers the 11 kinds 0 to 10 and maps them back', () => {
    NAMES.forEach((name, value) => {
      expect(DISPLAY_DATA_TYPE[value]).toBe(name);
      expect(DISPLAY_DATA_TYPE[name as keyof typeof DISPLAY_DATA_TYPE]).toBe(value);
    });
    expect(DISPLAY_DATA_TYPE[8]).toBe('CONVERTIBLE_RANGE');
    expect(DISPLAY_DATA_TYPE[11]).toBeUndefined();
  });
});

describe('display-data guards', () => {
  // Columns: boolean, date, time, convertible range.
  it.each([
    [DISPLAY_DATA_TYPE.RANGE, [false, false, false, false]],
    [DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE, [false, false, false, false]],
    [DISPLAY_DATA_TYPE.BOOLEAN, [true, false, false, false]],
    [DISPLAY_DATA_TYPE.TIME, [false, false, true, false]],
    [DISPLAY_DATA_TYPE.DATE, [false, true, false, false]],
    [DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE, [false, false, false, true]],
    [DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE, [false, false, false, true]],
    [DISPLAY_DATA_TYPE.TIME_DURATION, [false, false, false, false]],
    ['2', [false, false, false, false]],
    ['8', [false, false, false, false]],
    [undefined, [false, false, false, false]],
  ])('classifies a record of type %j', (type, expected) => {
    // The guards compare strictly, so the text "2" is not BOOLEAN although the number 2 is, and an
    // undefined type matches none.
    const displayData = { type };
    expect([
      isBooleanDisplayData(displayData),
      isDateDisplayData(displayData),
      isTimeDisplayData(displayData),
      isConvertibleRangeDisplayData(displayData),
    ]).toEqual(expected);
  });

  it('treats a record without a type as none of the kinds', () => {
    expect(isBooleanDisplayData({})).toBe(false);
    expect(isConvertibleRangeDisplayData({})).toBe(false);
  });
});
