/*
 * Offers a list of values and passes the current pick to the frame, whose Save writes it. The
 * content reads the row's model and display data from context, so it has to render inside the
 * route wrapper. Picking an item changes local state only.
 */
import { useMemo, useState } from 'react';

import { stringifyObjectData, useGetDisplayText } from '@/app/components/displayText';
import { ListSelect, type SelectItem, type SelectValue } from '@/app/components/select';

import type { EditedValue } from './types';
import { ValueSelectFrame, ValueSelectRoute, useValueSelectEditing } from './ValueSelectFrame';
import { getListSelectValues } from './valueSelectRules';

/**
 * Zero and false pass; anything else, such as a string, becomes undefined, which leaves Save
 * disabled.
 */
const asEditedValue = (value: unknown): EditedValue | undefined =>
  typeof value === 'number' || typeof value === 'boolean' ? value : undefined;

function ListSelectContent() {
  const { model, displayData, specificTitle, testID } = useValueSelectEditing();
  const getDisplayText = useGetDisplayText();
  // Until a value is chosen, the one the row shows now.
  const [chosen, setChosen] = useState<{ value: EditedValue | undefined }>();
  // The wrapper object separates "not chosen yet" from a choice that narrowed to undefined, which
  // must not fall back to the row's value.
  const selected = chosen === undefined ? asEditedValue(model.value) : chosen.value;

  const items = useMemo<SelectItem[]>(
    () =>
      getListSelectValues(model, displayData).map((value) => {
        // Each candidate stands in for the model's value, so its label is the status text for that
        // value.
        const { status = '' } = getDisplayText({ ...model, value }, displayData);
        return { value, label: typeof status === 'string' ? status : stringifyObjectData(status) };
      }),
    [model, displayData, getDisplayText],
  );

  const choose = (value: SelectValue) => setChosen({ value: asEditedValue(value) });

  return (
    <ValueSelectFrame value={selected}>
      <ListSelect items={items} value={selected} onChange={choose} accessibilityLabel={specificTitle} testID={testID} />
    </ValueSelectFrame>
  );
}

/** "ListSelect": one value out of those the attribute and its display data offer. */
export function ListSelectScreen() {
  return (
    <ValueSelectRoute>
      <ListSelectContent />
    </ValueSelectRoute>
  );
}
