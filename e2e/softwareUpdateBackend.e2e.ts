import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  startUpdateBackendTestServer,
  TEST_CLIENT_SECRET,
  type UpdateBackendTestServer,
} from '../src/app/features/softwareUpdate/engine/testing/updateBackendTestServer';

import { expectAccessible } from './support/accessibility';
import { expectConsoleMessage, pressHeaderBack } from './support/browser';
import {
  giveConsent,
  MOCK_ORIGIN,
  openDebug,
  openHomeOnLocalPreset as openOnLocalPreset,
  openMenuEntry,
  switchSoftwareUpdateOn,
} from './support/softwareUpdate';

const RESULTS = join(__dirname, '..', 'e2e-results');

let backend: UpdateBackendTestServer;

beforeEach(async () => {
  backend = await startUpdateBackendTestServer({ publicOrigin: MOCK_ORIGIN });
  backend.state.pageSize = 2;
  backend.state.products = [
    { id: 'zorvek-cerapur', name: 'Condensing boiler 7000' },
    { id: 'zorvek-compress', name: 'Heat pump 5800' },
    { id: 'zorvek-tesmer', name: 'Internet module K40' },
  ];
});
afterEach(() => backend.close());

const openHomeOnLocalPreset = () => openOnLocalPreset(backend);

describe('the software update backend in a development build', () => {
  it('obtains a token and lists the products of the loopback backend from the debug screen', async () => {
    const page = await openHomeOnLocalPreset();
    await openDebug(page);
    await switchSoftwareUpdateOn(page);
    const section = page.getByTestId('debug.softwareUpdate');
    await section.getByText('Local', { exact: true }).waitFor();
    await section.getByText(`${MOCK_ORIGIN}/vinto/v1`, { exact: true }).waitFor();
    // The mock has no tester sign-in.
    expect(await section.getByText('Tester Authentication').count()).toBe(0);

    // The update database opened in the browser's SQLite and holds nothing yet.
    const database = page.getByTestId('debug.softwareUpdate.database');
    await database.getByText('Open', { exact: true }).waitFor();
    await database.getByText('0 products, 0 recipes, 0 artifacts, 0 queued reports', { exact: true }).waitFor();
    await expectAccessible(page, 'Debug with the software update on');

    await page.getByRole('button', { name: 'Fetch products' }).click();
    const products = page.getByTestId('debug.softwareUpdate.products');
    for (const { name } of backend.state.products) await products.getByText(name, { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'softwareUpdate-debug-products.png'), fullPage: true });
    await expectAccessible(page, 'Debug with the fetched products');

    const [token] = backend.requestsOf('token');
    expect(token?.body.toString()).toContain(`client_id=mock-id&client_secret=${TEST_CLIENT_SECRET}`);
    expect(backend.requestsOf('products')).toHaveLength(2);
    expect(backend.requestsOf('products')[0]?.headers.authorization).toMatch(/^Bearer .+/);
  });

  it('shows the environment badge in the software update header', async () => {
    const page = await openHomeOnLocalPreset();
    await openDebug(page);
    await switchSoftwareUpdateOn(page);
    const row = page.locator('[data-testid="menu.listItem.softwareUpdate"]').first();
    await row.waitFor({ state: 'attached' });
    await row.dispatchEvent('click');
    const badge = page.getByTestId('softwareUpdate.header.presetBadge').first();
    await badge.waitFor();
    expect(await badge.innerText()).toBe('L');
    // Screen readers hear the environment's name, not its letter.
    await expect(badge.getAttribute('aria-label')).resolves.toBe('Local');
    await page.screenshot({ path: join(RESULTS, 'softwareUpdate-header-badge.png') });
    await expectAccessible(page, 'software update with the environment badge');
  });

  it("reads back from the browser's SQLite an answer larger than the buffer of its worker", async () => {
    // Some 1.5 MB of product names: the read of the product table is one answer of the SQLite worker, which used
    // to be refused by the worker's buffer of 1 MiB, with the page frozen until it gave up.
    backend.state.pageSize = 100;
    backend.state.products = Array.from({ length: 300 }, (_, index) => ({
      id: `product-${index}`,
      name: `Product ${index} ${'ä€'.repeat(1_000)}`,
    }));
    const page = await openHomeOnLocalPreset();
    // The synchronisation after the consent stores them; the debug screen reads them back.
    await (
      await databaseAfterConsent(page)
    )
      .getByText('300 products, 0 recipes, 0 artifacts, 0 queued reports', { exact: true })
      .waitFor({ timeout: 30_000 });
    expect(backend.requestsOf('products')).toHaveLength(3);
  });

  it("opens the update database and synchronises after the database worker's script failed to load once", async () => {
    // The request for the script of the browser's SQLite worker fails once, as it does a moment offline: the first
    // opening's worker never starts, and the next try starts another.
    const warned = expectConsoleMessage('warning', 'The update database did not open (attempt 1)');
    let workerScripts = 0;
    const page = await openOnLocalPreset(backend, undefined, '/', {
      beforeStart: async (opened) => {
        await opened.route(/\/_expo\/static\/js\/web\/worker-[^/?]+\.js(\?.*)?$/, (route) => {
          workerScripts += 1;
          return workerScripts === 1 ? route.abort('internetdisconnected') : route.continue();
        });
      },
    });
    // Without a reload, the synchronisation after the consent has fetched the products and stored them.
    await (
      await databaseAfterConsent(page)
    )
      .getByText('3 products, 0 recipes, 0 artifacts, 0 queued reports', { exact: true })
      .waitFor({ timeout: 30_000 });
    expect(workerScripts).toBe(2);
    expect(warned.messages).toEqual([expect.stringContaining('The SQLite worker did not start')]);
  });
});

/**
 * Switches the software update on, gives its consent (which starts a synchronisation) and gives the update
 * database's line on the debug screen, opened again from the drawer.
 */
async function databaseAfterConsent(page: Page) {
  await openDebug(page);
  await switchSoftwareUpdateOn(page);
  await openMenuEntry(page, 'softwareUpdate');
  await giveConsent(page);
  await page.getByTestId('softwareUpdate.home.statusCard').waitFor();
  await openMenuEntry(page, 'settings');
  const debugRow = page.getByTestId('settings.listItem.debug');
  await debugRow.or(page.getByTestId('debugScreen')).first().waitFor();
  if (!(await debugRow.isVisible())) await pressHeaderBack(page);
  await debugRow.click();
  return page.getByTestId('debug.softwareUpdate.database');
}
