/*
 * Holds the fake, the chunked keychain and the browser store to one shared set of round-trip
 * tests, then tests what is particular to the last two. The chunked store runs over a Map-backed
 * keychain whose entries can be inspected, damaged, or carried into a new keychain to play a
 * restart. A variant of it stops at a chosen step, to try each point where a write can break off.
 * The browser store runs on Node's WebCrypto and an in-memory IndexedDB, where a shared factory
 * plays the database that outlives an instance.
 */
import { webcrypto } from 'node:crypto';
import { runInThisContext } from 'node:vm';

import { IDBFactory } from 'fake-indexeddb';

import { createChunkedSecureStore, type RawSecureStore } from './chunkedStore';
import { CHUNK_BYTES, makeManifest, readManifest, splitIntoChunks, utf8Length } from './chunking';
import { createFakeSecureStore } from './fake';
import type { SecureStore } from './types';
import { createWebCryptoSecureStore } from './webCryptoStore';

/** A keychain stand-in that refuses values above the size the phone keychains advise. */
function makeKeychain(): RawSecureStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    // The store tests for null, while a Map answers undefined for an absent key. An empty string
    // passes through `??` unchanged and stays a stored value.
    getItemAsync: async (key) => entries.get(key) ?? null,
    setItemAsync: async (key, value) => {
      // Without this limit a store that forgot to chunk would still pass; here a single piece of
      // 2001 bytes already fails the write.
      if (utf8Length(value) > CHUNK_BYTES) throw new Error(`value of ${key} too large`);
      entries.set(key, value);
    },
    deleteItemAsync: async (key) => {
      entries.delete(key);
    },
  };
}

/** A keychain over the entries another one left, as the next start of the app finds them. */
function makeKeychainOver(entries: Map<string, string>): RawSecureStore {
  // Copies the entries into a fresh keychain, so the reader gets the saved state without the step
  // counter or overrides of the one that died.
  const keychain = makeKeychain();
  for (const [key, value] of entries) keychain.entries.set(key, value);
  return keychain;
}

/**
 * Each call without an argument starts with an empty database; tests that need a later instance
 * over the same data pass one factory twice.
 */
const makeWebStore = (indexedDB = new IDBFactory()) =>
  createWebCryptoSecureStore({
    subtle: webcrypto.subtle as SubtleCrypto,
    indexedDB,
    getRandomValues: (array) => webcrypto.getRandomValues(array),
  });

// The test environment's structuredClone is a polyfill that flattens CryptoKey objects;
// IndexedDB in browsers clones them whole, as Node's own structuredClone does.
beforeAll(() => {
  // Code run through runInThisContext sees Node's own globals and not the test sandbox's, which is
  // how the native function is reached.
  globalThis.structuredClone = runInThisContext('structuredClone') as typeof structuredClone;
});

/**
 * One pair takes 2 + 3 = 5 bytes, so the text has 30,004 bytes and fills 15 chunks of 2000 plus a
 * last one of 4. Counting characters would give only 12,004.
 */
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

  // Texts that a truthiness check or a JSON parse on the way would change: the empty string must
  // come back as itself and not as null.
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
    // The small value left no manifest, so this write counts from generation 1 again; that works
    // because the earlier chunks of generation 1 were removed when the value turned small.
    await store.setItem('key', large);
    await expect(store.getItem('key')).resolves.toBe(large);
  });
});

