import type { Page } from 'playwright-core';

import { openNotConnectedHomeInGermany } from './support/notConnectedHome';

/** The menu is drawn while the drawer is closed too: its row is pressed without opening it. */
async function openSingleRoomControl(page: Page): Promise<void> {
  const row = page.getByTestId('menu.listItem.rfPairing').first();
  await row.waitFor({ state: 'attached' });
  await row.dispatchEvent('click');
}

describe('single room control through the internet module', () => {
  it('checks the connection and, without a module in reach, starts at the welcome screen', async () => {
    const page = await openNotConnectedHomeInGermany();
    await openSingleRoomControl(page);
    // The browser joins no Wi-Fi network: the check ends at once, without asking the RF library.
    await page.getByTestId('placeholderScreen').getByText('RfWelcome', { exact: true }).waitFor();
    expect(await page.getByTestId('tesmerConnectionChecker').count()).toBe(0);
  });

  it('keeps the local module of the debug settings across a reload, and still finds no module', async () => {
    const page = await openNotConnectedHomeInGermany();
    await page.evaluate(() => {
      window.localStorage.setItem(
        'tesmerConnectionSettings',
        JSON.stringify({ host: 'http://127.0.0.1:8000', authUser: 'installer', isWifiConnectionMocked: true }),
      );
    });
    await page.reload();
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    await openSingleRoomControl(page);
    // The link counts as up, but the browser has no RF library to answer the connection test.
    await page.getByTestId('placeholderScreen').getByText('RfWelcome', { exact: true }).waitFor();
    const stored = await page.evaluate(() => window.localStorage.getItem('tesmerConnectionSettings'));
    expect(JSON.parse(stored ?? 'null')).toEqual({
      host: 'http://127.0.0.1:8000',
      authUser: 'installer',
      isWifiConnectionMocked: true,
    });
  });

  // RF demo mode is started from the welcome screen, which single room control has not offered yet.
  it.todo(
    'in RF demo mode: checker, QR code screen, Continue, "Connecting...", success for 2 s, the feature; a dropped link shows ConnectionLost and going back lands on the QR code screen above the feature home',
  );
});
