import type { AcceptedCountry } from '@/app/foundation/constants/countries';
import { legalDocuments, type LegalDocument } from '@/platform/legalDocuments';

// Terms of use in English for Great Britain stand in where a country has none of its own.
const FALLBACK_TERMS_COUNTRY = 'GB';

const primaryLanguage = (tag: string) => tag.split('-')[0]?.toLowerCase() ?? '';

/**
 * The terms-of-use document that fits the country best: its own country and language, else its own
 * country, else its language, else the fallback. Rejects when the provider offers none at all.
 */
export async function findBestTermsOfUseDocument(country: Readonly<AcceptedCountry>): Promise<LegalDocument> {
  const documents = await legalDocuments.termsOfUse.getAvailableDocuments();
  const best =
    documents.find((document) => document.country === country.code && document.language === country.language) ??
    documents.find((document) => document.country === country.code) ??
    documents.find((document) => primaryLanguage(document.language) === primaryLanguage(country.language)) ??
    documents.find((document) => document.country === FALLBACK_TERMS_COUNTRY) ??
    documents[0];
  if (!best) throw new Error('No terms-of-use document is available');
  return best;
}

/** The privacy-policy document of the country in its language; rejects when there is none. */
export const findPrivacyPolicyDocument = (country: Readonly<AcceptedCountry>): Promise<LegalDocument> =>
  legalDocuments.privacyPolicy.getDocument(country.code, country.language);

/** The country a document is shown for: the document's code and language under the country's name. */
export const existingCountryOf = (document: LegalDocument, country: Readonly<AcceptedCountry>): AcceptedCountry => ({
  code: document.country,
  language: document.language,
  name: country.name,
});
