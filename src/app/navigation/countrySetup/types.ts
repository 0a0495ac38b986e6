import type { AcceptedCountry } from '@/app/foundation/constants/countries';

import type { COUNTRY_SETUP_FAILURE } from './countrySetupFailure';

/** What both legal setup screens start with. */
export type LegalSetupRouteParams = {
  /** The country being set up. */
  country: AcceptedCountry;
  /**
   * The document's country record (its code and language, the name of `country`) and its id. Absent when the
   * start could not look the document up: the screen then looks it up itself.
   */
  existingCountry?: AcceptedCountry;
  documentId?: string;
  firstCountrySetup: boolean;
};

export type CountrySetupStackParams = {
  Country: {
    firstCountrySetup: boolean;
    /** A change of country from the settings that ended without the new country, shown on return to the list. */
    failure?: COUNTRY_SETUP_FAILURE;
  };
  CountryInformation: { firstCountrySetup?: boolean } | undefined;
  TermsOfUseSetup: LegalSetupRouteParams;
  PrivacyPolicySetup: LegalSetupRouteParams;
};
