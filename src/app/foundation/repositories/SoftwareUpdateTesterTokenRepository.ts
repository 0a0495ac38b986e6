import { EncryptedStorageRepository } from './EncryptedStorageRepository';
import { ASYNC_STORAGE } from './storageKeys';
import type { SoftwareUpdateTesterTokens } from './types';

/** The update backend's tester sign-in tokens; secrets, so in the encrypted store. */
export const SoftwareUpdateTesterTokenRepository = {
  getTokens: () =>
    EncryptedStorageRepository.findItem<SoftwareUpdateTesterTokens>(ASYNC_STORAGE.SOFTWARE_UPDATE_TESTER_TOKENS),
  saveTokens: (tokens: SoftwareUpdateTesterTokens) =>
    EncryptedStorageRepository.setItem(ASYNC_STORAGE.SOFTWARE_UPDATE_TESTER_TOKENS, tokens),
  removeTokens: () => EncryptedStorageRepository.removeItem(ASYNC_STORAGE.SOFTWARE_UPDATE_TESTER_TOKENS),
};
