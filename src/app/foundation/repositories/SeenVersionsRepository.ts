import { AsyncStorageRepository } from './AsyncStorageRepository';
import { ASYNC_STORAGE } from './storageKeys';

/** App versions whose what's-new notice was shown, in the order they were added. */
export const SeenVersionsRepository = {
  getSeenVersions: () => AsyncStorageRepository.getItem<string[]>(ASYNC_STORAGE.SEEN_VERSIONS),
  setSeenVersions: (versions: readonly string[]) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.SEEN_VERSIONS, versions),
};
