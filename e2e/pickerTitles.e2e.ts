import type { Locator, Page } from 'playwright-core';

import { pressHeaderBack, untilStill } from './support/browser';
import { openParametersFromMenu, startDemo } from './support/demo';

// The narrowest phone the app serves, in English and in each language that has a table: a value picker's title is
// the only place on it that names the parameter, and every picker of the demo heat pump's groups with the longest
// names shows that name whole.

jest.setTimeout(180_000);

const LANGUAGES = ['en-GB', 'cs-CZ', 'da-DK', 'de-DE', 'fr-BE', 'hu-HU', 'it-IT', 'nl-BE', 'nl-NL', 'pl-PL', 'sk-SK'];

/** The groups, by their row in Parameters and their screen. */
const GROUPS: readonly [string, string][] = [
  ['parameters.listItem.heatSource', 'heatSourceScreen'],
  ['parameters.listItem.hotWater', 'hotWaterScreen'],
];

/** Run in the page: the texts of the shown headers' titles that their boxes do not hold whole. */
const CUT_TITLES = () => {
  const cut: string[] = [];
  for (const title of Array.from(document.querySelectorAll('[role="heading"][aria-level="1"]'))) {
    const box = title.getBoundingClientRect();
    if (box.width === 0 || box.right <= 0 || box.left >= window.innerWidth) continue;
    const whole = title.scrollWidth <= title.clientWidth + 1 && title.scrollHeight <= title.clientHeight + 1;
    const inside = box.left >= 0 && box.right <= window.innerWidth;
    if (!whole || !inside) cut.push(title.textContent ?? '');
  }
  return cut;
};

/**
 * The group's rows that open a value picker screen: its value rows that take presses, without a switch of their
 * own, and not the times of day and the delays, whose wheels open over the group.
 */
const pickerRowsOf = (group: Locator): Promise<string[]> =>
  group.locator('[data-testid*=".valueSelect."]').evaluateAll((rows) =>
    rows
      .filter((row) => row.closest('[aria-disabled="true"]') === null)
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => /\.valueSelect\.[^.]+$/.test(id) && !/Time$|Delay/.test(id))
      .filter((id) => document.querySelector('[data-testid="' + id + '.switch"]') === null),
  );

type SettlingGroup = Element & { __rows?: string; __rowsSince?: number };

/**
 * Run in the page: whether the group's value rows, and which of them take presses, have stayed as they are for
 * `quietMs`. Plain property access only, so that the test transform adds no helper the page lacks.
 */
const ROWS_SETTLED = (arg: { group: Element; quietMs: number }) => {
  const group = arg.group as SettlingGroup;
  const rows = Array.from(group.querySelectorAll('[data-testid*=".valueSelect."]'))
    .map((row) => (row.getAttribute('data-testid') ?? '') + (row.closest('[aria-disabled="true"]') ? ' held' : ''))
    .join(' ');
  const now = performance.now();
  if (group.__rows !== rows || group.__rowsSince === undefined) {
    group.__rows = rows;
    group.__rowsSince = now;
    return false;
  }
  return now - group.__rowsSince >= arg.quietMs;
};

/**
 * The demo appliance answers each row a second after the row asks, and a row that answers can bring rows of its
 * own, which ask in turn: the group is complete once its rows have stayed as they are for longer than that.
 */
const ANSWER_SETTLED_MS = 1500;

/** Waits until the group's rows have all come and answered. */
async function untilRowsSettled(page: Page, group: Locator): Promise<void> {
  await page.waitForFunction(
    ROWS_SETTLED,
    { group: await group.elementHandle(), quietMs: ANSWER_SETTLED_MS },
    { polling: 100, timeout: 20_000 },
  );
}

/** Opens each picker of the group in view and gives the titles that were cut, each with the row that opened it. */
async function cutTitlesOfGroup(page: Page, group: Locator): Promise<{ pickers: number; cut: string[] }> {
  const cut: string[] = [];
  const rows = await pickerRowsOf(group);
  for (const row of rows) {
    await group.getByTestId(row).click();
    await page
      .getByTestId(`${row}.screen`)
      .waitFor({ timeout: 5000 })
      .catch((error: unknown) => {
        throw new Error(`the row ${row} opened no picker`, { cause: error });
      });
    // The header comes in with the screen: its title is judged where it stands once it has settled.
    await untilStill(page.locator('[role="heading"][aria-level="1"]').locator('visible=true').last(), 100);
    cut.push(...(await page.evaluate(CUT_TITLES)).map((title) => `${row}: ${title}`));
    await pressHeaderBack(page);
    await page.getByTestId(`${row}.screen`).waitFor({ state: 'detached' });
  }
  return { pickers: rows.length, cut };
}

describe.each(LANGUAGES)('on a %s phone 320 px wide', (locale) => {
  it('shows the whole name of every value picker of the heat source and the hot water', async () => {
    const page = await startDemo('notConnectedHome.button.startHeatPumpDemo', { locale, width: 320 });
    await openParametersFromMenu(page);
    const list = page.getByTestId('parametersScreen');
    const cut: string[] = [];
    let pickers = 0;
    for (const [groupRow, screenId] of GROUPS) {
      await list.getByTestId(groupRow).click();
      const group = page.getByTestId(screenId);
      await group.locator('[data-testid*=".valueSelect."]').first().waitFor();
      await untilRowsSettled(page, group);
      const found = await cutTitlesOfGroup(page, group);
      pickers += found.pickers;
      cut.push(...found.cut);
      await pressHeaderBack(page);
      await group.waitFor({ state: 'hidden' });
    }
    expect(pickers).toBeGreaterThan(15);
    expect(cut).toEqual([]);
  });
});
