import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { zorvekServiceReportTheme } from './serviceReportTheme';
import type { ServiceReportTheme } from './serviceReportTheme';

export type ServiceReportThemeAccess = {
  serviceReportTheme: ServiceReportTheme;
  setServiceReportTheme: (theme: ServiceReportTheme) => void;
};

const ServiceReportThemeContext = createContext<ServiceReportThemeAccess>({
  serviceReportTheme: zorvekServiceReportTheme,
  setServiceReportTheme: () => undefined,
});

export type ServiceReportThemeProviderProps = {
  /** The first brand's report theme when absent. */
  initialTheme?: ServiceReportTheme;
  children?: ReactNode;
};

/** Holds the theme of generated reports; starts with the first brand's report theme. */
export function ServiceReportThemeProvider({ initialTheme, children }: ServiceReportThemeProviderProps) {
  const [serviceReportTheme, setServiceReportTheme] = useState<ServiceReportTheme>(
    initialTheme ?? zorvekServiceReportTheme,
  );
  const value = useMemo(() => ({ serviceReportTheme, setServiceReportTheme }), [serviceReportTheme]);
  return <ServiceReportThemeContext.Provider value={value}>{children}</ServiceReportThemeContext.Provider>;
}

/** The report theme of the nearest provider and its setter. */
export function useServiceReportTheme(): ServiceReportThemeAccess {
  return useContext(ServiceReportThemeContext);
}
