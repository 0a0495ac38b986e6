import type { ServiceReportTheme } from '@/app/components/kit/report/serviceReportTheme';
import { useServiceReportThemeChoice } from '@/app/components/kit/report/ServiceReportThemeProvider';

import { getBuildBrandThemeSet } from './brandThemeSet';

export type ServiceReportThemeAccess = {
  serviceReportTheme: ServiceReportTheme;
  setServiceReportTheme: (theme: ServiceReportTheme) => void;
};

/**
 * The report theme the app draws reports with: the one set in the kit's provider (the debug switch sets one), the
 * build brand's app report theme until then. The brand themes, with the pictures of report documents, load with
 * what draws a report, so the screens that mount the provider at start-up do not carry them.
 */
export function useAppServiceReportTheme(): ServiceReportThemeAccess {
  const { chosenTheme, setServiceReportTheme } = useServiceReportThemeChoice();
  const serviceReportTheme: ServiceReportTheme = chosenTheme ?? getBuildBrandThemeSet().serviceReportTheme;
  return { serviceReportTheme, setServiceReportTheme };
}
