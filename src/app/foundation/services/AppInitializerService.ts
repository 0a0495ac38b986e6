import { logger } from '@/app/foundation/logger';
import { getBuildSetting } from '@/platform/buildSettings';
import { legalDocuments } from '@/platform/legalDocuments';

// Failures of the provider show later, when its documents are read; here they are only logged,
// so that a provider that cannot start does not end in an unhandled rejection.
const logFailure = (part: string) => (error: unknown) => logger.warn(`The ${part} provider did not start`, error);

export const AppInitializerService = {
  /** Starts the legal-documents provider: the privacy policy first, then the terms of use. Returns at once. */
  init(): void {
    legalDocuments.privacyPolicy.init(getBuildSetting('LEAN_IX'), true).catch(logFailure('privacy-policy'));
    legalDocuments.termsOfUse.init().catch(logFailure('terms-of-use'));
  },
};
