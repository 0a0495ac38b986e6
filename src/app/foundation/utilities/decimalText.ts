import { roundToResolution } from './formatting';

// Numbers as decimal text: one place for the roundings the app uses and for the decimal mark.

/** Moves the decimal point of a number's shortest text by `places`, so that no binary product is formed. */
function shiftDecimalPoint(value: number, places: number): number {
  const [mantissa = '0', exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** The powers of ten from 10^0 to 10^22, each held exactly by a double (read from their texts, which are exact). */
const EXACT_POWERS_OF_TEN = Array.from({ length: 23 }, (_, exponent) => Number(`1e${exponent}`));
/**
 * How far, relative to its size, the binary product of a number and a power of ten may lie from the number's
 * decimal text with the point moved: a few units in the last place (2^-51 at the most), with room to spare. From
 * 2^47 on it exceeds every distance from a half, so products that large are rounded on the text.
 */
const PRODUCT_TOLERANCE = 2 ** -48;

/**
 * Rounds to a number of decimal places on the number's shortest decimal text, halves towards positive
 * infinity: 1.005 to two places gives 1.01, 21.35 to one gives 21.4, -2.25 to one gives -2.2, although the
 * binary values of 1.005 and 21.35 lie just below. Not-finite numbers stay as they are.
 */
export function roundDecimal(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  // Mostly in binary: the product with the power of ten lies within a few units in the last place of the
  // decimal text with its point moved, so where it is farther than that from a half both round to the same whole
  // number, and dividing that by the power gives the double nearest to it, as reading its text does. Only next to
  // a half, where the two may part, is the rounding done on the text; and on the text too a zero is a positive one.
  const scale = EXACT_POWERS_OF_TEN[decimals];
  if (scale !== undefined) {
    const scaled = value * scale;
    const whole = Math.round(scaled);
    const fromHalf = 0.5 - Math.abs(scaled - whole);
    if (fromHalf > Math.abs(scaled) * PRODUCT_TOLERANCE) {
      return whole === 0 ? 0 : whole / scale;
    }
  }
  return shiftDecimalPoint(Math.round(shiftDecimalPoint(value, decimals)), -decimals);
}

/**
 * Cuts a number after a number of decimal places on its shortest decimal text, towards negative infinity:
 * 1.999 to one place gives 1.9, 1.1 gives 1.1 although 1.1 × 10 lies just below 11 in binary.
 */
export function floorDecimal(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  return shiftDecimalPoint(Math.floor(shiftDecimalPoint(value, decimals)), -decimals);
}

/** How a number is rounded before it is written. */
export type DecimalRounding =
  /** To decimal places, on the decimal text (`roundDecimal`). */
  | { decimals: number }
  /**
   * To a multiple of the resolution in double precision (`roundToResolution`: round(value × 1/r) / (1/r), halves
   * towards positive infinity, 0 or none counting as 1), as the appliance's values are shown.
   */
  | { resolution: number | null | undefined };

export type DecimalTextOptions = {
  /** The decimal mark that takes the place of "."; "." when absent. */
  separator?: string;
  /** None: the number is written as it is. */
  rounding?: DecimalRounding;
  /** With a rounding to decimal places: exactly that many decimals are written, trailing zeros included. */
  padDecimals?: boolean;
};

/**
 * A number as text: rounded as asked, then in its shortest form ("20", not "20.0"; a negative zero as "0"), or
 * with a fixed count of decimals when `padDecimals` is set, and with the separator in place of the point.
 */
export function formatDecimalText(
  value: number,
  { separator = '.', rounding, padDecimals }: DecimalTextOptions = {},
): string {
  let text: string;
  if (rounding === undefined) {
    text = String(value);
  } else if ('decimals' in rounding) {
    const rounded = roundDecimal(value, rounding.decimals);
    // toFixed writes the decimal that the rounded number is the nearest double to; of -0 it writes "0".
    text = padDecimals ? rounded.toFixed(rounding.decimals) : String(rounded);
  } else {
    text = String(roundToResolution(value, rounding.resolution ?? undefined));
  }
  return text.replace('.', separator);
}
