import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';

import { FontSize, Label, SPACINGS, Subtitle, useTheme } from '@/app/components/kit';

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

export type SeparatedInputFieldProps = {
  label: string;
  numberOfFields: number;
  inputPartLength: number;
  separator?: string;
  isSeparatorPartOfText?: boolean;
  isValid?: (part: string) => boolean;
  isValidationFeedbackVisible?: boolean;
  keyboardType?: KeyboardTypeOptions;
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
  onValueChanged,
  containerStyle,
  testID,
}: SeparatedInputFieldProps) {
  const { theme } = useTheme();
  const [parts, setParts] = useState<string[]>(() => Array.from({ length: numberOfFields }, () => ''));
  const fields = useRef<(TextInput | null)[]>([]);
  const isComplete = (part: string) => part.length === inputPartLength && (isValid ? isValid(part) : true);

  const change = (index: number, text: string) => {
    const next = parts.map((part, position) => (position === index ? text : part));
    setParts(next);
    onValueChanged(next.join(isSeparatorPartOfText ? (separator ?? '') : ''));
    if (isComplete(text) && index < parts.length - 1) fields.current[index + 1]?.focus();
  };

  return (
    <View style={containerStyle} testID={testID}>
      <Subtitle style={{ fontSize: FontSize.S }}>{label}</Subtitle>
      <View style={styles.row}>
        {parts.map((part, index) => {
          const feedback = getValidationFeedback(part, isComplete(part), isValidationFeedbackVisible);
          const borderColor = feedback === ValidationFeedback.ERROR ? theme.error.accentColor : theme.input.borderColor;
          return (
            <View key={index} style={styles.partWithSeparator}>
              {index > 0 && separator !== undefined ? <Label style={styles.separator}>{separator}</Label> : null}
              <TextInput
                ref={(field) => {
                  fields.current[index] = field;
                }}
                value={part}
                maxLength={inputPartLength}
                keyboardType={keyboardType}
                autoCapitalize="characters"
                autoCorrect={false}
                onChangeText={(text) => change(index, text)}
                accessibilityState={{ selected: feedback === ValidationFeedback.OK }}
                testID={testID === undefined ? undefined : `${testID}.${index}`}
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
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: SPACINGS.TEXT.baseSpacing },
  partWithSeparator: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACINGS.CONTAINER.halfBaseSpacing },
  separator: { alignSelf: 'center' },
  part: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1.5,
    minHeight: 44,
    textAlign: 'center',
    fontSize: FontSize.M,
    marginRight: SPACINGS.CONTAINER.halfBaseSpacing,
  },
});
