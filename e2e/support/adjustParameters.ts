import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { shootWholeScreen } from './screenshots';

/**
 * One page of the adjust-parameters wizard as the technician meets it: its screen, its header title and, where
 * given, a value text it shows once the appliance has answered (the screenshot waits for it).
 */
export type WizardStep = { screen: string; title: string; shows?: string };

/** The step screens of the wizard by route, with their titles; a heating circuit's title carries its number. */
export const WIZARD_STEP = {
  basicSettings: { screen: 'adjustParametersBasicSettingsScreen', title: 'Basic Settings' },
  heatSource: { screen: 'adjustParametersHeatSourceScreen', title: 'Heat Source' },
  hybrid: { screen: 'adjustParametersHybridScreen', title: 'Hybrid Boiler' },
  heatingCircuit: (hcIndex: number) => ({
    screen: 'adjustParametersHeatingCircuitScreen',
    title: `Heating Circuit ${hcIndex}`,
  }),
  hotWater: { screen: 'adjustParametersHotWaterScreen', title: 'Hot Water' },
  solar: { screen: 'adjustParametersSolarScreen', title: 'Solar' },
  ventilation: { screen: 'adjustParametersVentilationScreen', title: 'Ventilation' },
} as const;

const STEP_INDICATOR = 'adjustParameters.stepIndicator';
const CONTINUE = 'adjustParameters.button.continue';

/**
 * From step 1 on screen, walks the area steps `steps` with Continue: each shows its title and "Step k of n" (n
 * counting the closing screen, which follows the last area step), passes the accessibility check and is
 * photographed whole as `${shotName}-k`. Ends once Continue on the last area step has been pressed.
 */
export async function walkAdjustParameters(page: Page, steps: readonly WizardStep[], shotName: string): Promise<void> {
  const count = steps.length + 1;
  for (const [index, step] of steps.entries()) {
    const number = index + 1;
    // Earlier steps stay in the page below the one on top.
    const screen = page.getByTestId(step.screen).locator('visible=true').last();
    await screen.waitFor();
    await page.getByRole('heading', { name: step.title, exact: true }).locator('visible=true').last().waitFor();
    await expect(screen.getByTestId(STEP_INDICATOR).getAttribute('aria-label')).resolves.toBe(
      `Step ${number} of ${count}`,
    );
    if (step.shows !== undefined) await screen.getByText(step.shows, { exact: true }).first().waitFor();
    await expectAccessible(page, `adjust parameters, step ${number} of ${count}: ${step.title}`);
    await shootWholeScreen(page, `${shotName}-${number}`);
    await screen.getByTestId(CONTINUE).click();
  }
}

/**
 * The closing screen after `areaSteps` area steps, when it draws the wizard's step indicator
 * (`AdjustParametersStepIndicator`): the indicator stands at its last stage.
 */
export async function expectClosingStep(page: Page, areaSteps: number): Promise<void> {
  const count = areaSteps + 1;
  const indicator = page.locator(`[data-testid="${STEP_INDICATOR}"][aria-label="Step ${count} of ${count}"]`);
  await indicator.locator('visible=true').last().waitFor();
}
