import { standInDocument } from './standInTexts';
import { DocumentType, type LegalDocument } from './types';

// The app ships no legal texts of its own: each document here is a stand-in that says so in its
// title and its text, in its own language, and names the country and language of the document it
// stands for. Terms of use exist for each country the app can be set to, in that country's
// languages, and for Great Britain in English; privacy policies exist for the same pairs and, for
// each of those countries, in English too.

const ISSUED = { validFrom: '2024-01-01', createdOn: '2024-01-01T00:00:00.000Z' } as const;

/** Country and language pairs, in the provider's order. */
export const DOCUMENT_PAIRS: readonly (readonly [country: string, language: string])[] = [
  ['AT', 'de-AT'],
  ['BE', 'nl-BE'],
  ['BE', 'fr-BE'],
  ['CH', 'de-CH'],
  ['CZ', 'cs-CZ'],
  ['DE', 'de-DE'],
  ['DK', 'da-DK'],
  ['HU', 'hu-HU'],
  ['IT', 'it-IT'],
  ['NL', 'nl-NL'],
  ['PL', 'pl-PL'],
  ['SK', 'sk-SK'],
  ['GB', 'en-GB'],
];

const TITLES: Record<DocumentType, string> = {
  [DocumentType.TermsOfUse]: 'Terms of use',
  [DocumentType.PrivacyPolicy]: 'Privacy policy',
};

export function makeDocument(documentType: DocumentType, country: string, language: string): LegalDocument {
  return {
    id: `${documentType}:${country}:${language}`,
    documentType,
    country,
    language,
    ...ISSUED,
    ...standInDocument(documentType, country, language),
  };
}

const countries = new Set(DOCUMENT_PAIRS.map(([country]) => country));

/** The documents of one type that the stand-in provider has, in its order. */
export function catalogDocuments(documentType: DocumentType): LegalDocument[] {
  const pairs =
    documentType === DocumentType.TermsOfUse
      ? DOCUMENT_PAIRS
      : [
          ...DOCUMENT_PAIRS,
          ...[...countries].filter((country) => country !== 'GB').map((country) => [country, 'en-GB'] as const),
        ];
  return pairs.map(([country, language]) => makeDocument(documentType, country, language));
}

export class NoSuchDocumentError extends Error {
  override name = 'NoSuchDocumentError';
  constructor(documentType: DocumentType, country: string, language: string) {
    super(`No ${TITLES[documentType].toLowerCase()} for ${country} in ${language}.`);
  }
}

export function findDocument(
  documents: readonly LegalDocument[],
  documentType: DocumentType,
  country: string,
  language: string,
): LegalDocument {
  const found = documents.find((document) => document.country === country && document.language === language);
  if (!found) throw new NoSuchDocumentError(documentType, country, language);
  return found;
}
