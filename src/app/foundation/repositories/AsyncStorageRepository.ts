import { keyValueStore } from '@/platform/keyValueStore';

import { createJsonStorage } from './jsonStorage';

const storage = createJsonStorage(keyValueStore);

/** JSON values in the plain key-value store. */
export const AsyncStorageRepository = {
  ...storage,

  /** One pair (key, parsed value or no value) per key, in the order of `keys`. */
  multiGet: (keys: readonly string[]): Promise<[string, unknown][]> =>
    Promise.all(keys.map(async (key): Promise<[string, unknown]> => [key, await storage.findItem(key)])),

  multiRemove: async (keys: readonly string[]): Promise<void> => {
    await Promise.all(keys.map((key) => storage.removeItem(key)));
  },
};
