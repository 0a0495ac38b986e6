/*
 * Opens the weekly time programs of the demo appliances and follows them down to single days. Each
 * test enters through openWeek, which returns the page and the week, checks the seven rows, and
 * then passes both to openDay for the daily view. Days are handled as numbers from 0 for Monday to
 * 6 for Sunday, and the same number picks the name in DAYS and the row's test id. The expected
 * times and temperatures are those of the demo data, so a change there has to be repeated here.
 * Screens are checked for accessibility as the helpers reach them.
 */
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { doubleTap, untilTouchable } from './support/browser';
import { openParameterGroup } from './support/parameterScreens';

const RESULTS = join(__dirname, '..', 'e2e-results');

const WEEKLY = 'timerProgram.weeklyOverview';
const DAILY = 'timerProgram.dailyOverview';
const DAY_NAME = 'timerProgram.dailyOverview.dayName';
const ADD = 'timerProgram.dailyOverview.addSwitchPoint';
const EDITOR = 'timerProgram.switchPointEditor';
/**
 * Only a prefix: the id of a switch point goes on with a dot and a number.
 */
const POINT = 'timerProgram.dailyOverview.switchPoint';

/**
 * The position in this list is the day number used in the test ids, so the names must stay in
 * order from Monday. Index 5, for example, gives Saturday and the row ending in .day.5.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const MONDAY = 0;
const SUNDAY = 6;

/** Runs a demo appliance, opens a parameter group and from there its time program. */
async function openWeek(demoButton: string, group: string, screenId: string, timerProgramRow: string) {
  const { page, screen } = await openParameterGroup(demoButton, group, screenId);
  await screen.getByTestId(timerProgramRow).scrollIntoViewIfNeeded();
  await screen.getByTestId(timerProgramRow).click();
  const week = page.getByTestId(WEEKLY);
  // The week must be on the page before the accessibility check, which would otherwise examine a
  // screen still being opened.
  await week.waitFor();
  await expectAccessible(page, `weekly overview from ${timerProgramRow}`);
  return { page, week };
}

/** The test ids of the week's day rows, top to bottom. */
const dayRowIds = (week: Locator) =>
  week
    .locator(`[data-testid^="${WEEKLY}.day."]`)
    .evaluateAll((elements) =>
      elements.map((element) => element.getAttribute('data-testid') ?? '').filter((id) => /\.day\.\d$/.test(id)),
    );

async function expectSevenDays(week: Locator) {
  // Compares the complete list of ids, so a missing, extra or misplaced day fails. dayRowIds keeps
  // ids that end in .day. and one digit, which drops elements nested in a row under a longer id.
  // The loop below then ties each number to its name.
  await expect(dayRowIds(week)).resolves.toEqual(DAYS.map((_, day) => `${WEEKLY}.day.${day}`));
  for (const [day, name] of DAYS.entries()) {
    await week.getByTestId(`${WEEKLY}.day.${day}`).getByText(name, { exact: true }).waitFor();
  }
}

/** The demo clock stands on Sunday morning: its name is drawn bold, the others are not. */
async function expectSundayHighlighted(week: Locator) {
  const weight = (day: number) =>
    week
      .getByTestId(`${WEEKLY}.day.${day}`)
      .getByText(DAYS[day] ?? '', { exact: true })
      .evaluate((element) => getComputedStyle(element).fontWeight);
  // The computed style gives the weight as a number in text form, so bold reads '700' and normal
  // reads '400' however the style was written. Monday stands in for the other days.
  await expect(weight(SUNDAY)).resolves.toBe('700');
  await expect(weight(MONDAY)).resolves.toBe('400');
}

/**
 * Opens a day by a double tap on its row, as a hurried technician does: the second tap, which lands on the day's
 * first period, opens no switch-point editor.
 */
async function openDay(page: Page, week: Locator, day: number): Promise<Locator> {
  await doubleTap(week.getByTestId(`${WEEKLY}.day.${day}`));
  const daily = page.getByTestId(DAILY);
  await daily.waitFor();
  // The day must hold at least one switch point, because the first one is what this waits for.
  // Calling openDay for a day without any would not get past this line.
  await untilTouchable(daily.locator(`[data-testid^="${POINT}."]`).first());
  // The count is read once, so it follows the waits above. Taken straight after the taps, a zero
  // would say nothing about what the second tap does.
  expect(await page.getByTestId(EDITOR).count()).toBe(0);
  await expectAccessible(page, `daily overview of ${DAYS[day] ?? day}`);
  return daily;
}

