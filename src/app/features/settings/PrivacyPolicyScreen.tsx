import { DRUVScreen } from '@/app/components/templates';
import { DocumentType } from '@/platform/legalDocuments';

import { AcceptedCountryState } from './AcceptedCountryState';
import { LegalDocumentView } from './LegalDocumentView';

/** The privacy policy of the accepted country in that country's language, to read again. */
export function PrivacyPolicyScreen() {
  const { country } = AcceptedCountryState.useContainer();
  return (
    <DRUVScreen testID="privacyPolicyScreen">
      <LegalDocumentView country={country} documentType={DocumentType.PrivacyPolicy} />
    </DRUVScreen>
  );
}
