import * as v from 'valibot';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { readRecord, withDefault } from './readRecord';
import { ASYNC_STORAGE } from './storageKeys';

const PressCountSchema = v.pipe(v.number(), v.integer(), v.minValue(0));

/** How often the menu entry marked as new was opened. */
export const NewFeatureRepository = {
  /** 0 while no count is stored or the stored value is no count. */
  getNewFeaturePressCount: (): Promise<number> =>
    readRecord(
      AsyncStorageRepository,
      ASYNC_STORAGE.NEW_FEATURE_PRESS_COUNT,
      PressCountSchema,
      withDefault(() => 0),
    ),
  saveNewFeaturePressCount: (count: number) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.NEW_FEATURE_PRESS_COUNT, count),
  deleteNewFeaturesCount: () => AsyncStorageRepository.removeItem(ASYNC_STORAGE.NEW_FEATURE_PRESS_COUNT),
};
