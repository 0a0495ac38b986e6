import { ControllerKeyMatcher, ControllerSgtinMatcher, RfDeviceQrCodeMatcher } from './qrMatchers';

/** What an RF device's QR code, or its manual entry, yields. */
export type RfDeviceQrInfo = {
  /** 24 hex digits without dashes, in the case of the source. */
  sgtin: string;
  /** The device key in its printed form: 26 symbols in groups of 5, 5, 5, 5 and 6 joined by "-". */
  dlk: string;
};

/** Input limit of a typed SGTIN: 24 hex digits and 5 dashes. */
export const CONTROLLER_SGTIN_LENGTH = 29;

/** Input limit of a typed device key: 26 symbols and 4 dashes. */
export const CONTROLLER_KEY_LENGTH = 30;

/**
 * Symbols of the printed device key, indexed by 5-bit value. Crockford's base-32 alphabet: digits
 * and capitals without I, L, O and U, so that a key read off a label cannot be mistyped between
 * look-alike characters.
 */
export const DEVICE_KEY_ALPHABET = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';

const DEVICE_KEY_SYMBOL_BITS = 5;
const DEVICE_KEY_GROUP_LENGTHS = [5, 5, 5, 5, 6] as const;

/**
 * Turns the 32 hex digits of the QR code into the printed key: the 128 bits with two 0 bits in front
 * make 130 bits, read as 26 symbols of 5 bits each.
 */
function toPrintedDeviceKey(hexKey: string): string {
  let bits = '00';
  for (const digit of hexKey) {
    bits += Number.parseInt(digit, 16).toString(2).padStart(4, '0');
  }
  let symbols = '';
  for (let index = 0; index < bits.length; index += DEVICE_KEY_SYMBOL_BITS) {
    symbols += DEVICE_KEY_ALPHABET.charAt(Number.parseInt(bits.slice(index, index + DEVICE_KEY_SYMBOL_BITS), 2));
  }
  const groups: string[] = [];
  let start = 0;
  for (const length of DEVICE_KEY_GROUP_LENGTHS) {
    groups.push(symbols.slice(start, start + length));
    start += length;
  }
  return groups.join('-');
}

/** Reads an RF device's QR code; the two letters and two digits in front are not used. */
export function extractDeviceInfoFromQrCode(text: string): RfDeviceQrInfo {
  const [, , , sgtin, hexKey] = RfDeviceQrCodeMatcher.exec(text) ?? [];
  if (sgtin === undefined || hexKey === undefined) {
    throw new Error('Invalid RF device QR code format');
  }
  return { sgtin, dlk: toPrintedDeviceKey(hexKey) };
}

export const isControllerSgtinValid = (text: string): boolean => ControllerSgtinMatcher.test(text);

/** A check of form only: capitals that the key alphabet does not hold pass as well. */
export const isControllerKeyValid = (text: string): boolean => ControllerKeyMatcher.test(text);
