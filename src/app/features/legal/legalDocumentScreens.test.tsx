/*
 * Renders the terms-of-use and privacy-policy screens on the fake document provider and the fake
 * locale, and checks which document's text appears. A case first sets the device languages or a
 * coming failure where it needs one, then calls `show`, which mounts the screen and lets its
 * requests settle. The accepted country is the same throughout, so differences in the result come
 * from the device languages, the screen and the failure set up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { COUNTRY_LIST, acceptedCountryOf } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments/fake';
import { locale } from '@/platform/locale/fake';

import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsOfUseScreen } from './TermsOfUseScreen';

/**
 * The expected titles show that this record carries Austria's own language, de-AT.
 */
const AT = acceptedCountryOf(COUNTRY_LIST.AT);

/**
 * Mounts the screen under the state that holds the accepted country, and returns once the answers
 * already on their way have been rendered.
 */
async function show(Screen: ComponentType) {
  renderInApp(
    <AcceptedCountryState.Provider initialState={AT}>
      <Screen />
    </AcceptedCountryState.Provider>,
  );
  // The empty async `act` lets pending promises and the state updates they cause run. Without it
  // the assertions could meet the loading state instead of the document or the error.
  await act(async () => undefined);
}

// Gives `logger.warn` its own implementation back, so that the silenced one of the failure cases
// does not reach the next case.
afterEach(() => jest.restoreAllMocks());

describe('the legal documents of the settings', () => {
  it.each([
    // The terms of use follow the device's language (British English here), whatever the country.
    [
      'terms of use',
      TermsOfUseScreen,
      'Terms of use for GB in en-GB (stand-in)',
      /^This is a stand-in, not the terms of use itself\./,
    ],
    // The privacy policy is that of the accepted country, in the country's language.
    [
      'privacy policy',
      PrivacyPolicyScreen,
      'Datenschutzerklärung für AT in de-AT (Platzhalter)',
      /^Dies ist ein Platzhalter, nicht die Datenschutzerklärung selbst\./,
    ],
  ])('the %s screen shows the text of the document, not only its title', async (_name, Screen, title, text) => {
    await show(Screen);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the privacy policy of the country in its own language, even where setup took the English one', async () => {
    // Austria has its privacy policy in English too, which the setup on this device accepted.
    locale.setPreferredTags(['en-GB']);
    // `getExistingDocumentCountry` would put the device's language into the record; the German
    // title proves that this screen does not swap the language in that way.
    await show(PrivacyPolicyScreen);
    expect(screen.getByText('Datenschutzerklärung für AT in de-AT (Platzhalter)')).toBeOnTheScreen();
  });

  it('shows the terms of use in the first device language that has them', async () => {
    // "fr-FR" has the primary language "fr", and "fr-BE" begins with "fr-", so the Belgian
    // document matches without an exact tag. The first locale already finds one, so "hu-HU" is not
    // reached.
    locale.setPreferredTags(['fr-FR', 'hu-HU']);
    await show(TermsOfUseScreen);
    expect(screen.getByText("Conditions d'utilisation pour BE en fr-BE (texte provisoire)")).toBeOnTheScreen();
  });

  it.each([
    ['the terms of use cannot be found', TermsOfUseScreen, DocumentType.TermsOfUse, 'getAvailableDocuments'],
    ['the terms of use cannot be loaded', TermsOfUseScreen, DocumentType.TermsOfUse, 'getDocument'],
    ['the privacy policy cannot be loaded', PrivacyPolicyScreen, DocumentType.PrivacyPolicy, 'getDocument'],
  ] as const)('when %s, shows an error with Retry, which loads it', async (_case, Screen, documentType, operation) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The failure has to be in place before the screen mounts and asks. It hits one call only,
    // which is why the same operation succeeds after Retry.
    legalDocuments.failNext(documentType, operation, new Error('provider gone'));
    await show(Screen);
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'provider gone' }));
    // The screen and the document view have a loading indicator each; neither may be left standing
    // beside the error.
    expect(screen.queryByTestId('termsOfUseScreen.loading')).toBeNull();
    expect(screen.queryByTestId('legalDocument.loading')).toBeNull();
    expect(screen.getByText('The document could not be loaded.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => undefined);
    expect(screen.getByTestId('legalDocument')).toBeOnTheScreen();
    expect(screen.queryByText('The document could not be loaded.')).toBeNull();
  });
});
