import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { openApp, pressHeaderBack } from './support/browser';
import { acceptDocumentsOf, storedCountryCode } from './support/countrySetup';

const RESULTS = join(__dirname, '..', 'e2e-results');

/** A setup screen shows the document to read, marked as the stand-in it is, and only then lets it be agreed to. */
async function expectDocumentToAgreeTo(page: Page, screen: string, title: string, kind: string): Promise<void> {
  await page.getByTestId(screen).waitFor();
  await page.getByTestId(screen).getByText(title, { exact: true }).waitFor();
  await page.getByTestId(screen).getByText(`This is a stand-in, not the ${kind} itself.`, { exact: false }).waitFor();
  expect(await page.getByTestId(screen).getByTestId('legalDocument.loading').count()).toBe(0);
  expect(await page.getByTestId(`${screen}.agreeButton`).getAttribute('aria-disabled')).not.toBe('true');
}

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
    await expectDocumentToAgreeTo(page, 'termsOfUseSetup', 'Terms of use for NL in nl-NL (stand-in)', 'terms of use');
    await page.screenshot({ path: join(RESULTS, 'terms-of-use-setup.png') });
    await expectAccessible(page, 'terms of use of the setup');
    await page.getByTestId('termsOfUseSetup.agreeButton').click();
    await expectDocumentToAgreeTo(
      page,
      'privacyPolicySetup',
      'Privacy policy for NL in nl-NL (stand-in)',
      'privacy policy',
    );
    await page.screenshot({ path: join(RESULTS, 'privacy-policy-setup.png') });
    await expectAccessible(page, 'privacy policy of the setup');
    await page.getByTestId('privacyPolicySetup.agreeButton').click();
    await page.getByTestId('header.menuIcon').first().waitFor();
    await page.getByTestId('privacyPolicySetup').waitFor({ state: 'detached' });
    expect(await storedCountryCode(page)).toBe('NL');
  });

  it('offers both documents to read again in the settings', async () => {
    const page = await openApp();
    await page.getByTestId('countryScreen').waitFor();
    await acceptDocumentsOf(page, 'DE', 'de-DE');
    await page.getByTestId('country.listItem.DE').click();
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    const settings = page.locator('[data-testid="menu.listItem.settings"]').first();
    await settings.waitFor({ state: 'attached' });
    await settings.dispatchEvent('click');

    for (const [row, screen, kind] of [
      ['termsOfUse', 'termsOfUseScreen', 'terms of use'],
      ['privacyPolicy', 'privacyPolicyScreen', 'privacy policy'],
    ] as const) {
      await page.getByTestId(`settings.listItem.${row}`).click();
      await page
        .getByTestId(screen)
        .getByText(`This is a stand-in, not the ${kind} itself.`, { exact: false })
        .waitFor();
      await page.screenshot({ path: join(RESULTS, `${screen}.png`) });
      await expectAccessible(page, `${kind} from the settings`);
      await pressHeaderBack(page);
      await page.getByTestId(screen).waitFor({ state: 'detached' });
    }
  });
});
