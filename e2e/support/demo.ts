import type { Page } from 'playwright-core';

import type { PageOptions } from './browser';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './notConnectedHome';

/** Starts a demo appliance from a first start in Germany and waits until the not-connected home has gone. */
export async function startDemo(demoButton: string, options: PageOptions = {}): Promise<Page> {
  const page = await openNotConnectedHomeInGermany('/', options);
  await dismissWhatsNewIfShown(page);
  await page.getByTestId('notConnectedHome.button.demoMode').click();
  await page.getByTestId(demoButton).click();
  await page.getByTestId('notConnectedHomeScreen').waitFor({ state: 'detached' });
  return page;
}

/** Opens Parameters from the menu once the appliance's values allow it. */
export async function openParametersFromMenu(page: Page): Promise<void> {
  // The menu is drawn while the drawer is closed too; the entry takes presses once availability has loaded.
  const entry = page.locator('[data-testid="menu.listItem.parameters"]:not([aria-disabled="true"])').first();
  await entry.waitFor({ state: 'attached' });
  await entry.dispatchEvent('click');
}
