import { logger } from '@/app/foundation/logger';
import { createKeyedQueue } from '@/platform/keyedQueue';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { EncryptedStorageRepository } from './EncryptedStorageRepository';
import { ASYNC_STORAGE } from './storageKeys';
import type {
  Kvr2ApiPortConfig,
  PRESET_NAME,
  SavedKavrikCredentials,
  TesmerConnectionSettings,
  ZubConnectionSettings,
} from './types';

const SAVED_KEYS = ASYNC_STORAGE.SAVED_KVR_CREDENTIALS;

/** Where a stored map of saved keys that cannot be read is kept, as it was, once a fresh map takes its place. */
export const UNREADABLE_KVR_CREDENTIALS = `${SAVED_KEYS}-unreadable`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCredentials = (value: unknown): boolean =>
  isRecord(value) && typeof value.ssid === 'string' && typeof value.password === 'string';

const isCredentialsMap = (value: unknown): value is SavedKavrikCredentials =>
  isRecord(value) && Object.values(value).every(isCredentials);

// A save or a deletion reads the map, changes it and writes it back: one at a time, so that two started
// together both take effect.
const inOrder = createKeyedQueue();

/**
 * The saved service keys. No stored map gives an empty one. A stored text that is not a credentials map
 * would otherwise block saving for good: it is moved aside under `UNREADABLE_KVR_CREDENTIALS` and reads as
 * no keys. A store that cannot be read fails, so that nobody mistakes a passing fault for "no keys".
 */
async function readKavrikCredentials(): Promise<SavedKavrikCredentials> {
  let stored: unknown;
  try {
    stored = await EncryptedStorageRepository.findItem<unknown>(SAVED_KEYS);
  } catch (error) {
    // A parser message quotes the text, which holds passwords: only the kind of fault is logged.
    if (!(error instanceof SyntaxError)) throw error;
    return setAsideUnreadable('is not JSON');
  }
  if (stored === undefined) return {};
  if (!isCredentialsMap(stored)) return setAsideUnreadable('is not a map of credentials');
  return stored;
}

async function setAsideUnreadable(fault: string): Promise<SavedKavrikCredentials> {
  await EncryptedStorageRepository.moveItem(SAVED_KEYS, UNREADABLE_KVR_CREDENTIALS);
  logger.warn(`The saved service keys ${fault}; kept under "${UNREADABLE_KVR_CREDENTIALS}", starting with none`);
  return {};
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

  getKavrikCredentials: (): Promise<SavedKavrikCredentials> => inOrder(SAVED_KEYS, readKavrikCredentials),

  /**
   * Writes the whole map. The stored map is read first: when the store cannot be read, the save fails
   * instead of replacing keys that the caller never saw.
   */
  saveKavrikCredentials: (credentials: SavedKavrikCredentials): Promise<void> =>
    inOrder(SAVED_KEYS, async () => {
      await readKavrikCredentials();
      await EncryptedStorageRepository.setItem(SAVED_KEYS, credentials);
    }),

  /** Reads the stored map, writes the map that `change` makes of it and gives that map; one change at a time. */
  changeKavrikCredentials: (
    change: (stored: Readonly<SavedKavrikCredentials>) => SavedKavrikCredentials,
  ): Promise<SavedKavrikCredentials> =>
    inOrder(SAVED_KEYS, async () => {
      const next = change(await readKavrikCredentials());
      await EncryptedStorageRepository.setItem(SAVED_KEYS, next);
      return next;
    }),
};
