/*
 * Draws a pressable text with an optional icon, both in one colour picked from the button's state.
 * The component tracks the press itself, because that colour has to reach the icon and the label
 * as a prop and not only the Pressable's own style.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { IconSize, Label, SPACINGS, useTheme, type IconComponent } from '@/app/components/kit';

import type { TertiaryButtonColors } from '../timerProgramThemes';

export type ColoredTertiaryButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  color: TertiaryButtonColors;
  text: string;
  icon?: IconComponent;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The kit's button height.
const BUTTON_HEIGHT = 48;

/** A text button without a fill, in the program kind's colours; the colour alone shows a press. */
export function ColoredTertiaryButton({
  onPress,
  disabled = false,
  color,
  text,
  icon: ButtonIcon,
  iconSize = IconSize.L,
  style,
  testID,
}: ColoredTertiaryButtonProps) {
  const { theme } = useTheme();
  // Set by onPressIn and cleared by onPressOut, so the pressed colour lasts as long as the touch
  // is held, whether or not it ends in onPress.
  const [pressed, setPressed] = useState(false);
  // Disabled is tested first and takes the kit's grey, so a button disabled in mid-press does not
  // keep the pressed colour.
  const fill = disabled ? theme.disabledColor : pressed ? color.pressedColor : color.primaryColor;
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.button, style]}
      testID={testID}
    >
      {ButtonIcon === undefined ? null : <ButtonIcon fillColor={fill} iconSize={iconSize} />}
      <Label style={[styles.text, { color: fill }]}>{text}</Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: BUTTON_HEIGHT,
    gap: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  text: { textAlign: 'center' },
});
