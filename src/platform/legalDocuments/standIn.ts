import { withOutage } from './outage';
import type { LegalDocuments } from './types';

/** What the simulated outage offers the browser console and the browser tests under `globalThis.druvDevLegalDocuments`. */
export type DevLegalDocumentsControls = {
  /** Lets the provider answer again (true), or makes every call fail (false). */
  setReachable(reachable: boolean): void;
};

declare global {
  var druvDevLegalDocuments: DevLegalDocumentsControls | undefined;
}

/**
 * A provider that cannot be reached from the start, until the browser console or a test lets it answer, so that
 * the app's answer to a provider failure can be tried out in a development build.
 */
export function providerWithOutage(provider: LegalDocuments): LegalDocuments {
  let reachable = false;
  globalThis.druvDevLegalDocuments = {
    setReachable: (next) => {
      reachable = next;
    },
  };
  return withOutage(provider, () => !reachable);
}
