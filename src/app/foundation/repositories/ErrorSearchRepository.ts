import * as v from 'valibot';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { readRecord, withDefault } from './readRecord';
import { ASYNC_STORAGE } from './storageKeys';

const HistorySchema = v.array(v.string());

/** The searched error codes, newest first; the error search keeps the list short and without duplicates. */
export const ErrorSearchRepository = {
  /** An empty history while none is stored or the stored one is no list of codes; a text that is not JSON fails. */
  getHistory: (): Promise<string[]> =>
    readRecord(
      AsyncStorageRepository,
      ASYNC_STORAGE.ERROR_SEARCH_HISTORY,
      HistorySchema,
      withDefault(() => []),
    ),
  setHistory: (history: readonly string[]) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.ERROR_SEARCH_HISTORY, history),
};
