import type { Page } from 'playwright-core';

import { storeLocalModuleSettings } from './localModule';
import { openNotConnectedHomeInGermany } from './notConnectedHome';

/** The menu is drawn while the drawer is closed too: its row is pressed without opening it. */
export async function openSingleRoomControl(page: Page): Promise<void> {
  const row = page.getByTestId('menu.listItem.rfPairing').first();
  await row.waitFor({ state: 'attached' });
  await row.dispatchEvent('click');
}

/**
 * From the not-connected home to the pairing home over the simulated module (the page opened with the RF stand-in
 * and the module's settings stored), joined by the development button of the QR code screen.
 */
export async function connectToSimulatedModule(page: Page): Promise<void> {
  await openSingleRoomControl(page);
  await page.getByTestId('rfWelcomeScreen').waitFor();
  await page.getByTestId('rfPairing.welcomeScreen.connectButton').click();
  await page.getByTestId('tesmerConnection.qrCodeConnection.devConfigureButton').click();
  await page.getByTestId('rfPairingHomeScreen').waitFor();
}

/** The pairing home over the simulated module, at the first start in Germany with the location allowed. */
export async function openPairingHomeOverSimulatedModule(): Promise<Page> {
  const page = await openNotConnectedHomeInGermany('/?devStandIns=rf');
  // The connection asks for the location first, as on a phone.
  await page.context().grantPermissions(['geolocation']);
  await storeLocalModuleSettings(page);
  await connectToSimulatedModule(page);
  return page;
}
