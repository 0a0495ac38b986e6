import * as v from 'valibot';

import { UNKNOWN_SERIAL_NUMBER } from '@/app/foundation/constants/appliance';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { notifyDataLoggingSnapshotsCleared } from './dataLoggingClearEvents';
import { DataLoggingInfoSchema, RetryInfoSchema, SnapshotListSchema } from './dataLoggingRecords';
import { failWithoutRecord, readRecord, withDefault } from './readRecord';
import { ASYNC_STORAGE } from './storageKeys';
import type { DataLoggingDownloadRetryInfo, DataLoggingInfo, DataLoggingSnapshot } from './types';

const noRetries = (): DataLoggingDownloadRetryInfo => ({ retries: 0, kvrSerialNumber: UNKNOWN_SERIAL_NUMBER });

/** A failed-download count; none counted while nothing (or nothing readable) is stored. */
export const readRetryInfo = (key: ASYNC_STORAGE): Promise<DataLoggingDownloadRetryInfo> =>
  readRecord(AsyncStorageRepository, key, RetryInfoSchema, withDefault(noRetries));

export const DataLoggingRepository = {
  /** The last downloaded log; fails with the missing-key error when there is none. */
  getDataLoggingInfo: () =>
    readRecord(AsyncStorageRepository, ASYNC_STORAGE.DATA_LOGGING_INFO, DataLoggingInfoSchema, failWithoutRecord),
  setDataLoggingInfo: (info: DataLoggingInfo) => AsyncStorageRepository.setItem(ASYNC_STORAGE.DATA_LOGGING_INFO, info),

  /** Removes the log, the snapshots and the retry record one after the other; a failed removal keeps the rest. */
  async clear(): Promise<void> {
    await AsyncStorageRepository.removeItem(ASYNC_STORAGE.DATA_LOGGING_INFO);
    await AsyncStorageRepository.removeItem(ASYNC_STORAGE.DATA_LOGGING_SNAPSHOTS);
    notifyDataLoggingSnapshotsCleared();
    await AsyncStorageRepository.removeItem(ASYNC_STORAGE.DATA_LOGGING_DOWNLOAD_RETRY_INFO);
  },

  getDataLoggingSnapshots: (): Promise<DataLoggingSnapshot[]> =>
    readRecord(
      AsyncStorageRepository,
      ASYNC_STORAGE.DATA_LOGGING_SNAPSHOTS,
      SnapshotListSchema,
      withDefault(() => []),
    ),
  setDataLoggingSnapshots: (snapshots: readonly DataLoggingSnapshot[]) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.DATA_LOGGING_SNAPSHOTS, snapshots),

  getDataLoggingVisited: (): Promise<boolean> =>
    readRecord(
      AsyncStorageRepository,
      ASYNC_STORAGE.DATA_LOGGING_VISITED,
      v.boolean(),
      withDefault(() => false),
    ),
  /** The flag is set once and never reset. */
  setDataLoggingVisited: () => AsyncStorageRepository.setItem(ASYNC_STORAGE.DATA_LOGGING_VISITED, true),

  getDataLoggingDownloadRetryInfo: () => readRetryInfo(ASYNC_STORAGE.DATA_LOGGING_DOWNLOAD_RETRY_INFO),
  setDataLoggingDownloadRetryInfo: (info: DataLoggingDownloadRetryInfo) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.DATA_LOGGING_DOWNLOAD_RETRY_INFO, info),
};
