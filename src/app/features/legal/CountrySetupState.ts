import { useCallback, useMemo, useState } from 'react';

import { UNKNOWN_COUNTRY, type AcceptedCountry } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { createContainer } from '@/app/foundation/state/createContainer';
import { DocumentType } from '@/platform/legalDocuments';

import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { lookUpLegalDocument, type LegalDocumentAcceptance } from './legalDocumentLookup';

export type { LegalDocumentAcceptance } from './legalDocumentLookup';

export const FIRST_SETUP_ROUTE = {
  COUNTRY: 'Country',
  TERMS_OF_USE_SETUP: 'TermsOfUseSetup',
  PRIVACY_POLICY_SETUP: 'PrivacyPolicySetup',
} as const;
export type FIRST_SETUP_ROUTE = (typeof FIRST_SETUP_ROUTE)[keyof typeof FIRST_SETUP_ROUTE];

export type CountrySetupStateValue = {
  country: Readonly<AcceptedCountry>;
  /** Stores the country, then holds it; rejects, keeping the held one, when it cannot be stored. */
  setCountry: (country: AcceptedCountry) => Promise<void>;
  termsOfUseState?: LegalDocumentAcceptance;
  privacyPolicyState?: LegalDocumentAcceptance;
  setTermsOfUseAccepted: (existingCountry: AcceptedCountry, documentId: string) => void;
  setPrivacyPolicyAccepted: (existingCountry: AcceptedCountry, documentId: string) => void;
  /**
   * Reads the stored country and, for a known one, where both documents stand. Never rejects: a document the
   * provider cannot answer for stays unset and counts as not accepted, so that the setup asks for it again.
   */
  loadAll: () => Promise<void>;
  loaded: boolean;
  setupNeeded: boolean;
  firstSetupRoute?: FIRST_SETUP_ROUTE;
};

const isDone = (state: LegalDocumentAcceptance | undefined) => state?.accepted === true;

/** The setup screen to open first, or none when the setup is complete. */
export function chooseFirstSetupRoute(
  country: Readonly<AcceptedCountry>,
  termsOfUseState: LegalDocumentAcceptance | undefined,
  privacyPolicyState: LegalDocumentAcceptance | undefined,
): FIRST_SETUP_ROUTE | undefined {
  if (country === UNKNOWN_COUNTRY) return FIRST_SETUP_ROUTE.COUNTRY;
  if (!isDone(termsOfUseState)) return FIRST_SETUP_ROUTE.TERMS_OF_USE_SETUP;
  if (!isDone(privacyPolicyState)) return FIRST_SETUP_ROUTE.PRIVACY_POLICY_SETUP;
  return undefined;
}

async function lookUpOrNone(
  documentType: DocumentType,
  country: Readonly<AcceptedCountry>,
): Promise<LegalDocumentAcceptance | undefined> {
  try {
    return await lookUpLegalDocument(documentType, country);
  } catch (error) {
    logger.warn(`Where the ${documentType} document stands could not be looked up; the setup asks again`, error);
    return undefined;
  }
}

export function useCountrySetupState(): CountrySetupStateValue {
  const { country, loaded: countryLoaded, setCountry, loadCountry } = AcceptedCountryState.useContainer();
  const [termsOfUseState, setTermsOfUseState] = useState<LegalDocumentAcceptance>();
  const [privacyPolicyState, setPrivacyPolicyState] = useState<LegalDocumentAcceptance>();
  // Without a country (the first start) there is no document to look up: a country already read as the app
  // started (readAcceptedCountryAtStart) is all the load has to know, and the first render shows the setup.
  const [loaded, setLoaded] = useState(() => countryLoaded && country === UNKNOWN_COUNTRY);

  const loadAll = useCallback(async () => {
    try {
      const stored = await loadCountry();
      if (stored === UNKNOWN_COUNTRY) return;
      // The terms of use before the privacy policy, each on its own: one the provider cannot answer for
      // leaves the other as it is.
      setTermsOfUseState(await lookUpOrNone(DocumentType.TermsOfUse, stored));
      setPrivacyPolicyState(await lookUpOrNone(DocumentType.PrivacyPolicy, stored));
    } finally {
      setLoaded(true);
    }
  }, [loadCountry]);

  const setTermsOfUseAccepted = useCallback((existingCountry: AcceptedCountry, documentId: string) => {
    setTermsOfUseState({ accepted: true, existingCountry, documentId });
  }, []);
  const setPrivacyPolicyAccepted = useCallback((existingCountry: AcceptedCountry, documentId: string) => {
    setPrivacyPolicyState({ accepted: true, existingCountry, documentId });
  }, []);

  const firstSetupRoute = chooseFirstSetupRoute(country, termsOfUseState, privacyPolicyState);

  return useMemo(
    () => ({
      country,
      setCountry,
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
      setCountry,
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
