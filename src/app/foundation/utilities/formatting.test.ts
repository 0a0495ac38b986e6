/*
 * Pins the formatting helpers' exact results in tables of inputs and expected values, with the
 * cases gathered around the edges where a result changes. The helpers keep no state, so the groups
 * can run in any order. The rule for which values count as on is exercised here through
 * getBooleanText.
 */
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import {
  Wh2kWh,
  getBooleanText,
  appendId,
  concatDefinedStrings,
  getStatusWithAdditionalData,
  isMessageDescriptor,
  isPortNumber,
  isValidIp,
  isValidPort,
  minutesToDays,
  minutesToPickerValue,
  padNumber,
  pickerValueToMinutes,
  roundToResolution,
  sanitizeFilename,
  cutToUtf8Bytes,
  fitFileName,
  utf8Length,
} from './formatting';

describe('padNumber', () => {
  // An undefined width selects the default of 2.
  it.each([
    [7, undefined, '07'],
    [123, undefined, '123'],
    [5, 3, '005'],
    [0, undefined, '00'],
  ])('%p with width %p gives %p', (value, width, text) => {
    expect(padNumber(value, width)).toBe(text);
  });
});

describe('roundToResolution', () => {
  // At 0.5 the factor is 2: -2.25 becomes -4.5, which Math.round takes up to -4, giving -2, while
  // -2.26 becomes -4.52 and goes to -5, giving -2.5. At 5 the factor is 0.2, so 23 becomes 4.6,
  // then 5, then 25.
  it.each([
    [21.25, 0.5, 21.5],
    [-2.25, 0.5, -2],
    [-2.26, 0.5, -2.5],
    [7.3, 0, 7],
    [7.5, undefined, 8],
    [-7.5, 1, -7],
    [21.34, 0.1, 21.3],
    [23, 5, 25],
  ])('%p at %p gives %p', (value, resolution, rounded) => {
    expect(roundToResolution(value, resolution)).toBe(rounded);
  });
});

describe('units and picker values', () => {
  it('converts without rounding', () => {
    expect(Wh2kWh(1234)).toBe(1.234);
    // Two days are 2880 minutes, so one minute less still counts as one day.
    expect(minutesToDays(2879)).toBe(1);
    expect(minutesToDays(2880)).toBe(2);
  });

  it('splits minutes for the picker and back', () => {
    expect(minutesToPickerValue(125)).toEqual({ hours: 2, minutes: 5, seconds: 0 });
    // The 59 seconds are dropped, not rounded up to a 126th minute.
    expect(pickerValueToMinutes({ hours: 2, minutes: 5, seconds: 59 })).toBe(125);
  });
});

describe('texts', () => {
  it('appends an id only to a prefix', () => {
    expect(appendId('menu', 3)).toBe('menu.3');
    expect(appendId(undefined, 3)).toBeUndefined();
  });

  it.each([
    [['North', undefined, 'South'], 'North, South'],
    [['North', null, 'South'], 'North, , South'],
    [[undefined], ''],
  ])('concatDefinedStrings of %p is %p', (texts, joined) => {
    expect(concatDefinedStrings(...texts)).toBe(joined);
  });

  // An empty addition counts as none, so no separator is left dangling after the status.
  it.each([
    [{ status: 'On' }, undefined, 'On'],
    [{ status: 'On', additionalData: '' }, undefined, 'On'],
    [{ status: 'On', additionalData: '2 h' }, undefined, 'On, 2 h'],
    [{ status: 'On', additionalData: '2 h' }, ' / ', 'On / 2 h'],
  ])('getStatusWithAdditionalData of %p with %p is %p', (row, separator, text) => {
    expect(getStatusWithAdditionalData(row, separator)).toBe(text);
  });

  // Trimming comes first, so outer blanks leave no "_" at the ends. The colon and blank after the
  // 1 form one mixed run and give a single "_".
  it.each([
    ['  Report 1: a/b  ', 'Report_1_a_b'],
    ['a\t \nb', 'a_b'],
    ['a//::b', 'a_b'],
    ['plain', 'plain'],
  ])('sanitizeFilename of %p is %p', (name, sanitized) => {
    expect(sanitizeFilename(name)).toBe(sanitized);
  });
});

