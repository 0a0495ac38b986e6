import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { de } from '../src/app/i18n/messages/de';

import { expectAccessible } from './support/accessibility';
import { expectConsoleMessage, openApp, pressHeaderBack } from './support/browser';
import { acceptDocumentsOf, acceptedDocumentIds, storedCountryCode } from './support/countrySetup';
import { startDemo } from './support/demo';
import { dismissWhatsNewIfShown, openNotConnectedHomeInGermany } from './support/notConnectedHome';
import { pressBrowserBack, screensShownByForward } from './support/pageHistory';
import { privacyPolicyIdsOf } from './standInDocuments';
import { findBrokenText } from './support/textLayout';

const RESULTS = join(__dirname, '..', 'e2e-results');
// Runs when the module loads, so the folder is there before the first screenshot; with recursive
// set, an existing folder is no error.
mkdirSync(RESULTS, { recursive: true });

/** The development build's provider that cannot be reached until the test lets it answer. */
const WITH_PROVIDER_DOWN = '/?devStandIns=legalOutage';

/** A setup screen shows the document to read, and only then lets it be agreed to. */
async function expectDocumentToAgreeTo(page: Page, screen: string, title: string, textStart: string): Promise<void> {
  // The waits come first because the two checks at the end read the page at once. When the text of
  // the document is there, the loading sign must be gone and the button usable. A button without
  // aria-disabled gives null, which passes as usable too.
  await page.getByTestId(screen).waitFor();
  await page.getByTestId(screen).getByText(title, { exact: true }).waitFor();
  await page.getByTestId(screen).getByText(textStart, { exact: false }).waitFor();
  expect(await page.getByTestId(screen).getByTestId('legalDocument.loading').count()).toBe(0);
  expect(await page.getByTestId(`${screen}.agreeButton`).getAttribute('aria-disabled')).not.toBe('true');
}

const letProviderAnswer = (page: Page) =>
  page.evaluate(() => {
    if (!globalThis.druvDevLegalDocuments) throw new Error('The provider stand-in is not installed');
    globalThis.druvDevLegalDocuments.setReachable(true);
  });

/**
 * The app restarted with the stored country record given, after an earlier run that agreed to every terms of use
 * and to Austria's privacy policies.
 */
async function restartWithStoredCountry(address: string, storedRecord: string): Promise<Page> {
  // The app has to be opened once before anything is stored, because local storage belongs to the
  // address of the loaded page. The reload at the end makes the app start again and read the
  // record.
  const page = await openApp(address, { locale: 'en-GB' });
  await page.getByTestId('countryScreen').waitFor();
  await acceptDocumentsOf(page, 'AT');
  // The record is handed over as an argument because the function runs in the browser and cannot
  // see variables of the test.
  await page.evaluate((record) => window.localStorage.setItem('acceptedCountry', record), storedRecord);
  await page.reload();
  return page;
}

/**
 * Works from any screen where the drawer's entry is attached, even if the drawer is closed: the
 * dispatched event does not need a visible target.
 */
async function openSettings(page: Page): Promise<void> {
  const settings = page.locator('[data-testid="menu.listItem.settings"]').first();
  await settings.waitFor({ state: 'attached' });
  await settings.dispatchEvent('click');
}

