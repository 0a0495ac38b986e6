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
export {
  useGetDisplayDescription,
  useGetDisplayName,
  useGetDisplayStatus,
  useGetDisplayText,
  useGetDisplayTextForObject,
  useGetEnumOrObjectDisplayText,
  useGetRangeDisplayText,
  useGetRangeInfo,
  useGetStringifiedDisplayText,
  useGetUnitDisplayText,
} from './displayTextHooks';
export type { EnumOrObjectDisplayText, RangeDisplayText } from './displayTextHooks';
export type { DisplayTextOperations } from './displayTextOperations';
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
