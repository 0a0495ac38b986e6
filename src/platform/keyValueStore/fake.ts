import { createFailureSwitch } from '../failureSwitch';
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
  const entries = new Map<string, string>();
  const failures = createFailureSwitch<keyof KeyValueStore>();
  return {
    entries,
    getItem: async (key) => {
      failures.guard('getItem');
      return entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      failures.guard('setItem');
      entries.set(key, value);
    },
    removeItem: async (key) => {
      failures.guard('removeItem');
      entries.delete(key);
    },
    getAllKeys: async () => {
      failures.guard('getAllKeys');
      return [...entries.keys()];
    },
    failNext: (operation, error) => failures.failNext(operation, error),
    reset: () => {
      entries.clear();
      failures.reset();
    },
  };
}

/** The store that tests get in place of the real one. */
export const keyValueStore = createFakeKeyValueStore();
