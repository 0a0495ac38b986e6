import { AsyncStorageRepository } from './AsyncStorageRepository';
import { ASYNC_STORAGE } from './storageKeys';

/** The searched error codes, newest first; the error search keeps the list short and without duplicates. */
export const ErrorSearchRepository = {
  getHistory: () => AsyncStorageRepository.getItem<string[], string[]>(ASYNC_STORAGE.ERROR_SEARCH_HISTORY, []),
  setHistory: (history: readonly string[]) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.ERROR_SEARCH_HISTORY, history),
};
