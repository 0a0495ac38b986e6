/*
 * Drives the app in a browser through its debug settings, first without an appliance and then in
 * demo mode within one page, so the steps of that test build on each other. A second group starts
 * a key server and an update backend for each case and checks whether an update to the already
 * installed version is offered. The last group serves a production build once, plants debug values
 * in its localStorage, reloads and checks that neither the screens nor the connection flow change.
 * Absence is checked with count(), which reads the page at once, so a wait for something that must
 * be present comes first.
 */
import type { Page } from 'playwright-core';

import { startKvrTestServer, type KvrTestServer } from '../src/app/appliance/kvrApi/testing/kvrTestServer';
import { KEY_FIRMWARE_VERSION, offerKeyFirmware, resetKeyInfo } from './loopbackKeyFirmware';
import type { UpdateBackendTestServer } from '../src/app/features/softwareUpdate/engine/testing/updateBackendTestServer';

import { expectAccessible } from './support/accessibility';
import { pressHeaderBack } from './support/browser';
import { connectToKey } from './support/kvrKey';
import {
  dismissWhatsNewIfShown,
  openNotConnectedHome,
  openNotConnectedHomeInGermany,
} from './support/notConnectedHome';
import { serveProductionBuild, type ProductionBuild } from './support/productionBuild';
import { shootWholeScreen } from './support/screenshots';
import { MOCK_ORIGIN, openDebug, openMenuEntry, switchSoftwareUpdateOn } from './support/softwareUpdate';

// The debug screen exists in development builds only (the browser tests' build); a production build, exported
// beside it, has neither its row nor its route and keeps to its defaults whatever a development build stored.

const DEBUG_ROW = 'settings.listItem.debug';

/**
 * Needs the not-connected menu, since it goes to that drawer's home first. It returns once that
 * home screen has left the DOM, so a following openMenuEntry does not act on the drawer being
 * replaced.
 */
async function startBoilerDemo(page: Page): Promise<void> {
  await openMenuEntry(page, 'notConnectedHome');
  await page.getByTestId('notConnectedHome.button.demoMode').click();
  await page.getByTestId('notConnectedHome.button.startGasOrOilDemo').click();
  await page.getByTestId('notConnectedHomeScreen').waitFor({ state: 'detached' });
}

