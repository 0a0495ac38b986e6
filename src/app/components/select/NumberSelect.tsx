import type { ReactNode } from 'react';
import { View } from 'react-native';

import { HintLabel, NumberInputField } from '@/app/components/kit';
import type { ValidationResult } from '@/app/components/kit';

import { InfoContainer } from './InfoContainer';
import { selectStyles } from './selectStyles';

export type NumberSelectProps = {
  value?: number;
  /** Every edit: the number shown, or undefined while the field shows none. */
  onChange: (value: number | undefined) => void;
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
  /** What the number is, for screen readers: usually the screen's title. */
  accessibilityLabel?: string;
  testID?: string;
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
