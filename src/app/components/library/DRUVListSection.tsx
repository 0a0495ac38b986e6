/*
 * Draws a heading above its children and drops it when they measure no height. The wrapper around
 * the children reports its height through `onLayout`, which sets `shown`; that state decides both
 * the heading and the wrapper's own style. The wrapper stays mounted while hidden, because its
 * next measurement is what brings the heading back.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/app/components/kit/layout/Divider';
import { SPACINGS } from '@/app/components/kit/layout/constants';
import { HintLabel, Label, boldTextStyle } from '@/app/components/kit/text/Label';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

export type DRUVListSectionProps = {
  title: string;
  subtitle?: string;
  rightComponent?: ReactNode;
  /**
   * Selects the plain heading with a divider, which draws neither `subtitle` nor `rightComponent`.
   */
  secondary?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A list section heading that hides itself while its section shows nothing. */
export function DRUVListSection({
  title,
  subtitle,
  rightComponent,
  secondary = false,
  children,
  testID,
}: DRUVListSectionProps) {
  const { theme } = useTheme();
  // Starts true, so the heading is there until the first layout event; a section without children
  // then measures 0 and loses it.
  const [shown, setShown] = useState(true);
  const bold = boldTextStyle(theme);
  return (
    <View testID={testID}>
      {shown ? (
        secondary ? (
          <View style={styles.secondary}>
            <Label style={[bold, { color: theme.listSecondaryColor }]}>{title}</Label>
            <Divider />
          </View>
        ) : (
          <View style={[styles.primary, { backgroundColor: theme.sectionBackgroundColor }]}>
            <View style={styles.titles}>
              <Label style={bold}>{title}</Label>
              {subtitle ? <HintLabel>{subtitle}</HintLabel> : null}
            </View>
            {rightComponent}
          </View>
        )
      ) : null}
      {/* Measured also while hidden, so the heading returns as soon as the section has content again. */}
      <View style={shown ? null : styles.hidden} onLayout={(event) => setShown(event.nativeEvent.layout.height > 0)}>
        {children}
      </View>
    </View>
  );
}

/**
 * The primary bar's negative margin widens its background, and the equal padding puts the title
 * back in line. Left and right of 0 keep the hidden wrapper at full width, so its content wraps as
 * usual when measured.
 */
const styles = StyleSheet.create({
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: -SPACINGS.SCREEN.baseSpacing,
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingVertical: SPACINGS.CONTAINER.baseSpacing,
  },
  titles: { flex: 1 },
  secondary: { paddingTop: SPACINGS.CONTAINER.baseSpacing, gap: SPACINGS.TEXT.baseSpacing },
  hidden: { opacity: 0, position: 'absolute', left: 0, right: 0 },
});
