import { createKeyedQueue, type KeyedQueue } from '@/platform/keyedQueue';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { loadOnce } from '@/platform/loadOnce';

import { DocumentType, type LegalDocument, type LegalDocuments } from './types';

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

// An acceptance reads the list, adds its id and writes the list back: two at once would each write the list
// without the other's id, so the calls on one record take turns, and a question asked after an acceptance
// (which callers do not await) is answered once the acceptance is written.
function acceptance(store: KeyValueStore, documentType: DocumentType, inTurn: KeyedQueue) {
  const key = acceptedKey(documentType);
  return {
    isAccepted: (documentId: string) =>
      inTurn(key, async () => (await readIds(store, documentType)).includes(documentId)),
    accept: (documentId: string) =>
      inTurn(key, async () => {
        const ids = await readIds(store, documentType);
        if (ids.includes(documentId)) return;
        await store.setItem(key, JSON.stringify([...ids, documentId]));
      }),
  };
}

type Documents = {
  find(documentType: DocumentType, country: string, language: string): LegalDocument;
  terms: LegalDocument[];
};

// The documents and their texts load at the first call that needs them, not with the app's start.
const loadDocuments = () =>
  import('./catalog').then(({ catalogDocuments, findDocument }): Documents => {
    const terms = catalogDocuments(DocumentType.TermsOfUse);
    const privacy = catalogDocuments(DocumentType.PrivacyPolicy);
    return {
      terms,
      find: (documentType, country, language) =>
        findDocument(documentType === DocumentType.TermsOfUse ? terms : privacy, documentType, country, language),
    };
  });

/** The legal-documents provider over a key-value store, for phones and the browser alike. */
export function createStoredLegalDocuments(store: KeyValueStore): LegalDocuments {
  const documents = loadOnce(loadDocuments);
  const inTurn = createKeyedQueue();
  // A missing document is a rejection, as is a failed load (tried again at the next call).
  const find = async (documentType: DocumentType, country: string, language: string) =>
    (await documents.load()).find(documentType, country, language);
  return {
    privacyPolicy: {
      init: (_providerId, _flag) => Promise.resolve(),
      getDocument: (country, language) => find(DocumentType.PrivacyPolicy, country, language),
      ...acceptance(store, DocumentType.PrivacyPolicy, inTurn),
    },
    termsOfUse: {
      init: () => Promise.resolve(),
      getAvailableDocuments: async () => (await documents.load()).terms.map((document) => ({ ...document })),
      getDocument: (country, language) => find(DocumentType.TermsOfUse, country, language),
      ...acceptance(store, DocumentType.TermsOfUse, inTurn),
    },
  };
}