describe('chunking', () => {
  it('never splits a code point and keeps every chunk within the limit', () => {
    // The limit of 7 fits no whole number of 5-byte pairs, so cuts fall at changing places: the
    // first chunk is "a😀a" with 6 bytes, the next "😀a" with 5.
    const chunks = splitIntoChunks('a😀'.repeat(1000), 7);
    expect(chunks.join('')).toBe('a😀'.repeat(1000));
    expect(chunks.every((chunk) => utf8Length(chunk) <= 7)).toBe(true);
  });

  it('leaves no stale chunks behind when a value shrinks, grows, turns small or is deleted', async () => {
    const keychain = makeKeychain();
    const store = createChunkedSecureStore(keychain);
    await store.setItem('k', 'x'.repeat(CHUNK_BYTES * 3));
    await store.setItem('k', 'x'.repeat(CHUNK_BYTES + 1));
    // 2001 bytes make two chunks, and the manifest is the third entry; a chunk left from the
    // earlier value would raise the count.
    expect(keychain.entries.size).toBe(3);
    await store.setItem('k', 'x'.repeat(CHUNK_BYTES * 4));
    expect(keychain.entries.size).toBe(5);
    await store.setItem('k', 'small');
    expect([...keychain.entries]).toEqual([['k', 'small']]);
    await store.setItem('k', 'x'.repeat(CHUNK_BYTES * 2));
    await store.deleteItem('k');
    expect(keychain.entries.size).toBe(0);
  });

  // A bare count means generation 0, but "3@" must be null: Number('') is 0, so without the check
  // for empty text it would pass as the first layout.
  it.each([
    ['\u0001druv-chunks:3', { count: 3, generation: 0 }],
    [makeManifest({ count: 4, generation: 7 }), { count: 4, generation: 7 }],
    ['\u0001druv-chunks:3@', null],
    ['\u0001druv-chunks:3@1@2', null],
    ['\u0001druv-chunks:-1', null],
    ['\u0001druv-chunks:', null],
    ['3@1', null],
  ])('reads the manifest %j as %j', (stored, expected) => {
    expect(readManifest(stored)).toEqual(expected);
  });

  it('reads and replaces a value stored in the first chunked layout', async () => {
    const keychain = makeKeychain();
    const old = 'a'.repeat(CHUNK_BYTES) + 'b'.repeat(CHUNK_BYTES) + 'c';
    keychain.entries.set('k', '\u0001druv-chunks:3');
    splitIntoChunks(old).forEach((chunk, index) => keychain.entries.set(`k.chunk${index}`, chunk));
    const store = createChunkedSecureStore(keychain);
    await expect(store.getItem('k')).resolves.toBe(old);
    await store.setItem('k', 'n'.repeat(CHUNK_BYTES * 2));
    await expect(store.getItem('k')).resolves.toBe('n'.repeat(CHUNK_BYTES * 2));
    // The old manifest counts as generation 0, so the new chunks go under "k.g1.chunk…", which
    // this filter does not match; only leftovers of the first layout would show up.
    expect([...keychain.entries.keys()].filter((key) => key.startsWith('k.chunk'))).toEqual([]);
  });

  it('fails on a damaged manifest, and a later write replaces it', async () => {
    const keychain = makeKeychain();
    keychain.entries.set('k', '\u0001druv-chunks:3@');
    const store = createChunkedSecureStore(keychain);
    await expect(store.getItem('k')).rejects.toThrow('cannot be read');
    // The write takes a damaged manifest as no previous value, so it does not fail on it the way
    // the read does.
    await store.setItem('k', 'fresh');
    await expect(store.getItem('k')).resolves.toBe('fresh');
  });

  it('replaces and deletes a value that the keychain cannot decrypt any more', async () => {
    const keychain = makeKeychain();
    const store = createChunkedSecureStore(keychain);
    await store.setItem('saved', 'old');
    // The phone's key store was reset: the value is there, but reading it fails every time.
    const read = keychain.getItemAsync.bind(keychain);
    let undecryptable = true;
    // The store looks the method up on the raw object at each call, so replacing it here also
    // affects the store created above. Only the value's own key fails; chunk keys stay readable.
    keychain.getItemAsync = (key) =>
      undecryptable && key === 'saved' ? Promise.reject(new Error('Could not decrypt the value')) : read(key);
    await expect(store.getItem('saved')).rejects.toThrow('Could not decrypt');

    await store.setItem('saved', 'x'.repeat(3 * CHUNK_BYTES));
    undecryptable = false;
    await expect(store.getItem('saved')).resolves.toBe('x'.repeat(3 * CHUNK_BYTES));
    undecryptable = true;
    await store.deleteItem('saved');
    undecryptable = false;
    await expect(store.getItem('saved')).resolves.toBeNull();
  });

  it('fails instead of answering a truncated value when a chunk is lost', async () => {
    const keychain = makeKeychain();
    const store = createChunkedSecureStore(keychain);
    await store.setItem('k', 'x'.repeat(CHUNK_BYTES * 2));
    // Found by its suffix, so the test does not depend on the generation in the key. The manifest
    // still says two chunks, which is how the read notices the loss.
    const second = [...keychain.entries.keys()].find((key) => key.endsWith('.chunk1'));
    keychain.entries.delete(second ?? '');
    await expect(store.getItem('k')).rejects.toThrow('incomplete');
  });
});

