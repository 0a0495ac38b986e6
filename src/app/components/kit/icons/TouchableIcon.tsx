import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { iconLabelOf } from '../accessibility/iconLabels';
import { useKitIntl } from '../accessibility/useKitIntl';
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
  /**
   * What the button does, for screen readers. Icons with one meaning everywhere (close, information, menu,
   * back, edit, ...) name themselves; any other icon needs it.
   */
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
  const intl = useKitIntl();
  const meaning = iconLabelOf(IconShape);
  const label = accessibilityLabel ?? (meaning ? intl.formatMessage(meaning) : undefined);
  const inactive = disabled || !onPress;
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      hitSlop={HIT_SLOP}
      role="button"
      aria-label={label}
      aria-disabled={inactive}
      testID={testID}
      style={({ pressed }) => [style, pressed ? { opacity: theme.pressedOpacity } : null]}
    >
      <IconShape fillColor={disabled ? theme.disabledColor : fillColor} iconSize={iconSize} />
    </Pressable>
  );
}
