/*
 * Types into three kinds of number field (whole degrees, steps of half a degree, and a special
 * value with a custom number) and checks the text left on screen, the message and the Save button.
 * The opening helpers walk from the demo to the field and return locators for the screen, the
 * field and Save, which the cases then use with typeKeys and isDisabled. A refused text must show
 * its message before Save is read, because the button's state is read once and not waited for.
 * Some cases end by saving and looking for the new value in the list.
 */
import type { Locator } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import type { PageOptions } from './support/browser';
import { openParameterGroup, rowShowing, savedFrom } from './support/parameterScreens';

// Number fields typed as a technician types, one key after the other: each key hands the field its whole text, so
// a text the field cannot take must stay on screen, named, and never turn into another number with the next key.

const BOILER = 'notConnectedHome.button.startGasOrOilDemo';
const MAX_FLOW_ROW = 'heatingCircuit.valueSelect.maxFlowTempStandard';
const WEEKLY = 'timerProgram.weeklyOverview';
const DAILY = 'timerProgram.dailyOverview';
const EDITOR = 'timerProgram.switchPointEditor';
const TEMPERATURE = 'timerProgram.switchPoint.temperature.input';
const SAVE = 'timerProgram.switchPoint.saveButton';
/**
 * Days are counted from 0 in the test ids of the weekly overview, so Monday is
 * "timerProgram.weeklyOverview.day.0".
 */
const MONDAY = 0;

/** Empties a field, then types `text` into it key by key. */
async function typeKeys(field: Locator, text: string) {
  // Emptying happens in one change; after it "2.5" reaches the field as "2", "2." and "2.5". With
  // an empty text no key follows and the field is left empty, which the last cases rely on.
  await field.fill('');
  await field.pressSequentially(text);
}

/**
 * A button without the attribute counts as enabled.
 */
const isDisabled = (button: Locator) => button.getAttribute('aria-disabled').then((value) => value === 'true');

/** The demo boiler's heating circuit 1 with the number screen of Max. Flow Temp. (25 to 90 °C) open. */
async function openMaxFlowTemp(options: PageOptions = {}) {
  const { page, screen } = await openParameterGroup(
    BOILER,
    'parameters.listItem.heatingCircuit.1',
    'heatingCircuitScreen',
    options,
  );
  // Fixes the starting value at 75, so that the 60 and 61 seen in this row later can only come
  // from the save.
  await rowShowing(screen, MAX_FLOW_ROW, /75\s?°C/);
  await screen.getByTestId(MAX_FLOW_ROW).scrollIntoViewIfNeeded();
  await screen.getByTestId(MAX_FLOW_ROW).click();
  const select = page.getByTestId(`${MAX_FLOW_ROW}.screen`);
  await select.waitFor();
  return { page, screen, select, field: select.locator('input'), save: select.getByTestId('valueSelect.button.save') };
}

describe('Max. Flow Temp. of the demo boiler, a whole-degree field, typed key by key', () => {
  it('shows a fraction as typed with its message, keeps Save off, and writes the whole number typed after', async () => {
    const { page, screen, select, field, save } = await openMaxFlowTemp();
    // Losing a character would turn two of these into allowed values: "2.5" without its point is
    // 25 and "-7.5" without sign and point is 75, both within 25 to 90. "60.5" lies within the
    // range, so only its fraction makes it wrong.
    for (const typed of ['2.5', '60.5', '-7.5']) {
      await typeKeys(field, typed);
      await expect(field.inputValue()).resolves.toBe(typed);
      await select.getByText('Value is incorrect', { exact: true }).waitFor();
      await expect(isDisabled(save)).resolves.toBe(true);
    }
    await expectAccessible(page, 'max. flow temp. with a fraction typed');

    await typeKeys(field, '60');
    await expect(select.getByText('Value is incorrect', { exact: true }).count()).resolves.toBe(0);
    await expect(isDisabled(save)).resolves.toBe(false);
    await save.click();
    await savedFrom(page, select);
    await rowShowing(screen, MAX_FLOW_ROW, /60\s?°C/);
  });

  it('with the German decimal comma shows "60,5" as typed and says the value is not valid', async () => {
    const { screen, select, field, save } = await openMaxFlowTemp({ locale: 'de-DE' });
    await typeKeys(field, '60,5');
    await expect(field.inputValue()).resolves.toBe('60,5');
    await select.getByText('Der Wert ist ungültig', { exact: true }).waitFor();
    await expect(isDisabled(save)).resolves.toBe(true);

    await typeKeys(field, '61');
    await save.click();
    await select.waitFor({ state: 'detached' });
    await rowShowing(screen, MAX_FLOW_ROW, /61\s?°C/);
  });
});

