import { AsyncStorageRepository } from './AsyncStorageRepository';
import { DataLoggingRepository } from './DataLoggingRepository';
import { parseIsoTimestamp } from './isoTimestamp';
import { InvalidStoredTimestampError } from './storageErrors';
import { ASYNC_STORAGE } from './storageKeys';
import type {
  DataLoggingDownloadRetryInfo,
  DataLoggingInfo,
  DataLoggingSnapshot,
  DataLoggingStatusInfo,
} from './types';
import { DATA_LOGGING_STATUS } from './types';

/** The status record as stored: the start time is its ISO 8601 text. */
type StoredStatusInfo = Omit<DataLoggingStatusInfo, 'startTime'> & { startTime?: string };

const noRecording = (): DataLoggingStatusInfo => ({ status: DATA_LOGGING_STATUS.NO_LOG });

function fromStored({ startTime, ...rest }: StoredStatusInfo): DataLoggingStatusInfo {
  if (startTime === undefined) return rest;
  const start = parseIsoTimestamp(startTime);
  if (!start) throw new InvalidStoredTimestampError();
  return { ...rest, startTime: start };
}

/**
 * The demo twin of `DataLoggingRepository`: the log and the snapshots under keys of their own,
 * the visited flag and the retry record shared with the real one, and the simulated recording
 * status of the demo service key.
 */
export const DemoDataLoggingRepository = {
  getDataLoggingInfo: () => AsyncStorageRepository.getItem<DataLoggingInfo>(ASYNC_STORAGE.DATA_LOGGING_INFO_DEMO),
  setDataLoggingInfo: (info: DataLoggingInfo) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.DATA_LOGGING_INFO_DEMO, info),

  /** The retry record removed last is the real one: demo mode has none of its own. */
  async clear(): Promise<void> {
    await AsyncStorageRepository.removeItem(ASYNC_STORAGE.DATA_LOGGING_INFO_DEMO);
    await AsyncStorageRepository.removeItem(ASYNC_STORAGE.DATA_LOGGING_SNAPSHOTS_DEMO);
    await AsyncStorageRepository.removeItem(ASYNC_STORAGE.DATA_LOGGING_DOWNLOAD_RETRY_INFO);
  },

  getDataLoggingSnapshots: () =>
    AsyncStorageRepository.getItem<DataLoggingSnapshot[], DataLoggingSnapshot[]>(
      ASYNC_STORAGE.DATA_LOGGING_SNAPSHOTS_DEMO,
      [],
    ),
  setDataLoggingSnapshots: (snapshots: readonly DataLoggingSnapshot[]) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.DATA_LOGGING_SNAPSHOTS_DEMO, snapshots),

  getDataLoggingVisited: () => DataLoggingRepository.getDataLoggingVisited(),
  setDataLoggingVisited: () => DataLoggingRepository.setDataLoggingVisited(),
  getDataLoggingDownloadRetryInfo: () => DataLoggingRepository.getDataLoggingDownloadRetryInfo(),
  setDataLoggingDownloadRetryInfo: (info: DataLoggingDownloadRetryInfo) =>
    DataLoggingRepository.setDataLoggingDownloadRetryInfo(info),

  /** The demo key's recording; no recording when nothing is stored. */
  getDataLoggingStatusInfo: async (): Promise<DataLoggingStatusInfo> => {
    const stored = await AsyncStorageRepository.findItem<StoredStatusInfo>(
      ASYNC_STORAGE.DATA_LOGGING_BACKEND_API_STATUS_INFO_DEMO,
    );
    return stored === undefined ? noRecording() : fromStored(stored);
  },
  /** Members without a value are not stored; the start time is stored as its ISO 8601 text. */
  setDataLoggingStatusInfo: (info: DataLoggingStatusInfo) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.DATA_LOGGING_BACKEND_API_STATUS_INFO_DEMO, info),
  resetDataLoggingStatusInfo: () =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.DATA_LOGGING_BACKEND_API_STATUS_INFO_DEMO, noRecording()),
};
