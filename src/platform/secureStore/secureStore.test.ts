import { webcrypto } from 'node:crypto';
import { runInThisContext } from 'node:vm';

import { IDBFactory } from 'fake-indexeddb';

import { createChunkedSecureStore, type RawSecureStore } from './chunkedStore';
import { CHUNK_BYTES, splitIntoChunks, utf8Length } from './chunking';
import { createFakeSecureStore } from './fake';
import type { SecureStore } from './types';
import { createWebCryptoSecureStore } from './webCryptoStore';

/** A keychain stand-in that refuses values above the size the phone keychains advise. */
function makeKeychain(): RawSecureStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItemAsync: async (key) => entries.get(key) ?? null,
    setItemAsync: async (key, value) => {
      if (utf8Length(value) > CHUNK_BYTES) throw new Error(`value of ${key} too large`);
      entries.set(key, value);
    },
    deleteItemAsync: async (key) => {
      entries.delete(key);
    },
  };
}

const makeWebStore = (indexedDB = new IDBFactory()) =>
  createWebCryptoSecureStore({
    subtle: webcrypto.subtle as SubtleCrypto,
    indexedDB,
    getRandomValues: (array) => webcrypto.getRandomValues(array),
  });

// The test environment's structuredClone is a polyfill that flattens CryptoKey objects;
// IndexedDB in browsers clones them whole, as Node's own structuredClone does.
beforeAll(() => {
  globalThis.structuredClone = runInThisContext('structuredClone') as typeof structuredClone;
});

const large = 'ä€'.repeat(6000) + 'tail'; // multi-byte text well above one chunk

describe.each<[string, () => SecureStore]>([
  ['fake', () => createFakeSecureStore()],
  ['phone variant (chunked keychain)', () => createChunkedSecureStore(makeKeychain())],
  ['browser variant (WebCrypto + IndexedDB)', () => makeWebStore()],
])('encrypted store: %s', (_name, make) => {
  let store: SecureStore;
  beforeEach(() => {
    store = make();
  });

  it.each(['false', '0', '[]', '', '{"a":1}'])('round-trips %j', async (text) => {
    await store.setItem('key', text);
    await expect(store.getItem('key')).resolves.toBe(text);
  });

  it('round-trips a value far above the keychain size advice', async () => {
    await store.setItem('companyInfo', large);
    await expect(store.getItem('companyInfo')).resolves.toBe(large);
  });

  it('answers null for a missing key and after deletion', async () => {
    await expect(store.getItem('missing')).resolves.toBeNull();
    await store.setItem('key', large);
    await store.deleteItem('key');
    await expect(store.getItem('key')).resolves.toBeNull();
  });

  it('replaces a large value by a small one and back', async () => {
    await store.setItem('key', large);
    await store.setItem('key', 'small');
    await expect(store.getItem('key')).resolves.toBe('small');
    await store.setItem('key', large);
    await expect(store.getItem('key')).resolves.toBe(large);
  });
});

describe('chunking', () => {
  it('never splits a code point and keeps every chunk within the limit', () => {
    const chunks = splitIntoChunks('a😀'.repeat(1000), 7);
    expect(chunks.join('')).toBe('a😀'.repeat(1000));
    expect(chunks.every((chunk) => utf8Length(chunk) <= 7)).toBe(true);
  });

  it('leaves no stale chunks behind when a value shrinks or is deleted', async () => {
    const keychain = makeKeychain();
    const store = createChunkedSecureStore(keychain);
    await store.setItem('k', 'x'.repeat(CHUNK_BYTES * 3));
    await store.setItem('k', 'x'.repeat(CHUNK_BYTES + 1));
    expect([...keychain.entries.keys()].sort()).toEqual(['k', 'k.chunk0', 'k.chunk1']);
    await store.deleteItem('k');
    expect(keychain.entries.size).toBe(0);
  });

  it('fails instead of answering a truncated value when a chunk is lost', async () => {
    const keychain = makeKeychain();
    const store = createChunkedSecureStore(keychain);
    await store.setItem('k', 'x'.repeat(CHUNK_BYTES * 2));
    keychain.entries.delete('k.chunk1');
    await expect(store.getItem('k')).rejects.toThrow('incomplete');
  });
});

describe('browser variant', () => {
  /** Every stored record of every object store, as text, for a clear-text search. */
  async function dumpDatabase(indexedDB: IDBFactory): Promise<string> {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('druv-secure-store');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error('open failed'));
    });
    const parts: string[] = [];
    for (const name of Array.from(db.objectStoreNames)) {
      const all = await new Promise<unknown[]>((resolve, reject) => {
        const req = db.transaction(name).objectStore(name).getAll();
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('read failed'));
      });
      for (const record of all) {
        const value = record as { data?: ArrayBuffer };
        parts.push(value.data ? Buffer.from(value.data).toString('latin1') : String(record));
      }
    }
    db.close();
    return parts.join('\n');
  }

  it('stores only cipher text and a non-extractable key', async () => {
    const indexedDB = new IDBFactory();
    const store = makeWebStore(indexedDB);
    await store.setItem('tokens', 'secret-token-1234567890');
    const dump = await dumpDatabase(indexedDB);
    expect(dump).not.toContain('secret-token');
    expect(dump).toContain('CryptoKey');
  });

  it('keeps values readable by a later instance over the same database', async () => {
    const indexedDB = new IDBFactory();
    await makeWebStore(indexedDB).setItem('k', 'kept');
    await expect(makeWebStore(indexedDB).getItem('k')).resolves.toBe('kept');
  });
});
