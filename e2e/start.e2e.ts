import { openApp } from './support/browser';

describe('start', () => {
  it('shows the first screen', async () => {
    const page = await openApp();
    await page.getByTestId('countryScreen').waitFor();
  });

  it('serves the app shell for a deep link', async () => {
    const page = await openApp('/some/route');
    await page.getByTestId('countryScreen').waitFor();
  });
});
