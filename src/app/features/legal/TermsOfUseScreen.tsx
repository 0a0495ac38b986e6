import { useEffect, useState } from 'react';

import { LegalAgreement, LegalDocumentLoadError, legalAgreementStyles } from '@/app/components/library/LegalAgreement';
import { CenteredLoadingIndicator } from '@/app/components/library/CenteredLoadingIndicator';
import { DRUVScreen } from '@/app/components/templates/DRUVScreen';
import type { AcceptedCountry } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { DocumentType } from '@/platform/legalDocuments';

import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { existingCountryOf, TermsOfUseService } from './legalDocumentLookup';

type Lookup = { for: string; documentCountry?: AcceptedCountry };

/** The terms of use that apply on this device, to read again. */
export function TermsOfUseScreen() {
  const { country } = AcceptedCountryState.useContainer();
  const [attempt, setAttempt] = useState(0);
  // The document follows the device's languages; the accepted country only lends the record its name.
  const wanted = `${country.name}:${attempt}`;
  const [lookup, setLookup] = useState<Lookup>();

  // Looked up again when the accepted country changes, and on Retry after a failed lookup.
  useEffect(() => {
    let active = true;
    const asked = `${country.name}:${attempt}`;
    TermsOfUseService.getBestAvailableDocument().then(
      (document) => {
        if (active) setLookup({ for: asked, documentCountry: existingCountryOf(document, country) });
      },
      (error: unknown) => {
        logger.warn('No terms of use could be found', error);
        if (active) setLookup({ for: asked });
      },
    );
    return () => {
      active = false;
    };
    // Only the name is read, and a new record of the same country asks nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country.name, attempt]);

  if (lookup?.for !== wanted) return <CenteredLoadingIndicator testID="termsOfUseScreen.loading" />;
  return (
    <DRUVScreen testID="termsOfUseScreen" style={legalAgreementStyles.screen}>
      {lookup.documentCountry ? (
        <LegalAgreement country={lookup.documentCountry} documentType={DocumentType.TermsOfUse} />
      ) : (
        <LegalDocumentLoadError onRetry={() => setAttempt((count) => count + 1)} />
      )}
    </DRUVScreen>
  );
}
