/*
 * Wraps a legal-documents provider so that its calls reject while it counts as out of reach,
 * leaving the provider itself unchanged.
 */
import type { LegalDocuments } from './types';

export class LegalDocumentsUnreachableError extends Error {
  override name = 'LegalDocumentsUnreachableError';
  constructor() {
    super('The legal-documents provider cannot be reached.');
  }
}

type AnyCall = (...args: never[]) => Promise<unknown>;

function guarded<Part extends Record<string, AnyCall>>(part: Part, isDown: () => boolean): Part {
  const wrapped: Record<string, AnyCall> = {};
  for (const [name, call] of Object.entries(part)) {
    // `isDown` is asked at each call, not when wrapping, so an outage can start or end on the same
    // object.
    wrapped[name] = (...args) => (isDown() ? Promise.reject(new LegalDocumentsUnreachableError()) : call(...args));
  }
  return wrapped as Part;
}

/** The provider, every call of which fails while `isDown` says it cannot be reached. */
export function withOutage(provider: LegalDocuments, isDown: () => boolean): LegalDocuments {
  return {
    privacyPolicy: guarded(provider.privacyPolicy, isDown),
    termsOfUse: guarded(provider.termsOfUse, isDown),
  };
}
