import type { MessageDescriptor } from 'react-intl';

import type { AttributeModel, AttributeValue } from '@/app/appliance/attributes';
import type { DISPLAY_DATA_TYPE } from '@/app/foundation/constants/displayDataTypes';

/** Placeholder values of a message that a value-text function answers. */
export type TransformMessageValues = Record<string, string | number | boolean | null | undefined | Date>;

/** A message with its placeholder values; without `message` the value counts as unmapped. */
export type TransformMessage = {
  message?: MessageDescriptor;
  values?: TransformMessageValues;
};

/** One row of an object value as its value-text function gives it. */
export type TransformRow = {
  /** The row's label; rows without one show the unavailable mark. */
  text?: MessageDescriptor | string;
  status?: string;
  additionalData?: string;
};

/** What the value-text function of an enumeration or object attribute may answer. */
export type TransformResult = string | TransformMessage | TransformRow[] | null | undefined;

/** Hours and minutes of a duration. */
export type DurationParts = { hours: number; minutes: number };

/**
 * The value-text function of an attribute. Its contract depends on the display type: enumerations get the
 * enumerator, objects and dates the raw value, clock times the raw value and the phone's decimal separator
 * (and answer the finished text), durations the raw value (and answer hours and minutes).
 */
// Declared as a method so that a function written for its attribute's own value type (a number, say) fits.
export type TransformFunction = {
  bivarianceHack(value: AttributeValue, decimalSeparator?: string): unknown;
}['bivarianceHack'];

/** A special value's entry: a message, or the unavailable mark itself. */
export type SpecialValueEntry = MessageDescriptor | string;

/** Special values by step number (the raw value divided by the resolution). */
export type SpecialValues = Readonly<Record<number, SpecialValueEntry>>;

/** How an attribute is named and how its value is turned into text: the fields of a model-list entry read here. */
export type DisplayData = {
  name: MessageDescriptor;
  /** Put after the name with one space, such as the heating-circuit number. */
  nameSuffix?: string | number;
  description?: MessageDescriptor;
  type: DISPLAY_DATA_TYPE;
  unit?: string;
  /** When set (0 included) it replaces the model's resolution. */
  resolution?: number;
  transformFunction?: TransformFunction;
  /** "Yes" / "No" in place of "On" / "Off". */
  isMappingEnumValues?: boolean;
  specialValues?: SpecialValues;
  /** From the raw value to the shown value, for example a price in hundredths to a price. */
  convert?: (value: number) => number;
  /** The resolution passes through `convert` too. */
  convertResolution?: boolean;
};

/** The fields of a model its text depends on; attribute models and merged derived models both have them. */
export type DisplayedModel = Pick<AttributeModel, 'value' | 'valid' | 'used' | 'resolution'>;

/** One row of an object value, such as one connected bus component. */
export type DisplayTextRow = {
  /** The row's label; the unavailable mark when the row has none. */
  text: string;
  status?: string;
  /** A second value shown after the status. */
  additionalData?: string;
};

/** The value text: a list only where an object value is asked for without joining its rows. */
export type DisplayStatus = string | DisplayTextRow[];

/** The name of a value and its value text; the status is absent only for a display type the app does not know. */
export type DisplayText = {
  text: string;
  status?: DisplayStatus;
};
