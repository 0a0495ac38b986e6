import { expectAccessible } from './support/accessibility';
import { openApp } from './support/browser';
import { acceptDocumentsOf, storedCountryCode } from './support/countrySetup';

describe('first-launch country setup', () => {
  it('opens "Country" without a back or menu icon on the first start', async () => {
    const page = await openApp();
    await page.getByTestId('countryScreen').waitFor();
    await expect(page.getByText('Country', { exact: true }).first().isVisible()).resolves.toBe(true);
    expect(await page.getByTestId('header.backIcon').count()).toBe(0);
    expect(await page.getByTestId('header.menuIcon').count()).toBe(0);
    await expectAccessible(page, 'Country');
  });

  it('ends the setup at once for a country whose documents are accepted', async () => {
    const page = await openApp();
    await page.getByTestId('countryScreen').waitFor();
    await acceptDocumentsOf(page, 'DE', 'de-DE');
    await page.getByTestId('country.listItem.DE').click();
    await page.getByTestId('countryScreen').waitFor({ state: 'detached' });
    await page.getByTestId('header.menuIcon').first().waitFor();
    expect(await page.getByTestId('termsOfUseSetup').count()).toBe(0);
    expect(await storedCountryCode(page)).toBe('DE');
  });

  it('walks through both legal documents of a country not yet accepted', async () => {
    const page = await openApp();
    await page.getByTestId('country.listItem.NL').click();
    await page.getByTestId('termsOfUseSetup').waitFor();
    await expectAccessible(page, 'terms of use of the setup');
    await page.getByTestId('termsOfUseSetup.agreeButton').click();
    await page.getByTestId('privacyPolicySetup').waitFor();
    await expectAccessible(page, 'privacy policy of the setup');
    await page.getByTestId('privacyPolicySetup.agreeButton').click();
    await page.getByTestId('header.menuIcon').first().waitFor();
    await page.getByTestId('privacyPolicySetup').waitFor({ state: 'detached' });
    expect(await storedCountryCode(page)).toBe('NL');
  });
});
