// The ids of the stand-in provider's documents, for the helpers in ./support that set up what an earlier run
// accepted. Kept beside the tests, which may read the app's sources.
import { catalogDocuments } from '../src/platform/legalDocuments/catalog';
import { DocumentType } from '../src/platform/legalDocuments/types';

/** Every terms-of-use document the provider has. */
export const TERMS_OF_USE_IDS: readonly string[] = catalogDocuments(DocumentType.TermsOfUse).map(({ id }) => id);

/** Every privacy policy the provider has for a country, in each of its languages. */
export const privacyPolicyIdsOf = (code: string): string[] =>
  catalogDocuments(DocumentType.PrivacyPolicy)
    .filter((document) => document.country === code)
    .map(({ id }) => id);
