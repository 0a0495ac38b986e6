/** A time of day or a duration as the picker shows it; `seconds` is 0 where seconds are not used. */
export type PickerValue = { hours: number; minutes: number; seconds: number };

/** The step of the picker; "MIN" is the only unit in use, `value` then being minutes. */
export type TimePickerResolution = { unit: string; value: number };

export const DEFAULT_TIME_PICKER_RESOLUTION: TimePickerResolution = { unit: 'MIN', value: 1 };

/** Height of the Android view, of each iOS wheel and of the iOS separators. */
export const PICKER_FIXED_HEIGHT = 140;
/** Width of each iOS wheel. */
export const PICKER_FIXED_WIDTH = 80;
/** The minute steps callers take from an attribute's resolution; any other resolution means a step of 1. */
export const TIME_PICKER_RESOLUTION_VALUES = [1, 5, 10, 15, 20, 30, 60] as const;

const secondsOf = (value: PickerValue) => value.hours * 3600 + value.minutes * 60 + value.seconds;

const inRange = (value: PickerValue) =>
  [value.hours, value.minutes, value.seconds].every(Number.isInteger) &&
  value.hours >= 0 &&
  value.minutes >= 0 &&
  value.minutes < 60 &&
  value.seconds >= 0 &&
  value.seconds < 60;

/** Whether the limits can build the wheels: whole fields in range, and the minimum not above the maximum. */
export function validatePickerLimits(minimumValue: PickerValue, maximumValue: PickerValue): boolean {
  return inRange(minimumValue) && inRange(maximumValue) && secondsOf(minimumValue) <= secondsOf(maximumValue);
}

const stepOf = (resolution: TimePickerResolution) =>
  resolution.unit === 'MIN' && resolution.value >= 1 ? Math.floor(resolution.value) : 1;

/** The hours of the hour wheel; with a step of an hour or more, every step-th hour. */
export function getHourItems(minHours: number, maxHours: number, resolution: TimePickerResolution): number[] {
  const hourStep = Math.max(1, Math.floor(stepOf(resolution) / 60));
  const hours: number[] = [];
  for (let hour = minHours; hour <= maxHours; hour += hourStep) hours.push(hour);
  return hours;
}

/** The minutes offered while `hour` is selected: multiples of the step within the limits of that hour. */
export function getMinuteItems(
  hour: number,
  minimumValue: PickerValue,
  maximumValue: PickerValue,
  resolution: TimePickerResolution,
): number[] {
  const step = stepOf(resolution);
  if (step >= 60) return [0];
  const lowest = hour === minimumValue.hours ? minimumValue.minutes : 0;
  const highest = hour === maximumValue.hours ? maximumValue.minutes : 59;
  const minutes: number[] = [];
  for (let minute = 0; minute <= 59; minute += step) if (minute >= lowest && minute <= highest) minutes.push(minute);
  if (minutes.length === 0) minutes.push(lowest);
  return minutes;
}

/** The seconds offered for the value's hour and minute, within the limits. */
export function getSecondItems(
  value: PickerValue,
  minimumValue: PickerValue,
  maximumValue: PickerValue,
  // Steps are whole minutes, so every second is offered whatever the step.
  _resolution: TimePickerResolution = DEFAULT_TIME_PICKER_RESOLUTION,
): number[] {
  const atMinimum = value.hours === minimumValue.hours && value.minutes === minimumValue.minutes;
  const atMaximum = value.hours === maximumValue.hours && value.minutes === maximumValue.minutes;
  const lowest = atMinimum ? minimumValue.seconds : 0;
  const highest = atMaximum ? maximumValue.seconds : 59;
  return Array.from({ length: Math.max(0, highest - lowest + 1) }, (_, index) => lowest + index);
}

/** A changed value held within the limits of its hour (hours themselves come from the wheel, within limits). */
export function clampPickerValue(
  value: PickerValue,
  minimumValue: PickerValue,
  maximumValue: PickerValue,
): PickerValue {
  const clamped = { ...value };
  if (clamped.hours === minimumValue.hours) {
    clamped.minutes = Math.max(clamped.minutes, minimumValue.minutes);
    if (clamped.minutes === minimumValue.minutes) clamped.seconds = Math.max(clamped.seconds, minimumValue.seconds);
  }
  if (clamped.hours === maximumValue.hours) {
    clamped.minutes = Math.min(clamped.minutes, maximumValue.minutes);
    if (clamped.minutes === maximumValue.minutes) clamped.seconds = Math.min(clamped.seconds, maximumValue.seconds);
  }
  return clamped;
}

/** The entries of an iOS wheel: the number as value, shown with two digits. */
export function getItemsForIOSPicker(
  numbers: readonly number[],
  idPrefix: string,
): { value: number; label: string; testID: string }[] {
  return numbers.map((value) => ({ value, label: String(value).padStart(2, '0'), testID: `${idPrefix}.${value}` }));
}
