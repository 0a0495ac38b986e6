import type { AttributeValue } from '@/app/appliance/attributes';
import { isConvertibleRangeDisplayData } from '@/app/foundation/constants/displayDataTypes';
import { formatDecimalText } from '@/app/foundation/utilities/decimalText';

import type { DisplayData, DisplayedModel, DisplayText, DisplayTextRow, SpecialValueEntry } from './types';

// Language-free helpers shared by the display-text hooks, the value-select screens and the data-log views.

/** The number's text with its first "." replaced by the separator; nothing for nothing. */
export function formatFloatingNumbers(value: number | null | undefined, decimalSeparator: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  return formatDecimalText(value, { separator: decimalSeparator });
}

/** A bus value of an enumeration as its enumerator, or a raw value as its step number. */
export function convertZubEnumValueToSupportedEnumValue(value: number, resolution: number | null = 1): number {
  const step = resolution ?? 1;
  return step === 0 || step === 1 ? value : value / step;
}

export function convertZubEnumValuesToSupportedEnumValues(
  values: readonly number[] | null | undefined,
  resolution?: number | null,
): number[] | undefined {
  if (!values) return undefined;
  return values.map((value) => convertZubEnumValueToSupportedEnumValue(value, resolution));
}

/** Enumerators as bus values. A resolution of 0 means "not scaled", as everywhere else, not "all zero". */
export function convertSupportedEnumValuesToZubEnumValues(
  values: readonly number[] | null | undefined,
  resolution: number | null = 1,
): number[] | undefined {
  if (!values) return undefined;
  const step = resolution || 1;
  return values.map((value) => value * step);
}

/** The resolution a value is shown at: the display data's when set (0 included), else the model's. */
export function getResolution(
  model: Pick<DisplayedModel, 'resolution'>,
  displayData: Pick<DisplayData, 'type' | 'resolution' | 'convert' | 'convertResolution'>,
): number | undefined {
  const resolution = displayData.resolution ?? model.resolution ?? undefined;
  if (
    isConvertibleRangeDisplayData(displayData) &&
    resolution !== undefined &&
    resolution !== 0 &&
    displayData.convertResolution &&
    displayData.convert
  ) {
    return displayData.convert(resolution);
  }
  return resolution;
}

/**
 * The special-value entry at the value's step number, compared exactly (the quotient is not rounded). Only
 * `specialValues` is read, so callers may pass a record that holds nothing else. A value that is not a
 * number has no step number and so no entry.
 */
export function getSpecialValue(
  value: AttributeValue | null | undefined,
  displayData: Pick<DisplayData, 'specialValues'>,
  resolution: number | null | undefined,
): SpecialValueEntry | undefined {
  if (typeof value !== 'number' || !displayData.specialValues) return undefined;
  const step = convertZubEnumValueToSupportedEnumValue(value, resolution);
  return Object.prototype.hasOwnProperty.call(displayData.specialValues, step)
    ? displayData.specialValues[step]
    : undefined;
}

export function getSpecialValueFromModel(
  model: DisplayedModel,
  displayData: Pick<DisplayData, 'type' | 'resolution' | 'convert' | 'convertResolution' | 'specialValues'>,
): SpecialValueEntry | undefined {
  return getSpecialValue(model.value, displayData, getResolution(model, displayData));
}

/** Each row as its label, status and additional data joined by ", " (empty parts left out), one row a line. */
export function stringifyObjectData(rows: readonly DisplayTextRow[]): string {
  return rows
    .map((row) =>
      [row.text, row.status, row.additionalData].filter((part) => part !== undefined && part !== '').join(', '),
    )
    .join('\n');
}

/** The name, the separator and the value text; a value without text leaves the name alone. */
export function stringifyDisplayText(displayText: DisplayText, separator = ' '): string {
  const { text, status } = displayText;
  if (status === undefined) return text;
  return `${text}${separator}${typeof status === 'string' ? status : stringifyObjectData(status)}`;
}
