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
 * The digits a double holds exactly: a longer number would be written as another one (12345678901234567890 is
 * read as 12345678901234567000).
 */
const MAX_DIGITS = 15;

/** What a number field may hold: its decimals and its limits, as the field is given them. */
export type NumberTextRules = { precision?: number; min?: number; max?: number };

/** Digits of the whole part of a number (0.5 -> 1, -35 -> 2). */
const wholeDigitsOf = (value: number): number => String(Math.trunc(Math.abs(value))).length;

/**
 * The whole digits a field with both limits takes: those of its widest limit and one more, so that a number
 * typed past a limit is still read as one out of range while it grows; undefined without both limits.
 */
function maxWholeDigits({ min, max }: NumberTextRules): number | undefined {
  if (min === undefined || max === undefined || !Number.isFinite(min) || !Number.isFinite(max)) return undefined;
  return Math.min(MAX_DIGITS, Math.max(wholeDigitsOf(min), wholeDigitsOf(max)) + 1);
}

/** Why a number field takes no number from a text it shows. */
export const NumberTextRefusal = {
  /** Anything but an optional leading minus, digits and one decimal separator: "1e3", "1-2", "+5". */
  NOT_A_NUMBER: 'notANumber',
  /** More decimals than the field's precision, or a separator in a field without decimals: "2.", "2.5" at 0. */
  TOO_MANY_DECIMALS: 'tooManyDecimals',
  /** More whole digits than the field's limits need: a number surely out of its range. */
  BEYOND_LIMITS: 'beyondLimits',
  /** More digits than a double holds: it would be read as another number. */
  TOO_MANY_DIGITS: 'tooManyDigits',
} as const;
export type NumberTextRefusal = (typeof NumberTextRefusal)[keyof typeof NumberTextRefusal];

/** The text a field takes for what was typed, or why it takes none of it. */
export type NumberTextCheck =
  { taken: string; refusal?: undefined } | { taken?: undefined; refusal: NumberTextRefusal };

/**
 * What a number field makes of what was typed. It takes an optional leading minus, digits and one decimal
 * separator (a point or a comma is read as the separator, so a keyboard without it still works), with no more
 * decimals than `precision` (none at 0, so no separator either) and no more whole digits than the limits need.
 * Anything else is refused whole, with the reason, rather than cut into another number: "1e3" is not 13, "-7.5"
 * in a field without decimals is not -75.
 */
export function checkNumberText(text: string, separator: string, rules: NumberTextRules = {}): NumberTextCheck {
  const match = /^(-?)(\d*)(?:([.,])(\d*))?$/.exec(text.trim());
  if (!match) return { refusal: NumberTextRefusal.NOT_A_NUMBER };
  const [, minus = '', whole = '', mark, fraction = ''] = match;
  const { precision } = rules;
  if (mark !== undefined && precision === 0) return { refusal: NumberTextRefusal.TOO_MANY_DECIMALS };
  if (precision !== undefined && fraction.length > precision) return { refusal: NumberTextRefusal.TOO_MANY_DECIMALS };
  const wholeLimit = maxWholeDigits(rules);
  if (wholeLimit !== undefined && whole.length > wholeLimit) return { refusal: NumberTextRefusal.BEYOND_LIMITS };
  if (whole.length + fraction.length > MAX_DIGITS) return { refusal: NumberTextRefusal.TOO_MANY_DIGITS };
  return { taken: mark === undefined ? `${minus}${whole}` : `${minus}${whole}${separator}${fraction}` };
}

/** The text a number field takes for what was typed, or undefined when it takes none of it. */
export function sanitizeNumberText(text: string, separator: string, rules: NumberTextRules = {}): string | undefined {
  return checkNumberText(text, separator, rules).taken;
}

/**
 * The number a field stands for with this text: none while the text stands for none ("", "-", ",") or is one the
 * field refuses ("2.5" in a field without decimals).
 */
export function numberOfFieldText(text: string, separator: string, rules: NumberTextRules = {}): number | undefined {
  const { taken } = checkNumberText(text, separator, rules);
  return taken === undefined ? undefined : parseNumberText(taken, separator);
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
