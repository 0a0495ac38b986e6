/**
 * Mask over the first 16 hex digits of an SGTIN-96: it keeps header, filter, partition, company
 * prefix and item reference (the first 58 bits) and drops the serial number.
 */
export const SGTIN_PREFIX_BITMASK = 'FFFFFFFFFFFFFFC0';

/** How many leading hex digits make the prefix. */
export const SGTIN_PREFIX_HEX_COUNT = 16;

const HEX_DIGITS = '0123456789abcdef';

/** Value of one hex digit; anything else (a dash, for instance) counts as 0. */
const hexValue = (character: string): number => Math.max(HEX_DIGITS.indexOf(character.toLowerCase()), 0);

/**
 * The product prefix of an SGTIN in lower case, which the gateway's device metadata patterns are
 * matched against. Expects the 24-digit form without dashes; a shorter text gives a shorter prefix.
 */
export function extractPrefixFromSgtin(sgtin: string): string {
  let prefix = '';
  for (let index = 0; index < Math.min(sgtin.length, SGTIN_PREFIX_HEX_COUNT); index += 1) {
    const masked = hexValue(sgtin.charAt(index)) & hexValue(SGTIN_PREFIX_BITMASK.charAt(index));
    prefix += HEX_DIGITS.charAt(masked);
  }
  return prefix;
}
