import { useState } from 'react';

import { getSpecialValue } from '@/app/components/displayText';

import { SpecialValueSelect } from './SpecialValueSelect';
import type { EditedValue } from './types';
import { useValueSelectProps } from './useValueSelectProps';
import { ValueSelectFrame, useValueSelectParams } from './ValueSelectFrame';
import { getRangeData, toRawNumber, toShownNumber } from './valueSelectRules';

type Current = { value: EditedValue | undefined; special: boolean; outOfRange: boolean; offResolution: boolean };

// Save writes what is shown: never a number the custom field no longer shows, nor one the row would show as
// another.
const isSavable = ({ value, outOfRange, offResolution }: Current): boolean =>
  value !== undefined && !outOfRange && !offResolution;

/** "SpecialNumberSelect": one of the attribute's special values, or a number as on "NumberSelect". */
export function SpecialNumberSelectScreen() {
  const { model, displayData } = useValueSelectParams();
  const rules = useValueSelectProps();
  const { minimumValue, maximumValue, resolution } = getRangeData(displayData, model);

  // Special values are raw; only a custom number is shown converted. The range is checked only after a change.
  const [current, setCurrent] = useState<Current>(() => {
    const special = getSpecialValue(model.value, displayData, resolution) !== undefined;
    const start = special
      ? typeof model.value === 'number' || typeof model.value === 'boolean'
        ? model.value
        : undefined
      : toShownNumber(model.value, displayData);
    return { value: start, special, outOfRange: false, offResolution: false };
  });

  const change = (value: EditedValue | undefined, special: boolean) => {
    const custom = !special && typeof value === 'number';
    setCurrent({
      value,
      special,
      outOfRange: custom && rules.isOutOfRange(minimumValue, maximumValue, value),
      offResolution: custom && rules.isOffResolution(value, resolution),
    });
  };

  const { value, special } = current;
  const written = value === undefined || special || typeof value !== 'number' ? value : toRawNumber(value, displayData);

  return (
    <ValueSelectFrame avoidKeyboard value={written} saveDisabled={!isSavable(current)}>
      <SpecialValueSelect
        value={value}
        outOfRange={current.outOfRange}
        offResolution={current.offResolution}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        resolution={resolution}
        onChange={change}
      />
    </ValueSelectFrame>
  );
}
