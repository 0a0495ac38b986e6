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

const AT = acceptedCountryOf(COUNTRY_LIST.AT);

async function show(Screen: ComponentType) {
  renderInApp(
    <AcceptedCountryState.Provider initialState={AT}>
      <Screen />
    </AcceptedCountryState.Provider>,
  );
  await act(async () => undefined);
}

afterEach(() => jest.restoreAllMocks());

describe('the legal documents of the settings', () => {
  it.each([
    // The terms of use follow the device's language (British English here), whatever the country.
    ['terms of use', TermsOfUseScreen, 'Terms of use for GB in en-GB (stand-in)'],
    ['privacy policy', PrivacyPolicyScreen, 'Privacy policy for AT in de-AT (stand-in)'],
  ])('the %s screen shows the text of the document, not only its title', async (name, Screen, title) => {
    await show(Screen);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^This is a stand-in, not the ${name} itself\\.`))).toBeOnTheScreen();
  });

  it('shows the privacy policy of the country in its own language, whatever the device speaks', async () => {
    locale.setPreferredTags(['en-GB']);
    await show(PrivacyPolicyScreen);
    expect(screen.getByText('Privacy policy for AT in de-AT (stand-in)')).toBeOnTheScreen();
  });

  it('shows the terms of use in the first device language that has them', async () => {
    locale.setPreferredTags(['fr-FR', 'hu-HU']);
    await show(TermsOfUseScreen);
    expect(screen.getByText('Terms of use for BE in fr-BE (stand-in)')).toBeOnTheScreen();
  });

  it.each([
    ['the terms of use cannot be found', TermsOfUseScreen, DocumentType.TermsOfUse, 'getAvailableDocuments'],
    ['the terms of use cannot be loaded', TermsOfUseScreen, DocumentType.TermsOfUse, 'getDocument'],
    ['the privacy policy cannot be loaded', PrivacyPolicyScreen, DocumentType.PrivacyPolicy, 'getDocument'],
  ] as const)('when %s, shows an error with Retry, which loads it', async (_case, Screen, documentType, operation) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    legalDocuments.failNext(documentType, operation, new Error('provider gone'));
    await show(Screen);
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'provider gone' }));
    expect(screen.queryByTestId('termsOfUseScreen.loading')).toBeNull();
    expect(screen.queryByTestId('legalDocument.loading')).toBeNull();
    expect(screen.getByText('The document could not be loaded.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => undefined);
    expect(screen.getByTestId('legalDocument')).toBeOnTheScreen();
    expect(screen.queryByText('The document could not be loaded.')).toBeNull();
  });
});
