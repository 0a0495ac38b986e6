import { useId, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { accessibilityMessages } from '../accessibility/accessibilityMessages';
import { describedBy } from '../accessibility/describedBy';
import { useKitIntl } from '../accessibility/useKitIntl';
import { MinusIcon, PlusIcon } from '../icons/icons';
import { TouchableIcon } from '../icons/TouchableIcon';
import { FontSize, IconSize, SPACINGS } from '../layout/constants';
import { Label, Subtitle } from '../text/Label';
import { useTheme } from '../theme/ThemeProvider';
import { formatNumberText, parseNumberText, sanitizeNumberText, stepNumber } from './numberText';
import { ValidationResult, validationColor } from './validation';

export type NumberInputFieldProps = {
  value?: number;
  /**
   * Called with every edit: the number the text now shown stands for, or undefined while it stands for none (an
   * emptied field, a lone "-"), so that the caller never keeps a number the field no longer shows.
   */
  onValueChange: (value: number | undefined) => void;
  min?: number;
  max?: number;
  /** When given, minus and plus buttons move the value by it, within `min` and `max`. */
  step?: number;
  /** Decimals shown, and the most that can be typed. */
  precision?: number;
  decimalSeparator?: string;
  /** Shown at the right end of the field, for example the unit. */
  label?: string;
  validationResult?: ValidationResult;
  validationMessage?: string;
  disabled?: boolean;
  /** What the number is, for screen readers: usually the title of the screen; `label` when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A number entry field. It takes only text that its precision and limits allow (more decimals than `precision`,
 * more digits than the limits need or anything but a number are refused, and the text stays as it was), and
 * reports every edit it takes, a number or none. Within that it never rejects a number: a number out of range
 * is the caller's to judge, and it passes the outcome back as `validationResult`.
 */
export function NumberInputField({
  value,
  onValueChange,
  min,
  max,
  step,
  precision,
  decimalSeparator = '.',
  label,
  validationResult,
  validationMessage,
  disabled = false,
  accessibilityLabel,
  testID,
}: NumberInputFieldProps) {
  const { theme } = useTheme();
  const intl = useKitIntl();
  const messageId = useId();
  const [text, setText] = useState(() => formatNumberText(value, precision, decimalSeparator));
  const [focused, setFocused] = useState(false);

  // Follow a value set from outside, but leave a text alone that already stands for it ("21," while typing 21,5).
  const [shownFor, setShownFor] = useState({ value, precision, decimalSeparator });
  if (shownFor.value !== value || shownFor.precision !== precision || shownFor.decimalSeparator !== decimalSeparator) {
    setShownFor({ value, precision, decimalSeparator });
    if (parseNumberText(text, decimalSeparator) !== value)
      setText(formatNumberText(value, precision, decimalSeparator));
  }

  const onChangeText = (typed: string) => {
    const taken = sanitizeNumberText(typed, decimalSeparator, { precision, min, max });
    // A refused edit leaves the text as it was; the input is drawn from `text` again.
    if (taken === undefined) return;
    setText(taken);
    onValueChange(parseNumberText(taken, decimalSeparator));
  };

  const onStep = (direction: 1 | -1) => {
    if (step === undefined) return;
    const start = parseNumberText(text, decimalSeparator) ?? value ?? min ?? 0;
    const next = stepNumber(start, direction * step, min, max, precision);
    setText(formatNumberText(next, precision, decimalSeparator));
    onValueChange(next);
  };

  const stateColor = validationColor(theme, validationResult);
  const borderColor = stateColor ?? (focused ? theme.input.focusColor : theme.input.borderColor);
  const textColor = disabled ? theme.disabledColor : theme.textColor;
  const shownMessage = stateColor && validationMessage ? validationMessage : undefined;

  return (
    <View>
      <View
        style={[
          styles.field,
          {
            borderColor: disabled ? theme.disabledColor : borderColor,
            backgroundColor: disabled ? theme.sectionBackgroundColor : theme.input.backgroundColor,
            borderRadius: theme.baseRadius,
          },
        ]}
      >
        {step !== undefined ? (
          <TouchableIcon
            icon={MinusIcon}
            iconSize={IconSize.M}
            fillColor={theme.primaryColor}
            disabled={disabled}
            onPress={() => onStep(-1)}
            accessibilityLabel={intl.formatMessage(accessibilityMessages.decrease)}
            testID={testID ? `${testID}.decrease` : undefined}
          />
        ) : null}
        <TextInput
          testID={testID}
          value={text}
          editable={!disabled}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="decimal-pad"
          aria-label={accessibilityLabel ?? label}
          aria-disabled={disabled}
          accessibilityHint={shownMessage}
          {...describedBy(
            shownMessage === undefined ? undefined : messageId,
            validationResult === ValidationResult.ERROR,
          )}
          placeholderTextColor={theme.input.placeholderColor}
          style={[styles.input, { color: textColor, fontFamily: theme.regularFont }]}
        />
        {label ? <Label style={[styles.label, { color: textColor }]}>{label}</Label> : null}
        {step !== undefined ? (
          <TouchableIcon
            icon={PlusIcon}
            iconSize={IconSize.M}
            fillColor={theme.primaryColor}
            disabled={disabled}
            onPress={() => onStep(1)}
            accessibilityLabel={intl.formatMessage(accessibilityMessages.increase)}
            testID={testID ? `${testID}.increase` : undefined}
          />
        ) : null}
      </View>
      {shownMessage !== undefined ? (
        <Subtitle nativeID={messageId} style={[styles.message, { color: stateColor }]}>
          {shownMessage}
        </Subtitle>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    minHeight: 52,
    paddingHorizontal: SPACINGS.CONTAINER.baseSpacing,
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  input: { flex: 1, fontSize: FontSize.L, paddingVertical: SPACINGS.CONTAINER.halfBaseSpacing, minWidth: 0 },
  label: { fontSize: FontSize.M },
  message: { marginTop: SPACINGS.TEXT.baseSpacing },
});
