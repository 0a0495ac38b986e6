import type { KeyValueStore } from '@/platform/keyValueStore';

import { catalogDocuments, findDocument } from './catalog';
import { DocumentType, type LegalDocuments } from './types';

// Acceptance is kept per document type as a JSON list of document ids. These keys belong to
// this provider; the app's own keys never begin with "legalDocuments.".
export const acceptedKey = (documentType: DocumentType): string => `legalDocuments.${documentType}.accepted`;

const readIds = async (store: KeyValueStore, documentType: DocumentType): Promise<string[]> => {
  const text = await store.getItem(acceptedKey(documentType));
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    // An unreadable record counts as nothing accepted: the user is asked again, never locked out.
    return [];
  }
};

function acceptance(store: KeyValueStore, documentType: DocumentType) {
  return {
    async isAccepted(documentId: string) {
      return (await readIds(store, documentType)).includes(documentId);
    },
    async accept(documentId: string) {
      const ids = await readIds(store, documentType);
      if (ids.includes(documentId)) return;
      await store.setItem(acceptedKey(documentType), JSON.stringify([...ids, documentId]));
    },
  };
}

// Runs a lookup inside the promise chain, so a missing document is a rejection.
const settle = <T>(lookup: () => T): Promise<T> => Promise.resolve().then(lookup);

/** The legal-documents provider over a key-value store, for phones and the browser alike. */
export function createStoredLegalDocuments(store: KeyValueStore): LegalDocuments {
  const terms = catalogDocuments(DocumentType.TermsOfUse);
  const privacy = catalogDocuments(DocumentType.PrivacyPolicy);
  return {
    privacyPolicy: {
      init: (_providerId, _flag) => Promise.resolve(),
      getDocument: (country, language) =>
        settle(() => findDocument(privacy, DocumentType.PrivacyPolicy, country, language)),
      ...acceptance(store, DocumentType.PrivacyPolicy),
    },
    termsOfUse: {
      init: () => Promise.resolve(),
      getAvailableDocuments: () => Promise.resolve(terms.map((document) => ({ ...document }))),
      getDocument: (country, language) => settle(() => findDocument(terms, DocumentType.TermsOfUse, country, language)),
      ...acceptance(store, DocumentType.TermsOfUse),
    },
  };
}
