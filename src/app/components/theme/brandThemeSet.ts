import { pallixChartTheme, zorvekChartTheme } from '@/app/components/kit/chart/chartTheme';
import type { ChartTheme } from '@/app/components/kit/chart/chartTheme';
import { isZorvekBrand } from '@/app/foundation/constants/brands';

import { druvPallixTheme, druvZorvekTheme } from './druvThemes';
import type { DruvTheme } from './druvThemes';
import { druvPallixServiceReportTheme, druvZorvekServiceReportTheme } from './serviceReportThemes';
import type { DruvServiceReportTheme } from './serviceReportThemes';

/** The three themes of one brand. */
export type BrandThemeSet = {
  theme: DruvTheme;
  chartTheme: ChartTheme;
  serviceReportTheme: DruvServiceReportTheme;
};

export const ZORVEK_THEME_SET: BrandThemeSet = {
  theme: druvZorvekTheme,
  chartTheme: zorvekChartTheme,
  serviceReportTheme: druvZorvekServiceReportTheme,
};

export const PALLIX_THEME_SET: BrandThemeSet = {
  theme: druvPallixTheme,
  chartTheme: pallixChartTheme,
  serviceReportTheme: druvPallixServiceReportTheme,
};

/**
 * The themes of the build's brand. The brand of a connected appliance plays no part: it changes
 * texts and catalogues, never the look.
 */
export function getBuildBrandThemeSet(): BrandThemeSet {
  return isZorvekBrand() ? ZORVEK_THEME_SET : PALLIX_THEME_SET;
}