describe('the debug screen of a development build', () => {
  it('opens from its settings row without and with an appliance, each content checked for accessibility', async () => {
    const page = await openNotConnectedHome();
    await openDebug(page);
    const content = page.getByTestId('debug.notConnectedContent');
    for (const title of ['Connection settings', 'Kavrik 2 API settings', 'Feature settings', 'Tesmer settings']) {
      await content.getByText(title, { exact: true }).waitFor();
    }
    // The protocol row belongs to the connected content, where the demo part below expects it to
    // read HTTPS. The titles awaited above show that this content has rendered, so a count of 0
    // means the row is absent and not merely late.
    expect(await page.getByTestId('debug.protocol').count()).toBe(0);
    await shootWholeScreen(page, 'debug-notConnected');

    // A port is taken when its field is left, and 0 is refused like any port outside 1 to 65535.
    const port = page.getByTestId('debug.connectionSettings.port');
    await port.fill('0');
    await port.blur();
    await page.getByText('Invalid port value', { exact: true }).waitFor();
    await expectAccessible(page, 'Debug with a refused port');
    // The refused 0 stays in the field but must not reach storage, which still holds the default
    // 22149. A missing entry becomes the JSON text 'null', so the matcher then fails on null.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('connectionSettings'))) ?? 'null')).toMatchObject(
      {
        port: 22149,
      },
    );
    // Leading zeros are accepted and normalized: '0080' is read as 80, which lies within 1 to
    // 65535, so the error goes away and the field is rewritten as '80'.
    await port.fill('0080');
    await port.blur();
    await page.getByText('Invalid port value', { exact: true }).waitFor({ state: 'detached' });
    expect(await port.inputValue()).toBe('80');
    await page.getByRole('button', { name: 'Reset connection settings' }).click();
    expect(await port.inputValue()).toBe('22149');

    // The hint and the local address appear with the mock preset. Resetting must take the hint
    // away again, which also leaves the default in place for the rest of the test.
    await page.getByRole('button', { name: 'Local mock Tesmer' }).click();
    await page.getByTestId('debug.tesmerSettings.localMockHint').waitFor();
    await page.getByText('http://127.0.0.1:8000', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Reset to default' }).click();
    await page.getByTestId('debug.tesmerSettings.localMockHint').waitFor({ state: 'detached' });

    // The software-update settings are checked here because they can be edited only while not
    // connected; in demo mode the same screen shows a notice instead, which is awaited further
    // down.
    await switchSoftwareUpdateOn(page);
    const softwareUpdate = page.getByTestId('debug.softwareUpdate');
    await softwareUpdate.getByText('Selected preset', { exact: true }).waitFor();
    await softwareUpdate.getByRole('radio', { name: 'QA server' }).waitFor();
    await expectAccessible(page, 'Debug with the software-update settings');
    await shootWholeScreen(page, 'debug-notConnected-softwareUpdate');

    // Demo mode counts as connected: the other drawer's settings open the connected content.
    await startBoilerDemo(page);
    await openMenuEntry(page, 'settings');
    await page.getByTestId(DEBUG_ROW).click();
    const connected = page.getByTestId('debug.connectedContent');
    await connected.waitFor();
    await page.getByTestId('debug.protocol').getByText('HTTPS', { exact: true }).waitFor();
    // The connection and Tesmer settings were present before the demo started, so these counts
    // show that the connected content replaces the other one instead of adding to it.
    expect(await page.getByText('Connection settings', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Tesmer settings', { exact: true }).count()).toBe(0);
    await page.getByText('Please edit the Software Update Settings only in the not connected mode').waitFor();
    expect(await page.getByTestId('debug.kavrik2Api.httpsPort').isEditable()).toBe(false);
    await page.getByRole('button', { name: 'Delete Logs' }).click();
    await page.getByText('Data logs from KVR2 successfully deleted', { exact: true }).waitFor();
    await expectAccessible(page, 'Debug in demo mode');
    await shootWholeScreen(page, 'debug-demo');
    // Going back must land on the settings list with its Debug row, not on the home screen.
    await pressHeaderBack(page);
    await page.getByTestId(DEBUG_ROW).waitFor();
  });
});

describe('the DEV Mode switch of the key firmware', () => {
  let key: KvrTestServer;
  let backend: UpdateBackendTestServer;
  // Both servers are created anew for each case, so no key state or offer carries over from the
  // DEV Mode case to the other. The key information is reset before the page connects and reads
  // it.
  beforeEach(async () => {
    key = await startKvrTestServer();
    resetKeyInfo(key);
    // The backend offers the very version the key runs.
    backend = await offerKeyFirmware(KEY_FIRMWARE_VERSION, MOCK_ORIGIN);
  });
  afterEach(async () => {
    await key.close();
    await backend.close();
  });

  // The first column only completes the test title through %s; the second decides whether the
  // switch is turned on and which outcome is expected.
  it.each([
    ['on, offers the image of the installed version', true],
    ['off, leaves the key as up to date', false],
  ])('%s', async (_, devMode) => {
    const page = await connectToKey(key, {
      updates: backend,
      // Runs before the key is connected, so the switch is already set when the update check takes
      // place. The off case returns at once and relies on the switch's default. The on case goes
      // back to the home screen, undoing its detour through the debug screen.
      beforeConnect: async (home) => {
        if (!devMode) return;
        await openDebug(home);
        await home.getByRole('switch', { name: 'DEV Mode' }).click();
        expect(await home.getByRole('switch', { name: 'DEV Mode' }).isChecked()).toBe(true);
        await openMenuEntry(home, 'notConnectedHome');
        await home.getByTestId('notConnectedHomeScreen').waitFor();
      },
    });
    await page.getByTestId('kvrFota.statusLoadingModal').waitFor({ state: 'detached', timeout: 15_000 });
    const dialog = page.getByTestId('kvrFota.updateAvailableDialog');
    if (devMode) {
      await dialog.waitFor({ timeout: 15_000 });
      await page.getByTestId('kvrFota.updateAvailableDialog.viewUpdateButton').click();
      const versions = page.getByTestId('kvrFota.versions');
      await versions.getByText('Current', { exact: true }).waitFor();
      // Installed and offered version are the same here, so the label must appear twice, once for
      // each; a count of 1 would mean that one of them is missing or differs.
      expect(await versions.getByText(`v${KEY_FIRMWARE_VERSION}`, { exact: true }).count()).toBe(2);
      await shootWholeScreen(page, 'debug-devMode-sameVersionOffer');
    } else {
      // The offer follows the status check that the loading modal waited for; give it a moment all the same.
      await page.waitForTimeout(1000);
      expect(await dialog.count()).toBe(0);
    }
  });
});

describe('a production build', () => {
  // Stays undefined when the build could not be served, which is why the cleanup uses optional
  // chaining and the test throws an error of its own.
  let build: ProductionBuild | undefined;
  // Exporting and serving a build takes far longer than a usual hook, so this one may take 240,000
  // ms, which is four minutes.
  beforeAll(async () => {
    build = await serveProductionBuild();
  }, 240_000);
  afterAll(async () => {
    await build?.stop();
  });

  it('has no Debug row, and what a development build stored for debugging has no effect', async () => {
    if (!build) throw new Error('no production build');
    const page = await openNotConnectedHomeInGermany(`${build.url}/`);
    await page.context().grantPermissions(['geolocation']);
    // localStorage belongs to an origin, so the values can be written only after the page has
    // opened the build's own address. They differ from the defaults, for example port 2000 instead
    // of 22149.
    await page.evaluate(() => {
      localStorage.setItem(
        'connectionSettings',
        JSON.stringify({ ip: '127.0.0.1', port: 2000, challengeType: 0, skipWifiConnection: true }),
      );
      localStorage.setItem('kavrik2ApiPortConfig', JSON.stringify({ http: 8080, https: 8443 }));
      localStorage.setItem(
        'tesmerConnectionSettings',
        JSON.stringify({ host: 'http://127.0.0.1:8000', authUser: 'installer', isWifiConnectionMocked: true }),
      );
      // The inner quotes matter: the stored text is JSON, and a bare Local would not parse.
      localStorage.setItem('softwareUpdateConnectionSettings', '"Local"');
    });
    // The reload makes the app start with the planted values already in storage; without it, the
    // app would have started before they existed.
    await page.reload();
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    await dismissWhatsNewIfShown(page);

    await openMenuEntry(page, 'settings');
    // The country row shows that the settings list has rendered, so the missing Debug row below is
    // not just a row still to come.
    await page.getByTestId('settings.listItem.country').waitFor();
    expect(await page.getByTestId(DEBUG_ROW).count()).toBe(0);
    await expectAccessible(page, 'production settings');

    // The stored skip of the Wi-Fi join is ignored: Connect asks for the key's QR code.
    await openMenuEntry(page, 'notConnectedHome');
    await page.getByTestId('notConnectedHome.button.connect').click();
    await page.getByTestId('kvrQrCodeConnectionScreen').waitFor();
    // With skipWifiConnection honoured, Connect could pass over the QR code; the loading screen
    // must therefore not be there either.
    expect(await page.getByTestId('kvrConnectionLoadingScreen').count()).toBe(0);
    await pressHeaderBack(page);

    // Demo mode brings its own drawer and settings list, so the missing Debug row is checked there
    // a second time.
    await startBoilerDemo(page);
    await openMenuEntry(page, 'settings');
    await page.getByTestId('settings.listItem.country').waitFor();
    expect(await page.getByTestId(DEBUG_ROW).count()).toBe(0);
    // The stored values stay for a development build; the production build wrote none of its own over them.
    expect(await page.evaluate(() => localStorage.getItem('kavrik2ApiPortConfig'))).toBe('{"http":8080,"https":8443}');
  });
});
