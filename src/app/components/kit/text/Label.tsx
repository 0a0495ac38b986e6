import { StyleSheet, Text } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';

import { FontSize } from '../layout/constants';
import { useTheme } from '../theme/ThemeProvider';
import type { KitTheme } from '../theme/types';

export type LabelProps = TextProps;

/** The bold face of a theme as a text style; use it wherever a text is to be bold. */
export function boldTextStyle(theme: KitTheme): TextStyle {
  return { fontFamily: theme.boldFont, fontWeight: '700' };
}

const LINE_HEIGHT_RATIO = 1.35;

/*
 * Browsers and iOS pick the bold face of a family by weight, not by name: a caller that asks for the
 * theme's bold family gets the bold weight too, unless it sets a weight itself. The line height follows
 * the font size that wins, so a caller's larger size is never clipped.
 */
function derivedStyle(theme: KitTheme, base: TextStyle, style: TextProps['style']): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const derived: TextStyle = {};
  if (flat.fontFamily === theme.boldFont && flat.fontWeight === undefined) derived.fontWeight = '700';
  if (flat.lineHeight === undefined) {
    const fontSize = flat.fontSize ?? base.fontSize ?? FontSize.M;
    derived.lineHeight = Math.round(fontSize * LINE_HEIGHT_RATIO);
  }
  return derived;
}

// Texts follow the system's font size, without a cap: layouts wrap a grown text instead of cutting it.
function makeLabel(displayName: string, makeBase: (theme: KitTheme) => TextStyle) {
  function KitText({ style, ...props }: LabelProps) {
    const { theme } = useTheme();
    const base = makeBase(theme);
    return <Text allowFontScaling {...props} style={[base, style, derivedStyle(theme, base, style)]} />;
  }
  KitText.displayName = displayName;
  return KitText;
}

const labelBase = (theme: KitTheme): TextStyle => ({
  color: theme.textColor,
  fontFamily: theme.regularFont,
  fontSize: FontSize.M,
});

/** The style a `Label` is drawn with: the kit's base, the caller's style and what follows from both. */
export function labelTextStyle(theme: KitTheme, style: TextProps['style']): TextStyle {
  const base = labelBase(theme);
  return StyleSheet.flatten([base, style, derivedStyle(theme, base, style)]);
}

/** Main text of the kit. */
export const Label = makeLabel('Label', labelBase);

/** Secondary, smaller text. */
export const Subtitle = makeLabel('Subtitle', (theme) => ({
  color: theme.secondaryTextColor,
  fontFamily: theme.regularFont,
  fontSize: FontSize.SM,
}));

/** Small hint under a field. */
export const HintLabel = makeLabel('HintLabel', (theme) => ({
  color: theme.listSecondaryColor,
  fontFamily: theme.regularFont,
  fontSize: FontSize.S,
}));

/** Large bold display text. */
export const Jumbo = makeLabel('Jumbo', (theme) => ({
  color: theme.textColor,
  ...boldTextStyle(theme),
  fontSize: FontSize.JUMBO,
}));
