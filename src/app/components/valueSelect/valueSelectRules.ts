import type { AttributeModel, AttributeValue } from '@/app/appliance/attributes';
import { getResolution } from '@/app/components/displayText';
import { ValidationVariant, getInputValidationProps, type InputValidationProps } from '@/app/components/validation';
import { isConvertibleRangeDisplayData } from '@/app/foundation/constants/displayDataTypes';
import { preProcessEnumList } from '@/app/foundation/utilities/enumLists';
import { roundToResolution } from '@/app/foundation/utilities/formatting';

import type { EditedValue, RangeData, ValueSelectDisplayData } from './types';

// The rules the three value-select screens share with the number inputs of other screens. Pure: the hook
// `useValueSelectProps` binds the few that need the language or the phone's settings.

const isPresent = (value: number | null | undefined): value is number => value !== undefined && value !== null;

/** Digits after the decimal point of the number's shortest text ("0.25" -> 2, "1e-7" -> 7). */
function decimalsOf(value: number): number {
  const [mantissa = '', exponent] = String(value).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - (exponent === undefined ? 0 : Number(exponent)));
}

/** Rounded to a number of decimals on its decimal text, so that 0.1 + 0.2 reads 0.3. */
function roundToDecimals(value: number, decimals: number): number {
  return Number(value.toFixed(Math.min(decimals, 100)));
}

/**
 * The step of the minus and plus buttons: 1 without a resolution; a resolution below 1 as it is; one of 1 or
 * more cut down (never up) to one decimal, so 1.25 steps by 1.2.
 */
export function getStep(resolution: number | null | undefined): number {
  if (!isPresent(resolution) || resolution === 0) return 1;
  if (resolution < 1) return resolution;
  const [whole = '0', fraction] = String(resolution).split('.');
  return Number(fraction ? `${whole}.${fraction.charAt(0)}` : whole);
}

/**
 * The decimals the input allows: those of a resolution below 1 (0.5 -> 1, 0.25 -> 2), none for 1 or more.
 * Without a resolution, and for a resolution of 0 (stepped by 1 like a missing one), one decimal.
 */
export function getPrecision(resolution: number | null | undefined): number {
  if (!isPresent(resolution) || resolution === 0) return 1;
  return resolution < 1 ? decimalsOf(resolution) : 0;
}

/** Above a given maximum or below a given minimum; a missing bound never counts. */
export function isOutOfRange(
  minimum: number | null | undefined,
  maximum: number | null | undefined,
  value: number | null | undefined,
): boolean {
  if (!isPresent(value)) return false;
  return (isPresent(maximum) && value > maximum) || (isPresent(minimum) && value < minimum);
}

/**
 * A number the row would show as another one: the row rounds to a multiple of the resolution, so a number off
 * that grid (7 at resolution 2, 21.3 at 0.5) would be written as one number and shown as another. Only a grid
 * the field can type counts (a resolution with no more decimals than the field takes); without a resolution, or
 * at 0, nothing is off it.
 */
export function isOffResolution(value: number | null | undefined, resolution: number | null | undefined): boolean {
  if (!isPresent(value) || !isPresent(resolution) || resolution <= 0) return false;
  if (decimalsOf(resolution) > getPrecision(resolution)) return false;
  return roundToResolution(value, resolution) !== value;
}

/** What is wrong with a number screen's field, if anything: the first of no number, out of range, off the grid. */
export type NumberFieldProblems = { missing?: boolean; outOfRange: boolean; offResolution: boolean };

/** The notice of a number screen's field: that of the first problem it has. */
export function getNumberFieldValidationProps({
  missing = false,
  outOfRange,
  offResolution,
}: NumberFieldProblems): InputValidationProps {
  if (missing) return getInputValidationProps(true, ValidationVariant.MISSING_VALUE);
  if (outOfRange) return getInputValidationProps(true, ValidationVariant.OUT_OF_RANGE);
  return getInputValidationProps(offResolution, ValidationVariant.INCORRECT_VALUE);
}

/**
 * The numbers from the minimum upwards in steps of the resolution (1 without one) that are not above the
 * maximum. Each is rounded to the resolution's decimals, so fractional steps do not drift (0.1 three times is
 * 0.3, not 0.30000000000000004) and a fractional step never offers a value above the maximum.
 */
