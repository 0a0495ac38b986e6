import * as v from 'valibot';

import { CHALLENGE_TYPE } from '@/app/foundation/constants/appliance';
import { logger } from '@/app/foundation/logger';
import { createKeyedQueue } from '@/platform/keyedQueue';
import { isPortNumber, isValidIp } from '@/app/foundation/utilities/formatting';
import { jsonObject, jsonRecord } from '@/app/foundation/utilities/jsonSchemas';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { EncryptedStorageRepository } from './EncryptedStorageRepository';
import { failWithoutRecord, readRecord } from './readRecord';
import { describeFailure } from './storageErrors';
import { ASYNC_STORAGE } from './storageKeys';
import {
  PRESET_NAME,
  type Kvr2ApiPortConfig,
  type SavedKavrikCredentials,
  type TesmerConnectionSettings,
  type ZubConnectionSettings,
} from './types';

const SAVED_KEYS = ASYNC_STORAGE.SAVED_KVR_CREDENTIALS;

/** What a change of the saved keys wrote, and whether the map it replaced could not be read. */
export type KavrikCredentialsChange = { credentials: SavedKavrikCredentials; earlierUnreadable: boolean };

/** Where a stored map of saved keys that cannot be read is kept, as it was, once a fresh map takes its place. */
export const UNREADABLE_KVR_CREDENTIALS = `${SAVED_KEYS}-unreadable`;

// An address or port that no valid input could have given fails the record, and its owner keeps the defaults.
const ZubConnectionSettingsSchema: v.GenericSchema<unknown, ZubConnectionSettings> = jsonObject({
  ip: v.pipe(v.string(), v.check(isValidIp)),
  port: v.pipe(
    v.number(),
    v.check((port: number) => isPortNumber(port)),
  ),
  challengeType: v.enum(CHALLENGE_TYPE),
  skipWifiConnection: v.boolean(),
});

const TesmerConnectionSettingsSchema: v.GenericSchema<unknown, TesmerConnectionSettings> = jsonObject({
  host: v.string(),
  authUser: v.string(),
  isWifiConnectionMocked: v.boolean(),
});

// Each half on its own: one that is missing or no port number has no value, and its owner takes its default for
// it, so that a damaged half never leaves the key unreachable.
const StoredPort = v.fallback(
  v.optional(
    v.pipe(
      v.number(),
      v.check((port: number) => isPortNumber(port)),
    ),
  ),
  undefined,
);
const PortConfigSchema: v.GenericSchema<unknown, Partial<Kvr2ApiPortConfig>> = jsonObject({
  http: StoredPort,
  https: StoredPort,
});

const PresetNameSchema = v.picklist(Object.values(PRESET_NAME));

const CredentialsMapSchema: v.GenericSchema<unknown, SavedKavrikCredentials> = jsonRecord(
  jsonObject({ ssid: v.string(), password: v.string() }),
);

// A save or a deletion reads the map, changes it and writes it back: one at a time, so that two started
// together both take effect.
const inOrder = createKeyedQueue();

/**
 * The saved service keys. No stored map gives an empty one. A stored text that is not a credentials map
 * would otherwise block saving for good: it is moved aside under `UNREADABLE_KVR_CREDENTIALS` and reads as
 * no keys. A store that cannot be read fails, so that nobody mistakes a passing fault for "no keys".
 */
const readKavrikCredentials = (): Promise<SavedKavrikCredentials> =>
  readRecord(EncryptedStorageRepository, SAVED_KEYS, CredentialsMapSchema, async ({ reason }) => {
    if (reason !== 'absent') {
      await EncryptedStorageRepository.moveItem(SAVED_KEYS, UNREADABLE_KVR_CREDENTIALS);
      logger.info(`The unreadable saved service keys are kept under "${UNREADABLE_KVR_CREDENTIALS}"`);
    }
    return {};
  });

export const ConnectionSettingsRepository = {
  getZubConnectionSettings: () =>
    readRecord(
      AsyncStorageRepository,
      ASYNC_STORAGE.CONNECTION_SETTINGS,
      ZubConnectionSettingsSchema,
      failWithoutRecord,
    ),
  saveZubConnectionSettings: (settings: ZubConnectionSettings) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.CONNECTION_SETTINGS, settings),

  /** The stored preset name; a name of no preset fails the read like a missing one. */
  getSoftwareUpdateConnectionSettings: () =>
    readRecord(
      AsyncStorageRepository,
      ASYNC_STORAGE.SOFTWARE_UPDATE_CONNECTION_SETTINGS,
      PresetNameSchema,
      failWithoutRecord,
    ),
  saveSoftwareUpdateConnectionSettings: (name: PRESET_NAME) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.SOFTWARE_UPDATE_CONNECTION_SETTINGS, name),

  getTesmerConnectionSettings: () =>
    readRecord(
      AsyncStorageRepository,
      ASYNC_STORAGE.TESMER_CONNECTION_SETTINGS,
      TesmerConnectionSettingsSchema,
      failWithoutRecord,
    ),
  saveTesmerConnectionSettings: (settings: TesmerConnectionSettings) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.TESMER_CONNECTION_SETTINGS, settings),

  /** The stored pair; a half that is missing or no port number has no value. */
  getKvr2ApiPortConfig: () =>
    readRecord(AsyncStorageRepository, ASYNC_STORAGE.KAVRIK_2_API_PORT_CONFIG, PortConfigSchema, failWithoutRecord),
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

  /**
   * Reads the stored map, writes the map that `change` makes of it and gives that map; one change at a time. A
   * stored map that the store cannot read, asked twice (the phone's key store was reset, so that the value can
   * never be decrypted again), would otherwise refuse every save for good: the change is made to an empty map,
   * which replaces it, and `earlierUnreadable` says that the keys saved before are gone.
   */
  changeKavrikCredentials: (
    change: (stored: Readonly<SavedKavrikCredentials>) => SavedKavrikCredentials,
  ): Promise<KavrikCredentialsChange> =>
    inOrder(SAVED_KEYS, async () => {
      let stored: SavedKavrikCredentials;
      let earlierUnreadable = false;
      try {
        stored = await readKavrikCredentials().catch(() => readKavrikCredentials());
      } catch (error) {
        logger.warn('The saved service keys cannot be read; a new map replaces them', describeFailure(error));
        stored = {};
        earlierUnreadable = true;
      }
      const credentials = change(stored);
      await EncryptedStorageRepository.setItem(SAVED_KEYS, credentials);
      return { credentials, earlierUnreadable };
    }),
};
