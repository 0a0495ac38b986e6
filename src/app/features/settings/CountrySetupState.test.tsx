/*
 * Tests the choice of the first setup screen, first as a pure function and then through the
 * mounted state with a faked legal document service. The mounted tests prepare the stored country
 * and the accepted documents before calling `loadAll`, then read the resulting route and document
 * states. Both providers are needed because the setup state takes its country from the
 * accepted-country state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { COUNTRY_LIST, UNKNOWN_COUNTRY, type AcceptedCountry } from '@/app/foundation/constants/countries';
import { CountryRepository } from '@/app/foundation/repositories';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments/fake';

import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { chooseFirstSetupRoute, CountrySetupState, type LegalDocumentState } from './CountrySetupState';

const DE: AcceptedCountry = {
  code: COUNTRY_LIST.DE.CODE,
  language: COUNTRY_LIST.DE.LANGUAGE,
  name: COUNTRY_LIST.DE.NAME,
};
/**
 * Document ids in the form the fake uses, made of type, country and language; a test marks a
 * document as accepted by adding its id to the fake's set.
 */
const TERMS_DE = 'termsOfUse:DE:de-DE';
const PRIVACY_DE = 'privacyPolicy:DE:de-DE';

/**
 * The route depends on `accepted` alone, so country and id are mere filler here.
 */
const state = (accepted: boolean): LegalDocumentState => ({ accepted, existingCountry: DE, documentId: 'id' });

function Providers({ children }: { children: ReactNode }) {
  return (
    <AcceptedCountryState.Provider>
      <CountrySetupState.Provider>{children}</CountrySetupState.Provider>
    </AcceptedCountryState.Provider>
  );
}

const mount = () => renderHook(CountrySetupState.useContainer, { wrapper: Providers });

describe('chooseFirstSetupRoute', () => {
  // The rows follow the order of the checks: country before terms, terms before privacy. The first
  // row has both documents accepted and still yields "Country", which shows that the country
  // outranks them.
  it.each([
    ['no country', UNKNOWN_COUNTRY, state(true), state(true), 'Country'],
    ['terms absent', DE, undefined, state(true), 'TermsOfUseSetup'],
    ['terms not accepted', DE, state(false), state(true), 'TermsOfUseSetup'],
    ['privacy absent', DE, state(true), undefined, 'PrivacyPolicySetup'],
    ['privacy not accepted', DE, state(true), state(false), 'PrivacyPolicySetup'],
    ['everything accepted', DE, state(true), state(true), undefined],
  ])('%s', (_case, country, terms, privacy, route) => {
    expect(chooseFirstSetupRoute(country, terms, privacy)).toBe(route);
  });

  it('counts a copy of the unknown record as a chosen country', () => {
    // The setup compares by identity: only the very unknown record means "none chosen".
    expect(chooseFirstSetupRoute({ ...UNKNOWN_COUNTRY }, state(true), state(true))).toBeUndefined();
  });
});

describe('CountrySetupState.loadAll', () => {
  it('on the first start loads without asking for documents and needs the setup at "Country"', async () => {
    const { result } = mount();
    expect(result.current.loaded).toBe(false);
    await act(() => result.current.loadAll());
    expect(result.current).toMatchObject({ loaded: true, setupNeeded: true, firstSetupRoute: 'Country' });
    // With no country stored, the document branch is skipped entirely, so the fake records no
    // call.
    expect(legalDocuments.calls).toEqual([]);
  });

  it('with a stored country and new terms of use opens at "TermsOfUseSetup" with the stored terms state', async () => {
    await CountryRepository.saveAcceptedCountry(DE);
    // Only the privacy policy is accepted, so the terms alone hold the setup back. That the
    // privacy state is filled as well shows that loading does not stop at the first open document.
    legalDocuments.accepted[DocumentType.PrivacyPolicy].add(PRIVACY_DE);
    const { result } = mount();
    await act(() => result.current.loadAll());
    expect(result.current.firstSetupRoute).toBe('TermsOfUseSetup');
    expect(result.current.termsOfUseState).toEqual({
      accepted: false,
      existingCountry: { code: 'DE', language: 'de-DE', name: 'Germany' },
      documentId: TERMS_DE,
    });
    expect(result.current.privacyPolicyState?.accepted).toBe(true);
  });

  it('with both documents accepted needs no setup', async () => {
    await CountryRepository.saveAcceptedCountry(DE);
    legalDocuments.accepted[DocumentType.TermsOfUse].add(TERMS_DE);
    legalDocuments.accepted[DocumentType.PrivacyPolicy].add(PRIVACY_DE);
    const { result } = mount();
    await act(() => result.current.loadAll());
    expect(result.current).toMatchObject({ loaded: true, setupNeeded: false, firstSetupRoute: undefined, country: DE });
  });

  it('rejects before it is loaded when a document query fails', async () => {
    await CountryRepository.saveAcceptedCountry(DE);
    // The terms query comes first and succeeds; the failure hits the second document, so `loaded`
    // must stay false even though half of the work is done.
    legalDocuments.failNext(DocumentType.PrivacyPolicy, 'getDocument');
    const { result } = mount();
    let failure: unknown;
    // The rejection is caught inside `act` and kept in a variable, so that the state can still be
    // examined afterwards.
    await act(() => result.current.loadAll().catch((error: unknown) => void (failure = error)));
    expect(failure).toBeInstanceOf(Error);
    expect(result.current.loaded).toBe(false);
  });

  it('still needs the country when only the documents are marked accepted', async () => {
    const { result } = mount();
    await act(() => result.current.loadAll());
    // The setters take their country as an argument but record only the document state. The
    // accepted country itself stays unknown, and the route therefore remains "Country".
    act(() => result.current.setTermsOfUseAccepted(DE, TERMS_DE));
    act(() => result.current.setPrivacyPolicyAccepted(DE, PRIVACY_DE));
    expect(result.current.setupNeeded).toBe(true);
    expect(result.current.firstSetupRoute).toBe('Country');
  });
});
