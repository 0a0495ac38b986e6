// Decimal arithmetic on digit text, so that rounding follows the number as written, as the engine's own does.

/**
 * The plain decimal digits of a finite number moved by `shift` places, as "0.000001" for 1e-6. Working on the
 * shortest decimal text keeps 0.145 as 14.5 percent, where a multiplication would give 14.499999999999998.
 */
export function decimalDigits(value: number | bigint, shift: number): { integer: string; fraction: string } {
  const text = typeof value === 'bigint' ? value.toString() : String(Math.abs(value));
  const [mantissa = '0', exponentText = '0'] = text.replace(/^-/, '').split(/e/i);
  const [integerPart = '0', fractionPart = ''] = mantissa.split('.');
  const digits = integerPart + fractionPart;
  const point = integerPart.length + Number(exponentText) + shift;
  if (point <= 0) return { integer: '0', fraction: '0'.repeat(-point) + digits };
  if (point >= digits.length) return { integer: digits + '0'.repeat(point - digits.length), fraction: '' };
  return { integer: digits.slice(0, point), fraction: digits.slice(point) };
}

/** Rounds half away from zero at the given number of fraction digits, on the decimal text. */
export function roundDigits(integer: string, fraction: string, maximum: number): { integer: string; fraction: string } {
  if (fraction.length <= maximum) return { integer, fraction };
  const kept = integer + fraction.slice(0, maximum);
  if (Number(fraction.charAt(maximum)) < 5) return { integer, fraction: fraction.slice(0, maximum) };
  const digits = kept.split('').map(Number);
  let position = digits.length - 1;
  while (position >= 0) {
    const digit = (digits[position] ?? 0) + 1;
    digits[position] = digit % 10;
    if (digit < 10) break;
    position -= 1;
  }
  const rounded = (position < 0 ? '1' : '') + digits.join('');
  const integerLength = rounded.length - maximum;
  return { integer: rounded.slice(0, integerLength), fraction: rounded.slice(integerLength) };
}
