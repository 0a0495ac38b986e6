import type { AcceptedCountry } from '@/app/foundation/constants/countries';
import { logger } from '@/app/foundation/logger';
import { LanguageService } from '@/app/foundation/services/LanguageService';
import { DocumentType, legalDocuments, type LegalDocument } from '@/platform/legalDocuments';
import type { DeviceLocale } from '@/platform/locale';

// Where no device locale finds terms of use, the English ones issued for Great Britain apply.
const FALLBACK_TERMS_COUNTRY = 'GB';
const FALLBACK_TERMS_LANGUAGE = 'en-GB';

/** The language of a tag without its region: "de" of "de-AT", the whole tag when it names no region. */
const primaryLanguageOf = (tag: string): string => tag.split('-')[0] ?? tag;

// Tags are compared without regard to case, and a language only by its whole subtag ("en" is no part of "enm").
const isOfLanguage = (documentLanguage: string, localeTag: string): boolean => {
  const language = documentLanguage.toLowerCase();
  const tag = localeTag.toLowerCase();
  const primary = primaryLanguageOf(tag);
  return language === tag || language === primary || language.startsWith(`${primary}-`);
};

/**
 * The terms-of-use document of the first device locale that finds one: the first document, in the provider's
 * order, whose language is the locale's tag or begins with the locale's language. An earlier document of the
 * same language wins over a later one in exactly the locale's tag. None when no locale finds one.
 */
export function chooseTermsOfUseDocument(
  documents: readonly LegalDocument[],
  locales: readonly Pick<DeviceLocale, 'languageTag'>[],
): LegalDocument | undefined {
  for (const { languageTag } of locales) {
    const found = documents.find((document) => isOfLanguage(document.language, languageTag));
    if (found) return found;
  }
  return undefined;
}

/** The country record a document is shown under: the document's code and language, the country's name. */
export const existingCountryOf = (document: LegalDocument, country: Readonly<AcceptedCountry>): AcceptedCountry => ({
  code: document.country,
  language: document.language,
  name: country.name,
});

/** Which terms of use apply on this device, and whether they are accepted. */
export const TermsOfUseService = {
  /**
   * The terms of use in the device's language (the chosen country plays no part), else the English ones of
   * Great Britain. Rejects when the provider cannot answer.
   */
  async getBestAvailableDocument(): Promise<LegalDocument> {
    const documents = await legalDocuments.termsOfUse.getAvailableDocuments();
    return (
      chooseTermsOfUseDocument(documents, LanguageService.getDeviceLocales()) ??
      legalDocuments.termsOfUse.getDocument(FALLBACK_TERMS_COUNTRY, FALLBACK_TERMS_LANGUAGE)
    );
  },
  isAccepted: (documentId: string): Promise<boolean> => legalDocuments.termsOfUse.isAccepted(documentId),
  /** Resolves once the provider has recorded the acceptance; rejects when it could not. */
  accept: (documentId: string): Promise<void> => legalDocuments.termsOfUse.accept(documentId),
};

/** Which privacy policy applies to a country, and whether it is accepted. */
export const PrivacyPolicyService = {
  /**
   * The country with the device language, when the provider has the country's privacy policy in it; else the
   * country as it is, in its own language. Never rejects.
   */
  async getExistingDocumentCountry(country: Readonly<AcceptedCountry>): Promise<AcceptedCountry> {
    try {
      const language = LanguageService.getDeviceLanguage();
      await legalDocuments.privacyPolicy.getDocument(country.code, language);
      return { name: country.name, code: country.code, language };
    } catch (error) {
      logger.debug('No privacy policy of the country in the device language', error);
      return { ...country };
    }
  },
  /** The privacy policy issued for the record's country in its language; rejects when there is none. */
  getDocument: (country: Readonly<AcceptedCountry>): Promise<LegalDocument> =>
    legalDocuments.privacyPolicy.getDocument(country.code, country.language),
  isAccepted: (documentId: string): Promise<boolean> => legalDocuments.privacyPolicy.isAccepted(documentId),
  /** Resolves once the provider has recorded the acceptance; rejects when it could not. */
  accept: (documentId: string): Promise<void> => legalDocuments.privacyPolicy.accept(documentId),
};

/** The document of one type that applies to a country: the record it is shown under, and its id. */
export type FoundLegalDocument = { existingCountry: AcceptedCountry; documentId: string };

/** The terms of use or the privacy policy that apply to a country; rejects when the provider cannot answer. */
export async function findLegalDocument(
  documentType: DocumentType,
  country: Readonly<AcceptedCountry>,
): Promise<FoundLegalDocument> {
  if (documentType === DocumentType.TermsOfUse) {
    const document = await TermsOfUseService.getBestAvailableDocument();
    return { existingCountry: existingCountryOf(document, country), documentId: document.id };
  }
  const existingCountry = await PrivacyPolicyService.getExistingDocumentCountry(country);
  const document = await PrivacyPolicyService.getDocument(existingCountry);
  return { existingCountry, documentId: document.id };
}

const serviceOf = (documentType: DocumentType) =>
  documentType === DocumentType.TermsOfUse ? TermsOfUseService : PrivacyPolicyService;

/** Whether the provider holds the document as accepted; rejects when it cannot answer. */
export const isLegalDocumentAccepted = (documentType: DocumentType, documentId: string): Promise<boolean> =>
  serviceOf(documentType).isAccepted(documentId);

/** Records the acceptance with the provider; rejects when it could not be recorded. */
export const acceptLegalDocument = (documentType: DocumentType, documentId: string): Promise<void> =>
  serviceOf(documentType).accept(documentId);

/** Where one legal document of a country stands. */
export type LegalDocumentAcceptance = FoundLegalDocument & {
  /** The provider holds it as accepted, or the user has just agreed to it. */
  accepted: boolean;
};

/** The document that applies to a country and whether it is accepted; rejects when the provider cannot answer. */
export async function lookUpLegalDocument(
  documentType: DocumentType,
  country: Readonly<AcceptedCountry>,
): Promise<LegalDocumentAcceptance> {
  const found = await findLegalDocument(documentType, country);
  return { ...found, accepted: await isLegalDocumentAccepted(documentType, found.documentId) };
}
