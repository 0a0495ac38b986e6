import { useCallback, useState } from 'react';
import type { TextInputProps } from 'react-native';

import { TextFieldWithCounter, ValidationResult } from '@/app/components/kit';

export type DebugTextFieldProps = {
  label: string;
  /** The value held by the container, as text; the field shows it again whenever it changes. */
  value: string;
  /** Counts the resets of the section: each one puts the held value back and clears the message. */
  resetCount?: number;
  isValid: (text: string) => boolean;
  validationMessage: string;
  /** Gets the text when the field loses focus with a valid text, and only then. */
  onValidText: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  disabled?: boolean;
  testID?: string;
};

type FieldProps = Omit<DebugTextFieldProps, 'resetCount'>;

function Field({ label, value, isValid, validationMessage, onValidText, keyboardType, disabled, testID }: FieldProps) {
  const [text, setText] = useState(value);
  const [invalid, setInvalid] = useState(false);
  const onBlur = () => {
    const valid = isValid(text);
    setInvalid(!valid);
    if (valid) onValidText(text);
  };
  return (
    <TextFieldWithCounter
      label={label}
      value={text}
      onValueChange={setText}
      onBlur={onBlur}
      validationResult={invalid ? ValidationResult.ERROR : undefined}
      validationMessage={validationMessage}
      keyboardType={keyboardType}
      autoCapitalize="none"
      disabled={disabled}
      testID={testID}
    />
  );
}

/**
 * A text field of the debug settings that hands its value on only when it loses focus, and only a valid one: what
 * is typed stays in the field until then, and an invalid text shows its message while the container keeps its
 * value. A new held value (read from the store, reset, accepted) starts the field afresh with that value.
 */
export function DebugTextField({ resetCount = 0, ...props }: DebugTextFieldProps) {
  return <Field key={`${resetCount}:${props.value}`} {...props} />;
}

/**
 * A section's reset: runs the container's reset and starts the section's fields afresh, so that their texts show
 * the held values again without a message even where the values did not change.
 */
export function useFieldReset(reset: () => void): { resetCount: number; resetFields: () => void } {
  const [resetCount, setResetCount] = useState(0);
  const resetFields = useCallback(() => {
    reset();
    setResetCount((count) => count + 1);
  }, [reset]);
  return { resetCount, resetFields };
}
