/*
 * Tests the container that holds the bus connection settings and the saved service keys, over a
 * fake bus and two fake stores. The four settings are kept as one record in the key-value store,
 * and the keys as a map by SSID in the secure store. Most tests seed the stores first, then mount,
 * since the container reads them on mounting. The key tests concentrate on failed reads, damaged
 * text and overlapping changes, none of which may lose a key already stored.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeBus } from '@/app/appliance/hooks/bus.testing';
import { CHALLENGE_TYPE } from '@/app/foundation/constants/appliance';
import { ASYNC_STORAGE, ConnectionSettingsRepository } from '@/app/foundation/repositories';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { secureStore } from '@/platform/secureStore/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { ConnectionSettingsState, type ConnectionSettingsStateValue } from './ConnectionSettingsState';
import { failureOf, settle } from './connectionHarness.testing';

const KEY_A = { ssid: 'KVR-A', password: 'one' };
const KEY_B = { ssid: 'KVR-B', password: 'two' };
const KEY_C = { ssid: 'KVR-C', password: 'three' };

type Settings = ConnectionSettingsStateValue;

/**
 * Mounts the container over a fresh fake bus and waits for the reads begun on mounting, so tests
 * start from the loaded state. Anything to be loaded must be stored, and any read failure armed,
 * before this call.
 */
async function mount() {
  const { fake, bridge } = makeBus();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConnectionSettingsState.Provider initialState={{ realBridge: bridge }}>
      {children}
    </ConnectionSettingsState.Provider>
  );
  const { result } = renderHook(ConnectionSettingsState.useContainer, { wrapper });
  await settle();
  return { fake, result };
}

/**
 * The 'null' text makes an absent record parse to null, where passing undefined to `JSON.parse`
 * would throw.
 */
const storedSettings = () => JSON.parse(keyValueStore.entries.get(ASYNC_STORAGE.CONNECTION_SETTINGS) ?? 'null');

