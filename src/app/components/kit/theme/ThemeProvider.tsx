import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { zorvekTheme } from './brandThemes';
import type { KitTheme } from './types';

export type ThemeAccess = {
  theme: KitTheme;
  /** Replaces the theme of the nearest provider; every component below it redraws. */
  setTheme: (theme: KitTheme) => void;
};

// Without a provider, components draw in the first brand's theme and cannot change it.
const ThemeContext = createContext<ThemeAccess>({ theme: zorvekTheme, setTheme: () => undefined });

export type ThemeProviderProps = {
  /** The theme the provider starts with; the first brand's theme when absent. */
  initialTheme?: KitTheme;
  children?: ReactNode;
};

/**
 * Holds a theme for its subtree. Providers nest: an inner provider gives its subtree a theme of its
 * own, which `setTheme` below it changes without touching the outer one.
 */
export function ThemeProvider({ initialTheme, children }: ThemeProviderProps) {
  const [theme, setTheme] = useState<KitTheme>(initialTheme ?? zorvekTheme);
  const value = useMemo(() => ({ theme, setTheme }), [theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider and its setter. */
export function useTheme(): ThemeAccess {
  return useContext(ThemeContext);
}
