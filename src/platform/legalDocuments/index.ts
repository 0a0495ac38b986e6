import { devStandIns } from '@/platform/devStandIns';
import { keyValueStore } from '@/platform/keyValueStore';

import { createStoredLegalDocuments } from './storedLegalDocuments';
import type { LegalDocuments } from './types';

export { DocumentType } from './types';
export type { LegalDocument, LegalDocuments, PrivacyPolicyProvider, TermsOfUseProvider } from './types';
export type { DevLegalDocumentsControls } from './standIn';

const stored = createStoredLegalDocuments(keyValueStore);
// A development build may ask for a provider that cannot be reached (see the development stand-ins).
export const legalDocuments = devStandIns.moduleOr('legalOutage', stored, (withOutage) =>
  withOutage(stored),
) satisfies LegalDocuments;
