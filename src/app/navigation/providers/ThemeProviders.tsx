import type { ReactNode } from 'react';

import { ChartThemeProvider, ServiceReportThemeProvider, ThemeProvider } from '@/app/components/kit';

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
