import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { pressHeaderBack } from './support/browser';
import { LOCAL_MODULE_SETTINGS, MODULE_QR_CODE, storeLocalModuleSettings } from './support/localModule';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';
import { watchFor } from './support/watch';

const RESULTS = join(__dirname, '..', 'e2e-results');

/** The menu is drawn while the drawer is closed too: its row is pressed without opening it. */
async function openSingleRoomControl(page: Page): Promise<void> {
  const row = page.getByTestId('menu.listItem.rfPairing').first();
  await row.waitFor({ state: 'attached' });
  await row.dispatchEvent('click');
}

/** The simulated join of the development build leaves the network, as a phone that walks out of range. */
async function dropModuleWifi(page: Page): Promise<void> {
  await page.evaluate(() => {
    const controls = (globalThis as unknown as { druvDevWifi: { reportSsid(ssid?: string): void } }).druvDevWifi;
    controls.reportSsid();
  });
}

/** The connection runs through "Connecting..." and shows its success for 2 s before the feature opens. */
async function expectConnectionToFeature(page: Page, connectingSeen: () => Promise<boolean>): Promise<void> {
  const success = page.getByTestId('tesmerConnection.connectionProgress.success');
  await success.waitFor();
  const shownAt = performance.now();
  await page.getByTestId('rfPairingHomeScreen').waitFor();
  expect(performance.now() - shownAt).toBeGreaterThanOrEqual(1500);
  expect(await connectingSeen()).toBe(true);
  await page.getByTestId('rfPairing.home.tile.pairNewDevices').waitFor();
  await page.getByTestId('rfPairing.home.tile.connectedDevicesOverview').waitFor();
  await expectAccessible(page, 'single room control home');
}

describe('single room control through the internet module', () => {
  it('checks the connection and, without a module in reach, starts at the welcome screen; the guide is one step away', async () => {
    const page = await openNotConnectedHomeInGermany();
    await openSingleRoomControl(page);
    // The browser joins no Wi-Fi network: the check ends at once, without asking the RF library.
    await page.getByTestId('rfWelcomeScreen').waitFor();
    await page
      .getByText('Connect to the Tesmer to access the Single Room Control or try it out in Demo Mode.')
      .waitFor();
    expect(await page.getByTestId('tesmerConnectionChecker').count()).toBe(0);
    await expectAccessible(page, 'single room control welcome');

    // The QR code screen offers the quick pairing guide; Skip returns to it.
    await page.getByTestId('rfPairing.welcomeScreen.connectButton').click();
    await page.getByTestId('qrCodeConnectionScreen').waitFor();
    await expectAccessible(page, 'internet module QR code');
    await page.getByTestId('tesmerConnection.qrCodeConnection.pairingGuideButton').click();
    await page.getByTestId('rfPairingGuideScreen').waitFor();
    await page.getByText(/^Open the hotspot of the Tesmer at the system controller/).waitFor();
    await page.screenshot({ path: join(RESULTS, 'rf-pairing-guide.png') });
    await expectAccessible(page, 'quick pairing guide');
    await page.getByTestId('rfPairing.pairingGuide.skipButton').click();
    await page.getByTestId('rfPairingGuideScreen').waitFor({ state: 'detached' });
    await page.getByTestId('qrCodeConnectionScreen').waitFor();
  });

  it('keeps the local module of the debug settings across a reload; the browser alone has no RF library', async () => {
    const page = await openNotConnectedHomeInGermany();
    await storeLocalModuleSettings(page);
    await openSingleRoomControl(page);
    // The link counts as up, but nothing answers the connection test.
    await page.getByTestId('rfWelcomeScreen').waitFor();
    const stored = await page.evaluate(() => window.localStorage.getItem('tesmerConnectionSettings'));
    expect(JSON.parse(stored ?? 'null')).toEqual(LOCAL_MODULE_SETTINGS);
  });

  it('connects to the simulated module: QR code screen, Continue, "Connecting...", success, the feature home', async () => {
    const page = await openNotConnectedHomeInGermany('/?devStandIns=rf');
    // The connection asks for the location first, as on a phone.
    await page.context().grantPermissions(['geolocation']);
    await storeLocalModuleSettings(page);
    await openSingleRoomControl(page);
    // The simulated library is not configured yet, so the check finds no module.
    await page.getByTestId('rfWelcomeScreen').waitFor();
    await page.getByTestId('rfPairing.welcomeScreen.connectButton').click();
    await page.getByTestId('qrCodeConnectionScreen').waitFor();
    await page.getByText('Local Tesmer', { exact: true }).waitFor();
    await expectAccessible(page, 'internet module QR code with the local module');

    const connectingSeen = await watchFor(page, 'tesmerConnection.connectionProgress.loading');
    await page.getByTestId('tesmerConnection.qrCodeConnection.devConfigureButton').click();
    await expectConnectionToFeature(page, connectingSeen);
    await page.screenshot({ path: join(RESULTS, 'rf-pairing-home.png') });
    // The feature replaced the connection screens: its home has no way back to them.
    expect(await page.getByTestId('qrCodeConnectionScreen').count()).toBe(0);
  });

  it('shows the lost connection when the module Wi-Fi drops: Retry reconnects, going back restarts at the QR code screen', async () => {
    const page = await openNotConnectedHomeInGermany('/?devStandIns=wifi,rf');
    await page.context().grantPermissions(['geolocation']);
    await dismissWhatsNewIfShown(page);
    await openSingleRoomControl(page);
    await page.getByTestId('rfWelcomeScreen').waitFor();
    await page.getByTestId('rfPairing.welcomeScreen.connectButton').click();
    await page.getByTestId('qrCodeConnectionScreen').waitFor();

    const connectingSeen = await watchFor(page, 'tesmerConnection.connectionProgress.loading');
    await page.getByTestId('qrCodeScanner.devEntry.input').fill(MODULE_QR_CODE);
    await page.getByTestId('qrCodeScanner.devEntry.scan').click();
    await expectConnectionToFeature(page, connectingSeen);

    await dropModuleWifi(page);
    await page.getByTestId('connectionLostScreen').waitFor();
    await page.getByText(/is out of range/).waitFor();
    await expectAccessible(page, 'connection lost');

    // Retry joins the module last connected again and returns to the screen that was left.
    await page.getByTestId('transferData.noConnectionError.retryButton').click();
    await page.getByTestId('tesmerConnection.connectionProgress.success').waitFor();
    await page.getByTestId('connectionLostScreen').waitFor({ state: 'detached' });
    await page.getByTestId('rfPairingHomeScreen').waitFor();

    await dropModuleWifi(page);
    await page.getByTestId('connectionLostScreen').waitFor();
    await pressHeaderBack(page);
    await page.getByTestId('qrCodeConnectionScreen').waitFor();
    await page.getByTestId('connectionLostScreen').waitFor({ state: 'detached' });
    await pressHeaderBack(page);
    await page.getByTestId('rfWelcomeScreen').waitFor();
  });

  it('tries single room control in RF demo mode and lands on its home on every later entry', async () => {
    const page = await openNotConnectedHomeInGermany();
    await dismissWhatsNewIfShown(page);
    await openSingleRoomControl(page);
    await page.getByTestId('rfWelcomeScreen').waitFor();
    await page.screenshot({ path: join(RESULTS, 'rf-welcome.png') });

    await page.getByTestId('rfPairing.welcomeScreen.demoModeButton').click();
    await page.getByText(/Do you want to start Demo Mode\?/).waitFor();
    await expectAccessible(page, 'single room control demo question');
    await page.getByTestId('rfPairing.welcomeScreen.startDemoModeButton').click();
    await page.getByTestId('rfPairingHomeScreen').waitFor();

    await page.getByTestId('menu.listItem.notConnectedHome').first().dispatchEvent('click');
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    await openSingleRoomControl(page);
    await page.getByTestId('rfPairingHomeScreen').waitFor();
    expect(await page.getByTestId('rfWelcomeScreen').count()).toBe(0);

    // Leaving RF demo mode from the menu starts the feature again, without a module: at the welcome screen.
    await page.getByText('Exit demo mode', { exact: true }).first().dispatchEvent('click');
    await page.getByTestId('rfWelcomeScreen').waitFor();
    expect(await page.getByText('Exit demo mode', { exact: true }).count()).toBe(0);
  });
});

