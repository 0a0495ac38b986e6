/*
 * Pins what happens to the saved keys when the stored text is damaged, when the store refuses a
 * read or a write, and when several changes are started together. The tests act through the
 * repository and then look at the fake store's entries under three keys: the map itself, the
 * damaged text moved aside, and the map saved while the first one is refused. `failNext` makes a
 * single call fail, while a mocked `getItem` refuses one key for as long as it is installed; the
 * two lead to different results, since a change reads again after a failure. Each test expects the
 * store to be empty at its start.
 */
import { inspect } from 'node:util';

import { logger } from '@/app/foundation/logger';
import { secureStore } from '@/platform/secureStore/fake';

import { ConnectionSettingsRepository } from './ConnectionSettingsRepository';
import type { SavedKavrikCredentials } from './types';

/**
 * The three names are spelled out instead of taken from the repository, so a renamed key, under
 * which keys already stored would no longer be found, fails here.
 */
const KEY = 'savedKvrCredentials';
const UNREADABLE_KEY = 'savedKvrCredentials-unreadable';
const MEANWHILE_KEY = 'savedKvrCredentials-meanwhile';
const saved = {
  'KVR-1234': { ssid: 'KVR-1234', password: 'secret-one' },
  'KVR-5678': { ssid: 'KVR-5678', password: 'secret-two' },
};

describe('saved service keys', () => {
  it('keeps the whole map in the encrypted store', async () => {
    await ConnectionSettingsRepository.saveKavrikCredentials(saved);
    expect(secureStore.entries.get(KEY)).toBe(JSON.stringify(saved));
    await expect(ConnectionSettingsRepository.getKavrikCredentials()).resolves.toEqual(saved);
  });

  it('reads no stored map as an empty one', async () => {
    await expect(ConnectionSettingsRepository.getKavrikCredentials()).resolves.toEqual({});
  });

  it('fails the read when the store rejects, and leaves the stored text alone', async () => {
    await ConnectionSettingsRepository.saveKavrikCredentials(saved);
    // The read of the keys saved meanwhile comes first and takes this failure; its error is passed
    // on and the map itself is not asked for.
    secureStore.failNext('getItem', new Error('keystore locked'));
    await expect(ConnectionSettingsRepository.getKavrikCredentials()).rejects.toThrow('keystore locked');
    // No backup entry appears: a failed read is not treated as damaged text.
    expect([...secureStore.entries.keys()]).toEqual([KEY]);
  });

  // Such a text may hold passwords: it is kept as it was, and only the kind of the fault reaches the log.
  describe.each([
    ['not JSON', '{"KVR-1234":{"ssid":"KVR-1234","password":"secret-one"'],
    ['not a map', '["KVR-1234","secret-one"]'],
    ['a map with an entry without password', '{"a":{"ssid":"a"},"b":{"ssid":"b","password":"secret-one"}}'],
    ['a map with an entry that is no record', '{"KVR-1234":"secret-one"}'],
  ])('a stored text that is %s', (_label, unreadable) => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      secureStore.entries.set(KEY, unreadable);
      warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    });

    it('reads as no keys, is kept under the backup key and is logged without its content', async () => {
      // One bad entry is enough to set the whole text aside; the valid entry "b" of the third text
      // is not shown either.
      await expect(ConnectionSettingsRepository.getKavrikCredentials()).resolves.toEqual({});
      expect(secureStore.entries.get(UNREADABLE_KEY)).toBe(unreadable);
      expect(secureStore.entries.has(KEY)).toBe(false);
      expect(warn).toHaveBeenCalledTimes(1);
      // `inspect` also shows error messages and, with this depth, objects nested deeper than its
      // default, where a password from the stored text could otherwise go unnoticed.
      expect(inspect(warn.mock.calls, { depth: 6 })).not.toContain('secret-one');
    });

    it('gives way to the next save', async () => {
      // The save reads first, and that read moves the damaged text away before the new map is
      // written under the same key.
      await ConnectionSettingsRepository.saveKavrikCredentials({ 'KVR-9': { ssid: 'KVR-9', password: 'new' } });
      await expect(ConnectionSettingsRepository.getKavrikCredentials()).resolves.toEqual({
        'KVR-9': { ssid: 'KVR-9', password: 'new' },
      });
      expect(secureStore.entries.get(UNREADABLE_KEY)).toBe(unreadable);
    });

    it('stays where it is while it cannot be kept', async () => {
      // The write that fails is the copy to the backup key, so the original may only be removed
      // after the copy is stored.
      secureStore.failNext('setItem', new Error('keystore full'));
      await expect(ConnectionSettingsRepository.getKavrikCredentials()).rejects.toThrow('keystore full');
      expect(secureStore.entries.get(KEY)).toBe(unreadable);
    });
  });

  it('does not write when the store fails the read before the save', async () => {
    await ConnectionSettingsRepository.saveKavrikCredentials(saved);
    // Unlike a change, a save does not read a second time, so one failure is enough to reject it;
    // writing the empty map here would have erased both keys.
    secureStore.failNext('getItem');
    await expect(ConnectionSettingsRepository.saveKavrikCredentials({})).rejects.toThrow('getItem failed');
    expect(secureStore.entries.get(KEY)).toBe(JSON.stringify(saved));
  });

  // A save replaces the map and does not merge it with the stored one, or "KVR-1234" would come
  // back.
  it('writes a smaller map, so a deleted key stays deleted', async () => {
    await ConnectionSettingsRepository.saveKavrikCredentials(saved);
    await ConnectionSettingsRepository.saveKavrikCredentials({ 'KVR-5678': saved['KVR-5678'] });
    await expect(ConnectionSettingsRepository.getKavrikCredentials()).resolves.toEqual({
      'KVR-5678': saved['KVR-5678'],
    });
  });
});