describe('first-launch country setup', () => {
  it('opens "Country" without a back or menu icon on the first start', async () => {
    const page = await openApp();
    await page.getByTestId('countryScreen').waitFor();
    await expect(page.getByText('Country', { exact: true }).first().isVisible()).resolves.toBe(true);
    // Counting does not wait, so the checks for missing icons come after the screen and its title
    // are known to be shown.
    expect(await page.getByTestId('header.backIcon').count()).toBe(0);
    expect(await page.getByTestId('header.menuIcon').count()).toBe(0);
    await expectAccessible(page, 'Country');
  });

  it('walks a fresh profile from the country list through Austria and both documents into the drawer', async () => {
    const page = await openApp('/', { locale: 'en-GB' });
    await page.getByTestId('countryScreen').waitFor();
    // No country is chosen yet: all eleven rows can be taken, none is marked.
    const rows = page.getByTestId('countryScreen').getByRole('radio');
    expect(await rows.count()).toBe(11);
    expect(await page.getByTestId('countryScreen').getByRole('radio', { checked: true }).count()).toBe(0);
    expect(await page.getByTestId('setupLoadError').count()).toBe(0);
    await expectAccessible(page, 'country list at the first start');

    await page.getByTestId('country.infoIcon').click();
    await page.getByText('This setting can be changed later within the Settings menu.').waitFor();
    await expectAccessible(page, 'country information');
    // Going back returns to the country list, where the setup goes on; reading the information
    // chooses nothing.
    await pressHeaderBack(page);

    await page.getByTestId('country.listItem.AT').click();
    // The title names GB although Austria was chosen: in this setup the terms come in the
    // browser's language, en-GB, while the privacy policy below is the one for AT.
    await expectDocumentToAgreeTo(
      page,
      'termsOfUseSetup',
      'Terms of use for GB in en-GB (stand-in)',
      'This is a stand-in, not the terms of use itself.',
    );
    await page.screenshot({ path: join(RESULTS, 'terms-of-use-setup.png') });
    await expectAccessible(page, 'terms of use of the setup');
    await page.getByTestId('termsOfUseSetup.agreeButton').click();

    // Austria has its privacy policy in the browser's language, English.
    await expectDocumentToAgreeTo(
      page,
      'privacyPolicySetup',
      'Privacy policy for AT in en-GB (stand-in)',
      'This is a stand-in, not the privacy policy itself.',
    );
    await page.screenshot({ path: join(RESULTS, 'privacy-policy-setup.png') });
    await expectAccessible(page, 'privacy policy of the setup');
    await page.getByTestId('privacyPolicySetup.agreeButton').click();

    await page.getByTestId('notConnectedHomeScreen').waitFor();
    // The home can be present while the setup screen is still leaving. Waiting until that is gone
    // keeps it out of the accessibility check that follows.
    await page.getByTestId('privacyPolicySetup').waitFor({ state: 'detached' });
    await dismissWhatsNewIfShown(page);
    await expectAccessible(page, 'not-connected home after the setup');
    expect(await storedCountryCode(page)).toBe('AT');
    // The ids are built from the kind of document, country and language. The two lists show that
    // each agreement was stored under its own kind, and that nothing else was accepted on the way.
    expect(await acceptedDocumentIds(page, 'termsOfUse')).toEqual(['termsOfUse:GB:en-GB']);
    expect(await acceptedDocumentIds(page, 'privacyPolicy')).toEqual(['privacyPolicy:AT:en-GB']);

    // A finished setup must survive a restart: the app opens on the home and asks for neither a
    // country nor the terms.
    await page.reload();
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    expect(await page.getByTestId('countryScreen').count()).toBe(0);
    expect(await page.getByTestId('termsOfUseSetup').count()).toBe(0);
  });

  it.each([
    ['the back arrow', pressHeaderBack],
    [
      "the browser's Back",
      async (page: Page) => {
        // A press in the page first: the browser's Back passes over an entry added before one.
        await page.getByTestId('privacyPolicySetup').getByTestId('legalDocument.error').click();
        await pressBrowserBack(page);
      },
    ],
  ])(
    'opens the document of a stored country the provider has none for above the country list, which %s reaches',
    async (_way, goBack) => {
      // At the start and on the screen: the provider has no privacy policy for the country.
      expectConsoleMessage('warning', 'Where the privacyPolicy document stands could not be looked up');
      expectConsoleMessage('warning', 'The document to agree to could not be looked up');
      // An earlier version stored a country that the app and its provider no longer have.
      const page = await restartWithStoredCountry('/', '{"name":"Luxembourg","code":"LU","language":"fr-LU"}');

      await page.getByTestId('privacyPolicySetup').getByTestId('legalDocument.error').waitFor();
      // Without a document there is nothing to agree to, so the button must stay disabled.
      expect(await page.getByTestId('privacyPolicySetup.agreeButton').getAttribute('aria-disabled')).toBe('true');
      // The browser's Back works on the page history, and the address may change a moment after
      // the screen appears. Waiting for it makes sure that the entry to go back from exists.
      await page.waitForFunction(() => window.location.pathname === '/PrivacyPolicySetup');
      await goBack(page);
      await page.getByTestId('countryScreen').locator('visible=true').waitFor();
      await page.getByTestId('privacyPolicySetup').waitFor({ state: 'detached' });
      // The country list is now the lowest screen. A back arrow here would have nowhere to lead.
      expect(await page.getByTestId('header.backIcon').locator('visible=true').count()).toBe(0);
      await page.waitForFunction(() => window.location.pathname === '/Country');

      // Austria's documents were agreed to: taking it ends the setup.
      await page.getByTestId('country.listItem.AT').click();
      await page.getByTestId('notConnectedHomeScreen').waitFor();
      expect(await storedCountryCode(page)).toBe('AT');
    },
  );

  it('ends the setup at once for a country whose documents are accepted', async () => {
    const page = await openApp();
    await page.getByTestId('countryScreen').waitFor();
    // Accepting Germany's documents before the press is what lets the choice end the setup without
    // a document screen.
    await acceptDocumentsOf(page, 'DE');
    await page.getByTestId('country.listItem.DE').click();
    await page.getByTestId('countryScreen').waitFor({ state: 'detached' });
    await page.getByTestId('header.menuIcon').first().waitFor();
    // This is read after the list has gone and the menu icon is there, when a terms screen would
    // already have taken their place.
    expect(await page.getByTestId('termsOfUseSetup').count()).toBe(0);
    expect(await storedCountryCode(page)).toBe('DE');
  });

  it('shows the legal screens in German at 320 px without a cut or broken word', async () => {
    const page = await openApp('/', { locale: 'de-DE', width: 320 });
    await page.getByTestId('countryScreen').waitFor();
    await page.getByTestId('country.listItem.AT').click();

    // The first German terms of use the provider lists are Austria's; Austria's privacy policy is in German.
    await expectDocumentToAgreeTo(
      page,
      'termsOfUseSetup',
      'Nutzungsbedingungen für AT in de-AT (Platzhalter)',
      'Dies ist ein Platzhalter, nicht die Nutzungsbedingungen selbst.',
    );
    await expect(findBrokenText(page, 'termsOfUseSetup')).resolves.toEqual([]);
    await page.screenshot({ path: join(RESULTS, 'terms-of-use-setup-de-320.png') });
    await expectAccessible(page, 'German terms of use of the setup');
    await page.getByTestId('termsOfUseSetup.agreeButton').click();

    await expectDocumentToAgreeTo(
      page,
      'privacyPolicySetup',
      'Datenschutzerklärung für AT in de-AT (Platzhalter)',
      'Dies ist ein Platzhalter, nicht die Datenschutzerklärung selbst.',
    );
    await expect(findBrokenText(page, 'privacyPolicySetup')).resolves.toEqual([]);
    await page.screenshot({ path: join(RESULTS, 'privacy-policy-setup-de-320.png') });
    await expectAccessible(page, 'German privacy policy of the setup');
    await page.getByTestId('privacyPolicySetup.agreeButton').click();

    await page.getByTestId('notConnectedHomeScreen').waitFor();
    await dismissWhatsNewIfShown(page);
    await openSettings(page);
    // The titles come from the app's own German messages, so a change of wording there does not
    // break this test. The key ending in termsOfUse, for instance, gives the title expected above
    // that document.
    for (const [row, screen, title] of [
      ['termsOfUse', 'termsOfUseScreen', de['navigation.menu.settings.termsOfUse']],
      ['privacyPolicy', 'privacyPolicyScreen', de['navigation.menu.settings.privacyPolicy']],
    ] as const) {
      await page.getByTestId(`settings.listItem.${row}`).click();
      await page.getByTestId(screen).getByText('Dies ist ein Platzhalter', { exact: false }).waitFor();
      await page.getByText(title, { exact: true }).locator('visible=true').first().waitFor();
      await expect(findBrokenText(page, screen)).resolves.toEqual([]);
      await page.screenshot({ path: join(RESULTS, `${screen}-de-320.png`) });
      await expectAccessible(page, `German ${row} from the settings`);
      await pressHeaderBack(page);
      // The next row can be pressed once the document screen has gone; until then it could still
      // lie over the settings.
      await page.getByTestId(screen).waitFor({ state: 'detached' });
    }
  });

  it('offers both documents to read again in the settings', async () => {
    const page = await openApp('/', { locale: 'en-GB' });
    await page.getByTestId('countryScreen').waitFor();
    await acceptDocumentsOf(page, 'DE');
    await page.getByTestId('country.listItem.DE').click();
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    await openSettings(page);

    // The two texts differ in language on purpose. With an English browser the terms are in
    // English, while Germany's privacy policy is expected in German.
    for (const [row, screen, textStart] of [
      // The terms of use that apply on this device; the privacy policy of Germany in German.
      ['termsOfUse', 'termsOfUseScreen', 'This is a stand-in, not the terms of use itself.'],
      ['privacyPolicy', 'privacyPolicyScreen', 'Dies ist ein Platzhalter, nicht die Datenschutzerklärung selbst.'],
    ] as const) {
      await page.getByTestId(`settings.listItem.${row}`).click();
      await page.getByTestId(screen).getByText(textStart, { exact: false }).waitFor();
      await page.screenshot({ path: join(RESULTS, `${screen}.png`) });
      await expectAccessible(page, `${row} from the settings`);
      await pressHeaderBack(page);
      await page.getByTestId(screen).waitFor({ state: 'detached' });
    }
  });
});

