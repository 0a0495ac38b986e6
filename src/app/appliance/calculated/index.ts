export { CALCULATED_MODEL, CALCULATED_MODEL_TYPES } from './calculatedModelType';
export * from './modelTypes';
export {
  getCalculatedModel,
  getCalculatedModelState,
  isCalculatedModelHidden,
  isCalculatedSimpleModel,
} from './calculatedModel';
export { useModels } from './useModels';
export { readCalculatedModelDisplayText, useGetCalculatedModelDisplayText } from './useGetCalculatedModelDisplayText';
export type { GetCalculatedModelDisplayText } from './useGetCalculatedModelDisplayText';
export { CALCULATED_MODEL_CLASS } from './types';
export type {
  CalculatedModel,
  CalculatedModelState,
  CalculatedSimpleModel,
  SourceState,
  SourceStates,
  SourceValues,
} from './types';