describe('changes of the saved service keys', () => {
  // Gives a change that adds one key; applied to an empty map, as in `add('KVR-A')({})`, it also
  // builds the expected one-entry maps.
  const add = (ssid: string) => (stored: Readonly<SavedKavrikCredentials>) => ({
    ...stored,
    [ssid]: { ssid, password: `password of ${ssid}` },
  });
  const remove =
    (ssid: string) =>
    (stored: Readonly<SavedKavrikCredentials>): SavedKavrikCredentials =>
      Object.fromEntries(Object.entries(stored).filter(([key]) => key !== ssid));

  it('run one after the other, so that changes started together all take effect', async () => {
    await ConnectionSettingsRepository.saveKavrikCredentials(saved);
    // In order, the map gains "KVR-A", loses "KVR-1234" and gains "KVR-B". Had all three read the
    // map at once, the last write would have won and kept "KVR-1234" without "KVR-A". The third
    // result is the final map because its change runs last.
    const results = await Promise.all([
      ConnectionSettingsRepository.changeKavrikCredentials(add('KVR-A')),
      ConnectionSettingsRepository.changeKavrikCredentials(remove('KVR-1234')),
      ConnectionSettingsRepository.changeKavrikCredentials(add('KVR-B')),
    ]);
    const expected = { 'KVR-5678': saved['KVR-5678'], ...add('KVR-A')({}), ...add('KVR-B')({}) };
    await expect(ConnectionSettingsRepository.getKavrikCredentials()).resolves.toEqual(expected);
    expect(results[2]).toEqual({ credentials: expected, earlierUnreadable: false });
  });

  it('read the stored map again after a read that fails, and build on it', async () => {
    await ConnectionSettingsRepository.saveKavrikCredentials(saved);
    // Only the first read fails; the second one gets the stored map, so nothing is reported as
    // unreadable.
    secureStore.failNext('getItem', new Error('keystore busy'));
    await expect(ConnectionSettingsRepository.changeKavrikCredentials(add('KVR-A'))).resolves.toEqual({
      credentials: { ...saved, ...add('KVR-A')({}) },
      earlierUnreadable: false,
    });
  });

  it('keep a map that the store refuses beside the keys saved meanwhile, and join them once it reads again', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await ConnectionSettingsRepository.saveKavrikCredentials(saved);
    // Taken before the mock is installed, since calling `secureStore.getItem` inside the mock
    // would call the mock again.
    const read = secureStore.getItem.bind(secureStore);
    const refused = jest
      .spyOn(secureStore, 'getItem')
      .mockImplementation((key) => (key === KEY ? Promise.reject(new Error('keystore locked')) : read(key)));

    // The map is refused on both tries and nothing was saved meanwhile, so the change starts from
    // an empty map and is written beside the refused one.
    await expect(ConnectionSettingsRepository.changeKavrikCredentials(add('KVR-A'))).resolves.toEqual({
      credentials: add('KVR-A')({}),
      earlierUnreadable: true,
    });
    // Only the kind of the failure is logged, not its message.
    expect(warn).toHaveBeenCalledWith(
      'The saved service keys cannot be read; they are kept, and a new map beside them',
      'Error',
    );
    // The map is still refused, but now there are keys saved meanwhile to build on, so
    // `earlierUnreadable` is reported only by the change that began that second map.
    await expect(ConnectionSettingsRepository.changeKavrikCredentials(add('KVR-B'))).resolves.toEqual({
      credentials: { ...add('KVR-A')({}), ...add('KVR-B')({}) },
      earlierUnreadable: false,
    });
    await expect(ConnectionSettingsRepository.getKavrikCredentials()).resolves.toEqual({
      ...add('KVR-A')({}),
      ...add('KVR-B')({}),
    });
    expect(secureStore.entries.get(KEY)).toBe(JSON.stringify(saved));

    // The next start, the fault passed.
    refused.mockRestore();
    const joined = { ...saved, ...add('KVR-A')({}), ...add('KVR-B')({}) };
    // This read also writes: it stores both maps as one under the main key and then removes the
    // one beside it.
    await expect(ConnectionSettingsRepository.getKavrikCredentials()).resolves.toEqual(joined);
    expect([...secureStore.entries.keys()]).toEqual([KEY]);
    expect(JSON.parse(secureStore.entries.get(KEY) ?? '')).toEqual(joined);
    jest.restoreAllMocks();
  });

  it('join the keys saved meanwhile at the next change when the map reads again', async () => {
    await ConnectionSettingsRepository.saveKavrikCredentials(saved);
    secureStore.entries.set(MEANWHILE_KEY, JSON.stringify(add('KVR-A')({})));
    // The change works on the joined map: "KVR-1234", "KVR-5678" and "KVR-A" become "KVR-5678" and
    // "KVR-A", written under the main key.
    await expect(ConnectionSettingsRepository.changeKavrikCredentials(remove('KVR-1234'))).resolves.toEqual({
      credentials: { 'KVR-5678': saved['KVR-5678'], ...add('KVR-A')({}) },
      earlierUnreadable: false,
    });
    expect([...secureStore.entries.keys()]).toEqual([KEY]);
  });

  it('fail, and replace nothing, while the keys saved meanwhile cannot be read', async () => {
    const meanwhile = JSON.stringify(add('KVR-A')({}));
    secureStore.entries.set(MEANWHILE_KEY, meanwhile);
    const read = secureStore.getItem.bind(secureStore);
    // The reverse of the refusal above: the main key can be read and the other cannot. Taking that
    // for "nothing saved meanwhile" could replace keys nobody has seen, so both tries fail and the
    // change with them.
    jest
      .spyOn(secureStore, 'getItem')
      .mockImplementation((key) => (key === KEY ? read(key) : Promise.reject(new Error('keystore locked'))));
    await expect(ConnectionSettingsRepository.changeKavrikCredentials(add('KVR-B'))).rejects.toThrow('keystore locked');
    expect(secureStore.entries.get(MEANWHILE_KEY)).toBe(meanwhile);
    jest.restoreAllMocks();
  });

  it('go on after a change that failed', async () => {
    secureStore.failNext('setItem');
    // `allSettled` waits for both, where `all` would reject at the first failure. The first change
    // takes the failing write, and the queue still runs the second, which finds no "KVR-A" because
    // it was never stored.
    const [first, second] = await Promise.allSettled([
      ConnectionSettingsRepository.changeKavrikCredentials(add('KVR-A')),
      ConnectionSettingsRepository.changeKavrikCredentials(add('KVR-B')),
    ]);
    expect(first.status).toBe('rejected');
    expect(second.status).toBe('fulfilled');
    await expect(ConnectionSettingsRepository.getKavrikCredentials()).resolves.toEqual(add('KVR-B')({}));
  });
});
