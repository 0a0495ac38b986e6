import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/app/components/kit';
import { List } from '@/app/components/lists';
import { useAppTheme } from '@/app/components/theme';

import { MenuHeader } from './MenuHeader';
import { getMenuTheme } from './menuTheme';
import { ThemeSwitcher } from './ThemeSwitcher';

export type MenuContainerProps = { children?: ReactNode };

/** The drawer panel: its own theme, the header and the scrollable rows. */
export function MenuContainer({ children }: MenuContainerProps) {
  const menuTheme = getMenuTheme(useAppTheme());
  return (
    <ThemeProvider initialTheme={menuTheme}>
      {/* The nested provider keeps its first theme; this brings later app-theme changes into it. */}
      <ThemeSwitcher theme={menuTheme} />
      <SafeAreaView style={[styles.panel, { backgroundColor: menuTheme.drawer.background }]}>
        <MenuHeader />
        <ScrollView>
          <List fullWidth={false}>{children}</List>
        </ScrollView>
      </SafeAreaView>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
