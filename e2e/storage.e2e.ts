import { expectAccessible } from './support/accessibility';
import { openApp } from './support/browser';
import { acceptDocumentsOf, storedCountryCode } from './support/countrySetup';

describe('stored settings', () => {
  it('keep the accepted country across a reload', async () => {
    const page = await openApp();
    await page.getByTestId('countryScreen').waitFor();
    await acceptDocumentsOf(page, 'SK', 'sk-SK');
    await page.getByTestId('country.listItem.SK').click();
    await page.getByTestId('header.menuIcon').first().waitFor();
    await page.reload();
    // Straight to the drawer: the setup is not asked for again.
    await page.getByTestId('header.menuIcon').first().waitFor();
    expect(await page.getByTestId('countryScreen').count()).toBe(0);
    await expectAccessible(page, 'home after a reload');
    expect(await storedCountryCode(page)).toBe('SK');
  });
});
