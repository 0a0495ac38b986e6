import type { KitTheme } from '../theme/types';

/** Outcome of a value check that a field shows; the caller decides it, the field only draws it. */
export const ValidationResult = {
  VALID: 'valid',
  WARNING: 'warning',
  ERROR: 'error',
} as const;
export type ValidationResult = (typeof ValidationResult)[keyof typeof ValidationResult];

/** The colour a field is drawn in for a result; none for a valid result or none at all. */
export function validationColor(theme: KitTheme, result: ValidationResult | undefined): string | undefined {
  if (result === ValidationResult.ERROR) return theme.error.accentColor;
  if (result === ValidationResult.WARNING) return theme.warning.accentColor;
  return undefined;
}
