import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { doubleTap, pressHeaderBack } from './support/browser';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';
import {
  disconnect,
  expectConnected,
  openHome,
  openQrCodeScreen,
  openSavedKey,
  openSavedKeyConnectionWithoutLocation,
  openSettings,
  PASSWORD,
  QR_CODE,
  SAVED_KAVRIKS_ROW,
  saveKeyByConnecting,
  SSID,
} from './support/serviceKey';
import { watchFor } from './support/watch';

const BROWSER_NOTICE = 'connection.browserReachesNoAppliance';
const BROWSER_NOTICE_TEXT =
  'In the browser, the app reaches no appliance: connecting needs the app on a phone. Demo Mode on the home screen works without an appliance.';

async function scanInBrowser(page: Page, code: string): Promise<void> {
  await page.getByTestId('qrCodeScanner.devEntry.input').fill(code);
  await page.getByTestId('qrCodeScanner.devEntry.scan').click();
}

/** The app goes to the background or comes back, as the browser tells it by the page's visibility. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
  // Each change is its own render, not folded into the next one.
  await page.waitForTimeout(200);
}

/** Everything the page keeps beyond the current screen: its address and its local storage. */
const keptTexts = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const stored = Object.keys(window.localStorage).map((key) => `${key}=${window.localStorage.getItem(key)}`);
    return [window.location.href, ...stored].join('\n');
  });

/** A second first-generation key. */
const OTHER_KEY = { ssid: 'KVR1-9876543210', password: 'pw9pw8pw7pw6pw5Y' };

