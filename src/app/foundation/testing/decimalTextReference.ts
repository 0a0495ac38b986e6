// The rounding to decimal places done wholly on the number's shortest decimal text, without any binary product:
// the reference that the app's rounding must match to the bit (src/app/foundation/utilities/decimalText.ts).

function shiftPoint(value: number, places: number): number {
  const [mantissa = '0', exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Rounds on the decimal text, halves towards positive infinity; not-finite numbers stay as they are. */
export function roundOnDecimalText(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  return shiftPoint(Math.round(shiftPoint(value, decimals)), -decimals);
}
