import type { Page } from 'playwright-core';

import { openApp, type PageOptions } from './browser';
import { acceptDocumentsOf } from './countrySetup';

/** Opens the app at its first start and passes the country setup with Germany, whose documents count as accepted. */
export async function openNotConnectedHomeInGermany(path = '/', options: PageOptions = {}): Promise<Page> {
  const page = await openApp(path, options);
  await page.getByTestId('countryScreen').waitFor();
  await acceptDocumentsOf(page, 'DE');
  await page.getByTestId('country.listItem.DE').click();
  await page.getByTestId('notConnectedHomeScreen').waitFor();
  return page;
}

/** Closes the what's-new notice that the not-connected home shows at the first start of an app version. */
export async function closeWhatsNew(page: Page): Promise<void> {
  const button = page.getByTestId('whatsNewModal.button');
  await button.waitFor();
  await button.click();
  await button.waitFor({ state: 'detached' });
}

/** Closes the what's-new notice when it comes up within a few seconds; a version seen already shows none. */
export async function dismissWhatsNewIfShown(page: Page): Promise<void> {
  const shown = await page
    .getByTestId('whatsNewModal.button')
    .waitFor({ timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
  if (shown) await closeWhatsNew(page);
}

/** The not-connected home in Germany at the first start, with the what's-new notice closed. */
export async function openNotConnectedHome(options: PageOptions = {}): Promise<Page> {
  const page = await openNotConnectedHomeInGermany('/', options);
  await closeWhatsNew(page);
  return page;
}
