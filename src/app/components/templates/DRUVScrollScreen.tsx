/*
 * Puts the stripe above a scroll view in a frame with the theme's background. The frame takes
 * nothing from the caller: `children` and `style` are picked out, and the rest is spread onto the
 * scroll view.
 */
import { View } from 'react-native';

import { ScrollScreen } from '@/app/components/kit/layout/Screen';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import type { ScrollScreenProps } from '@/app/components/kit/layout/Screen';

import { DRUVLumistripe } from './DRUVLumistripe';
import { templateStyles } from './templateStyles';

export type DRUVScrollScreenProps = ScrollScreenProps;

/** A scrolling screen under the brand stripe; further properties go to the scroll view unchanged. */
export function DRUVScrollScreen({ children, style, ...scrollProps }: DRUVScrollScreenProps) {
  // `style` is kept out of the spread so that it adds to `noTopPadding` instead of replacing it.
  const { theme } = useTheme();
  return (
    <View style={[templateStyles.frame, { backgroundColor: theme.backgroundColor }]}>
      <DRUVLumistripe />
      <ScrollScreen {...scrollProps} style={[templateStyles.noTopPadding, style]}>
        {children}
      </ScrollScreen>
    </View>
  );
}
