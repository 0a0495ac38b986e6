import { useCallback, useMemo, useState } from 'react';

import { ValidationResult } from '@/app/components/kit';

import { getValidationResult } from './inputValidation';
import type { InputValidationProps, TextFieldRules } from './inputValidation';

export type ValidateTextFieldValue = {
  /** Whether the current text passes every rule of both phases. */
  valueValid: boolean;
  /** What the field shows; nothing until the first update. */
  validationResult: InputValidationProps;
  /** Call with each edit: checks the new text with the change-phase rules. */
  updateValidationResult: (text: string) => void;
  /** Call when the field loses focus: checks the current text with the blur-phase rules. */
  updateValidationResultOnBlur: () => void;
};

/** The shown validation of a text field, checked while typing and when the field is left. */
export function useValidateTextField(text: string, rules: TextFieldRules): ValidateTextFieldValue {
  const [shown, setShown] = useState<InputValidationProps>({});

  const valueValid = useMemo(() => {
    if (getValidationResult(text, rules, 'change').validationResult === ValidationResult.ERROR) return false;
    return getValidationResult(text, rules, 'blur').validationResult === ValidationResult.VALID;
  }, [text, rules]);

  const updateValidationResult = useCallback(
    (newText: string) => setShown(getValidationResult(newText, rules, 'change')),
    [rules],
  );
  const updateValidationResultOnBlur = useCallback(
    () => setShown(getValidationResult(text, rules, 'blur')),
    [text, rules],
  );

  return { valueValid, validationResult: shown, updateValidationResult, updateValidationResultOnBlur };
}
