import { createDataLoggingBackendApi } from '@/app/appliance/kvrApi';
import { KVR_DATA_LOG_FIXTURE, toKvrTestRecords } from '@/app/appliance/kvrApi/testing/dataLogRecordFixture';
import { startKvrTestServer, type KvrTestServer } from '@/app/appliance/kvrApi/testing/kvrTestServer';
import { DataLoggingRepository } from '@/app/foundation/repositories';
import { DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';
import { fileSystem } from '@/platform/fileSystem/fake';
import { createTestHttpClient } from '@/platform/httpClient/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { runDataLogDownload, type DataLogDownloadInputs } from './dataLogDownloadRun';

// The download run against a service key on the loopback interface that serves our record files chunk by chunk.

const SERIAL = 'SN-2024-07';
const CHUNK_SIZE = 64;

let key: KvrTestServer;

beforeEach(async () => {
  key = await startKvrTestServer();
  key.state.chunk_size = CHUNK_SIZE;
  key.state.records = toKvrTestRecords(KVR_DATA_LOG_FIXTURE);
  key.state.dataLogging = { status: 'COMPLETED', start_time: '2024-03-01T08:00:00.000Z', end_timestamp: 78000 };
});

afterEach(() => key.close());

function inputs(chunkTries: number): DataLogDownloadInputs {
  return {
    api: createDataLoggingBackendApi(createTestHttpClient({ chunkTries })),
    repository: DataLoggingRepository,
    config: key.config,
    token: key.state.token,
    serialNumber: SERIAL,
    deleteOnKey: true,
    status: DATA_LOGGING_STATUS.COMPLETED,
    minRetriesCountReached: false,
  };
}

const run = (chunkTries: number) =>
  runDataLogDownload(inputs(chunkTries), { onProgress: () => undefined, isCurrent: () => true });

/** The key drops the connection half way through the chunk of the download's middle; gives the chunk count. */
function dropHalfWay(): number {
  const chunks = key.state.records.reduce((sum, record) => sum + Math.ceil(record.bytes.length / CHUNK_SIZE), 0);
  key.behave('recordChunk', { pass: true }, Math.floor(chunks / 2));
  key.behave('recordChunk', { truncate: true });
  return chunks;
}

async function expectRecordsOnDiskAsServed(): Promise<void> {
  const { records } = await DataLoggingRepository.getDataLoggingInfo();
  const served = toKvrTestRecords(KVR_DATA_LOG_FIXTURE);
  expect(records.map(({ startTime }) => startTime)).toEqual(served.map((record) => record.start_timestamp));
  const written = await Promise.all(
    records.map(({ path }) => fileSystem.readFile(`${fileSystem.documentDirectory}${path}`, 'base64')),
  );
  expect(written).toEqual(served.map((record) => record.bytes.toString('base64')));
  expect(records.every(({ path }) => path.startsWith(`data-logging/${SERIAL}/`))).toBe(true);
}

describe('download from the loopback key', () => {
  it('tries a dropped chunk again within the download and stores the records byte for byte', async () => {
    const chunks = dropHalfWay();
    await expect(run(3)).resolves.toMatchObject({ kind: 'reset', name: 'DataLoggingTutorial' });
    expect(key.requestsOf('recordChunk')).toHaveLength(chunks + 1);
    await expectRecordsOnDiskAsServed();
    // Deleted on the key once they were on the phone.
    expect(key.requestsOf('deleteRecords')).toHaveLength(1);
  });

  it('fails a download whose chunk cannot be had, and a retry then writes the very same bytes', async () => {
    expectConsole('warn', 'The data log download failed Request failed');
    dropHalfWay();
    await expect(run(1)).resolves.toMatchObject({ kind: 'replace', name: 'DataLoggingDownloadRetry', counted: true });
    await expect(DataLoggingRepository.getDataLoggingInfo()).rejects.toThrow();
    expect(key.requestsOf('deleteRecords')).toHaveLength(0);

    await expect(run(1)).resolves.toMatchObject({ kind: 'reset', name: 'DataLoggingTutorial' });
    await expectRecordsOnDiskAsServed();
  });
});
