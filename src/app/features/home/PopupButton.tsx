/*
 * Renders a pressable label in the theme's primary colour, with the text, the handler and optional
 * style overrides supplied by the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FontSize, SPACINGS } from '@/app/components/kit/layout/constants';
import { Label } from '@/app/components/kit/text/Label';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

export type PopupButtonProps = {
  text: string;
  onPress: () => void;
  /**
   * Merged after the button's own style, so the caller's value wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Last in the label's style list, so it can replace the font size and even the theme colour.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A plain text choice drawn inside a popup's body, for dialogs whose choices are not the dialog's own buttons. */
export function PopupButton({ text, onPress, style, textStyle, testID }: PopupButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable role="button" onPress={onPress} testID={testID} style={[styles.button, style]}>
      <Label style={[styles.text, { color: theme.primaryColor }, textStyle]}>{text}</Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: SPACINGS.CONTAINER.halfBaseSpacing },
  text: { fontSize: FontSize.L },
});