describe('a torn write of the chunked store', () => {
  const OLD = 'o'.repeat(CHUNK_BYTES * 3);
  // 4005 bytes give three chunks, the last of 5 bytes; doubled, the text gives five, so the cases
  // cover both equal and different chunk counts.
  const NEW = 'n'.repeat(CHUNK_BYTES * 2 + 5);

  /** A keychain whose `stopAt`-th write or delete after `arm` throws, and every one after it: the app died there. */
  function makeDyingKeychain(stopAt: number) {
    const keychain = makeKeychain();
    let steps: number | undefined;
    const step = () => {
      // Before `arm` nothing is counted, so the value to be replaced is stored in full.
      if (steps === undefined) return;
      steps += 1;
      // Throws ahead of the real operation, so the step that fails changes nothing. With `>=` the
      // later steps fail too, and no clean-up can run after the stop.
      if (steps >= stopAt) throw new Error('the app was closed');
    };
    return {
      ...keychain,
      arm: () => (steps = 0),
      // These override the spread methods but write to the same `entries` Map; reads stay
      // uncounted.
      setItemAsync: async (key: string, value: string) => {
        step();
        await keychain.setItemAsync(key, value);
      },
      deleteItemAsync: async (key: string) => {
        step();
        await keychain.deleteItemAsync(key);
      },
    };
  }

  // The longest case takes 9 steps: five chunks, the manifest, then three old chunks deleted.
  // Stops 1 to 6 there leave the old value, 7 to 9 the new one with some old chunks left over, and
  // 10 to 12 let the write finish.
  const stops = Array.from({ length: 12 }, (_, index) => index + 1);

  it.each([
    ['a large value by a larger one', OLD, NEW + NEW],
    ['a large value by a smaller large one', OLD, NEW],
    ['a large value by a small one', OLD, 'small'],
    ['a small value by a large one', 'small', NEW],
  ])('replacing %s reads as the old or the new value wherever it stops', async (_case, before, after) => {
    for (const stopAt of stops) {
      const keychain = makeDyingKeychain(stopAt);
      await createChunkedSecureStore(keychain).setItem('k', before);
      keychain.arm();
      await createChunkedSecureStore(keychain)
        .setItem('k', after)
        .catch(() => undefined);
      // The next start of the app reads what the keychain holds.
      const read = await createChunkedSecureStore(makeKeychainOver(keychain.entries))
        .getItem('k')
        .catch(() => 'failed');
      // A read that rejects becomes 'failed', which is neither value, so a manifest pointing at
      // absent chunks fails the test.
      expect([before, after]).toContain(read);
    }
  });

  it('a deletion that stops half way reads as the old value or as none', async () => {
    for (const stopAt of stops) {
      const keychain = makeDyingKeychain(stopAt);
      await createChunkedSecureStore(keychain).setItem('k', OLD);
      keychain.arm();
      await createChunkedSecureStore(keychain)
        .deleteItem('k')
        .catch(() => undefined);
      // Nothing is caught here: a deletion that removed chunks before the manifest would make this
      // read reject and fail the test.
      const read = await createChunkedSecureStore(makeKeychainOver(keychain.entries)).getItem('k');
      expect([OLD, null]).toContain(read);
    }
  });

  it('two writes started together both take effect, the later one last, and a read meanwhile is never a blend', async () => {
    const keychain = makeKeychain();
    const store = createChunkedSecureStore(keychain);
    await store.setItem('k', OLD);
    // The keychain holds the first write of the value's own key until the other calls have been started.
    const write = keychain.setItemAsync.bind(keychain);
    let release = () => undefined as void;
    // The promise's executor runs at once, so `release` is already the real resolver on the next
    // line.
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = true;
    keychain.setItemAsync = async (key, value) => {
      // Chunk keys differ from "k", so the first write stores its chunks and then waits just
      // before the switch, the moment when a second write could pick the same generation.
      if (key === 'k' && holding) {
        holding = false;
        await held;
      }
      await write(key, value);
    };
    const first = store.setItem('k', NEW);
    const read = store.getItem('k');
    const second = store.setItem('k', NEW + NEW);
    // Lets all pending promise callbacks run, so the first write has reached its held step before
    // it is released.
    await new Promise((resolve) => setImmediate(resolve));
    release();
    await Promise.all([first, second]);
    expect([OLD, NEW]).toContain(await read);
    await expect(store.getItem('k')).resolves.toBe(NEW + NEW);
    // The manifest plus five chunks; any chunk left from OLD or NEW would make the count higher.
    expect(keychain.entries.size).toBe(1 + splitIntoChunks(NEW + NEW).length);
  });
});

