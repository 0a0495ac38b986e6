import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewProps, ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { SPACINGS } from './constants';

export type ScreenProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A plain screen: the theme's background with the screen inset on every side. */
export function Screen({ children, style, testID }: ScreenProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.backgroundColor }, style]}>
      {children}
    </View>
  );
}

export type ScrollScreenProps = Omit<ScrollViewProps, 'style' | 'contentContainerStyle'> & {
  children?: ReactNode;
  /** Style of the scrolled content, merged over the screen inset. */
  style?: StyleProp<ViewStyle>;
};

/**
 * In the browser a scroll area takes the keyboard focus, so that one who cannot swipe scrolls it with the arrow keys
 * even where it holds no control; phones scroll by touch, and their screen readers by gestures of their own.
 */
export const keyboardScrollable: Pick<ViewProps, 'tabIndex'> = Platform.OS === 'web' ? { tabIndex: 0 } : {};

/** A scrolling screen; further properties go to the scroll view unchanged. */
export function ScrollScreen({ children, style, testID, ...scrollProps }: ScrollScreenProps) {
  const { theme } = useTheme();
  return (
    <ScrollView
      {...keyboardScrollable}
      {...scrollProps}
      testID={testID}
      style={[styles.scroll, { backgroundColor: theme.backgroundColor }]}
      contentContainerStyle={[styles.content, style]}
    >
      {children}
    </ScrollView>
  );
}

export type ContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A plain box that carries an element identifier. */
export function Container({ children, style, testID }: ContainerProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.SCREEN.baseSpacing,
  },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.SCREEN.baseSpacing,
  },
});
