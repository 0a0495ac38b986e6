import { useState } from 'react';

import { getSpecialValue } from '@/app/components/displayText';

import { SpecialValueSelect } from './SpecialValueSelect';
import type { EditedValue } from './types';
import { useValueSelectProps } from './useValueSelectProps';
import { ValueSelectFrame, ValueSelectRoute, useValueSelectEditing } from './ValueSelectFrame';
import { getRangeData, toRawNumber, toShownNumber } from './valueSelectRules';

type Current = { value: EditedValue | undefined; special: boolean };

/** A change the technician made, and the start the choices were drawn from when he made it. */
type Change = Current & { startKey: string };

function SpecialNumberSelectContent() {
  const { model, displayData } = useValueSelectEditing();
  const rules = useValueSelectProps();
  const { minimumValue, maximumValue, resolution } = getRangeData(displayData, model);

  // Special values are raw; only a custom number is shown converted. Until the first change the start follows
  // the row's value and conversion of the moment, and the range is checked only after a change.
  const special = getSpecialValue(model.value, displayData, resolution) !== undefined;
  const start: Current = special
    ? { value: typeof model.value === 'number' || typeof model.value === 'boolean' ? model.value : undefined, special }
    : { value: toShownNumber(model.value, displayData), special };
  // The choices take their start when drawn: drawn anew while the start moves, kept once the technician chose.
  const startKey = `${String(start.value)}|${String(special)}|${String(minimumValue)}`;
  const [change, setChange] = useState<Change>();
  const { value, special: isSpecial } = change ?? start;

  // Save writes what is shown: never a number the custom field no longer shows, nor one the row would show as
  // another, judged by the limits of the moment.
  const custom = change !== undefined && !isSpecial && typeof value === 'number';
  // As on the number screen, a field the technician emptied is said to be required.
  const missing = change !== undefined && !isSpecial && value === undefined;
  const outOfRange = custom && rules.isOutOfRange(minimumValue, maximumValue, value);
  const offResolution = custom && rules.isOffResolution(value, resolution);
  const savable = value !== undefined && !outOfRange && !offResolution;
  const written =
    value === undefined || isSpecial || typeof value !== 'number' ? value : toRawNumber(value, displayData);

  return (
    <ValueSelectFrame avoidKeyboard value={written} saveDisabled={!savable}>
      <SpecialValueSelect
        key={change?.startKey ?? startKey}
        value={value}
        missing={missing}
        outOfRange={outOfRange}
        offResolution={offResolution}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        resolution={resolution}
        onChange={(next, nextSpecial) =>
          setChange({ value: next, special: nextSpecial, startKey: change?.startKey ?? startKey })
        }
      />
    </ValueSelectFrame>
  );
}

/** "SpecialNumberSelect": one of the attribute's special values, or a number as on "NumberSelect". */
export function SpecialNumberSelectScreen() {
  return (
    <ValueSelectRoute>
      <SpecialNumberSelectContent />
    </ValueSelectRoute>
  );
}
