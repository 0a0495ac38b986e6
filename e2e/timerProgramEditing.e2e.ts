/*
 * Edits week programs of the demo appliances in a real page and checks what the day shows after a
 * save, a failed write, a delete or a copy, and where the browser's Back and Forward lead. Each
 * test enters through `openDay`, which walks from the parameter group over the week to one day and
 * returns once that day's first row is drawn. From there it either opens a switch point in the
 * editor or opens the copy sheet from the header. Checks that something is absent read the page
 * once, so they follow a wait for the event that should have removed it.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { expectConsoleMessage, untilStill } from './support/browser';
import { pressBrowserBack, screensShownByForward } from './support/pageHistory';
import { openParameterGroup } from './support/parameterScreens';

const RESULTS = join(__dirname, '..', 'e2e-results');

/**
 * These ids also serve as prefixes: the parts inside are found by adding to them, as in
 * `timerProgram.weeklyOverview.day.5` for Saturday.
 */
const WEEKLY = 'timerProgram.weeklyOverview';
const DAILY = 'timerProgram.dailyOverview';
const EDITOR = 'timerProgram.switchPointEditor';
const POINT = 'timerProgram.dailyOverview.switchPoint';
const PICKER = 'timerProgram.switchPoint.timePicker';
const SAVE = 'timerProgram.switchPoint.saveButton';
const SHEET = 'timerProgram.bottomModal';
/**
 * Days are counted from Monday as 0, which makes Saturday 5.
 */
const MONDAY = 0;
const SATURDAY = 5;
/**
 * A start time is counted in quarters of an hour from midnight: 06:00 is 6 × 4 = 24 and 22:00 is
 * 22 × 4 = 88. The test id of a switch point ends in this number.
 */
const SIX = 24;
const TWENTY_TWO = 88;

/** Where a demo appliance's week program is opened: the demo, the parameter group and its program row. */
type ProgramPlace = { demo: string; group: string; screenId: string; row: string };

/**
 * The demo heat pump's circuit 1: on workdays heating from 06:00 and setback from 22:00, at the weekend heating from
 * 07:30 and setback from 23:00.
 */
const HEAT_PUMP_CIRCUIT: ProgramPlace = {
  demo: 'notConnectedHome.button.startHeatPumpDemo',
  group: 'parameters.listItem.heatingCircuit.1',
  screenId: 'heatingCircuitScreen',
  row: 'heatingCircuit.timerProgram',
};

/** A program's day, once its first row is drawn. */
async function openDay(
  day = MONDAY,
  firstRow = '06:00 - 22:00',
  place: ProgramPlace = HEAT_PUMP_CIRCUIT,
): Promise<{ page: Page; daily: Locator }> {
  const { page, screen } = await openParameterGroup(place.demo, place.group, place.screenId);
  await screen.getByTestId(place.row).scrollIntoViewIfNeeded();
  await screen.getByTestId(place.row).click();
  const week = page.getByTestId(WEEKLY);
  await week.getByTestId(`${WEEKLY}.day.${day}`).click();
  const daily = page.getByTestId(DAILY);
  // `firstRow` has to match the chosen day exactly. The default fits a workday of the heat pump's
  // circuit, so a test for another day or another program must pass its own text, or this wait
  // runs out.
  await daily.getByText(firstRow, { exact: true }).waitFor();
  return { page, daily };
}

// Run in the page: a point of the element where a tap reaches no control (nor a text a control holds), scanned
// on a grid from its bottom up, away from a sheet's header bar, which closes the sheet; undefined when it has none.
const PLAIN_SPOT = (element: Element) => {
  // The function is sent to the page as source text, so it may use only its argument and the
  // page's globals, not the constants or helpers of this module.
  const box = element.getBoundingClientRect();
  // Starts 4 px inside the bottom edge and goes up in steps of 8 px, so the first spot found is
  // the lowest one, far from the header bar at the top.
  for (let y = box.bottom - 4; y > box.top; y -= 8) {
    for (let x = box.left + 4; x < box.right; x += 8) {
      const hit = document.elementFromPoint(x, y);
      // The hit is null outside the viewport, and lies outside the element where something else
      // covers it. Neither point would give the element the tap.
      if (hit === null || !element.contains(hit)) continue;
      // `closest` climbs from the hit to its ancestors, so a label inside a button counts as the
      // button.
      if (hit.closest('[role="button"], [role="checkbox"], [role="radio"], [role="switch"], button, input')) continue;
      return { x, y };
    }
  }
  return undefined;
};

async function plainSpotOf(target: Locator): Promise<{ x: number; y: number }> {
  const spot = await target.evaluate(PLAIN_SPOT);
  // Fails here with a clear message; without a spot there would be no coordinates for the click
  // that the test is about.
  if (spot === undefined) throw new Error('the element has no spot without a control');
  return spot;
}

