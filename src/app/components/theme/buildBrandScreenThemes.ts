import { pallixChartTheme, zorvekChartTheme } from '@/app/components/kit/chart/chartTheme';
import type { ChartTheme } from '@/app/components/kit/chart/chartTheme';
import { isZorvekBrand } from '@/app/foundation/constants/brands';

import { druvPallixTheme, druvZorvekTheme } from './druvThemes';
import type { DruvTheme } from './druvThemes';

/** The themes one brand draws its screens with; its report theme is in `BrandThemeSet`. */
export type BrandScreenThemes = {
  theme: DruvTheme;
  chartTheme: ChartTheme;
};

export const ZORVEK_SCREEN_THEMES: BrandScreenThemes = { theme: druvZorvekTheme, chartTheme: zorvekChartTheme };
export const PALLIX_SCREEN_THEMES: BrandScreenThemes = { theme: druvPallixTheme, chartTheme: pallixChartTheme };

/**
 * The screen themes of the build's brand. The brand of a connected appliance plays no part: it changes texts and
 * catalogues, never the look.
 */
export function getBuildBrandScreenThemes(): BrandScreenThemes {
  return isZorvekBrand() ? ZORVEK_SCREEN_THEMES : PALLIX_SCREEN_THEMES;
}
