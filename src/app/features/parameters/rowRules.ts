import dayjs from 'dayjs';

import type { AttributeValue } from '@/app/appliance/attributes';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';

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

const CLOCK_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** The appliance clock's "YYYY-MM-DDTHH:mm:ss" as a local date and time; a text of another form fails. */
function parseClockDateTime(dateTime: string): Date {
  const parsed = dayjs(dateTime);
  if (!CLOCK_DATE_TIME.test(dateTime) || !parsed.isValid()) throw new Error(`Unreadable clock time: ${dateTime}`);
  return parsed.toDate();
}

/**
 * The value a date or time row writes for a picked date. Into the appliance clock the pick is merged, so that
 * editing the date keeps the time of day and editing the time keeps the date, and every other field of the
 * clock stays; any other value is the converted pick itself. Fails when the clock's time cannot be read.
 */
export function getDateTimeValueToWrite(
  current: AttributeValue | undefined,
  picked: Date,
  type: DISPLAY_DATA_TYPE,
  { convertFromDate }: Pick<ConversionFunctions, 'convertFromDate'>,
): AttributeValue {
  if (!isRealTimeClockModelValue(current)) return convertFromDate(picked);
  const clock = parseClockDateTime(current.dateTime);
  const merged = new Date(picked.getTime());
  if (type === DISPLAY_DATA_TYPE.DATE) {
    merged.setHours(clock.getHours(), clock.getMinutes(), clock.getSeconds(), 0);
  } else {
    merged.setFullYear(clock.getFullYear(), clock.getMonth(), clock.getDate());
  }
  return { ...current, dateTime: convertFromDate(merged) };
}
