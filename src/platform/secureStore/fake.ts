import { createFailureSwitch } from '../failureSwitch';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export type FakeSecureStore = SecureStore & {
  readonly entries: Map<string, string>;
  failNext(operation: keyof SecureStore, error?: Error): void;
  reset(): void;
};

export function createFakeSecureStore(): FakeSecureStore {
  const entries = new Map<string, string>();
  const failures = createFailureSwitch<keyof SecureStore>();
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
    deleteItem: async (key) => {
      failures.guard('deleteItem');
      entries.delete(key);
    },
    failNext: (operation, error) => failures.failNext(operation, error),
    reset: () => {
      entries.clear();
      failures.reset();
    },
  };
}

/** The store that tests get in place of the real one. */
export const secureStore = createFakeSecureStore();
