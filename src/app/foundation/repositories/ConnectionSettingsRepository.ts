import * as v from 'valibot';

import { CHALLENGE_TYPE } from '@/app/foundation/constants/appliance';
import { logger } from '@/app/foundation/logger';
import { createKeyedQueue } from '@/platform/keyedQueue';
import { isPortNumber, isValidIp } from '@/app/foundation/utilities/formatting';
import { jsonObject, jsonRecord } from '@/app/foundation/utilities/jsonSchemas';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { EncryptedStorageRepository } from './EncryptedStorageRepository';
import { failWithoutRecord, noRecord, readRecord } from './readRecord';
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

/**
 * Where the keys saved while the store refuses the stored map are kept. The refused map cannot be copied aside, as
 * it cannot be read: it stays under its key, and the keys saved meanwhile go beside it until a read of it succeeds
 * (the next start, or the next change); then the two are one map again under the map's key.
 */
export const KVR_CREDENTIALS_SAVED_MEANWHILE = `${SAVED_KEYS}-meanwhile`;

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

/** The saved keys, and where a change of them is to be written. */
type StoredKeys = {
  credentials: SavedKavrikCredentials;
  /** The store refuses the map under its key; the keys saved meanwhile are all there is to show. */
  mapRefused: boolean;
  /** Keys saved meanwhile are stored beside the map. */
  savedMeanwhile: boolean;
};

/** The store refused the map of saved keys with its error, and no keys saved meanwhile can be shown instead. */
type Refused = { refused: unknown };

/**
 * The stored map with the keys saved meanwhile. A refused map gives its refusal unless keys were saved meanwhile; a
 * refused read of those fails the read, so that they are never replaced by keys that were never seen.
 */
async function readStoredKeys(): Promise<StoredKeys | Refused> {
  const meanwhile = await readRecord(
    EncryptedStorageRepository,
    KVR_CREDENTIALS_SAVED_MEANWHILE,
    CredentialsMapSchema,
    noRecord,
  );
  let stored: SavedKavrikCredentials;
  try {
    stored = await readKavrikCredentials();
  } catch (error) {
    if (meanwhile === undefined) return { refused: error };
    return { credentials: meanwhile, mapRefused: true, savedMeanwhile: true };
  }
  return { credentials: { ...stored, ...meanwhile }, mapRefused: false, savedMeanwhile: meanwhile !== undefined };
}

/** The stored keys; a refused map fails with the store's error. */
async function storedKeys(): Promise<StoredKeys> {
  const read = await readStoredKeys();
  if ('refused' in read) throw read.refused;
  return read;
}

/** Writes the keys where they belong: beside a refused map, else under the map's key, the keys beside it then gone. */
async function writeStoredKeys(state: StoredKeys, credentials: SavedKavrikCredentials): Promise<void> {
  if (state.mapRefused) {
    await EncryptedStorageRepository.setItem(KVR_CREDENTIALS_SAVED_MEANWHILE, credentials);
    return;
  }
  await EncryptedStorageRepository.setItem(SAVED_KEYS, credentials);
  if (state.savedMeanwhile) await EncryptedStorageRepository.removeItem(KVR_CREDENTIALS_SAVED_MEANWHILE);
}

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

  /**
   * The saved keys. Keys saved while the stored map was refused are read with it once it can be read again, and the
   * two are stored as one map (should that write fail, the next read tries again).
   */
  getKavrikCredentials: (): Promise<SavedKavrikCredentials> =>
    inOrder(SAVED_KEYS, async () => {
      const state = await storedKeys();
      if (state.savedMeanwhile && !state.mapRefused) {
        await writeStoredKeys(state, state.credentials).catch((error: unknown) =>
          logger.warn('The service keys saved meanwhile could not be joined to the others', describeFailure(error)),
        );
      }
      return state.credentials;
    }),

  /**
   * Writes the whole map. The stored map is read first: when the store cannot be read, the save fails
   * instead of replacing keys that the caller never saw.
   */
  saveKavrikCredentials: (credentials: SavedKavrikCredentials): Promise<void> =>
    inOrder(SAVED_KEYS, async () => writeStoredKeys(await storedKeys(), credentials)),

  /**
   * Reads the stored map, writes the map that `change` makes of it and gives that map; one change at a time. A
   * stored map that the store refuses, asked twice (a key store locked for a while, or reset for good), would
   * otherwise refuse every save: the change is made to an empty map, which is kept beside the refused one, and
   * `earlierUnreadable` says that the keys saved before cannot be shown now. The refused map is read again at the
   * next start, so that a passing fault loses no key.
   */
  changeKavrikCredentials: (
    change: (stored: Readonly<SavedKavrikCredentials>) => SavedKavrikCredentials,
  ): Promise<KavrikCredentialsChange> =>
    inOrder(SAVED_KEYS, async () => {
      // A read that fails, or a map refused, is asked once more before the keys are saved beside it.
      let read = await readStoredKeys().catch(readStoredKeys);
      if ('refused' in read) read = await readStoredKeys();
      let earlierUnreadable = false;
      let state: StoredKeys;
      if ('refused' in read) {
        logger.warn(
          'The saved service keys cannot be read; they are kept, and a new map beside them',
          describeFailure(read.refused),
        );
        state = { credentials: {}, mapRefused: true, savedMeanwhile: false };
        earlierUnreadable = true;
      } else {
        state = read;
      }
      const credentials = change(state.credentials);
      await writeStoredKeys(state, credentials);
      return { credentials, earlierUnreadable };
    }),
};
