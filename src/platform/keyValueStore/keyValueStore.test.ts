/*
 * Holds the fake and the AsyncStorage variant to the same contract, so that tests relying on the
 * fake see what the real store would do. A last group covers the failure switch, which the fake
 * alone has.
 */
import { createFakeKeyValueStore } from './fake';
import { keyValueStore as asyncStorageVariant } from './index';
import type { KeyValueStore } from './types';

describe.each<[string, () => KeyValueStore]>([
  ['fake', () => createFakeKeyValueStore()],
  ['AsyncStorage variant', () => asyncStorageVariant],
])('key-value store: %s', (_name, make) => {
  let store: KeyValueStore;
  beforeEach(async () => {
    store = make();
    // The AsyncStorage variant is one shared object whose entries outlast a case; without this,
    // `getAllKeys` would list leftovers.
    for (const key of await store.getAllKeys()) await store.removeItem(key);
  });

  // Each of these is valid JSON, so a store that parsed its texts would hand back something else.
  it.each(['false', '0', '[]', '""', 'null'])('returns the stored text %j unchanged', async (text) => {
    await store.setItem('key', text);
    await expect(store.getItem('key')).resolves.toBe(text);
  });

  it('answers null for a missing key and after removal', async () => {
    await expect(store.getItem('missing')).resolves.toBeNull();
    await store.setItem('key', '1');
    await store.removeItem('key');
    await expect(store.getItem('key')).resolves.toBeNull();
  });

  it('replaces a value and lists keys', async () => {
    await store.setItem('a', '1');
    await store.setItem('a', '2');
    await store.setItem('b', '3');
    await expect(store.getItem('a')).resolves.toBe('2');
    // The contract promises no key order, so a copy is sorted before comparing.
    expect([...(await store.getAllKeys())].sort()).toEqual(['a', 'b']);
  });
});

describe('fake key-value store failures', () => {
  it('fails the armed operation once', async () => {
    const store = createFakeKeyValueStore();
    store.failNext('setItem', new Error('disk full'));
    await expect(store.setItem('a', '1')).rejects.toThrow('disk full');
    // The first call used up the armed error, so the same write now goes through.
    await store.setItem('a', '1');
    await expect(store.getItem('a')).resolves.toBe('1');
  });
});
