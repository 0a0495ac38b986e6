import { useId, useState } from 'react';
import type { MessageDescriptor } from 'react-intl';
import { StyleSheet, TextInput, View } from 'react-native';

import { accessibilityMessages } from '../accessibility/accessibilityMessages';
import { describedBy } from '../accessibility/describedBy';
import { useKitIntl } from '../accessibility/useKitIntl';
import { MinusIcon, PlusIcon } from '../icons/icons';
import { TouchableIcon } from '../icons/TouchableIcon';
import { FontSize, IconSize, SPACINGS } from '../layout/constants';
import { Label, Subtitle } from '../text/Label';
import { useTheme } from '../theme/ThemeProvider';
import {
  NumberTextRefusal,
  checkNumberText,
  formatNumberText,
  numberOfFieldText,
  parseNumberText,
  stepNumber,
} from './numberText';
import { ValidationResult, validationColor } from './validation';
import { validationMessages } from './validationMessages';

export type NumberInputFieldProps = {
  value?: number;
  /**
   * Called with every edit: the number the text now shown stands for, or undefined while it stands for none (an
   * emptied field, a lone "-") or is one the field refuses ("2." in a field without decimals), so that the caller
   * never keeps a number the field no longer shows.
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

/** The message with which the field names a text it refuses; it wins over the caller's. */
const REFUSAL_MESSAGES: Record<NumberTextRefusal, MessageDescriptor> = {
  [NumberTextRefusal.NOT_A_NUMBER]: validationMessages.valueOnlyNumbers,
  [NumberTextRefusal.TOO_MANY_DECIMALS]: validationMessages.incorrectValue,
  [NumberTextRefusal.BEYOND_LIMITS]: validationMessages.valueOutOfRange,
  [NumberTextRefusal.TOO_MANY_DIGITS]: validationMessages.incorrectValue,
};

/**
 * A number entry field. It shows what was typed, key by key, and reports every edit: the number of a text that its
 * precision and limits allow, or none. A text they do not allow (more decimals than `precision`, a separator
 * without decimals, more digits than the limits need, anything but a number) stays as typed, in the error state
 * with the field's own message, and stands for no number until it is mended: never cut into another number, nor
 * put back to the text before, on which the next key would land ("2.5" is not 25). Within that it never rejects a
 * number: a number out of range is the caller's to judge, and it passes the outcome back as `validationResult`.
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

  const rules = { precision, min, max };

  // Follow a value set from outside, but leave a text alone that already stands for it ("21," while typing 21,5,
  // or "2." in a whole-degree field, which stands for none).
  const [shownFor, setShownFor] = useState({ value, precision, decimalSeparator });
  if (shownFor.value !== value || shownFor.precision !== precision || shownFor.decimalSeparator !== decimalSeparator) {
    setShownFor({ value, precision, decimalSeparator });
    if (numberOfFieldText(text, decimalSeparator, rules) !== value)
      setText(formatNumberText(value, precision, decimalSeparator));
  }
  // A disabled field is not what is chosen (a special value beside it is), so it names no refusal of its text.
  const refusal = disabled ? undefined : checkNumberText(text, decimalSeparator, rules).refusal;

  const onChangeText = (typed: string) => {
    const { taken } = checkNumberText(typed, decimalSeparator, rules);
    // A refused text is kept as typed, so that the next key lands on it and the message says what is wrong.
    setText(taken ?? typed);
    onValueChange(taken === undefined ? undefined : parseNumberText(taken, decimalSeparator));
  };

  const onStep = (direction: 1 | -1) => {
    if (step === undefined) return;
    const start = parseNumberText(text, decimalSeparator) ?? value ?? min ?? 0;
    const next = stepNumber(start, direction * step, min, max, precision);
    setText(formatNumberText(next, precision, decimalSeparator));
    onValueChange(next);
  };

  const shownResult = refusal === undefined ? validationResult : ValidationResult.ERROR;
  const stateColor = validationColor(theme, shownResult);
  const borderColor = stateColor ?? (focused ? theme.input.focusColor : theme.input.borderColor);
  const textColor = disabled ? theme.disabledColor : theme.textColor;
  const shownMessage =
    refusal !== undefined
      ? intl.formatMessage(REFUSAL_MESSAGES[refusal])
      : stateColor && validationMessage
        ? validationMessage
        : undefined;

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
          {...describedBy(shownMessage === undefined ? undefined : messageId, shownResult === ValidationResult.ERROR)}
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
