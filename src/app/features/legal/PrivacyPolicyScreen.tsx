import { LegalAgreement, legalAgreementStyles } from '@/app/components/library/LegalAgreement';
import { DRUVScreen } from '@/app/components/templates/DRUVScreen';
import { DocumentType } from '@/platform/legalDocuments';

import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';

/** The privacy policy of the accepted country in that country's language, to read again. */
export function PrivacyPolicyScreen() {
  const { country } = AcceptedCountryState.useContainer();
  return (
    <DRUVScreen testID="privacyPolicyScreen" style={legalAgreementStyles.screen}>
      <LegalAgreement country={country} documentType={DocumentType.PrivacyPolicy} />
    </DRUVScreen>
  );
}
