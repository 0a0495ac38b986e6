/*
 * Checks the heat source and hybrid parameter screens of the demo boiler and the demo heat pump.
 * Each test opens its screen through openParameterGroup, given the demo, the list entry and the
 * test ID of the screen, then compares single rows with their expected wording and takes
 * screenshots. Most steps only read. The manual defrost at the end changes the state of the
 * appliance and cannot be switched back through its locked control, so the reading checks come
 * before it.
 */
import { join } from 'node:path';

import { expectAccessible } from './support/accessibility';
import { openParameterGroup, rowShowing } from './support/parameterScreens';

const RESULTS = join(__dirname, '..', 'e2e-results');

describe('heat source of the demo boiler', () => {
  it('lists the boiler settings of bus generation 2 in the words of its Parlo controller', async () => {
    const { page } = await openParameterGroup(
      'notConnectedHome.button.startGasOrOilDemo',
      'parameters.listItem.heatSource',
      'heatSourceScreen',
    );
    const screen = page.getByTestId('heatSourceScreen');
    await rowShowing(screen, 'heatSource.valueSelect.maximumSupplyTemperature', '80 °C');
    await rowShowing(screen, 'heatSource.valueSelect.antiFastCycleTime', '10 min');
    await rowShowing(screen, 'heatSource.valueSelect.chPumpHeadSelection', 'Modulating');
    await rowShowing(screen, 'heatSource.valueSelect.lowLossHdrSensor', 'Installed, sensor at heat source');
    // Awaiting this row first gives the absence check below its meaning, since a count does not
    // wait. The two IDs differ only in "Temp" and "Temperature", so take care not to mix them up.
    await rowShowing(screen, 'heatSource.valueSelect.supplyTempNegTolerance', '5 K');
    // Bus generation 1 only.
    await expect(screen.getByTestId('heatSource.valueSelect.supplyTemperatureNegTolerance').count()).resolves.toBe(0);
    await expectAccessible(page, 'heat source of the boiler with its values');
    await page.screenshot({ path: join(RESULTS, 'heat-source-boiler.png') });
    // A screenshot of the page covers the visible part only, so the lower rows need a scroll and a
    // second picture.
    await screen.getByTestId('heatSource.valueSelect.supplyTempNegTolerance').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(RESULTS, 'heat-source-boiler-2.png') });
    await screen.getByTestId('heatSource.valueSelect.chPumpHeadSelection').scrollIntoViewIfNeeded();

    // The pump curve is worded with the pump's absolute heads.
    await screen.getByTestId('heatSource.valueSelect.chPumpHeadSelection').click();
    // The list is looked up on the page, not inside the parameter screen, and carries the row's ID
    // with ".screen" added. No option is chosen, so the parameter keeps its value.
    const select = page.getByTestId('heatSource.valueSelect.chPumpHeadSelection.screen');
    await select.getByText('DeltaP (250 mbar)', { exact: true }).waitFor();
    await expectAccessible(page, 'pump head, list select');
  });

  it('shows the hybrid gas price per cubic metre in the appliance currency', async () => {
    const { page } = await openParameterGroup(
      'notConnectedHome.button.startGasOrOilDemo',
      'parameters.listItem.hybrid',
      'hybridParameterScreen',
    );
    const screen = page.getByTestId('hybridParameterScreen');
    await rowShowing(screen, 'hybrid.valueSelect.energyCostGas', '30.5 CZK/m³');
    // Only currency and unit are checked here, so any amount passes, whereas the gas price above
    // is compared in full.
    await rowShowing(screen, 'hybrid.valueSelect.energyCostPower', /CZK\/kWh/);
    await expectAccessible(page, 'hybrid with its values');
    await page.screenshot({ path: join(RESULTS, 'hybrid-boiler.png') });
    await screen.getByTestId('hybrid.switch.quickCompressorStart').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(RESULTS, 'hybrid-boiler-2.png') });
  });
});

describe('heat source of the demo heat pump', () => {
  // Names the element that holds the switch. The test scrolls to it and finds the actual input
  // inside it.
  const DEFROST = 'heatSource.valueSelect.manualDefrost.switch';

  it('lists the heat-pump sections, and a manual defrost asks, then stays on and locked', async () => {
    const { page } = await openParameterGroup(
      'notConnectedHome.button.startHeatPumpDemo',
      'parameters.listItem.heatSource',
      'heatSourceScreen',
    );
    const screen = page.getByTestId('heatSourceScreen');
    await rowShowing(screen, 'heatSource.valueSelect.silentModeStartTime', '22:00');
    await rowShowing(screen, 'heatSource.valueSelect.braskConfSilentModeBlockTemp', 'No');
    await rowShowing(screen, 'heatSource.valueSelect.braskConfAdditionalOutdBlockTempDE', '10 °C');
    await rowShowing(screen, 'heatSource.valueSelect.sysSeasonOptDelayStartHeatingSeason', '2h 15min');
    await screen.getByText('External Connections', { exact: true }).waitFor();
    await expectAccessible(page, 'heat source of the heat pump with its values');
    await page.screenshot({ path: join(RESULTS, 'heat-source-heat-pump.png') });
    // Further down: the electric heater, the season switch, the external input and the maintenance.
    const further = [
      'heatSource.valueSelect.braskConfAdditionalIntegratorSetpoint',
      'heatSource.valueSelect.sysSeasonOptDelayEndCoolingSeason',
      'heatSource.switch.blockAddHeater',
    ];
    // The picture without a number is the first one, so index 0 becomes "-2" and the three stops
    // end at "-4". The steps run one after another, which keeps each screenshot with its own
    // scroll position.
    for (const [index, testID] of further.entries()) {
      await screen.getByTestId(testID).scrollIntoViewIfNeeded();
      await page.screenshot({ path: join(RESULTS, `heat-source-heat-pump-${index + 2}.png`) });
    }
    await screen.getByTestId(DEFROST).scrollIntoViewIfNeeded();

    const defrost = screen.getByTestId(DEFROST).locator('input');
    // The switch has to be off at the start, otherwise finding it on later would prove nothing
    // about the confirmation.
    await expect(defrost.isChecked()).resolves.toBe(false);
    // The row is not pressable itself (aria-disabled), only its switch is.
    await defrost.click({ force: true });
    // A pattern matches part of a text, so the question is found even when the dialog puts more
    // words around it. The question mark is escaped to be taken literally.
    await page.getByText(/Are you sure you want to start manual defrost\?/).waitFor();
    await expectAccessible(page, 'manual defrost warning');
    await page.getByTestId('global.modal.warningModal.ok').click();
    // The state is read only after the dialog has left the page, because isChecked and isDisabled
    // report the current state and do not wait for it to change.
    await page.getByText(/Are you sure you want to start manual defrost\?/).waitFor({ state: 'detached' });
    await expect(defrost.isChecked()).resolves.toBe(true);
    // On and disabled together are the expected end state: once confirmed, the defrost cannot be
    // taken back with this switch.
    await expect(defrost.isDisabled()).resolves.toBe(true);
  });
});
