import { MissingStorageKeyError } from './storageErrors';

/** The text operations a JSON storage needs from a platform store. */
export type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * JSON values over a store of texts. A value read here is only parsed, never checked: it may have been written by
 * an older version, torn by a write that stopped part way, or put there by another app. Records are therefore read
 * through `readRecord` with their schema, which these reads serve.
 */
export type JsonStorage = {
  /**
   * The parsed value under `key`. An absent key or an empty text gives the default when one was
   * passed (`null` included), and fails with `MissingStorageKeyError` when none was.
   */
  getItem(key: string, ...defaultValue: [] | [unknown]): Promise<unknown>;
  /** As `getItem`, but an absent key gives no value. */
  findItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<void>;
  /** Removing an absent key is no error. */
  removeItem(key: string): Promise<void>;
  /**
   * Moves the text stored under `key`, as it is, to `toKey` (replacing what was there); `key` is then absent.
   * Nothing stored moves nothing. For a text that cannot be read: kept aside, it no longer blocks its key.
   */
  moveItem(key: string, toKey: string): Promise<void>;
};

/** A store of JSON values over a store of texts; a text that is not JSON fails a read with the parser's error. */
export function createJsonStorage(store: TextStore): JsonStorage {
  async function readParsed(key: string): Promise<{ found: true; value: unknown } | { found: false }> {
    const text = await store.getItem(key);
    if (text === null || text === '') return { found: false };
    const value: unknown = JSON.parse(text);
    return { found: true, value };
  }

  async function getItem(key: string, ...defaultValue: [] | [unknown]): Promise<unknown> {
    const read = await readParsed(key);
    if (read.found) return read.value;
    if (defaultValue.length > 0) return defaultValue[0];
    throw new MissingStorageKeyError(key);
  }

  return {
    getItem,
    findItem: async (key) => {
      const read = await readParsed(key);
      return read.found ? read.value : undefined;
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
