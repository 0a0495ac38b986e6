/*
 * Drives the demo boiler's appliance settings in a real page, from the connected menu through the
 * Info Heat Source list to a saved change. The helper leaves the page on the settings screen, and
 * the test reads the starting values there before it edits the burner runtime. Screenshots and
 * accessibility checks come after the waits for the content they cover, so they don't catch a
 * half-filled screen.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { startDemo } from './support/demo';
import { rowShowing, savedFrom } from './support/parameterScreens';

const RESULTS = join(__dirname, '..', 'e2e-results');
const ENTRY = 'infoHeatSource.listItem.applianceSettings';

/** Opens the boiler's appliance settings from the Info Heat Source list of the connected menu. */
async function openApplianceSettings(page: Page): Promise<void> {
  // The selector skips a disabled entry, so the wait below lasts until an enabled one is in the
  // page.
  const menuEntry = page.locator('[data-testid="menu.listItem.infoHeatSource"]:not([aria-disabled="true"])').first();
  await menuEntry.waitFor({ state: 'attached' });
  // A dispatched event needs no visible entry, which is why the wait above asks only for an
  // attached one; a normal click would wait for visibility.
  await menuEntry.dispatchEvent('click');
  const list = page.getByTestId('infoHeatSourceScreen');
  // The demo boiler runs on the second bus generation and has a ventilation unit on the bus.
  for (const row of ['general', 'systemHydraulics', 'applianceSettings', 'ventilation']) {
    await list.getByTestId(`infoHeatSource.listItem.${row}`).waitFor();
  }
  await page.screenshot({ path: join(RESULTS, 'info-heat-source-boiler.png') });
  await expectAccessible(page, 'Info Heat Source');
  await list.getByTestId(ENTRY).click();
  await page.getByTestId('applianceSettingsScreen').waitFor();
}

describe('appliance settings of the demo boiler', () => {
  it('gathers heat source, hot water and maintenance, and saves a changed value', async () => {
    const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
    await openApplianceSettings(page);
    // A locator looks its element up anew at each use, so this one still serves after the value
    // select has closed.
    const screen = page.getByTestId('applianceSettingsScreen');
    await page.getByRole('heading', { name: 'Appliance Settings', exact: true }).waitFor();

    await screen.getByText('Heat Source Settings', { exact: true }).waitFor();
    await rowShowing(screen, 'heatSource.valueSelect.maximumSupplyTemperature', '80 °C');
    await screen.getByText('Hot Water Settings', { exact: true }).waitFor();
    await screen.getByText('Maintenance Settings', { exact: true }).waitFor();
    await rowShowing(screen, 'maintenanceSettings.listItem.serviceType', 'Burner Runtime');
    await rowShowing(screen, 'maintenanceSettings.valueSelect.burnerRuntime', '2000 h');
    // A Parlo controller runs the demo system, so the boiler's own heat curve is not offered.
    await expect(screen.getByText('Heat Curve Settings', { exact: true }).count()).resolves.toBe(0);
    await page.screenshot({ path: join(RESULTS, 'appliance-settings-boiler.png') });
    await screen.getByTestId('maintenanceSettings.valueSelect.burnerRuntime').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(RESULTS, 'appliance-settings-boiler-2.png') });
    await expectAccessible(page, 'Appliance Settings');

    await screen.getByTestId('maintenanceSettings.valueSelect.burnerRuntime').click();
    const select = page.getByTestId('maintenanceSettings.valueSelect.burnerRuntime.screen');
    await select.waitFor();
    await expectAccessible(page, 'burner runtime, number select');
    // Filling replaces the whole text, so 2000 becomes 3000 with nothing left of the old digits.
    await select.locator('input').fill('3000');
    await select.getByTestId('valueSelect.button.save').click();
    await savedFrom(page, select);
    // The row showed 2000 h before the edit, so 3000 h can't be the old value still standing.
    await rowShowing(screen, 'maintenanceSettings.valueSelect.burnerRuntime', '3000 h');
  });
});
