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
// The field's own messages: the number field of the kit names what it refuses with them too.
export { validationMessages } from '@/app/components/kit';
