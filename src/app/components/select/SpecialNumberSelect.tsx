import { useState } from 'react';
import { View } from 'react-native';

import { HintLabel, NumberInputField, RadioButton, RadioButtonContainer, SPACINGS } from '@/app/components/kit';
import type { RadioValue } from '@/app/components/kit';

import { InfoContainer } from './InfoContainer';
import type { NumberFieldSettings } from './NumberSelect';
import { selectStyles } from './selectStyles';
import type { SelectItem, SelectValue } from './types';

/** The value of the custom-number radio button. */
export const CUSTOM_VALUE = 'CUSTOM_VALUE';

export type SpecialNumberSelectProps = {
  value?: SelectValue;
  /**
   * `isSpecial` is true for one of `specialValues`, false for the custom number, which is undefined while its field
   * shows no number.
   */
  onChange: (value: SelectValue | undefined, isSpecial: boolean) => void;
  specialValues: readonly SelectItem[];
  customValueLabel?: string;
} & NumberFieldSettings;

const INSET = { paddingHorizontal: SPACINGS.SCREEN.baseSpacing };

/**
 * Special values as radio buttons plus a custom number, whose field takes input only while the custom
 * choice is made. Both start from the first `value` it is given; later changes of `value` do not reset them,
 * and the custom number is kept while a special value is chosen.
 */
export function SpecialNumberSelect({
  value,
  onChange,
  specialValues,
  customValueLabel = '',
  min,
  max,
  step,
  precision,
  decimalSeparator,
  label,
  rangeInfo,
  validationResult,
  validationMessage,
  infoComp,
  accessibilityLabel,
  testID,
}: SpecialNumberSelectProps) {
  const [startedSpecial] = useState(() => specialValues.some((item) => item.value === value));
  const [chosen, setChosen] = useState<RadioValue>(() =>
    startedSpecial && value !== undefined ? value : CUSTOM_VALUE,
  );
  const [customNumber, setCustomNumber] = useState<number | undefined>(() =>
    startedSpecial || typeof value !== 'number' ? (min ?? 0) : value,
  );
  const customChosen = chosen === CUSTOM_VALUE;

  const choose = (option: RadioValue) => {
    setChosen(option);
    if (option === CUSTOM_VALUE) onChange(customNumber, false);
    else onChange(option, true);
  };

  const typeNumber = (entered: number | undefined) => {
    setCustomNumber(entered);
    if (customChosen) onChange(entered, false);
  };

  return (
    <>
      <RadioButtonContainer value={chosen} onChange={choose} accessibilityLabel={accessibilityLabel}>
        {specialValues.map((item, index) => (
          <RadioButton
            key={String(item.value)}
            label={item.label}
            value={item.value}
            divider
            style={INSET}
            testID={testID === undefined ? undefined : `${testID}.${index}`}
          />
        ))}
        <RadioButton
          label={customValueLabel}
          value={CUSTOM_VALUE}
          style={INSET}
          testID={testID === undefined ? undefined : `${testID}.numberRadio`}
        />
      </RadioButtonContainer>
      <View style={selectStyles.field}>
        <NumberInputField
          value={customNumber}
          onValueChange={typeNumber}
          min={min}
          max={max}
          step={step}
          precision={precision}
          decimalSeparator={decimalSeparator}
          label={label}
          validationResult={validationResult}
          validationMessage={validationMessage}
          disabled={!customChosen}
          accessibilityLabel={customValueLabel || accessibilityLabel}
          testID={testID === undefined ? undefined : `${testID}.input`}
        />
        {rangeInfo ? <HintLabel style={{ marginTop: selectStyles.rangeHint.marginTop }}>{rangeInfo}</HintLabel> : null}
      </View>
      <InfoContainer>{infoComp}</InfoContainer>
    </>
  );
}
