import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { CheckIcon } from '../icons/icons';
import { useTheme } from '../theme/ThemeProvider';

export type CheckboxProps = {
  checked: boolean;
  onValueChange?: (checked: boolean) => void;
  /** Frame and fill of a ticked box; the primary colour when absent. */
  color?: string;
  disabled?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A square box that is ticked or not; a press reports the other state. */
export function Checkbox({ checked, onValueChange, color, disabled = false, size = 24, style, testID }: CheckboxProps) {
  const { theme } = useTheme();
  const tone = disabled ? theme.disabledColor : (color ?? theme.primaryColor);
  return (
    <Pressable
      testID={testID}
      disabled={disabled || !onValueChange}
      onPress={() => onValueChange?.(!checked)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      hitSlop={8}
      style={[
        {
          width: size,
          height: size,
          borderRadius: theme.baseRadius / 2,
          borderWidth: 2,
          borderColor: checked || disabled ? tone : theme.input.borderColor,
          backgroundColor: checked ? tone : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {checked ? (
        <CheckIcon iconSizeInPixels={size - 6} fillColor={theme.primaryTextColor} extraThickness={0.6} />
      ) : null}
    </Pressable>
  );
}