describe('connecting to the service key', () => {
  it('says in a browser that joins no network, from the QR code screen on, that no appliance can be reached and that demo mode works without one', async () => {
    const page = await openNotConnectedHomeInGermany('/');
    await dismissWhatsNewIfShown(page);
    const expectNotice = async (step: string) => {
      const notice = page.getByTestId(BROWSER_NOTICE).filter({ visible: true });
      await notice.getByText(BROWSER_NOTICE_TEXT, { exact: true }).waitFor();
      expect(await notice.count()).toBe(1);
      await expectAccessible(page, step);
    };

    await openQrCodeScreen(page);
    await expectNotice('QR code in a browser');
    await page.getByTestId('kvrQrCodeConnection.button.enterManually').click();
    await page.getByTestId('kvrManualConnectionScreen').waitFor();
    await expectNotice('manual entry in a browser');
    // Without the location the connection stops at the no-location screen: there too it says why it cannot go on.
    await page.getByTestId('kvrManualConnection.input.ssid').fill(SSID);
    await page.getByTestId('kvrManualConnection.input.password').fill(PASSWORD);
    await page.getByTestId('kvrManualConnection.button.connect').click();
    await page.getByTestId('kvrConnectionNoLocationScreen').waitFor();
    await expectNotice('no location in a browser');
  });

  it('connects by a QR code entered through the browser stand-in, and says why there is no camera', async () => {
    const page = await openHome();
    await openQrCodeScreen(page);
    await page.getByTestId('camera.noCamera').or(page.getByTestId('camera.noPermission')).waitFor();
    await page.getByText('Enter manually', { exact: true }).waitFor();
    // The simulated Wi-Fi join reaches the simulated key: nothing says that the browser reaches no appliance.
    expect(await page.getByTestId(BROWSER_NOTICE).count()).toBe(0);
    await expectAccessible(page, 'service key QR code');

    const loadingShown = await watchFor(page, 'kvrConnectionLoadingScreen');
    await scanInBrowser(page, QR_CODE);
    await expectConnected(page);
    expect(await loadingShown()).toBe(true);
    // The password travels in route parameters in memory only.
    expect(await keptTexts(page)).not.toContain(PASSWORD);

    // The stand-in's control unit reports a version without minor: no text may say "undefined".
    await page.getByText('- . Version -', { exact: true }).first().waitFor();
    // The stand-in's appliance reports no failure data: the diagnosis row is greyed, in a grey that reads.
    await expectAccessible(page, 'connected home of the service key');
    expect(await page.locator('body').innerText()).not.toContain('undefined');
    await page.getByText('System information', { exact: true }).first().click();
    await page.getByTestId('detailedSystemInformationScreen').waitFor();
    expect(await page.locator('body').innerText()).not.toContain('undefined');
    await expectAccessible(page, 'system information of the service key');

    await disconnect(page);
  });

  it('refuses a code that is not a key and goes on scanning', async () => {
    const page = await openHome();
    await openQrCodeScreen(page);
    await scanInBrowser(page, 'not a key');
    await page.getByText('QR code could not be parsed.', { exact: true }).waitFor();
    await expectAccessible(page, 'service key QR code with the parse error');
    await scanInBrowser(page, QR_CODE);
    await expectConnected(page);
    await disconnect(page);
  });

  it('keeps Connect disabled until both fields are filled, takes 16 password characters, and saves the key', async () => {
    const page = await openHome();
    await openQrCodeScreen(page);
    await doubleTap(page.getByTestId('kvrQrCodeConnection.button.enterManually'));
    const connect = page.getByTestId('kvrManualConnection.button.connect');
    await connect.waitFor();
    expect(await connect.getAttribute('aria-disabled')).toBe('true');
    await expectAccessible(page, 'manual service key connection');

    await page.getByTestId('kvrManualConnection.input.ssid').fill(SSID);
    expect(await connect.getAttribute('aria-disabled')).toBe('true');
    const password = page.getByTestId('kvrManualConnection.input.password');
    await password.pressSequentially(`${PASSWORD}Z`);
    expect(await password.inputValue()).toBe(PASSWORD);
    expect(await connect.getAttribute('aria-disabled')).not.toBe('true');

    await page.getByTestId('kvrManualConnection.checkbox.saveCredentials').click();
    await connect.click();
    await expectConnected(page);
    await disconnect(page);

    // The key is saved, encrypted: the manual entry offers it, and nothing stored shows its password.
    await openQrCodeScreen(page);
    await page.getByTestId('kvrQrCodeConnection.button.enterManually').click();
    await page.getByText('Saved devices', { exact: true }).waitFor();
    await page.getByText('Select device', { exact: true }).click();
    await page.getByTestId(`kvrManualConnection.savedDevices.${SSID}`).waitFor();
    await expectAccessible(page, 'saved devices of the manual connection');
    await page.getByTestId(`kvrManualConnection.savedDevices.${SSID}`).click();
    expect(await page.getByTestId('kvrManualConnection.input.ssid').inputValue()).toBe(SSID);
    expect(await keptTexts(page)).not.toContain(PASSWORD);
  });

  it('shows the no-location screen when the location is refused, and retries on return to the app', async () => {
    const page = await openHome({ location: false });
    await openQrCodeScreen(page);
    await scanInBrowser(page, QR_CODE);
    await page.getByTestId('kvrConnectionNoLocationScreen').waitFor();
    await page
      .getByText('Without the location permission you will not be able to connect to the Kavrik.', { exact: false })
      .waitFor();
    // The browser has no settings page of the app's: the link says where the access is allowed instead.
    await page.getByTestId('locationUnavailable.openSettings').click();
    await page
      .getByTestId('locationUnavailable.openSettings.notAvailable')
      .getByText("The browser cannot open the settings. Allow the access for this page in the browser's site settings.")
      .waitFor();
    await expectAccessible(page, 'no location');

    // The technician allows the location in the settings and comes back to the app.
    await page.context().grantPermissions(['geolocation']);
    await setVisibility(page, 'hidden');
    await page.getByTestId('kvrConnectionNoLocationScreen').waitFor();
    await setVisibility(page, 'visible');
    await expectConnected(page);
    await disconnect(page);
  });

  it('a saved key appears under Settings → Saved Kavriks, connects from its details screen, and deleting the last one returns to Settings with "<ssid> deleted…"', async () => {
    const page = await openHome();
    // Nothing saved yet: the settings offer no saved keys.
    await openSettings(page);
    await page.getByTestId('settings.listItem.privacyPolicy').waitFor();
    expect(await page.getByTestId(SAVED_KAVRIKS_ROW).count()).toBe(0);

    await page.getByTestId('menu.listItem.notConnectedHome').first().dispatchEvent('click');
    await saveKeyByConnecting(page);

    await openSavedKey(page);
    await page.getByTestId('savedKavrikDetails.button.connect').click();
    await expectConnected(page);
    await disconnect(page);

    await openSavedKey(page);
    await page.getByTestId('savedKavriks.button.delete').click();
    await page.getByText('Are you sure you want to delete the credentials for this device?', { exact: true }).waitFor();
    await expectAccessible(page, 'delete saved key question');
    await page.getByText('Delete', { exact: true }).last().click();
    await page.getByText('Device credential successfully deleted', { exact: true }).waitFor();

    // A second later the settings tell it, the SSID in bold, and offer the saved keys no more.
    const notice = page.getByText(`${SSID} deleted. No more saved Kavriks to show.`, { exact: true });
    await notice.waitFor();
    const bold = notice.getByText(SSID, { exact: true });
    expect(await bold.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('700');
    await page.getByTestId('settingsScreen').getByTestId('settings.listItem.privacyPolicy').waitFor();
    expect(await page.getByTestId(SAVED_KAVRIKS_ROW).count()).toBe(0);
    await expectAccessible(page, 'Settings with the deleted notice');
  });

  it('keeps the technician on the saved keys he went back to at once after deleting one', async () => {
    const page = await openHome();
    await saveKeyByConnecting(page);
    await saveKeyByConnecting(page, OTHER_KEY);
    await openSavedKey(page, OTHER_KEY.ssid);
    // The page's clock runs on, and jumps where the test says: past the details' own way back.
    await page.clock.install();
    await page.getByTestId('savedKavriks.button.delete').click();
    await page.getByText('Delete', { exact: true }).last().click();
    await page.getByText('Device credential successfully deleted', { exact: true }).waitFor();
    await pressHeaderBack(page);
    const details = page.getByTestId('savedKavrikDetailsScreen');
    await details.waitFor({ state: 'detached' });

    await page.clock.fastForward(3000);
    // Still on the list, without the deleted key: the other key opens its details again.
    const list = page.getByTestId('savedKavriksOverviewScreen');
    await list.getByText(SSID, { exact: true }).click();
    await details.waitFor();
    expect(await page.getByTestId('savedKavrikDetails.ssid').inputValue()).toBe(SSID);
    await pressHeaderBack(page);
    await list.getByText(SSID, { exact: true }).waitFor();
    expect(await list.getByText(OTHER_KEY.ssid, { exact: true }).count()).toBe(0);
  });

  it('leads back from a connection that a saved key could not start into its details, then up to the saved keys and the settings', async () => {
    const page = await openSavedKeyConnectionWithoutLocation();

    // Each back step goes up one level, as the technician came; the home does not come between.
    await pressHeaderBack(page);
    await page.getByTestId('savedKavrikDetailsScreen').waitFor();
    expect(await page.getByTestId('savedKavrikDetails.ssid').inputValue()).toBe(SSID);
    await pressHeaderBack(page);
    await page.getByTestId('savedKavriksOverviewScreen').getByText(SSID, { exact: true }).waitFor();
    await pressHeaderBack(page);
    await page.getByTestId('settingsScreen').waitFor();
    await expectAccessible(page, 'Settings after the way back from a saved key');
    expect(await page.getByTestId('notConnectedHomeScreen').count()).toBe(0);
  });
});
