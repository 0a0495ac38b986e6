// The value-select screens and the rules they share with the number inputs of other screens.
export { ListSelectScreen } from './ListSelectScreen';
export { NumberSelectScreen } from './NumberSelectScreen';
export { SpecialNumberSelectScreen } from './SpecialNumberSelectScreen';
export { SelectScreenButton, RETURN_DELAY_MS } from './SelectScreenButton';
export type { SelectScreenButtonProps } from './SelectScreenButton';
export { SelectScreenButtons } from './SelectScreenButtons';
export type { SelectScreenButtonsProps } from './SelectScreenButtons';
export { SpecialValueSelect } from './SpecialValueSelect';
export type { SpecialValueSelectProps } from './SpecialValueSelect';
export { useValueSelectEditing } from './ValueSelectFrame';
export { usePublishedValueSelectSource } from './valueSelectSources';
export { useValueSelectProps } from './useValueSelectProps';
export type { ValueSelectProps } from './useValueSelectProps';
export { useParameterModal } from './useParameterModal';
export {
  getListSelectValues,
  getNumberFieldValidationProps,
  getOfferedNumbers,
  getPrecision,
  getRangeData,
  getStep,
  isBooleanArray,
  isOffResolution,
  isOutOfRange,
  toRawNumber,
  toShownNumber,
} from './valueSelectRules';
export type { NumberFieldProblems } from './valueSelectRules';
export { VALUE_SELECT_TEST_ID, parameterModalMessages, valueSelectMessages } from './valueSelectMessages';
export type {
  ConfirmationModalComponent,
  EditedValue,
  RangeData,
  ValueSelectDisplayData,
  ValueSelectEditing,
  ValueSelectParams,
  ValueSelectSource,
} from './types';

// Input validation, published with the screens that use it.
export { ValidationVariant, getInputValidationProps, useValidateTextField } from '@/app/components/validation';
