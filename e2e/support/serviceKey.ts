import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { doubleTap, untilTouchable } from './browser';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './notConnectedHome';

// The first-generation service key of a development build in the browser, which the simulated bus and Wi-Fi join
// stand in for; and the saved keys of the settings that connecting to it leaves behind.

// A first-generation key's code: its SSID (15 characters), its password (16) and 17 more characters.
export const SSID = 'KVR1-0123456789';
export const PASSWORD = 'pw1pw2pw3pw4pw5X';
export const QR_CODE = `${SSID}${PASSWORD}SERIAL-0000000001`;

export const SAVED_KAVRIKS_ROW = 'settings.listItem.savedKavriks';

/**
 * The not-connected home of a development build in Germany, with the simulated bus and Wi-Fi join of the
 * browser; the location is allowed unless told otherwise.
 */
export async function openHome({ location = true } = {}): Promise<Page> {
  const page = await openNotConnectedHomeInGermany('/?devStandIns=bus,wifi');
  if (location) await page.context().grantPermissions(['geolocation']);
  await dismissWhatsNewIfShown(page);
  return page;
}

/** "Connect", double tapped as a hurried technician does: the QR code screen, not its manual entry behind it. */
export async function openQrCodeScreen(page: Page): Promise<void> {
  await doubleTap(page.getByTestId('notConnectedHome.button.connect'));
  await page.getByTestId('kvrQrCodeConnectionScreen').waitFor();
  await untilTouchable(page.getByTestId('kvrQrCodeConnection.button.enterManually'));
  expect(await page.getByTestId('kvrManualConnectionScreen').count()).toBe(0);
}

/** The connected drawer has replaced the not-connected one. */
export async function expectConnected(page: Page): Promise<void> {
  await page.getByTestId('notConnectedHomeScreen').waitFor({ state: 'detached' });
  await page.getByText('Disconnect', { exact: true }).first().waitFor({ state: 'attached' });
}

/** The menu is drawn while the drawer is closed too; its button is pressed without opening it. */
export async function disconnect(page: Page): Promise<void> {
  await page.getByText('Disconnect', { exact: true }).first().dispatchEvent('click');
  await page.getByTestId('notConnectedHomeScreen').waitFor();
}

/** Opens the settings from the menu, which is drawn while the drawer is closed too. */
export async function openSettings(page: Page): Promise<void> {
  const row = page.locator('[data-testid="menu.listItem.settings"]').first();
  await row.waitFor({ state: 'attached' });
  await row.dispatchEvent('click');
  await page.getByTestId('settingsScreen').waitFor();
  await expectAccessible(page, 'Settings');
}

/** Connects through the manual entry with the key to be saved, and disconnects: the key is saved. */
export async function saveKeyByConnecting(
  page: Page,
  { ssid, password } = { ssid: SSID, password: PASSWORD },
): Promise<void> {
  await openQrCodeScreen(page);
  await page.getByTestId('kvrQrCodeConnection.button.enterManually').click();
  await page.getByTestId('kvrManualConnection.input.ssid').fill(ssid);
  await page.getByTestId('kvrManualConnection.input.password').fill(password);
  await page.getByTestId('kvrManualConnection.checkbox.saveCredentials').click();
  await page.getByTestId('kvrManualConnection.button.connect').click();
  await expectConnected(page);
  await disconnect(page);
}

/** Settings → Saved Kavriks → the saved key's details. */
export async function openSavedKey(page: Page, ssid = SSID): Promise<void> {
  await openSettings(page);
  await page.getByTestId(SAVED_KAVRIKS_ROW).click();
  const savedKey = page.getByTestId('savedKavrik.overview.listItem').getByText(ssid, { exact: true });
  await savedKey.waitFor();
  await expectAccessible(page, 'saved keys');
  await savedKey.click();
  await page.getByTestId('savedKavrikDetailsScreen').waitFor();
  expect(await page.getByTestId('savedKavrikDetails.ssid').inputValue()).toBe(ssid);
  await expectAccessible(page, 'saved key details');
}

/**
 * A saved key whose connection stops at the no-location screen, the location being refused this time: the
 * connection screens of a saved key, opened from its details.
 */
export async function openSavedKeyConnectionWithoutLocation(): Promise<Page> {
  const page = await openHome();
  await saveKeyByConnecting(page);
  await page.context().clearPermissions();
  await openSavedKey(page);
  await page.getByTestId('savedKavrikDetails.button.connect').click();
  await page.getByTestId('kvrConnectionNoLocationScreen').waitFor();
  return page;
}