/**
 * The point is found by the start time it has in the day now, in quarters of an hour. After a
 * saved move it would have to be looked up under its new number.
 */
async function openPoint(page: Page, daily: Locator, startTime: number): Promise<Locator> {
  await daily.getByTestId(`${POINT}.${startTime}`).click();
  const editor = page.getByTestId(EDITOR);
  await editor.waitFor();
  return editor;
}

/** Moves the start time an hour on in the time picker and confirms it. */
async function oneHourLater(page: Page, editor: Locator) {
  // Only the hour is stepped, so 06:00 becomes 07:00. The change stays in the editor until the
  // test presses save. The last wait keeps the next click from meeting the picker while it is
  // still there.
  await editor.getByTestId('timerProgram.switchPoint.time').click();
  await page.getByTestId(`${PICKER}.hours.up`).click();
  await page.getByTestId(`${PICKER}.confirm`).click();
  await page.getByTestId(PICKER).waitFor({ state: 'detached' });
}

describe('editing the week program of the demo heat pump’s circuit', () => {
  it('saves a new time and level, and asks before deleting a point', async () => {
    const { page, daily } = await openDay();
    let editor = await openPoint(page, daily, SIX);
    await expect(editor.getByTestId(`${EDITOR}.dayName`).textContent()).resolves.toBe('Monday');
    // The Monday point at 06:00 lasts until the next one at 22:00, so the editor must name that
    // time.
    await editor.getByText('To next switch point at 22:00', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'timer-program-edit-switch-point.png') });
    await expectAccessible(page, 'switch-point editor');
    await editor.getByTestId('timerProgram.switchPoint.time').click();
    await page.getByRole('dialog', { name: 'Choose a time', exact: true }).waitFor();
    await expectAccessible(page, 'switch-point time picker');
    // A cancelled picker must leave the time alone. This is checked indirectly: the single hour
    // added next has to end at 07:00, counted from an untouched 06:00.
    await page.getByTestId(`${PICKER}.cancel`).click();
    await page.getByTestId(PICKER).waitFor({ state: 'detached' });

    await oneHourLater(page, editor);
    await editor.getByText('07:00', { exact: true }).waitFor();
    await editor.getByRole('radio', { name: 'Setback' }).click();
    await editor.getByTestId(SAVE).click();
    // The loading dialog and the success message come one after the other and do not stay, so they
    // are awaited in the order in which they appear.
    await page.getByTestId('valueSelect.loadingModal').waitFor();
    await page.getByText('Value successfully saved', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'timer-program-edit-saved.png') });
    await editor.waitFor({ state: 'detached' });
    await daily.getByText('07:00 - 22:00', { exact: true }).waitFor();
    // `count()` does not wait. It is read after the new row has appeared, when the old one must
    // already be gone.
    await expect(daily.getByText('06:00 - 22:00', { exact: true }).count()).resolves.toBe(0);
    await expectAccessible(page, 'daily overview after saving');

    // The second point was not touched by the save, so it is still found under 88.
    editor = await openPoint(page, daily, TWENTY_TWO);
    await editor.getByTestId('timerProgram.switchPoint.deleteButton').click();
    await page.getByText('Are you sure you want to delete the switch point?', { exact: true }).waitFor();
    await page.getByText('Delete switch point', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'timer-program-delete-question.png') });
    await expectAccessible(page, 'delete question');
    await page.getByTestId('timerProgram.deletePopup.cancelButton').click();
    await expect(page.getByText('Delete switch point', { exact: true }).count()).resolves.toBe(0);
    // After the cancelled question the editor is still open on the same point, and nothing was
    // deleted.
    await editor.getByText('22:00', { exact: true }).waitFor();
  });

  it("reopens no saved switch point on the browser's Forward", async () => {
    const { page, daily } = await openDay();
    const editor = await openPoint(page, daily, SIX);
    await oneHourLater(page, editor);
    await editor.getByTestId(SAVE).click();
    await page.getByText('Value successfully saved', { exact: true }).waitFor();
    // The editor has to be closed before Forward is tried; while it is still on the page, it could
    // be taken for a reopened one.
    await editor.waitFor({ state: 'detached' });

    // The empty list means that going forward did not bring up the editor of the point already
    // saved.
    await expect(screensShownByForward(page, [EDITOR])).resolves.toEqual([]);
    await daily.getByText('07:00 - 22:00', { exact: true }).waitFor();
  });

  it('keeps the old week when the write times out', async () => {
    expectConsoleMessage('warning', 'Saving a value failed Error: hcTimerProgram1 was refused by the demo bus');
    const { page, daily } = await openDay();
    const editor = await openPoint(page, daily, SIX);
    await oneHourLater(page, editor);
    // Planted after the edit and right before the save, so the one refused write is that of the
    // program.
    await page.evaluate(() => globalThis.druvDemoBus?.failNextWrites(1));
    await editor.getByTestId(SAVE).click();
    await page.getByText('Value saving failed', { exact: true }).waitFor();
    await expect(page.getByText('Value successfully saved', { exact: true }).count()).resolves.toBe(0);
    // A failed save closes the editor too, and the day must then show the row it had before, not
    // the time that was typed.
    await editor.waitFor({ state: 'detached' });
    await daily.getByText('06:00 - 22:00', { exact: true }).waitFor();
    await expect(daily.getByText('07:00 - 22:00', { exact: true }).count()).resolves.toBe(0);
  });

  it('opens the circuit’s temperature settings from the editor, with the setback off', async () => {
    const { page, daily } = await openDay();
    const editor = await openPoint(page, daily, SIX);
    await editor.getByText('Temperature settings', { exact: true }).click();
    const settings = page.getByTestId('timerProgram.hcTemperatureSettings');
    // The row is found first and 'Off' is looked for only inside it, so the same word in another
    // row cannot satisfy the wait.
    await settings
      .getByTestId('timerProgram.valueSelect.temperatureSettings.setback')
      .getByText('Off', { exact: true })
      .waitFor();
    await page.screenshot({ path: join(RESULTS, 'timer-program-editor-temperature-settings.png') });
    await expectAccessible(page, 'temperature settings from the editor');
  });

  it('copies Saturday to Wednesday and Friday', async () => {
    const { page, daily } = await openDay(SATURDAY, '07:30 - 23:00');
    await page.getByTestId(`${SHEET}.header`).getByRole('button').click();
    const sheet = page.getByTestId(`${SHEET}.sheet`);
    await sheet.getByRole('checkbox', { name: 'Wednesday' }).click();
    await sheet.getByRole('checkbox', { name: 'Friday' }).click();
    await page.screenshot({ path: join(RESULTS, 'timer-program-copy-day.png') });
    await page.getByRole('dialog', { name: 'Copy day to', exact: true }).waitFor();
    await expectAccessible(page, 'copy day sheet');
    await sheet.getByTestId(`${SHEET}.copyButton`).click();
    await page.getByText('Day successfully copied', { exact: true }).waitFor();
    // The sheet must be gone before the arrows for the previous day are used, as it lies over the
    // day.
    await sheet.waitFor({ state: 'detached' });
    await expectAccessible(page, 'daily overview after copying');
    // Three steps back from Saturday pass Friday and Thursday and end on Wednesday.
    for (let step = 0; step < 3; step++) await daily.getByTestId('timerProgram.dailyOverview.previousDay').click();
    await expect(daily.getByTestId('timerProgram.dailyOverview.dayName').textContent()).resolves.toBe('Wednesday');
    await daily.getByText('07:30 - 23:00', { exact: true }).waitFor();
    // Wednesday now has Saturday's last point at 23:00, but Thursday was not ticked and still
    // begins at 06:00, so the setback runs from 23:00 to 06:00 on Thursday.
    await daily.getByText('23:00 - 06:00 (THU)', { exact: true }).waitFor();
  });

  it('keeps the copy sheet and its ticks after a tap on a plain spot of it', async () => {
    const { page } = await openDay(SATURDAY, '07:30 - 23:00');
    await page.getByTestId(`${SHEET}.header`).getByRole('button').click();
    const sheet = page.getByTestId(`${SHEET}.sheet`);
    const wednesday = sheet.getByRole('checkbox', { name: 'Wednesday' });
    await wednesday.click();
    // The spot is measured in page coordinates, so the sheet must have stopped moving; otherwise
    // the click would land where the spot used to be.
    await untilStill(sheet, 300);

    const spot = await plainSpotOf(sheet);
    // A click by coordinates, since a locator's click goes to the middle of its element, where a
    // control may lie.
    await page.mouse.click(spot.x, spot.y);
    // The slide away takes less than a second.
    await page.waitForTimeout(1500);
    await expect(wednesday.getAttribute('aria-checked')).resolves.toBe('true');
    await expect(sheet.isVisible()).resolves.toBe(true);
  });

  it("closes the copy sheet by the browser's Back and stays on the day, then goes back to the week", async () => {
    const { page, daily } = await openDay(SATURDAY, '07:30 - 23:00');
    await page.getByTestId(`${SHEET}.header`).getByRole('button').click();
    const sheet = page.getByTestId(`${SHEET}.sheet`);
    await sheet.getByRole('checkbox', { name: 'Wednesday' }).click();

    // The first Back closes only the sheet: the day stays, and the ticked Wednesday is not copied.
    await pressBrowserBack(page);
    await sheet.waitFor({ state: 'detached' });
    await expect(daily.getByTestId('timerProgram.dailyOverview.dayName').textContent()).resolves.toBe('Saturday');
    await expect(daily.isVisible()).resolves.toBe(true);
    // Gives a copy message time to appear before its absence is checked.
    await page.waitForTimeout(500);
    await expect(page.getByText('Day successfully copied', { exact: true }).count()).resolves.toBe(0);

    // With the sheet gone, the same key now leaves the day for the week.
    await pressBrowserBack(page);
    await daily.waitFor({ state: 'detached' });
    await page.getByTestId(WEEKLY).waitFor();
  });

  it("keeps the editor under the loading dialog of a delete on the browser's Back, until the write has ended", async () => {
    const { page, daily } = await openDay();
    const editor = await openPoint(page, daily, TWENTY_TWO);
    await editor.getByTestId('timerProgram.switchPoint.deleteButton').click();
    await page.getByTestId('timerProgram.deletePopup.confirmButton').click();
    const loading = page.getByTestId('timerProgram.deleteSwitchPoint.loadingModal');
    // Back has to come while the write is running, so the test first makes sure that the loading
    // dialog is up.
    await loading.waitFor();

    // The demo appliance answers the write after a second: the Back comes while it runs.
    await pressBrowserBack(page);
    await expect(loading.isVisible()).resolves.toBe(true);
    await page.getByText('Value successfully deleted', { exact: true }).waitFor();
    // Read once as soon as the success message shows: the editor must still be there at that
    // moment and close only afterwards.
    await expect(editor.isVisible()).resolves.toBe(true);
    await editor.waitFor({ state: 'detached' });
    await daily.getByTestId(`${POINT}.${TWENTY_TWO}`).waitFor({ state: 'detached' });
    await expect(daily.isVisible()).resolves.toBe(true);
  });

  it('takes no press once the copy sheet starts closing, so a copy runs once and a cancelled one never', async () => {
    // The demo boiler's hot water: its program is a plain attribute, whose writes the development build lists.
    const { page } = await openDay(MONDAY, '22:00 - 05:30 (TUE)', {
      demo: 'notConnectedHome.button.startGasOrOilDemo',
      group: 'parameters.listItem.hotWater',
      screenId: 'hotWaterScreen',
      row: 'hotWater.timerProgram',
    });
    // Returns -1 when the page has no demo bus, so a missing bus cannot pass for zero writes.
    const programWrites = () =>
      page.evaluate(
        () => globalThis.druvDemoBus?.writes().filter((write) => write.name === 'dhw1TimerProgram').length ?? -1,
      );
    // The list is cleared once for both halves of the test: the cancelled copy must leave it at 0,
    // and the one real copy then brings it to exactly 1.
    await page.evaluate(() => globalThis.druvDemoBus?.clearWrites());
    const sheet = page.getByTestId(`${SHEET}.sheet`);
    const openWithTuesday = async () => {
      await page.getByTestId(`${SHEET}.header`).getByRole('button').click();
      await sheet.getByRole('checkbox', { name: 'Tuesday' }).click();
    };
    // Pressed while the sheet slides away, as a hurried finger would; the sheet no longer takes it.
    const pressDuringSlide = (testId: string) => sheet.getByTestId(testId).click({ force: true, noWaitAfter: true });

    await openWithTuesday();
    await sheet.getByTestId(`${SHEET}.cancelButton`).click();
    // The forced click skips Playwright's wait for a still element that can take the press. A
    // normal click would hold back until the slide is over and miss the moment under test.
    await pressDuringSlide(`${SHEET}.copyButton`);
    await sheet.waitFor({ state: 'detached' });
    // That something does not happen cannot be polled for, so a full second is given for a late
    // message or write to show up.
    await page.waitForTimeout(1000);
    await expect(page.getByText('Day successfully copied', { exact: true }).count()).resolves.toBe(0);
    await expect(programWrites()).resolves.toBe(0);

    await openWithTuesday();
    await sheet.getByTestId(`${SHEET}.copyButton`).click();
    await pressDuringSlide(`${SHEET}.copyButton`);
    await page.getByText('Day successfully copied', { exact: true }).waitFor();
    await sheet.waitFor({ state: 'detached' });
    await page.waitForTimeout(1000);
    // Two presses on copy, one write: the first starts the copy and closes the sheet, and the
    // second meets a sheet that is already closing.
    await expect(programWrites()).resolves.toBe(1);
    await expectAccessible(page, 'daily overview after a copy pressed twice');
  });
});
