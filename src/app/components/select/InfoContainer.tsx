import { Children } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Divider, IconSize, InfoIcon, SPACINGS, useTheme } from '@/app/components/kit';

export type InfoContainerProps = {
  style?: StyleProp<ViewStyle>;
  /** The information content; no box at all without it. */
  children?: ReactNode;
  testID?: string;
};

/** The information box under a select: an info band, a divider and the scrolling content. */
export function InfoContainer({ style, children, testID }: InfoContainerProps) {
  const { theme } = useTheme();
  if (Children.toArray(children).length === 0) return null;
  return (
    <View style={style} testID={testID}>
      <View style={[styles.band, { backgroundColor: theme.sectionBackgroundColor }]}>
        <InfoIcon iconSize={IconSize.XL} fillColor={theme.textColor} />
      </View>
      <Divider />
      {/* Reachable by the keyboard, so that a long text can be scrolled without a pointer. */}
      <ScrollView focusable contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center', paddingVertical: SPACINGS.CONTAINER.baseSpacing },
  content: { padding: SPACINGS.CONTAINER.baseSpacing },
});
