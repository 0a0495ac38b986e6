/*
 * Drives demo appliances through their settings screens and checks which rows, values and
 * questions appear. A test starts at a parameter group and clicks on to the screen it examines,
 * with the two time program tests sharing one route to the week. An edit runs from the row to its
 * select screen, through the save button, and back to the same row, which must then show the new
 * value. Waiting calls such as waitFor come before calls that read the page once, such as count,
 * because the matchers do not retry. Screenshots and accessibility checks are taken once the
 * expected content is there.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { openParameterGroup, rowShowing, savedFrom } from './support/parameterScreens';

/**
 * Built from the folder of the test and not from the working directory, so the screenshots land in
 * the same place wherever the run is started.
 */
const RESULTS = join(__dirname, '..', 'e2e-results');

const WEEKLY = 'timerProgram.weeklyOverview';
/**
 * Day rows are numbered from 0, so Monday's id is timerProgram.weeklyOverview.day.0.
 */
const MONDAY = `${WEEKLY}.day.0`;
const SETTINGS = 'timerProgram.timerProgramSettings';
const PRESELECTED = 'timerProgram.listItem.activeClockProgram';
/**
 * The order counts: the ids are compared with the rows on the screen from top to bottom, so a
 * moved row fails the test just as a missing one does. The second entry of each pair is the exact
 * text looked for inside that row.
 */
const SETTINGS_ROWS = [
  ['timerProgram.switch.secondTimerProgram', 'Enable 2nd time program'],
  [PRESELECTED, 'Preselected time program'],
  ['timerProgram.switch.heatingOptimization', 'Heating Optimization'],
  ['timerProgram.listItem.temperatureType', 'Type'],
] as const;

/** The back arrow of the screen on top. */
const goBack = (page: Page) => page.locator('[data-testid="header.backIcon"]:visible').last().click();

/** Runs a demo appliance, opens a parameter group and from there the row `row`. */
async function openFromParameterGroup(demoButton: string, groupRow: string, screenId: string, row: string) {
  const { page, screen } = await openParameterGroup(demoButton, groupRow, screenId);
  await screen.getByTestId(row).scrollIntoViewIfNeeded();
  await screen.getByTestId(row).click();
  return page;
}

/** The week of heating circuit 1 of the demo boiler. */
const openCircuitWeek = () =>
  openFromParameterGroup(
    'notConnectedHome.button.startGasOrOilDemo',
    'parameters.listItem.heatingCircuit.1',
    'heatingCircuitScreen',
    'heatingCircuit.timerProgram',
  );

describe('time program settings of heating circuit 1 of the demo boiler', () => {
  it('lists the four settings and switches the week shown from program 1 to program 2', async () => {
    const page = await openCircuitWeek();
    const week = page.getByTestId(WEEKLY);
    // Fixes the starting point. Without proof that program 1 is selected, the change to program 2
    // further down would show nothing.
    await week.getByTestId(`${WEEKLY}.header`).getByText('Preselected time program 1').waitFor();
    // Program 1 of absolute temperatures: Monday warms to 21.5 °C in the afternoon.
    await week.getByTestId(MONDAY).getByText('21.5°C', { exact: true }).waitFor();

    await week.getByTestId(`${WEEKLY}.header`).click();
    const settings = page.getByTestId(SETTINGS);
    await rowShowing(settings, PRESELECTED, '1');
    await rowShowing(settings, 'timerProgram.listItem.temperatureType', 'Absolute temperature');
    // The prefix also matches elements nested in a row, so the pattern keeps just ids with a
    // single name after switch or listItem. For example, timerProgram.listItem.temperatureType
    // stays, while timerProgram.listItem.temperatureType.info is dropped because of its extra
    // part. The ids come back in document order.
    const rowIds = await settings
      .locator('[data-testid^="timerProgram."]')
      .evaluateAll((elements) =>
        elements
          .map((element) => element.getAttribute('data-testid') ?? '')
          .filter((id) => /^timerProgram\.(switch|listItem)\.[A-Za-z]+$/.test(id)),
      );
    expect(rowIds).toEqual(SETTINGS_ROWS.map(([id]) => id));
    for (const [id, name] of SETTINGS_ROWS) await settings.getByTestId(id).getByText(name, { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'timer-program-settings.png') });
    await expectAccessible(page, 'time program settings');

    await settings.getByTestId(PRESELECTED).click();
    // The select screen takes its id from the row that opens it, with .screen added. It is looked
    // up from the page, not from inside the settings.
    const select = page.getByTestId(`${PRESELECTED}.screen`);
    await select.getByText('2', { exact: true }).click();
    await page.screenshot({ path: join(RESULTS, 'timer-program-settings-preselected.png') });
    await expectAccessible(page, 'preselected time program, list select');
    // Picking the option is not enough: the test saves explicitly and then expects the settings
    // row to read 2 before it goes back.
    await select.getByTestId('valueSelect.button.save').click();
    await savedFrom(page, select);
    await rowShowing(settings, PRESELECTED, '2');

    await goBack(page);
    await week.getByTestId(`${WEEKLY}.header`).getByText('Preselected time program 2').waitFor();
    // Program 2 of absolute temperatures: 20 °C from 05:30, 17 °C from 21:00.
    await week.getByTestId(MONDAY).getByText('20°C', { exact: true }).waitFor();
    // Reads the count once without waiting, so it has to follow the wait for 20°C. Taken earlier,
    // it could still see program 1's 21.5°C in a row that had not been redrawn.
    await expect(week.getByTestId(MONDAY).getByText('21.5°C', { exact: true }).count()).resolves.toBe(0);
    await page.screenshot({ path: join(RESULTS, 'timer-program-settings-program-2.png') });
  });

  it('explains the preset programs and the value types', async () => {
    const page = await openCircuitWeek();
    await page.getByTestId(`${WEEKLY}.header`).click();
    const settings = page.getByTestId(SETTINGS);
    // The information button has its own id, the row's id plus .info, so this click opens the
    // explanation and not the select screen.
    await settings.getByTestId(`${PRESELECTED}.info`).click();
    const info = page.getByTestId('parameterInfoScreen');
    await info.getByText('Time program 2', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'timer-program-settings-presets-info.png') });
    await expectAccessible(page, 'information on the preset programs');
    await goBack(page);
    await settings.getByTestId('timerProgram.listItem.temperatureType.info').click();
    // Both ends of the example are looked up inside the bar for absolute values, so the same
    // temperatures elsewhere on the page cannot satisfy the check.
    await page.getByTestId('timerProgram.valueTypeInfo.absoluteBar').getByText('19°C', { exact: true }).waitFor();
    await page.getByTestId('timerProgram.valueTypeInfo.absoluteBar').getByText('22°C', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'timer-program-settings-value-type-info.png') });
    await expectAccessible(page, 'information on the value types');
  });
});

