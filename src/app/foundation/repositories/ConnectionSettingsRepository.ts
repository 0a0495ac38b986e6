import { AsyncStorageRepository } from './AsyncStorageRepository';
import { EncryptedStorageRepository } from './EncryptedStorageRepository';
import { CorruptStoredValueError } from './storageErrors';
import { ASYNC_STORAGE } from './storageKeys';
import type {
  Kvr2ApiPortConfig,
  PRESET_NAME,
  SavedKavrikCredentials,
  TesmerConnectionSettings,
  ZubConnectionSettings,
} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCredentials = (value: unknown): boolean =>
  isRecord(value) && typeof value.ssid === 'string' && typeof value.password === 'string';

/**
 * The saved service keys. No stored map gives an empty one; a store that cannot be read or a
 * stored text that is not a credentials map fails, so that nobody mistakes it for "no keys".
 */
async function getKavrikCredentials(): Promise<SavedKavrikCredentials> {
  const stored = await EncryptedStorageRepository.findItem<unknown>(ASYNC_STORAGE.SAVED_KVR_CREDENTIALS);
  if (stored === undefined) return {};
  if (!isRecord(stored) || !Object.values(stored).every(isCredentials)) {
    throw new CorruptStoredValueError(ASYNC_STORAGE.SAVED_KVR_CREDENTIALS);
  }
  return stored as SavedKavrikCredentials;
}

export const ConnectionSettingsRepository = {
  getZubConnectionSettings: () =>
    AsyncStorageRepository.getItem<ZubConnectionSettings>(ASYNC_STORAGE.CONNECTION_SETTINGS),
  saveZubConnectionSettings: (settings: ZubConnectionSettings) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.CONNECTION_SETTINGS, settings),

  /** The stored preset name; it may be one the owner no longer knows. */
  getSoftwareUpdateConnectionSettings: () =>
    AsyncStorageRepository.getItem<string>(ASYNC_STORAGE.SOFTWARE_UPDATE_CONNECTION_SETTINGS),
  saveSoftwareUpdateConnectionSettings: (name: PRESET_NAME) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.SOFTWARE_UPDATE_CONNECTION_SETTINGS, name),

  getTesmerConnectionSettings: () =>
    AsyncStorageRepository.getItem<TesmerConnectionSettings>(ASYNC_STORAGE.TESMER_CONNECTION_SETTINGS),
  saveTesmerConnectionSettings: (settings: TesmerConnectionSettings) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.TESMER_CONNECTION_SETTINGS, settings),

  getKvr2ApiPortConfig: () => AsyncStorageRepository.getItem<Kvr2ApiPortConfig>(ASYNC_STORAGE.KAVRIK_2_API_PORT_CONFIG),
  saveKvr2ApiPortConfig: (ports: Kvr2ApiPortConfig) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.KAVRIK_2_API_PORT_CONFIG, ports),

  getKavrikCredentials,

  /**
   * Writes the whole map. The stored map is read first: when it cannot be read, the save fails
   * instead of replacing keys that the caller never saw.
   */
  async saveKavrikCredentials(credentials: SavedKavrikCredentials): Promise<void> {
    await getKavrikCredentials();
    await EncryptedStorageRepository.setItem(ASYNC_STORAGE.SAVED_KVR_CREDENTIALS, credentials);
  },
};
