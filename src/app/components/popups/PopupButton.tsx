import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FontSize, SPACINGS } from '@/app/components/kit/layout/constants';
import { Label } from '@/app/components/kit/text/Label';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

export type PopupButtonProps = {
  text: string;
  onPress: () => void;
  /** Replaces the default layout (centred, half the container spacing above and below). */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Replaces the default text style (font size M); the theme's colour and font still apply. */
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A plain text choice inside a modal's content, as Android shows the choices of a modal. */
export function PopupButton({ text, onPress, buttonStyle, buttonTextStyle, testID }: PopupButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [buttonStyle ?? styles.button, pressed ? { opacity: theme.pressedOpacity } : null]}
    >
      <Label style={[buttonTextStyle ?? styles.text, { color: theme.textColor, fontFamily: theme.regularFont }]}>
        {text}
      </Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', paddingVertical: SPACINGS.CONTAINER.halfBaseSpacing },
  text: { fontSize: FontSize.M },
});
