import dayjs from 'dayjs';

import type { AttributeModel, AttributeValue } from '@/app/appliance/attributes';
import { DATE_TIME_FORMAT } from '@/app/foundation/constants/general';

import {
  CALCULATED_MODEL_CLASS,
  type CalculatedModel,
  type CalculatedModelState,
  type CalculatedSimpleModel,
  type SourceState,
} from './types';

type Formula<K extends string> = (values: Record<K, AttributeValue>) => AttributeValue | undefined;
type VisibilityCondition<K extends string> = (values: Record<K, AttributeValue>) => boolean;

/** Model lists mix attribute items and derived items; only a derived item has `modelTypes`. */
export function isCalculatedSimpleModel(item: object): item is CalculatedSimpleModel {
  return 'modelTypes' in item && (item as { modelTypes?: unknown }).modelTypes !== undefined;
}

const entriesOf = <T>(record: Readonly<Record<string, T>>): [string, T][] => Object.entries(record);

/**
 * Merges the source models, walked in key order: names joined, flags all-of, the finest resolution (never
 * above 1), and the formula's value only when every source has a value.
 */
export function getCalculatedModel<K extends string>(
  models: Readonly<Record<K, Readonly<AttributeModel>>>,
  calculateValue: Formula<K>,
): CalculatedModel {
  let signalName = '';
  let type = '';
  let available = true;
  let used = true;
  let valid = true;
  let allDefined = true;
  let resolution = 1;
  const values: Record<string, AttributeValue | undefined> = {};

  for (const [key, model] of entriesOf<Readonly<AttributeModel>>(models)) {
    signalName += model.signalName;
    type += model.type;
    available &&= model.available;
    used &&= model.used;
    valid &&= model.valid;
    allDefined &&= model.value !== undefined;
    resolution = Math.min(resolution, model.resolution ?? 1);
    values[key] = model.value;
  }

  const value = allDefined ? calculateValue(values as Record<K, AttributeValue>) : undefined;
  return {
    class: CALCULATED_MODEL_CLASS,
    lastUpdated: dayjs().format(DATE_TIME_FORMAT),
    signalName,
    type,
    available,
    used,
    valid,
    resolution,
    ...(value === undefined ? {} : { value }),
  };
}

/** Without a condition nothing is hidden; with one, a missing value hides the item without asking it. */
export function isCalculatedModelHidden<K extends string>(
  values: Readonly<Record<K, AttributeValue | undefined>>,
  getVisibilityCondition?: VisibilityCondition<K>,
): boolean {
  if (!getVisibilityCondition) return false;
  const present = Object.values<AttributeValue | undefined>(values);
  if (present.some((value) => value === undefined)) return true;
  return !getVisibilityCondition(values as Record<K, AttributeValue>);
}

/** Loaded and visible once every source is; visible before the sources arrive, then only if all are used. */
export function getCalculatedModelState<K extends string>(
  states: Readonly<Record<K, SourceState>>,
  calculateValue: Formula<K>,
): CalculatedModelState {
  const entries = entriesOf<SourceState>(states);
  const models = Object.fromEntries(entries.map(([key, state]) => [key, state.model])) as Record<
    K,
    Readonly<AttributeModel>
  >;
  return {
    model: getCalculatedModel(models, calculateValue),
    loaded: entries.every(([, state]) => state.loaded),
    visible: entries.every(([, state]) => state.visible),
  };
}
