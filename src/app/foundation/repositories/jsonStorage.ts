import { MissingStorageKeyError } from './storageErrors';

/** The text operations a JSON storage needs from a platform store. */
export type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type JsonStorage = {
  /**
   * The parsed value under `key`. An absent key or an empty text gives the default when one was
   * passed (`null` included), and fails with `MissingStorageKeyError` when none was.
   */
  getItem<T>(key: string): Promise<T>;
  getItem<T, D = T>(key: string, defaultValue: D): Promise<T | D>;
  /** As `getItem`, but an absent key gives no value. */
  findItem<T>(key: string): Promise<T | undefined>;
  setItem(key: string, value: unknown): Promise<void>;
  /** Removing an absent key is no error. */
  removeItem(key: string): Promise<void>;
  /**
   * Moves the text stored under `key`, as it is, to `toKey` (replacing what was there); `key` is then absent.
   * Nothing stored moves nothing. For a text that cannot be read: kept aside, it no longer blocks its key.
   */
  moveItem(key: string, toKey: string): Promise<void>;
};

/**
 * A store of JSON values over a store of texts. Stored values are trusted to be what their
 * owner wrote; the type parameters only name that.
 */
export function createJsonStorage(store: TextStore): JsonStorage {
  async function readParsed(key: string): Promise<{ found: true; value: unknown } | { found: false }> {
    const text = await store.getItem(key);
    if (text === null || text === '') return { found: false };
    const value: unknown = JSON.parse(text);
    return { found: true, value };
  }

  async function getItem(key: string, ...defaultValue: unknown[]): Promise<unknown> {
    const read = await readParsed(key);
    if (read.found) return read.value;
    if (defaultValue.length > 0) return defaultValue[0];
    throw new MissingStorageKeyError(key);
  }

  return {
    getItem,
    findItem: async <T>(key: string) => {
      const read = await readParsed(key);
      return read.found ? (read.value as T) : undefined;
    },
    setItem: (key, value) => store.setItem(key, JSON.stringify(value)),
    removeItem: (key) => store.removeItem(key),
    moveItem: async (key, toKey) => {
      const text = await store.getItem(key);
      if (text === null) return;
      await store.setItem(toKey, text);
      await store.removeItem(key);
    },
  };
}
