import type { AttributeModel, AttributeValue } from '@/app/appliance/attributes';
import type { DisplayData } from '@/app/appliance/attributes/displayText';

import type { CALCULATED_MODEL } from './calculatedModelType';
import type { ModelTypes } from './modelTypes';

/** The value of each source, by the key of its model-type map. */
export type SourceValues<M extends ModelTypes = ModelTypes> = { [K in keyof M]: AttributeValue };

/** A list item of a derived value, as the model lists supply it. */
export type CalculatedSimpleModel<M extends ModelTypes = ModelTypes> = {
  type: CALCULATED_MODEL;
  modelTypes: M;
  /** Called only when every source has a value. */
  calculateValue(values: SourceValues<M>): AttributeValue | undefined;
  displayData: DisplayData;
  testID: string;
  /** False hides the item without reading anything. */
  precondition?: boolean;
  /** Called only when every source has a value; false hides the item. */
  getVisibilityCondition?(values: SourceValues<M>): boolean;
  /** Show the item even when its sources are not used. */
  alwaysShow?: boolean;
};

export const CALCULATED_MODEL_CLASS = 'CalculatedModel';

/** The sources merged into one model; shown like an attribute model. */
export type CalculatedModel = Omit<AttributeModel, 'class'> & { class: typeof CALCULATED_MODEL_CLASS };

/** What one source's subscription holds. */
export type SourceState = { model: Readonly<AttributeModel>; loaded: boolean; visible: boolean };

export type SourceStates<M extends ModelTypes = ModelTypes> = { [K in keyof M]: SourceState };

/** A derived value's state, the shape screens treat like a model state without its operations. */
export type CalculatedModelState = { model: CalculatedModel; loaded: boolean; visible: boolean };
