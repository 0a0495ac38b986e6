import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  startUpdateBackendTestServer,
  TEST_CLIENT_SECRET,
  type UpdateBackendTestServer,
} from '../src/app/features/softwareUpdate/engine/testing/updateBackendTestServer';

import { expectAccessible } from './support/accessibility';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';

// The "Local" preset of development builds points at the update backend's mock on port 8000 of the loopback
// address; the loopback backend of the engine's tests plays it on a free port, and the page's requests to
// port 8000 are handed to it. (Failures are shown by the component tests: the browser logs every failed
// request as a console error, which these tests count as a fault of the page.)
const MOCK_ORIGIN = 'http://127.0.0.1:8000';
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

/** The not-connected home of a development build whose stored backend environment is "Local". */
async function openHomeOnLocalPreset(): Promise<Page> {
  const page = await openNotConnectedHomeInGermany();
  await page.route(/^http:\/\/127\.0\.0\.1:8000\//, async (route) => {
    const response = await route.fetch({ url: route.request().url().replace(MOCK_ORIGIN, backend.origin) });
    await route.fulfill({ response });
  });
  await page.evaluate(() => window.localStorage.setItem('softwareUpdateConnectionSettings', '"Local"'));
  await page.reload();
  await page.getByTestId('notConnectedHomeScreen').waitFor();
  await dismissWhatsNewIfShown(page);
  return page;
}

/** Settings → Debug, from the menu that is drawn while the drawer is closed too. */
async function openDebug(page: Page): Promise<void> {
  const row = page.locator('[data-testid="menu.listItem.settings"]').first();
  await row.waitFor({ state: 'attached' });
  await row.dispatchEvent('click');
  await page.getByTestId('settings.listItem.debug').click();
  await page.getByTestId('debugScreen').waitFor();
  await expectAccessible(page, 'Debug');
}

async function switchSoftwareUpdateOn(page: Page): Promise<void> {
  await page.getByRole('switch', { name: 'Software Update' }).click();
  await page.getByTestId('debug.softwareUpdate').waitFor();
}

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
});
