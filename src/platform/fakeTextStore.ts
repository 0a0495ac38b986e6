import { createFailureSwitch } from './failureSwitch';

/** What the test fakes of the text stores share: the texts in memory, and a failure switch over the operations. */
export type FakeTextStoreBody<Operation extends string> = {
  /** The raw stored texts, for assertions. */
  readonly entries: Map<string, string>;
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  /** Drops the key; fails when the store's removal operation is armed to. */
  remove: (key: string) => Promise<void>;
  /** Throws the error armed for an operation, once: for the operations a store adds of its own. */
  guard: (operation: Operation) => void;
  /** Makes the next call of an operation fail with the given error. */
  failNext: (operation: Operation, error?: Error) => void;
  reset: () => void;
};

/** The body of a text store's fake; `removal` is the name under which the store offers `remove`. */
export function createFakeTextStoreBody<Operation extends string>(removal: Operation): FakeTextStoreBody<Operation> {
  const entries = new Map<string, string>();
  const failures = createFailureSwitch<Operation | 'getItem' | 'setItem'>();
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
    remove: async (key) => {
      failures.guard(removal);
      entries.delete(key);
    },
    guard: (operation) => failures.guard(operation),
    failNext: (operation, error) => failures.failNext(operation, error),
    reset: () => {
      entries.clear();
      failures.reset();
    },
  };
}
