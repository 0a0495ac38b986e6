import { AsyncStorageRepository } from './AsyncStorageRepository';
import { parseIsoTimestamp } from './isoTimestamp';
import { InvalidStoredTimestampError } from './storageErrors';
import { ASYNC_STORAGE } from './storageKeys';
import type { LastSyncTimestamps, SystemModuleBlacklist } from './types';

/** No date for no text or an empty one; a text that is not an ISO 8601 date-time fails. */
function toDate(stored: unknown): Date | undefined {
  if (stored === undefined || stored === null || stored === '') return undefined;
  const date = typeof stored === 'string' ? parseIsoTimestamp(stored) : undefined;
  if (!date) throw new InvalidStoredTimestampError();
  return date;
}

export const SoftwareUpdateInfoRepository = {
  /** No value when nothing is stored; one invalid member fails the whole read. */
  async getLastSyncTimestamps(): Promise<LastSyncTimestamps | undefined> {
    const stored = await AsyncStorageRepository.findItem<unknown>(ASYNC_STORAGE.SOFTWARE_UPDATE_LAST_SYNC_TIMESTAMPS);
    if (stored === undefined) return undefined;
    if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) throw new InvalidStoredTimestampError();
    return Object.fromEntries(Object.entries(stored).map(([feature, text]) => [feature, toDate(text)]));
  },
  /** A feature without a date is left out of the stored object. */
  saveLastSyncTimestamps: (timestamps: LastSyncTimestamps) =>
    AsyncStorageRepository.setItem(
      ASYNC_STORAGE.SOFTWARE_UPDATE_LAST_SYNC_TIMESTAMPS,
      Object.fromEntries(
        Object.entries(timestamps).flatMap(([feature, date]) => (date ? [[feature, date.toISOString()]] : [])),
      ),
    ),
  clearLastSyncTimestamps: () => AsyncStorageRepository.removeItem(ASYNC_STORAGE.SOFTWARE_UPDATE_LAST_SYNC_TIMESTAMPS),

  /** The time before which the update backend is not asked again. */
  getRetryAfterTimestamp: async (): Promise<Date | undefined> =>
    toDate(await AsyncStorageRepository.findItem<unknown>(ASYNC_STORAGE.SOFTWARE_UPDATE_RETRY_AFTER_TIMESTAMP)),
  saveRetryAfterTimestamp: (date: Date) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.SOFTWARE_UPDATE_RETRY_AFTER_TIMESTAMP, date.toISOString()),
  clearRetryAfterTimestamp: () =>
    AsyncStorageRepository.removeItem(ASYNC_STORAGE.SOFTWARE_UPDATE_RETRY_AFTER_TIMESTAMP),

  getManualRecipeSelectionFlag: () =>
    AsyncStorageRepository.getItem<boolean, boolean>(ASYNC_STORAGE.SOFTWARE_UPDATE_MANUAL_RECIPE_SELECTION_FLAG, false),
  setManualRecipeSelectionFlag: (flag: boolean) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.SOFTWARE_UPDATE_MANUAL_RECIPE_SELECTION_FLAG, flag),

  getUserConsent: () =>
    AsyncStorageRepository.getItem<boolean, boolean>(ASYNC_STORAGE.SOFTWARE_UPDATE_USER_CONSENT_CONFIRMED, false),
  setUserConsent: (flag: boolean) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.SOFTWARE_UPDATE_USER_CONSENT_CONFIRMED, flag),

  getSystemModuleBlacklist: () =>
    AsyncStorageRepository.getItem<SystemModuleBlacklist>(ASYNC_STORAGE.SOFTWARE_UPDATE_SYSTEM_MODULE_BLACKLIST),
  saveSystemModuleBlacklist: (blacklist: SystemModuleBlacklist) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.SOFTWARE_UPDATE_SYSTEM_MODULE_BLACKLIST, blacklist),
  clearSystemModuleBlacklist: () =>
    AsyncStorageRepository.removeItem(ASYNC_STORAGE.SOFTWARE_UPDATE_SYSTEM_MODULE_BLACKLIST),
};
