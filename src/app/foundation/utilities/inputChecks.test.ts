/*
 * Runs the text checks of the form fields through tables that hold the check itself, a text and
 * the expected answer. The tables dwell on the borders: one character too few, the empty text, the
 * wrong case or separator. The date check and the reduction of a validation result to error or
 * nothing have tables of their own.
 */
import {
  ValidationResult,
  handleOnlyValidationResultError,
  inputContainsOnlyNumbers,
  isInputDefined,
  isLegacyTesmerQrCode,
  isMacAddressValid,
  isTextAlphaNumeric,
  isTextAlphaNumericFullCaps,
  isTextHex,
  isTextNumeric,
  isUuidValid,
  isValidIsoDate,
  isXmppPasswordValid,
} from './inputChecks';

describe('identity checks', () => {
  // The whole text has to match, so even a trailing line break spoils nine good digits. The QR
  // code case needs the dashes between the password's groups of four, while the password check
  // takes the sixteen characters without them.
  it.each([
    [isUuidValid, '123456789', true],
    [isUuidValid, '12345678', false],
    [isUuidValid, '123456789\n', false],
    [isMacAddressValid, 'aa:BB:cc:dd:ee:ff', true],
    [isMacAddressValid, 'aa-bb-cc-dd-ee-ff', false],
    [isXmppPasswordValid, 'AbCdEfGhIjKlMnOp', true],
    [isXmppPasswordValid, 'AbCdEfGhIjKlMnO', false],
    [isXmppPasswordValid, 'AbCdEfGhIjKlMnOä', false],
    [isLegacyTesmerQrCode, '123456789AbCd-EfGh-IjKl-MnOpaa:bb:cc:dd:ee:ff', true],
    [isLegacyTesmerQrCode, '123456789AbCdEfGhIjKlMnOpaa:bb:cc:dd:ee:ff', false],
  ])('%p of %p is %p', (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });
});

describe('field checks', () => {
  // The empty text divides these checks: inputContainsOnlyNumbers demands at least one digit,
  // while the isText checks let it pass. isInputDefined looks at the length alone, so a single
  // space counts as input.
  it.each([
    [isInputDefined, '', false],
    [isInputDefined, ' ', true],
    [inputContainsOnlyNumbers, '', false],
    [inputContainsOnlyNumbers, '0123', true],
    [inputContainsOnlyNumbers, '12a', false],
    [isTextNumeric, '', true],
    [isTextNumeric, '12 ', false],
    [isTextAlphaNumeric, '', true],
    [isTextAlphaNumeric, 'aZ09', true],
    [isTextAlphaNumeric, 'a-b', false],
    [isTextAlphaNumericFullCaps, 'AZ09', true],
    [isTextAlphaNumericFullCaps, 'Az09', false],
    [isTextHex, 'aF09', true],
    [isTextHex, 'g', false],
  ])('%p of %p is %p', (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });
});

describe('isValidIsoDate', () => {
  // April 31 passes because the pattern does not relate the day to the month. The year may not
  // start with 0, and a decimal point needs at least one digit after it.
  it.each([
    ['2024-04-31T12:00:00Z', true],
    ['2024-04-30T23:59:59', true],
    ['2024-04-30T23:59:59.123Z', true],
    ['0999-01-01T00:00:00Z', false],
    ['2024-01-01T24:00:00Z', false],
    ['2024-13-01T00:00:00Z', false],
    ['2024-01-32T00:00:00Z', false],
    ['2024-01-01T00:60:00Z', false],
    ['2024-01-01T00:00:00.Z', false],
    ['2024-01-01 00:00:00', false],
  ])('%s gives %s', (text, expected) => {
    expect(isValidIsoDate(text)).toBe(expected);
  });
});

describe('handleOnlyValidationResultError', () => {
  it.each([
    [ValidationResult.ERROR, ValidationResult.ERROR],
    [ValidationResult.SUCCESS, ValidationResult.NONE],
    [ValidationResult.NONE, ValidationResult.NONE],
  ])('%s becomes %s', (result, shown) => {
    expect(handleOnlyValidationResultError(result)).toBe(shown);
  });
});
