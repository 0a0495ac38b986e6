import type { AcceptedCountry } from '@/app/foundation/constants/countries';

/** What both legal setup screens start with. */
export type LegalSetupRouteParams = {
  /** The country being set up. */
  country: AcceptedCountry;
  /** The document's country record: its code and language, the name of `country`. */
  existingCountry?: AcceptedCountry;
  documentId?: string;
  firstCountrySetup: boolean;
};

export type CountrySetupStackParams = {
  Country: { firstCountrySetup: boolean };
  CountryInformation: { firstCountrySetup?: boolean } | undefined;
  TermsOfUseSetup: LegalSetupRouteParams;
  PrivacyPolicySetup: LegalSetupRouteParams;
};
