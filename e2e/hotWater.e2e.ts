/*
 * Checks the hot water screen of the demo boiler and heat pump: the listed values, the scalding
 * question, the choice of operation mode and the required number field. The tests open the screen
 * through openHotWater and reach a value's select screen by clicking its row, whose test ID plus
 * `.screen` names that screen. An edit runs from the field over Save, for 65 °C through a question
 * as well, and back to the row, where the new value is the proof that it was written. Before a
 * check for absence the tests wait for something that must be there.
 */
import { join } from 'node:path';

import { expectAccessible } from './support/accessibility';
import type { PageOptions } from './support/browser';
import { openParameterGroup, rowShowing, savedFrom } from './support/parameterScreens';
import { shootWholeScreen } from './support/screenshots';

const RESULTS = join(__dirname, '..', 'e2e-results');

/**
 * These IDs serve as stems too: `.screen` appended gives the select screen, and a number appended
 * to the operation mode gives one of its entries.
 */
const FLOW_TEMP = 'hotWater.valueSelect.hotWaterFlowTemp';
const OPERATION_MODE = 'hotWater.valueSelect.dhw1SDOpMode';
const TIMER_PROGRAM = 'hotWater.timerProgram';

/**
 * The last parameter lets a test choose locale and width. Left out, the empty object leaves the
 * defaults of the opening helper in force.
 */
const openHotWater = (demoButton: string, options: PageOptions = {}) =>
  openParameterGroup(demoButton, 'parameters.listItem.hotWater', 'hotWaterScreen', options);

describe('hot water of the demo boiler', () => {
  it('lists the tank settings held by the boiler, and a flow temperature above 60 °C asks about scalding', async () => {
    const { page, screen } = await openHotWater('notConnectedHome.button.startGasOrOilDemo');
    await rowShowing(screen, 'hotWater.valueSelect.dhw1ControlConfig', 'At heat source');
    await rowShowing(screen, FLOW_TEMP, '60 °C');
    await rowShowing(screen, 'hotWater.valueSelect.hotWaterSuperelev', '15 K');
    await rowShowing(screen, 'hotWater.valueSelect.dhw1SDCircPumpOpMode', 'Off');
    await rowShowing(screen, 'hotWater.valueSelect.extDHWCircPumpRunsPerHour', '2 x 3 min/h');
    await rowShowing(screen, 'hotWater.valueSelect.dhw1TDAutoMode', 'Auto');
    await rowShowing(screen, 'hotWater.valueSelect.hotWaterTemp', '70 °C');
    await rowShowing(screen, 'hotWater.switch.dhwIntMinTempDifferenceSupplyToCyl', '5 K');
    await rowShowing(screen, OPERATION_MODE, 'Own time program');
    // Bus generation 2 without a module configuration: the pump's controller, not the installed pump.
    await screen.getByTestId('hotWater.valueSelect.dhw1CircPumpEnabled').waitFor();
    // count answers at once, so it stands after the wait for the row that is shown in its place.
    await expect(screen.getByTestId('hotWater.switch.circulationPump').count()).resolves.toBe(0);
    await expectAccessible(page, 'hot water of the boiler with its values');
    await page.screenshot({ path: join(RESULTS, 'hot-water-boiler.png') });
    // The list is longer than one picture, so the lower part gets a second one after scrolling to
    // the timer program.
    await screen.getByTestId(TIMER_PROGRAM).scrollIntoViewIfNeeded();
    await screen.getByText('Operation Mode Settings', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'hot-water-boiler-2.png') });

    // The screen was scrolled down for the second picture, so the row is brought back before the
    // click.
    await screen.getByTestId(FLOW_TEMP).scrollIntoViewIfNeeded();
    await screen.getByTestId(FLOW_TEMP).click();
    const select = page.getByTestId(`${FLOW_TEMP}.screen`);
    await select.waitFor();
    await expectAccessible(page, 'hot water flow temperature, number select');
    // 65 lies above the 60 °C limit in the test's title, so Save leads to the question first and
    // not straight to a saved value.
    await select.locator('input').fill('65');
    await select.getByTestId('valueSelect.button.save').click();
    await page.getByText(/scalding may happen/).waitFor();
    await page.screenshot({ path: join(RESULTS, 'hot-water-boiler-scalding.png') });
    await expectAccessible(page, 'scalding warning');
    await page.getByTestId('global.modal.warningModal.ok').click();
    // The saved state is awaited after the question has been answered with OK, since the value is
    // held back until then.
    await savedFrom(page, select);
    await rowShowing(screen, FLOW_TEMP, '65 °C');
  });
});

