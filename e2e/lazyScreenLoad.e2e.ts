import type { Locator, Page, Route } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { expectConsoleMessage } from './support/browser';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';
import { createStallOnce } from './support/requestHold';

// The screens opened after the not-connected home load their code on first use, as one chunk
// (src/app/navigation/connectedSide.ts). A chunk that fails to download, or whose request stalls, leaves the rest
// of the app up: the screen says it could not be loaded, and Retry requests its code anew.

const CONNECTED_CHUNK = /\/connectedSide-[0-9a-f]+\.js$/;
// How long a part that loads at its first use may take before it counts as failed.
const PART_LOAD_LIMIT_MS = 30_000;
const FAILED_TEXT = 'This screen could not be loaded. Check the connection and try again.';
const SETTINGS_HEADING = { name: 'Settings', exact: true } as const;

/** The not-connected home in Germany, the connected chunk's requests served by `handle`. */
async function openHomeWithChunkRouted(handle: (route: Route) => Promise<void>): Promise<Page> {
  const page = await openNotConnectedHomeInGermany('/', {
    beforeStart: async (opened) => {
      await opened.route((url) => CONNECTED_CHUNK.test(url.pathname), handle);
    },
  });
  await dismissWhatsNewIfShown(page);
  return page;
}

/** Opens an entry of the menu, which is drawn while the drawer is closed too. */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  const row = page.locator(`[data-testid="menu.listItem.${entry}"]`).first();
  await row.waitFor({ state: 'attached' });
  await row.dispatchEvent('click');
}

/** The failed screen is shown, in the app's frame: the menu with its entries is still there. */
async function expectFailedWithinTheApp(page: Page): Promise<Locator> {
  const failed = page.getByTestId('lazyScreen.failed').locator('visible=true');
  await failed.getByText(FAILED_TEXT, { exact: true }).waitFor();
  await expectAccessible(page, 'a screen whose code could not be loaded');
  await page.locator('[data-testid="menu.listItem.notConnectedHome"]').first().waitFor({ state: 'attached' });
  return failed;
}

describe('a screen whose code does not arrive', () => {
  it('says so when the download fails, keeps the app up, and asks anew when opened again and on Retry', async () => {
    expectConsoleMessage('warning', 'could not be loaded');
    expectConsoleMessage('error', /Failed to load resource/);
    // The first two requests fail, as on a connection that drops.
    let asked = 0;
    const page = await openHomeWithChunkRouted(async (route) => {
      asked += 1;
      return asked <= 2 ? route.abort() : route.fallback();
    });

    await openFromMenu(page, 'settings');
    await expectFailedWithinTheApp(page);
    expect(asked).toBe(1);

    // The rest of the app answers: home, and the screen again, whose code is asked for anew.
    await openFromMenu(page, 'notConnectedHome');
    await page.getByTestId('notConnectedHomeScreen').locator('visible=true').waitFor();
    await openFromMenu(page, 'settings');
    const failed = await expectFailedWithinTheApp(page);
    expect(asked).toBe(2);

    await failed.getByTestId('lazyScreen.failed.retry').click();
    await page.getByRole('heading', SETTINGS_HEADING).first().waitFor();
    expect(asked).toBe(3);
    await expect(page.getByTestId('lazyScreen.failed').count()).resolves.toBe(0);
  });

  it('gives up on a stalled download after its time limit and requests the code anew on Retry', async () => {
    expectConsoleMessage('warning', 'could not be loaded');
    // The stalled request is never answered: only a new request brings the code.
    const stall = createStallOnce(CONNECTED_CHUNK);
    const page = await openHomeWithChunkRouted(stall.handle);
    await page.clock.install();
    const requested = page.waitForRequest((request) => stall.matches(request.url()));
    await openFromMenu(page, 'settings');
    await requested;

    const failed = page.getByTestId('lazyScreen.failed').locator('visible=true');
    await page.clock.fastForward(PART_LOAD_LIMIT_MS - 1000);
    await expect(failed.count()).resolves.toBe(0);
    await page.clock.fastForward(2000);
    await expectFailedWithinTheApp(page);

    const askedAgain = stall.askedAgain();
    await failed.getByTestId('lazyScreen.failed.retry').click();
    await askedAgain;
    await page.getByRole('heading', SETTINGS_HEADING).first().waitFor();
    await expect(page.getByTestId('lazyScreen.failed').count()).resolves.toBe(0);
  });
});
