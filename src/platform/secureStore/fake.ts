/*
 * Gives the shared fake text store the shape of SecureStore: its `remove` goes out as
 * `deleteItem`, and that same name is passed in, so the body knows the operation by the contract's
 * word.
 */
import { createFakeTextStoreBody } from '../fakeTextStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export type FakeSecureStore = SecureStore & {
  readonly entries: Map<string, string>;
  failNext(operation: keyof SecureStore, error?: Error): void;
  reset(): void;
};

export function createFakeSecureStore(): FakeSecureStore {
  const { entries, getItem, setItem, remove, failNext, reset } =
    createFakeTextStoreBody<keyof SecureStore>('deleteItem');
  return { entries, getItem, setItem, deleteItem: remove, failNext, reset };
}

/** The store that tests get in place of the real one. */
export const secureStore = createFakeSecureStore();
