import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/app/components/kit/buttons/Button';
import { Screen } from '@/app/components/kit/layout/Screen';
import { LoadingModal } from '@/app/components/kit/modal/LoadingModal';
import {
  LegalAgreementContent,
  legalAgreementStyles,
  useLegalDocument,
  type LegalDocumentLoad,
} from '@/app/components/library/LegalAgreement';
import { findLegalDocument, type FoundLegalDocument } from '@/app/features/legal/legalDocumentLookup';
import { logger } from '@/app/foundation/logger';
import type { DocumentType } from '@/platform/legalDocuments';

import { reasonOf, type COUNTRY_SETUP_FAILURE } from './countrySetupFailure';
import { countrySetupMessages } from './countrySetupMessages';
import { MODAL_DELAY } from './modalDelay';
import { SetupFailureModal } from './SetupFailureModal';
import type { LegalSetupRouteParams } from './types';

export type LegalSetupScreenProps = {
  documentType: DocumentType;
  params: LegalSetupRouteParams;
  /** Records the agreement to the document shown and goes on; rejects with the step that failed. */
  onAgree: (document: FoundLegalDocument) => Promise<void>;
  testID: string;
};

type Lookup = { attempt: number; found?: FoundLegalDocument };

/**
 * The document the screen shows: the one its route names, or, when the start could not look it up, the one
 * the screen looks up itself (again on Retry).
 */
function useSetupDocument(
  documentType: DocumentType,
  params: LegalSetupRouteParams,
): { found: FoundLegalDocument | undefined; load: LegalDocumentLoad } {
  const { country, existingCountry, documentId } = params;
  const given = existingCountry && documentId !== undefined ? { existingCountry, documentId } : undefined;
  const lookUpHere = given === undefined;
  const [attempt, setAttempt] = useState(0);
  const [lookup, setLookup] = useState<Lookup>();

  useEffect(() => {
    if (!lookUpHere) return undefined;
    let current = true;
    findLegalDocument(documentType, country).then(
      (found) => {
        if (current) setLookup({ attempt, found });
      },
      (error: unknown) => {
        logger.warn('The document to agree to could not be looked up', error);
        if (current) setLookup({ attempt });
      },
    );
    return () => {
      current = false;
    };
    // The route's records are compared by their fields: a navigation may hand over equal copies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lookUpHere, documentType, country.code, country.language, country.name, attempt]);

  const found = given ?? (lookup?.attempt === attempt ? lookup.found : undefined);
  const load = useLegalDocument(found?.existingCountry, documentType);
  if (given || found) return { found, load };
  if (lookup?.attempt !== attempt) return { found, load: { status: 'loading' } };
  return { found, load: { status: 'failed', retry: () => setAttempt((count) => count + 1) } };
}

/**
 * A legal document with the "Agree & Continue" footer, which agrees only to a document that is shown: not
 * while it loads, nor when it could not be loaded. The loading dialog covers the screen from the press on;
 * a step that fails takes it away and says so, with Retry.
 */
export function LegalSetupScreen({ documentType, params, onAgree, testID }: LegalSetupScreenProps) {
  const { formatMessage } = useIntl();
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<COUNTRY_SETUP_FAILURE>();
  const { found, load } = useSetupDocument(documentType, params);
  const shown = load.status === 'shown' && found !== undefined;
  // A press waits for the dialog to show; a second press meanwhile starts nothing.
  const busy = useRef(false);

  // The dialog is gone when the next setup screen opens over this one, or when the technician comes back.
  useFocusEffect(useCallback(() => () => setLoading(false), []));

  const agree = () => {
    const document = found;
    if (busy.current || !shown || !document) return;
    busy.current = true;
    setFailure(undefined);
    setLoading(true);
    // Not cancelled when the screen goes: once agreed, the acceptance is recorded.
    setTimeout(() => {
      onAgree(document)
        .catch((error: unknown) => {
          logger.warn('The legal setup could not go on', error);
          setFailure(reasonOf(error));
        })
        .finally(() => {
          busy.current = false;
          setLoading(false);
        });
    }, MODAL_DELAY);
  };

  return (
    <Screen testID={testID} style={[styles.screen, legalAgreementStyles.screen]}>
      <View style={styles.document}>
        <LegalAgreementContent load={load} />
      </View>
      <View style={legalAgreementStyles.acceptButton}>
        <Button
          text={formatMessage(countrySetupMessages.agreeAndContinue)}
          onPress={agree}
          disabled={!shown}
          testID={`${testID}.agreeButton`}
        />
      </View>
      <LoadingModal visible={loading} testID={`${testID}.loadingModal`} />
      <SetupFailureModal
        failure={loading ? undefined : failure}
        onClose={() => setFailure(undefined)}
        onRetry={agree}
        testID={`${testID}.failure`}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  document: { flex: 1 },
});
