import * as v from 'valibot';

import { resolveRelativeSegments, toSafePathSegment, UnsafePathError } from '@/app/foundation/files/safePath';
import { DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';
import { logger } from '@/app/foundation/logger';
import { parseIsoTimestamp } from '@/app/foundation/utilities/isoTimestamp';
import { looseJsonObject } from '@/app/foundation/utilities/jsonSchemas';
import type { DataLoggingStatusInfo } from '@/app/foundation/repositories/types';
import { httpClientModule } from '@/platform/httpClient';
import type {
  DataLogDownloadEvent,
  DataLogDownloadResult,
  DataLogRecordDownloadInfo,
  HttpClientModule,
  HttpClientSubscription,
} from '@/platform/httpClient';

import { KVR2_API_CHECKSUM_LENGTH } from './constants';
import { DATA_LOGGING_RECORDS_FOLDER_NAME } from './dataLoggingConstants';
import { hashSerialNumber } from './hashSerialNumber';
import {
  checkKvrAnswer,
  describeReceived,
  kvrCount,
  kvrFiniteNumber,
  kvrPositiveWholeNumber,
  kvrText,
} from './kvrAnswers';
import { getFormattedError } from './KvrApiError';
import { authorized, enforceToken, getBaseURL, memberOf } from './kvrApiHelpers';
import type { KvrRequestConfig } from './types';
import { withRetry } from './withRetry';

export type { DataLoggingStatusInfo } from '@/app/foundation/repositories/types';
export type { DataLogDownloadEvent, DataLogDownloadResult, DataLogRecordDownloadInfo } from '@/platform/httpClient';

/** Tries of the status query, one right after the other. */
export const DATA_LOGGING_STATUS_TRIES = 3;

/** One recorded record in the key's records list; fields the app does not read travel unread. */
export type DataLoggingRecordInfo = {
  start_timestamp: number;
  /** Unread ("COMPLETED" or "SUSPENDED" as far as the app knows); the key may send others, or none. */
  status?: unknown;
  /** Bytes. */
  size: number;
  [field: string]: unknown;
};

/** The key's records list, as the key sends it. */
export type DataLoggingRecordsInfo = {
  /** The hashed serial number of the recorded appliance. */
  appliance_serial_number: string;
  /** Bytes per download chunk. */
  chunk_size: number;
  /** Unread; the key may leave it out or send null. */
  start_time?: unknown;
  records: DataLoggingRecordInfo[];
  [field: string]: unknown;
};

export type DataLogDownloadArguments = {
  config: KvrRequestConfig;
  /** Relative to the document folder: "data-logging", "/" and the appliance serial number. */
  relativeBaseFolder: string;
  fileNamePrefix?: string;
  fileExtension?: string;
  recordsInfo: DataLogRecordDownloadInfo[];
  token: string | null | undefined;
};

type Token = string | null | undefined;

export type DataLoggingBackendApi = {
  getDataLoggingStatus(config: KvrRequestConfig, token: Token): Promise<DataLoggingStatusInfo>;
  getRecordsInfo(config: KvrRequestConfig, token: Token): Promise<DataLoggingRecordsInfo>;
  startDataLogging(config: KvrRequestConfig, serialNumber: string, token: Token): Promise<void>;
  stopDataLogging(config: KvrRequestConfig, token: Token): Promise<void>;
  deleteRecordsInfo(config: KvrRequestConfig, token: Token): Promise<void>;
  downloadDataLog(download: DataLogDownloadArguments): Promise<DataLogDownloadResult>;
  addDownloadProgressListener(callback: (event: DataLogDownloadEvent) => void): HttpClientSubscription;
  interruptDataLogDownload(): Promise<void>;
};

const DATA_LOGGING_STATUS_VALUES: readonly unknown[] = Object.values(DATA_LOGGING_STATUS);

export const isValidLoggingStatus = (value: unknown): value is DATA_LOGGING_STATUS =>
  typeof value === 'string' && DATA_LOGGING_STATUS_VALUES.includes(value);

const CHECKSUM = new RegExp(`^[0-9a-fA-F]{${KVR2_API_CHECKSUM_LENGTH}}$`);

export const isValidChecksumString = (value: unknown): value is string =>
  typeof value === 'string' && CHECKSUM.test(value);

/** Statuses whose recording is still open, so the key's end time means nothing yet. */
const OPEN_STATUSES: readonly DATA_LOGGING_STATUS[] = [DATA_LOGGING_STATUS.NO_LOG, DATA_LOGGING_STATUS.LOGGING];

/** The key counts the end of a recording in steps of 10 ms. */
const END_TIMESTAMP_STEP_MS = 10;

/** The latest moment a date can hold, in milliseconds after 1970. */
const LATEST_DATE_MS = 8.64e15;

/** The status answer: the status is checked here; the start and end are read below as far as they are usable. */
const StatusAnswerSchema = looseJsonObject({ status: v.custom<DATA_LOGGING_STATUS>(isValidLoggingStatus) });

export function toDataLoggingStatusInfo(answer: unknown): DataLoggingStatusInfo {
  const {
    status,
    start_time: startTime,
    end_timestamp: endTimestamp,
  } = checkKvrAnswer(
    StatusAnswerSchema,
    answer,
    () => new Error(`Invalid data logging status received: ${describeReceived(memberOf(answer, 'status'))}`),
  );
  const info: DataLoggingStatusInfo = { status };
  if (typeof startTime === 'string') {
    // The key's clock keeps no zone: a start time without one is UTC.
    const start = parseIsoTimestamp(startTime, { zoneless: 'utc' });
    if (!start) throw new Error(`Invalid data logging start time received: ${describeReceived(startTime)}`);
    info.startTime = start;
  }
  if (typeof endTimestamp === 'number' && !OPEN_STATUSES.includes(status)) {
    const endTimestampMs = endTimestamp * END_TIMESTAMP_STEP_MS;
    // The end is the start plus this span, whatever the span. Only one that no date can hold is left out, as a
    // span that is no number is: the screens would have no date to show for it.
    const end = (info.startTime?.getTime() ?? 0) + endTimestampMs;
    if (Math.abs(end) <= LATEST_DATE_MS) info.endTimestampMs = endTimestampMs;
    else logger.warn(`The service key's end timestamp ${describeReceived(endTimestamp)} is no date; taken as none`);
  }
  return info;
}

// Only what the download and the owner check read is checked: the record's start and size, the chunk size and the
// owner's serial. The rest (the list's start time, each record's status) travels unread, whatever the key sends.

/** One record of the records list; fields the app does not read travel unread. */
const RecordAnswerSchema = looseJsonObject({
  start_timestamp: kvrFiniteNumber,
  size: kvrCount,
});

/** The records list, kept as the key sends it. */
const RecordsAnswerSchema: v.GenericSchema<unknown, DataLoggingRecordsInfo> = looseJsonObject({
  appliance_serial_number: kvrText,
  chunk_size: kvrPositiveWholeNumber,
  records: v.array(RecordAnswerSchema),
});

/**
 * Checks the records list before anything is computed from it: a chunk size of 0 or a size that
 * is no whole number would turn into an endless or unreadable download.
 */
export const toDataLoggingRecordsInfo = (answer: unknown): DataLoggingRecordsInfo =>
  checkKvrAnswer(
    RecordsAnswerSchema,
    answer,
    (reason) => new Error(`Invalid data logging records info received: ${reason}`),
  );

/** One {chunkCount} per record: its size in chunks of the list's chunk size, rounded up. */
export const toDownloadRecordsInfo = ({ records, chunk_size: chunkSize }: DataLoggingRecordsInfo) =>
  records.map((record): DataLogRecordDownloadInfo => ({ chunkCount: Math.ceil(record.size / chunkSize) }));

/**
 * The download folder in safe form: it must lie in "data-logging", and every segment below it
 * (made from the appliance serial number) becomes a safe path segment.
 */
export function toSafeDataLogFolder(relativeBaseFolder: string): string {
  const [top, ...rest] = relativeBaseFolder.split('/').filter((segment) => segment !== '');
  if (top !== DATA_LOGGING_RECORDS_FOLDER_NAME || rest.length === 0) throw new UnsafePathError(relativeBaseFolder);
  return [top, ...rest.map(toSafePathSegment)].join('/');
}

const safeName = (name: string | undefined) => (name ? toSafePathSegment(name) : name);

function checkDownloadResult(result: DataLogDownloadResult, folder: string, recordCount: number): void {
  if (result.status !== 'ok') return;
  const paths = result.value;
  if (!paths || paths.length !== recordCount) {
    throw new Error(`Download answered ${paths?.length ?? 'no'} record paths for ${recordCount} records`);
  }
  const folderSegments = folder.split('/');
  for (const path of paths) {
    const segments = resolveRelativeSegments(path);
    const inside =
      segments.length === folderSegments.length + 1 &&
      folderSegments.every((segment, index) => segments[index] === segment);
    if (!inside) throw new UnsafePathError(path);
  }
}

export function createDataLoggingBackendApi(http: HttpClientModule): DataLoggingBackendApi {
  const send = async (method: 'post' | 'delete', url: string, token: Token): Promise<void> => {
    const authorization = enforceToken(token);
    const result = await http[method](url, authorized(authorization));
    if (!result.didSucceed) throw getFormattedError(result.error);
  };

  return {
    async getDataLoggingStatus(config, token) {
      const authorization = enforceToken(token);
      const answer = await withRetry(async () => {
        const result = await http.get(`${getBaseURL(config)}/v1/data_logging/status`, authorized(authorization));
        if (!result.didSucceed) throw getFormattedError(result.error);
        return result.data;
      }, DATA_LOGGING_STATUS_TRIES);
      return toDataLoggingStatusInfo(answer);
    },

    async getRecordsInfo(config, token) {
      const authorization = enforceToken(token);
      const result = await http.get(`${getBaseURL(config)}/v1/data_logging/records`, authorized(authorization));
      if (!result.didSucceed) throw getFormattedError(result.error);
      return toDataLoggingRecordsInfo(result.data);
    },

    startDataLogging(config, serialNumber, token) {
      const startTime = encodeURIComponent(new Date().toISOString());
      const serial = encodeURIComponent(hashSerialNumber(serialNumber));
      const query = `?start_time=${startTime}&appliance_serial_number=${serial}`;
      return send('post', `${getBaseURL(config)}/v1/data_logging/start${query}`, token);
    },

    stopDataLogging: (config, token) => send('post', `${getBaseURL(config)}/v1/data_logging/stop`, token),

    deleteRecordsInfo: (config, token) => send('delete', `${getBaseURL(config)}/v1/data_logging/records`, token),

    async downloadDataLog({ config, relativeBaseFolder, fileNamePrefix, fileExtension, recordsInfo, token }) {
      const authHeader = enforceToken(token);
      const folder = toSafeDataLogFolder(relativeBaseFolder);
      let result: DataLogDownloadResult;
      try {
        result = await http.DataLogging.downloadDataLog({
          apiBase: `${getBaseURL(config)}/v1/data_logging/records/`,
          authHeader,
          relativeBaseFolder: folder,
          fileNamePrefix: safeName(fileNamePrefix),
          fileExtension: safeName(fileExtension),
          recordsInfo,
        });
      } catch (error) {
        throw getFormattedError(error);
      }
      checkDownloadResult(result, folder, recordsInfo.length);
      return result;
    },

    addDownloadProgressListener: (callback) => http.DataLogging.addDownloadProgressListener(callback),

    async interruptDataLogDownload() {
      await http.DataLogging.interruptDataLogDownload();
    },
  };
}

export const DataLoggingBackendApi = createDataLoggingBackendApi(httpClientModule);
