import { useEffect, useState } from 'react';

import { CenteredLoadingIndicator } from '@/app/components/library/Labels';
import { DRUVScreen } from '@/app/components/templates';
import type { AcceptedCountry } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { DocumentType } from '@/platform/legalDocuments';

import { AcceptedCountryState } from './AcceptedCountryState';
import { LegalDocumentView } from './LegalDocumentView';
import { existingCountryOf, findBestTermsOfUseDocument } from './legalDocumentLookup';

/** The terms of use that apply to the accepted country, to read again. */
export function TermsOfUseScreen() {
  const { country } = AcceptedCountryState.useContainer();
  const [documentCountry, setDocumentCountry] = useState<AcceptedCountry>();

  // Looked up again when the accepted country changes; a failed lookup keeps the indicator, the back icon leaves.
  useEffect(() => {
    let active = true;
    findBestTermsOfUseDocument(country)
      .then((document) => {
        if (active) setDocumentCountry(existingCountryOf(document, country));
      })
      .catch((error: unknown) => logger.warn('No terms of use could be found for the country', error));
    return () => {
      active = false;
    };
  }, [country]);

  if (!documentCountry) return <CenteredLoadingIndicator testID="termsOfUseScreen.loading" />;
  return (
    <DRUVScreen testID="termsOfUseScreen">
      <LegalDocumentView country={documentCountry} documentType={DocumentType.TermsOfUse} />
    </DRUVScreen>
  );
}
