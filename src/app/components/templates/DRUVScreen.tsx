/*
 * Stacks the stripe and a screen that does not scroll in a frame filled with the theme's
 * background colour.
 */
import { View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Screen } from '@/app/components/kit/layout/Screen';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

import { DRUVLumistripe } from './DRUVLumistripe';
import { templateStyles } from './templateStyles';

export type DRUVScreenProps = {
  children?: ReactNode;
  /**
   * Goes to the inner `Screen`, under the stripe; the frame, which carries `testID`, keeps its own
   * style.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A plain screen under the brand stripe. */
export function DRUVScreen({ children, style, testID }: DRUVScreenProps) {
  const { theme } = useTheme();
  return (
    <View style={[templateStyles.frame, { backgroundColor: theme.backgroundColor }]} testID={testID}>
      <DRUVLumistripe />
      <Screen style={style}>{children}</Screen>
    </View>
  );
}
