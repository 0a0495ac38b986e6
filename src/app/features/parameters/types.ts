import type { AttributeKey, AttributeValue, IndexedAttributeKey } from '@/app/appliance/attributes';
import type { CalculatedSimpleModel, ModelTypes } from '@/app/appliance/calculated';
import type { TransformResult } from '@/app/components/displayText';
import type { PickerTimeZone } from '@/app/components/library';
import type { EditedValue, ValueSelectDisplayData } from '@/app/components/valueSelect';
import type { COMMAND_PARAMETER } from '@/app/foundation/constants/general';

import type { INFO_COMPONENT_VARIANT } from './parameterConstants';

/** What the parameter info screen shows for a row's info icon. */
export type InfoComponentData = {
  variant: INFO_COMPONENT_VARIANT;
  /** An attribute key, or an id of `PARAMETER_INFO_TEXT_ID`, `CUM_ENERGY` or `HYBRID_COMMAND`. */
  id?: string;
};

/** What a value-text function of an enumeration or object attribute answers. */
export type ValueTextResult = TransformResult;

/** Between an attribute value and the date a date or time picker shows. */
export type ConversionFunctions = {
  convertFromDate: (date: Date) => AttributeValue;
  convertToDate: { bivarianceHack(value: AttributeValue): Date }['bivarianceHack'];
  /**
   * "UTC": the dates stand for a wall clock of no time zone of the phone's (the appliance clock), held in their UTC
   * fields, which the picker shows and sets; the phone's local time otherwise.
   */
  timeZone?: PickerTimeZone;
};

/** How one value is shown and edited. Only `name` and `type` are always present. */
export type DisplayData = ValueSelectDisplayData & {
  /** Selector rows: false makes the row read-only (no arrow, no reaction to presses). */
  editableCondition?: { bivarianceHack(value: AttributeValue | undefined): boolean }['bivarianceHack'];
  /** With `isMappingEnumValues`: the number a switch writes for each position (default 1 on, 0 off). */
  mapBooleanToNumber?: (flag: boolean) => number;
  infoComponent?: InfoComponentData;
  /** Date and time rows. */
  conversionFunctions?: ConversionFunctions;
  /** Time rows: the step of the minute wheel. */
  minuteInterval?: number;
  /** Monitoring values: the line colour in the history chart. */
  color?: string;
};

/** One entry of a model list: the attribute a row shows and writes, and how it does so. */
export type ModelData = {
  /** An `ATTRIBUTE` key, or an `INDEXED_ATTRIBUTE` key when `index` is set. */
  modelType: AttributeKey | IndexedAttributeKey;
  /** Heating circuit 1 to 4, or hot-water index 1; its presence makes the entry indexed. */
  index?: number;
  /** Row key where one attribute occurs twice in a list. */
  key?: string;
  /** False: the row does not exist in this system. */
  precondition?: boolean;
  /** Shown even while the appliance reports the attribute as not used. */
  alwaysShow?: boolean;
  /** Honoured by the home value rows and the report collectors; parameter rows ignore it. */
  hideWhenUnavailable?: boolean;
  /** Shown but not operable. */
  disabled?: boolean;
  /** Command rows: the attribute value as the command switch's state. */
  valueConverterFunction?: (value: AttributeValue | undefined) => COMMAND_PARAMETER;
  testID?: string;
  displayData: DisplayData;
};

/** An indexed entry. */
export type IndexedModelData = ModelData & { index: number };

/** An entry of a value derived from several attributes, with the display fields of a list row. */
export type CalculatedModelData<M extends ModelTypes = ModelTypes> = CalculatedSimpleModel<M> & {
  displayData: DisplayData;
};

/** What an area's dependencies hook gathers: plain values; one that is not loaded yet is absent. */
export type ParameterDependencies = Readonly<Record<string, unknown>>;

/** What an area's preconditions function derives from its dependencies: named truth values. */
export type ParameterPreconditions = Readonly<Record<string, boolean>>;

/** The write a value-holding row hands down: completes when the appliance accepted the value. */
export type ValueSave = (value: EditedValue) => Promise<void>;

/** The write of a date or time row: of the date chosen in the picker. */
export type DateValueSave = (date: Date) => Promise<void>;

/**
 * The write a widget row receives from its holding row: a date for date and time entries, a value for all
 * others. A method, so that either kind of write fits it.
 */
export type RowValueSave = { bivarianceHack(value: EditedValue | Date): Promise<void> }['bivarianceHack'];

/** The appliance clock's value: a date and time text and the summer-time flag, and whatever else it carries. */
export type RealTimeClockValue = { dateTime: string; [field: string]: AttributeValue };

/**
 * A row that only navigates (a time program, temperature settings, solar gain): its name and info, whether the
 * system has it, and whatever fields its target needs besides.
 */
export type DisplayDataWithPrecondition = {
  /** False: the row does not exist in this system; absent counts as true. */
  precondition?: boolean;
  displayData: Pick<DisplayData, 'name' | 'infoComponent'>;
  testID?: string;
};
