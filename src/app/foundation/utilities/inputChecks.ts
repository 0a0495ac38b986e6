import { MacAddressMatcher, UuidMatcher, XmppPasswordMatcher, LegacyTesmerQrCodeMatcher } from './qrMatchers';

// Field limits of the manual entry of an internet module's identity.
export const UUID_LENGTH = 9;
export const XMPP_PASSWORD_LENGTH = 16;
export const XMPP_PASSWORD_FIELD_COUNT = 4;
export const XMPP_PASSWORD_FIELD_LENGTH = 4;
export const XMPP_PASSWORD_FIELD_SEPARATOR = '-';
export const MAC_ADDRESS_FIELD_COUNT = 6;
export const MAC_ADDRESS_FIELD_LENGTH = 2;
export const MAC_ADDRESS_FIELD_SEPARATOR = ':';

/**
 * State a form field shows after validation. The foundation may not import the design kit, so the
 * kit's text fields take this vocabulary from here.
 */
export const ValidationResult = {
  NONE: 'NONE',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
} as const;
export type ValidationResult = (typeof ValidationResult)[keyof typeof ValidationResult];

export const isUuidValid = (text: string): boolean => UuidMatcher.test(text);

export const isMacAddressValid = (text: string): boolean => MacAddressMatcher.test(text);

export const isXmppPasswordValid = (text: string): boolean => XmppPasswordMatcher.test(text);

export const isLegacyTesmerQrCode = (text: string): boolean => LegacyTesmerQrCodeMatcher.test(text);

export const isInputDefined = (text: string): boolean => text.length > 0;

export const inputContainsOnlyNumbers = (text: string): boolean => /^\d+$/.test(text);

/** The empty text passes: the field may still be filled in. */
export const isTextNumeric = (text: string): boolean => /^\d*$/.test(text);

/** The empty text passes: the field may still be filled in. */
export const isTextAlphaNumeric = (text: string): boolean => /^[\dA-Za-z]*$/.test(text);

/** The empty text passes: the field may still be filled in. */
export const isTextAlphaNumericFullCaps = (text: string): boolean => /^[\dA-Z]*$/.test(text);

/** The empty text passes: the field may still be filled in. */
export const isTextHex = (text: string): boolean => /^[\dA-Fa-f]*$/.test(text);

/** Form check only: the day may be 31 in any month. */
export const isValidIsoDate = (text: string): boolean =>
  /^[1-9]\d{3}-(1[0-2]|0[1-9])-(3[01]|0[1-9]|[12]\d)T(2[0-3]|[01]\d):([0-5]\d):([0-5]\d)(\.\d+)?Z?$/.test(text);

/** A field shows an error or nothing at all, never a success state. */
export const handleOnlyValidationResultError = (result: ValidationResult): ValidationResult =>
  result === ValidationResult.ERROR ? ValidationResult.ERROR : ValidationResult.NONE;
