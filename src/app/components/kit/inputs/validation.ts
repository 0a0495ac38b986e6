/** Outcome of a value check that a field shows; the caller decides it, the field only draws it. */
export const ValidationResult = {
  VALID: 'valid',
  WARNING: 'warning',
  ERROR: 'error',
} as const;
export type ValidationResult = (typeof ValidationResult)[keyof typeof ValidationResult];
