import { zorvekServiceReportTheme } from './serviceReportTheme';
import type { ServiceReportTheme } from './serviceReportTheme';
import { useServiceReportThemeChoice } from './ServiceReportThemeProvider';

export type ServiceReportThemeAccess = {
  serviceReportTheme: ServiceReportTheme;
  setServiceReportTheme: (theme: ServiceReportTheme) => void;
};

/** The report theme of the nearest provider (the first brand's until one is set) and its setter. */
export function useServiceReportTheme(): ServiceReportThemeAccess {
  const { chosenTheme, setServiceReportTheme } = useServiceReportThemeChoice();
  return { serviceReportTheme: chosenTheme ?? zorvekServiceReportTheme, setServiceReportTheme };
}
