/*
 * Renders the two document screens for Austria over the fake document provider and checks what the
 * user gets to see. `show` renders a screen and waits for its load to settle, so the assertions
 * after it meet either the document or the error. The failure cases prepare the provider first,
 * then press Retry and expect the document.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInApp } from '@/app/components/library/renderInApp.testing';
import { COUNTRY_LIST } from '@/app/foundation/constants/countries';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments/fake';

import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsOfUseScreen } from './TermsOfUseScreen';

const AT = { code: COUNTRY_LIST.AT.CODE, language: COUNTRY_LIST.AT.LANGUAGE, name: COUNTRY_LIST.AT.NAME };

async function show(Screen: ComponentType) {
  renderInApp(
    <AcceptedCountryState.Provider initialState={AT}>
      <Screen />
    </AcceptedCountryState.Provider>,
  );
  // An empty asynchronous act lets the promises of the load settle; without it the assertions
  // would meet the loading state.
  await act(async () => undefined);
}

afterEach(() => jest.restoreAllMocks());

describe('the legal documents of the settings', () => {
  it.each([
    ['terms of use', TermsOfUseScreen, 'Terms of use for AT in de-AT (stand-in)'],
    ['privacy policy', PrivacyPolicyScreen, 'Privacy policy for AT in de-AT (stand-in)'],
  ])('the %s screen shows the text of the document, not only its title', async (name, Screen, title) => {
    await show(Screen);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`^This is a stand-in, not the ${name} itself\\.`))).toBeOnTheScreen();
  });

  it.each([
    ['the terms of use cannot be found', TermsOfUseScreen, DocumentType.TermsOfUse, 'getAvailableDocuments'],
    ['the terms of use cannot be loaded', TermsOfUseScreen, DocumentType.TermsOfUse, 'getDocument'],
    ['the privacy policy cannot be loaded', PrivacyPolicyScreen, DocumentType.PrivacyPolicy, 'getDocument'],
  ] as const)('when %s, shows an error with Retry, which loads it', async (_case, Screen, documentType, operation) => {
    // The expected warning differs by the step that fails: looking for a document among the
    // available ones, or loading the one chosen.
    expectConsole(
      'warn',
      operation === 'getAvailableDocuments'
        ? 'No terms of use could be found for the country'
        : 'The legal document could not be loaded',
    );
    // Set before rendering, because the screen starts to load at once. The failure is used up by
    // one call, so the Retry below succeeds.
    legalDocuments.failNext(documentType, operation, new Error('provider gone'));
    await show(Screen);
    // Each screen and step may have its own loading indicator, so both ids are checked to be gone.
    expect(screen.queryByTestId('termsOfUseScreen.loading')).toBeNull();
    expect(screen.queryByTestId('legalDocument.loading')).toBeNull();
    expect(screen.getByText('The document could not be loaded.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => undefined);
    expect(screen.getByTestId('legalDocument')).toBeOnTheScreen();
    expect(screen.queryByText('The document could not be loaded.')).toBeNull();
  });
});
