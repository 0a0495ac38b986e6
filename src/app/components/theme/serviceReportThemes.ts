import { pallixServiceReportTheme, zorvekServiceReportTheme } from '@/app/components/kit/report/serviceReportTheme';
import { Colors } from '@/app/components/kit/theme/colors';
import type { ServiceReportTheme } from '@/app/components/kit/report/serviceReportTheme';

/** The report kit's theme with the colour in which report documents draw error texts. */
export type DruvServiceReportTheme = ServiceReportTheme & { errorTextColor: string };

export const druvZorvekServiceReportTheme: DruvServiceReportTheme = {
  ...zorvekServiceReportTheme,
  errorTextColor: Colors.ZORVEK_RED_50,
};

export const druvPallixServiceReportTheme: DruvServiceReportTheme = {
  ...pallixServiceReportTheme,
  errorTextColor: Colors.PALLIX_ERROR_RED,
};
