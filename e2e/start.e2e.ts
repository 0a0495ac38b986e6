import { expectAccessible } from './support/accessibility';
import { consoleWarnings, openApp } from './support/browser';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';

describe('start', () => {
  it('shows the first screen', async () => {
    const page = await openApp();
    await page.getByTestId('countryScreen').waitFor();
  });

  it('logs no warning on a normal start, once the country is set', async () => {
    const page = await openNotConnectedHomeInGermany();
    await dismissWhatsNewIfShown(page);
    const before = consoleWarnings().length;
    await page.reload();
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    await expectAccessible(page, 'not-connected home');
    // The start goes on after the first screen: it reads the stored settings and hands them over.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(consoleWarnings().slice(before)).toEqual([]);
  });

  it('serves the app shell for a deep link', async () => {
    const page = await openApp('/some/route');
    await page.getByTestId('countryScreen').waitFor();
  });
});
