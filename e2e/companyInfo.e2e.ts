/*
 * Drives the company info form of the settings in a browser page, starting from the not-connected
 * home. One test follows a record through its whole life: length limits, a picked logo, saving, a
 * reload, clearing and a second reload. The other fills the same record in German at 320 px and
 * checks layout and accessibility. Both enter through openCompanyInfo, which returns once the form
 * is editable; reading a field before that could see a value from before the stored record
 * arrived. COMPANY is the shared record, used to fill the form and to check what comes back.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { expectAccessible } from './support/accessibility';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';
import { makeTemporaryFolder } from './support/temporaryFolders';
import { findBrokenText } from './support/textLayout';

const RESULTS = join(__dirname, '..', 'e2e-results');

/** A small logo as a PNG file, as the technician picks one from the computer. */
function logoFile(): string {
  // The pixel buffer holds four bytes a pixel, so 64 × 48 gives 12,288 bytes and the loop below
  // sets 3,072 pixels, each to the same opaque colour.
  const png = new PNG({ width: 64, height: 48 });
  for (let at = 0; at < png.data.length; at += 4) png.data.set([0, 105, 168, 255], at);
  const path = join(makeTemporaryFolder('druv-logo-'), 'logo.png');
  writeFileSync(path, PNG.sync.write(png));
  return path;
}

/** Settings, then Company info, from the not-connected home. */
async function openCompanyInfo(page: Page): Promise<void> {
  await dismissWhatsNewIfShown(page);
  const settings = page.locator('[data-testid="menu.listItem.settings"]').first();
  await settings.waitFor({ state: 'attached' });
  // The event is dispatched directly because a normal click would wait for the entry to be
  // visible. Here it is enough that the entry is attached.
  await settings.dispatchEvent('click');
  await page.getByTestId('setings.listItem.companyInfo').first().click();
  await page.getByTestId('companyInfoScreen').waitFor();
  // The form takes input once the stored record has been read.
  await expectEditable(page);
}

/**
 * The locator is looked up again at each use, so it still works after a reload or a redraw. Hidden
 * elements with the same test id are passed over.
 */
const field = (page: Page, suffix: string) => page.getByTestId(suffix).locator('visible=true').first();

/**
 * A missing readonly attribute on the company name stands for the whole form. The wait matters
 * most before inputValue, which reads at once and does not wait for a field to become editable.
 */
async function expectEditable(page: Page): Promise<void> {
  await page.locator('[data-testid=".companyName"]:not([readonly])').locator('visible=true').first().waitFor();
}

/**
 * The keys are test ids, so one loop can fill or check every field. Each value has to fit its
 * field's limit, because the test compares it whole after the reload: the phone number has 14
 * characters where 15 are allowed.
 */
const COMPANY = {
  '.companyName': 'Heizungsbau Berg & Söhne GmbH',
  '.serviceEngineer': 'Anna Berg',
  '.address': 'Hauptstraße 12',
  '.zipcode': '10115',
  '.city': 'Berlin',
  '.phone': '+49 30 1234567',
} as const;

async function fillCompany(page: Page): Promise<void> {
  for (const [suffix, text] of Object.entries(COMPANY)) await field(page, suffix).fill(text);
}

describe('Settings, company info', () => {
  it('keeps each field to its limit, takes a picked logo, saves, and shows it all again after a reload', async () => {
    const page = await openNotConnectedHomeInGermany();
    await openCompanyInfo(page);

    for (const [suffix, limit] of [
      ['.companyName', 50],
      ['.serviceEngineer', 50],
      ['.address', 75],
      ['.zipcode', 10],
      ['.city', 28],
      ['.phone', 15],
    ] as const) {
      // Five characters too many show that the field cuts its input: the zip code is given 15 and
      // must keep 10.
      await field(page, suffix).fill('x'.repeat(limit + 5));
      await expect(field(page, suffix).inputValue()).resolves.toHaveLength(limit);
    }
    // fill replaces what a field holds, so nothing of the overlong test input is left to be saved.
    await fillCompany(page);

    await field(page, '.logoChooser.logo').click();
    await page.getByText('Choose action', { exact: true }).waitFor();
    await expectAccessible(page, 'the add-image dialog');
    // The wait starts before the press and is awaited after it. Started later, it could miss a
    // chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('companyInfoScreen.addImageModal.button.openLibrary').click();
    await (await chooser).setFiles(logoFile());
    // The button to remove the logo shows that the form has taken the picture. Saving before that
    // could store the record without it.
    await field(page, '.logoChooser.removeLogo').waitFor();

    await field(page, '.save').click();
    await page.getByText('Value successfully saved', { exact: true }).waitFor();
    await page.screenshot({ path: join(RESULTS, 'company-info-saved.png') });
    await expectAccessible(page, 'company info with a saved company and logo');

    // The reload drops what the page held in memory, so the values checked next must come from
    // storage.
    await page.reload();
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    await openCompanyInfo(page);
    for (const [suffix, text] of Object.entries(COMPANY)) {
      await expect(field(page, suffix).inputValue()).resolves.toBe(text);
    }
    await field(page, '.logoChooser.removeLogo').waitFor();
    const logo = page.getByTestId('.logoChooser.logo').locator('visible=true').first();
    await expect(logo.locator('img').first().getAttribute('src')).resolves.toMatch(/^data:image\/png;base64,/);

    // Clearing reports the save by itself, without a press on Save. The reload has removed the
    // message of the first save, so the one awaited here belongs to the clearing.
    await field(page, '.clear').click();
    await page.getByText('Value successfully saved', { exact: true }).waitFor();
    await page
      .locator('[data-testid=".logoChooser.removeLogo"]')
      .locator('visible=true')
      .waitFor({ state: 'detached' });
    for (const suffix of Object.keys(COMPANY)) await expect(field(page, suffix).inputValue()).resolves.toBe('');
    await expect(page.getByTestId('.logoChooser.removeLogo').locator('visible=true').count()).resolves.toBe(0);

    // A second reload shows that the emptied record was stored too, and that the old one does not
    // come back.
    await page.reload();
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    await openCompanyInfo(page);
    await expect(field(page, '.companyName').inputValue()).resolves.toBe('');
    await expect(page.getByTestId('.logoChooser.removeLogo').locator('visible=true').count()).resolves.toBe(0);
  });

  it('breaks and cuts no word in German at 320 px, and passes the accessibility check', async () => {
    const page = await openNotConnectedHomeInGermany('/', { locale: 'de-DE', width: 320 });
    await openCompanyInfo(page);
    // Waiting for a German caption makes sure that the translated screen is the one measured. The
    // record is filled in next, so that its text is part of the layout check.
    await page.getByText('Firmenlogo', { exact: true }).waitFor();
    await fillCompany(page);
    await page.screenshot({ path: join(RESULTS, 'company-info-de-320.png'), fullPage: true });
    await expect(findBrokenText(page, 'companyInfoScreen')).resolves.toEqual([]);
    await expectAccessible(page, 'company info in German at 320 px');
  });
});
