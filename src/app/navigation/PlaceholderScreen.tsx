import { StyleSheet, View } from 'react-native';

import { FontSize, Label, SPACINGS, Screen, boldTextStyle, useTheme } from '@/app/components/kit';

export type PlaceholderScreenProps = {
  /** The route the navigator mounted the screen under; any navigator's route prop fits. */
  route: { name: string };
};

const NOT_AVAILABLE_YET_TEXT = 'Not available yet';

/**
 * Stands in for a screen whose feature is not built yet, so that every route of the navigators can
 * already be opened. It names the route, so a tester sees where a menu entry or button leads.
 */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const { theme } = useTheme();
  return (
    <Screen testID="placeholderScreen" style={styles.screen}>
      <View style={styles.content}>
        <Label style={[styles.routeName, boldTextStyle(theme)]}>{route.name}</Label>
        <Label style={{ color: theme.secondaryTextColor }}>{NOT_AVAILABLE_YET_TEXT}</Label>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  content: { alignItems: 'center', gap: SPACINGS.TEXT.doubleBaseSpacing },
  routeName: { fontSize: FontSize.XL, textAlign: 'center' },
});
