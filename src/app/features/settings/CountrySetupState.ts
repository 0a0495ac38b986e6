/*
 * Works out whether the first setup is complete and which of its screens comes first. `loadAll`
 * fetches the stored country and then the acceptance of both documents; the setters later mark a
 * document as accepted in memory. The route is not stored but derived on each render from the
 * country and the two document states, so it moves forward as soon as one of them changes. The
 * country belongs to the accepted-country container, whose provider must therefore enclose this
 * one.
 */
import { useCallback, useMemo, useState } from 'react';

import { UNKNOWN_COUNTRY, type AcceptedCountry } from '@/app/foundation/constants/countries';
import { createContainer } from '@/app/foundation/state/createContainer';
import { legalDocuments } from '@/platform/legalDocuments';

import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { existingCountryOf, findBestTermsOfUseDocument, findPrivacyPolicyDocument } from './legalDocumentLookup';

/** Where one legal document of the accepted country stands. */
export type LegalDocumentState = {
  accepted: boolean;
  /** The country the document is shown for (the document's code and language, the country's name). */
  existingCountry: AcceptedCountry;
  documentId: string;
};

export const FIRST_SETUP_ROUTE = {
  COUNTRY: 'Country',
  TERMS_OF_USE_SETUP: 'TermsOfUseSetup',
  PRIVACY_POLICY_SETUP: 'PrivacyPolicySetup',
} as const;
/**
 * Type and constant share a name, so callers use one import for both the values and the union of
 * the three route strings.
 */
export type FIRST_SETUP_ROUTE = (typeof FIRST_SETUP_ROUTE)[keyof typeof FIRST_SETUP_ROUTE];

export type CountrySetupStateValue = {
  country: Readonly<AcceptedCountry>;
  termsOfUseState?: LegalDocumentState;
  privacyPolicyState?: LegalDocumentState;
  setTermsOfUseAccepted: (existingCountry: AcceptedCountry, documentId: string) => void;
  setPrivacyPolicyAccepted: (existingCountry: AcceptedCountry, documentId: string) => void;
  /** Reads the stored country and, for a known one, where both documents stand; rejects when a document query fails. */
  loadAll: () => Promise<void>;
  /**
   * Turns true at the end of the first successful `loadAll` and is never reset. Until then
   * `setupNeeded` says nothing reliable, since absent document states count as open.
   */
  loaded: boolean;
  setupNeeded: boolean;
  firstSetupRoute?: FIRST_SETUP_ROUTE;
};

/**
 * A state that has not been loaded counts as not accepted.
 */
const isDone = (state: LegalDocumentState | undefined) => state?.accepted === true;

/** The setup screen to open first, or none when the setup is complete. */
export function chooseFirstSetupRoute(
  country: Readonly<AcceptedCountry>,
  termsOfUseState: LegalDocumentState | undefined,
  privacyPolicyState: LegalDocumentState | undefined,
): FIRST_SETUP_ROUTE | undefined {
  // Compared by identity: a copy with the same fields would pass as a chosen country, so the
  // shared constant itself must be handed through.
  if (country === UNKNOWN_COUNTRY) return FIRST_SETUP_ROUTE.COUNTRY;
  // The order matters: with both documents open the terms come first, and the privacy policy is
  // returned only once they are accepted.
  if (!isDone(termsOfUseState)) return FIRST_SETUP_ROUTE.TERMS_OF_USE_SETUP;
  if (!isDone(privacyPolicyState)) return FIRST_SETUP_ROUTE.PRIVACY_POLICY_SETUP;
  return undefined;
}

export function useCountrySetupState(): CountrySetupStateValue {
  const { country, loadCountry } = AcceptedCountryState.useContainer();
  const [termsOfUseState, setTermsOfUseState] = useState<LegalDocumentState>();
  const [privacyPolicyState, setPrivacyPolicyState] = useState<LegalDocumentState>();
  const [loaded, setLoaded] = useState(false);

  const loadAll = useCallback(async () => {
    // The returned value is used instead of `country`, which in this closure would still be the
    // one from an earlier render.
    const stored = await loadCountry();
    if (stored !== UNKNOWN_COUNTRY) {
      // The queries run one after another. If a later one fails, the states set so far remain, but
      // the promise rejects before `loaded` is set.
      const terms = await findBestTermsOfUseDocument(stored);
      const termsAccepted = await legalDocuments.termsOfUse.isAccepted(terms.id);
      setTermsOfUseState({
        accepted: termsAccepted,
        existingCountry: existingCountryOf(terms, stored),
        documentId: terms.id,
      });
      const privacy = await findPrivacyPolicyDocument(stored);
      const privacyAccepted = await legalDocuments.privacyPolicy.isAccepted(privacy.id);
      setPrivacyPolicyState({
        accepted: privacyAccepted,
        existingCountry: existingCountryOf(privacy, stored),
        documentId: privacy.id,
      });
    }
    // Also reached without a stored country; the setup then starts at the country screen with both
    // document states untouched.
    setLoaded(true);
  }, [loadCountry]);

  // Changes only the state held here and writes nothing to the document service. The whole record
  // is replaced, so the country and id must be those of the document just accepted.
  const setTermsOfUseAccepted = useCallback((existingCountry: AcceptedCountry, documentId: string) => {
    setTermsOfUseState({ accepted: true, existingCountry, documentId });
  }, []);
  const setPrivacyPolicyAccepted = useCallback((existingCountry: AcceptedCountry, documentId: string) => {
    setPrivacyPolicyState({ accepted: true, existingCountry, documentId });
  }, []);

  // Example: a known country with accepted terms and no privacy state gives "PrivacyPolicySetup";
  // accepting the policy turns it into undefined, and `setupNeeded` becomes false.
  const firstSetupRoute = chooseFirstSetupRoute(country, termsOfUseState, privacyPolicyState);

  return useMemo(
    () => ({
      country,
      termsOfUseState,
      privacyPolicyState,
      setTermsOfUseAccepted,
      setPrivacyPolicyAccepted,
      loadAll,
      loaded,
      setupNeeded: firstSetupRoute !== undefined,
      firstSetupRoute,
    }),
    [
      country,
      termsOfUseState,
      privacyPolicyState,
      setTermsOfUseAccepted,
      setPrivacyPolicyAccepted,
      loadAll,
      loaded,
      firstSetupRoute,
    ],
  );
}

export const CountrySetupState = createContainer(useCountrySetupState, 'CountrySetupState');
