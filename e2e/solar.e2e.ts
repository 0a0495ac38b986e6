/*
 * Walks the solar parameter screen of the demo appliances in a real browser and checks its rows,
 * switches, edits and the question asked on leaving. Each test starts its own demo through
 * `openSolar`, which yields the page and the screen locator that the helpers then work on. An edit
 * follows one path: press the row, change the value on its select screen, save, and wait to be
 * back. Only then are the rows read again, because a change to the collector kind or number also
 * shows in the area.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { pressHeaderBack } from './support/browser';
import { openParameterGroup, rowShowing, savedFrom } from './support/parameterScreens';

/**
 * Resolved from this file's folder, so the screenshots land in the same place whatever directory
 * the run is started from.
 */
const RESULTS = join(__dirname, '..', 'e2e-results');

/**
 * These ids are also stems: a row's select screen carries the same id with `.screen` appended, so
 * a renamed row breaks the lookup of its select screen too.
 */
const KIND = 'systemScan.solar.listItem.solarKind';
const NUMBER = 'systemScan.solar.listItem.solarNumber';
const AREA = 'systemScan.solar.listItem.solarGrossArea';

/** Runs a demo appliance and opens the solar parameters from the parameter groups. */
const openSolar = (demoButton: string) =>
  openParameterGroup(demoButton, 'parameters.listItem.solar', 'solarParameterScreen');

/** Saves on the select screen of a row and waits for the success callout and the way back. */
async function saveOn(page: Page, select: Locator): Promise<void> {
  await select.getByTestId('valueSelect.button.save').click();
  await savedFrom(page, select);
}

/**
 * Must be called with the solar screen showing, and returns only after the save has led back to
 * it. The name has to match an option's whole text, so a part of a collector's name finds nothing.
 */
async function chooseKind(page: Page, screen: Locator, name: string): Promise<void> {
  await screen.getByTestId(KIND).click();
  const select = page.getByTestId(`${KIND}.screen`);
  // The options must be drawn before the accessibility check, which would otherwise look at a list
  // that is still empty.
  await select.getByText(name, { exact: true }).waitFor();
  await expectAccessible(page, 'collector kind, list select');
  await select.getByText(name, { exact: true }).click();
  await saveOn(page, select);
}

async function enterNumber(page: Page, screen: Locator, testID: string, value: string): Promise<void> {
  await screen.getByTestId(testID).click();
  const select = page.getByTestId(`${testID}.screen`);
  await select.waitFor();
  await expectAccessible(page, `${testID}, number select`);
  // `fill` replaces what the field holds, so entering 3 over a 0 gives 3 and not 03.
  await select.locator('input').fill(value);
  await saveOn(page, select);
}

/**
 * A locator is looked up afresh at each use, so it stays valid when the row is drawn again.
 */
const switchOf = (screen: Locator, testID: string) => screen.getByTestId(`${testID}.switch`).locator('input');

/**
 * Whether a switch itself is disabled. Its row is never pressable (aria-disabled), which Playwright's
 * `isDisabled` counts for the switch inside too.
 */
const switchDisabled = async (screen: Locator, testID: string) =>
  (await switchOf(screen, testID).getAttribute('disabled')) !== null;

