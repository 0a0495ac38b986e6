import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ButtonVariant } from '@/app/components/kit/buttons/Button';
import { FontSize, SPACINGS } from '@/app/components/kit/layout/constants';
import { LoadingIndicator } from '@/app/components/kit/modal/LoadingIndicator';
import { Label, boldTextStyle } from '@/app/components/kit/text/Label';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import { Colors } from '@/app/components/kit/theme/colors';
import { useAppTheme } from '@/app/components/theme/useAppTheme';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import type { AcceptedCountry } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments';
import type { LegalDocument } from '@/platform/legalDocuments';

import { libraryMessages } from './libraryMessages';

/** The country record of a document: the country and the language it is issued in. */
export type LegalDocumentCountry = Pick<AcceptedCountry, 'code' | 'language'>;

/** Where the loading of one legal document stands. */
export type LegalDocumentLoad =
  { status: 'loading' } | { status: 'failed'; retry: () => void } | { status: 'shown'; document: LegalDocument };

const providerOf = (documentType: DocumentType) =>
  documentType === DocumentType.TermsOfUse ? legalDocuments.termsOfUse : legalDocuments.privacyPolicy;

/**
 * Loads the document of a type for a country record, again after `retry`. Another country or type shows
 * loading until its own document arrives; a late answer for an earlier one is dropped. Without a country
 * record there is no document to ask for: that counts as a failed load.
 */
export function useLegalDocument(
  country: LegalDocumentCountry | undefined,
  documentType: DocumentType,
): LegalDocumentLoad {
  const code = country?.code;
  const language = country?.language;
  const [attempt, setAttempt] = useState(0);
  const wanted = `${documentType}:${code}:${language}:${attempt}`;
  const [answer, setAnswer] = useState<{ for: string; document?: LegalDocument }>();

  useEffect(() => {
    if (code === undefined || language === undefined) return undefined;
    let current = true;
    const asked = `${documentType}:${code}:${language}:${attempt}`;
    providerOf(documentType)
      .getDocument(code, language)
      .then(
        (document) => {
          if (current) setAnswer({ for: asked, document });
        },
        (error: unknown) => {
          logger.warn('The legal document could not be loaded', error);
          if (current) setAnswer({ for: asked });
        },
      );
    return () => {
      current = false;
    };
  }, [code, language, documentType, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  if (country === undefined) return { status: 'failed', retry };
  if (answer?.for !== wanted) return { status: 'loading' };
  return answer.document ? { status: 'shown', document: answer.document } : { status: 'failed', retry };
}

export type LegalDocumentLoadErrorProps = { onRetry: () => void };

/** A document that could not be loaded: what happened, and Retry. */
export function LegalDocumentLoadError({ onRetry }: LegalDocumentLoadErrorProps) {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  return (
    <View style={styles.centered} testID="legalDocument.error">
      <Label style={[styles.errorText, { color: theme.errorTextColor }]}>
        {formatMessage(libraryMessages.documentLoadError)}
      </Label>
      <Button
        text={formatMessage(commonMessages.retry)}
        variant={ButtonVariant.SECONDARY}
        onPress={onRetry}
        testID="legalDocument.retry"
      />
    </View>
  );
}

export type LegalAgreementContentProps = { load: LegalDocumentLoad };

/**
 * One loaded legal document, filling the space there is: its title and its text to scroll through, in the
 * look the document view gives a rendered document (regular font, small-medium size, left-aligned, the
 * screen's side margins); the loading indicator until it is there, an error with Retry when it cannot be.
 */
export function LegalAgreementContent({ load }: LegalAgreementContentProps) {
  const { theme } = useTheme();
  if (load.status === 'loading') {
    return (
      <View style={[styles.fill, styles.centered]} testID="legalDocument.loading">
        <LoadingIndicator color={theme.dark ? Colors.WHITE : Colors.ZORVEK_GRAY_60} />
      </View>
    );
  }
  if (load.status === 'failed') {
    return (
      <View style={styles.fill}>
        <LegalDocumentLoadError onRetry={load.retry} />
      </View>
    );
  }
  const { document } = load;
  return (
    <View style={styles.fill} testID="legalDocument">
      {/* Focusable, so that a keyboard can scroll the document in the browser. */}
      <ScrollView contentContainerStyle={styles.document} focusable aria-label={document.title}>
        <Label style={[styles.text, boldTextStyle(theme)]}>{document.title}</Label>
        <Label style={styles.text}>{`${document.language} · ${document.validFrom}`}</Label>
        {document.text.split(/\n\s*\n/).map((paragraph, index) => (
          <Label key={index} style={styles.text}>
            {paragraph.trim()}
          </Label>
        ))}
      </ScrollView>
    </View>
  );
}

export type LegalAgreementProps = {
  /** The country and language the document is issued for. */
  country: LegalDocumentCountry;
  documentType: DocumentType;
};

/** One legal document for a country record, loaded from the legal-documents provider. */
export function LegalAgreement({ country, documentType }: LegalAgreementProps) {
  return <LegalAgreementContent load={useLegalDocument(country, documentType)} />;
}

/**
 * The screens that show a legal document: no spacing of their own, so that the document spans the full
 * width and brings its own side margins; the footer button keeps the screen's side spacing.
 */
export const legalAgreementStyles = StyleSheet.create({
  screen: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 },
  acceptButton: {
    marginHorizontal: SPACINGS.SCREEN.baseSpacing,
    marginTop: SPACINGS.CONTAINER.halfBaseSpacing,
    marginBottom: SPACINGS.CONTAINER.doubleBaseSpacing,
  },
});

const styles = StyleSheet.create({
  fill: { flex: 1, marginTop: SPACINGS.SCREEN.baseSpacing },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACINGS.SCREEN.baseSpacing,
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
  },
  document: {
    paddingHorizontal: SPACINGS.SCREEN.baseSpacing,
    paddingBottom: SPACINGS.SCREEN.baseSpacing,
    gap: SPACINGS.CONTAINER.baseSpacing,
  },
  text: { fontSize: FontSize.SM, textAlign: 'left' },
  errorText: { fontSize: FontSize.SM, textAlign: 'center' },
});
