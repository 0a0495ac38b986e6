import type { SecureStore } from './types';

// Browser variant: values are encrypted with AES-GCM under a key that WebCrypto creates
// as non-extractable; IndexedDB keeps the key object (not its bytes) and the cipher texts.

const DATABASE_NAME = 'druv-secure-store';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY_ID = 'master';

type StoredValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

export type WebCryptoDependencies = {
  subtle: SubtleCrypto;
  indexedDB: IDBFactory;
  getRandomValues: (array: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
};

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Runs one write in a transaction of its own and settles once the transaction has committed: a request's success
 * only says that the write was queued, and a commit that fails (the storage quota, a closing database) aborts the
 * transaction after it, which would otherwise go unnoticed.
 */
function commit(database: IDBDatabase, name: string, write: (store: IDBObjectStore) => IDBRequest): Promise<void> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(name, 'readwrite');
    const failed = () => reject(transaction.error ?? new Error('IndexedDB transaction was aborted'));
    transaction.oncomplete = () => resolve();
    transaction.onerror = failed;
    transaction.onabort = failed;
    write(transaction.objectStore(name));
  });
}

function openDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  const open = indexedDB.open(DATABASE_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(VALUES);
  };
  return request(open);
}

const isStoredValue = (value: unknown): value is StoredValue =>
  typeof value === 'object' &&
  value !== null &&
  (value as StoredValue).iv instanceof Uint8Array &&
  (value as StoredValue).data instanceof ArrayBuffer;

export function createWebCryptoSecureStore(deps: WebCryptoDependencies): SecureStore {
  let database: Promise<IDBDatabase> | undefined;
  let masterKey: Promise<CryptoKey> | undefined;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  const db = (): Promise<IDBDatabase> => {
    database ??= openDatabase(deps.indexedDB);
    return database;
  };
  const store = async (name: string): Promise<IDBObjectStore> =>
    (await db()).transaction(name, 'readonly').objectStore(name);
  const write = async (name: string, change: (store: IDBObjectStore) => IDBRequest): Promise<void> =>
    commit(await db(), name, change);

  const loadOrCreateKey = async (): Promise<CryptoKey> => {
    const existing: unknown = await request((await store(KEYS)).get(MASTER_KEY_ID));
    if (existing) return existing as CryptoKey;
    const created = await deps.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // add() rather than put(): when two tabs race, the first key wins and we re-read it.
    try {
      await write(KEYS, (keys) => keys.add(created, MASTER_KEY_ID));
      return created;
    } catch {
      const winner: unknown = await request((await store(KEYS)).get(MASTER_KEY_ID));
      if (!winner) throw new Error('Could not create the secure-store key');
      return winner as CryptoKey;
    }
  };
  const key = (): Promise<CryptoKey> => {
    masterKey ??= loadOrCreateKey().catch((error: unknown) => {
      masterKey = undefined;
      throw error;
    });
    return masterKey;
  };

  return {
    async getItem(name) {
      const stored: unknown = await request((await store(VALUES)).get(name));
      if (stored === undefined) return null;
      if (!isStoredValue(stored)) throw new Error(`Secure value ${name} is not readable.`);
      const plain = await deps.subtle.decrypt(
        { name: 'AES-GCM', iv: stored.iv, additionalData: encoder.encode(name) },
        await key(),
        stored.data,
      );
      return decoder.decode(plain);
    },
    async setItem(name, value) {
      const iv = deps.getRandomValues(new Uint8Array(12));
      // The key name is authenticated with the value, so a cipher text moved to another key fails.
      const data = await deps.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(value),
      );
      const record: StoredValue = { iv, data };
      await write(VALUES, (values) => values.put(record, name));
    },
    async deleteItem(name) {
      await write(VALUES, (values) => values.delete(name));
    },
  };
}