describe("a scalding question under the browser's Back", () => {
  it('stays up as on the phone, and No writes nothing: the next screen of the same value shows none', async () => {
    const { page, screen } = await openHotWater('notConnectedHome.button.startGasOrOilDemo');
    await rowShowing(screen, FLOW_TEMP, '60 °C');
    await screen.getByTestId(FLOW_TEMP).scrollIntoViewIfNeeded();
    await screen.getByTestId(FLOW_TEMP).click();
    const select = page.getByTestId(`${FLOW_TEMP}.screen`);
    await select.locator('input').fill('65');
    await select.getByTestId('valueSelect.button.save').click();
    await page.getByText(/scalding may happen/).waitFor();

    // The phone's back key leaves this question up, and so does the browser's Back: the screen under it stays.
    await page.goBack();
    // Something that should not happen gives no event to wait for. The pause gives a wrong
    // reaction to Back time to show before the two counts look for the question and the screen
    // under it.
    await page.waitForTimeout(1000);
    await expect(page.getByText(/scalding may happen/).count()).resolves.toBe(1);
    await expect(select.count()).resolves.toBe(1);
    await page.getByTestId('global.modal.warningModal.no').click();
    // The question has to be gone before the next Back, because with it still open Back leaves the
    // select screen in place, as just checked.
    await page.getByText(/scalding may happen/).waitFor({ state: 'detached' });
    // With no question in the way, this Back closes the select screen.
    await page.goBack();
    await select.waitFor({ state: 'detached' });
    await expect(page.getByText(/scalding may happen/).count()).resolves.toBe(0);
    await screen.getByTestId(FLOW_TEMP).click();
    await select.waitFor();
    // The field starts from the held value again. The 65 typed before is gone, so No has dropped
    // the edit and not just hidden the question.
    await expect(select.locator('input').inputValue()).resolves.toBe('60');
    // Looked for again on the reopened screen, so that a question left over from the first visit
    // would be noticed.
    await expect(page.getByText(/scalding may happen/).count()).resolves.toBe(0);
    await expect(page.getByTestId('global.modal.warningModal.ok').count()).resolves.toBe(0);
    await page.goBack();
    // The row is the last witness that nothing was written: it still shows the 60 °C from the
    // start.
    await rowShowing(screen, FLOW_TEMP, '60 °C');
  });
});

describe('hot water of the demo heat pump', () => {
  it('lists the heat-pump settings and offers the operation modes in their own order', async () => {
    const { page, screen } = await openHotWater('notConnectedHome.button.startHeatPumpDemo');
    await screen.getByTestId('hotWater.dhw1SDEnableAllOpModes').waitFor();
    await rowShowing(screen, 'hotWater.valueSelect.intDHWExtraTempSetp', '65 °C');
    await rowShowing(screen, 'hotWater.valueSelect.dhw1SDDHUTime', '02:00');
    await rowShowing(screen, 'hotWater.valueSelect.hotWaterTemp', '70 °C');
    await rowShowing(screen, OPERATION_MODE, 'Own time program');
    await rowShowing(screen, 'hotWater.valueSelect.maxFlowTempSetpBufferTank', '60 °C');
    await screen.getByTestId(TIMER_PROGRAM).waitFor();
    await screen.getByTestId('hotWater.temperatureSettings').waitFor();
    // Only a boiler has these.
    await expect(screen.getByTestId('hotWater.switch.ecoMode').count()).resolves.toBe(0);
    await expectAccessible(page, 'hot water of the heat pump with its values');
    await page.screenshot({ path: join(RESULTS, 'hot-water-heat-pump.png') });
    // The temperature settings lie further down the list, so they get a picture of their own.
    await screen.getByTestId('hotWater.temperatureSettings').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(RESULTS, 'hot-water-heat-pump-2.png') });

    await screen.getByTestId(OPERATION_MODE).click();
    const select = page.getByTestId(`${OPERATION_MODE}.screen`);
    // The pattern picks the entries out of the other texts of the select screen, and the texts
    // come back in document order, which is what the next check compares.
    const offered = await select.getByText(/^(Off|Always on - DHW .+|Own time program)$/).allTextContents();
    expect(offered).toEqual([
      'Off',
      'Always on - DHW Eco+',
      'Always on - DHW Eco',
      'Always on - DHW Comfort',
      'Own time program',
    ]);
    await expectAccessible(page, 'hot water operation mode, list select');
    // The number in the ID is not the place in the list. Entry 5 is 'Always on - DHW Eco+', second
    // in the order checked above, as the row shows after saving.
    await select.getByTestId(`${OPERATION_MODE}.5`).click();
    await select.getByTestId('valueSelect.button.save').click();
    await savedFrom(page, select);
    await rowShowing(screen, OPERATION_MODE, 'Always on - DHW Eco+');
  });
});

describe('hot water of the demo boiler in German at 320 px', () => {
  it('holds Save back while the flow temperature field shows no number', async () => {
    const { page, screen } = await openHotWater('notConnectedHome.button.startGasOrOilDemo', {
      locale: 'de-DE',
      width: 320,
    });
    await rowShowing(screen, FLOW_TEMP, '60 °C');
    await screen.getByTestId(FLOW_TEMP).scrollIntoViewIfNeeded();
    await screen.getByTestId(FLOW_TEMP).click();
    const select = page.getByTestId(`${FLOW_TEMP}.screen`);
    const field = select.locator('input');
    const save = select.getByTestId('valueSelect.button.save');
    // A valid number goes in first, so the field is emptied from an edited state and not from the
    // value it opened with.
    await field.fill('55');
    await field.fill('');
    // The message is awaited before Save is read, because the attribute is read once and the form
    // needs a moment to react.
    await select.getByText('Dieses Feld ist ein Pflichtfeld', { exact: true }).waitFor();
    await expect(save.getAttribute('aria-disabled')).resolves.toBe('true');
    await shootWholeScreen(page, 'hot-water-flow-temperature-emptied-de-320');
    await expectAccessible(page, 'hot water flow temperature with its field emptied, German');

    // A lone minus is the start of a negative number but no number yet, so the field is not empty
    // and Save still has to stay off.
    await field.fill('-');
    await expect(save.getAttribute('aria-disabled')).resolves.toBe('true');
    // 55 is below the 60 °C limit, so saving goes straight to the success message with no question
    // between.
    await field.fill('55');
    await select.getByText('Speichern', { exact: true }).click();
    await page.getByText('Wert erfolgreich gespeichert', { exact: true }).waitFor();
    await select.waitFor({ state: 'detached' });
    await rowShowing(screen, FLOW_TEMP, '55 °C');
  });
});
