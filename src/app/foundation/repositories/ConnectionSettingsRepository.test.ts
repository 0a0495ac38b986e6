import { secureStore } from '@/platform/secureStore/fake';

import { ConnectionSettingsRepository } from './ConnectionSettingsRepository';
import { CorruptStoredValueError } from './storageErrors';

const KEY = 'savedKvrCredentials';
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

  it.each([
    ['the store rejects', () => secureStore.failNext('getItem', new Error('keystore locked')), Error],
    ['the text is not JSON', () => secureStore.entries.set(KEY, '{"KVR-1'), SyntaxError],
    ['the text is not a map', () => secureStore.entries.set(KEY, '["KVR-1234"]'), CorruptStoredValueError],
    ['an entry has no password', () => secureStore.entries.set(KEY, '{"a":{"ssid":"a"}}'), CorruptStoredValueError],
  ])('fails the read when %s', async (_label, arrange, kind) => {
    arrange();
    await expect(ConnectionSettingsRepository.getKavrikCredentials()).rejects.toBeInstanceOf(kind);
  });

  it('never names a stored password in the failure', async () => {
    secureStore.entries.set(KEY, '{"a":{"ssid":"a","password":7}, "b": "topsecret"}');
    const failure: unknown = await ConnectionSettingsRepository.getKavrikCredentials().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CorruptStoredValueError);
    expect((failure as Error).message).toBe('The value stored under savedKvrCredentials is not readable.');
  });

  it('does not overwrite stored keys that could not be read', async () => {
    const unreadable = '{"KVR-1234":{"ssid":"KVR-1234","password":"secret-one"';
    secureStore.entries.set(KEY, unreadable);
    await expect(
      ConnectionSettingsRepository.saveKavrikCredentials({ 'KVR-9': { ssid: 'KVR-9', password: 'new' } }),
    ).rejects.toBeInstanceOf(SyntaxError);
    expect(secureStore.entries.get(KEY)).toBe(unreadable);
  });

  it('does not write when the store fails the read before the save', async () => {
    await ConnectionSettingsRepository.saveKavrikCredentials(saved);
    secureStore.failNext('getItem');
    await expect(ConnectionSettingsRepository.saveKavrikCredentials({})).rejects.toThrow('getItem failed');
    expect(secureStore.entries.get(KEY)).toBe(JSON.stringify(saved));
  });

  it('writes a smaller map, so a deleted key stays deleted', async () => {
    await ConnectionSettingsRepository.saveKavrikCredentials(saved);
    await ConnectionSettingsRepository.saveKavrikCredentials({ 'KVR-5678': saved['KVR-5678'] });
    await expect(ConnectionSettingsRepository.getKavrikCredentials()).resolves.toEqual({
      'KVR-5678': saved['KVR-5678'],
    });
  });
});
