import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label, SPACINGS, boldTextStyle, useTheme } from '@/app/components/kit';
import { CenteredLoadingIndicator } from '@/app/components/library/Labels';
import type { AcceptedCountry } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { DocumentType, legalDocuments, type LegalDocument } from '@/platform/legalDocuments';

export type LegalDocumentViewProps = {
  /** The country record of the document: its code and language. */
  country: Pick<AcceptedCountry, 'code' | 'language'>;
  documentType: DocumentType;
};

/** A legal document of the provider for a country and language, with the loading indicator until it arrives. */
export function LegalDocumentView({ country, documentType }: LegalDocumentViewProps) {
  const { theme } = useTheme();
  const { code, language } = country;
  const wanted = `${documentType}:${code}:${language}`;
  // Kept with what it was found for, so that another country shows the indicator until its document arrives.
  const [found, setFound] = useState<{ for: string; document: LegalDocument }>();
  const document = found?.for === wanted ? found.document : undefined;

  useEffect(() => {
    let active = true;
    const provider =
      documentType === DocumentType.TermsOfUse ? legalDocuments.termsOfUse : legalDocuments.privacyPolicy;
    provider
      .getDocument(code, language)
      .then((answer) => {
        if (active) setFound({ for: `${documentType}:${code}:${language}`, document: answer });
      })
      .catch((error: unknown) => logger.warn('The legal document could not be shown', error));
    return () => {
      active = false;
    };
  }, [code, language, documentType]);

  if (!document) return <CenteredLoadingIndicator testID="legalDocument.loading" />;
  return (
    <View style={styles.document} testID="legalDocument">
      <Label style={boldTextStyle(theme)}>{document.title}</Label>
    </View>
  );
}

const styles = StyleSheet.create({ document: { flex: 1, paddingVertical: SPACINGS.SCREEN.baseSpacing } });
