import { useState } from 'react';
import { useIntl } from 'react-intl';

import { NumberSelect } from '@/app/components/select';

import { useValueSelectProps } from './useValueSelectProps';
import { ValueSelectFrame, ValueSelectRoute, useValueSelectEditing } from './ValueSelectFrame';
import { getNumberFieldValidationProps, getRangeData, toRawNumber, toShownNumber } from './valueSelectRules';

function NumberSelectContent() {
  const { model, displayData, specificTitle, testID } = useValueSelectEditing();
  const { formatMessage } = useIntl();
  const rules = useValueSelectProps();
  // Until the technician types, the row's value in the conversion of the moment: a price resolution that answers
  // after the row was pressed shows the price anew.
  const [typed, setTyped] = useState<{ value: number | undefined }>();
  const shown = typed === undefined ? toShownNumber(model.value, displayData) : typed.value;

  const { minimumValue, maximumValue, resolution } = getRangeData(displayData, model);
  // Save writes what the field shows, and only what the row will show after it: nothing while the field shows no
  // number, nor a number off the resolution's grid. The notice is that of the shown text.
  const missing = shown === undefined;
  const outOfRange = rules.isOutOfRange(minimumValue, maximumValue, shown);
  const offResolution = rules.isOffResolution(shown, resolution);
  const { validationResult, validationMessage } = getNumberFieldValidationProps({ missing, outOfRange, offResolution });

  return (
    <ValueSelectFrame
      avoidKeyboard
      value={shown === undefined ? undefined : toRawNumber(shown, displayData)}
      saveDisabled={missing || outOfRange || offResolution}
    >
      <NumberSelect
        value={shown}
        onChange={(value) => setTyped({ value })}
        min={minimumValue}
        max={maximumValue}
        step={rules.getStep(resolution)}
        precision={rules.getPrecision(resolution)}
        decimalSeparator={rules.getDecimalSeparator()}
        label={rules.getUnitText(displayData.unit, shown)}
        rangeInfo={rules.getRangeInfo(displayData.unit, minimumValue, maximumValue)}
        validationResult={validationResult}
        validationMessage={validationMessage ? formatMessage(validationMessage) : undefined}
        accessibilityLabel={specificTitle}
        testID={testID}
      />
    </ValueSelectFrame>
  );
}

/**
 * "NumberSelect": a number within the attribute's range, shown and typed in shown units; the range, the
 * conversion and what Save writes follow the row's display data of the moment.
 */
export function NumberSelectScreen() {
  return (
    <ValueSelectRoute>
      <NumberSelectContent />
    </ValueSelectRoute>
  );
}
