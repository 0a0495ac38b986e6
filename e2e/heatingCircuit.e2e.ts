/*
 * Drives the heating circuit 1 screen of a demo boiler and a demo heat pump through a browser and
 * compares its rows with expected texts. Both tests start from openHeatingCircuit, which hands
 * back the page and the located screen, and go through the rows before they touch the chart or
 * take pictures. The boiler test then edits the set point, and its order matters: read the curve,
 * save the new value, wait for the row, read the curve again. The pictures of both tests land in
 * one results folder, told apart by name.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { openParameterGroup, rowShowing } from './support/parameterScreens';

const RESULTS = join(__dirname, '..', 'e2e-results');

/** Runs a demo appliance and opens heating circuit 1 from the parameter groups. */
const openHeatingCircuit = (demoButton: string) =>
  openParameterGroup(demoButton, 'parameters.listItem.heatingCircuit.1', 'heatingCircuitScreen');

/** Screenshots of the screen from the top, one per row given, each scrolled into view. */
async function screenshots(page: Page, screen: Locator, name: string, rows: readonly string[]) {
  // The picture from the top has to come first, because the loop below moves the scroll position.
  await page.screenshot({ path: join(RESULTS, `${name}.png`) });
  for (const [index, testID] of rows.entries()) {
    // A row that is already fully in view causes no scrolling, so two rows close together can give
    // the same picture.
    await screen.getByTestId(testID).scrollIntoViewIfNeeded();
    // The index starts at 0 and the unnumbered picture counts as the first, hence the 2. Three
    // rows under 'heating-circuit-boiler' give the plain name, then -2, -3 and -4.
    await page.screenshot({ path: join(RESULTS, `${name}-${index + 2}.png`) });
  }
}

describe('heating circuit 1 of the demo boiler', () => {
  it('lists the Parlo circuit with its comfort point and draws the heat curve, which follows an edit', async () => {
    const { page, screen } = await openHeatingCircuit('notConnectedHome.button.startGasOrOilDemo');
    await rowShowing(screen, 'heatingCircuit.listItem.heatingCircuitType', 'Radiator');
    await rowShowing(screen, 'heatingCircuit.label.systemController', 'System Controller');
    await rowShowing(screen, 'heatingCircuit.listItem.typeHeatControl', 'Outdoor. w. base point');
    await rowShowing(screen, 'heatingCircuit.valueSelect.holdOutdTempThreshold', '5 °C');
    await rowShowing(screen, 'heatingCircuit.listItem.rtsdOperationModeNew', 'Auto');
    await screen.getByTestId('heatingCircuit.timerProgram').waitFor();
    await rowShowing(screen, 'heatingCircuit.valueSelect.setPointTemp', '55 °C');
    await rowShowing(screen, 'heatingCircuit.valueSelect.wdcIpFlowTempOffset', '3 K');
    await rowShowing(screen, 'heatingCircuit.valueSelect.flowControlMixedCycleTime', '120 sec');
    await rowShowing(screen, 'heatingCircuit.valueSelect.heatOffOutdThresholdTemp', '18 °C');
    const chart = screen.getByTestId('heatingCircuit.heatCurve.chart');
    await chart.waitFor();
    await expectAccessible(page, 'heating circuit 1 of the boiler with its heat curve');
    await screenshots(page, screen, 'heating-circuit-boiler', [
      'heatingCircuit.valueSelect.setPointTemp',
      'heatingCircuit.heatCurve',
      'heatingCircuit.valueSelect.heatOffOutdThresholdTemp',
    ]);

    // Raising the set point redraws the curve at once.
    const line = chart.locator('polyline').first();
    // This string keeps the old shape, while the locator `line` looks the polyline up again at the
    // later read and so sees the redrawn one.
    const before = await line.getAttribute('points');
    await screen.getByTestId('heatingCircuit.valueSelect.setPointTemp').click();
    // The select screen carries the row's test ID with `.screen` appended and is looked up from
    // the page, not from inside the circuit screen.
    const select = page.getByTestId('heatingCircuit.valueSelect.setPointTemp.screen');
    await select.waitFor();
    await expectAccessible(page, 'set point, number select');
    // fill replaces the whole content, so 55 becomes 65 and not 5565.
    await select.locator('input').first().fill('65');
    await select.getByText('Save', { exact: true }).click();
    await page.getByText('Value successfully saved').waitFor();
    await rowShowing(screen, 'heatingCircuit.valueSelect.setPointTemp', '65 °C');
    // The attribute is read once, with no retry. The wait for 65 °C in the row above is what gives
    // the edit time to reach the screen.
    await expect(line.getAttribute('points')).resolves.not.toBe(before);
    await screen.getByTestId('heatingCircuit.heatCurve').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(RESULTS, 'heating-circuit-boiler-edited.png') });
    await expectAccessible(page, 'heating circuit 1 of the boiler with the saved callout');
  });
});

describe('heating circuit 1 of the demo heat pump', () => {
  it('lists the underfloor circuit for heating and cooling with its optimised heat curve', async () => {
    const { page, screen } = await openHeatingCircuit('notConnectedHome.button.startHeatPumpDemo');
    await rowShowing(screen, 'heatingCircuit.listItem.heatingCircuitType', 'Underfloor Heating');
    await rowShowing(screen, 'heatingCircuit.label.remoteControl', 'No remote control');
    await rowShowing(screen, 'heatingCircuit.listItem.heatCoolInstallation', 'Heating and Cooling');
    await rowShowing(screen, 'heatingCircuit.listItem.typeHeatControl', 'Outd. Temp. Compensated');
    await rowShowing(screen, 'heatingCircuit.listItem.rtsdOpModeCooling', 'Auto');
    await rowShowing(screen, 'heatingCircuit.valueSelect.maxFlowTemp', '45 °C');
    await rowShowing(screen, 'heatingCircuit.valueSelect.designFlowTempFloor', '35 °C');
    await rowShowing(screen, 'heatingCircuit.valueSelect.pumpPressureSetp', '400 mbar');
    await rowShowing(screen, 'heatingCircuit.valueSelect.coolingMinFlowTempSetpWithSensor', '18 °C');
    // Waiting for the chart also guards the count that follows: count does not wait, and a screen
    // still being filled would give 0 for the wrong reason.
    await screen.getByTestId('heatingCircuit.heatCurve.chart').waitFor();
    // Circuit 1 of a heat pump has no base point on this curve.
    await expect(screen.getByTestId('heatingCircuit.valueSelect.basePointFlowTemp').count()).resolves.toBe(0);
    await expectAccessible(page, 'heating circuit 1 of the heat pump with its heat curve');
    await screenshots(page, screen, 'heating-circuit-heat-pump', [
      'heatingCircuit.valueSelect.designFlowTempFloor',
      'heatingCircuit.heatCurve',
      'heatingCircuit.valueSelect.coolingMinFlowTempSetpWithSensor',
    ]);
  });
});
