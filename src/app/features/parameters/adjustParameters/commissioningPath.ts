import { PARAMETERS_SCREENS_DATA } from '@/app/screens/tables';

import type { ParametersAvailability } from '../parametersAvailability';

// The pages of the adjust-parameters wizard after a commissioning, and the route that opens each page. Pure, so
// that the commissioning's overview and every step go from page to page by the same rule.

const { BASIC_SETTINGS, HEAT_SOURCE, HYBRID, HEATING_CIRCUIT, HOT_WATER, SOLAR, VENTILATION } = PARAMETERS_SCREENS_DATA;

/** The route of the commissioning's closing screen, the last page of every path. */
export const FINAL_SCREEN_PAGE = 'FinalScreen';

/** The routes a page of the wizard may name, on the parameters-overview stack. */
export type CommissioningPage =
  | typeof BASIC_SETTINGS.PAGE
  | typeof HEAT_SOURCE.PAGE
  | typeof HYBRID.PAGE
  | typeof HEATING_CIRCUIT.PAGE
  | typeof HOT_WATER.PAGE
  | typeof SOLAR.PAGE
  | typeof VENTILATION.PAGE
  | typeof FINAL_SCREEN_PAGE;

/** One page of the wizard; only a heating circuit has params, its number 1 to 4. */
export type CommissioningPathStep =
  | { nextPage: typeof HEATING_CIRCUIT.PAGE; params: { hcIndex: number } }
  | { nextPage: Exclude<CommissioningPage, typeof HEATING_CIRCUIT.PAGE>; params?: undefined };

/** What every page receives: the whole path and its own number in it, counted from 1. */
export type AdjustParametersParams = {
  pages: readonly CommissioningPathStep[];
  currentStep: number;
  /** Only on a heating-circuit page. */
  hcIndex?: number;
};

/** The availability facts the path rests on. */
export type CommissioningPathAvailability = Pick<
  ParametersAvailability,
  'basicSettingsAvailable' | 'hcInstalled' | 'dhwInstalled' | 'solarInstalled' | 'hrvInstalled' | 'hybridInstalled'
>;

/**
 * The wizard's pages for the system, in their fixed order: basic settings (with a system controller), the heat
 * source, the hybrid system, each installed circuit in rising order, hot water, solar, ventilation, and the
 * closing screen.
 */
export function getPaths(availability: CommissioningPathAvailability): CommissioningPathStep[] {
  const { basicSettingsAvailable, hcInstalled, dhwInstalled, solarInstalled, hrvInstalled, hybridInstalled } =
    availability;
  const circuits = hcInstalled.flatMap((installed, index): CommissioningPathStep[] =>
    installed ? [{ nextPage: HEATING_CIRCUIT.PAGE, params: { hcIndex: index + 1 } }] : [],
  );
  const when = (present: boolean, nextPage: Exclude<CommissioningPage, 'HeatingCircuit'>): CommissioningPathStep[] =>
    present ? [{ nextPage }] : [];
  return [
    ...when(basicSettingsAvailable, BASIC_SETTINGS.PAGE),
    { nextPage: HEAT_SOURCE.PAGE },
    ...when(hybridInstalled, HYBRID.PAGE),
    ...circuits,
    ...when(dhwInstalled, HOT_WATER.PAGE),
    ...when(solarInstalled, SOLAR.PAGE),
    ...when(hrvInstalled, VENTILATION.PAGE),
    { nextPage: FINAL_SCREEN_PAGE },
  ];
}

/** A route of the wizard: its name and the params it opens with. */
export type AdjustParametersRoute = { name: CommissioningPage; params: AdjustParametersParams };

/**
 * The route of page `step` (counted from 1) of `pages`: the page's own params with the path and the step number.
 * Nothing for a step outside the path. The commissioning opens step 1 to adjust, or the last step to skip.
 */
export function adjustParametersRoute(
  pages: readonly CommissioningPathStep[],
  step: number,
): AdjustParametersRoute | undefined {
  const page = Number.isInteger(step) ? pages[step - 1] : undefined;
  if (page === undefined) return undefined;
  return { name: page.nextPage, params: { ...page.params, pages, currentStep: step } };
}

/**
 * Tells the entries of one route name apart on the stack by their step, so that each page opens as an entry of
 * its own (two circuits, each with its own number) and opening the same step again finds the one already there.
 * A route opened outside the wizard has no step and keeps the stack's usual behaviour.
 */
export function adjustParametersRouteId({ params }: { params?: object }): string | undefined {
  const currentStep = (params as Partial<AdjustParametersParams> | undefined)?.currentStep;
  return typeof currentStep === 'number' ? String(currentStep) : undefined;
}
