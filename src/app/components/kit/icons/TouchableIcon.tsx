import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import type { IconComponent } from './types';

export type TouchableIconProps = {
  icon: IconComponent;
  fillColor?: string;
  iconSize?: number;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const HIT_SLOP = 8;

/** A pressable icon; dimmed while pressed. */
export function TouchableIcon({
  icon: IconShape,
  fillColor,
  iconSize,
  onPress,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: TouchableIconProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || !onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [style, pressed ? { opacity: theme.pressedOpacity } : null]}
    >
      <IconShape fillColor={disabled ? theme.disabledColor : fillColor} iconSize={iconSize} />
    </Pressable>
  );
}
