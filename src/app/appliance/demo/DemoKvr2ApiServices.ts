import { KVR2_API_CHALLENGE_STRING_LENGTH, KVR2_API_TOKEN_STRING_LENGTH } from '@/app/appliance/kvrApi/constants';
import type {
  DataLogDownloadEvent,
  DataLoggingBackendApi,
  DataLoggingRecordsInfo,
} from '@/app/appliance/kvrApi/DataLoggingBackendApi';
import { hashSerialNumber } from '@/app/appliance/kvrApi/hashSerialNumber';
import type { Kavrik2BackendApi } from '@/app/appliance/kvrApi/Kavrik2BackendApi';
import { DemoDataLoggingRepository } from '@/app/foundation/repositories/DemoDataLoggingRepository';
import { DATA_LOGGING_RECORD_STATUS, DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';
import { sleep } from '@/app/foundation/utilities/busClock';

/** The demo service key's own data; its software version is one that supports data logging. */
export const DEMO_KVR_INFORMATION = Object.freeze({
  softwareVersion: 'PT28.08.03',
  hardwareVersion: '2.0',
  macAddress: '001122aabbcc',
  serialNumber: '1234567890123456',
});

/** A challenge and a token of exactly the lengths the real client checks. */
export const DEMO_CHALLENGE = 'D'.repeat(KVR2_API_CHALLENGE_STRING_LENGTH);
export const DEMO_TOKEN = 'T'.repeat(KVR2_API_TOKEN_STRING_LENGTH);

/** The demo service key's HTTP API: no request is made and nothing fails. */
export const DemoKavrik2BackendApi: Kavrik2BackendApi = {
  getChallengeWithProtocol: () => Promise.resolve({ challenge: DEMO_CHALLENGE, protocol: 'https' }),
  getToken: () => Promise.resolve(DEMO_TOKEN),
  getKvrInfo: () => Promise.resolve({ ...DEMO_KVR_INFORMATION }),
};

/**
 * `hashSerialNumber` of the demo boiler's serial number (`DEMO_BOILER_SERIAL_NUMBER`): the owner of a recording
 * stored before recordings kept the appliance they were started on, all of which were made on the demo boiler.
 */
export const DEMO_HASHED_SERIAL_NUMBER = 'CLwH3xhZGz5N7v2xDKAauwM8pAz_-Mg';
const DEMO_CHUNK_SIZE = 4096;
const DEMO_RECORD_SIZE = 409600;
const DOWNLOAD_STEPS = 100;
const DOWNLOAD_STEP_MS = 100;
const DEMO_LOG_DAYS = 14;

/** Minutes the zone's clock is ahead of UTC at that moment; the device's own zone when none is named. */
function zoneOffsetMinutes(date: Date, timeZone?: string): number {
  if (timeZone === undefined) return -date.getTimezoneOffset();
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((entry) => entry.type === type)?.value);
  const clock = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second'));
  return Math.round((clock - Math.floor(date.getTime() / 1000) * 1000) / 60000);
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Milliseconds from `start` to the same clock time 14 calendar days later in the zone (the device's own by
 * default): 14 × 24 h, one hour less or more when a daylight-saving change falls in between.
 */
export function demoLogDurationMs(start: Date, timeZone?: string): number {
  const plain = DEMO_LOG_DAYS * DAY_MS;
  const shift = zoneOffsetMinutes(start, timeZone) - zoneOffsetMinutes(new Date(start.getTime() + plain), timeZone);
  return plain + shift * 60000;
}

// One simulated download at a time for the whole app, as the download screen runs one.
let progressListener: ((event: DataLogDownloadEvent) => void) | undefined;
let interrupted = false;

/**
 * The demo key's data logging: the recording status is kept in the store, with the demo appliance that started
 * it, as a real key keeps the appliance's serial number with its log; downloads take about 10 s.
 */
export const DemoDataLoggingBackendApi: DataLoggingBackendApi = {
  getDataLoggingStatus: async () => {
    const { applianceSerialNumber: _owner, ...status } = await DemoDataLoggingRepository.getDataLoggingStatusInfo();
    return status;
  },
  getRecordsInfo: async (): Promise<DataLoggingRecordsInfo> => {
    const { startTime, applianceSerialNumber } = await DemoDataLoggingRepository.getDataLoggingStatusInfo();
    return {
      appliance_serial_number: applianceSerialNumber ?? DEMO_HASHED_SERIAL_NUMBER,
      chunk_size: DEMO_CHUNK_SIZE,
      start_time: (startTime ?? new Date()).toString(),
      records: [{ start_timestamp: 0, status: DATA_LOGGING_RECORD_STATUS.COMPLETED, size: DEMO_RECORD_SIZE }],
    };
  },
  startDataLogging: (_config, serialNumber) =>
    DemoDataLoggingRepository.setDataLoggingStatusInfo({
      startTime: new Date(),
      status: DATA_LOGGING_STATUS.LOGGING,
      applianceSerialNumber: hashSerialNumber(serialNumber),
    }),
  stopDataLogging: async () => {
    const current = await DemoDataLoggingRepository.getDataLoggingStatusInfo();
    await DemoDataLoggingRepository.setDataLoggingStatusInfo({
      ...current,
      status: DATA_LOGGING_STATUS.COMPLETED,
      endTimestampMs: demoLogDurationMs(current.startTime ?? new Date()),
    });
  },
  deleteRecordsInfo: () => DemoDataLoggingRepository.resetDataLoggingStatusInfo(),
  downloadDataLog: async () => {
    interrupted = false;
    for (let step = 1; step <= DOWNLOAD_STEPS; step += 1) {
      await sleep(DOWNLOAD_STEP_MS);
      if (interrupted) {
        progressListener?.({ type: 'interrupted', message: 'Interrupted demo mode' });
        break;
      }
      progressListener?.({ type: 'downloadProgress', total: DOWNLOAD_STEPS, current: step });
    }
    const answer = interrupted ? { status: 'interrupted' as const } : { status: 'ok' as const, value: [] };
    interrupted = false;
    return answer;
  },
  addDownloadProgressListener: (callback) => {
    progressListener = callback;
    // A listener that was replaced already does not take its successor with it when it unsubscribes.
    return {
      unsubscribe: () => {
        if (progressListener === callback) progressListener = undefined;
      },
    };
  },
  interruptDataLogDownload: () => {
    interrupted = true;
    return Promise.resolve();
  },
};
