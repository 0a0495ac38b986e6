import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { startDemo } from './support/demo';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';
import { openDebug } from './support/softwareUpdate';

/** Passes the first-start setup with a country whose documents count as accepted. */
async function openNotConnectedHome(): Promise<Page> {
  const page = await openNotConnectedHomeInGermany();
  // A fresh app shows the news of its version over the home screen first.
  await dismissWhatsNewIfShown(page);
  // Germany offers contact, so the home header carries the call icon.
  await page.getByTestId('header.contactIcon').first().waitFor();
  return page;
}

describe('demo mode from the not-connected home', () => {
  it.each([
    ['boiler', 'Gas or Oil', 'notConnectedHome.button.startGasOrOilDemo'],
    ['heat pump', 'Heat Pump', 'notConnectedHome.button.startHeatPumpDemo'],
  ])('starts and leaves the %s demo', async (appliance, choiceText, choiceId) => {
    const page = await openNotConnectedHome();
    await page.getByText('Welcome to', { exact: true }).waitFor();

    await page.getByTestId('notConnectedHome.button.demoMode').click();
    const choice = page.getByTestId(choiceId);
    await expect(choice.textContent()).resolves.toBe(choiceText);
    await expectAccessible(page, 'demo choice');
    await choice.click();

    await page.getByText('Starting Demo mode.', { exact: true }).waitFor();
    // The connected drawer replaces the not-connected one; its menu is the demo mode's own.
    await page.getByTestId('notConnectedHomeScreen').waitFor({ state: 'detached' });
    await page.getByText('Starting Demo mode.', { exact: true }).waitFor({ state: 'detached' });
    await expectAccessible(page, `connected home of the ${appliance} demo`);

    // The menu is the connected one: its home row and the appliance rows, not the not-connected home row.
    await page.getByTestId('menu.listItem.connectedHome').waitFor({ state: 'attached' });
    await page.getByTestId('menu.listItem.diagnosis').waitFor({ state: 'attached' });
    expect(await page.getByTestId('menu.listItem.notConnectedHome').count()).toBe(0);
    await page.getByText('Demo Mode', { exact: true }).first().waitFor({ state: 'attached' });
    // The connected home stack has no header yet, so its menu is reached without the menu icon.
    await page.getByText('Exit demo mode', { exact: true }).first().dispatchEvent('click');

    await page.getByText('Exiting Demo mode.', { exact: true }).waitFor();
    await page.getByTestId('notConnectedHome.button.demoMode').waitFor();
    await page.getByText('Exiting Demo mode.', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('menu.listItem.notConnectedHome').waitFor({ state: 'attached' });
    expect(await page.getByTestId('menu.listItem.connectedHome').count()).toBe(0);
  });

  it('closes the demo choice on Cancel and stays on the home screen', async () => {
    const page = await openNotConnectedHome();
    await page.getByTestId('notConnectedHome.button.demoMode').click();
    await page.getByTestId('notConnectedHome.button.cancel').click();
    await page.getByTestId('notConnectedHome.button.cancel').waitFor({ state: 'detached' });
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    await expectAccessible(page, 'not-connected home after Cancel');
    expect(await page.getByText('Starting Demo mode.', { exact: true }).count()).toBe(0);
  });
});

describe('leaving demo mode away from the home screen', () => {
  it('lands on the not-connected home from Settings › Debug, as from the home screen', async () => {
    const page = await startDemo('notConnectedHome.button.startHeatPumpDemo');
    await openDebug(page);
    await page.getByText('Exit demo mode', { exact: true }).first().dispatchEvent('click');
    await page.getByText('Exiting Demo mode.', { exact: true }).waitFor();
    await page.getByText('Exiting Demo mode.', { exact: true }).waitFor({ state: 'detached' });

    await page.getByTestId('notConnectedHomeScreen').waitFor();
    await page.getByRole('heading', { name: 'Home', exact: true }).locator('visible=true').first().waitFor();
    await expect(page.getByTestId('debugScreen').count()).resolves.toBe(0);
    await expectAccessible(page, 'not-connected home after leaving demo mode from Debug');

    // The settings stack of the not-connected drawer starts afresh, at its own first screen.
    const settings = page.locator('[data-testid="menu.listItem.settings"]').first();
    await settings.dispatchEvent('click');
    await page.getByTestId('settings.listItem.debug').waitFor();
    await expect(page.getByTestId('debugScreen').count()).resolves.toBe(0);
  });
});
