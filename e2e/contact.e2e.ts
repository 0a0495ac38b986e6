/*
 * Checks the contact screen for a user in the Netherlands, reached through the call icon in the
 * header. One test opens it from the not-connected home, the other from the demo appliance in
 * Dutch at 320 px. openHomeInTheNetherlands has to run first, because it chooses the country whose
 * support line is expected; openContactFromHeader then works from either home.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { openApp, type PageOptions } from './support/browser';
import { acceptDocumentsOf } from './support/countrySetup';
import { dismissWhatsNewIfShown } from './support/notConnectedHome';
import { shootWholeScreen } from './support/screenshots';
import { findBrokenText } from './support/textLayout';

// The test build's made-up Dutch support line (scripts/e2e.mjs).
const PHONE = '+31 00 000 0000';
const ADDRESS = 'example.org/support';

/** The first start with the Netherlands accepted, to the not-connected home. */
async function openHomeInTheNetherlands(options: PageOptions = {}): Promise<Page> {
  const page = await openApp('/', options);
  await page.getByTestId('countryScreen').waitFor();
  // The documents are accepted before the country is pressed, so the choice leads straight to the
  // home and not to the setup's document screens.
  await acceptDocumentsOf(page, 'NL');
  await page.getByTestId('country.listItem.NL').click();
  await page.getByTestId('notConnectedHomeScreen').waitFor();
  await dismissWhatsNewIfShown(page);
  return page;
}

/** Presses the call icon of the header on top and waits for the contact screen. */
async function openContactFromHeader(page: Page) {
  // Several headers can be in the page at once when screens lie on top of each other. The last
  // visible icon is taken as the one on top.
  await page.getByTestId('header.contactIcon').locator('visible=true').last().click();
  const screen = page.getByTestId('contactScreen');
  await screen.waitFor();
  return screen;
}

describe('contact in the Netherlands', () => {
  it('opens the support line from the header: its name, its number to dial and its information pages', async () => {
    const page = await openHomeInTheNetherlands();
    const screen = await openContactFromHeader(page);
    await screen.getByText('Vasko / Zorvek supportline', { exact: true }).waitFor();
    for (const caption of ['Service:', 'Phone:', 'Information:']) {
      await screen.getByText(caption, { exact: true }).waitFor();
    }
    // Both are links that the system opens (dialler, browser); the test opens neither.
    await expect(screen.getByRole('link', { name: PHONE }).count()).resolves.toBe(1);
    // A name given as text matches any link that contains it, so the link may hold further words.
    // The count of one also rules out a second link to the same place.
    await expect(screen.getByRole('link', { name: ADDRESS }).count()).resolves.toBe(1);
    await shootWholeScreen(page, 'contact-nl');
    await expectAccessible(page, 'contact screen');
  });

  it('opens it from the demo appliance too, and in Dutch at 320 px nothing breaks', async () => {
    const page = await openHomeInTheNetherlands({ locale: 'nl-NL', width: 320 });
    await page.getByTestId('notConnectedHome.button.demoMode').click();
    await page.getByTestId('notConnectedHome.button.startGasOrOilDemo').click();
    await page.getByTestId('connectedHomeScreen').waitFor();
    const screen = await openContactFromHeader(page);
    // The Dutch spelling differs from the English "supportline" of the first test, so this wait
    // also proves that the translated text is shown.
    await screen.getByText('Vasko / Zorvek supportlijn', { exact: true }).waitFor();
    await expect(screen.getByRole('link', { name: PHONE }).count()).resolves.toBe(1);
    expect(await findBrokenText(page, 'contactScreen')).toEqual([]);
    await shootWholeScreen(page, 'contact-nl-demo-320');
    await expectAccessible(page, 'contact screen in demo mode');
  });
});
