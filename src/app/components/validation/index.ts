export {
  ValidationVariant,
  getInputValidationProps,
  getValidationResult,
  getValidationResultForRule,
} from './inputValidation';
export type {
  InputValidationProps,
  TextFieldRule,
  TextFieldRules,
  TextPredicate,
  ValidationPhase,
} from './inputValidation';
export { useValidateTextField } from './useValidateTextField';
export type { ValidateTextFieldValue } from './useValidateTextField';
export { validationMessages } from './validationMessages';
