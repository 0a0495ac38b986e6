import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Button, Label, LoadingModal, SPACINGS, Screen, boldTextStyle, useTheme } from '@/app/components/kit';
import type { AcceptedCountry } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { legalDocuments, type DocumentType, type LegalDocument } from '@/platform/legalDocuments';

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
  const { theme } = useTheme();
  const [document, setDocument] = useState<LegalDocument>();
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    if (!existingCountry) return undefined;
    let active = true;
    const provider = documentType === 'termsOfUse' ? legalDocuments.termsOfUse : legalDocuments.privacyPolicy;
    provider
      .getDocument(existingCountry.code, existingCountry.language)
      .then((found) => {
        if (active) setDocument(found);
      })
      .catch((error: unknown) => logger.warn('The legal document could not be shown', error));
    return () => {
      active = false;
    };
  }, [documentType, existingCountry]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onPress = () => {
    if (loading) return;
    setLoading(true);
    timer.current = setTimeout(() => {
      onAgree()
        .catch((error: unknown) => logger.warn('The legal setup could not go on', error))
        .finally(() => setLoading(false));
    }, MODAL_DELAY);
  };

  return (
    <Screen testID={testID} style={styles.screen}>
      <View style={styles.document}>{document && <Label style={boldTextStyle(theme)}>{document.title}</Label>}</View>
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
  document: { flex: 1, paddingVertical: SPACINGS.SCREEN.baseSpacing },
});
