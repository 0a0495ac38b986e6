/*
 * Draws the stripe and a scroll view in a frame with the theme's background, taking the vertical
 * padding off the scroll view.
 */
import { View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ScrollScreen } from '@/app/components/kit/layout/Screen';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

import { DRUVLumistripe } from './DRUVLumistripe';
import { templateStyles } from './templateStyles';

export type DRUVListScreenProps = {
  children?: ReactNode;
  /**
   * Comes after `noVerticalPadding` in the style array, so a vertical padding given here wins over
   * the template's.
   */
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /**
   * Set on the outer frame, not on the scroll view.
   */
  testID?: string;
};

/** A scrolling screen for lists: the rows start right under the stripe and end at the bottom edge. */
export function DRUVListScreen({ children, style, scrollEnabled, testID }: DRUVListScreenProps) {
  const { theme } = useTheme();
  return (
    <View style={[templateStyles.frame, { backgroundColor: theme.backgroundColor }]} testID={testID}>
      <DRUVLumistripe />
      <ScrollScreen scrollEnabled={scrollEnabled} style={[templateStyles.noVerticalPadding, style]}>
        {children}
      </ScrollScreen>
    </View>
  );
}