// A first-generation key's identity, typed on the manual entry and saved there.
const KEY_SSID = 'KVR1-0123456789';
const KEY_PASSWORD = 'pw1pw2pw3pw4pw5X';

/** The menu is drawn while the drawer is closed too; its button is pressed without opening it. */
async function disconnectFromKey(page: Page): Promise<void> {
  await page.getByText('Disconnect', { exact: true }).first().dispatchEvent('click');
  await page.getByTestId('notConnectedHomeScreen').waitFor();
}

async function expectConnectedToKey(page: Page): Promise<void> {
  await page.getByTestId('notConnectedHomeScreen').waitFor({ state: 'detached' });
  await page.getByText('Disconnect', { exact: true }).first().waitFor({ state: 'attached' });
}

describe('leaving RF demo mode after a service-key connection', () => {
  it('checks the connection again and ends at the welcome screen, never on an endless "Checking connection"', async () => {
    const page = await openNotConnectedHomeInGermany('/?devStandIns=bus,wifi');
    await page.context().grantPermissions(['geolocation']);
    await dismissWhatsNewIfShown(page);

    // A saved key, for the connection from the settings.
    await page.getByTestId('notConnectedHome.button.connect').click();
    await page.getByTestId('kvrQrCodeConnection.button.enterManually').click();
    await page.getByTestId('kvrManualConnection.input.ssid').fill(KEY_SSID);
    await page.getByTestId('kvrManualConnection.input.password').fill(KEY_PASSWORD);
    await page.getByTestId('kvrManualConnection.checkbox.saveCredentials').click();
    await page.getByTestId('kvrManualConnection.button.connect').click();
    await expectConnectedToKey(page);
    await disconnectFromKey(page);

    await openSingleRoomControl(page);
    await page.getByTestId('rfPairing.welcomeScreen.demoModeButton').click();
    await page.getByTestId('rfPairing.welcomeScreen.startDemoModeButton').click();
    await page.getByTestId('rfPairingHomeScreen').waitFor();

    // Connected through the saved key in the settings: the not-connected drawer goes, and comes back new.
    await page.locator('[data-testid="menu.listItem.settings"]').first().dispatchEvent('click');
    await page.getByTestId('settings.listItem.savedKavriks').click();
    await page.getByTestId('savedKavrik.overview.listItem').getByText(KEY_SSID, { exact: true }).click();
    await page.getByTestId('savedKavrikDetails.button.connect').click();
    await expectConnectedToKey(page);
    await disconnectFromKey(page);

    await page.getByText('Exit demo mode', { exact: true }).first().dispatchEvent('click');
    await page.getByTestId('rfWelcomeScreen').waitFor();
    expect(await page.getByTestId('tesmerConnectionChecker').count()).toBe(0);
    expect(await page.getByText('Exit demo mode', { exact: true }).count()).toBe(0);
  });
});
