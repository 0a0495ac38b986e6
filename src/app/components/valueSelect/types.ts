import type { ComponentType } from 'react';

import type { AttributeModel } from '@/app/appliance/attributes';
import type { DisplayData } from '@/app/components/displayText';

/** A value the select screens write: a number, or a truth value of a two-state attribute. */
export type EditedValue = number | boolean;

/** The confirmation dialog a row or a select screen mounts; it shows the global modal while it has this id. */
export type ConfirmationModalComponent = ComponentType<{ id: string }>;

/** The fields of a display-data record the value-select screens read besides those of the display texts. */
export type ValueSelectDisplayData = DisplayData & {
  /** Replace the attribute's own limits on the number screens. */
  minimumValue?: number;
  maximumValue?: number;
  /** From the shown number back to the raw bus value; the inverse of `convert`. */
  revert?: (value: number) => number;
  /** The only values the list screen offers, in whole steps (multiplied by the attribute's resolution). */
  usedEnumValues?: readonly EditedValue[];
  /** The order of the list screen, scaled like `usedEnumValues`; unlisted values follow. */
  enumOrder?: readonly EditedValue[];
  modal?: ConfirmationModalComponent;
  /**
   * True for a value that needs confirmation before it is written. Declared as a method, so that a condition
   * written for the attribute's own value type (a number, say) fits.
   */
  modalCondition?: { bivarianceHack(value: EditedValue): boolean }['bivarianceHack'];
};

/** What a value-select screen edits, as the row that opened it holds it now. */
export type ValueSelectSource = {
  /** The attribute as the row shows it. */
  model: Readonly<AttributeModel>;
  /** The row's display data, with the conversion and limits of the moment. */
  displayData: ValueSelectDisplayData;
  /** Completes when the appliance accepted the value; fails when it did not. */
  onValueSave: (value: EditedValue) => Promise<unknown>;
};

/** The route parameters of "ListSelect", "NumberSelect" and "SpecialNumberSelect": plain data only. */
export type ValueSelectParams = {
  /** The key under which the opening row publishes its `ValueSelectSource`. */
  source: string;
  /** The header title: the row's name in the active language. */
  specificTitle: string;
  testID?: string;
};

/** What the parts of a value-select screen read: the row's source and the route's title and test id. */
export type ValueSelectEditing = ValueSelectSource & Omit<ValueSelectParams, 'source'>;

/** Minimum, maximum and resolution of a number screen, in shown units. */
export type RangeData = {
  minimumValue?: number;
  maximumValue?: number;
  resolution?: number;
};
