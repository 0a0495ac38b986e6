import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, FontSize, Label, LoadingIndicator, SPACINGS, boldTextStyle, useTheme } from '@/app/components/kit';
import { logger } from '@/app/foundation/logger';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments';
import type { LegalDocument } from '@/platform/legalDocuments';
import { locale } from '@/platform/locale';

export type LegalAgreementProps = { country: string; documentType: DocumentType; testID?: string };

const FALLBACK_LANGUAGE = 'en-GB';

/** The document of a type for a country, in the phone's language where there is one, else in English. */
async function findLegalDocument(country: string, documentType: DocumentType): Promise<LegalDocument | undefined> {
  const provider = documentType === DocumentType.TermsOfUse ? legalDocuments.termsOfUse : legalDocuments.privacyPolicy;
  const phoneLanguage = locale.getPreferredLocales()[0]?.languageCode;
  const languages = [phoneLanguage ? `${phoneLanguage}-${country}` : undefined, FALLBACK_LANGUAGE];
  for (const language of languages) {
    if (language === undefined) continue;
    try {
      return await provider.getDocument(country, language);
    } catch {
      // No document in this language; the next one is tried.
    }
  }
  const terms = await legalDocuments.termsOfUse.getAvailableDocuments();
  const countryLanguage = terms.find((document) => document.country === country)?.language;
  return countryLanguage === undefined
    ? undefined
    : provider.getDocument(country, countryLanguage).catch(() => undefined);
}

type Loaded = { key: string; document: LegalDocument | undefined };

/**
 * One legal document for a country, filling the space there is. The legal-documents provider of this build
 * serves document records, not rendered texts, so the view shows the record's title in the look that
 * `legalAgreementStyleSheet` gives a rendered document: regular font, small-medium size, left-aligned.
 */
export function LegalAgreement({ country, documentType, testID }: LegalAgreementProps) {
  const { theme } = useTheme();
  const key = `${documentType}:${country}`;
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    let current = true;
    findLegalDocument(country, documentType)
      .catch((error: unknown) => {
        logger.warn('The legal document could not be loaded', error);
        return undefined;
      })
      .then((document) => {
        if (current) setLoaded({ key: `${documentType}:${country}`, document });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [country, documentType]);

  const document = loaded?.key === key ? loaded.document : undefined;
  return (
    <View style={styles.fill} testID={testID}>
      {loaded?.key !== key ? (
        <View style={styles.loading}>
          <LoadingIndicator color={theme.dark ? Colors.WHITE : Colors.ZORVEK_GRAY_60} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.document}>
          <Label style={[styles.text, boldTextStyle(theme)]}>{document?.title ?? '-'}</Label>
          {document ? <Label style={styles.text}>{`${document.language} · ${document.validFrom}`}</Label> : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, marginTop: SPACINGS.SCREEN.baseSpacing },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  document: { paddingHorizontal: SPACINGS.SCREEN.baseSpacing, gap: SPACINGS.CONTAINER.halfBaseSpacing },
  text: { fontSize: FontSize.SM, textAlign: 'left' },
});
