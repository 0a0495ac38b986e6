import { useCallback } from 'react';

import { defaultModel, type AttributeModel, type AttributeValue } from '@/app/appliance/attributes';
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import {
  useDisplayTextOperations,
  type DisplayText,
  type DisplayTextOperations,
} from '@/app/appliance/attributes/displayText';
import { logger } from '@/app/foundation/logger';

import { getCalculatedModel, isCalculatedModelHidden } from './calculatedModel';
import type { ModelTypes } from './modelTypes';
import type { CalculatedSimpleModel } from './types';

export type GetCalculatedModelDisplayText = <M extends ModelTypes>(
  item: CalculatedSimpleModel<M>,
) => Promise<DisplayText | undefined>;

/**
 * Reads a derived value's sources once through `reader` and gives its display text, or nothing; it never fails.
 * Callers that bound their reads hand in a reader of their own.
 */
export async function readCalculatedModelDisplayText<M extends ModelTypes>(
  reader: Pick<TobbleLibBridge, 'getAttribute'>,
  getDisplayText: DisplayTextOperations['getDisplayText'],
  item: CalculatedSimpleModel<M>,
): Promise<DisplayText | undefined> {
  if (item.precondition === false) return undefined;
  try {
    const entries = Object.entries(item.modelTypes);
    const answers = await Promise.all(entries.map(([, name]) => reader.getAttribute(name)));
    const models: Record<string, Readonly<AttributeModel>> = {};
    const values: Record<string, AttributeValue | undefined> = {};
    entries.forEach(([key], position) => {
      const model = answers[position]?.model ?? defaultModel;
      models[key] = model;
      values[key] = model.value;
    });

    // The records hold exactly the keys of the item's map, which is what its two functions are typed for.
    const generic = item as unknown as CalculatedSimpleModel;
    if (isCalculatedModelHidden(values, generic.getVisibilityCondition?.bind(generic))) return undefined;
    const merged = getCalculatedModel(models, generic.calculateValue.bind(generic));
    if (!merged.used && !item.alwaysShow) return undefined;
    return getDisplayText(merged, item.displayData);
  } catch (failure) {
    // A report row is simply left out; the reason is only of interest while developing.
    logger.debug(`No display text for derived value ${item.type}`, failure);
    return undefined;
  }
}

/** Reads a derived value's sources once and gives its display text, or nothing; it never fails. */
export function useGetCalculatedModelDisplayText(): GetCalculatedModelDisplayText {
  const { tobbleLib } = TobbleLibState.useContainer();
  // The screens' rules, so that a report prints a derived value as the screen shows it.
  const { getDisplayText } = useDisplayTextOperations();

  return useCallback(
    <M extends ModelTypes>(item: CalculatedSimpleModel<M>) =>
      readCalculatedModelDisplayText(tobbleLib, getDisplayText, item),
    [tobbleLib, getDisplayText],
  );
}
