import type { ReactNode } from 'react';

import { ChartThemeProvider } from '@/app/components/kit/chart/ChartThemeProvider';
import { ServiceReportThemeProvider } from '@/app/components/kit/report/ServiceReportThemeProvider';
import { ThemeProvider } from '@/app/components/kit/theme/ThemeProvider';

export type ThemeProvidersProps = { children?: ReactNode };

/** The design kit's, the chart kit's and the report kit's theme providers; `AppThemeContainer` sets their themes. */
export function ThemeProviders({ children }: ThemeProvidersProps) {
  return (
    <ThemeProvider>
      <ChartThemeProvider>
        <ServiceReportThemeProvider>{children}</ServiceReportThemeProvider>
      </ChartThemeProvider>
    </ThemeProvider>
  );
}
