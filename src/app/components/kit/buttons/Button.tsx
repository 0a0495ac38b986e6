import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconComponent } from '../icons/types';
import { FontSize, IconSize, SPACINGS } from '../layout/constants';
import { boldTextStyle } from '../text/Label';
import { useTheme } from '../theme/ThemeProvider';
import type { KitTheme } from '../theme/types';

export const ButtonVariant = {
  /** Filled in the primary colour. */
  PRIMARY: 'primary',
  /** Outlined in the primary colour on the theme's background. */
  SECONDARY: 'secondary',
  /** Text only. */
  TERTIARY: 'tertiary',
} as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

export type ButtonProps = {
  text: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  /**
   * Takes no touch for a moment, while the flow it belongs to moves on (the touch goes to what lies under it). It
   * stays as it is for the eye and for assistive technology: the next step's buttons do not flash in the disabled
   * colours, and a button that is about to take presses is not announced as disabled.
   */
  held?: boolean;
  /** Drawn before the text, in the text's colour. */
  icon?: IconComponent;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Read by screen readers instead of `text`, where the text alone does not say enough. */
  accessibilityLabel?: string;
};

type ButtonColors = { background: string; border: string; text: string };

function colorsOf(theme: KitTheme, variant: ButtonVariant, pressed: boolean, disabled: boolean): ButtonColors {
  if (disabled) {
    return variant === ButtonVariant.PRIMARY
      ? { background: theme.disabledColor, border: theme.disabledColor, text: theme.disabledTextColor }
      : { background: theme.backgroundColor, border: theme.disabledColor, text: theme.disabledColor };
  }
  switch (variant) {
    case ButtonVariant.PRIMARY:
      return {
        background: pressed ? theme.pressedColor : theme.primaryColor,
        border: pressed ? theme.pressedColor : theme.primaryColor,
        text: theme.primaryTextColor,
      };
    case ButtonVariant.SECONDARY:
      return {
        background: pressed ? theme.secondaryPressedColor : theme.backgroundColor,
        border: pressed ? theme.pressedColor : theme.primaryColor,
        text: pressed ? theme.pressedColor : theme.primaryColor,
      };
    case ButtonVariant.TERTIARY:
      return {
        background: pressed ? theme.secondaryPressedColor : 'transparent',
        border: 'transparent',
        text: pressed ? theme.pressedColor : theme.primaryColor,
      };
  }
}

/** The kit's button. A disabled button takes no presses. Its text wraps, so a large system font never cuts it. */
export function Button({
  text,
  onPress,
  variant = ButtonVariant.PRIMARY,
  disabled = false,
  held = false,
  icon: ButtonIcon,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      testID={testID}
      style={({ pressed }) => {
        const colors = colorsOf(theme, variant, pressed, disabled);
        return [
          styles.button,
          { backgroundColor: colors.background, borderColor: colors.border, borderRadius: theme.baseRadius },
          style,
          held ? styles.held : null,
        ];
      }}
    >
      {({ pressed }) => {
        const color = colorsOf(theme, variant, pressed, disabled).text;
        const label = <Text style={[styles.text, boldTextStyle(theme), { color }]}>{text}</Text>;
        if (ButtonIcon === undefined) return label;
        return (
          <View style={styles.withIcon}>
            <ButtonIcon fillColor={color} iconSize={IconSize.M} />
            {label}
          </View>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.halfBaseSpacing,
  },
  text: { fontSize: FontSize.M, textAlign: 'center' },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: SPACINGS.CONTAINER.halfBaseSpacing },
  held: { pointerEvents: 'none' },
});
