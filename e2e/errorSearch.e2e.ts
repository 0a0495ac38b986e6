import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { expectConsoleMessage } from './support/browser';
import { blockEnglishErrorTable, stallEnglishErrorTableOnce } from './support/errorTables';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';

const SHOTS = join(__dirname, '..', 'e2e-results', 'screenshots');
// How long the table, like every large part that loads at its first use, may take to arrive before it counts as failed.
const PART_LOAD_LIMIT_MS = 30_000;
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Opens the error search from the menu of the not-connected home. */
async function openErrorSearch(page: Page): Promise<void> {
  await dismissWhatsNewIfShown(page);
  // The menu is drawn while the drawer is closed too; its row is the first with the id.
  const row = page.locator('[data-testid="menu.listItem.errorSearch"]').first();
  await row.waitFor({ state: 'attached' });
  await row.dispatchEvent('click');
  await page.getByPlaceholder('Search').waitFor();
}

/** Types into the search field and waits until the results show the code. */
async function search(page: Page, typed: string, code: string): Promise<void> {
  await page.getByPlaceholder('Search').fill(typed);
  await text(page, 'Search results').waitFor();
  await text(page, code).first().waitFor();
}

/** Makes the browser report these preferred languages from the next page load on. */
async function preferLanguages(page: Page, languages: readonly string[]): Promise<void> {
  await page.context().addInitScript((tags: readonly string[]) => {
    Object.defineProperty(navigator, 'languages', { get: () => tags });
    Object.defineProperty(navigator, 'language', { get: () => tags[0] });
  }, languages);
  await page.reload();
  await page.getByTestId('notConnectedHomeScreen').waitFor();
}

describe('error search without a connection', () => {
  it('finds a code however it is typed, opens it, and lists it first under the recent searches after a reload', async () => {
    const page = await openNotConnectedHomeInGermany();
    await openErrorSearch(page);
    await text(page, 'Codes searched recently').waitFor();
    await expectAccessible(page, 'error search without recent searches');

    await search(page, 'ea 227', 'EA-227');
    await expectAccessible(page, 'error search results');
    await text(page, 'EA-227').first().click();
    await text(page, 'Root causes:').waitFor();
    await expectAccessible(page, 'error search with an opened record');

    for (const typed of ['h08 1018', 'H08/1018', 'H08-1018']) {
      await search(page, typed, 'H08-1018');
      expect(await text(page, 'H08-1018').count()).toBe(1);
    }
    await text(page, 'H08-1018').click();
    await text(page, 'Sample: Maintenance due').waitFor();
    await text(page, 'Possible solutions:').waitFor();
    await text(page, '1. The maintenance interval has elapsed.').waitFor();
    await text(page, '1. Carry out the maintenance and reset the message.').waitFor();
    await expectAccessible(page, 'error search with an opened record and its solutions');
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'error-search-opened.png') });

    await page.reload();
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    await openErrorSearch(page);
    await text(page, 'Codes searched recently').waitFor();
    const codes = page.getByText(/^(H08-1018|EA-227)$/);
    await codes.first().waitFor();
    // The code row of each record; EA-227 has three records.
    expect(await codes.allTextContents()).toEqual(['H08-1018', 'EA-227', 'EA-227', 'EA-227']);
    await expectAccessible(page, 'error search with recent searches');
    await page.screenshot({ path: join(SHOTS, 'error-search-history.png') });
  });

  it.each([
    ['Japanese, which has no table, in English', ['ja-JP'], 'Search', 'Sample: Water pressure too low'],
    ['German in German', ['de-DE', 'en-US'], 'Suchen', 'Beispiel: Wasserdruck zu niedrig'],
  ])('reads a device speaking %s', async (speaking, languages, placeholder, description) => {
    const page = await openNotConnectedHomeInGermany();
    await preferLanguages(page, languages);
    await dismissWhatsNewIfShown(page);
    const row = page.locator('[data-testid="menu.listItem.errorSearch"]').first();
    await row.waitFor({ state: 'attached' });
    await row.dispatchEvent('click');
    await page.getByPlaceholder(placeholder).fill('H07 1017');
    await text(page, description).waitFor();
    await expectAccessible(page, `error search results of a device speaking ${speaking}`);
  });

  it('says that a table whose chunk does not arrive could not be loaded, asks again only after a wait or on Retry', async () => {
    expectConsoleMessage('error', 'The error-code table "en" could not be loaded');
    expectConsoleMessage('error', /Failed to load resource/);
    const page = await openNotConnectedHomeInGermany();
    await page.clock.install();
    const table = await blockEnglishErrorTable(page);

    await openErrorSearch(page);
    const notice = page.getByTestId('errorSearch.tableNotLoaded');
    await notice.getByText('The error code table could not be loaded.', { exact: true }).waitFor();
    await expectAccessible(page, 'error search without its table');
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: join(SHOTS, 'error-search-table-not-loaded.png') });

    // With the clock stopped, the screen draws again as it is typed into and asks for nothing.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1);
    const askedOnce = table.asked();
    await page.getByPlaceholder('Search').fill('h');
    await page.getByPlaceholder('Search').fill('h0');
    await notice.waitFor();
    expect(table.asked()).toBe(askedOnce);

    // After its wait the table is asked for once more.
    const askedAgain = table.nextAsk();
    await page.clock.fastForward(60_000);
    await askedAgain;
    await notice.getByText('The error code table could not be loaded.', { exact: true }).waitFor();
    expect(table.asked()).toBe(askedOnce + 1);

    // Still with the clock stopped, so that no wait runs out in between: Retry asks at once.
    table.unblock();
    await notice.getByText('Retry', { exact: true }).click();
    await page.clock.resume();
    await page.getByPlaceholder('Search').fill('H07 1017');
    await text(page, 'Sample: Water pressure too low').waitFor();
    await expect(notice.count()).resolves.toBe(0);
  });
  it('says that a table whose chunk request stalls could not be loaded, and asks for it anew on Retry', async () => {
    expectConsoleMessage('error', 'The error-code table "en" could not be loaded');
    const page = await openNotConnectedHomeInGermany();
    await page.clock.install();
    const table = await stallEnglishErrorTableOnce(page);
    const requested = page.waitForRequest((request) => table.matches(request.url()));
    await openErrorSearch(page);
    await requested;

    // The clock stopped, so that only Retry can ask again; then on past the time the table may take.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1);
    await page.clock.fastForward(PART_LOAD_LIMIT_MS);
    const notice = page.getByTestId('errorSearch.tableNotLoaded');
    await notice.getByText('The error code table could not be loaded.', { exact: true }).waitFor();

    const askedAgain = table.askedAgain();
    await notice.getByText('Retry', { exact: true }).click();
    await askedAgain;
    await page.clock.resume();
    await page.getByPlaceholder('Search').fill('H07 1017');
    await text(page, 'Sample: Water pressure too low').waitFor();
    await expect(notice.count()).resolves.toBe(0);
  });
});