export function getOfferedNumbers(minimum: number, maximum: number, resolution?: number | null): number[] {
  const step = isPresent(resolution) && resolution > 0 ? resolution : 1;
  const decimals = Math.max(decimalsOf(step), decimalsOf(minimum));
  const numbers: number[] = [];
  for (let i = 0; ; i += 1) {
    const value = roundToDecimals(minimum + i * step, decimals);
    if (value > maximum) break;
    numbers.push(value);
  }
  return numbers;
}

/** Whole steps of the display data as raw bus values, rounded like the offered numbers. */
function toRawValues(values: readonly EditedValue[] | undefined, resolution: number | undefined) {
  if (!values) return undefined;
  const step = resolution || 1;
  const decimals = decimalsOf(step);
  return values.map((value) => (typeof value === 'number' ? roundToDecimals(value * step, decimals) : value));
}

/** An empty list, or one whose first value is a truth value, holds the two states of a switch. */
export function isBooleanArray(values: readonly unknown[]): boolean {
  return values.length === 0 || typeof values[0] === 'boolean';
}

/**
 * The values the list screen offers, in order: the attribute's used values, else its range, else the two
 * truth values; kept only where the display data and the attribute also offer them, then ordered by the
 * display data.
 */
export function getListSelectValues(
  model: Pick<
    AttributeModel,
    'usedEnumValues' | 'availableEnumValues' | 'minimumValue' | 'maximumValue' | 'resolution'
  >,
  displayData: Pick<ValueSelectDisplayData, 'usedEnumValues' | 'enumOrder'>,
): EditedValue[] {
  let candidates: EditedValue[];
  if (model.usedEnumValues) candidates = [...model.usedEnumValues];
  else if (!isPresent(model.minimumValue) || !isPresent(model.maximumValue)) candidates = [false, true];
  else candidates = getOfferedNumbers(model.minimumValue, model.maximumValue, model.resolution);

  // The display data lists its numbers in whole steps, the attribute in raw values.
  const scale = isBooleanArray(candidates) ? undefined : model.resolution;
  const shownToRaw = (values: readonly EditedValue[] | undefined) =>
    scale === undefined ? values : toRawValues(values, scale);
  return preProcessEnumList<EditedValue>(candidates, {
    enumListsForIntersection: [shownToRaw(displayData.usedEnumValues), model.availableEnumValues],
    enumOrder: shownToRaw(displayData.enumOrder),
  });
}

/** Limits and resolution of a number screen in shown units. */
export function getRangeData(
  displayData: Pick<
    ValueSelectDisplayData,
    'type' | 'minimumValue' | 'maximumValue' | 'resolution' | 'convert' | 'convertResolution'
  >,
  model: Pick<AttributeModel, 'minimumValue' | 'maximumValue' | 'resolution'>,
): RangeData {
  const minimumValue = displayData.minimumValue ?? model.minimumValue;
  const maximumValue = displayData.maximumValue ?? model.maximumValue;
  const resolution = getResolution(model, displayData);
  const convert = isConvertibleRangeDisplayData(displayData) ? displayData.convert : undefined;
  return {
    minimumValue: convert && isPresent(minimumValue) ? convert(minimumValue) : minimumValue,
    maximumValue: convert && isPresent(maximumValue) ? convert(maximumValue) : maximumValue,
    resolution,
  };
}

/** The shown number of a raw value: passed through `convert` for the convertible display types. */
export function toShownNumber(
  value: AttributeValue | undefined,
  displayData: Pick<ValueSelectDisplayData, 'type' | 'convert'>,
): number | undefined {
  if (typeof value !== 'number') return undefined;
  return isConvertibleRangeDisplayData(displayData) && displayData.convert ? displayData.convert(value) : value;
}

/** The raw value of a shown number: passed through `revert` for the convertible display types. */
export function toRawNumber(value: number, displayData: Pick<ValueSelectDisplayData, 'type' | 'revert'>): number {
  return isConvertibleRangeDisplayData(displayData) && displayData.revert ? displayData.revert(value) : value;
}
