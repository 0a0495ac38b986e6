import * as v from 'valibot';

import { jsonObject, jsonRecord, looseJsonObject } from '@/app/foundation/utilities/jsonSchemas';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { failWithoutRecord, IsoDateText, readRecord, withDefault, type RecordFallback } from './readRecord';
import { InvalidStoredTimestampError } from './storageErrors';
import { ASYNC_STORAGE } from './storageKeys';
import type { LastSyncTimestamps, SystemModuleBlacklist } from './types';

/** No date for `null` or an empty text; a text that is not an ISO 8601 date-time does not pass. */
const StoredDate = v.union([
  v.pipe(
    v.union([v.null(), v.literal('')]),
    v.transform(() => undefined),
  ),
  IsoDateText,
]);

const LastSyncTimestampsSchema: v.GenericSchema<unknown, LastSyncTimestamps> = jsonRecord(StoredDate);

const SystemModuleBlacklistSchema: v.GenericSchema<unknown, SystemModuleBlacklist> = looseJsonObject({
  rules: v.array(jsonObject({ condition: v.unknown(), match: v.unknown() })),
});

/** No value when nothing is stored; a stored time that cannot be read fails the read, and it stays stored. */
const noDateOrFail: RecordFallback<undefined> = (unread) => {
  if (unread.reason === 'absent') return undefined;
  throw unread.reason === 'notJson' ? unread.error : new InvalidStoredTimestampError();
};

export const SoftwareUpdateInfoRepository = {
  /** No value when nothing is stored; one invalid member fails the whole read. */
  getLastSyncTimestamps: (): Promise<LastSyncTimestamps | undefined> =>
    readRecord(
      AsyncStorageRepository,
      ASYNC_STORAGE.SOFTWARE_UPDATE_LAST_SYNC_TIMESTAMPS,
      LastSyncTimestampsSchema,
      noDateOrFail,
    ),
  /** A feature without a date is left out of the stored object. */
  saveLastSyncTimestamps: (timestamps: LastSyncTimestamps) =>
    AsyncStorageRepository.setItem(
      ASYNC_STORAGE.SOFTWARE_UPDATE_LAST_SYNC_TIMESTAMPS,
      Object.fromEntries(
        Object.entries(timestamps).flatMap(([feature, date]) => (date ? [[feature, date.toISOString()]] : [])),
      ),
    ),
  clearLastSyncTimestamps: () => AsyncStorageRepository.removeItem(ASYNC_STORAGE.SOFTWARE_UPDATE_LAST_SYNC_TIMESTAMPS),

  /**
   * When the last synchronisation stored its times, by the phone's clock: the times above are the backend's, which
   * the phone's clock may be far from.
   */
  getLastSyncPhoneTimestamp: (): Promise<Date | undefined> =>
    readRecord(
      AsyncStorageRepository,
      ASYNC_STORAGE.SOFTWARE_UPDATE_LAST_SYNC_PHONE_TIMESTAMP,
      StoredDate,
      noDateOrFail,
    ),
  saveLastSyncPhoneTimestamp: (date: Date) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.SOFTWARE_UPDATE_LAST_SYNC_PHONE_TIMESTAMP, date.toISOString()),

  /** The time before which the update backend is not asked again. */
  getRetryAfterTimestamp: (): Promise<Date | undefined> =>
    readRecord(AsyncStorageRepository, ASYNC_STORAGE.SOFTWARE_UPDATE_RETRY_AFTER_TIMESTAMP, StoredDate, noDateOrFail),
  saveRetryAfterTimestamp: (date: Date) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.SOFTWARE_UPDATE_RETRY_AFTER_TIMESTAMP, date.toISOString()),
  clearRetryAfterTimestamp: () =>
    AsyncStorageRepository.removeItem(ASYNC_STORAGE.SOFTWARE_UPDATE_RETRY_AFTER_TIMESTAMP),

  getManualRecipeSelectionFlag: (): Promise<boolean> =>
    readRecord(
      AsyncStorageRepository,
      ASYNC_STORAGE.SOFTWARE_UPDATE_MANUAL_RECIPE_SELECTION_FLAG,
      v.boolean(),
      withDefault(() => false),
    ),
  setManualRecipeSelectionFlag: (flag: boolean) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.SOFTWARE_UPDATE_MANUAL_RECIPE_SELECTION_FLAG, flag),

  getUserConsent: (): Promise<boolean> =>
    readRecord(
      AsyncStorageRepository,
      ASYNC_STORAGE.SOFTWARE_UPDATE_USER_CONSENT_CONFIRMED,
      v.boolean(),
      withDefault(() => false),
    ),
  setUserConsent: (flag: boolean) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.SOFTWARE_UPDATE_USER_CONSENT_CONFIRMED, flag),

  getSystemModuleBlacklist: () =>
    readRecord(
      AsyncStorageRepository,
      ASYNC_STORAGE.SOFTWARE_UPDATE_SYSTEM_MODULE_BLACKLIST,
      SystemModuleBlacklistSchema,
      failWithoutRecord,
    ),
  saveSystemModuleBlacklist: (blacklist: SystemModuleBlacklist) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.SOFTWARE_UPDATE_SYSTEM_MODULE_BLACKLIST, blacklist),
  clearSystemModuleBlacklist: () =>
    AsyncStorageRepository.removeItem(ASYNC_STORAGE.SOFTWARE_UPDATE_SYSTEM_MODULE_BLACKLIST),
};
