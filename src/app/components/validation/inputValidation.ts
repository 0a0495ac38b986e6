import type { MessageDescriptor } from 'react-intl';

import { ValidationResult, validationMessages } from '@/app/components/kit';

/** The kinds of input problem a field reports. */
export enum ValidationVariant {
  OUT_OF_RANGE = 0,
  MISSING_VALUE = 1,
  ONLY_NUMBERS = 2,
  INCORRECT_VALUE = 3,
}

const VARIANT_MESSAGES: Record<ValidationVariant, MessageDescriptor> = {
  [ValidationVariant.OUT_OF_RANGE]: validationMessages.valueOutOfRange,
  [ValidationVariant.MISSING_VALUE]: validationMessages.missingValue,
  [ValidationVariant.ONLY_NUMBERS]: validationMessages.valueOnlyNumbers,
  [ValidationVariant.INCORRECT_VALUE]: validationMessages.incorrectValue,
};

/** What an input field is given to show: a result (error or valid) and the message of a problem. */
export type InputValidationProps = {
  validationResult?: ValidationResult;
  validationMessage?: MessageDescriptor;
};

/** The field's result and message when the input is invalid for `variant`; nothing when it is not invalid. */
export function getInputValidationProps(invalid: boolean, variant: ValidationVariant): InputValidationProps {
  if (!invalid) return {};
  // A variant outside the enumeration (from untyped callers) shows nothing rather than an error without text.
  const message = (VARIANT_MESSAGES as Partial<Record<number, MessageDescriptor>>)[variant];
  if (message === undefined) return {};
  return { validationResult: ValidationResult.ERROR, validationMessage: message };
}

/** A check of a field's text; true when the text passes. */
export type TextPredicate = (text: string) => boolean;

export type TextFieldRule = { validateOnChange?: TextPredicate; validateOnBlur?: TextPredicate };

/** Rules of a text field by problem kind; range rules are reported through `getInputValidationProps` instead. */
export type TextFieldRules = Partial<Record<ValidationVariant, TextFieldRule>>;

export type ValidationPhase = 'change' | 'blur';

/** The fixed order in which rules are consulted: the first failing one decides the message. */
const RULE_ORDER = [
  ValidationVariant.MISSING_VALUE,
  ValidationVariant.ONLY_NUMBERS,
  ValidationVariant.INCORRECT_VALUE,
] as const;

/** The outcome of one rule for one phase; nothing when the rule has no predicate for that phase. */
export function getValidationResultForRule(
  text: string,
  variant: ValidationVariant,
  rules: TextFieldRules,
  phase: ValidationPhase,
): InputValidationProps | undefined {
  const rule = rules[variant];
  const predicate = phase === 'change' ? rule?.validateOnChange : rule?.validateOnBlur;
  if (predicate === undefined) return undefined;
  return predicate(text) ? { validationResult: ValidationResult.VALID } : getInputValidationProps(true, variant);
}

/** The outcome of all rules for one phase; valid when no predicate ran. */
export function getValidationResult(
  text: string,
  rules: TextFieldRules,
  phase: ValidationPhase,
): Required<Pick<InputValidationProps, 'validationResult'>> & InputValidationProps {
  let outcome: InputValidationProps = {};
  for (const variant of RULE_ORDER) {
    const result = getValidationResultForRule(text, variant, rules, phase);
    if (result === undefined) continue;
    outcome = result;
    if (result.validationResult === ValidationResult.ERROR) break;
  }
  return {
    validationResult: outcome.validationResult ?? ValidationResult.VALID,
    validationMessage: outcome.validationMessage,
  };
}
