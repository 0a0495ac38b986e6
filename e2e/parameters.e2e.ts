/*
 * Drives the app in a browser against its demo systems to check the parameter group list and the
 * Basic Settings screen. Each test starts its own demo, and the helpers build on one another:
 * listing the groups also opens them, Basic Settings is reached through that list, and the minimum
 * outdoor temperature through Basic Settings. Control passes from row to picker or select screen
 * and back, and the row's text is then checked for the outcome. The number tests also read the
 * demo bus's recorded writes, so what was sent is checked as well as what is shown.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { expectConsoleMessage } from './support/browser';
import { openParametersFromMenu, startDemo } from './support/demo';
import { rowShowing, savedFrom } from './support/parameterScreens';

/** Opens Parameters from the menu once the appliance's values allow it, and gives the groups it lists. */
async function parameterGroups(page: Page): Promise<string[]> {
  await openParametersFromMenu(page);
  const list = page.getByTestId('parametersScreen');
  // The read below takes whatever rows exist at that moment without waiting, so this wait keeps it
  // from running on a list that has not been drawn yet.
  await list.getByTestId('parameters.listItem.heatSource').waitFor();
  await expectAccessible(page, 'Parameters');
  // Rows come back in document order, so the tests' `toEqual` checks the order of the groups as
  // well as their presence. The prefix ends in a dot, which leaves out ids that merely start with
  // `parameters.listItem`.
  return list
    .locator('[data-testid^="parameters.listItem."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
}

describe('parameter groups of the demo systems', () => {
  it('lists the groups of the demo boiler, hybrid module included, in menu order', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    await expect(parameterGroups(page)).resolves.toEqual([
      'parameters.listItem.basicSettings',
      'parameters.listItem.heatSource',
      'parameters.listItem.hybrid',
      'parameters.listItem.heatingCircuit.1',
      'parameters.listItem.hotWater',
      'parameters.listItem.solar',
      'parameters.listItem.ventilation',
    ]);
    // Waits for the group's visible name, which the test ids above do not prove is drawn, before
    // the picture is taken.
    await page.getByText('Heating Circuit 1', { exact: true }).first().waitFor();
    await page.screenshot({ path: join(__dirname, '..', 'e2e-results', 'parameters-boiler.png') });
  });

  it('lists the groups of the demo heat pump, which has no hybrid module', async () => {
    const page = await startDemo('notConnectedHome.button.startHeatPumpDemo');
    await expect(parameterGroups(page)).resolves.toEqual([
      'parameters.listItem.basicSettings',
      'parameters.listItem.heatSource',
      'parameters.listItem.heatingCircuit.1',
      'parameters.listItem.hotWater',
      'parameters.listItem.solar',
      'parameters.listItem.ventilation',
    ]);
  });
});

