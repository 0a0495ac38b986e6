import {
  dataLoggingFolderOf,
  DATA_LOGGING_RECORD_FILE_EXTENSION,
  DATA_LOGGING_RECORD_FILENAME_PREFIX,
  toDownloadRecordsInfo,
  type DataLoggingBackendApi,
  type KvrRequestConfig,
} from '@/app/appliance/kvrApi';
import type { DataLoggingRepositoryContract } from '@/app/appliance/state/Kvr2ApiServicesState';
import { FileHandler } from '@/app/foundation/files/FileHandler';
import { logger } from '@/app/foundation/logger';
import { createKeyedQueue } from '@/platform/keyedQueue';
import { DATA_LOGGING_STATUS, type DataLoggingInfo, type DataLogRecordFile } from '@/app/foundation/repositories/types';

import { removeUndescribedLogFiles } from './dataLogFiles';
import { getDataLoggingDates } from './dataLoggingDates';

export const DOWNLOAD_ERROR_TEXTS = {
  noRecords: 'No records were found while checking the records information.',
  noLog: 'Logging data is not available. Status: NO_LOG',
  stillLogging: 'Logging data is not available. Logging is still in progress. Status: LOGGING.',
  noStartTime: 'Start time or ending timestamp is missing from the status info.',
} as const;

/** Everything one download run is bound to; a change of any of them ends the run. */
export type DataLogDownloadInputs = {
  api: DataLoggingBackendApi;
  repository: DataLoggingRepositoryContract;
  config: KvrRequestConfig;
  token: string | null | undefined;
  /** The appliance serial number, normalised: its log folder is named after it. */
  serialNumber: string;
  /** Whether a downloaded log is deleted on the key. */
  deleteOnKey: boolean;
  /** The finished status the screens hand on. */
  status: DATA_LOGGING_STATUS;
  /** Counted failures before this run reached the limit. */
  minRetriesCountReached: boolean;
};

export type DataLogDownloadHooks = {
  /** Percent from 0 to 100. */
  onProgress: (percent: number) => void;
  /** False once the screen has gone or the run was replaced. */
  isCurrent: () => boolean;
};

type FailureParams = { errorMessage: string; status: DATA_LOGGING_STATUS };

/** Where a run leads; "none" for a run that was left or interrupted. */
export type DataLogDownloadOutcome =
  | { kind: 'none' }
  | {
      kind: 'replace';
      name: 'DataLoggingDownloadRetry' | 'DataLoggingDeleteLog';
      params: FailureParams;
      /** A failure of the download, to be counted once the screen has been replaced. */
      counted: boolean;
    }
  | {
      kind: 'reset';
      name: 'DataLoggingVisualization' | 'DataLoggingTutorial';
      params: DataLoggingInfo & { fromInfoIcon?: false };
    };

/** Whether an error carries a text `message` of its own. */
export function isApiError(error: unknown): error is { message: string } {
  return typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string';
}

