import { Fragment, useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import {
  FontSize,
  Label,
  SPACINGS,
  Subtitle,
  accessibilityTemplates,
  describedBy,
  useKitIntl,
  useTheme,
} from '@/app/components/kit';

/** What a text field shows of its validity: only errors stand out, the other states look neutral. */
export const ValidationFeedback = { NONE: 'none', OK: 'ok', ERROR: 'error' } as const;
export type ValidationFeedback = (typeof ValidationFeedback)[keyof typeof ValidationFeedback];

/** The validation state of a text: none while empty, OK when valid, else an error; nothing while hidden. */
export function getValidationFeedback(
  text: string | undefined,
  isValid: boolean,
  isFeedbackVisible = true,
): ValidationFeedback | undefined {
  if (!isFeedbackVisible) return undefined;
  if (!text) return ValidationFeedback.NONE;
  return isValid ? ValidationFeedback.OK : ValidationFeedback.ERROR;
}

export type SeparatedInputPartProps = {
  value: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  validationState: ValidationFeedback | undefined;
  onChangeText: (text: string) => void;
  /** The part's name for screen readers. */
  accessibilityLabel?: string;
  ref?: Ref<TextInput>;
  testID?: string;
};

/** One group's text field. Only an error stands out; the none and OK states look the same. */
export function SeparatedInputPart({
  value,
  maxLength,
  keyboardType,
  autoCapitalize = 'none',
  validationState,
  onChangeText,
  accessibilityLabel,
  ref,
  testID,
}: SeparatedInputPartProps) {
  const { theme } = useTheme();
  const invalid = validationState === ValidationFeedback.ERROR;
  const borderColor = invalid ? theme.error.accentColor : theme.input.borderColor;
  return (
    <TextInput
      ref={ref}
      value={value}
      maxLength={maxLength}
      keyboardType={keyboardType}
      // A correction would change the code itself; capitals only where the code has no small letters.
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      onChangeText={onChangeText}
      aria-label={accessibilityLabel}
      {...describedBy(undefined, invalid)}
      testID={testID}
      style={[
        styles.part,
        {
          borderColor,
          color: theme.textColor,
          backgroundColor: theme.input.backgroundColor,
          borderRadius: theme.baseRadius,
          fontFamily: theme.regularFont,
        },
      ]}
    />
  );
}

export type SeparatedInputFieldProps = {
  label: string;
  numberOfFields: number;
  inputPartLength: number;
  separator?: string;
  isSeparatorPartOfText?: boolean;
  isValid?: (part: string) => boolean;
  isValidationFeedbackVisible?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Whether the keyboard starts in capitals; none by default, since a code may be mixed case. */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onValueChanged: (value: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A code typed in fixed-length groups, one small field per group. The focus moves on when a group is
 * complete and valid; the joined value is reported on every keystroke.
 */
export function SeparatedInputField({
  label,
  numberOfFields,
  inputPartLength,
  separator,
  isSeparatorPartOfText = false,
  isValid,
  isValidationFeedbackVisible = false,
  keyboardType,
  autoCapitalize,
  onValueChanged,
  containerStyle,
  testID,
}: SeparatedInputFieldProps) {
  const intl = useKitIntl();
  // The number of parts is fixed by the first render; the field owns its parts and takes no value.
  const [parts, setParts] = useState<readonly string[]>(() => Array.from({ length: numberOfFields }, () => ''));
  // Two keystrokes can arrive before a render; each must build on the one before.
  const latestParts = useRef(parts);
  const fields = useRef<(TextInput | null)[]>([]);
  const isComplete = (part: string) => part.length === inputPartLength && (isValid ? isValid(part) : true);

  const change = (index: number, text: string) => {
    const next = latestParts.current.map((part, position) => (position === index ? text : part));
    latestParts.current = next;
    setParts(next);
    onValueChanged(next.join(isSeparatorPartOfText ? (separator ?? '') : ''));
    if (isComplete(text) && index < next.length - 1) fields.current[index + 1]?.focus();
  };

  return (
    <View style={containerStyle} testID={testID}>
      <Subtitle style={{ fontSize: FontSize.S }}>{label}</Subtitle>
      <View style={styles.row}>
        {parts.map((part, index) => {
          const feedback = getValidationFeedback(part, isComplete(part), isValidationFeedbackVisible);
          return (
            <Fragment key={index}>
              {index > 0 && separator !== undefined ? <Label style={styles.separator}>{separator}</Label> : null}
              <SeparatedInputPart
                ref={(field) => {
                  fields.current[index] = field;
                }}
                value={part}
                maxLength={inputPartLength}
                keyboardType={keyboardType}
                autoCapitalize={autoCapitalize}
                validationState={feedback}
                onChangeText={(text) => change(index, text)}
                accessibilityLabel={intl.formatMessage(accessibilityTemplates.fieldPart, {
                  label,
                  part: index + 1,
                  count: parts.length,
                })}
                testID={testID === undefined ? undefined : `${testID}.${index}`}
              />
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
    marginTop: SPACINGS.TEXT.baseSpacing,
  },
  separator: { alignSelf: 'center' },
  part: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1.5,
    minHeight: 44,
    textAlign: 'center',
    fontSize: FontSize.M,
  },
});
