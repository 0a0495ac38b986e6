import * as v from 'valibot';

import { keepAwake } from '@/platform/keepAwake';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { failWithoutRecord, readRecord } from './readRecord';
import { ASYNC_STORAGE } from './storageKeys';

export const KeepAwakeRepository = {
  getKeepAwake: () => readRecord(AsyncStorageRepository, ASYNC_STORAGE.KEEP_AWAKE, v.boolean(), failWithoutRecord),

  /** Stores the flag and then, only once it is stored, switches the screen lock to match. */
  async saveKeepAwake(flag: boolean): Promise<void> {
    await AsyncStorageRepository.setItem(ASYNC_STORAGE.KEEP_AWAKE, flag);
    await (flag ? keepAwake.activate() : keepAwake.deactivate());
  },
};