describe('the temperature of a new switch point of the demo boiler (5 to 30 °C in steps of 0.5 °C)', () => {
  /** Opens Monday of heating circuit 1's program and adds a switch point, which comes after 22:00. */
  async function addSwitchPoint(options: PageOptions = {}) {
    const { page, screen } = await openParameterGroup(
      BOILER,
      'parameters.listItem.heatingCircuit.1',
      'heatingCircuitScreen',
      options,
    );
    await screen.getByTestId('heatingCircuit.timerProgram').scrollIntoViewIfNeeded();
    await screen.getByTestId('heatingCircuit.timerProgram').click();
    await page.getByTestId(WEEKLY).getByTestId(`${WEEKLY}.day.${MONDAY}`).click();
    const daily = page.getByTestId(DAILY);
    // The day's existing periods must be on screen before a point is added, since the new one is
    // expected to follow the last of them.
    await daily.getByText('06:00 - 08:00', { exact: true }).waitFor();
    await daily.getByTestId(`${DAILY}.addSwitchPoint`).click();
    const editor = page.getByTestId(EDITOR);
    await editor.waitFor();
    return { page, daily, editor, field: editor.getByTestId(TEMPERATURE), save: editor.getByTestId(SAVE) };
  }

  it('shows an exponent or a number between two steps as typed with its message, and saves only a step', async () => {
    const { page, daily, editor, field, save } = await addSwitchPoint();
    // Read as a number, "1e3" would be 1000, so it has to be refused as text. 21.3 lies between
    // 21.0 and 21.5, and 21.7 between 21.5 and 22.0; rounding to the nearest step would turn both
    // into 21.5 and hide the mistake.
    for (const [typed, message] of [
      ['1e3', 'Value should contain only numbers'],
      ['21.3', 'Value is incorrect'],
      ['21.7', 'Value is incorrect'],
    ] as const) {
      await typeKeys(field, typed);
      await expect(field.inputValue()).resolves.toBe(typed);
      await editor.getByText(message, { exact: true }).waitFor();
      await expect(isDisabled(save)).resolves.toBe(true);
    }
    await expectAccessible(page, 'new switch point with a number between two steps');

    await typeKeys(field, '21.5');
    await expect(editor.getByText('Value is incorrect', { exact: true }).count()).resolves.toBe(0);
    await expect(isDisabled(save)).resolves.toBe(false);
    await save.click();
    await page.getByText('Value successfully saved', { exact: true }).waitFor();
    await editor.waitFor({ state: 'detached' });
    await daily.getByTestId(`${DAILY}.switchPoint.89`).getByText('21.5°C').waitFor();
  });

  it('with the German decimal comma takes "21,5" and refuses "21,3"', async () => {
    const { editor, field, save } = await addSwitchPoint({ locale: 'de-DE' });
    await typeKeys(field, '21,3');
    await expect(field.inputValue()).resolves.toBe('21,3');
    await editor.getByText('Der Wert ist ungültig', { exact: true }).waitFor();
    await expect(isDisabled(save)).resolves.toBe(true);
    // The same digits with a comma: 21,5 falls on a step, so the message must go and Save must
    // open.
    await typeKeys(field, '21,5');
    await expect(editor.getByText('Der Wert ist ungültig', { exact: true }).count()).resolves.toBe(0);
    await expect(isDisabled(save)).resolves.toBe(false);
  });
});

describe('the number field of a special-value screen, emptied', () => {
  it.each([
    [
      'Room Influence of the demo boiler (Off, or 1 to 10 K)',
      BOILER,
      'parameters.listItem.heatingCircuit.1',
      'heatingCircuitScreen',
      'heatingCircuit.valueSelect.rangeRoomInfluence',
      /^(Off|\d+\s?K)$/,
    ],
    [
      'PC0 Speed of the demo heat pump (Auto, or 10 to 100 %)',
      'notConnectedHome.button.startHeatPumpDemo',
      'parameters.listItem.heatSource',
      'heatSourceScreen',
      'heatSource.valueSelect.braskHP1ConfCirculationG2FixSpeed',
      /^(Auto|\d+\s?%)$/,
    ],
  ])(
    'of %s says it is required, as the plain number screen does, and Save waits',
    async (_, demo, group, id, row, shown) => {
      const { page, screen } = await openParameterGroup(demo, group, id);
      // The starting value is left open: the special word or a number with its unit will do, as in
      // "Off" or "3 K".
      await rowShowing(screen, row, shown);
      await screen.getByTestId(row).scrollIntoViewIfNeeded();
      await screen.getByTestId(row).click();
      const select = page.getByTestId(`${row}.screen`);
      await select.waitFor();
      // The number field belongs to the custom choice, so this is selected before the field is
      // used.
      await select.getByText('Custom Value', { exact: true }).click();
      const field = select.getByTestId(`${row}.input`);
      const save = select.getByTestId('valueSelect.button.save');
      await typeKeys(field, '');
      await select.getByText('This field is required', { exact: true }).waitFor();
      await expect(isDisabled(save)).resolves.toBe(true);
      await expectAccessible(page, `${row} with its field emptied`);

      // 10 is allowed in both rows, as the top of 1 to 10 K and the bottom of 10 to 100 %. On the
      // way the field holds "1", which is too low for the second row, and that must not block the
      // finished number.
      await typeKeys(field, '10');
      await expect(select.getByText('This field is required', { exact: true }).count()).resolves.toBe(0);
      await expect(isDisabled(save)).resolves.toBe(false);
    },
  );
});
