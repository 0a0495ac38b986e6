import { StyleSheet } from 'react-native';

/** The parameter groups of the scanned system, as the parameters availability gives them. */
export type CommissioningPathAvailability = {
  basicSettingsAvailable: boolean;
  /** Heating circuits 1 to 4. */
  hcInstalled: readonly boolean[];
  dhwInstalled: boolean;
  solarInstalled: boolean;
  hrvInstalled: boolean;
  hybridInstalled: boolean;
};

/** One page of the walk through the parameters after the commissioning. */
export type CommissioningPathStep = {
  nextPage: string;
  params?: { hcIndex: number };
};

/** What every page of the walk receives: the whole path and its own step, counted from 1. */
export type CommissioningPageParams = {
  pages: readonly CommissioningPathStep[];
  currentStep: number;
};

export const FINAL_SCREEN_ROUTE = 'FinalScreen';

const HEATING_CIRCUITS = [1, 2, 3, 4] as const;

/** The pages of the walk in their fixed order; the final screen is always the last. */
export function getPaths(availability: CommissioningPathAvailability): CommissioningPathStep[] {
  const pages: CommissioningPathStep[] = [];
  if (availability.basicSettingsAvailable) pages.push({ nextPage: 'BasicSettings' });
  pages.push({ nextPage: 'HeatSource' });
  if (availability.hybridInstalled) pages.push({ nextPage: 'Hybrid' });
  for (const hcIndex of HEATING_CIRCUITS) {
    if (availability.hcInstalled[hcIndex - 1] === true) pages.push({ nextPage: 'HeatingCircuit', params: { hcIndex } });
  }
  if (availability.dhwInstalled) pages.push({ nextPage: 'HotWater' });
  if (availability.solarInstalled) pages.push({ nextPage: 'Solar' });
  if (availability.hrvInstalled) pages.push({ nextPage: 'Ventilation' });
  pages.push({ nextPage: FINAL_SCREEN_ROUTE });
  return pages;
}

/** The route and parameters that open page `step` (counted from 1) of `pages`. */
export function pageRoute(
  pages: readonly CommissioningPathStep[],
  step: number,
): { name: string; params: CommissioningPageParams & { hcIndex?: number } } | undefined {
  const page = pages[step - 1];
  if (!page) return undefined;
  return { name: page.nextPage, params: { ...page.params, pages, currentStep: step } };
}

/**
 * Lets a screen's scrolling content fill the screen's height, so that buttons placed after a growing content
 * area stand at the bottom even below a short list.
 */
export const systemComponentsStyles = StyleSheet.create({ screen: { flexGrow: 1 } });
