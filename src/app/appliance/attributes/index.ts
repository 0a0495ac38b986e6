export { ATTRIBUTE } from './attributes';
export type { AttributeKey } from './attributes';
export { INDEXED_ATTRIBUTE } from './indexedAttributes';
export type { IndexedAttributeKey } from './indexedAttributes';
export { MODULE_NAME } from './moduleName';
export { WEEK_DAY } from './weekDay';
export { ZUB_RESULT, isOkResult } from './zubResult';
export { defaultIndexedModel, defaultModel, isNativeFailureRecord } from './types';
export type {
  AttributeCallResult,
  AttributeClass,
  AttributeModel,
  AttributeValue,
  AttributeValueType,
  HistorySample,
  NativeFailureRecord,
} from './types';
