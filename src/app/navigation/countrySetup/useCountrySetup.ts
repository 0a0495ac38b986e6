import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { BASE_ATTRIBUTE } from '@/app/appliance/attributes/baseAttributes';
import { isOkResult } from '@/app/appliance/attributes/zubResult';
import type { TobbleLibBridge } from '@/app/appliance/bridge';
import { CountrySetupState } from '@/app/features/legal/CountrySetupState';
import { lookUpLegalDocument } from '@/app/features/legal/legalDocumentLookup';
import type { AcceptedCountry } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { DocumentType } from '@/platform/legalDocuments';

import { useConnectedApplianceBridge } from './applianceCountry';
import { COUNTRY_SETUP_FAILURE, CountrySetupError, failingAs } from './countrySetupFailure';
import type { CountrySetupStackParams, LegalSetupRouteParams } from './types';

export type CountrySetup = {
  /**
   * Terms of use first: accepted ones go straight on to the privacy policy, others open their setup screen.
   * Rejects with a `CountrySetupError` when a step fails; the country then stays as it was.
   */
  checkTermsOfUse: (country: AcceptedCountry) => Promise<void>;
  /** Accepted privacy policies go straight on to the country, others open their setup screen; rejects as above. */
  checkPrivacyPolicy: (country: AcceptedCountry) => Promise<void>;
  /**
   * Tells a connected appliance the country, then stores it; a refusal of either leaves the country as it was.
   * From the settings it returns to the country list, which shows a failure, unless the technician has left the
   * screen meanwhile; in the first setup it rejects.
   */
  setNewAcceptedCountry: (country: AcceptedCountry) => Promise<void>;
  setTermsOfUseAccepted: (existingCountry: AcceptedCountry, documentId: string) => void;
  setPrivacyPolicyAccepted: (existingCountry: AcceptedCountry, documentId: string) => void;
};

const lookUp = (documentType: DocumentType, country: AcceptedCountry) =>
  failingAs(COUNTRY_SETUP_FAILURE.DOCUMENTS, () => lookUpLegalDocument(documentType, country));

// Only an "ok" answer counts as written; the bridge rejects other answers, and one that slips through is a refusal too.
const writeToAppliance = (tobbleLib: TobbleLibBridge, country: AcceptedCountry) =>
  failingAs(COUNTRY_SETUP_FAILURE.APPLIANCE, async () => {
    const answer = await tobbleLib.setAttribute(BASE_ATTRIBUTE.ZUBLIB_CURRENT_COUNTRY, country.code);
    if (!isOkResult(answer.result)) throw new Error(`The appliance answered "${answer.result}"`);
  });

/** The steps from a chosen country to its accepted legal documents; the same in the first-launch setup and the settings. */
export function useCountrySetup(firstCountrySetup: boolean): CountrySetup {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const connectedAppliance = useConnectedApplianceBridge();
  const { setCountry, setTermsOfUseAccepted, setPrivacyPolicyAccepted } = CountrySetupState.useContainer();

  // Every step goes on after an answer (of the provider, the store, the appliance) that may come once the technician
  // has left the screen that asked: what the answer says is kept (or its failure logged), and the screen shown then
  // stays, whichever it is.
  const fromAskingScreen = useCallback(
    (move: () => void) => {
      if (navigation.isFocused()) move();
    },
    [navigation],
  );

  const setNewAcceptedCountry = useCallback(
    async (country: AcceptedCountry) => {
      let failure: CountrySetupError | undefined;
      try {
        // A connected appliance learns the country first; when it refuses, the stored country stays as it was.
        if (connectedAppliance) await writeToAppliance(connectedAppliance, country);
        await failingAs(COUNTRY_SETUP_FAILURE.STORAGE, () => setCountry(country));
      } catch (error) {
        logger.warn('The accepted country was not changed', error);
        failure = error instanceof CountrySetupError ? error : new CountrySetupError(COUNTRY_SETUP_FAILURE.STORAGE);
      }
      if (!firstCountrySetup) {
        const params: CountrySetupStackParams['Country'] = { firstCountrySetup: false, failure: failure?.reason };
        // Back to the list, closing the setup screens above it.
        fromAskingScreen(() => navigation.dispatch(StackActions.popTo('Country', params)));
        return;
      }
      if (failure) throw failure;
    },
    [connectedAppliance, setCountry, firstCountrySetup, fromAskingScreen, navigation],
  );

  const checkPrivacyPolicy = useCallback(
    async (country: AcceptedCountry) => {
      const { accepted, existingCountry, documentId } = await lookUp(DocumentType.PrivacyPolicy, country);
      if (accepted) {
        setPrivacyPolicyAccepted(existingCountry, documentId);
        await setNewAcceptedCountry(country);
        return;
      }
      const params: LegalSetupRouteParams = { country, existingCountry, firstCountrySetup, documentId };
      fromAskingScreen(() => navigation.navigate('PrivacyPolicySetup', params));
    },
    [firstCountrySetup, fromAskingScreen, navigation, setNewAcceptedCountry, setPrivacyPolicyAccepted],
  );

  const checkTermsOfUse = useCallback(
    async (country: AcceptedCountry) => {
      const { accepted, existingCountry, documentId } = await lookUp(DocumentType.TermsOfUse, country);
      if (accepted) {
        setTermsOfUseAccepted(existingCountry, documentId);
        await checkPrivacyPolicy(country);
        return;
      }
      const params: LegalSetupRouteParams = { country, existingCountry, firstCountrySetup, documentId };
      fromAskingScreen(() => navigation.navigate('TermsOfUseSetup', params));
    },
    [checkPrivacyPolicy, firstCountrySetup, fromAskingScreen, navigation, setTermsOfUseAccepted],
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
