import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TextFieldWithCounter } from '@/app/components/kit';

import { InfoContainer } from './InfoContainer';
import { selectStyles } from './selectStyles';

export type TextSelectProps = {
  value?: string;
  onChange: (text: string) => void;
  label?: string;
  maxLength?: number;
  infoComp?: ReactNode;
  /** The field's name for screen readers where it has no `label`: usually the screen's title. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A text field with a character counter. */
export function TextSelect({
  value,
  onChange,
  label = '',
  maxLength,
  infoComp,
  accessibilityLabel,
  testID,
}: TextSelectProps) {
  return (
    <>
      <View style={selectStyles.field}>
        <TextFieldWithCounter
          value={value}
          onValueChange={onChange}
          label={label}
          maxLength={maxLength}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
      </View>
      <InfoContainer>{infoComp}</InfoContainer>
    </>
  );
}