describe('time program of heating circuit 1 of the demo boiler', () => {
  it('shows the week of absolute temperatures under the time line and opens Monday, whose night ends on Tuesday', async () => {
    const { page, week } = await openWeek(
      'notConnectedHome.button.startGasOrOilDemo',
      'parameters.listItem.heatingCircuit.1',
      'heatingCircuitScreen',
      'heatingCircuit.timerProgram',
    );
    await expectSevenDays(week);
    await expectSundayHighlighted(week);
    for (const hour of ['0h', '6h', '12h', '18h', '24h']) await week.getByText(hour, { exact: true }).waitFor();
    await week.getByTestId('timerProgram.timeLine.marker').waitFor();
    // The Parlo controller offers the program selection above the week.
    await week.getByTestId('timerProgram.weeklyOverview.header').getByText('Preselected time program 1').waitFor();
    // Matches part of a text, but waitFor accepts a single element only, so 21.5°C may appear just
    // once in Monday's row.
    await week.getByTestId(`${WEEKLY}.day.${MONDAY}`).getByText('21.5°C').waitFor();
    await page.screenshot({ path: join(RESULTS, 'timer-program-hc-week.png') });

    const daily = await openDay(page, week, MONDAY);
    await expect(daily.getByTestId(DAY_NAME).textContent()).resolves.toBe('Monday');
    await daily.getByText('06:00 - 08:00', { exact: true }).waitFor();
    // The last period runs past midnight, so its end carries the short name of the following day.
    await daily.getByText('22:00 - 06:00 (TUE)', { exact: true }).waitFor();
    await daily.getByTestId('timerProgram.dailyOverview.switchPoint.88').getByText('16°C').waitFor();
    await page.screenshot({ path: join(RESULTS, 'timer-program-hc-monday.png') });

    // The arrows go round: from Monday back to Sunday, and on again to Monday.
    await daily.getByTestId('timerProgram.dailyOverview.previousDay').click();
    // Monday is 0, so one step back has to wrap to 6, Sunday, instead of leaving the range.
    // Sunday's night in turn ends on Monday, which shows the wrap in the period text as well.
    await expect(daily.getByTestId(DAY_NAME).textContent()).resolves.toBe('Sunday');
    await daily.getByText('22:30 - 06:00 (MON)', { exact: true }).waitFor();
    await expectAccessible(page, 'daily overview of Sunday, reached by the previous-day arrow');
    await daily.getByTestId('timerProgram.dailyOverview.nextDay').click();
    await expect(daily.getByTestId(DAY_NAME).textContent()).resolves.toBe('Monday');
    // Four of the six points a boiler's day may hold.
    await expect(daily.getByTestId(ADD).getAttribute('aria-disabled')).resolves.not.toBe('true');
  });
});

describe('time program of heating circuit 1 of the demo heat pump', () => {
  it('shows the levels and offers no third switch point on a heat pump circuit', async () => {
    const { page, week } = await openWeek(
      'notConnectedHome.button.startHeatPumpDemo',
      'parameters.listItem.heatingCircuit.1',
      'heatingCircuitScreen',
      'heatingCircuit.timerProgram',
    );
    await expectSevenDays(week);
    await page.screenshot({ path: join(RESULTS, 'timer-program-hc-heat-pump-week.png') });

    const daily = await openDay(page, week, SUNDAY);
    await daily.getByText('07:30 - 23:00', { exact: true }).waitFor();
    // The night ends at 06:00 although Sunday's own first period starts at 07:30, so the end
    // follows Monday and not the day on show.
    await daily.getByText('23:00 - 06:00 (MON)', { exact: true }).waitFor();
    await daily.getByTestId(ADD).getByText('Add switch point', { exact: true }).waitFor();
    // Sunday's two periods already fill the day on this circuit, so the button stays visible but
    // is disabled. The boiler test asks for the opposite with not 'true', which also accepts a
    // button without the attribute.
    await expect(daily.getByTestId(ADD).getAttribute('aria-disabled')).resolves.toBe('true');
    await page.screenshot({ path: join(RESULTS, 'timer-program-hc-heat-pump-sunday.png') });
  });
});

describe('hot-water and ventilation time programs of the demo boiler', () => {
  it('shows the hot-water week and a day', async () => {
    const { page, week } = await openWeek(
      'notConnectedHome.button.startGasOrOilDemo',
      'parameters.listItem.hotWater',
      'hotWaterScreen',
      'hotWater.timerProgram',
    );
    await expectSevenDays(week);
    await expectSundayHighlighted(week);
    await page.screenshot({ path: join(RESULTS, 'timer-program-dhw-week.png') });
    const daily = await openDay(page, week, MONDAY);
    // Hot water has its own times: this night ends at 05:30, where the heating circuit's Monday
    // night ends at 06:00.
    await daily.getByText('22:00 - 05:30 (TUE)', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'timer-program-dhw-monday.png') });
  });

  it('shows the ventilation week with its fan levels and a day', async () => {
    const { page, week } = await openWeek(
      'notConnectedHome.button.startGasOrOilDemo',
      'parameters.listItem.ventilation',
      'ventilationParameterScreen',
      'ventilation.timerProgram',
    );
    await expectSevenDays(week);
    await page.screenshot({ path: join(RESULTS, 'timer-program-hrv-week.png') });
    // Day 5 is Saturday, counted from Monday as 0; the name check below confirms that the right
    // row was opened.
    const daily = await openDay(page, week, 5);
    await expect(daily.getByTestId(DAY_NAME).textContent()).resolves.toBe('Saturday');
    // The exact match matters for a single letter, since a loose one ignores case and would accept
    // any text containing an f.
    await daily.getByTestId('timerProgram.dailyOverview.switchPoint.72').getByText('F', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'timer-program-hrv-saturday.png') });
  });
});