describe('hot-water temperature settings of the demo heat pump', () => {
  it('saves 60 °C at once and asks the scalding question before 61 °C', async () => {
    const page = await openFromParameterGroup(
      'notConnectedHome.button.startHeatPumpDemo',
      'parameters.listItem.hotWater',
      'hotWaterScreen',
      'hotWater.temperatureSettings',
    );
    const settings = page.getByTestId('timerProgram.dhwTemperatureSettings');
    const comfort = 'hotWater.valueSelect.extDHWSetpoint';
    // The starting value of 55 °C differs from both values saved below, so each later row check
    // proves a real change.
    await rowShowing(settings, comfort, '55 °C');
    await rowShowing(settings, 'hotWater.valueSelect.EMTankStopTemp', '65 °C');
    await page.screenshot({ path: join(RESULTS, 'dhw-temperature-settings.png') });
    await expectAccessible(page, 'hot-water temperature settings');

    await settings.getByTestId(comfort).click();
    let select = page.getByTestId(`${comfort}.screen`);
    // fill replaces the whole content of the field, so 55 becomes 60 and not 5560.
    await select.locator('input').fill('60');
    await select.getByTestId('valueSelect.button.save').click();
    await savedFrom(page, select);
    // 60 is the highest value saved without a question, as the warning speaks of temperatures over
    // 60°C. The count is read once, so it follows savedFrom; before the save it would be zero in
    // any case.
    await expect(page.getByText(/scalding may happen/).count()).resolves.toBe(0);
    await rowShowing(settings, comfort, '60 °C');

    await settings.getByTestId(comfort).click();
    select = page.getByTestId(`${comfort}.screen`);
    await select.locator('input').fill('61');
    await select.getByTestId('valueSelect.button.save').click();
    // One degree more takes the same save button down another path: 61 is over 60, so the question
    // has to appear first.
    await page
      .getByText('At temperatures over 60°C, scalding may happen. Are you sure that you want to change the value?')
      .waitFor();
    await page.getByText('Caution', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'dhw-temperature-settings-scalding.png') });
    await expectAccessible(page, 'scalding question');
    // The confirmation must come before savedFrom, since this save waits for an answer to the
    // question.
    await page.getByTestId('global.modal.warningModal.ok').click();
    await savedFrom(page, select);
    await rowShowing(settings, comfort, '61 °C');
  });
});

describe('ventilation mode settings of the demo boiler', () => {
  it('offers fan levels 1, 2 and 4 only', async () => {
    const { page, screen } = await openParameterGroup(
      'notConnectedHome.button.startGasOrOilDemo',
      'parameters.listItem.ventilation',
      'ventilationParameterScreen',
    );
    await screen.getByText('Mode settings', { exact: true }).click();
    const list = page.getByTestId('screen.hrvModeSettings.listContainer');
    await rowShowing(list, 'ventilation.valueSelect.hrvFanPowerDetVent1MaxLevelPower', '90 %');
    // allTextContents does not wait for elements to appear, so the row check above has to come
    // first. The pattern is anchored at both ends and takes one digit, which leaves out longer
    // texts that merely contain a fan level. The comparison covers order and number, so a level 3
    // between 2 and 4 would fail it.
    await expect(list.getByText(/^Fan level \d$/).allTextContents()).resolves.toEqual([
      'Fan level 1',
      'Fan level 2',
      'Fan level 4',
    ]);
    await page.screenshot({ path: join(RESULTS, 'hrv-mode-settings.png') });
    await expectAccessible(page, 'ventilation mode settings');
  });
});