describe('basic settings of the demo boiler', () => {
  const BUILDING_ROW = 'parameters.listItem.typeOfBuilding';
  const MIN_OUTDOOR_ROW = 'parameters.valueSelect.minOutdoorTemperature';

  /** Opens Basic Settings from the parameter groups and waits until the building type has its value. */
  async function openBasicSettings(page: Page, shownBuildingType: string) {
    // Called for its steps only: it opens Parameters and waits for the list, and the ids it
    // returns are dropped.
    await parameterGroups(page);
    await page.getByTestId('parametersScreen').getByTestId('parameters.listItem.basicSettings').click();
    const screen = page.getByTestId('basicSettingsScreen');
    // `exact` compares the whole text, so a longer label that merely contains the expected one
    // does not pass.
    await screen.getByTestId(BUILDING_ROW).getByText(shownBuildingType, { exact: true }).waitFor();
    await expectAccessible(page, 'Basic Settings');
    return screen;
  }

  /** Chooses a building type on the list screen, saves, and waits for the callout and the way back. */
  async function chooseBuildingType(page: Page, value: number, callout: string) {
    // `value` is the option's number in its test id, not its label: 3 presses
    // `parameters.listItem.typeOfBuilding.3`, which the row then shows as "Heavy", while 1 stands
    // for "Light".
    await page.getByTestId('basicSettingsScreen').getByTestId(BUILDING_ROW).click();
    const select = page.getByTestId(`${BUILDING_ROW}.screen`);
    await select.getByTestId(`${BUILDING_ROW}.${value}`).click();
    await expectAccessible(page, 'type of building, list select');
    await select.getByTestId('valueSelect.button.save').click();
    // The order follows the save: first the loading modal, then the callout, then the select
    // screen gone. The modal is looked for right after the press because it shows only while the
    // save runs. A refused write is expected to take the same way back, so both outcomes share
    // this helper.
    await page.getByTestId('valueSelect.loadingModal').waitFor();
    await page.getByText(callout, { exact: true }).waitFor();
    await select.waitFor({ state: 'detached' });
  }

  it('saves a new type of building and shows it', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    const screen = await openBasicSettings(page, 'Medium');
    await screen.getByTestId('basicSettings.listItem.sysInstallationSite').getByText('Single-family home').waitFor();
    await page.screenshot({ path: join(__dirname, '..', 'e2e-results', 'basic-settings-boiler.png') });

    await chooseBuildingType(page, 3, 'Value successfully saved');
    await expectAccessible(page, 'Basic Settings with the saved callout');
    await screen.getByTestId(BUILDING_ROW).getByText('Heavy', { exact: true }).waitFor();
  });

  it('keeps the old type of building when the appliance refuses the write', async () => {
    expectConsoleMessage('warning', 'Saving typeOfBuilding failed Error: typeOfBuilding was refused by the demo bus');
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    const screen = await openBasicSettings(page, 'Medium');
    // Set once the screen is open and just before the save, so the single refusal falls on the
    // building type's write. Without a demo bus on the page the optional call does nothing, and
    // the wait for the failure callout would then time out.
    await page.evaluate(() => globalThis.druvDemoBus?.failNextWrites(1));

    await chooseBuildingType(page, 1, 'Value saving failed');
    // `count()` does not wait, so it is asked only after the failure callout has appeared, when
    // the save's outcome is known.
    await expect(page.getByText('Value successfully saved', { exact: true }).count()).resolves.toBe(0);
    await expectAccessible(page, 'Basic Settings with the failure callout');
    await screen.getByTestId(BUILDING_ROW).getByText('Medium', { exact: true }).waitFor();
    await expect(screen.getByTestId(BUILDING_ROW).getByText('Light', { exact: true }).count()).resolves.toBe(0);
  });

  it("sets the appliance clock to 02:15 on the night the phone's clocks skip that hour", async () => {
    // Berlin skips 02:00 to 03:00 on 31 March 2024; the appliance's wall clock is its own and still reads 02:15.
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo', { timeZone: 'Europe/Berlin' });
    const screen = await openBasicSettings(page, 'Medium');
    const DATE_ROW = 'parameters.datePicker.date';
    const TIME_ROW = 'parameters.datePicker.time';

    /** Opens the row's picker, presses one wheel's arrow `presses` times and confirms. */
    async function pick(row: string, wheel: string, direction: 'up' | 'down', presses: number) {
      await screen.getByTestId(row).click();
      const picker = page.getByTestId(`${row}.picker`);
      // Presses are awaited one after another, each moving the wheel one step as the tests count
      // it; with 0 presses the picker is just confirmed unchanged.
      for (let press = 0; press < presses; press += 1)
        await picker.getByTestId(`${row}.picker.${wheel}.${direction}`).click();
      await picker.getByTestId(`${row}.picker.confirm`).click();
      await picker.waitFor({ state: 'hidden' });
    }

    await rowShowing(screen, DATE_ROW, '10.03.2024');
    // 21 steps up from day 10 give day 31, the date on which the clocks change.
    await pick(DATE_ROW, 'day', 'up', 21);
    await rowShowing(screen, DATE_ROW, '31.03.2024');
    await rowShowing(screen, TIME_ROW, '08:15:30');
    // Six steps down from 08 give 02, an hour the phone's own zone lacks on this date. Minutes and
    // seconds must stay 15:30.
    await pick(TIME_ROW, 'hours', 'down', 6);
    await rowShowing(screen, TIME_ROW, '02:15:30');
    // The date is read again after the time was set, since a time pushed through the phone's zone
    // could shift the hour or the day.
    await rowShowing(screen, DATE_ROW, '31.03.2024');
  });

  /** Runs the demo boiler and opens the number screen of the minimum outdoor temperature, which holds -12 °C. */
  async function openMinOutdoorTemperature() {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    const screen = await openBasicSettings(page, 'Medium');
    await rowShowing(screen, MIN_OUTDOOR_ROW, '-12 °C');
    await screen.getByTestId(MIN_OUTDOOR_ROW).click();
    const select = page.getByTestId(`${MIN_OUTDOOR_ROW}.screen`);
    // These locators are looked up anew at each use, so they can be handed out together and stay
    // usable while the field and the button redraw.
    return {
      page,
      screen,
      select,
      field: select.locator('input'),
      save: select.getByTestId('valueSelect.button.save'),
    };
  }

  /** Saves, waits until the row shows `shown`, and gives the values the demo bus was written since it was cleared. */
  async function saveAndRead(page: Page, screen: Locator, save: Locator, select: Locator, shown: string) {
    // Callers clear the recorded writes beforehand. The bus is read last, once the select screen
    // is done and the row shows the new value, so the write has been made by then.
    await save.click();
    await savedFrom(page, select);
    await rowShowing(screen, MIN_OUTDOOR_ROW, shown);
    return page.evaluate(() => globalThis.druvDemoBus?.writes().map((write) => write.value));
  }

  it('saves the number its field shows, never one typed before and cleared', async () => {
    const { page, screen, select, field, save } = await openMinOutdoorTemperature();
    // A missing `aria-disabled` attribute gives null and counts as enabled.
    const saveDisabled = () => save.getAttribute('aria-disabled').then((value) => value === 'true');

    // A valid number comes first: it shows that Save can be enabled, and it is the earlier value
    // that must not be sent once the field is emptied.
    await field.fill('5');
    await expect(saveDisabled()).resolves.toBe(false);
    // An empty field and a lone minus sign both hold no number, so both must ask for input and
    // block Save, although 5 was valid a moment before.
    for (const text of ['', '-']) {
      await field.fill(text);
      await select.getByText('This field is required', { exact: true }).waitFor();
      await expect(saveDisabled()).resolves.toBe(true);
    }
    await expectAccessible(page, 'minimum outdoor temperature with its field emptied');

    // The notice is that of the text shown: an out-of-range number cleared from the field leaves none behind.
    await field.fill('-40');
    await select.getByText('Value is out of range', { exact: true }).waitFor();
    await field.fill('');
    await expect(select.getByText('Value is out of range', { exact: true }).count()).resolves.toBe(0);

    await page.evaluate(() => globalThis.druvDemoBus?.clearWrites());
    await field.fill('-8');
    // The list must equal `[-8]` exactly: one write with the number shown, and no trace of the 5
    // or the -40 typed earlier.
    await expect(saveAndRead(page, screen, save, select, '-8 °C')).resolves.toEqual([-8]);
  });

  it('shows a fraction, an exponent or an overlong number in the whole-degree field as typed and saves it not', async () => {
    const { page, screen, select, field, save } = await openMinOutdoorTemperature();

    await field.fill('-7');
    // Each text has its own reason for refusal: a fraction with point or comma is incorrect, `1e3`
    // fails for its letter although JavaScript would read it as 1000, and the twenty digits are a
    // plain number that is only too large.
    for (const [typed, message] of [
      ['-7.5', 'Value is incorrect'],
      ['-7,5', 'Value is incorrect'],
      ['1e3', 'Value should contain only numbers'],
      ['12345678901234567890', 'Value is out of range'],
    ] as const) {
      await field.fill(typed);
      await select.getByText(message, { exact: true }).waitFor();
      // The field must keep the refused text character for character, so `-7.5` is neither rounded
      // to -7 nor cut short.
      await expect(field.inputValue()).resolves.toBe(typed);
      await expect(save.getAttribute('aria-disabled')).resolves.toBe('true');
    }
    await expectAccessible(page, 'minimum outdoor temperature after refused input');

    await page.evaluate(() => globalThis.druvDemoBus?.clearWrites());
    await field.fill('-7');
    // A single write of -7 shows that the field recovers after the refusals and that none of the
    // refused texts reached the bus.
    await expect(saveAndRead(page, screen, save, select, '-7 °C')).resolves.toEqual([-7]);
  });
});
