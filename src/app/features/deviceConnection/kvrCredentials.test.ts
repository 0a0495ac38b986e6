/*
 * Checks the plain functions behind the connection flow without rendering: splitting a QR code
 * into credentials, sorting the connection environments, and reducing errors to one shape. Most
 * cases are tables of input and expected result, so a new code length or environment needs a row
 * of its own.
 */
import { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';

import {
  isConnectingToKvrFromSettings,
  isReconnectingToKvr,
  isReconnectingToKvrAfterFlashing,
} from './kvrConnectionEnvironment';
import { convertError, createConnectionError } from './kvrConnectionErrors';
import { extractKvrConnectionInfoFromQrCode, isPasswordValid, isSsidValid } from './kvrCredentials';

/** A code of the given length whose characters tell their position: "a", "b", ... */
const codeOf = (length: number): string =>
  Array.from({ length }, (_, index) => String.fromCharCode(97 + (index % 26))).join('');

describe('service-key QR code', () => {
  // 48 is 15 + 16 + 17 characters, 33 is 17 + 16, and 32 is 16 + 16. The flag matters only for 32;
  // the other lengths give the same split with or without it.
  it.each([
    [48, false, 15],
    [48, true, 15],
    [33, false, 17],
    [33, true, 17],
    [32, true, 16],
  ])(
    'takes a %d-character code (test-device flag %p) as an SSID of %d and the next 16 as password',
    (length, flag, ssidLength) => {
      // The letters follow their position, so a shifted cut shows up. For 33 characters the SSID
      // is "a" to "q" and the password runs from "r" to "z" and on from "a" to "g".
      const code = codeOf(length);
      expect(extractKvrConnectionInfoFromQrCode(code, flag)).toEqual({
        ssid: code.slice(0, ssidLength),
        password: code.slice(ssidLength, ssidLength + 16),
      });
    },
  );

  it('ignores the last 17 characters of a first-generation code', () => {
    const code = codeOf(48);
    // Keeps the 15 + 16 characters of the credentials and overwrites the rest. The total stays 48,
    // because the length alone selects the format.
    const other = code.slice(0, 31) + 'X'.repeat(17);
    expect(extractKvrConnectionInfoFromQrCode(other, false)).toEqual(extractKvrConnectionInfoFromQrCode(code, false));
  });

  // 32 fails only for want of the flag; 31, 34 and 47 lie right beside accepted lengths.
  it.each([
    [32, false],
    [31, true],
    [34, true],
    [47, true],
    [0, true],
  ])('refuses a %d-character code (test-device flag %p) with "Invalid QR code"', (length, flag) => {
    expect(() => extractKvrConnectionInfoFromQrCode(codeOf(length), flag)).toThrow(new Error('Invalid QR code'));
  });

  it.each([
    ['', false],
    [' ', true],
    ['K', true],
  ])('counts %p as a given SSID and password: %p', (text, valid) => {
    expect(isSsidValid(text)).toBe(valid);
    expect(isPasswordValid(text)).toBe(valid);
  });
});

describe('connection environment', () => {
  // After flashing counts as a reconnection too, while a reconnection after a loss is not one
  // after flashing.
  it.each([
    [KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN, false, false, false],
    [KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_SETTINGS, true, false, false],
    [KVR_CONNECTION_ENVIRONMENT.RECONNECTION_AFTER_FLASHING, false, true, true],
    [KVR_CONNECTION_ENVIRONMENT.RECONNECTION_AFTER_CONNECTION_LOSS, false, true, false],
  ])('%p: from settings %p, reconnecting %p, after flashing %p', (environment, settings, reconnecting, flashing) => {
    expect(isConnectingToKvrFromSettings(environment)).toBe(settings);
    expect(isReconnectingToKvr(environment)).toBe(reconnecting);
    expect(isReconnectingToKvrAfterFlashing(environment)).toBe(flashing);
  });
});

describe('connection errors', () => {
  // The message of an Error is not enumerable, so copying the object by spreading would lose it.
  const platformError = Object.assign(new Error('join failed'), {
    code: 'couldNotConnect',
    userInfo: { message: 'native detail' },
  });

  it('takes message, code and the user-info message; a missing error gives nothing', () => {
    expect(convertError(platformError)).toEqual({
      message: 'join failed',
      code: 'couldNotConnect',
      userInfo: 'native detail',
    });
    expect(convertError(undefined)).toEqual({});
    // `toEqual` treats an undefined key like a missing one.
    expect(convertError({ message: 'Wifi connection timeout. Network listener is stuck' })).toEqual({
      message: 'Wifi connection timeout. Network listener is stuck',
      code: undefined,
      userInfo: undefined,
    });
  });

  it('lets the Wi-Fi error win over the bus error, and falls back to the bus error', () => {
    const busError = { message: 'bus down', code: 'E_BUS' };
    expect(createConnectionError(platformError, busError)).toMatchObject({ code: 'couldNotConnect' });
    expect(createConnectionError(undefined, busError)).toMatchObject({ code: 'E_BUS', message: 'bus down' });
    // An empty message without a code counts as no Wi-Fi error, so the bus error is used.
    expect(createConnectionError({ message: '' }, busError)).toMatchObject({ code: 'E_BUS' });
  });
});
