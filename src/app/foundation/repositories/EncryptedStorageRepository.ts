import { secureStore } from '@/platform/secureStore';

import { createJsonStorage } from './jsonStorage';

/** JSON values in the encrypted key-value store. */
export const EncryptedStorageRepository = createJsonStorage({
  getItem: (key) => secureStore.getItem(key),
  setItem: (key, text) => secureStore.setItem(key, text),
  removeItem: (key) => secureStore.deleteItem(key),
});
