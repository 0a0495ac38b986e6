import { useEffect, useEffectEvent } from 'react';
import type { ReactNode } from 'react';

import { useChartTheme } from '@/app/components/kit/chart/ChartThemeProvider';
import { useServiceReportTheme } from '@/app/components/kit/report/ServiceReportThemeProvider';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';

import { setAppBackgroundColor as setNativeAppBackgroundColor } from './appBackgroundColor';
import { getBuildBrandThemeSet } from './brandThemeSet';
import { ThemedStatusBar } from './ThemedStatusBar';

export type AppThemeContainerProps = {
  children?: ReactNode;
  /** Sets the native window background; the app's device settings by default. */
  setAppBackgroundColor?: (color: string) => void;
};

/**
 * Puts the build brand's themes into the three theme providers above it and sets the native window
 * background to match. It applies them once after mounting and again only when a provider hands out
 * a new setter, so a theme switched later (the drawers' nested theme, the debug switch) stays.
 */
export function AppThemeContainer({
  children,
  setAppBackgroundColor = setNativeAppBackgroundColor,
}: AppThemeContainerProps) {
  const { setTheme } = useTheme();
  const { setChartTheme } = useChartTheme();
  const { setServiceReportTheme } = useServiceReportTheme();
  const applyBackground = useEffectEvent((color: string) => setAppBackgroundColor(color));

  useEffect(() => {
    const brand = getBuildBrandThemeSet();
    setTheme(brand.theme);
    setChartTheme(brand.chartTheme);
    setServiceReportTheme(brand.serviceReportTheme);
    applyBackground(brand.theme.backgroundColor);
  }, [setTheme, setChartTheme, setServiceReportTheme]);

  return (
    <>
      <ThemedStatusBar />
      {children}
    </>
  );
}
