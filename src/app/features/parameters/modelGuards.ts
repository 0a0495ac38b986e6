/*
 * Tells the entries of a model list apart by shape and display type, and narrows raw attribute
 * values before they are used as a clock record or a picker resolution. The entry guards compare
 * with undefined, so an index of 0 still counts as indexed. The value guards answer false for null
 * and undefined, so a caller can pass a value that has not arrived.
 */
import type { AttributeValue } from '@/app/appliance/attributes';
import { TIME_PICKER_RESOLUTION_VALUES } from '@/app/components/library/timePickerValues';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';

import type { IndexedModelData, ModelData, RealTimeClockValue } from './types';

/** Any entry of a model list: a model entry, or a calculated one that carries `modelTypes`. */
type ListEntry = { index?: unknown; modelTypes?: unknown; displayData?: { type?: unknown } };

/** Neither indexed nor calculated. */
export function isSimpleModel(entry: ListEntry): boolean {
  return entry.index === undefined && entry.modelTypes === undefined;
}

export function isIndexedModel(entry: ModelData): entry is IndexedModelData {
  return entry.index !== undefined;
}

export function isModelWithBooleanDisplayData(entry: ListEntry): boolean {
  return entry.displayData?.type === DISPLAY_DATA_TYPE.BOOLEAN;
}

export function isModelWithDateTimeDisplayData(entry: ListEntry): boolean {
  const type = entry.displayData?.type;
  return type === DISPLAY_DATA_TYPE.DATE || type === DISPLAY_DATA_TYPE.TIME;
}

export function isModelWithTimeDurationDisplayData(entry: ListEntry): boolean {
  return entry.displayData?.type === DISPLAY_DATA_TYPE.TIME_DURATION;
}

/** The value of the appliance's real-time clock: a record with a `dateTime` field. */
export function isRealTimeClockModelValue(value: AttributeValue | null | undefined): value is RealTimeClockValue {
  // The null test must come before the last one: typeof null is 'object', and hasOwnProperty
  // throws on null. The content of `dateTime` is not looked at.
  return (
    value !== undefined &&
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.prototype.hasOwnProperty.call(value, 'dateTime')
  );
}

/**
 * The wider element type lets `includes` take any number; a list typed by its literals would
 * refuse one at compile time.
 */
const RESOLUTIONS: readonly number[] = TIME_PICKER_RESOLUTION_VALUES;

export function isTimePickerResolutionValue(value: number | null | undefined): value is number {
  return typeof value === 'number' && RESOLUTIONS.includes(value);
}
