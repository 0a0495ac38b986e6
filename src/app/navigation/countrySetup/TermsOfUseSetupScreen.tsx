import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { legalDocuments } from '@/platform/legalDocuments';

import { LegalSetupScreen } from './LegalSetupScreen';
import type { CountrySetupStackParams } from './types';
import { useCountrySetup } from './useCountrySetup';

type Props = NativeStackScreenProps<CountrySetupStackParams, 'TermsOfUseSetup'>;

export function TermsOfUseSetupScreen({ route }: Props) {
  const { country, existingCountry, documentId, firstCountrySetup } = route.params;
  const { setTermsOfUseAccepted, checkPrivacyPolicy } = useCountrySetup(firstCountrySetup);
  return (
    <LegalSetupScreen
      documentType="termsOfUse"
      existingCountry={existingCountry}
      testID="termsOfUseSetup"
      onAgree={async () => {
        if (!existingCountry || documentId === undefined) return;
        // Marked only once the provider has recorded it: a failed record leaves the technician on this screen.
        await legalDocuments.termsOfUse.accept(documentId);
        setTermsOfUseAccepted(existingCountry, documentId);
        await checkPrivacyPolicy(country);
      }}
    />
  );
}
