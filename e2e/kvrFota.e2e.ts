import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { startKvrTestServer, type KvrTestServer } from '../src/app/appliance/kvrApi/testing/kvrTestServer';
import { KVR_FIRMWARE_IMAGE } from '../src/app/features/kvrFota/testing/kvrFirmwareRecipeFile';
import { offerKeyFirmware, resetKeyInfo } from './loopbackKeyFirmware';
import type { UpdateBackendTestServer } from '../src/app/features/softwareUpdate/engine/testing/updateBackendTestServer';

import { expectAccessible } from './support/accessibility';
import { doubleTap, expectConsoleMessage, pressHeaderBack, type PageOptions } from './support/browser';
import { connectToKey as connectPageToKey } from './support/kvrKey';
import { pressBrowserBack, pressBrowserForward } from './support/pageHistory';
import { createHold, type RequestHold } from './support/requestHold';
import { shootWholeScreen } from './support/screenshots';
import { MOCK_ORIGIN, openMenuEntry } from './support/softwareUpdate';
import { findBrokenText } from './support/textLayout';

// The key's firmware update in a development build (see ./support/kvrKey). Without a firmware recipe the key is
// up to date; with one, the app's own synchronisation fetches it from the loopback update backend ("Local"
// preset) before the key is connected.

const RESULTS = join(__dirname, '..', 'e2e-results');
const NEW_VERSION = 'PT28.09.00';

let key: KvrTestServer;
let backend: UpdateBackendTestServer | undefined;

beforeEach(async () => {
  key = await startKvrTestServer();
  resetKeyInfo(key);
});
afterEach(async () => {
  for (const hold of holds) hold.release();
  holds = [];
  await key.close();
  await backend?.close();
  backend = undefined;
});

/** The loopback update backend offers a firmware recipe of the key with a newer image than the key's. */
const offerNewerFirmware = () => offerKeyFirmware(NEW_VERSION, MOCK_ORIGIN);

/** A chunk of the image (counted from 0); while it is held the transfer stays on screen. */
const chunk = (index: number) => new RegExp(`/v1/fota/upload/${index}$`);
let holds: RequestHold[] = [];

/** The settings screens in the page: the one shown and any kept under other screens of its stack. */
const settingsScreenCount = (page: Page): Promise<number> => page.getByTestId('settingsScreen').count();

/** Update is enabled once the key's upload limits have come with the firmware stack. */
async function waitForUpdateEnabled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="kvrFota.intro.update"]');
    return button !== null && button.getAttribute('aria-disabled') !== 'true';
  });
}

/**
 * Connects the page to the loopback key. With `updates` the page's update backend is the loopback one, the
 * feature's consent is given, and the connection waits until the app's synchronisation has cached its recipes.
 * `options` sets the page's locale and width.
 */
const connectToKey = (updates?: UpdateBackendTestServer, options: PageOptions = {}): Promise<Page> =>
  connectPageToKey(key, { updates, options, holds: () => holds });

