import * as v from 'valibot';

import { jsonObject } from '@/app/foundation/utilities/jsonSchemas';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { notifyDataLoggingSnapshotsCleared } from './dataLoggingClearEvents';
import { DataLoggingRepository, readRetryInfo } from './DataLoggingRepository';
import { DataLoggingInfoSchema, SnapshotListSchema } from './dataLoggingRecords';
import { failWithoutRecord, IsoDateText, readRecord, withDefault } from './readRecord';
import { ASYNC_STORAGE } from './storageKeys';
import type {
  DataLoggingDownloadRetryInfo,
  DataLoggingInfo,
  DataLoggingSnapshot,
  DataLoggingStatusInfo,
} from './types';
import { DATA_LOGGING_STATUS } from './types';

/** The demo key's recording, with the hashed serial number of the demo appliance it was started on. */
export type DemoDataLoggingStatusInfo = DataLoggingStatusInfo & { applianceSerialNumber?: string };

const noRecording = (): DemoDataLoggingStatusInfo => ({ status: DATA_LOGGING_STATUS.NO_LOG });

/** The status record as stored: the start time is its ISO 8601 text. */
const StatusInfoSchema: v.GenericSchema<unknown, DemoDataLoggingStatusInfo> = jsonObject({
  startTime: v.optional(IsoDateText),
  status: v.picklist(Object.values(DATA_LOGGING_STATUS)),
  endTimestampMs: v.optional(v.number()),
  applianceSerialNumber: v.optional(v.string()),
});

/**
 * The demo twin of `DataLoggingRepository`: the log, the snapshots and the failed-download count under keys of
 * their own, the visited flag shared with the real one, and the simulated recording status of the demo service key.
 */
export const DemoDataLoggingRepository = {
  getDataLoggingInfo: () =>
    readRecord(AsyncStorageRepository, ASYNC_STORAGE.DATA_LOGGING_INFO_DEMO, DataLoggingInfoSchema, failWithoutRecord),
  setDataLoggingInfo: (info: DataLoggingInfo) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.DATA_LOGGING_INFO_DEMO, info),

  async clear(): Promise<void> {
    await AsyncStorageRepository.removeItem(ASYNC_STORAGE.DATA_LOGGING_INFO_DEMO);
    await AsyncStorageRepository.removeItem(ASYNC_STORAGE.DATA_LOGGING_SNAPSHOTS_DEMO);
    notifyDataLoggingSnapshotsCleared();
    await AsyncStorageRepository.removeItem(ASYNC_STORAGE.DATA_LOGGING_DOWNLOAD_RETRY_INFO_DEMO);
  },

  getDataLoggingSnapshots: (): Promise<DataLoggingSnapshot[]> =>
    readRecord(
      AsyncStorageRepository,
      ASYNC_STORAGE.DATA_LOGGING_SNAPSHOTS_DEMO,
      SnapshotListSchema,
      withDefault(() => []),
    ),
  setDataLoggingSnapshots: (snapshots: readonly DataLoggingSnapshot[]) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.DATA_LOGGING_SNAPSHOTS_DEMO, snapshots),

  getDataLoggingVisited: () => DataLoggingRepository.getDataLoggingVisited(),
  setDataLoggingVisited: () => DataLoggingRepository.setDataLoggingVisited(),
  // The demo key's failed downloads are counted apart: a demo that cleared or counted on the real key's record
  // lost the count after which deleting that key's log is offered.
  getDataLoggingDownloadRetryInfo: () => readRetryInfo(ASYNC_STORAGE.DATA_LOGGING_DOWNLOAD_RETRY_INFO_DEMO),
  setDataLoggingDownloadRetryInfo: (info: DataLoggingDownloadRetryInfo) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.DATA_LOGGING_DOWNLOAD_RETRY_INFO_DEMO, info),

  /** The demo key's recording; no recording while none is stored or the stored one is not a recording. */
  getDataLoggingStatusInfo: (): Promise<DemoDataLoggingStatusInfo> =>
    readRecord(
      AsyncStorageRepository,
      ASYNC_STORAGE.DATA_LOGGING_BACKEND_API_STATUS_INFO_DEMO,
      StatusInfoSchema,
      withDefault(noRecording),
    ),
  /** Members without a value are not stored; the start time is stored as its ISO 8601 text. */
  setDataLoggingStatusInfo: (info: DemoDataLoggingStatusInfo) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.DATA_LOGGING_BACKEND_API_STATUS_INFO_DEMO, info),
  resetDataLoggingStatusInfo: () =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.DATA_LOGGING_BACKEND_API_STATUS_INFO_DEMO, noRecording()),
};