// Both tests start with the provider out of reach, check what the app shows then, and call
// letProviderAnswer themselves before they press Retry.
describe('country setup with the legal-documents provider down', () => {
  // Each step that needs the provider says what it could not do.
  beforeEach(() =>
    expectConsoleMessage(
      'warning',
      /^\[druv\] .* LegalDocumentsUnreachableError: The legal-documents provider cannot be reached/,
    ),
  );

  it('says so on the country list and goes on with Retry once the provider answers', async () => {
    expectConsoleMessage('warning', 'The legal documents of the country could not be checked CountrySetupError');
    const page = await openApp(WITH_PROVIDER_DOWN, { locale: 'en-GB' });
    await page.getByTestId('countryScreen').waitFor();
    await page.getByTestId('country.listItem.AT').click();

    const failure = page.getByTestId('country.failure');
    await failure.getByText('The terms of use and the privacy policy could not be loaded.', { exact: false }).waitFor();
    // Once the failure is shown, the loading dialog must be closed, or it would cover the Retry
    // button.
    expect(await page.getByTestId('country.loadingModal').count()).toBe(0);
    await expectAccessible(page, 'country list with the provider down');
    await page.screenshot({ path: join(RESULTS, 'country-setup-provider-down.png') });

    // The provider has to answer before Retry is pressed, otherwise the second attempt would meet
    // the same outage.
    await letProviderAnswer(page);
    await page.getByTestId('country.failure.retry').click();
    await expectDocumentToAgreeTo(
      page,
      'termsOfUseSetup',
      'Terms of use for GB in en-GB (stand-in)',
      'This is a stand-in, not the terms of use itself.',
    );
    // Nothing may be stored yet: the choice of Austria counts when the setup ends, and here the
    // terms are still waiting for agreement.
    expect(await storedCountryCode(page)).toBeNull();
  });

  it('opens a restart with a stored country at the terms of use, with an error and Retry, not a blank app', async () => {
    // An earlier run chose Austria.
    const page = await restartWithStoredCountry(
      WITH_PROVIDER_DOWN,
      '{"name":"Austria","code":"AT","language":"de-AT"}',
    );

    // The terms screen is expected although the earlier run had accepted every terms of use:
    // during the outage the app stops at this document and shows its error.
    await page.getByTestId('termsOfUseSetup').getByTestId('legalDocument.error').waitFor();
    expect(await page.getByTestId('termsOfUseSetup.agreeButton').getAttribute('aria-disabled')).toBe('true');
    await page.screenshot({ path: join(RESULTS, 'terms-of-use-setup-provider-down.png') });
    await expectAccessible(page, 'terms of use of the setup with the provider down');

    await letProviderAnswer(page);
    // This Retry belongs to the document screen and loads the document in place, unlike the one on
    // the country list, which repeats the check of the chosen country.
    await page.getByTestId('termsOfUseSetup').getByTestId('legalDocument.retry').click();
    await expectDocumentToAgreeTo(
      page,
      'termsOfUseSetup',
      'Terms of use for GB in en-GB (stand-in)',
      'This is a stand-in, not the terms of use itself.',
    );
    // The privacy policy was agreed to before: agreeing to the terms ends the setup.
    await page.getByTestId('termsOfUseSetup.agreeButton').click();
    await page.getByTestId('notConnectedHomeScreen').waitFor();
    // The stored country is still Austria, so neither the outage nor the second agreement has
    // touched the choice of the earlier run.
    expect(await storedCountryCode(page)).toBe('AT');
  });
});

