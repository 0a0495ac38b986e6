/*
 * Provides the layout shared by the showcase samples: a titled section that stacks its children,
 * and a named sample placed inside it. Spacing between samples comes from the section body, so a
 * sample sets no outer margin of its own. The exported styles are meant for the style prop of a
 * sample.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FontSize, Label, SPACINGS, Subtitle, boldTextStyle, useTheme } from '@/app/components/kit';

export type ShowcaseSectionProps = { title: string; children?: ReactNode; testID?: string };

/** A titled block of the component showcase. */
export function ShowcaseSection({ title, children, testID }: ShowcaseSectionProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.section} testID={testID}>
      <Label style={[styles.title, boldTextStyle(theme), { color: theme.primaryColor }]}>{title}</Label>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The style reaches only the view around the children, so a row layout leaves the name above the
 * row.
 */
export type SampleProps = { name: string; children?: ReactNode; style?: StyleProp<ViewStyle> };

/** One named sample inside a section. */
export function Sample({ name, children, style }: SampleProps) {
  return (
    <View style={styles.sample}>
      <Subtitle style={styles.name}>{name}</Subtitle>
      <View style={style}>{children}</View>
    </View>
  );
}

/**
 * The boxes have a fixed height, giving content that fills or scrolls within its parent a bounded
 * space.
 */
export const showcaseStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: SPACINGS.CONTAINER.baseSpacing },
  box: { height: 240 },
  tallBox: { height: 320 },
});

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  section: { marginTop: SPACINGS.SCREEN.doubleBaseSpacing },
  title: { fontSize: FontSize.XL },
  body: { marginTop: SPACINGS.CONTAINER.baseSpacing, gap: SPACINGS.SCREEN.baseSpacing },
  sample: { gap: SPACINGS.TEXT.baseSpacing },
  name: { fontSize: FontSize.S },
});
