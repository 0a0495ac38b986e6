import * as v from 'valibot';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { failWithoutRecord, readRecord } from './readRecord';
import { ASYNC_STORAGE } from './storageKeys';

const SeenVersionsSchema = v.array(v.string());

/** App versions whose what's-new notice was shown, in the order they were added. */
export const SeenVersionsRepository = {
  getSeenVersions: () =>
    readRecord(AsyncStorageRepository, ASYNC_STORAGE.SEEN_VERSIONS, SeenVersionsSchema, failWithoutRecord),
  setSeenVersions: (versions: readonly string[]) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.SEEN_VERSIONS, versions),
};
