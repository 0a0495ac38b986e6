import { devStandIns } from '@/platform/devStandIns';
import { keyValueStore } from '@/platform/keyValueStore';

import { withOutage } from './outage';
import { createStoredLegalDocuments } from './storedLegalDocuments';
import type { LegalDocuments } from './types';

export { DocumentType } from './types';
export type { LegalDocument, LegalDocuments, PrivacyPolicyProvider, TermsOfUseProvider } from './types';

/** What the simulated outage offers the browser console and the browser tests under `globalThis.druvDevLegalDocuments`. */
export type DevLegalDocumentsControls = {
  /** Lets the provider answer again (true), or makes every call fail (false). */
  setReachable(reachable: boolean): void;
};

declare global {
  var druvDevLegalDocuments: DevLegalDocumentsControls | undefined;
}

// A development build may ask for a provider that cannot be reached from the start (see the development
// stand-ins), so that the app's answer to a provider failure can be tried out; production builds never do.
function providerWithOutage(provider: LegalDocuments): LegalDocuments {
  let reachable = false;
  globalThis.druvDevLegalDocuments = {
    setReachable: (next) => {
      reachable = next;
    },
  };
  return withOutage(provider, () => !reachable);
}

const stored = createStoredLegalDocuments(keyValueStore);

export const legalDocuments = (
  devStandIns.isRequested('legalOutage') ? providerWithOutage(stored) : stored
) satisfies LegalDocuments;
