import { keepAwake } from '@/platform/keepAwake';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { ASYNC_STORAGE } from './storageKeys';

export const KeepAwakeRepository = {
  getKeepAwake: () => AsyncStorageRepository.getItem<boolean>(ASYNC_STORAGE.KEEP_AWAKE),

  /** Stores the flag and then, only once it is stored, switches the screen lock to match. */
  async saveKeepAwake(flag: boolean): Promise<void> {
    await AsyncStorageRepository.setItem(ASYNC_STORAGE.KEEP_AWAKE, flag);
    await (flag ? keepAwake.activate() : keepAwake.deactivate());
  },
};
