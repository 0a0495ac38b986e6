import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';

/** One drawer entry: the menu row that opens it and the header titles its first screen may show. */
type DrawerEntry = { row: string; titles: readonly string[] };

const NOT_CONNECTED_ENTRIES: readonly DrawerEntry[] = [
  { row: 'rfPairing', titles: ['Single room control'] },
  { row: 'errorSearch', titles: ['Error search'] },
  { row: 'settings', titles: ['Settings'] },
  { row: 'notConnectedHome', titles: ['Home'] },
];

// The demo boiler's menu; commissioning starts on the system scan in demo mode.
const CONNECTED_ENTRIES: readonly DrawerEntry[] = [
  { row: 'commissioning', titles: ['System Scan', 'Commissioning'] },
  { row: 'infoHeatSource', titles: ['Info Heat Source'] },
  { row: 'parameters', titles: ['Parameters'] },
  { row: 'monitoring', titles: ['Monitoring'] },
  { row: 'diagnosis', titles: ['Diagnosis'] },
  { row: 'errorSearch', titles: ['Error search'] },
  { row: 'testMode', titles: ['Test mode'] },
  { row: 'reports', titles: ['Reports'] },
  { row: 'settings', titles: ['Settings'] },
  { row: 'connectedHome', titles: ['Home'] },
];

const RESULTS = join(__dirname, '..', 'e2e-results');

// The browser can start no other app, and the build names no sibling app: these rows can only say so.
const NOT_CONFIGURED_ROWS = [
  ['documentation', 'Documentation'],
  ['spareParts', 'Spare parts'],
  ['contact', 'Contact'],
] as const;

/** Opens the drawer, presses each row whose app this build cannot open, and waits for its notice. */
async function pressNotConfiguredRows(page: Page, screenshot: string): Promise<void> {
  await page.getByTestId('header.menuIcon').first().click();
  for (const [row, entry] of NOT_CONFIGURED_ROWS) {
    await page.getByTestId(`menu.listItem.${row}`).first().click();
    await page.getByText(`This version of the app cannot open ${entry}.`, { exact: true }).waitFor();
    if (row === 'documentation') {
      await page.screenshot({ path: join(RESULTS, screenshot) });
      await expectAccessible(page, `open menu with the notice for ${entry}`);
    }
  }
  // The drawer stayed open: its close icon can still be pressed.
  await page.getByTestId('menu.closeIcon').first().click();
}

/** Any of the header titles of what an entry opens. */
function shownBy(page: Page, { titles }: Pick<DrawerEntry, 'titles'>): Locator {
  return titles
    .map((title) => page.getByRole('heading', { name: title, exact: true }))
    .reduce((all, candidate) => all.or(candidate));
}

/** The not-connected home in Germany, with nothing over it. */
async function openHome(): Promise<Page> {
  const page = await openNotConnectedHomeInGermany();
  await dismissWhatsNewIfShown(page);
  return page;
}

/** Chooses each entry from the menu in turn and waits until its stack shows. */
async function visitEach(page: Page, entries: readonly DrawerEntry[]): Promise<void> {
  for (const entry of entries) {
    // The menu is drawn while the drawer is closed too; its row is the first with the id. A row may take presses
    // only once the appliance's values have arrived.
    const row = page.locator(`[data-testid="menu.listItem.${entry.row}"]:not([aria-disabled="true"])`).first();
    await row.waitFor({ state: 'attached' });
    await row.dispatchEvent('click');
    await expect(shownBy(page, entry).first().waitFor()).resolves.toBeUndefined();
    await expectAccessible(page, `first screen of the menu entry ${entry.row}`);
  }
}

describe('drawer entries', () => {
  it('open their stacks in the not-connected drawer', async () => {
    const page = await openHome();
    await visitEach(page, NOT_CONNECTED_ENTRIES);

    // The service-key connection is the home's Connect button.
    await page.getByTestId('notConnectedHome.button.connect').click();
    await shownBy(page, { titles: ['Connect'] })
      .first()
      .waitFor();
    await expectAccessible(page, 'Connect');
  });

  it('open their stacks in the connected drawer of the demo mode', async () => {
    const page = await openHome();
    await page.getByTestId('notConnectedHome.button.demoMode').click();
    await page.getByTestId('notConnectedHome.button.startGasOrOilDemo').click();
    await page.getByTestId('notConnectedHomeScreen').waitFor({ state: 'detached' });
    await page.getByText('Starting Demo mode.', { exact: true }).waitFor({ state: 'detached' });

    await visitEach(page, CONNECTED_ENTRIES);
  });

  it('say that this build cannot open an app it names no entry for, in both drawers', async () => {
    const page = await openHome();
    await pressNotConfiguredRows(page, 'menu-not-configured.png');

    await page.getByTestId('notConnectedHome.button.demoMode').click();
    await page.getByTestId('notConnectedHome.button.startGasOrOilDemo').click();
    await page.getByTestId('notConnectedHomeScreen').waitFor({ state: 'detached' });
    await page.getByText('Starting Demo mode.', { exact: true }).waitFor({ state: 'detached' });
    await pressNotConfiguredRows(page, 'menu-not-configured-demo.png');
  });
});