describe('a change of country in the settings', () => {
  // Needs an app whose setup is finished, since the way leads through the drawer and the settings.
  async function openCountryFromSettings(page: Page): Promise<void> {
    await openSettings(page);
    await page.getByTestId('settings.listItem.country').click();
    await page.getByTestId('countryScreen').waitFor();
  }

  it("ends on the country list, and the browser's Forward reopens none of its documents", async () => {
    const page = await openNotConnectedHomeInGermany();
    await dismissWhatsNewIfShown(page);
    await openCountryFromSettings(page);
    // Every terms of use counts as agreed to: only Austria's privacy policy is asked for.
    await page.getByTestId('country.listItem.AT').click();
    // The selector matches the button once it is no longer disabled, so the click waits for the
    // document to load instead of pressing too early.
    await page.locator('[data-testid="privacyPolicySetup.agreeButton"]:not([aria-disabled="true"])').click();
    // Unlike in the first setup, agreeing leads back to the list. The marked row shows that the
    // change has been taken over, and the stored code is read after that.
    await page.getByRole('radio', { name: 'Austria', checked: true }).waitFor();
    await page.getByTestId('privacyPolicySetup').waitFor({ state: 'detached' });
    expect(await storedCountryCode(page)).toBe('AT');

    // The helper reports which of the named screens came up while going forward. An empty list
    // means that the finished documents cannot be opened again from the page history.
    await expect(screensShownByForward(page, ['termsOfUseSetup', 'privacyPolicySetup'])).resolves.toEqual([]);
    await page.getByTestId('countryScreen').waitFor();
  });

  // The demo appliance answers a write after a second. Meanwhile the list's loading dialog is up, and the browser's
  // Back does there what the phone's back key does: nothing. The list then shows the appliance's answer.
  it.each([
    ['takes', 'AT', undefined],
    ['refuses', 'DE', 'The accepted country was not changed'],
  ])(
    "keeps the list under the browser's Back while the appliance is asked, and shows there that it %s the country",
    async (answer, storedCode, warning) => {
      // The warning also decides the course of the test: undefined stands for an appliance that
      // accepts the write, a text for one that refuses it. In the second row the write fails, the
      // warning is expected and the stored code stays DE.
      if (warning !== undefined) expectConsoleMessage('warning', warning);
      const page = await startDemo('notConnectedHome.button.startGasOrOilDemo');
      // Austria's documents were agreed to before, beside Germany's: choosing it asks for none of them.
      await page.evaluate(
        (ids) => window.localStorage.setItem('legalDocuments.privacyPolicy.accepted', JSON.stringify(ids)),
        [...privacyPolicyIdsOf('DE'), ...privacyPolicyIdsOf('AT')],
      );
      await openCountryFromSettings(page);
      // Earlier writes are cleared before the press, so that the wait below cannot be met by an
      // old write of the same name. The failure is armed here as well, so that it is in place when
      // the country is written.
      await page.evaluate((refuse) => {
        globalThis.druvDemoBus?.clearWrites();
        if (refuse) globalThis.druvDemoBus?.failNextWrites(1);
      }, warning !== undefined);
      await page.getByTestId('country.listItem.AT').click();
      // Back once the appliance has been asked.
      await page.waitForFunction(() =>
        (globalThis.druvDemoBus?.writes() ?? []).some((write) => write.name === 'zubLibCurrentCountry'),
      );
      // The write has been recorded but not yet answered, so Back falls into the time when the
      // loading dialog is up. Pressed earlier or later, it would test something else.
      await pressBrowserBack(page);

      // The two outcomes show in different places: an accepted country as the marked row, a
      // refused one as a message on the list. Waiting for the right one also means that the
      // appliance has answered before the checks below.
      if (answer === 'takes') {
        await page.getByRole('radio', { name: 'Austria', checked: true }).waitFor();
      } else {
        await page.getByTestId('country.returnedFailure').waitFor();
      }
      await page.getByTestId('countryScreen').locator('visible=true').waitFor();
      // No visible settings row means that Back has not left the country list, neither at once nor
      // after the answer came.
      await expect(page.getByTestId('settings.listItem.country').locator('visible=true').count()).resolves.toBe(0);
      // The stored country follows the appliance: AT when it took the change, still DE when it
      // refused.
      expect(await storedCountryCode(page)).toBe(storedCode);
    },
  );
});
