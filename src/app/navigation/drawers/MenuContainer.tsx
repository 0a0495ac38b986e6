import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accessibilityMessages } from '@/app/components/kit/accessibility/accessibilityMessages';
import { ThemeProvider } from '@/app/components/kit/theme/ThemeProvider';
import { List } from '@/app/components/lists/List';
import { DruvCalloutState } from '@/app/components/modals/DruvCalloutState';
import { useAppTheme } from '@/app/components/theme/useAppTheme';

import { MenuHeader } from './MenuHeader';
import { getMenuTheme } from './menuTheme';
import { ThemeSwitcher } from './ThemeSwitcher';

export type MenuContainerProps = { children?: ReactNode };

function MenuCallout() {
  const { DruvCallout } = DruvCalloutState.useContainer();
  return (
    <View style={styles.calloutLayer} pointerEvents="box-none">
      <DruvCallout />
    </View>
  );
}

/**
 * The drawer panel, the app's navigation landmark: its own theme, the header, the scrollable rows, and a callout over
 * them.
 */
export function MenuContainer({ children }: MenuContainerProps) {
  const menuTheme = getMenuTheme(useAppTheme());
  const { formatMessage } = useIntl();
  return (
    <ThemeProvider initialTheme={menuTheme}>
      {/* The nested provider keeps its first theme; this brings later app-theme changes into it. */}
      <ThemeSwitcher theme={menuTheme} />
      <DruvCalloutState.Provider>
        <SafeAreaView
          role="navigation"
          aria-label={formatMessage(accessibilityMessages.menu)}
          style={[styles.panel, { backgroundColor: menuTheme.drawer.background }]}
        >
          <MenuHeader />
          <View style={styles.rows}>
            <ScrollView>
              <List fullWidth={false}>{children}</List>
            </ScrollView>
            <MenuCallout />
          </View>
        </SafeAreaView>
      </DruvCalloutState.Provider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  rows: { flex: 1 },
  // Over the rows, under the header with its close icon, so that a notice never shifts the menu under the
  // technician's finger.
  calloutLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
});
