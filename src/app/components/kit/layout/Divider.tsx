/*
 * Draws thin lines between pieces of content, lying or upright, as empty views coloured from the
 * current theme. Dividers take their thickness from the theme; separators have a fixed one, are
 * partly transparent and keep a margin on both sides. A given color replaces the theme's, and the
 * caller's style comes last, so it wins where both set the same property.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SPACINGS } from './constants';
import { useTheme } from '../theme/ThemeProvider';

export type DividerProps = {
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A full-width line in the theme's divider colour. */
export function Divider({ color, style, testID }: DividerProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[{ height: theme.dividerSize, backgroundColor: color ?? theme.dividerColor, alignSelf: 'stretch' }, style]}
    />
  );
}

/** A full-height line in the theme's divider colour. */
export function VerticalDivider({ color, style, testID }: DividerProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[{ width: theme.dividerSize, backgroundColor: color ?? theme.dividerColor, alignSelf: 'stretch' }, style]}
    />
  );
}

/** A line that separates groups of content; lighter than a divider and with room on both sides. */
export function Separator({ color, style, testID }: DividerProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.separator, { backgroundColor: color ?? theme.dividerColor, opacity: 0.7 }, style]}
    />
  );
}

/**
 * The upright form of Separator; its height comes from stretching, so it belongs in a row.
 */
export function VerticalSeparator({ color, style, testID }: DividerProps) {
  const { theme } = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.verticalSeparator, { backgroundColor: color ?? theme.dividerColor, opacity: 0.7 }, style]}
    />
  );
}

/**
 * Twice the hairline stays thin on any density: at pixel ratio 2 that is 0.5 * 2 = 1.
 */
const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch', marginVertical: SPACINGS.TEXT.baseSpacing },
  verticalSeparator: {
    width: StyleSheet.hairlineWidth * 2,
    alignSelf: 'stretch',
    marginHorizontal: SPACINGS.TEXT.baseSpacing,
  },
});
