// How values are turned into the texts that screens, lists and reports show. The rules sit here, below the
// UI kit and the appliance layer, so that a report row reads exactly as the screen row of the same value.
export {
  convertSupportedEnumValuesToZubEnumValues,
  convertZubEnumValueToSupportedEnumValue,
  convertZubEnumValuesToSupportedEnumValues,
  formatFloatingNumbers,
  getResolution,
  getSpecialValue,
  getSpecialValueFromModel,
  stringifyDisplayText,
  stringifyObjectData,
} from './displayValueHelpers';
export { displayTextMessages } from './displayTextMessages';
export { getDeviceDecimalSeparator } from './decimalSeparator';
export { createDisplayTextOperations } from './displayTextOperations';
export type { DisplayTextOperations } from './displayTextOperations';
export { useDisplayTextOperations } from './useDisplayTextOperations';
export type {
  DisplayData,
  DisplayedModel,
  DisplayStatus,
  DisplayText,
  DisplayTextRow,
  DurationParts,
  SpecialValueEntry,
  SpecialValues,
  TransformFunction,
  TransformMessage,
  TransformMessageValues,
  TransformResult,
  TransformRow,
} from './types';
