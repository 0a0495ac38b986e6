/*
 * Puts the chunked store over expo-secure-store; each wrapper passes on just the key and value, so
 * no keychain options are set here.
 */
import * as SecureStore from 'expo-secure-store';

import { createChunkedSecureStore } from './chunkedStore';
import type { SecureStore as SecureStoreContract } from './types';

export type { SecureStore } from './types';

export const secureStore = createChunkedSecureStore({
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
}) satisfies SecureStoreContract;
