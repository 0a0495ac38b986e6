import { useEffect, useEffectEvent } from 'react';
import type { ReactNode } from 'react';

import { useChartTheme } from '@/app/components/kit/chart/ChartThemeProvider';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

import { setAppBackgroundColor as setNativeAppBackgroundColor } from './appBackgroundColor';
import { getBuildBrandScreenThemes } from './buildBrandScreenThemes';
import { ThemedStatusBar } from './ThemedStatusBar';

export type AppThemeContainerProps = {
  children?: ReactNode;
  /** Sets the native window background; the app's device settings by default. */
  setAppBackgroundColor?: (color: string) => void;
};

/**
 * Puts the build brand's screen themes into the theme providers above it and sets the native window background
 * to match. It applies them once after mounting and again only when a provider hands out a new setter, so a theme
 * switched later (the drawers' nested theme, the debug switch) stays. The report theme is not set here: what draws
 * a report takes the brand's (`useAppServiceReportTheme`), so its pictures stay out of the start.
 */
export function AppThemeContainer({
  children,
  setAppBackgroundColor = setNativeAppBackgroundColor,
}: AppThemeContainerProps) {
  const { setTheme } = useTheme();
  const { setChartTheme } = useChartTheme();
  const applyBackground = useEffectEvent((color: string) => setAppBackgroundColor(color));

  useEffect(() => {
    const brand = getBuildBrandScreenThemes();
    setTheme(brand.theme);
    setChartTheme(brand.chartTheme);
    applyBackground(brand.theme.backgroundColor);
  }, [setTheme, setChartTheme]);

  return (
    <>
      <ThemedStatusBar />
      {children}
    </>
  );
}
