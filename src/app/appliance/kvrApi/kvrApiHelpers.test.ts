import { hashSerialNumber } from './hashSerialNumber';
import {
  convertKvrInfoDtoToKvrInformation,
  enforceToken,
  getBaseURL,
  isHttps,
  isValidChallengeString,
  isValidTokenString,
} from './kvrApiHelpers';

describe('request address and token', () => {
  it('builds the base address without a slash at the end', () => {
    expect(getBaseURL({ ip: '192.168.4.1', port: 22181, protocol: 'https' })).toBe('https://192.168.4.1:22181');
  });

  it.each([
    ['https', true],
    ['http', false],
    ['HTTPS', false],
    [undefined, false],
  ])('isHttps(%s) is %s', (protocol, expected) => {
    expect(isHttps(protocol)).toBe(expected);
  });

  it('makes the Bearer header of a token', () => {
    expect(enforceToken('abc')).toBe('Bearer abc');
  });

  it.each([undefined, null, ''])('refuses a missing token (%p)', (token) => {
    expect(() => enforceToken(token)).toThrow(new Error('Token not provided'));
  });
});

describe('validators', () => {
  it.each([
    [15, false],
    [16, true],
    [17, false],
  ])('a challenge of %i characters is valid: %s', (length, expected) => {
    expect(isValidChallengeString('§'.repeat(length))).toBe(expected);
  });

  it.each([
    [16, false],
    [31, false],
    [32, true],
    [33, false],
  ])('a token of %i characters is valid: %s', (length, expected) => {
    expect(isValidTokenString('t'.repeat(length))).toBe(expected);
  });

  it.each([null, 16, { length: 16 }])('a non-text %p is no challenge or token', (value) => {
    expect(isValidChallengeString(value)).toBe(false);
    expect(isValidTokenString(value)).toBe(false);
  });
});

it('copies the key information field by field', () => {
  expect(
    convertKvrInfoDtoToKvrInformation({ sw_version: '2.1', hw_version: 'B', mac_address: 'AA', serial_number: 'S1' }),
  ).toEqual({ softwareVersion: '2.1', hardwareVersion: 'B', macAddress: 'AA', serialNumber: 'S1' });
});

describe('hashSerialNumber', () => {
  it.each([
    ['an absent serial (the empty text)', undefined, '47DEQpj8HBSa-_TImW-5JCeuQeRkm5N'],
    ['the empty text', '', '47DEQpj8HBSa-_TImW-5JCeuQeRkm5N'],
    ['a serial number', '20210315-7736900-12345', 'tlkO7wTBJ0YbzNMgrFYTCbQpX_vLLcw'],
    ['a serial with non-ASCII letters, hashed as UTF-8', 'Zähler-Ø1', 'W_3KfZndpLv9FYVhdLz78E0T9cOlC3w'],
  ])('hashes %s', (_, serial, expected) => {
    const hashed = hashSerialNumber(serial);

    expect(hashed).toBe(expected);
    expect(hashed).toHaveLength(31);
    expect(hashed).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});
