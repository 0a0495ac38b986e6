/*
 * Holds the plain and the encrypted JSON repository to one contract by running the same cases on
 * each, over the fake of its platform store. A case either writes through the repository and looks
 * at the raw text in the fake's entries, or plants a raw text there and reads it through the
 * repository. Most cases share one key, so they count on empty entries at their start. Reads and
 * removals of several keys run on the plain repository alone.
 */
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { secureStore } from '@/platform/secureStore/fake';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { EncryptedStorageRepository } from './EncryptedStorageRepository';
import { MissingStorageKeyError } from './storageErrors';

/**
 * The last member of a row arms a failure for the next `getItem` of that row's own fake, so the
 * shared cases need not know which store they run on.
 */
const stores = [
  ['plain store', AsyncStorageRepository, keyValueStore.entries, (e: Error) => keyValueStore.failNext('getItem', e)],
  [
    'encrypted store',
    EncryptedStorageRepository,
    secureStore.entries,
    (e: Error) => secureStore.failNext('getItem', e),
  ],
] as const;

describe.each(stores)('JSON values in the %s', (_name, repository, entries, failNextRead) => {
  it('fails a read without default of an absent key with "Could not get <key>."', async () => {
    const read = repository.getItem('someKey');
    await expect(read).rejects.toThrow(new Error('Could not get someKey.'));
    // `toThrow` with an error object compares the message, not the class, so a second read checks
    // the class.
    await expect(repository.getItem('someKey')).rejects.toBeInstanceOf(MissingStorageKeyError);
  });

  it.each([
    ['null', null],
    ['false', false],
    ['0', 0],
    ['an empty list', []],
  ])('returns a default of %s for an absent key', async (_label, fallback) => {
    // The storage counts the arguments passed and does not look at the default's value, so `null`,
    // `false` and 0 are returned instead of ending in `MissingStorageKeyError`.
    await expect(repository.getItem('someKey', fallback)).resolves.toEqual(fallback);
  });

  it('treats an empty text like an absent key', async () => {
    entries.set('someKey', '');
    await expect(repository.getItem('someKey')).rejects.toThrow('Could not get someKey.');
    await expect(repository.getItem('someKey', 7)).resolves.toBe(7);
    await expect(repository.findItem('someKey')).resolves.toBeUndefined();
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['an empty list', []],
    ['an empty object', {}],
    ['null', null],
  ])('returns a stored %s as stored, not the default', async (_label, value) => {
    // A stored `null` becomes the text "null", which is distinct from the `null` a store gives for
    // an absent key, so it is found and wins over the fallback.
    await repository.setItem('someKey', value);
    await expect(repository.getItem('someKey', 'fallback')).resolves.toEqual(value);
    await expect(repository.getItem('someKey')).resolves.toEqual(value);
  });

  it('stores the JSON text and drops members without value', async () => {
    await repository.setItem('someKey', { a: 1, b: undefined });
    expect(entries.get('someKey')).toBe('{"a":1}');
    await expect(repository.findItem('someKey')).resolves.toEqual({ a: 1 });
  });

  it('gives no value from findItem for an absent key', async () => {
    await expect(repository.findItem('someKey')).resolves.toBeUndefined();
  });

  it('fails with the parser error on a text that is not JSON, and keeps the text', async () => {
    entries.set('someKey', '{not json');
    // The default stands in for an absent value only; it does not hide a text that fails to parse.
    await expect(repository.getItem('someKey', null)).rejects.toBeInstanceOf(SyntaxError);
    await expect(repository.findItem('someKey')).rejects.toBeInstanceOf(SyntaxError);
    expect(entries.get('someKey')).toBe('{not json');
  });

  it('passes a store failure on unchanged', async () => {
    const failure = new Error('store down');
    failNextRead(failure);
    await expect(repository.getItem('someKey', null)).rejects.toBe(failure);
  });

  it('moves a text as it is, one that is not JSON too, and nothing from an absent key', async () => {
    entries.set('someKey', '{not json');
    entries.set('aside', 'older');
    await repository.moveItem('someKey', 'aside');
    expect(entries.has('someKey')).toBe(false);
    expect(entries.get('aside')).toBe('{not json');

    // The second move finds no text under the key and returns before it writes, so the text
    // already set aside survives.
    await repository.moveItem('someKey', 'aside');
    expect(entries.get('aside')).toBe('{not json');
  });

  it('removes a key, and an absent one without error', async () => {
    await repository.setItem('someKey', 1);
    await repository.removeItem('someKey');
    await repository.removeItem('someKey');
    expect(entries.has('someKey')).toBe(false);
  });
});

describe('AsyncStorageRepository multi-key operations', () => {
  it('reads a pair per key, absent keys without value', async () => {
    await AsyncStorageRepository.setItem('a', [1]);
    await AsyncStorageRepository.setItem('c', false);
    await expect(AsyncStorageRepository.multiGet(['a', 'b', 'c'])).resolves.toEqual([
      ['a', [1]],
      ['b', undefined],
      ['c', false],
    ]);
  });

  it('removes several keys at once', async () => {
    await AsyncStorageRepository.setItem('a', 1);
    await AsyncStorageRepository.setItem('b', 2);
    await AsyncStorageRepository.setItem('c', 3);
    await AsyncStorageRepository.multiRemove(['a', 'b', 'missing']);
    expect([...keyValueStore.entries.keys()]).toEqual(['c']);
  });
});
