import { useEffect } from 'react';

import {
  useChartTheme,
  useServiceReportTheme,
  useTheme,
  type ChartTheme,
  type KitTheme,
  type ServiceReportTheme,
} from '@/app/components/kit';

export type ThemeSwitcherProps = {
  theme?: KitTheme;
  chartTheme?: ChartTheme;
  serviceReportTheme?: ServiceReportTheme;
};

/** Hands each given theme to the enclosing provider whenever it changes; draws nothing. */
export function ThemeSwitcher({ theme, chartTheme, serviceReportTheme }: ThemeSwitcherProps) {
  const { setTheme } = useTheme();
  const { setChartTheme } = useChartTheme();
  const { setServiceReportTheme } = useServiceReportTheme();
  useEffect(() => {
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
