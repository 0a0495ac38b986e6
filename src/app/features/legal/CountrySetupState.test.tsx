/*
 * Covers the choice of the first setup screen, first as a pure function and then through the
 * mounted state containers. The container tests fill the fake stores with a country and accepted
 * document ids, mount, call loadAll and read the resulting state. The stores have to be filled
 * before loadAll, since that is when country and documents are read. Expected ids and countries
 * depend on the device language set before each test as well as on the stored country.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  COUNTRY_LIST,
  acceptedCountryOf,
  UNKNOWN_COUNTRY,
  type AcceptedCountry,
} from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { CountryRepository } from '@/app/foundation/repositories';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments/fake';
import { locale } from '@/platform/locale/fake';

import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { chooseFirstSetupRoute, CountrySetupState, type LegalDocumentAcceptance } from './CountrySetupState';

const DE: AcceptedCountry = acceptedCountryOf(COUNTRY_LIST.DE);
// On a German device the first German terms of use apply, which the provider lists under Austria.
const TERMS_DE = 'termsOfUse:AT:de-AT';
const PRIVACY_DE = 'privacyPolicy:DE:de-DE';

/**
 * Only the accepted flag differs between the rows; country and id are fillers that the route
 * choice does not read.
 */
const state = (accepted: boolean): LegalDocumentAcceptance => ({ accepted, existingCountry: DE, documentId: 'id' });

/**
 * The accepted country's provider has to be the outer one, because the setup state reads its
 * container while rendering.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <AcceptedCountryState.Provider>
      <CountrySetupState.Provider>{children}</CountrySetupState.Provider>
    </AcceptedCountryState.Provider>
  );
}

const mount = () => renderHook(CountrySetupState.useContainer, { wrapper: Providers });

// A device in German: the German terms of use and the privacy policy of Germany in German apply.
beforeEach(() => locale.setPreferredTags(['de-DE']));
afterEach(() => jest.restoreAllMocks());

describe('chooseFirstSetupRoute', () => {
  // The rows follow the order of the checks: country, terms, privacy policy. The first row has
  // both documents accepted and still yields "Country", so a missing country outranks them.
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
  // With no stored country loadAll returns before the lookups, and its finally block still sets
  // loaded. The empty call list proves that the provider was not asked.
  it('on the first start loads without asking for documents and needs the setup at "Country"', async () => {
    const { result } = mount();
    expect(result.current.loaded).toBe(false);
    await act(() => result.current.loadAll());
    expect(result.current).toMatchObject({ loaded: true, setupNeeded: true, firstSetupRoute: 'Country' });
    expect(legalDocuments.calls).toEqual([]);
  });

  it('with a stored country and new terms of use opens at "TermsOfUseSetup" with the stored terms state', async () => {
    await CountryRepository.saveAcceptedCountry(DE);
    // Only the privacy policy is accepted, so the terms are the first check to fail.
    legalDocuments.accepted[DocumentType.PrivacyPolicy].add(PRIVACY_DE);
    const { result } = mount();
    await act(() => result.current.loadAll());
    expect(result.current.firstSetupRoute).toBe('TermsOfUseSetup');
    // Code and language come from the document found, the name from the stored country, which is
    // why Austria's code stands beside "Germany".
    expect(result.current.termsOfUseState).toEqual({
      accepted: false,
      existingCountry: { code: 'AT', language: 'de-AT', name: 'Germany' },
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

  it('takes the terms of use of the device language, under the name of the stored country', async () => {
    await CountryRepository.saveAcceptedCountry(DE);
    // Replaces the German tags set before each test; it has to happen before loadAll looks the
    // documents up.
    locale.setPreferredTags(['hu-HU']);
    const { result } = mount();
    await act(() => result.current.loadAll());
    expect(result.current.termsOfUseState).toEqual({
      accepted: false,
      existingCountry: { code: 'HU', language: 'hu-HU', name: 'Germany' },
      documentId: 'termsOfUse:HU:hu-HU',
    });
    // Germany has no privacy policy in Hungarian: its own language stands in.
    expect(result.current.privacyPolicyState?.existingCountry).toEqual(DE);
  });

  // Each row breaks one provider operation for one document. Both documents are accepted
  // beforehand, so the route can only come from the failure.
  it.each([
    ['the terms of use cannot be found', DocumentType.TermsOfUse, 'getAvailableDocuments', 'TermsOfUseSetup'],
    ['the terms of use cannot be asked about', DocumentType.TermsOfUse, 'isAccepted', 'TermsOfUseSetup'],
    ['the privacy policy cannot be found', DocumentType.PrivacyPolicy, 'getDocument', 'PrivacyPolicySetup'],
    ['the privacy policy cannot be asked about', DocumentType.PrivacyPolicy, 'isAccepted', 'PrivacyPolicySetup'],
  ] as const)('when %s, is loaded and opens the setup at that document', async (_case, type, operation, route) => {
    await CountryRepository.saveAcceptedCountry(DE);
    legalDocuments.accepted[DocumentType.TermsOfUse].add(TERMS_DE);
    legalDocuments.accepted[DocumentType.PrivacyPolicy].add(PRIVACY_DE);
    // Keeps the expected warning out of the console and lets the test inspect it below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // getExistingDocumentCountry asks for the privacy policy first; the failure is meant for the document itself.
    if (type === DocumentType.PrivacyPolicy && operation === 'getDocument') {
      legalDocuments.setDocuments(DocumentType.PrivacyPolicy, []);
    } else {
      legalDocuments.failNext(type, operation, new Error('provider gone'));
    }
    const { result } = mount();
    await act(() => result.current.loadAll());

    expect(result.current).toMatchObject({ loaded: true, setupNeeded: true, firstSetupRoute: route, country: DE });
    const failed = type === DocumentType.TermsOfUse ? 'termsOfUseState' : 'privacyPolicyState';
    const other = type === DocumentType.TermsOfUse ? 'privacyPolicyState' : 'termsOfUseState';
    // lookUpOrNone turns the failure into undefined, which counts as not accepted and so opens the
    // setup at this document.
    expect(result.current[failed]).toBeUndefined();
    // The other document was still looked up.
    expect(result.current[other]?.accepted).toBe(true);
    // The document type is part of the logged text, so this also proves that the warning names the
    // document that failed.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`the ${type} document`), expect.any(Error));
  });

  it('is loaded with an unknown country when the stored one cannot be read', async () => {
    expectConsole('warn', 'The stored record "acceptedCountry" is not JSON');
    // Text that cannot be parsed as JSON, put directly into the store because the repository would
    // only write a valid record.
    keyValueStore.entries.set('acceptedCountry', '{not json');
    const { result } = mount();
    await act(() => result.current.loadAll());
    // The route proves more than the country match: "Country" is chosen only for the
    // UNKNOWN_COUNTRY object itself, not for an equal copy.
    expect(result.current).toMatchObject({ loaded: true, firstSetupRoute: 'Country', country: UNKNOWN_COUNTRY });
  });

  it('still needs the country when only the documents are marked accepted', async () => {
    const { result } = mount();
    await act(() => result.current.loadAll());
    // The setters mark a document accepted in memory without a lookup, so they work even though
    // loadAll stopped at the unknown country.
    act(() => result.current.setTermsOfUseAccepted(DE, TERMS_DE));
    act(() => result.current.setPrivacyPolicyAccepted(DE, PRIVACY_DE));
    expect(result.current.setupNeeded).toBe(true);
    expect(result.current.firstSetupRoute).toBe('Country');
  });
});
