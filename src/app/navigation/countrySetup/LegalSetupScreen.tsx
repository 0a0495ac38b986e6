import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, LoadingModal, Screen } from '@/app/components/kit';
import { LegalDocumentView } from '@/app/features/settings';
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

/** A legal document with the "Agree & Continue" footer; the loading dialog covers the screen from the press on. */
export function LegalSetupScreen({ documentType, existingCountry, onAgree, testID }: LegalSetupScreenProps) {
  const { formatMessage } = useIntl();
  const [loading, setLoading] = useState(false);

  // The dialog is gone when the next setup screen opens over this one, or when the technician comes back.
  useFocusEffect(useCallback(() => () => setLoading(false), []));

  const onPress = () => {
    if (loading) return;
    setLoading(true);
    // Not cancelled when the screen goes: once agreed, the acceptance is recorded.
    setTimeout(() => {
      onAgree()
        .catch((error: unknown) => logger.warn('The legal setup could not go on', error))
        .finally(() => setLoading(false));
    }, MODAL_DELAY);
  };

  return (
    <Screen testID={testID} style={styles.screen}>
      <View style={styles.document}>
        {existingCountry && <LegalDocumentView country={existingCountry} documentType={documentType} />}
      </View>
      <Button
        text={formatMessage(countrySetupMessages.agreeAndContinue)}
        onPress={onPress}
        disabled={!existingCountry}
        testID={`${testID}.agreeButton`}
      />
      <LoadingModal visible={loading} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  document: { flex: 1 },
});