describe('solar parameters of the demo boiler', () => {
  it('shows the collector field, the adjust values and the options of the solar module', async () => {
    const { page, screen } = await openSolar('notConnectedHome.button.startGasOrOilDemo');
    await rowShowing(screen, 'systemScan.solar.listItem.solarType', 'Flat Collector');
    await rowShowing(screen, KIND, 'Please Select');
    await rowShowing(screen, AREA, '4.7 m²');
    await rowShowing(screen, 'systemScan.solar.listItem.solarClimateZone', '3');
    await rowShowing(screen, 'solar.valueSelect.pumpType', 'PWM');
    await rowShowing(screen, 'solar.valueSelect.maxSolarPanelTemp', '120 °C');
    await rowShowing(screen, 'solar.valueSelect.storageTemp', '60 °C');
    await rowShowing(screen, 'solar.valueSelect.minHotWater', '45 °C');
    await screen.getByText('Overview Solar Gain', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'solar-boiler.png') });

    // A screenshot takes only the visible part of the page, so the options further down need a
    // second picture after scrolling.
    await screen.getByTestId('solar.switch.solarOptionK').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(RESULTS, 'solar-boiler-2.png') });
    // Switched on, once their values have come.
    await screen.getByTestId('solar.switch.startSolar.switch').locator('input:checked').waitFor();
    await screen.getByTestId('solar.switch.solarOptionA.switch').locator('input:checked').waitFor();
    // Solar system 1 is shown, not switched; of the options only K cannot be switched in demo mode.
    await expect(switchDisabled(screen, 'solar.switch.solarSystemModel')).resolves.toBe(true);
    await expect(switchDisabled(screen, 'solar.switch.solarOptionK')).resolves.toBe(true);
    await expect(switchDisabled(screen, 'solar.switch.solarOptionA')).resolves.toBe(false);
    await expect(switchDisabled(screen, 'solar.switch.solarOptionI')).resolves.toBe(false);
    await expectAccessible(page, 'solar of the boiler with its values');
  });

  it('writes the area of a chosen catalogue collector and its number', async () => {
    const { page, screen } = await openSolar('notConnectedHome.button.startGasOrOilDemo');
    // Waiting for the appliance's own area first makes sure that the 0 m² seen later comes from
    // the choice and not from a value still to arrive.
    await rowShowing(screen, AREA, '4.7 m²');
    await chooseKind(page, screen, 'Demo flat collector Z1');
    await rowShowing(screen, AREA, '0 m²');
    await rowShowing(screen, NUMBER, '0');

    await enterNumber(page, screen, NUMBER, '3');
    // The area is never typed in: choosing the kind took it from 4.7 to 0 m² with a number of 0,
    // and the number 3 alone brings it to 7.1 m².
    await rowShowing(screen, AREA, '7.1 m²');
    await rowShowing(screen, KIND, 'Demo flat collector Z1');
    await page.screenshot({ path: join(RESULTS, 'solar-boiler-collector.png') });
    await expectAccessible(page, 'solar with a catalogue collector');

    // With an area set the screen is left without a question.
    await pressHeaderBack(page);
    await page.getByTestId('parametersScreen').waitFor();
  });

  it('asks before it is left without a collector area', async () => {
    const { page, screen } = await openSolar('notConnectedHome.button.startGasOrOilDemo');
    await rowShowing(screen, AREA, '4.7 m²');
    await chooseKind(page, screen, 'Foreign Brand');
    await rowShowing(screen, AREA, '0 m²');
    // `count` answers at once without waiting, so it must follow the wait for the new area, when
    // the choice has taken effect.
    await expect(screen.getByTestId(NUMBER).count()).resolves.toBe(0);

    await pressHeaderBack(page);
    await page.getByText('Information on collectors', { exact: true }).waitFor();
    // The dialog fades in for 300 ms.
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(RESULTS, 'solar-boiler-leave.png') });
    await expectAccessible(page, 'leave without a collector area question');
    await page.getByTestId('global.modal.warningModal.no').click();
    // The dialog has to be gone before the header is pressed again. The screen must still be
    // there, since "no" means staying.
    await page.getByText('Information on collectors', { exact: true }).waitFor({ state: 'detached' });
    await screen.waitFor();

    // Declining once does not silence the question: the second attempt has to raise it again, and
    // "ok" then leaves.
    await pressHeaderBack(page);
    await page.getByTestId('global.modal.warningModal.ok').click();
    await screen.waitFor({ state: 'detached' });
  });

  it('asks before it is left with the area of 0 that the appliance reported, through a failed event of it', async () => {
    const { page, screen } = await openSolar('notConnectedHome.button.startGasOrOilDemo');
    await chooseKind(page, screen, 'Foreign Brand');
    await rowShowing(screen, AREA, '0 m²');
    // The bus answers the next event of the area with a timeout, as it does now and then.
    // It throws when no listener of the area is there to fail, and so does the test.
    await page.evaluate(() => {
      if (!globalThis.druvDemoBus) throw new Error('This build offers no demo bus controls');
      // Armed only after the 0 m² is showing and before the way back is pressed. The question must
      // still come, so a failed event may not make the screen forget the area it last received.
      globalThis.druvDemoBus.failEvent('solarOptimizePrimCollArea');
    });

    await pressHeaderBack(page);
    await page.getByText('Information on collectors', { exact: true }).waitFor();
    await page.getByTestId('global.modal.warningModal.ok').click();
    await screen.waitFor({ state: 'detached' });
  });
});

describe('solar parameters of the demo heat pump', () => {
  it('shows the same solar module', async () => {
    const { page, screen } = await openSolar('notConnectedHome.button.startHeatPumpDemo');
    await rowShowing(screen, 'systemScan.solar.listItem.solarType', 'Flat Collector');
    await rowShowing(screen, AREA, '4.7 m²');
    await rowShowing(screen, 'solar.valueSelect.minHotWater', '45 °C');
    await page.screenshot({ path: join(RESULTS, 'solar-heat-pump.png') });
    await expectAccessible(page, 'solar of the heat pump with its values');
  });
});
