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
  testID?: string;
};

/** A text field with a character counter. */
export function TextSelect({ value, onChange, label = '', maxLength, infoComp, testID }: TextSelectProps) {
  return (
    <>
      <View style={selectStyles.field}>
        <TextFieldWithCounter
          value={value}
          onValueChange={onChange}
          label={label}
          maxLength={maxLength}
          testID={testID}
        />
      </View>
      <InfoContainer>{infoComp}</InfoContainer>
    </>
  );
}
