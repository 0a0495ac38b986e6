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

  it('loads its first page without a console message of any kind, its favicon the brand icon', async () => {
    const messages: string[] = [];
    const page = await openApp('/', {
      beforeStart: (opened) => {
        opened.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
        return Promise.resolve();
      },
    });
    await page.getByTestId('countryScreen').waitFor();
    // The browser asks for the favicon once the page has loaded; a missing one was a console error.
    await page.waitForLoadState('networkidle');
    // Plain promises in the page: the test transform would give an async function a helper the page lacks.
    const icon = await page.evaluate(() => {
      const href = document.querySelector('link[rel="icon"]')?.getAttribute('href') ?? '';
      return fetch(href).then((answer) => ({ href, status: answer.status, type: answer.headers.get('content-type') }));
    });
    expect(icon).toEqual({ href: '/favicon.ico', status: 200, type: 'image/x-icon' });
    expect(messages).toEqual([]);
  });

  it('serves the app shell for a deep link', async () => {
    const page = await openApp('/some/route');
    await page.getByTestId('countryScreen').waitFor();
  });
});