/** The update started from the offer, its transfer held after the first of four chunks; gives the page. */
async function startHeldUpload(): Promise<{ page: Page; upload: Locator; secondChunk: RequestHold }> {
  backend = await offerNewerFirmware();
  key.state.fota.chunk_size = 512;
  const secondChunk = createHold(chunk(1));
  holds = [secondChunk];
  const page = await connectToKey(backend);
  await page.getByTestId('kvrFota.updateAvailableDialog.viewUpdateButton').click({ timeout: 20_000 });
  await waitForUpdateEnabled(page);
  await page.getByTestId('kvrFota.intro.update').click();
  const upload = page.getByTestId('kvrFota.upload');
  await upload.locator('[role="progressbar"][aria-valuenow="25"]').waitFor({ timeout: 15_000 });
  return { page, upload, secondChunk };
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

    // The consent led to the overview above the settings screen, as the Kavrik row opens it: Back goes there.
    await page.getByTestId('header.backIcon').last().click();
    await page.getByTestId('kvrFota.overview').waitFor();
    await page.getByTestId('header.backIcon').last().click();
    await page.getByTestId('settingsScreen').waitFor();
    await expect(settingsScreenCount(page)).resolves.toBe(1);
    await page.getByTestId('settings.listItem.kvrFirmwareUpdate').click();

    // Switching the feature off asks first, then withdraws the consent and lands on the one settings screen.
    await page.getByTestId('kvrFota.overview').waitFor();
    await page.getByTestId('screen.kvrFota.overview.kvrFotaToggle').click();
    const disable = page.getByTestId('screen.kvrFota.overview.kvrFotaToggle.confirmModal.disableButton');
    await disable.waitFor();
    await page.screenshot({ path: join(RESULTS, 'kvrFota-disable.png') });
    await expectAccessible(page, 'Kavrik disable confirmation');
    await disable.click();
    await page.getByTestId('settingsScreen').waitFor();
    await expect(settingsScreenCount(page)).resolves.toBe(1);
    const stored = await page.evaluate(() => window.localStorage.getItem('kvrFotaConsentStatus'));
    expect(JSON.parse(stored ?? 'null')).toEqual({ userGaveConsent: false, shouldShowModal: false });
  });

  // Its step buttons are double tapped, as a hurried technician does: each moves the update on by one step.
  it('walks the update: offer, intro, upload with its exit guard, flash, reconnection and success', async () => {
    backend = await offerNewerFirmware();
    // Four chunks; the second and the fourth wait for the test, so that the bar is seen to move.
    key.state.fota.chunk_size = 512;
    const secondChunk = createHold(chunk(1));
    const lastChunk = createHold(chunk(3));
    // The key's first status answer waits until the home's loading modal has been seen.
    const status = createHold(/\/v1\/fota\/check$/);
    holds = [secondChunk, lastChunk, status];
    const page = await connectToKey(backend);
    expect(backend.requestsOf('artifact').length).toBeGreaterThan(0);

    // The home is covered while the key's status is read, then offers the update. A reboot time of 60 s
    // with the fixed transfer time and margin gives 5 minutes (a key without a fitting image would get 6).
    await page.getByTestId('kvrFota.statusLoadingModal').waitFor();
    await shootWholeScreen(page, 'kvrFota-home-loading');
    status.release();
    await page.getByText('New update available', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText(/\bIt would take up about 5 minutes of your time\./).waitFor();
    await shootWholeScreen(page, 'kvrFota-home-updateAvailable');
    await expectAccessible(page, 'Kavrik update available');
    await doubleTap(page.getByTestId('kvrFota.updateAvailableDialog.viewUpdateButton'));

    // The intro: current → new version, the estimate, then Update.
    const update = page.getByTestId('kvrFota.intro.update');
    await update.waitFor();
    const versions = page.getByTestId('kvrFota.versions');
    await versions.getByText('Current', { exact: true }).waitFor();
    await versions.getByText('vPT28.08.03', { exact: true }).waitFor();
    await versions.getByTestId('kvrFota.versions.arrow').waitFor();
    await versions.getByText('New', { exact: true }).waitFor();
    await versions.getByText(`v${NEW_VERSION}`, { exact: true }).waitFor();
    await page.getByText('Estimated update time: 5 min', { exact: true }).waitFor();
    await waitForUpdateEnabled(page);
    // The intro is shown, and its "Update" has not been pressed by the second tap: no transfer has started.
    expect(key.requestsOf('fotaInit')).toHaveLength(0);
    expect(await page.getByTestId('kvrFota.intro.loading').count()).toBe(0);
    await shootWholeScreen(page, 'kvrFota-intro-updatable');
    await expectAccessible(page, 'Kavrik intro with an update');
    await doubleTap(update);

    // The upload: the first chunk moves the bar to a quarter; Back asks, Cancel keeps the transfer going.
    const upload = page.getByTestId('kvrFota.upload');
    await upload.waitFor({ timeout: 15_000 });
    await page.getByText('Transferring files...', { exact: true }).waitFor();
    const bar = upload.locator('[role="progressbar"]');
    await upload.locator('[role="progressbar"][aria-valuenow="25"]').waitFor();
    await shootWholeScreen(page, 'kvrFota-upload');
    await expectAccessible(page, 'Kavrik upload');
    await pressHeaderBack(page);
    await page.getByText('Exit update', { exact: true }).waitFor();
    await shootWholeScreen(page, 'kvrFota-upload-exitDialog');
    await page.getByTestId('kvrFotaUpload.modal.warningModal.cancel').click();
    await page.getByText('Exit update', { exact: true }).waitFor({ state: 'detached' });
    await upload.waitFor();
    expect(await bar.getAttribute('aria-valuenow')).toBe('25');
    secondChunk.release();
    await upload.locator('[role="progressbar"][aria-valuenow="75"]').waitFor();

    // The rest of the image goes; the key checks it, is told to flash, and the instructions follow.
    lastChunk.release();
    await page.getByTestId('kvrFota.instructions').waitFor({ timeout: 30_000 });
    expect(key.requestsOf('fotaInit')).toHaveLength(1);
    expect(key.requestsOf('fotaUpload')).toHaveLength(4);
    expect(Buffer.concat(key.state.fota.received).toString()).toBe(KVR_FIRMWARE_IMAGE);
    expect(key.requestsOf('fotaFlash')).toHaveLength(1);
    await shootWholeScreen(page, 'kvrFota-instructions');
    await expectAccessible(page, 'Kavrik instructions');

    // The key restarts with the new firmware and reports FLASHING_COMPLETE.
    expect(key.state.fota.status).toBe('FLASHING_COMPLETE');
    key.state.info.sw_version = NEW_VERSION;
    await doubleTap(page.getByTestId('kvrFota.instructions.reconnect'));
    await page.getByTestId('kvrFota.flashingSuccessful').waitFor({ timeout: 30_000 });
    await page.getByText('Successfully updated!', { exact: true }).waitFor();
    const finished = page.getByTestId('kvrFota.versions');
    await finished.getByText('Previous', { exact: true }).waitFor();
    await finished.getByText('vPT28.08.03', { exact: true }).waitFor();
    await finished.getByText('Current', { exact: true }).waitFor();
    await finished.getByText(`v${NEW_VERSION}`, { exact: true }).waitFor();
    expect(await page.getByTestId('kvrFota.error').count()).toBe(0);
    await shootWholeScreen(page, 'kvrFota-success');
    await expectAccessible(page, 'Kavrik update successful');
  });

  it('interrupts the transfer on Exit and starts again at the intro', async () => {
    const { page, upload, secondChunk } = await startHeldUpload();
    const update = page.getByTestId('kvrFota.intro.update');

    // Exit stops the transfer where it stands and goes back to the intro, with no error screen.
    await pressHeaderBack(page);
    await page.getByTestId('kvrFotaUpload.modal.warningModal.exit').click();
    await page.getByTestId('kvrFota.intro').waitFor();
    await upload.waitFor({ state: 'detached' });
    secondChunk.release();
    await waitForUpdateEnabled(page);
    await page.waitForTimeout(500);
    expect(await page.getByTestId('kvrFota.error').count()).toBe(0);
    expect(key.requestsOf('fotaUpload').map((request) => request.path)).toEqual(['/v1/fota/upload/0']);
    expect(key.requestsOf('fotaFlash')).toHaveLength(0);
    await shootWholeScreen(page, 'kvrFota-intro-afterExit');

    // Update starts the transfer again from its beginning and this time it runs through to the instructions.
    await update.click();
    await page.getByTestId('kvrFota.instructions').waitFor({ timeout: 30_000 });
    expect(key.requestsOf('fotaInit')).toHaveLength(2);
    expect(Buffer.concat(key.state.fota.received).toString()).toBe(KVR_FIRMWARE_IMAGE);
    expect(key.requestsOf('fotaFlash')).toHaveLength(1);
  });

  it('goes on to the reconnection and its success when the answer to the flash request is lost as the key flashes', async () => {
    expectConsoleMessage('error', 'Failed to load resource: net::ERR_FAILED');
    const { page, secondChunk } = await startHeldUpload();
    key.behave('fotaFlash', { lose: true });
    secondChunk.release();
    await page.getByTestId('kvrFota.instructions').waitFor({ timeout: 30_000 });
    expect(key.requestsOf('fotaFlash')).toHaveLength(1);
    expect(key.state.fota.status).toBe('FLASHING_COMPLETE');
    expect(await page.getByTestId('kvrFota.error').count()).toBe(0);

    key.state.info.sw_version = NEW_VERSION;
    await doubleTap(page.getByTestId('kvrFota.instructions.reconnect'));
    await page.getByTestId('kvrFota.flashingSuccessful').waitFor({ timeout: 30_000 });
    await page.getByText('Successfully updated!', { exact: true }).waitFor();
  });

  it("asks before the browser's Back leaves the transfer, as the back arrow does, and Forward starts no second one", async () => {
    const { page, upload, secondChunk } = await startHeldUpload();

    await pressBrowserBack(page);
    await page.getByText('Exit update', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByTestId('kvrFotaUpload.modal.warningModal.cancel').click();
    await page.getByText('Exit update', { exact: true }).waitFor({ state: 'detached' });
    await pressBrowserForward(page);
    await page.waitForTimeout(1500);
    await upload.waitFor();
    expect(key.requestsOf('fotaInit')).toHaveLength(1);

    secondChunk.release();
    await page.getByTestId('kvrFota.instructions').waitFor({ timeout: 30_000 });
    expect(key.requestsOf('fotaInit')).toHaveLength(1);
    expect(Buffer.concat(key.state.fota.received).toString()).toBe(KVR_FIRMWARE_IMAGE);
  });

  it('walks the update in German at 320 px with the words of every screen whole and inside their boxes', async () => {
    backend = await offerNewerFirmware();
    key.state.fota.chunk_size = 512;
    const lastChunk = createHold(chunk(3));
    holds = [lastChunk];
    const page = await connectToKey(backend, { locale: 'de-DE', width: 320 });
    const check = async (rootTestId: string, shot: string) => {
      await shootWholeScreen(page, `kvrFota-de-320-${shot}`);
      await expect(findBrokenText(page, rootTestId)).resolves.toEqual([]);
    };

    await page.getByTestId('kvrFota.updateAvailableDialog').waitFor({ timeout: 20_000 });
    await check('kvrFota.updateAvailableDialog', 'home-updateAvailable');
    await page.getByTestId('kvrFota.updateAvailableDialog.viewUpdateButton').click();

    await page.getByTestId('kvrFota.intro').waitFor();
    await waitForUpdateEnabled(page);
    await check('kvrFota.intro', 'intro');
    await page.getByTestId('kvrFota.intro.update').click();

    const upload = page.getByTestId('kvrFota.upload');
    await upload.locator('[role="progressbar"][aria-valuenow="75"]').waitFor({ timeout: 15_000 });
    await check('kvrFota.upload', 'upload');
    await pressHeaderBack(page);
    await page.getByTestId('kvrFotaUpload.modal.warningModal.cancel').waitFor();
    await shootWholeScreen(page, 'kvrFota-de-320-upload-exitDialog');
    await page.getByTestId('kvrFotaUpload.modal.warningModal.cancel').click();
    lastChunk.release();

    await page.getByTestId('kvrFota.instructions').waitFor({ timeout: 30_000 });
    await check('kvrFota.instructions', 'instructions');
    key.state.info.sw_version = NEW_VERSION;
    await page.getByTestId('kvrFota.instructions.reconnect').click();
    await page.getByTestId('kvrFota.flashingSuccessful').waitFor({ timeout: 30_000 });
    await check('kvrFota.flashingSuccessful', 'success');
  });
});
