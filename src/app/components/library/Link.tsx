/*
 * Text links in two layers. The lower one is a pressable label that takes its colour from the
 * press state; the upper one supplies a press handler that opens a URL and leaves look and touch
 * area to the lower.
 */
import { Linking, Pressable } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Label, useTheme } from '@/app/components/kit';
import { logger } from '@/app/foundation/logger';

export type LinkTextProps = { text: string; onPress: () => void; style?: StyleProp<TextStyle>; testID?: string };

/** A pressable text in the theme's primary colour. */
export function LinkText({ text, onPress, style, testID }: LinkTextProps) {
  const { theme } = useTheme();
  return (
    <Pressable onPress={onPress} role="link" testID={testID} hitSlop={6}>
      {({ pressed }) => (
        <Label style={[{ color: pressed ? theme.pressedColor : theme.primaryColor }, style]}>{text}</Label>
      )}
    </Pressable>
  );
}

export type LinkProps = { text: string; url: string; style?: StyleProp<TextStyle>; testID?: string };

/** A text that opens `url` in the system. */
export function Link({ text, url, style, testID }: LinkProps) {
  const open = () => {
    // The promise rejects when the URL can't be opened; the catch turns that into a logged
    // warning, and nothing changes on screen.
    Linking.openURL(url).catch((error: unknown) => logger.warn('A link could not be opened', error));
  };
  return <LinkText text={text} onPress={open} style={style} testID={testID} />;
}