describe('file names within 255 bytes', () => {
  // Measures with the platform's encoder, so utf8Length is compared with an independent count.
  const bytes = (text: string) => new TextEncoder().encode(text).length;

  // "äöü" at 5 bytes counts 2, 4, then 6, and stops after two letters. The emoji takes four bytes
  // but two UTF-16 units, so the cut must step over both units to keep the pair whole.
  it.each([
    ['abc', 2, 'ab'],
    ['äöü', 5, 'äö'],
    ['äöü', 4, 'äö'],
    ['äöü', 3, 'ä'],
    ['€€', 5, '€'],
    ['a😀b', 4, 'a'],
    ['a😀b', 5, 'a😀'],
    ['', 0, ''],
  ])('cutToUtf8Bytes(%p, %p) is %p', (text, maxBytes, cut) => {
    expect(cutToUtf8Bytes(text, maxBytes)).toBe(cut);
    expect(utf8Length(cut)).toBe(bytes(cut));
  });

  // The dated ending takes 21 bytes and leaves 234, room for 78 letters of three bytes. With
  // ".txt" 251 remain, and 62 emoji use 248 of them, since a 63rd would not fit. The last ending
  // has 301 bytes by itself, so stem and ending are joined first and cut together: 7 bytes of
  // "NOTICE-" and 248 of "x".
  it.each([
    ['a short name', 'report', '.pdf', 'report.pdf'],
    ['letters of three bytes', '報'.repeat(100), '_05-03-2026_14-07.pdf', `${'報'.repeat(78)}_05-03-2026_14-07.pdf`],
    ['letters of four bytes', '😀'.repeat(70), '.txt', `${'😀'.repeat(62)}.txt`],
    ['an ending alone too long', 'NOTICE', `-${'x'.repeat(300)}`, `NOTICE-${'x'.repeat(248)}`],
  ])('fitFileName keeps %s within 255 bytes', (_case, stem, ending, name) => {
    expect(fitFileName(stem, ending)).toBe(name);
    expect(bytes(name)).toBeLessThanOrEqual(255);
  });
});

describe('isValidPort', () => {
  // 59999, 64999, 65499, 65529 and 65535 are each the highest number of one alternative in the
  // pattern, so a wrong digit range in one of them shows up here.
  it.each(['1', '0001', '0080', '80', '9999', '10000', '65535', '59999', '64999', '65499', '65529'])(
    'accepts %p',
    (text) => {
      expect(isValidPort(text)).toBe(true);
    },
  );

  // Port 0 reaches nothing, however it is written.
  it.each([
    '0',
    '00',
    '0000',
    '01234',
    '65536',
    '65540',
    '66000',
    '70000',
    '08080',
    '',
    ' 80',
    '80\n',
    '+80',
    '-1',
    '8.0',
    '8a',
    '123456',
  ])('rejects %p', (text) => {
    // "0", "00" and "0000" match the digit pattern and are refused by the number check alone.
    // "01234" fails the pattern, as five digits may not start with a zero.
    expect(isValidPort(text)).toBe(false);
  });
});

describe('isPortNumber', () => {
  it.each([
    [1, true],
    [80, true],
    [65535, true],
    [0, false],
    [65536, false],
    [-1, false],
    [80.5, false],
    [Number.NaN, false],
    ['80', false],
    [undefined, false],
  ])('%p names a port: %p', (value, expected) => {
    // Nothing is converted: the text "80" is refused although isValidPort accepts it.
    expect(isPortNumber(value)).toBe(expected);
  });
});

describe('isValidIp', () => {
  // The last address mixes the pattern's alternatives: 1 and 20 are plain numbers below 100, 199
  // is in the hundreds, and 249 is the top of the range before 250.
  it.each(['0.0.0.0', '255.255.255.255', '192.168.1.1', '10.0.0.5', '127.0.0.1', '1.20.199.249'])(
    'accepts %p',
    (text) => {
      expect(isValidIp(text)).toBe(true);
    },
  );

  it.each([
    '192.168.001.1',
    '192.168.01.1',
    '00.0.0.0',
    '256.1.1.1',
    '1.1.1.300',
    '192.168.1',
    '192.168.1.1.1',
    '192.168.1.',
    '.192.168.1.1',
    '192..168.1',
    ' 192.168.1.1',
    '192.168.1.1 ',
    '192.168.1.1\n',
    '192.168.1.a',
    '+1.1.1.1',
    '',
    'localhost',
  ])('rejects %p', (text) => {
    expect(isValidIp(text)).toBe(false);
  });
});

describe('isMessageDescriptor', () => {
  it.each([
    [{ id: 'a', defaultMessage: 'A' }, true],
    [{ id: 'a' }, false],
    [null, false],
    ['a', false],
  ])('%p gives %p', (value, expected) => {
    // null needs its own check, because its typeof is "object" and `in` would throw on it, as it
    // would on the text "a".
    expect(isMessageDescriptor(value)).toBe(expected);
  });
});

describe('getBooleanText', () => {
  // Switches come as booleans or, from some attributes, as the numbers 0 and 1.
  it.each([
    [true, commonMessages.yes],
    [1, commonMessages.yes],
    [2, commonMessages.yes],
    [false, commonMessages.no],
    [0, commonMessages.no],
    [Number.NaN, commonMessages.no],
    ['1', commonMessages.no],
    [undefined, commonMessages.no],
  ])('%p gives the common %p', (flag, message) => {
    // NaN is a number other than 0 and would count as on without its explicit exclusion. The text
    // "1" is not converted, so it gives "no".
    expect(getBooleanText(flag)).toEqual({ message });
  });
});