describe('ConnectionSettingsState', () => {
  // The address, port, challenge type and Wi-Fi skip are stored in development builds only.
  beforeEach(() => overrideBuildSettings({ BUILD: 'dev' }));
  // Runs after the tests that switch to a production build too, so no build override reaches a
  // later test.
  afterEach(resetBuildSettings);

  it('keeps the defaults without stored settings and tells the library no challenge type', async () => {
    const { fake, result } = await mount();
    expect(result.current).toMatchObject({
      ip: '192.168.1.1',
      port: 22149,
      challengeType: CHALLENGE_TYPE.DYNAMIC,
      skipWifiConnection: false,
      savedKavriks: {},
      kvrCredentials: undefined,
    });
    // The default challenge type is held without being sent; only a stored or changed one reaches
    // the library.
    expect(fake.callsOf('setChallengeType')).toEqual([]);
  });

  it('takes the stored settings and tells the library the stored challenge type', async () => {
    await ConnectionSettingsRepository.saveZubConnectionSettings({
      ip: '10.0.0.5',
      port: 1234,
      challengeType: CHALLENGE_TYPE.STATIC,
      skipWifiConnection: true,
    });
    await ConnectionSettingsRepository.saveKavrikCredentials({ [KEY_A.ssid]: KEY_A });
    const { fake, result } = await mount();

    expect(result.current).toMatchObject({
      ip: '10.0.0.5',
      port: 1234,
      challengeType: CHALLENGE_TYPE.STATIC,
      skipWifiConnection: true,
      savedKavriks: { [KEY_A.ssid]: KEY_A },
    });
    // The outer list holds the calls and each inner list one call's arguments: a single call,
    // given one object.
    expect(fake.callsOf('setChallengeType')).toEqual([[{ value: CHALLENGE_TYPE.STATIC }]]);
    expect(storedSettings()).toEqual({ ip: '10.0.0.5', port: 1234, challengeType: 0, skipWifiConnection: true });
  });

  it('in a production build keeps the defaults over a stored record, tells the library nothing and writes nothing', async () => {
    // Replaces the development build set in `beforeEach`, and must come before mounting, when the
    // stored record would be taken over.
    overrideBuildSettings({ BUILD: 'prod' });
    const stored = { ip: '10.0.0.5', port: 1234, challengeType: CHALLENGE_TYPE.STATIC, skipWifiConnection: true };
    await ConnectionSettingsRepository.saveZubConnectionSettings(stored);
    await ConnectionSettingsRepository.saveKavrikCredentials({ [KEY_A.ssid]: KEY_A });
    const { fake, result } = await mount();
    // The change is held in memory, so the port reads 4000, while the stored record keeps 1234.
    act(() => result.current.setPort(4000));
    await settle();

    expect(result.current).toMatchObject({
      ip: '192.168.1.1',
      port: 4000,
      challengeType: CHALLENGE_TYPE.DYNAMIC,
      skipWifiConnection: false,
      // The saved keys are the technician's own, not debug values.
      savedKavriks: { [KEY_A.ssid]: KEY_A },
    });
    expect(fake.callsOf('setChallengeType')).toEqual([]);
    expect(storedSettings()).toEqual(stored);
  });

  it('writes the four settings as one record whenever one changes, and resets them to the defaults', async () => {
    const { fake, result } = await mount();
    act(() => result.current.setPort(4000));
    await settle();
    // Only the port was changed, yet the record carries all four settings, the other three at
    // their defaults.
    expect(storedSettings()).toEqual({ ip: '192.168.1.1', port: 4000, challengeType: 1, skipWifiConnection: false });

    act(() => result.current.saveChallengeType(CHALLENGE_TYPE.STATIC));
    act(() => result.current.setSkipWifiConnection(true));
    await settle();
    expect(storedSettings()).toMatchObject({ challengeType: 0, skipWifiConnection: true });

    act(() => result.current.resetToDefaults());
    await settle();
    expect(storedSettings()).toEqual({ ip: '192.168.1.1', port: 22149, challengeType: 1, skipWifiConnection: false });
    // Two calls in all: 0 from choosing the static type and 1 from the reset. Changing the port or
    // the Wi-Fi skip adds none.
    expect(fake.callsOf('setChallengeType')).toEqual([[{ value: 0 }], [{ value: 1 }]]);
  });

  it('ignores a failed settings write', async () => {
    expectConsole('warn', 'The bus connection settings could not be saved');
    const { result } = await mount();
    keyValueStore.failNext('setItem');
    act(() => result.current.setIp('10.1.1.1'));
    await settle();
    // The new address is held even though its write failed, unlike a service key, which is held
    // only once stored.
    expect(result.current.ip).toBe('10.1.1.1');
  });

  it('saves a key under its SSID, replacing an earlier password', async () => {
    const { result } = await mount();
    await act(() => result.current.saveNewKavrik(KEY_A));
    await act(() => result.current.saveNewKavrik(KEY_B));
    // Same SSID as the first save, so three saves leave two entries, and the password "one" is
    // gone.
    await act(() => result.current.saveNewKavrik({ ...KEY_A, password: 'new' }));

    expect(result.current.savedKavriks).toEqual({ [KEY_A.ssid]: { ...KEY_A, password: 'new' }, [KEY_B.ssid]: KEY_B });
    expect(result.current.kavrikCredentialsSaved).toBe(true);
    expect(await ConnectionSettingsRepository.getKavrikCredentials()).toEqual(result.current.savedKavriks);
  });

  it('a failed save only clears the saved flag', async () => {
    expectConsole('warn', 'The service key could not be saved');
    const { result } = await mount();
    await act(() => result.current.saveNewKavrik(KEY_A));
    // Armed after the first save, so the flag has to fall from true to false and the held map has
    // a key to lose.
    secureStore.failNext('setItem');
    await act(() => result.current.saveNewKavrik(KEY_B));
    expect(result.current.kavrikCredentialsSaved).toBe(false);
    expect(result.current.savedKavriks).toEqual({ [KEY_A.ssid]: KEY_A });
  });

  it('deletes a saved key; deleting an unknown SSID writes the unchanged map; a failed write reaches the caller', async () => {
    const { result } = await mount();
    await act(() => result.current.saveNewKavrik(KEY_A));
    await act(() => result.current.saveNewKavrik(KEY_B));

    await act(() => result.current.deleteSavedKavrik({ ssid: 'KVR-X', password: '' }));
    expect(result.current.savedKavriks).toEqual({ [KEY_A.ssid]: KEY_A, [KEY_B.ssid]: KEY_B });

    await act(() => result.current.deleteSavedKavrik(KEY_A));
    expect(result.current.savedKavriks).toEqual({ [KEY_B.ssid]: KEY_B });

    secureStore.failNext('setItem');
    // A deletion hands its failure to the caller, whereas a failed save is reported through the
    // flag alone. The key stays held because it is still stored.
    await expect(failureOf(() => result.current.deleteSavedKavrik(KEY_B))).resolves.toBeInstanceOf(Error);
    expect(result.current.savedKavriks).toEqual({ [KEY_B.ssid]: KEY_B });
  });

  it('never overwrites the stored keys with a save or a deletion after a failed read', async () => {
    expectConsole('warn', 'The saved service keys could not be read');
    await ConnectionSettingsRepository.saveKavrikCredentials({ [KEY_A.ssid]: KEY_A });
    // Armed after seeding, so it hits the read made on mounting. The empty map that follows means
    // "not read", not "nothing stored"; writing from it would erase the first key.
    secureStore.failNext('getItem');
    const { result } = await mount();
    expect(result.current.savedKavriks).toEqual({});

    // The store reads again: the new key joins the stored one.
    await act(() => result.current.saveNewKavrik(KEY_B));
    expect(result.current.kavrikCredentialsSaved).toBe(true);
    expect(await ConnectionSettingsRepository.getKavrikCredentials()).toEqual({
      [KEY_A.ssid]: KEY_A,
      [KEY_B.ssid]: KEY_B,
    });
    // The save also repairs the held map: the key missed on mounting appears beside the new one.
    expect(result.current.savedKavriks).toEqual({ [KEY_A.ssid]: KEY_A, [KEY_B.ssid]: KEY_B });
  });

  it('reads the stored keys again when a save or a deletion meets a read that fails, and keeps them', async () => {
    expectConsole('warn', 'The saved service keys could not be read');
    await ConnectionSettingsRepository.saveKavrikCredentials({ [KEY_A.ssid]: KEY_A, [KEY_B.ssid]: KEY_B });
    secureStore.failNext('getItem');
    const { result } = await mount();

    // This second failure meets the read made by the save itself, which has to try again before it
    // may write.
    secureStore.failNext('getItem');
    await act(() => result.current.saveNewKavrik(KEY_C));
    expect(result.current.kavrikCredentialsSaved).toBe(true);
    // One failed attempt followed by a good one does not count as unreadable, so nobody is told
    // about it.
    expect(result.current.earlierKavriksUnreadable).toBe(false);
    secureStore.failNext('getItem');
    await act(() => result.current.deleteSavedKavrik(KEY_A));

    // Starting from A and B, the save adds C and the deletion takes A away. Had either change
    // begun from an empty map, B would be missing.
    expect(await ConnectionSettingsRepository.getKavrikCredentials()).toEqual({
      [KEY_B.ssid]: KEY_B,
      [KEY_C.ssid]: KEY_C,
    });
    expect(result.current.savedKavriks).toEqual({ [KEY_B.ssid]: KEY_B, [KEY_C.ssid]: KEY_C });
  });

  it('saves keys beside the stored ones while those cannot be read, says so, and reads them again later', async () => {
    expectConsole('warn', 'The saved service keys could not be read');
    expectConsole('warn', 'The saved service keys cannot be read; they are kept, and a new map beside them');
    await ConnectionSettingsRepository.saveKavrikCredentials({ [KEY_A.ssid]: KEY_A });
    // The phone's key store refuses the value for a while: it is there, but no read of it succeeds.
    const read = secureStore.getItem.bind(secureStore);
    // `failNext` spoils a single read, which a retry overcomes; this mock rejects every read of
    // the credentials key until it is restored. Other keys still go to the real fake through
    // `read`, bound before the spy took its place.
    const refused = jest
      .spyOn(secureStore, 'getItem')
      .mockImplementation((key) =>
        key === ASYNC_STORAGE.SAVED_KVR_CREDENTIALS ? Promise.reject(new Error('Could not decrypt')) : read(key),
      );
    const { result } = await mount();

    await act(() => result.current.saveNewKavrik(KEY_B));
    expect(result.current.kavrikCredentialsSaved).toBe(true);
    expect(result.current.earlierKavriksUnreadable).toBe(true);
    // Only the new key can be shown for now; the earlier one stays in the store, out of reach.
    expect(result.current.savedKavriks).toEqual({ [KEY_B.ssid]: KEY_B });
    refused.mockRestore();
    // The fault passed: the keys saved before are read again, with the one saved meanwhile.
    expect(await ConnectionSettingsRepository.getKavrikCredentials()).toEqual({
      [KEY_A.ssid]: KEY_A,
      [KEY_B.ssid]: KEY_B,
    });

    // Told once: the next save is a plain one.
    act(() => result.current.setEarlierKavriksUnreadable(false));
    await act(() => result.current.saveNewKavrik(KEY_C));
    // Still false after the save, because the earlier keys could be read this time.
    expect(result.current.earlierKavriksUnreadable).toBe(false);
    expect(result.current.savedKavriks).toEqual({ [KEY_A.ssid]: KEY_A, [KEY_B.ssid]: KEY_B, [KEY_C.ssid]: KEY_C });
  });

  it('builds a save made before the first read ended on the stored keys', async () => {
    await ConnectionSettingsRepository.saveKavrikCredentials({ [KEY_A.ssid]: KEY_A });
    const { bridge } = makeBus();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ConnectionSettingsState.Provider initialState={{ realBridge: bridge }}>
        {children}
      </ConnectionSettingsState.Provider>
    );
    // Mounted by hand, because `mount` would wait for the first read to end, and the save has to
    // start before that.
    const { result } = renderHook(ConnectionSettingsState.useContainer, { wrapper });
    await act(() => result.current.saveNewKavrik(KEY_B));
    expect(await ConnectionSettingsRepository.getKavrikCredentials()).toEqual({
      [KEY_A.ssid]: KEY_A,
      [KEY_B.ssid]: KEY_B,
    });
  });

  // Each `start` begins both changes without waiting in between, and `expected` lists the keys
  // that must remain. If both built on the map as first stored, the later write would undo the
  // earlier: two saves would leave A and C, without B.
  it.each([
    ['two saves', (state: Settings) => [state.saveNewKavrik(KEY_B), state.saveNewKavrik(KEY_C)], [KEY_A, KEY_B, KEY_C]],
    [
      'a save and a deletion',
      (state: Settings) => [state.saveNewKavrik(KEY_B), state.deleteSavedKavrik(KEY_A)],
      [KEY_B],
    ],
    [
      'a deletion and a save',
      (state: Settings) => [state.deleteSavedKavrik(KEY_A), state.saveNewKavrik(KEY_B)],
      [KEY_B],
    ],
  ])('lets %s started together both take effect', async (_label, start, expected) => {
    await ConnectionSettingsRepository.saveKavrikCredentials({ [KEY_A.ssid]: KEY_A });
    const { result } = await mount();

    // Both calls come from the same rendered state, so neither closure can see the other's result;
    // they have to be brought into order behind it.
    await act(() => Promise.all(start(result.current)));

    // Turns the expected keys into the stored form, so `[KEY_B]` becomes a map with the one entry
    // "KVR-B".
    const map = Object.fromEntries(expected.map((key) => [key.ssid, key]));
    expect(await ConnectionSettingsRepository.getKavrikCredentials()).toEqual(map);
    expect(result.current.savedKavriks).toEqual(map);
  });

  // The first text breaks off before its closing braces; the second parses, but its entry lacks a
  // password.
  it.each([
    ['not JSON', '{"KVR-A":{"ssid":"KVR-A","password":"one"'],
    ['not a credentials map', '{"KVR-A":{"ssid":"KVR-A"}}'],
  ])('keeps a stored text that is %s aside and lets saving and deleting go on', async (_label, unreadable) => {
    expectConsole('warn', /The stored record "savedKvrCredentials" is not (JSON|of its form)/);
    // Set directly in the fake store, because the repository would write well-formed text.
    secureStore.entries.set(ASYNC_STORAGE.SAVED_KVR_CREDENTIALS, unreadable);
    const { result } = await mount();
    expect(result.current.savedKavriks).toEqual({});

    await act(() => result.current.saveNewKavrik(KEY_B));
    await act(() => result.current.saveNewKavrik(KEY_C));
    // Three changes in a row show that the damaged text stands in the way of neither the first
    // write nor the later ones.
    await act(() => result.current.deleteSavedKavrik(KEY_B));

    expect(result.current.kavrikCredentialsSaved).toBe(true);
    expect(result.current.savedKavriks).toEqual({ [KEY_C.ssid]: KEY_C });
    expect(await ConnectionSettingsRepository.getKavrikCredentials()).toEqual({ [KEY_C.ssid]: KEY_C });
    // The damaged text survives unchanged under a second key, so the new map does not destroy it.
    expect(secureStore.entries.get(`${ASYNC_STORAGE.SAVED_KVR_CREDENTIALS}-unreadable`)).toBe(unreadable);
  });

  it('starts with no saved keys when the encrypted store cannot be read', async () => {
    expectConsole('warn', 'The saved service keys could not be read');
    await ConnectionSettingsRepository.saveKavrikCredentials({ [KEY_A.ssid]: KEY_A });
    // The key is stored and intact, but its read fails; the container must still mount, with an
    // empty map and a warning instead of an error.
    secureStore.failNext('getItem');
    const { result } = await mount();
    expect(result.current.savedKavriks).toEqual({});
  });
});
