import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { CountrySetupState } from '@/app/features/settings/CountrySetupState';
import {
  existingCountryOf,
  findBestTermsOfUseDocument,
  findPrivacyPolicyDocument,
} from '@/app/features/settings/legalDocumentLookup';
import type { AcceptedCountry } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { legalDocuments } from '@/platform/legalDocuments';

import type { LegalSetupRouteParams } from './types';

export type CountrySetup = {
  /** Terms of use first: accepted ones go straight on to the privacy policy, others open their setup screen. */
  checkTermsOfUse: (country: AcceptedCountry) => Promise<void>;
  checkPrivacyPolicy: (country: AcceptedCountry) => Promise<void>;
  setNewAcceptedCountry: (country: AcceptedCountry) => Promise<void>;
  setTermsOfUseAccepted: (existingCountry: AcceptedCountry, documentId: string) => void;
  setPrivacyPolicyAccepted: (existingCountry: AcceptedCountry, documentId: string) => void;
};

/** The steps from a chosen country to its accepted legal documents; the same in the first-launch setup and the settings. */
export function useCountrySetup(firstCountrySetup: boolean): CountrySetup {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setCountry } = AcceptedCountryState.useContainer();
  const { connected } = ConnectionState.useContainer();
  const { tobbleLib } = TobbleLibState.useContainer();
  const { setTermsOfUseAccepted, setPrivacyPolicyAccepted } = CountrySetupState.useContainer();

  const setNewAcceptedCountry = useCallback(
    async (country: AcceptedCountry) => {
      try {
        // A connected appliance learns the country first; when it refuses, the stored country stays as it was.
        if (connected) await tobbleLib.setAttribute(ATTRIBUTE.ZUBLIB_CURRENT_COUNTRY, country.code);
        await setCountry(country);
      } catch (error) {
        logger.warn('The accepted country was not changed', error);
      }
      if (!firstCountrySetup) navigation.navigate('Country', { firstCountrySetup: false });
    },
    [connected, tobbleLib, setCountry, firstCountrySetup, navigation],
  );

  const checkPrivacyPolicy = useCallback(
    async (country: AcceptedCountry) => {
      const document = await findPrivacyPolicyDocument(country);
      const existingCountry = existingCountryOf(document, country);
      if (await legalDocuments.privacyPolicy.isAccepted(document.id)) {
        setPrivacyPolicyAccepted(existingCountry, document.id);
        await setNewAcceptedCountry(country);
        return;
      }
      const params: LegalSetupRouteParams = { country, existingCountry, firstCountrySetup, documentId: document.id };
      navigation.navigate('PrivacyPolicySetup', params);
    },
    [firstCountrySetup, navigation, setNewAcceptedCountry, setPrivacyPolicyAccepted],
  );

  const checkTermsOfUse = useCallback(
    async (country: AcceptedCountry) => {
      const document = await findBestTermsOfUseDocument(country);
      const existingCountry = existingCountryOf(document, country);
      if (await legalDocuments.termsOfUse.isAccepted(document.id)) {
        setTermsOfUseAccepted(existingCountry, document.id);
        await checkPrivacyPolicy(country);
        return;
      }
      const params: LegalSetupRouteParams = { country, existingCountry, firstCountrySetup, documentId: document.id };
      navigation.navigate('TermsOfUseSetup', params);
    },
    [checkPrivacyPolicy, firstCountrySetup, navigation, setTermsOfUseAccepted],
  );

  return useMemo(
    () => ({
      checkTermsOfUse,
      checkPrivacyPolicy,
      setNewAcceptedCountry,
      setTermsOfUseAccepted,
      setPrivacyPolicyAccepted,
    }),
    [checkTermsOfUse, checkPrivacyPolicy, setNewAcceptedCountry, setTermsOfUseAccepted, setPrivacyPolicyAccepted],
  );
}
