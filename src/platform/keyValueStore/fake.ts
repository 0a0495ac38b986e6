import { createFakeTextStoreBody } from '../fakeTextStore';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export type FakeKeyValueStore = KeyValueStore & {
  /** The raw stored texts, for assertions. */
  readonly entries: Map<string, string>;
  /** Makes the next call of an operation fail with the given error. */
  failNext(operation: keyof KeyValueStore, error?: Error): void;
  reset(): void;
};

export function createFakeKeyValueStore(): FakeKeyValueStore {
  const { entries, getItem, setItem, remove, guard, failNext, reset } =
    createFakeTextStoreBody<keyof KeyValueStore>('removeItem');
  return {
    entries,
    getItem,
    setItem,
    removeItem: remove,
    getAllKeys: async () => {
      guard('getAllKeys');
      return [...entries.keys()];
    },
    failNext,
    reset,
  };
}

/** The store that tests get in place of the real one. */
export const keyValueStore = createFakeKeyValueStore();
