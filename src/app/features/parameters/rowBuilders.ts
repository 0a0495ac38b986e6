import type { AttributeValue } from '@/app/appliance/attributes';
import type { CALCULATED_MODEL, ModelTypes, SourceValues } from '@/app/appliance/calculated';
import { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';
import { TIME_UNIT_IN_MINUTES } from '@/app/foundation/utilities/busClock';

import { busTimeConversionFunctions, getBusTimeText } from './busTime';
import { INFO_COMPONENT_VARIANT } from './parameterConstants';
import type { CalculatedModelData, DisplayData, IndexedModelData, InfoComponentData, ModelData } from './types';

// The builders of model-list entries, shared by every parameter area, the home and live-monitoring lists and the
// report collectors, so that one kind of row is written the same way wherever it is listed.

/** The info icon that opens one text: an attribute's own, or one of `PARAMETER_INFO_TEXT_ID`. */
export const singleTextInfo = (id: string): InfoComponentData => ({
  variant: INFO_COMPONENT_VARIANT.SINGLE_TEXT_INFO,
  id,
});

/** The entry fields besides attribute, test id and display data that the builder passes on when given. */
type EntryFields = Pick<
  ModelData,
  'precondition' | 'index' | 'key' | 'alwaysShow' | 'hideWhenUnavailable' | 'disabled'
>;

/** What an entry may carry besides its attribute, test id and display data. Absent options stay absent. */
export type ModelEntryOptions = EntryFields & {
  /** The single-text info icon: `true` for the attribute's own text, else the id of the text to open. */
  info?: true | string;
};

/**
 * One entry of a model list. The option's info icon replaces one the display data brings. A row that is found by
 * no test id (a live-monitoring value) is given none.
 */
export function modelEntry(
  modelType: ModelData['modelType'],
  testID: string | undefined,
  displayData: DisplayData,
  options: ModelEntryOptions & { index: number },
): IndexedModelData;
export function modelEntry(
  modelType: ModelData['modelType'],
  testID: string | undefined,
  displayData: DisplayData,
  options?: ModelEntryOptions,
): ModelData;
export function modelEntry(
  modelType: ModelData['modelType'],
  testID: string | undefined,
  displayData: DisplayData,
  { info, ...fields }: ModelEntryOptions = {},
): ModelData {
  const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as EntryFields;
  return {
    modelType,
    ...given,
    ...(testID === undefined ? {} : { testID }),
    displayData:
      info === undefined
        ? displayData
        : { ...displayData, infoComponent: singleTextInfo(info === true ? modelType : info) },
  };
}

/** What a derived entry may carry besides its value and display data. Absent options stay absent. */
export type CalculatedEntryOptions<M extends ModelTypes> = {
  precondition?: boolean;
  alwaysShow?: boolean;
  /** Called once every source has a value; false hides the row. */
  getVisibilityCondition?: (values: SourceValues<M>) => boolean;
  /** The id of the single text behind the info icon. */
  info?: string;
};

/** One entry of a value derived from the sources of `modelTypes`. */
export function calculatedEntry<M extends ModelTypes>(
  type: CALCULATED_MODEL,
  modelTypes: M,
  calculateValue: (values: SourceValues<M>) => AttributeValue | undefined,
  testID: string,
  displayData: DisplayData,
  { info, ...fields }: CalculatedEntryOptions<M> = {},
): CalculatedModelData<M> {
  const given = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  return {
    type,
    modelTypes,
    calculateValue,
    ...given,
    testID,
    displayData: info === undefined ? displayData : { ...displayData, infoComponent: singleTextInfo(info) },
  };
}

/** Further display fields of a row (enumerator order, a confirmation, limits); they win over the builder's. */
type Extras = Partial<DisplayData>;

/** A number, shown at its resolution with the unit; without a unit the number stands alone. */
export const rangeDisplay = (name: DisplayData['name'], unit?: string, extras: Extras = {}): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.RANGE,
  ...(unit === undefined ? {} : { unit }),
  ...extras,
});

/** A number of which some values stand for a state ("Off", "Unlimited") and read as that state's text. */
export const specialRangeDisplay = (
  name: DisplayData['name'],
  unit: string,
  specialValues: NonNullable<DisplayData['specialValues']>,
  extras: Extras = {},
): DisplayData => ({ name, type: DISPLAY_DATA_TYPE.RANGE_WITH_SPECIAL_VALUE, unit, specialValues, ...extras });

/** A choice from a list, each value read through the text function. */
export const enumDisplay = (
  name: DisplayData['name'],
  transformFunction: DisplayData['transformFunction'],
  extras: Extras = {},
): DisplayData => ({ name, type: DISPLAY_DATA_TYPE.ENUM, transformFunction, ...extras });

/** An on/off switch ("On"/"Off"; "Yes"/"No" with `isMappingEnumValues`). */
export const switchDisplay = (name: DisplayData['name'], extras: Extras = {}): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.BOOLEAN,
  ...extras,
});

/** A compound value, read only, as the text or rows its text function makes of it. */
export const objectDisplay = (
  name: DisplayData['name'],
  transformFunction: DisplayData['transformFunction'],
  extras: Extras = {},
): DisplayData => ({ name, type: DISPLAY_DATA_TYPE.OBJECT, transformFunction, ...extras });

/** A live value as the monitoring lists and charts show it: with its unit, drawn in its colour. */
export const monitoringDisplay = (name: DisplayData['name'], unit: string, color: string | undefined): DisplayData => ({
  type: DISPLAY_DATA_TYPE.MONITORING,
  name,
  unit,
  color,
});

/** A time of day that the appliance keeps on the bus clock: shown "HH:mm", picked in quarter hours. */
export const busTimeDisplay = (name: DisplayData['name'], extras: Extras = {}): DisplayData => ({
  name,
  type: DISPLAY_DATA_TYPE.TIME,
  transformFunction: getBusTimeText,
  conversionFunctions: busTimeConversionFunctions,
  minuteInterval: TIME_UNIT_IN_MINUTES,
  ...extras,
});
