import type { AttributeValue } from '@/app/appliance/attributes';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { mergeApplianceClock } from '@/app/foundation/utilities/applianceClock';

import { isRealTimeClockModelValue, isTimePickerResolutionValue } from './modelGuards';
import type { ConversionFunctions, DisplayData } from './types';

// The pure decisions of the parameter rows: which screen edits a value, what a switch writes, which minute
// step a duration picker takes, and what a date or time row writes.

/** The value-select route of a display type, or nothing for a type edited elsewhere. */
export type ValueSelectRoute = 'ListSelect' | 'NumberSelect' | 'SpecialNumberSelect';

export function getValueSelectRoute(type: DISPLAY_DATA_TYPE): ValueSelectRoute | undefined {
  switch (type) {
    case DISPLAY_DATA_TYPE.ENUM:
      return 'ListSelect';
    case DISPLAY_DATA_TYPE.RANGE:
    case DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE:
      return 'NumberSelect';
    case DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE:
    case DISPLAY_DATA_TYPE.CONVERTIBLE_RANGE_WITH_SPECIAL_VALUE:
      return 'SpecialNumberSelect';
    default:
      return undefined;
  }
}

/** A description as a second line: its first character in upper case, every following one in lower case. */
export function formatDescription(description: string | undefined): string | undefined {
  if (!description) return description;
  return description.charAt(0).toUpperCase() + description.slice(1).toLowerCase();
}

/** What a switch writes for a position: the truth value, or a number for a numeric attribute. */
export function getSwitchWriteValue(
  position: boolean,
  displayData: Pick<DisplayData, 'isMappingEnumValues' | 'mapBooleanToNumber'>,
): boolean | number {
  if (!displayData.isMappingEnumValues) return position;
  if (displayData.mapBooleanToNumber) return displayData.mapBooleanToNumber(position);
  return position ? 1 : 0;
}

/**
 * The minute step of a duration picker: the display data's resolution when set and not 0, else the
 * attribute's when the picker offers it, else 1.
 */
export function getDurationPickerStep(
  displayResolution: number | undefined,
  attributeResolution: number | undefined,
): number {
  if (displayResolution !== undefined && displayResolution !== 0) return displayResolution;
  return isTimePickerResolutionValue(attributeResolution) ? attributeResolution : 1;
}

/**
 * The value a date or time row writes for a picked date. Into the appliance clock the pick is merged, so that
 * editing the date keeps the time of day and editing the time keeps the date, and every other field of the
 * clock stays; the merge takes the fields of the clock's texts, so no time zone of the phone's can move them. Any
 * other value is the converted pick itself. Fails when the clock's time cannot be read.
 */
export function getDateTimeValueToWrite(
  current: AttributeValue | undefined,
  picked: Date,
  type: DISPLAY_DATA_TYPE,
  { convertFromDate }: Pick<ConversionFunctions, 'convertFromDate'>,
): AttributeValue {
  if (!isRealTimeClockModelValue(current)) return convertFromDate(picked);
  const pickedText = convertFromDate(picked);
  const merged =
    typeof current.dateTime === 'string' && typeof pickedText === 'string'
      ? mergeApplianceClock(current.dateTime, pickedText, type === DISPLAY_DATA_TYPE.DATE ? 'date' : 'time')
      : undefined;
  if (merged === undefined) throw new Error(`Unreadable clock time: ${JSON.stringify(current.dateTime)}`);
  return { ...current, dateTime: merged };
}
