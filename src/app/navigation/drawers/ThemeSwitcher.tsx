/*
 * Copies up to three optional themes from props into the setters of the kit, chart and service
 * report theme hooks. Each theme has an effect of its own, so a change of one does not set the
 * other two again.
 */
import { useEffect } from 'react';

import { useChartTheme } from '@/app/components/kit/chart/ChartThemeProvider';
import { type ChartTheme } from '@/app/components/kit/chart/chartTheme';
import { useServiceReportThemeChoice } from '@/app/components/kit/report/ServiceReportThemeProvider';
import { type ServiceReportTheme } from '@/app/components/kit/report/serviceReportTheme';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import { type KitTheme } from '@/app/components/kit/theme/types';

export type ThemeSwitcherProps = {
  theme?: KitTheme;
  chartTheme?: ChartTheme;
  serviceReportTheme?: ServiceReportTheme;
};

/** Hands each given theme to the enclosing provider whenever it changes; draws nothing. */
export function ThemeSwitcher({ theme, chartTheme, serviceReportTheme }: ThemeSwitcherProps) {
  const { setTheme } = useTheme();
  const { setChartTheme } = useChartTheme();
  const { setServiceReportTheme } = useServiceReportThemeChoice();
  useEffect(() => {
    // An omitted theme is skipped and the provider keeps what it has. Going from a theme back to
    // undefined therefore does not undo the one set earlier.
    if (theme) setTheme(theme);
  }, [theme, setTheme]);
  useEffect(() => {
    if (chartTheme) setChartTheme(chartTheme);
  }, [chartTheme, setChartTheme]);
  useEffect(() => {
    if (serviceReportTheme) setServiceReportTheme(serviceReportTheme);
  }, [serviceReportTheme, setServiceReportTheme]);
  return null;
}
