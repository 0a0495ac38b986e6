import { isZorvekBrand } from '@/app/foundation/constants/brands';

import { PALLIX_SCREEN_THEMES, ZORVEK_SCREEN_THEMES } from './buildBrandScreenThemes';
import type { BrandScreenThemes } from './buildBrandScreenThemes';
import { druvPallixServiceReportTheme, druvZorvekServiceReportTheme } from './serviceReportThemes';
import type { DruvServiceReportTheme } from './serviceReportThemes';

/** The three themes of one brand. */
export type BrandThemeSet = BrandScreenThemes & { serviceReportTheme: DruvServiceReportTheme };

export const ZORVEK_THEME_SET: BrandThemeSet = {
  ...ZORVEK_SCREEN_THEMES,
  serviceReportTheme: druvZorvekServiceReportTheme,
};

export const PALLIX_THEME_SET: BrandThemeSet = {
  ...PALLIX_SCREEN_THEMES,
  serviceReportTheme: druvPallixServiceReportTheme,
};

/**
 * The themes of the build's brand. The brand of a connected appliance plays no part: it changes
 * texts and catalogues, never the look.
 */
export function getBuildBrandThemeSet(): BrandThemeSet {
  return isZorvekBrand() ? ZORVEK_THEME_SET : PALLIX_THEME_SET;
}
