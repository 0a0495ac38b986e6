/*
 * Pins the exact texts, patterns and codes of the general constants, where a wrong value would
 * still compile. Unit and symbol texts are compared by code point, because different characters
 * can look the same on screen. Date patterns are run through dayjs on one fixed local time, so the
 * tests check the formatted result and not the pattern text.
 */
import dayjs from 'dayjs';

import {
  COMMAND_PARAMETER,
  DATE_FORMAT,
  DATE_FORMAT_REAL_TIME_CLOCK,
  DATE_TIME_FORMAT,
  DATE_TIME_FORMAT_FOR_FILE,
  DEFAULT_FEATURE_FLAGS,
  FEATURE_FLAG,
  KVR_CONNECTION_ENVIRONMENT,
  SYMBOL,
  TIME_FORMAT,
  UNIT,
  ZUB_CONNECTION_STATUS,
} from './general';

/**
 * Spreading a string walks it by code point, not by UTF-16 unit. Each one becomes at least four
 * upper-case hex digits, so "°C" gives U+00B0 and U+0043.
 */
const codePoints = (text: string): string[] =>
  [...text].map((char) => `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`);

describe('UNIT', () => {
  it('has 26 distinct unit texts', () => {
    const texts = Object.values(UNIT);
    expect(texts).toHaveLength(26);
    expect(new Set(texts).size).toBe(26);
  });

  // The micro sign U+00B5 and the Greek mu U+03BC look alike but are unequal as strings, which a
  // comparison by eye would miss.
  it.each([
    ['MICRO_AMPERE', UNIT.MICRO_AMPERE, ['U+00B5', 'U+0041']],
    ['K_MIN', UNIT.K_MIN, ['U+004B', 'U+00B7', 'U+006D', 'U+0069', 'U+006E']],
    ['DEGREE_CELSIUS', UNIT.DEGREE_CELSIUS, ['U+00B0', 'U+0043']],
    ['SQUARE_METER', UNIT.SQUARE_METER, ['U+006D', 'U+00B2']],
  ])('writes %s with the exact characters', (_name, text, expected) => {
    expect(codePoints(text)).toEqual(expected);
  });

  it('names EUR in the price units until a currency replaces it', () => {
    expect([UNIT.EUR_PER_KILO_WATT_HOUR, UNIT.EUR_PER_LITER, UNIT.EUR_PER_M3]).toEqual(['EUR/kWh', 'EUR/l', 'EUR/m³']);
  });
});

describe('date and time patterns', () => {
  // Local time: 5 March 2024, 07:08:09.
  const moment = new Date(2024, 2, 5, 7, 8, 9);

  it.each([
    [DATE_FORMAT, '2024-03-05'],
    [DATE_FORMAT_REAL_TIME_CLOCK, '05.03.2024'],
    [TIME_FORMAT, '07:08:09'],
    [DATE_TIME_FORMAT, '2024-03-05T07:08:09'],
    [DATE_TIME_FORMAT_FOR_FILE, '05-03-2024_07-08'],
  ])('formats %s as %s', (pattern, expected) => {
    expect(dayjs(moment).format(pattern)).toBe(expected);
  });
});

describe('small enumerations', () => {
  it('codes the command switch "yes" as -1 and maps it back', () => {
    expect(COMMAND_PARAMETER.YES).toBe(-1);
    // A numeric enum also stores value-to-name entries, and this works for a negative value under
    // the key "-1".
    expect(COMMAND_PARAMETER[-1]).toBe('YES');
    expect(COMMAND_PARAMETER[0]).toBe('NO');
    expect(COMMAND_PARAMETER[1]).toBeUndefined();
  });

  it('numbers the service-key connection environments from the home screen', () => {
    expect(KVR_CONNECTION_ENVIRONMENT[0]).toBe('CONNECTION_FROM_HOME_SCREEN');
    expect(KVR_CONNECTION_ENVIRONMENT[3]).toBe('RECONNECTION_AFTER_CONNECTION_LOSS');
  });

  it('starts only the data-logging delete switch on', () => {
    expect(DEFAULT_FEATURE_FLAGS).toEqual({ dataLoggingDelete: true, softwareUpdate: false, presets: false });
    // Arrays compare in order, so the defaults must list the switches in the order in which
    // FEATURE_FLAG declares them.
    expect(Object.keys(DEFAULT_FEATURE_FLAGS)).toEqual(Object.values(FEATURE_FLAG));
  });

  it('uses lower-case connection status texts', () => {
    expect(Object.values(ZUB_CONNECTION_STATUS)).toEqual([
      'idle',
      'connecting',
      'connected',
      'disconnected',
      'disconnecting',
    ]);
  });

  it.each([
    ['BLACK_BULLET', 'U+2022'],
    ['COPYRIGHT', 'U+00A9'],
    ['HYPHEN', 'U+2010'],
    ['DASH', 'U+2012'],
    ['EM_DASH', 'U+2014'],
  ] as const)('writes the symbol %s as %s', (name, codePoint) => {
    // Expecting a list of one code point also proves that the symbol has no second character, such
    // as a trailing space.
    expect(codePoints(SYMBOL[name])).toEqual([codePoint]);
  });
});
