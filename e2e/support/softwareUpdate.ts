import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import type { PageOptions } from './browser';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './notConnectedHome';

// The "Local" preset of development builds points at the update backend's mock on port 8000 of the loopback
// address; the loopback backend of the engine's tests plays it on a free port, and the page's requests to
// port 8000 are handed to it. (Failures are shown by the component tests: the browser logs every failed
// request as a console error, which these tests count as a fault of the page.)
export const MOCK_ORIGIN = 'http://127.0.0.1:8000';

export type RequestGate = (url: string) => Promise<void>;

/**
 * The not-connected home of a development build whose stored backend environment is "Local". `gate` may hold
 * a request back before it is handed to the backend; `path` may ask for development stand-ins, `options` for the
 * page's locale and width.
 */
export async function openHomeOnLocalPreset(
  backend: { origin: string },
  gate?: RequestGate,
  path = '/',
  options: PageOptions = {},
): Promise<Page> {
  // Set before the app starts: a reload to take the stored preset would race the first run's opening of the update
  // database, which the second run then finds busy.
  const beforeStart = async (page: Page) => {
    await options.beforeStart?.(page);
    await page.route(/^http:\/\/127\.0\.0\.1:8000\//, async (route) => {
      const url = route.request().url();
      await gate?.(url);
      const response = await route.fetch({ url: url.replace(MOCK_ORIGIN, backend.origin) });
      await route.fulfill({ response });
    });
    await page.addInitScript(() => {
      if (window.localStorage.getItem('softwareUpdateConnectionSettings') === null) {
        window.localStorage.setItem('softwareUpdateConnectionSettings', '"Local"');
      }
    });
  };
  const page = await openNotConnectedHomeInGermany(path, { ...options, beforeStart });
  await dismissWhatsNewIfShown(page);
  return page;
}

/** A drawer entry, from the menu that is drawn while the drawer is closed too. */
export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  const row = page.locator(`[data-testid="menu.listItem.${entry}"]`).first();
  await row.waitFor({ state: 'attached' });
  await row.dispatchEvent('click');
}

/** Settings → Debug. */
export async function openDebug(page: Page): Promise<void> {
  await openMenuEntry(page, 'settings');
  await page.getByTestId('settings.listItem.debug').click();
  await page.getByTestId('debugScreen').waitFor();
  await expectAccessible(page, 'Debug');
}

export async function switchSoftwareUpdateOn(page: Page): Promise<void> {
  await page.getByRole('switch', { name: 'Software Update', exact: true }).click();
  await page.getByTestId('debug.softwareUpdate').waitFor();
}

/** The two consent screens of the feature, answered as a professional who accepts the terms. */
export async function giveConsent(page: Page, onConsentShown?: () => Promise<void>): Promise<void> {
  await page.getByTestId('softwareUpdate.userConsent').waitFor();
  const next = page.getByTestId('softwareUpdate.userConsent.next');
  expect(await next.isDisabled()).toBe(true);
  await page.getByTestId('softwareUpdate.userConsent.asProfessional').click();
  expect(await next.isDisabled()).toBe(true);
  await page.getByTestId('softwareUpdate.userConsent.termsAndConditions').click();
  await onConsentShown?.();
  await next.click();
  await page.getByTestId('softwareUpdate.dataProtection').waitFor();
  await expectAccessible(page, 'data protection');
  await page.getByTestId('softwareUpdate.dataProtection.next').click();
}
