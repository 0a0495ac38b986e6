/*
 * Records the agreement to the privacy policy and then moves on to setting the country.
 * `LegalSetupScreen` shows the document and calls `onAgree`, which goes to the provider first,
 * then sets the local mark, then changes the country.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { acceptLegalDocument } from '@/app/features/legal/legalDocumentLookup';
import { DocumentType } from '@/platform/legalDocuments';

import { COUNTRY_SETUP_FAILURE, failingAs } from './countrySetupFailure';
import { LegalSetupScreen } from './LegalSetupScreen';
import type { CountrySetupStackParams } from './types';
import { useCountrySetup } from './useCountrySetup';

type Props = NativeStackScreenProps<CountrySetupStackParams, 'PrivacyPolicySetup'>;

export function PrivacyPolicySetupScreen({ route }: Props) {
  const { params } = route;
  const { setPrivacyPolicyAccepted, setNewAcceptedCountry } = useCountrySetup(params.firstCountrySetup);
  return (
    <LegalSetupScreen
      documentType={DocumentType.PrivacyPolicy}
      params={params}
      testID="privacyPolicySetup"
      onAgree={async ({ existingCountry, documentId }) => {
        await failingAs(COUNTRY_SETUP_FAILURE.ACCEPTANCE, () =>
          acceptLegalDocument(DocumentType.PrivacyPolicy, documentId),
        );
        // Reached only when the provider has recorded the acceptance: a rejection above skips both
        // the mark and the country change.
        setPrivacyPolicyAccepted(existingCountry, documentId);
        await setNewAcceptedCountry(params.country);
      }}
    />
  );
}
