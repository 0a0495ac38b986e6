import { formatDecimalText } from '@/app/foundation/utilities/decimalText';

/**
 * Text of a number with a fixed count of decimals (when given; rounded on the decimal text, halves upwards) and
 * the given decimal separator.
 */
export function formatNumberText(value: number | undefined, precision: number | undefined, separator: string): string {
  if (value === undefined || !Number.isFinite(value)) return '';
  return formatDecimalText(value, {
    separator,
    ...(precision === undefined ? {} : { rounding: { decimals: precision }, padDecimals: true }),
  });
}

/**
 * Keeps what a number field may hold while it is typed: an optional leading minus, digits and at most
 * one decimal separator (a point is accepted as well, so a keyboard without the separator still works).
 */
export function sanitizeNumberText(text: string, separator: string): string {
  let result = '';
  let seenSeparator = false;
  for (const char of text) {
    if (char >= '0' && char <= '9') result += char;
    else if (char === '-' && result === '') result += char;
    else if ((char === separator || char === '.' || char === ',') && !seenSeparator) {
      seenSeparator = true;
      result += separator;
    }
  }
  return result;
}

/** The number a field's text stands for, or undefined while it stands for none ("", "-", ","). */
export function parseNumberText(text: string, separator: string): number | undefined {
  const normalized = text.split(separator).join('.');
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(normalized)) return undefined;
  const value = Number(normalized);
  return Number.isFinite(value) ? value : undefined;
}

/** `value` moved by `delta`, kept within the limits and cut to `precision` decimals. */
export function stepNumber(
  value: number,
  delta: number,
  min: number | undefined,
  max: number | undefined,
  precision: number | undefined,
): number {
  let next = value + delta;
  if (min !== undefined && next < min) next = min;
  if (max !== undefined && next > max) next = max;
  const digits = precision ?? 6;
  return Number(next.toFixed(digits));
}
