import { useId, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps, TextStyle } from 'react-native';

import { countGraphemes, limitGraphemes } from '@/app/foundation/utilities/graphemes';

import { describedBy } from '../accessibility/describedBy';
import { FontSize, SPACINGS } from '../layout/constants';
import { HintLabel, Subtitle } from '../text/Label';
import { useTheme } from '../theme/ThemeProvider';
import { ValidationResult, validationColor } from './validation';

export type TextFieldWithCounterProps = {
  value?: string;
  onValueChange: (text: string) => void;
  label?: string;
  /** The most characters the field takes, counted as a reader sees them (an emoji is one). */
  maxLength?: number;
  placeholder?: string;
  multiline?: boolean;
  disabled?: boolean;
  /** Called when the field loses focus. */
  onBlur?: () => void;
  /** Drawn by the field: an error or warning colours it and shows `validationMessage` under it. */
  validationResult?: ValidationResult;
  validationMessage?: string;
  /** Hides the text typed, as for a password. */
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  /** With `maxLength`, whether the character counter is shown (default true). */
  showCounter?: boolean;
  /** The field's name for screen readers where it has no `label` above it. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A text field with its caption above and, with `maxLength`, a character counter under it. Characters are counted as
 * the reader sees them, not as the engine stores them: an emoji or a flag is one, as is a letter with its accent.
 */
export function TextFieldWithCounter({
  value = '',
  onValueChange,
  label,
  maxLength,
  placeholder,
  multiline = false,
  disabled = false,
  onBlur,
  validationResult,
  validationMessage,
  secureTextEntry,
  autoCapitalize,
  keyboardType,
  showCounter = true,
  accessibilityLabel,
  testID,
}: TextFieldWithCounterProps) {
  const { theme } = useTheme();
  const [focused, setFocused] = useState(false);
  const messageId = useId();
  const stateColor = validationColor(theme, validationResult);
  const shownMessage = stateColor && validationMessage ? validationMessage : undefined;
  // The platform's own limit counts storage units, in which an emoji takes two or more: the field keeps the limit.
  const change = (typed: string) =>
    onValueChange(maxLength === undefined ? typed : limitGraphemes(value, typed, maxLength));
  return (
    <View>
      {label ? <Subtitle style={styles.caption}>{label}</Subtitle> : null}
      <TextInput
        testID={testID}
        value={value}
        onChangeText={change}
        placeholder={placeholder}
        multiline={multiline}
        editable={!disabled}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        secureTextEntry={secureTextEntry}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        autoCorrect={secureTextEntry || autoCapitalize === 'none' ? false : undefined}
        aria-label={label || accessibilityLabel}
        aria-disabled={disabled}
        accessibilityHint={shownMessage}
        {...describedBy(
          shownMessage === undefined ? undefined : messageId,
          validationResult === ValidationResult.ERROR,
        )}
        placeholderTextColor={theme.input.placeholderColor}
        style={[
          styles.input,
          multiline ? growsWithText : null,
          {
            color: disabled ? theme.disabledColor : theme.textColor,
            fontFamily: theme.regularFont,
            backgroundColor: disabled ? theme.sectionBackgroundColor : theme.input.backgroundColor,
            borderColor: stateColor ?? (focused ? theme.input.focusColor : theme.input.borderColor),
            borderRadius: theme.baseRadius,
          },
        ]}
      />
      {shownMessage !== undefined ? (
        <Subtitle
          nativeID={messageId}
          style={[styles.message, { color: stateColor }]}
          testID={testID ? `${testID}.message` : undefined}
        >
          {shownMessage}
        </Subtitle>
      ) : null}
      {maxLength !== undefined && showCounter ? (
        <HintLabel style={styles.counter} testID={testID ? `${testID}.counter` : undefined}>
          {`${countGraphemes(value)}/${maxLength}`}
        </HintLabel>
      ) : null}
    </View>
  );
}

/**
 * A phone's multi-line field grows with its text. A browser's text area keeps its height and scrolls its text
 * under its padding, which cuts the first line shown at the top edge; told to fit its content, it grows as well.
 */
const growsWithText: TextStyle & { fieldSizing?: 'content' } = Platform.select({
  web: { fieldSizing: 'content' },
  default: {},
});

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
  message: { marginTop: SPACINGS.TEXT.baseSpacing },
});
