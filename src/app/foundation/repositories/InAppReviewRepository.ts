import { AsyncStorageRepository } from './AsyncStorageRepository';
import { ASYNC_STORAGE } from './storageKeys';
import type { AppReviewHistory } from './types';

export const InAppReviewRepository = {
  getAppReviewHistory: () => AsyncStorageRepository.getItem<AppReviewHistory>(ASYNC_STORAGE.APP_REVIEW_HISTORY),
  saveAppReviewHistory: (history: AppReviewHistory) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.APP_REVIEW_HISTORY, history),
};
