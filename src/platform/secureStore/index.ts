/*
 * Chooses the store once, when the module loads. Where a browser API is absent, all three methods
 * reject, so the lack shows at the first call and not on import.
 */
import type { SecureStore } from './types';
import { createWebCryptoSecureStore } from './webCryptoStore';

export type { SecureStore } from './types';

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('The encrypted store needs WebCrypto and IndexedDB, which this browser lacks.'));

export const secureStore: SecureStore =
  typeof crypto !== 'undefined' && crypto.subtle && typeof indexedDB !== 'undefined'
    ? createWebCryptoSecureStore({
        subtle: crypto.subtle,
        indexedDB,
        getRandomValues: (array) => crypto.getRandomValues(array),
      })
    : { getItem: unavailable, setItem: unavailable, deleteItem: unavailable };
