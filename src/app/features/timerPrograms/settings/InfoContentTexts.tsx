import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FontSize, Label, SPACINGS, boldTextStyle, useTheme } from '@/app/components/kit';

/** A bold heading of an information content. */
export function InfoTitle({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <Label accessibilityRole="header" style={[styles.title, boldTextStyle(theme)]}>
      {children}
    </Label>
  );
}

/** A paragraph of an information content; indented under the label it belongs to. */
export function InfoLabel({ children, indented = false }: { children: ReactNode; indented?: boolean }) {
  return <Label style={[styles.label, indented ? styles.indented : null]}>{children}</Label>;
}

const styles = StyleSheet.create({
  title: {
    fontSize: FontSize.L,
    marginTop: SPACINGS.SCREEN.baseSpacing,
    marginBottom: SPACINGS.TEXT.doubleBaseSpacing,
  },
  label: { marginBottom: SPACINGS.TEXT.doubleBaseSpacing },
  indented: { marginLeft: SPACINGS.SCREEN.baseSpacing },
});
