import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import type { ServiceReportTheme } from './serviceReportTheme';

export type ServiceReportThemeChoice = {
  /** The theme set in the nearest provider; none until one is set. */
  chosenTheme: ServiceReportTheme | undefined;
  setServiceReportTheme: (theme: ServiceReportTheme) => void;
};

const ServiceReportThemeContext = createContext<ServiceReportThemeChoice>({
  chosenTheme: undefined,
  setServiceReportTheme: () => undefined,
});

export type ServiceReportThemeProviderProps = {
  /** None when absent: the app then draws with its build brand's report theme. */
  initialTheme?: ServiceReportTheme;
  children?: ReactNode;
};

/**
 * Holds the theme of generated reports; starts with `initialTheme`, if given. It holds only the theme set
 * in it: the themes themselves (with the brand pictures of report documents) load with what draws a report, not
 * with the screens that mount the provider.
 */
export function ServiceReportThemeProvider({ initialTheme, children }: ServiceReportThemeProviderProps) {
  const [chosenTheme, setServiceReportTheme] = useState<ServiceReportTheme | undefined>(initialTheme);
  const value = useMemo(() => ({ chosenTheme, setServiceReportTheme }), [chosenTheme]);
  return <ServiceReportThemeContext.Provider value={value}>{children}</ServiceReportThemeContext.Provider>;
}

/** The report theme set in the nearest provider, if any, and its setter; `useAppServiceReportTheme` adds the default. */
export function useServiceReportThemeChoice(): ServiceReportThemeChoice {
  return useContext(ServiceReportThemeContext);
}
