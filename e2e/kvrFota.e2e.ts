import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { startKvrTestServer, type KvrTestServer } from '../src/app/appliance/kvrApi/testing/kvrTestServer';

import { expectAccessible } from './support/accessibility';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';
import { openMenuEntry } from './support/softwareUpdate';

// The key's firmware update in a development build: the simulated bus, Wi-Fi join and the development key's
// challenge solver stand in for the phone's modules; the key's HTTP API is the loopback key of the unit tests.
// No firmware recipe is cached in the browser here, so the key is up to date.

const RESULTS = join(__dirname, '..', 'e2e-results');
// A second-generation key's code: its SSID (17 characters) and its password (16).
const SSID = 'KVR2-0123456789AB';
const QR_CODE = `${SSID}pw1pw2pw3pw4pw5X`;
/** The ports the page asks the key on; their requests are handed to the loopback key. */
const PAGE_PORTS = { http: 22180, https: 22181 };

let key: KvrTestServer;

beforeEach(async () => {
  key = await startKvrTestServer();
  key.state.info = {
    sw_version: 'PT28.08.03',
    hw_version: '2.0',
    mac_address: 'AA:BB:CC:00:11:22',
    serial_number: 'K2',
  };
});
afterEach(() => key.close());

/** The key answers the page as if it were on the page's own origin (the browser's cross-origin rules aside). */
async function routeKey(page: Page): Promise<void> {
  await page.route(/^https?:\/\/127\.0\.0\.1:2218[01]\//, async (route) => {
    const request = route.request();
    const headers = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
      'cross-origin-resource-policy': 'cross-origin',
    };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers });
    const url = new URL(request.url());
    const response = await route.fetch({ url: `http://127.0.0.1:${key.httpPort}${url.pathname}${url.search}` });
    await route.fulfill({ response, headers: { ...response.headers(), ...headers } });
  });
}

async function connectToKey(): Promise<Page> {
  const page = await openNotConnectedHomeInGermany('/?devStandIns=bus,wifi,key');
  await page.context().grantPermissions(['geolocation']);
  await routeKey(page);
  await page.evaluate(
    ({ ports }) => {
      window.localStorage.setItem(
        'connectionSettings',
        JSON.stringify({ ip: '127.0.0.1', port: 22149, challengeType: 1, skipWifiConnection: false }),
      );
      window.localStorage.setItem('kavrik2ApiPortConfig', JSON.stringify(ports));
    },
    { ports: PAGE_PORTS },
  );
  await page.reload();
  await page.getByTestId('notConnectedHomeScreen').waitFor();
  await dismissWhatsNewIfShown(page);
  await page.getByTestId('notConnectedHome.button.connect').click();
  await page.getByTestId('qrCodeScanner.devEntry.input').fill(QR_CODE);
  await page.getByTestId('qrCodeScanner.devEntry.scan').click();
  await page.getByTestId('connectedHomeScreen').waitFor();
  return page;
}

describe('the key firmware update in a development build', () => {
  it('opens the Kavrik row of the settings, takes the consent and shows an up-to-date key', async () => {
    const page = await connectToKey();
    // The home reads the key's firmware status once per connection.
    await page.getByTestId('kvrFota.statusLoadingModal').waitFor({ state: 'detached' });
    expect(key.requestsOf('fotaCheck').length).toBeGreaterThan(0);

    await openMenuEntry(page, 'settings');
    await page.getByTestId('settings.listItem.kvrFirmwareUpdate').click();
    await page.getByTestId('kvrFota.userConsent').waitFor();
    await page.screenshot({ path: join(RESULTS, 'kvrFota-consent.png') });
    await expectAccessible(page, 'Kavrik consent');
    await page.getByTestId('kvrFota.userConsent.termsAndConditions').click();
    await page.getByTestId('kvrFota.userConsent.enableButton').click();

    await page.getByTestId('kvrFota.overview').waitFor();
    await page.getByText('vPT28.08.03', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'kvrFota-overview.png') });
    await expectAccessible(page, 'Kavrik overview');

    await page.getByTestId('screen.kvrFota.overview.introNav').click();
    await page.getByText('Your device is up to date', { exact: true }).waitFor();
    expect(await page.getByTestId('kvrFota.intro.update').getAttribute('aria-disabled')).toBe('true');
    await page.screenshot({ path: join(RESULTS, 'kvrFota-intro-upToDate.png') });
    await expectAccessible(page, 'Kavrik intro');

    // Switching the feature off asks first, then withdraws the consent and lands on the settings.
    await page.getByTestId('header.backIcon').last().click();
    await page.getByTestId('kvrFota.overview').waitFor();
    await page.getByTestId('screen.kvrFota.overview.kvrFotaToggle').click();
    const disable = page.getByTestId('screen.kvrFota.overview.kvrFotaToggle.confirmModal.disableButton');
    await disable.waitFor();
    await page.screenshot({ path: join(RESULTS, 'kvrFota-disable.png') });
    await expectAccessible(page, 'Kavrik disable confirmation');
    await disable.click();
    await page.getByTestId('settingsScreen').waitFor();
    const stored = await page.evaluate(() => window.localStorage.getItem('kvrFotaConsentStatus'));
    expect(JSON.parse(stored ?? 'null')).toEqual({ userGaveConsent: false, shouldShowModal: false });
  });
});
