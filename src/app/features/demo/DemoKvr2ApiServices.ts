/*
 * Answers two backend APIs from fixed values and from DemoDataLoggingRepository, which holds the
 * recording's status between calls. Starting, stopping and deleting a recording write to that
 * repository; the status and record queries read it back. A download leaves it alone: it counts
 * timed steps, reports each to the one registered listener and checks a flag that an interrupt
 * call sets.
 */
import type {
  DataLogDownloadEvent,
  DataLoggingBackendApi,
  DataLoggingRecordsInfo,
} from '@/app/appliance/kvrApi/DataLoggingBackendApi';
import type { Kavrik2BackendApi } from '@/app/appliance/kvrApi/Kavrik2BackendApi';
import { DemoDataLoggingRepository } from '@/app/foundation/repositories';
import { DATA_LOGGING_RECORD_STATUS, DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';

const DEMO_CHALLENGE = '0123456789abcdef';
const DEMO_TOKEN = '0123456789abcdef0123456789abcdef';
const DEMO_KVR_INFORMATION = Object.freeze({
  softwareVersion: '02.03.00',
  hardwareVersion: '2.0',
  macAddress: '00:11:22:33:44:55',
  serialNumber: 'DEMO-KVR-0001',
});

/** The demo service key's HTTP API: no request is made and nothing fails. */
export const DemoKavrik2BackendApi: Kavrik2BackendApi = {
  getChallengeWithProtocol: () => Promise.resolve({ challenge: DEMO_CHALLENGE, protocol: 'https' }),
  getToken: () => Promise.resolve(DEMO_TOKEN),
  // Hands out a fresh, unfrozen copy, so a caller may change its result without touching the
  // shared constant.
  getKvrInfo: () => Promise.resolve({ ...DEMO_KVR_INFORMATION }),
};

/**
 * Fourteen days, 1,209,600,000 ms; a stopped recording reports this length however briefly it ran.
 */
const DEMO_RECORDING_MS = 14 * 24 * 60 * 60 * 1000;
const DEMO_HASHED_SERIAL_NUMBER = 'demo0hashed0serial0number000000';
const DEMO_CHUNK_SIZE = 4096;
/**
 * 409600 / 4096 = 100 chunks, equal to DOWNLOAD_STEPS; nothing ties the three constants together,
 * so change them as a set.
 */
const DEMO_RECORD_SIZE = 409600;
const DOWNLOAD_STEPS = 100;
const DOWNLOAD_STEP_MS = 100;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Builds the demo data-logging API; each has its own download listener and interruption flag. */
export function createDemoDataLoggingBackendApi(): DataLoggingBackendApi {
  let progressListener: ((event: DataLogDownloadEvent) => void) | undefined;
  let interrupted = false;

  return {
    getDataLoggingStatus: () => DemoDataLoggingRepository.getDataLoggingStatusInfo(),
    getRecordsInfo: async (): Promise<DataLoggingRecordsInfo> => {
      const { startTime } = await DemoDataLoggingRepository.getDataLoggingStatusInfo();
      return {
        appliance_serial_number: DEMO_HASHED_SERIAL_NUMBER,
        chunk_size: DEMO_CHUNK_SIZE,
        start_time: startTime?.toISOString() ?? '',
        records: [{ start_timestamp: 0, status: DATA_LOGGING_RECORD_STATUS.COMPLETED, size: DEMO_RECORD_SIZE }],
      };
    },
    startDataLogging: () =>
      DemoDataLoggingRepository.setDataLoggingStatusInfo({
        startTime: new Date(),
        status: DATA_LOGGING_STATUS.LOGGING,
      }),
    stopDataLogging: async () => {
      const current = await DemoDataLoggingRepository.getDataLoggingStatusInfo();
      await DemoDataLoggingRepository.setDataLoggingStatusInfo({
        ...current,
        status: DATA_LOGGING_STATUS.COMPLETED,
        endTimestampMs: DEMO_RECORDING_MS,
      });
    },
    deleteRecordsInfo: () => DemoDataLoggingRepository.resetDataLoggingStatusInfo(),
    downloadDataLog: async () => {
      // Without this reset, an earlier interruption would end the next download at its first step.
      interrupted = false;
      for (let step = 1; step <= DOWNLOAD_STEPS; step += 1) {
        await sleep(DOWNLOAD_STEP_MS);
        // Checked after the wait and before the report: an interrupt during step 40 leaves 39 as
        // the last progress, and the promise resolves with a status instead of rejecting.
        if (interrupted) {
          progressListener?.({ type: 'interrupted', message: 'Interrupted demo mode' });
          return { status: 'interrupted' };
        }
        progressListener?.({ type: 'downloadProgress', total: DOWNLOAD_STEPS, current: step });
      }
      return { status: 'ok', value: [] };
    },
    addDownloadProgressListener: (callback) => {
      progressListener = callback;
      return {
        unsubscribe: () => {
          // A later registration replaces the listener, so a late unsubscribe of the old one must
          // not remove its successor.
          if (progressListener === callback) progressListener = undefined;
        },
      };
    },
    interruptDataLogDownload: () => {
      interrupted = true;
      return Promise.resolve();
    },
  };
}

export const DemoDataLoggingBackendApi = createDemoDataLoggingBackendApi();
