import type { Page } from 'playwright-core';

import { dismissWhatsNewIfShown } from './notConnectedHome';

/** The debug settings that point the RF library at the simulated module, without joining any Wi-Fi. */
export const LOCAL_MODULE_SETTINGS = {
  host: 'http://127.0.0.1:8000',
  authUser: 'installer',
  isWifiConnectionMocked: true,
};

/** The code on the label of a current module. */
export const MODULE_QR_CODE = 'v:1;l:123456789;p:abcd-EFGH-1234-ijkl;mac:aa-bb-cc-00-11-22;n:JX7RF;';

/** Stores the simulated module's settings and starts the page again with them, on the not-connected home. */
export async function storeLocalModuleSettings(page: Page): Promise<void> {
  await page.evaluate((settings) => {
    window.localStorage.setItem('tesmerConnectionSettings', JSON.stringify(settings));
  }, LOCAL_MODULE_SETTINGS);
  await page.reload();
  await page.getByTestId('notConnectedHomeScreen').waitFor();
  await dismissWhatsNewIfShown(page);
}
