import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { legalDocuments } from '@/platform/legalDocuments';

import { LegalSetupScreen } from './LegalSetupScreen';
import type { CountrySetupStackParams } from './types';
import { useCountrySetup } from './useCountrySetup';

type Props = NativeStackScreenProps<CountrySetupStackParams, 'PrivacyPolicySetup'>;

export function PrivacyPolicySetupScreen({ route }: Props) {
  const { country, existingCountry, documentId, firstCountrySetup } = route.params;
  const { setPrivacyPolicyAccepted, setNewAcceptedCountry } = useCountrySetup(firstCountrySetup);
  return (
    <LegalSetupScreen
      documentType="privacyPolicy"
      existingCountry={existingCountry}
      testID="privacyPolicySetup"
      onAgree={async () => {
        if (!existingCountry || documentId === undefined) return;
        await legalDocuments.privacyPolicy.accept(documentId);
        setPrivacyPolicyAccepted(existingCountry, documentId);
        await setNewAcceptedCountry(country);
      }}
    />
  );
}