function errorTextOf(error: unknown): string {
  if (isApiError(error)) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** An early end that is no failure of the download: nothing is cleared and nothing is counted. */
class NotDownloadable extends Error {
  override name = 'NotDownloadable';
}

const FINISHED_NOT_DOWNLOADABLE: Partial<Record<DATA_LOGGING_STATUS, string>> = {
  [DATA_LOGGING_STATUS.NO_LOG]: DOWNLOAD_ERROR_TEXTS.noLog,
  [DATA_LOGGING_STATUS.LOGGING]: DOWNLOAD_ERROR_TEXTS.stillLogging,
};

async function download(inputs: DataLogDownloadInputs, hooks: DataLogDownloadHooks): Promise<DataLogDownloadOutcome> {
  const { api, repository, config, token } = inputs;
  const recordsInfo = await api.getRecordsInfo(config, token);
  if (recordsInfo.records.length === 0) throw new NotDownloadable(DOWNLOAD_ERROR_TEXTS.noRecords);

  const statusInfo = await api.getDataLoggingStatus(config, token);
  const notDownloadable = FINISHED_NOT_DOWNLOADABLE[statusInfo.status];
  if (notDownloadable !== undefined) throw new NotDownloadable(notDownloadable);
  const { startDate, endDate } = getDataLoggingDates(statusInfo);
  if (startDate === undefined || endDate === undefined) throw new NotDownloadable(DOWNLOAD_ERROR_TEXTS.noStartTime);
  // A screen that went while the key was asked has already interrupted what ran then, which was no download: its
  // run starts none, which would otherwise run beside the next screen's.
  if (!hooks.isCurrent()) return { kind: 'none' };

  const subscription = api.addDownloadProgressListener((event) => {
    if (event.type !== 'downloadProgress' || !hooks.isCurrent()) return;
    const { current = 0, total = 0 } = event;
    if (total > 0) hooks.onProgress((current / total) * 100);
  });
  let result;
  try {
    result = await api.downloadDataLog({
      config,
      // The serial comes from the bus: it names the folder only as a safe path segment.
      relativeBaseFolder: dataLoggingFolderOf(inputs.serialNumber),
      fileNamePrefix: DATA_LOGGING_RECORD_FILENAME_PREFIX,
      fileExtension: DATA_LOGGING_RECORD_FILE_EXTENSION,
      recordsInfo: toDownloadRecordsInfo(recordsInfo),
      token,
    });
  } finally {
    subscription.unsubscribe();
  }
  // An interrupted download, or one whose screen has gone, changes nothing: the records of the latter, which no
  // stored log describes and no other download is writing (the runs of a folder take turns), go again.
  if (result.status !== 'ok') return { kind: 'none' };
  if (!hooks.isCurrent()) {
    for (const path of result.value ?? []) await FileHandler.deleteFileInsideDocumentsDirectory(path);
    return { kind: 'none' };
  }

  const records = (result.value ?? []).map((path, index): DataLogRecordFile => ({
    path,
    startTime: recordsInfo.records[index]?.start_timestamp ?? 0,
  }));
  const info: DataLoggingInfo = { startDate: startDate.toISOString(), endDate: endDate.toISOString(), records };
  await repository.setDataLoggingInfo(info);
  // The new log is stored: the records of the one it replaces, which the download left beside it, go now.
  await removeUndescribedLogFiles(inputs.serialNumber, info);
  if (inputs.deleteOnKey) {
    try {
      await api.deleteRecordsInfo(config, token);
    } catch (error) {
      // The log is on the phone: it is kept and shown. The records stay on the key, which offers them again.
      logger.warn('The downloaded records could not be deleted on the service key', error);
    }
  }
  const visited = await repository.getDataLoggingVisited();
  if (!hooks.isCurrent()) return { kind: 'none' };
  return visited
    ? { kind: 'reset', name: 'DataLoggingVisualization', params: info }
    : { kind: 'reset', name: 'DataLoggingTutorial', params: { ...info, fromInfoIcon: false } };
}

/**
 * The runs of each log folder, one after another. Leaving a screen only asks the native download to stop, and
 * the run that a new screen or a changed input begins would otherwise download beside it into the same folder,
 * where the old run's removal of what it wrote can take the new run's records of the same names, stored or not.
 */
const inFolderTurn = createKeyedQueue();

/**
 * One download of the finished log on the key into the appliance's log folder, with the record of it stored.
 * A failure clears the stored log and is to be counted; the run's own early ends (nothing to download) are neither.
 * A run that is no longer current when it ends changes nothing at all. A run begins once the one begun before it
 * for the same folder has ended and removed what it wrote.
 */
export function runDataLogDownload(
  inputs: DataLogDownloadInputs,
  hooks: DataLogDownloadHooks,
): Promise<DataLogDownloadOutcome> {
  return inFolderTurn(dataLoggingFolderOf(inputs.serialNumber), () => runInTurn(inputs, hooks));
}

async function runInTurn(inputs: DataLogDownloadInputs, hooks: DataLogDownloadHooks): Promise<DataLogDownloadOutcome> {
  try {
    return await download(inputs, hooks);
  } catch (error) {
    if (!hooks.isCurrent()) return { kind: 'none' };
    if (error instanceof NotDownloadable) {
      return {
        kind: 'replace',
        name: 'DataLoggingDownloadRetry',
        params: { errorMessage: error.message, status: inputs.status },
        counted: false,
      };
    }
    const errorMessage = errorTextOf(error);
    logger.warn('The data log download failed', errorMessage);
    try {
      await inputs.repository.clear();
    } catch (clearError) {
      logger.warn('The stored data log could not be cleared', clearError);
    }
    // The count before this failure decides: the first three lead to the retry, later ones to the deletion.
    const name = inputs.minRetriesCountReached ? 'DataLoggingDeleteLog' : 'DataLoggingDownloadRetry';
    return { kind: 'replace', name, params: { errorMessage, status: inputs.status }, counted: true };
  }
}
