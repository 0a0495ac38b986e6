/*
 * Checks the ventilation parameter screen of both demo appliances: the values listed, a frost
 * protection setting saved through its select screen, a switch, and the list of operation modes.
 * Every test enters through openVentilation, which differs only in the demo button pressed, and
 * works with the page and screen it returns. Rows are looked up inside the screen, while select
 * screens are looked up from the page by the row's id plus .screen. Calls that read the page once
 * come after a wait for the content they read.
 */
import { join } from 'node:path';

import { expectAccessible } from './support/accessibility';
import { openParameterGroup, rowShowing } from './support/parameterScreens';

const RESULTS = join(__dirname, '..', 'e2e-results');
const SCREEN = 'ventilationParameterScreen';

/** Runs a demo appliance and opens the screen from the parameter groups. */
const openVentilation = (demoButton: string) =>
  openParameterGroup(demoButton, 'parameters.listItem.ventilation', SCREEN);

describe('ventilation parameters of the demo boiler', () => {
  it('lists the unit in automatic operation with its time program, and saves a new frost protection', async () => {
    const { page, screen } = await openVentilation('notConnectedHome.button.startGasOrOilDemo');
    await rowShowing(screen, 'ventilation.listItem.operationMode', 'Auto');
    await rowShowing(screen, 'ventilation.listItem.applianceType', '260');
    await rowShowing(screen, 'ventilation.valueSelect.nominalFlowRate', '180 m³/h');
    // The pattern accepts both "6 month" and "6 months", while the anchor at the start refuses a
    // value such as "16 months".
    await rowShowing(screen, 'ventilation.valueSelect.filterTimer', /^6 month/);
    await screen.getByText('Mode settings', { exact: true }).waitFor();
    await screen.getByTestId('ventilation.timerProgram').getByText('Time program', { exact: true }).waitFor();
    await rowShowing(screen, 'ventilation.listItem.frostProtection', 'Preheater');
    await page.screenshot({ path: join(RESULTS, 'ventilation-boiler.png') });
    await expectAccessible(page, 'ventilation of the boiler with its values');

    // These rows serve as scroll targets for the screenshots, to bring further parts of the long
    // list into view. Their order sets the numbers of the images.
    const further = [
      'ventilation.valueSelect.flowRateBalancing',
      'ventilation.listItem.correspHeatingCircuit',
      'ventilation.valueSelect.durationScenarioFireplace',
    ];
    // The first image, taken above, has no number, so the count goes on at 2: index 0 gives
    // ventilation-boiler-2.png and index 2 gives ventilation-boiler-4.png.
    for (const [index, testID] of further.entries()) {
      await screen.getByTestId(testID).scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(RESULTS, `ventilation-boiler-${index + 2}.png`) });
    }
    await rowShowing(screen, 'ventilation.valueSelect.hrvBasicFunctionMoistureProt', 'Off');
    await rowShowing(screen, 'ventilation.listItem.correspHeatingCircuit', 'Heating Circuit 1');
    await rowShowing(screen, 'ventilation.valueSelect.electricAuxHeatSetTemp', '18 °C');
    await rowShowing(screen, 'ventilation.listItem.externalInput', 'Power vent');
    await rowShowing(screen, 'ventilation.valueSelect.durationScenarioExhaustOnly', '2 h');
    await rowShowing(screen, 'ventilation.valueSelect.durationScenarioFireplace', '15 min');

    const frostRow = 'ventilation.listItem.frostProtection';
    await screen.getByTestId(frostRow).scrollIntoViewIfNeeded();
    await screen.getByTestId(frostRow).click();
    const select = page.getByTestId(`${frostRow}.screen`);
    // Waits for the option itself, so that the screenshot and the accessibility check see a filled
    // list.
    await select.getByText('Interval', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'ventilation-frost-protection-select.png') });
    await expectAccessible(page, 'frost protection, list select');
    await select.getByText('Interval', { exact: true }).click();
    await select.getByTestId('valueSelect.button.save').click();
    // A save is proved in three steps: the message appears, the select screen leaves the page, and
    // the row shows the new value. The row read Preheater at the start, so Interval can only come
    // from this change.
    await page.getByText('Value successfully saved', { exact: true }).waitFor();
    await select.waitFor({ state: 'detached' });
    await rowShowing(screen, frostRow, 'Interval');
  });

  it('switches the enthalpy heat exchanger on', async () => {
    const { page, screen } = await openVentilation('notConnectedHome.button.startGasOrOilDemo');
    const enthalpy = screen.getByTestId('ventilation.switch.enthalpyHeatExchanger.switch').locator('input');
    await enthalpy.scrollIntoViewIfNeeded();
    // The switch takes presses once the unit has reported the setting as changeable.
    await enthalpy.and(page.locator(':enabled')).waitFor();
    // The click below toggles the switch, so the test has to begin with it off; from an on state
    // the same click would turn it off.
    await expect(enthalpy.isChecked()).resolves.toBe(false);
    // force skips Playwright's own checks before a click, including the one for an enabled
    // element. That is why the wait for :enabled above has to come first.
    await enthalpy.click({ force: true });
    await expect(enthalpy.isChecked()).resolves.toBe(true);
    await page.screenshot({ path: join(RESULTS, 'ventilation-enthalpy-on.png') });
    await expectAccessible(page, 'ventilation with the enthalpy heat exchanger on');
  });
});

describe('ventilation parameters of the demo heat pump', () => {
  it('lists the same unit', async () => {
    const { page, screen } = await openVentilation('notConnectedHome.button.startHeatPumpDemo');
    await rowShowing(screen, 'ventilation.listItem.operationMode', 'Auto');
    await rowShowing(screen, 'ventilation.listItem.frostProtection', 'Preheater');
    await screen.getByTestId('ventilation.timerProgram').waitFor();
    await page.screenshot({ path: join(RESULTS, 'ventilation-heat-pump.png') });
    await expectAccessible(page, 'ventilation of the heat pump with its values');

    // The operation modes: the short-time scenarios first, the fixed fan levels and off last.
    await screen.getByTestId('ventilation.listItem.operationMode').click();
    const select = page.getByTestId('ventilation.listItem.operationMode.screen');
    // allInnerTexts returns at once, even with an empty list, so the first option must be there
    // before the labels are collected.
    await select.getByText('Fall asleep', { exact: true }).waitFor();
    // Anchored at both ends, so a label counts only as a whole: "Power" is taken, "Power vent" is
    // not. A new mode has to be added to this pattern as well as to the list below, because a text
    // the pattern does not match is never collected.
    const labels = await select
      .getByText(/^(Fall asleep|Power|Auto|Demand|Exhaust only|Party|Fireplace|Fan level \d|Off)$/)
      .allInnerTexts();
    // The comparison includes the order, so a mode that moves within the list fails the test too.
    // All four fan levels are expected here, unlike in the boiler's mode settings.
    expect(labels).toEqual([
      'Fall asleep',
      'Power',
      'Auto',
      'Demand',
      'Exhaust only',
      'Party',
      'Fireplace',
      'Fan level 1',
      'Fan level 2',
      'Fan level 3',
      'Fan level 4',
      'Off',
    ]);
    await page.screenshot({ path: join(RESULTS, 'ventilation-operation-mode-select.png') });
    await expectAccessible(page, 'ventilation operation mode, list select');
  });
});
