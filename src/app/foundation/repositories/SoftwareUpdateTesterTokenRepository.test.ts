/*
 * Runs one sign-in cycle over the fakes of both platform stores: nothing stored, save, read back,
 * remove. It counts on both stores being empty at the start.
 */
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { secureStore } from '@/platform/secureStore/fake';

import { SoftwareUpdateTesterTokenRepository } from './SoftwareUpdateTesterTokenRepository';

describe('SoftwareUpdateTesterTokenRepository', () => {
  it('keeps the tokens only in the encrypted store', async () => {
    await expect(SoftwareUpdateTesterTokenRepository.getTokens()).resolves.toBeUndefined();
    await SoftwareUpdateTesterTokenRepository.saveTokens({ accessToken: 'a', refreshToken: 'r' });
    expect(secureStore.entries.has('softwareUpdateTesterTokens')).toBe(true);
    // A size of 0 rules out a copy under any key of the plain store, not just this one.
    expect(keyValueStore.entries.size).toBe(0);
    await expect(SoftwareUpdateTesterTokenRepository.getTokens()).resolves.toEqual({
      accessToken: 'a',
      refreshToken: 'r',
    });
    await SoftwareUpdateTesterTokenRepository.removeTokens();
    await expect(SoftwareUpdateTesterTokenRepository.getTokens()).resolves.toBeUndefined();
  });
});
