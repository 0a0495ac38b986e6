import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FontSize, SPACINGS } from '../layout/constants';
import { HintLabel, Subtitle } from '../text/Label';
import { useTheme } from '../theme/ThemeProvider';

export type TextFieldWithCounterProps = {
  value?: string;
  onValueChange: (text: string) => void;
  label?: string;
  maxLength?: number;
  placeholder?: string;
  multiline?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** A text field with its caption above and, with `maxLength`, a character counter under it. */
export function TextFieldWithCounter({
  value = '',
  onValueChange,
  label,
  maxLength,
  placeholder,
  multiline = false,
  disabled = false,
  testID,
}: TextFieldWithCounterProps) {
  const { theme } = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View>
      {label ? <Subtitle style={styles.caption}>{label}</Subtitle> : null}
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onValueChange}
        maxLength={maxLength}
        placeholder={placeholder}
        multiline={multiline}
        editable={!disabled}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholderTextColor={theme.input.placeholderColor}
        style={[
          styles.input,
          {
            color: disabled ? theme.disabledColor : theme.textColor,
            fontFamily: theme.regularFont,
            backgroundColor: disabled ? theme.sectionBackgroundColor : theme.input.backgroundColor,
            borderColor: focused ? theme.input.focusColor : theme.input.borderColor,
            borderRadius: theme.baseRadius,
          },
        ]}
      />
      {maxLength !== undefined ? (
        <HintLabel style={styles.counter} testID={testID ? `${testID}.counter` : undefined}>
          {`${value.length}/${maxLength}`}
        </HintLabel>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: SPACINGS.TEXT.baseSpacing },
  input: {
    borderWidth: 1.5,
    minHeight: 48,
    fontSize: FontSize.M,
    paddingHorizontal: SPACINGS.CONTAINER.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  counter: { alignSelf: 'flex-end', marginTop: SPACINGS.TEXT.baseSpacing },
});
