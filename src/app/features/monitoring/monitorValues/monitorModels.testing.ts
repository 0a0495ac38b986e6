import { createIntl } from 'react-intl';

import type { AttributeValue } from '@/app/appliance/attributes';
import { createDisplayTextOperations } from '@/app/appliance/attributes/displayText';
import type { ModelData } from '@/app/features/parameters';

import type { MonitorModel } from './monitorModelTypes';

// Reading model-list entries as their rows would show them, without rendering. For tests.

/** The display texts in English, with a comma as the phone's decimal separator. */
export const englishTexts = createDisplayTextOperations(createIntl({ locale: 'en', defaultLocale: 'en' }), ',');

/** The attribute entry of a list for this attribute key. */
export function entryOf(entries: readonly MonitorModel[], modelType: string): ModelData {
  const entry = entries.find(
    (candidate): candidate is ModelData => 'modelType' in candidate && candidate.modelType === modelType,
  );
  if (entry === undefined) throw new Error(`no entry for ${modelType}`);
  return entry;
}

/** The value text of an entry for a used, valid value at this resolution. */
export const valueTextOf = (entry: Pick<ModelData, 'displayData'>, value: AttributeValue, resolution = 1) =>
  englishTexts.getDisplayStatus({ value, valid: true, used: true, resolution }, entry.displayData);
