import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { SPACINGS } from '@/app/components/kit/layout/constants';
import { Label, boldTextStyle } from '@/app/components/kit/text/Label';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

export type ListSectionProps = {
  title?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** A section header bar followed directly by its rows. */
export function ListSection({ title, leftComponent, rightComponent, children, testID }: ListSectionProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID}>
      <View style={[styles.bar, { backgroundColor: theme.sectionBackgroundColor }]}>
        {leftComponent ? <View style={styles.left}>{leftComponent}</View> : null}
        <Label style={[styles.title, boldTextStyle(theme)]}>{title}</Label>
        {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingTop: SPACINGS.SCREEN.baseSpacing,
    paddingBottom: SPACINGS.CONTAINER.baseSpacing,
  },
  left: { marginRight: SPACINGS.CONTAINER.baseSpacing },
  // Narrower than its longest word where the bar is: a one-word name wraps inside itself, and the controls beside
  // it stay on the screen.
  title: { flex: 1, minWidth: 0 },
  right: { marginLeft: SPACINGS.CONTAINER.baseSpacing },
});
