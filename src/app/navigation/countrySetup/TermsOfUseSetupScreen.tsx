/*
 * Records the agreement to the terms of use, then hands the country on to the privacy policy
 * check. `LegalSetupScreen` supplies the document shown and turns a rejection of `onAgree` into
 * its failure dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { acceptLegalDocument } from '@/app/features/legal/legalDocumentLookup';
import { DocumentType } from '@/platform/legalDocuments';

import { COUNTRY_SETUP_FAILURE, failingAs } from './countrySetupFailure';
import { LegalSetupScreen } from './LegalSetupScreen';
import type { CountrySetupStackParams } from './types';
import { useCountrySetup } from './useCountrySetup';

type Props = NativeStackScreenProps<CountrySetupStackParams, 'TermsOfUseSetup'>;

export function TermsOfUseSetupScreen({ route }: Props) {
  const { params } = route;
  const { setTermsOfUseAccepted, checkPrivacyPolicy } = useCountrySetup(params.firstCountrySetup);
  return (
    <LegalSetupScreen
      documentType={DocumentType.TermsOfUse}
      params={params}
      testID="termsOfUseSetup"
      onAgree={async ({ existingCountry, documentId }) => {
        // Marked only once the provider has recorded it: a failed record leaves the technician on this screen.
        await failingAs(COUNTRY_SETUP_FAILURE.ACCEPTANCE, () =>
          acceptLegalDocument(DocumentType.TermsOfUse, documentId),
        );
        setTermsOfUseAccepted(existingCountry, documentId);
        // Awaited so that a failed check reaches that dialog too. Retry then runs the whole of
        // `onAgree` again, including the recording of the acceptance.
        await checkPrivacyPolicy(params.country);
      }}
    />
  );
}
