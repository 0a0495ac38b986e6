/*
 * Runs AppInitializerService.init against the fake legal-documents platform, which records every
 * call and can be told to fail the next one. One test pins the order and arguments of the two
 * starts, the other that a rejected start is logged and does not reach the caller.
 */
import { logger } from '@/app/foundation/logger';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { DocumentType, legalDocuments } from '@/platform/legalDocuments/fake';

import { AppInitializerService } from './AppInitializerService';

afterEach(resetBuildSettings);

describe('AppInitializerService.init', () => {
  it('starts the privacy policy with the provider id and true, then the terms of use', () => {
    overrideBuildSettings({ LEAN_IX: 'provider-42' });

    AppInitializerService.init();

    expect(legalDocuments.calls).toEqual([
      { documentType: DocumentType.PrivacyPolicy, operation: 'init', args: ['provider-42', true] },
      { documentType: DocumentType.TermsOfUse, operation: 'init', args: [] },
    ]);
  });

  it('returns at once and only logs a provider that fails to start', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    legalDocuments.failNext(DocumentType.PrivacyPolicy, 'init', new Error('offline'));

    expect(AppInitializerService.init()).toBeUndefined();
    // The rejection reaches its catch handler in a microtask, so one turn of a zero-delay timer
    // lets the warning be logged before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(legalDocuments.calls).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith('The privacy-policy provider did not start', expect.any(Error));
  });
});
