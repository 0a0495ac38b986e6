import { keyValueStore } from '@/platform/keyValueStore';

import { createStoredLegalDocuments } from './storedLegalDocuments';
import type { LegalDocuments } from './types';

export { DocumentType } from './types';
export type { LegalDocument, LegalDocuments, PrivacyPolicyProvider, TermsOfUseProvider } from './types';

export const legalDocuments = createStoredLegalDocuments(keyValueStore) satisfies LegalDocuments;
