import { useIntl } from 'react-intl';

import { NumberSelect, SpecialNumberSelect, type SelectValue } from '@/app/components/select';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import type { EditedValue } from './types';
import { useValueSelectProps } from './useValueSelectProps';
import { useValueSelectEditing } from './ValueSelectFrame';
import { getNumberFieldValidationProps } from './valueSelectRules';

export type SpecialValueSelectProps = {
  value: EditedValue | undefined;
  /** The custom number's field, emptied by the technician, shows no number. */
  missing?: boolean;
  outOfRange: boolean;
  /** The custom number is off the resolution's grid: the row would show it as another number. */
  offResolution?: boolean;
  minimumValue?: number;
  maximumValue?: number;
  resolution?: number;
  /**
   * `special` is true for one of the attribute's special states, false for a typed number, which is undefined while
   * the field shows none.
   */
  onChange: (value: EditedValue | undefined, special: boolean) => void;
};

/**
 * The attribute's special states (`state1`, `state2`) as choices beside a custom number, or the plain number
 * input when the attribute has none.
 */
export function SpecialValueSelect({
  value,
  missing = false,
  outOfRange,
  offResolution = false,
  minimumValue,
  maximumValue,
  resolution,
  onChange,
}: SpecialValueSelectProps) {
  const { model, displayData, specificTitle, testID } = useValueSelectEditing();
  const { formatMessage } = useIntl();
  const rules = useValueSelectProps();
  const specialValues = rules.getSpecialValues(model.state1, model.state2, displayData.specialValues, resolution);
  const { validationResult, validationMessage } = getNumberFieldValidationProps({
    missing,
    outOfRange,
    offResolution,
  });
  const field = {
    min: minimumValue,
    max: maximumValue,
    step: rules.getStep(resolution),
    precision: rules.getPrecision(resolution),
    decimalSeparator: rules.getDecimalSeparator(),
    label: rules.getUnitText(displayData.unit),
    rangeInfo: rules.getRangeInfo(displayData.unit, minimumValue, maximumValue),
    validationResult,
    validationMessage: validationMessage ? formatMessage(validationMessage) : undefined,
    accessibilityLabel: specificTitle,
    testID,
  };

  if (specialValues.length === 0) {
    return (
      <NumberSelect
        {...field}
        value={typeof value === 'number' ? value : undefined}
        onChange={(number) => onChange(number, false)}
      />
    );
  }
  const report = (chosen: SelectValue | undefined, special: boolean) => {
    if (chosen === undefined || typeof chosen === 'number' || typeof chosen === 'boolean') onChange(chosen, special);
  };
  return (
    <SpecialNumberSelect
      {...field}
      value={value}
      onChange={report}
      specialValues={specialValues}
      customValueLabel={formatMessage(commonMessages.customValue)}
    />
  );
}
