import { AsyncStorageRepository } from './AsyncStorageRepository';
import { ASYNC_STORAGE } from './storageKeys';

/** How often the menu entry marked as new was opened. */
export const NewFeatureRepository = {
  getNewFeaturePressCount: () =>
    AsyncStorageRepository.getItem<number, number>(ASYNC_STORAGE.NEW_FEATURE_PRESS_COUNT, 0),
  saveNewFeaturePressCount: (count: number) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.NEW_FEATURE_PRESS_COUNT, count),
  deleteNewFeaturesCount: () => AsyncStorageRepository.removeItem(ASYNC_STORAGE.NEW_FEATURE_PRESS_COUNT),
};
