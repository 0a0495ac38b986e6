import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Divider } from '../layout/Divider';
import { SPACINGS } from '../layout/constants';
import { Label } from '../text/Label';
import { useTheme } from '../theme/ThemeProvider';
import { SelectionCircle } from './SelectionCircle';

export type RadioValue = string | number | boolean;

type RadioGroupAccess = { value: RadioValue | undefined; onChange: (value: RadioValue) => void };

const RadioGroupContext = createContext<RadioGroupAccess | undefined>(undefined);

export type RadioButtonContainerProps = {
  /** The value of the marked button; none is marked when no button has it. */
  value: RadioValue | undefined;
  onChange: (value: RadioValue) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the choice is about, for screen readers; usually the heading above the group. */
  accessibilityLabel?: string;
};

/** A radio group: marks the `RadioButton` whose value equals `value` and reports presses. */
export function RadioButtonContainer({
  value,
  onChange,
  children,
  style,
  testID,
  accessibilityLabel,
}: RadioButtonContainerProps) {
  const access = useMemo(() => ({ value, onChange }), [value, onChange]);
  return (
    <RadioGroupContext.Provider value={access}>
      <View testID={testID} style={style} role="radiogroup" aria-label={accessibilityLabel}>
        {children}
      </View>
    </RadioGroupContext.Provider>
  );
}

export type RadioButtonProps = {
  label: string;
  value: RadioValue;
  divider?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One choice of a `RadioButtonContainer`, a radio control named by its label; pressing the marked one reports it again. */
export function RadioButton({ label, value, divider = false, disabled = false, style, testID }: RadioButtonProps) {
  const { theme } = useTheme();
  const group = useContext(RadioGroupContext);
  if (!group) throw new Error('RadioButton must be placed inside a RadioButtonContainer');
  const selected = group.value === value;
  return (
    <View>
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={() => group.onChange(value)}
        role="radio"
        aria-checked={selected}
        aria-disabled={disabled}
        style={({ pressed }) => [
          styles.row,
          { backgroundColor: pressed ? theme.list.pressed.fillColor : 'transparent' },
          style,
        ]}
      >
        <SelectionCircle selected={selected} disabled={disabled} />
        <Label style={[styles.label, disabled ? { color: theme.disabledColor } : null]}>{label}</Label>
      </Pressable>
      {divider ? <Divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACINGS.CONTAINER.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
  },
  label: { flex: 1 },
});
