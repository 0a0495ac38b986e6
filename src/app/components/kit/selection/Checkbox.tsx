import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CheckIcon } from '../icons/icons';
import { SPACINGS } from '../layout/constants';
import { Label } from '../text/Label';
import { useTheme } from '../theme/ThemeProvider';

export type CheckboxProps = {
  checked: boolean;
  onValueChange?: (checked: boolean) => void;
  /** Frame and fill of a ticked box; the primary colour when absent. */
  color?: string;
  disabled?: boolean;
  size?: number;
  /**
   * A text beside the box. Box and text are then one control: a press on either toggles it, and the text is
   * its name for screen readers.
   */
  label?: string;
  /** The name for screen readers of a box without `label`. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A square box that is ticked or not; a press reports the other state. */
export function Checkbox({
  checked,
  onValueChange,
  color,
  disabled = false,
  size = 24,
  label,
  accessibilityLabel,
  style,
  testID,
}: CheckboxProps) {
  const { theme } = useTheme();
  const tone = disabled ? theme.disabledColor : (color ?? theme.primaryColor);
  const boxStyle: ViewStyle = {
    width: size,
    height: size,
    borderRadius: theme.baseRadius / 2,
    borderWidth: 2,
    borderColor: checked || disabled ? tone : theme.input.borderColor,
    backgroundColor: checked ? tone : 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  };
  const tick = checked ? (
    <CheckIcon iconSizeInPixels={size - 6} fillColor={theme.primaryTextColor} extraThickness={0.6} />
  ) : null;
  return (
    <Pressable
      testID={testID}
      disabled={disabled || !onValueChange}
      onPress={() => onValueChange?.(!checked)}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      aria-label={label === undefined ? accessibilityLabel : undefined}
      hitSlop={8}
      style={label === undefined ? [boxStyle, style] : [styles.row, style]}
    >
      {label === undefined ? (
        tick
      ) : (
        <>
          <View style={boxStyle}>{tick}</View>
          <Label style={[styles.label, disabled ? { color: theme.disabledColor } : null]}>{label}</Label>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  label: { flex: 1 },
});
