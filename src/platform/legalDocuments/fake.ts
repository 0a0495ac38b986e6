/*
 * Gives tests an in-memory legal-documents provider whose answers they can set and whose calls
 * they can inspect. Every provider call is logged and passes the failure switch before it reads or
 * changes anything, so a call made to fail still appears in the log but accepts nothing. Both
 * document types share one log and one switch, while documents and accepted ids are held per type.
 * The instance exported at the end keeps its state from one test to the next until `reset` is
 * called.
 */
import { createFailureSwitch } from '@/platform/failureSwitch';

import { catalogDocuments, findDocument } from './catalog';
import { DocumentType, type LegalDocument, type LegalDocuments } from './types';

export { DocumentType } from './types';
export type { LegalDocument, LegalDocuments, PrivacyPolicyProvider, TermsOfUseProvider } from './types';

type Operation = 'init' | 'getAvailableDocuments' | 'getDocument' | 'isAccepted' | 'accept';

export type LegalDocumentsCall = { documentType: DocumentType; operation: Operation; args: unknown[] };

export type FakeLegalDocuments = LegalDocuments & {
  /** Every call in order, for assertions. */
  readonly calls: LegalDocumentsCall[];
  /** The accepted document ids per type. */
  readonly accepted: Record<DocumentType, Set<string>>;
  /** Replaces the documents of one type (default: the stand-in provider's documents). */
  setDocuments(documentType: DocumentType, documents: readonly LegalDocument[]): void;
  failNext(documentType: DocumentType, operation: Operation, error?: Error): void;
  reset(): void;
};

export function createFakeLegalDocuments(): FakeLegalDocuments {
  const calls: LegalDocumentsCall[] = [];
  const accepted: Record<DocumentType, Set<string>> = {
    [DocumentType.TermsOfUse]: new Set(),
    [DocumentType.PrivacyPolicy]: new Set(),
  };
  const documents: Record<DocumentType, LegalDocument[]> = {
    [DocumentType.TermsOfUse]: catalogDocuments(DocumentType.TermsOfUse),
    [DocumentType.PrivacyPolicy]: catalogDocuments(DocumentType.PrivacyPolicy),
  };
  // Type and operation are joined into one key, such as "termsOfUse.accept", so a failure set for
  // one type is held apart from the same operation of the other.
  const failures = createFailureSwitch<`${DocumentType}.${Operation}`>();
  const record = (documentType: DocumentType, operation: Operation, args: unknown[]) => {
    // Logged ahead of the guard, so an error thrown there cannot keep the call out of the log. The
    // callers are async functions, which turn that error into a rejection.
    calls.push({ documentType, operation, args });
    failures.guard(`${documentType}.${operation}`);
  };
  const part = (documentType: DocumentType) => ({
    getDocument: async (country: string, language: string) => {
      record(documentType, 'getDocument', [country, language]);
      // A copy, so a test that edits the answer does not edit the fake's own document.
      return { ...findDocument(documents[documentType], documentType, country, language) };
    },
    isAccepted: async (documentId: string) => {
      record(documentType, 'isAccepted', [documentId]);
      return accepted[documentType].has(documentId);
    },
    accept: async (documentId: string) => {
      record(documentType, 'accept', [documentId]);
      accepted[documentType].add(documentId);
    },
  });
  return {
    calls,
    accepted,
    privacyPolicy: {
      init: async (providerId, flag) => record(DocumentType.PrivacyPolicy, 'init', [providerId, flag]),
      ...part(DocumentType.PrivacyPolicy),
    },
    termsOfUse: {
      init: async () => record(DocumentType.TermsOfUse, 'init', []),
      getAvailableDocuments: async () => {
        record(DocumentType.TermsOfUse, 'getAvailableDocuments', []);
        return documents[DocumentType.TermsOfUse].map((document) => ({ ...document }));
      },
      ...part(DocumentType.TermsOfUse),
    },
    setDocuments: (documentType, list) => {
      // The list is copied but its documents are not: a later push to the caller's array has no
      // effect here.
      documents[documentType] = [...list];
    },
    failNext: (documentType, operation, error) => failures.failNext(`${documentType}.${operation}`, error),
    reset: () => {
      // Emptied in place because the returned object exposes this very array; a new one would
      // leave `calls` showing the old entries.
      calls.length = 0;
      accepted[DocumentType.TermsOfUse].clear();
      accepted[DocumentType.PrivacyPolicy].clear();
      documents[DocumentType.TermsOfUse] = catalogDocuments(DocumentType.TermsOfUse);
      documents[DocumentType.PrivacyPolicy] = catalogDocuments(DocumentType.PrivacyPolicy);
      failures.reset();
    },
  };
}

/** The legal-documents provider that tests get in place of the real one. */
export const legalDocuments = createFakeLegalDocuments();
