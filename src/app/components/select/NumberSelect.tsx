import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HintLabel, NumberInputField } from '@/app/components/kit';
import type { ValidationResult } from '@/app/components/kit';

import { InfoContainer } from './InfoContainer';
import { selectStyles } from './selectStyles';

/** The number field's settings, the same in every select that has one. */
export type NumberFieldSettings = {
  min?: number;
  max?: number;
  step?: number;
  precision?: number;
  decimalSeparator?: string;
  label?: string;
  rangeInfo?: string;
  validationResult?: ValidationResult;
  validationMessage?: string;
  infoComp?: ReactNode;
  /** What the number is or what is chosen, for screen readers: usually the screen's title. */
  accessibilityLabel?: string;
  testID?: string;
};

export type NumberSelectProps = NumberFieldSettings & {
  value?: number;
  /** Every edit: the number shown, or undefined while the field shows none. */
  onChange: (value: number | undefined) => void;
};

/** A number field with an optional range hint; it reports every edit and leaves the checking to the caller. */
export function NumberSelect({ onChange, rangeInfo, infoComp, ...field }: NumberSelectProps) {
  return (
    <>
      <View style={selectStyles.field}>
        <NumberInputField {...field} onValueChange={onChange} />
        {rangeInfo ? <HintLabel style={{ marginTop: selectStyles.rangeHint.marginTop }}>{rangeInfo}</HintLabel> : null}
      </View>
      <InfoContainer>{infoComp}</InfoContainer>
    </>
  );
}
