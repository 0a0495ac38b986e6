/*
 * Draws a circular toggle that behaves as a checkbox for assistive technology. It is fully
 * controlled: selected comes from the parent, and onPress carries no value, so the parent works
 * out the next state. Fill, border and text colour are derived from disabled and selected, with a
 * lower opacity while pressed.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FontSize, IconSize, Label, useTheme } from '@/app/components/kit';

export type RoundButtonProps = {
  text: string;
  /** The button's name for screen readers, where the text is only an initial. */
  accessibilityLabel?: string;
  /**
   * There is no neutral background because an unselected button is transparent; its border still
   * uses the selected colour, which keeps the circle visible.
   */
  background: { selected: string; disabled: string };
  color: { disabled: string; selected: string; neutral: string };
  disabled?: boolean;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** A round toggle as large as a large icon, its text in the bold hint size. */
export function RoundButton({
  text,
  accessibilityLabel,
  background,
  color,
  disabled = false,
  selected,
  onPress,
  testID,
}: RoundButtonProps) {
  const { theme } = useTheme();
  // Disabled wins over selected: a button that is both shows the disabled fill, border and text,
  // though aria-checked still reports it as checked.
  const fill = disabled ? background.disabled : selected ? background.selected : 'transparent';
  const textColor = disabled ? color.disabled : selected ? color.selected : color.neutral;
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-disabled={disabled}
      aria-label={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: fill, borderColor: disabled ? background.disabled : background.selected },
        pressed ? { opacity: theme.pressedOpacity } : null,
      ]}
      testID={testID}
    >
      <Label style={[styles.text, { color: textColor, fontFamily: theme.boldFont }]}>{text}</Label>
    </Pressable>
  );
}

/**
 * A radius of half the side turns the square into a circle, so width, height and radius have to
 * change together.
 */
const styles = StyleSheet.create({
  button: {
    width: IconSize.L,
    height: IconSize.L,
    borderRadius: IconSize.L / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: FontSize.S, fontWeight: '700' },
});