describe('browser variant', () => {
  /** Every stored record of every object store, as text, for a clear-text search. */
  async function dumpDatabase(indexedDB: IDBFactory): Promise<string> {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opened without a version, it takes the database as it exists, so the store must have
      // written before this is called.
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
        // latin1 turns each byte into one character, so clear ASCII text inside the data would be
        // found as it is. The key record has no `data` and goes in as its object tag.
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
    // A key kept as raw bytes would not print this name.
    expect(dump).toContain('CryptoKey');
  });

  it.each([
    ['a write', (store: SecureStore) => store.setItem('k', 'new')],
    ['a deletion', (store: SecureStore) => store.deleteItem('k')],
  ])('fails %s whose transaction does not commit, and the old value stays', async (_case, change) => {
    const indexedDB = new IDBFactory();
    const store = makeWebStore(indexedDB);
    await store.setItem('k', 'old');
    // The request succeeds, then the commit fails, as when the browser's storage quota is used up.
    const { IDBObjectStore: StoreClass } = jest.requireActual<{ IDBObjectStore: typeof IDBObjectStore }>(
      'fake-indexeddb',
    );
    // Both methods are patched, though each case uses one. The key is stored with `add`, and it
    // already exists by now, so the abort hits only the change under test.
    for (const method of ['put', 'delete'] as const) {
      const original: (this: IDBObjectStore, ...args: unknown[]) => IDBRequest = Reflect.get(
        StoreClass.prototype,
        method,
      ) as never;
      jest.spyOn(StoreClass.prototype, method).mockImplementationOnce(function (this: IDBObjectStore, ...args) {
        const queued = original.apply(this, args);
        // Aborting inside the success event gives a request that succeeded in a transaction that
        // did not. An explicit abort leaves the transaction's error null, so the store rejects
        // with its own message.
        queued.addEventListener('success', () => this.transaction.abort());
        return queued;
      });
    }

    try {
      await expect(change(store)).rejects.toThrow();
    } finally {
      // The patch for the method not used is still waiting at this point; left in place, it would
      // abort a write in a later test.
      jest.restoreAllMocks();
    }
    await expect(makeWebStore(indexedDB).getItem('k')).resolves.toBe('old');
  });

  it('keeps values readable by a later instance over the same database', async () => {
    const indexedDB = new IDBFactory();
    await makeWebStore(indexedDB).setItem('k', 'kept');
    // The second instance has to load the saved key: one it generated itself would fail to decrypt
    // the value.
    await expect(makeWebStore(indexedDB).getItem('k')).resolves.toBe('kept');
  });
});
