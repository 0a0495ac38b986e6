/**
 * An encrypted persistent store of text values under text keys. Keys use letters, digits,
 * ".", "-" and "_" only. Values may be of any size.
 */
export type SecureStore = {
  /** The stored text, or null when the key is absent; rejects when a stored value cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
