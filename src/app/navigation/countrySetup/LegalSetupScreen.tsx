import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, LoadingModal, Screen } from '@/app/components/kit';
import { LegalAgreementContent, legalAgreementStyles, useLegalDocument } from '@/app/components/library/LegalAgreement';
import type { AcceptedCountry } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import type { DocumentType } from '@/platform/legalDocuments';

import { MODAL_DELAY } from './CountryScreen';
import { countrySetupMessages } from './countrySetupMessages';

export type LegalSetupScreenProps = {
  documentType: DocumentType;
  /** The country whose document is shown. */
  existingCountry?: AcceptedCountry;
  onAgree: () => Promise<void>;
  testID: string;
};

/**
 * A legal document with the "Agree & Continue" footer, which agrees only to a document that is shown: not
 * while it loads, nor when it could not be loaded. The loading dialog covers the screen from the press on.
 */
export function LegalSetupScreen({ documentType, existingCountry, onAgree, testID }: LegalSetupScreenProps) {
  const { formatMessage } = useIntl();
  const [loading, setLoading] = useState(false);
  const document = useLegalDocument(existingCountry, documentType);
  const shown = document.status === 'shown';

  // The dialog is gone when the next setup screen opens over this one, or when the technician comes back.
  useFocusEffect(useCallback(() => () => setLoading(false), []));

  const onPress = () => {
    if (loading || !shown) return;
    setLoading(true);
    // Not cancelled when the screen goes: once agreed, the acceptance is recorded.
    setTimeout(() => {
      onAgree()
        .catch((error: unknown) => logger.warn('The legal setup could not go on', error))
        .finally(() => setLoading(false));
    }, MODAL_DELAY);
  };

  return (
    <Screen testID={testID} style={[styles.screen, legalAgreementStyles.screen]}>
      <View style={styles.document}>
        <LegalAgreementContent load={document} />
      </View>
      <View style={legalAgreementStyles.acceptButton}>
        <Button
          text={formatMessage(countrySetupMessages.agreeAndContinue)}
          onPress={onPress}
          disabled={!shown}
          testID={`${testID}.agreeButton`}
        />
      </View>
      <LoadingModal visible={loading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  document: { flex: 1 },
});
