/*
 * Runs the whole download path, from the HTTP client to the repository and the fake file system,
 * and compares the files written with the bytes the test server was given. Each test gets a fresh
 * server in `key`, shapes its answers through `key.state` or `key.behave`, and starts a download
 * with `run`. It then checks the outcome against the stored log, the files on disk or the requests
 * the server received. Answers set with `key.behave` have to be queued before the run that should
 * meet them.
 */
import { createDataLoggingBackendApi } from '@/app/appliance/kvrApi';
import { KVR_DATA_LOG_FIXTURE, toKvrTestRecords } from '@/app/appliance/kvrApi/testing/dataLogRecordFixture';
import {
  startKvrTestServer,
  type KvrTestRecord,
  type KvrTestServer,
} from '@/app/appliance/kvrApi/testing/kvrTestServer';
import { DataLoggingRepository } from '@/app/foundation/repositories';
import { DATA_LOGGING_STATUS } from '@/app/foundation/repositories/types';
import { fileSystem } from '@/platform/fileSystem/fake';
import { createTestHttpClient } from '@/platform/httpClient/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { runDataLogDownload, type DataLogDownloadInputs } from './dataLogDownloadRun';

// The download run against a service key on the loopback interface that serves our record files chunk by chunk.

const SERIAL = 'SN-2024-07';
/**
 * A record of n bytes takes n / 64 requests, rounded up, so 65 bytes already take two.
 */
const CHUNK_SIZE = 64;

let key: KvrTestServer;

// The fixture is converted anew for each test, so a test may replace `key.state.records` without
// changing what the next one is served.
beforeEach(async () => {
  key = await startKvrTestServer();
  key.state.chunk_size = CHUNK_SIZE;
  key.state.records = toKvrTestRecords(KVR_DATA_LOG_FIXTURE);
  // The run goes on to download only for a log that has ended and has a start time, so both are
  // set here.
  key.state.dataLogging = { status: 'COMPLETED', start_time: '2024-03-01T08:00:00.000Z', end_timestamp: 78000 };
});

afterEach(() => key.close());

/**
 * `chunkTries` is how often the client asks for one chunk: with 3 a single dropped chunk is made
 * good, with 1 the first drop fails the download. Config and token are read from the current
 * server, so this has to be called inside a test. The overrides come last and win.
 */
function inputs(chunkTries: number, overrides: Partial<DataLogDownloadInputs> = {}): DataLogDownloadInputs {
  return {
    api: createDataLoggingBackendApi(createTestHttpClient({ chunkTries })),
    repository: DataLoggingRepository,
    config: key.config,
    token: key.state.token,
    serialNumber: SERIAL,
    deleteOnKey: true,
    status: DATA_LOGGING_STATUS.COMPLETED,
    minRetriesCountReached: false,
    ...overrides,
  };
}

const run = (chunkTries: number, overrides: Partial<DataLogDownloadInputs> = {}) =>
  runDataLogDownload(inputs(chunkTries, overrides), { onProgress: () => undefined, isCurrent: () => true });

/** The key drops the connection half way through the chunk of the download's middle; gives the chunk count. */
function dropHalfWay(): number {
  // Rounded up per record, as no chunk spans two records: records of 70 and 10 bytes take 2 + 1 =
  // 3 requests, while their 80 bytes together would give 2.
  const chunks = key.state.records.reduce((sum, record) => sum + Math.ceil(record.bytes.length / CHUNK_SIZE), 0);
  // The queued behaviours are used up in order: of 7 chunks, 3 pass, the fourth is cut off, and
  // later requests are served normally again.
  key.behave('recordChunk', { pass: true }, Math.floor(chunks / 2));
  key.behave('recordChunk', { truncate: true });
  return chunks;
}

/**
 * Takes the paths from the stored log, so it checks that the log points at the files as well as
 * what they hold. It compares with the fixture, not with `key.state.records`, and so suits only
 * tests that leave the fixture's records as the last ones stored.
 */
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
    // One request more than there are chunks shows that just the dropped chunk was repeated.
    // Starting over would cost more: of 10 chunks, 5 passed, 1 cut off and 10 again make 16.
    expect(key.requestsOf('recordChunk')).toHaveLength(chunks + 1);
    await expectRecordsOnDiskAsServed();
    // Deleted on the key once they were on the phone.
    expect(key.requestsOf('deleteRecords')).toHaveLength(1);
  });

  it('fails a download whose chunk cannot be had, and a retry then writes the very same bytes', async () => {
    expectConsole('warn', 'The data log download failed Request failed');
    dropHalfWay();
    await expect(run(1)).resolves.toMatchObject({ kind: 'replace', name: 'DataLoggingDownloadRetry', counted: true });
    // The read rejects because the failed run has cleared the stored log.
    await expect(DataLoggingRepository.getDataLoggingInfo()).rejects.toThrow();
    expect(key.requestsOf('deleteRecords')).toHaveLength(0);

    // The cut-off answer was used up by the first run, so this one gets every chunk at its single
    // try.
    await expect(run(1)).resolves.toMatchObject({ kind: 'reset', name: 'DataLoggingTutorial' });
    await expectRecordsOnDiskAsServed();
  });

  it('downloads a log whose records list carries fields the download does not read in forms it does not know', async () => {
    // The list has no start time and gives a status for its first record only, one that does not
    // say completed. The run still succeeds, so it can depend on neither; the start time comes
    // from the status request.
    key.behave('records', {
      answer: {
        appliance_serial_number: key.state.appliance_serial_number,
        chunk_size: CHUNK_SIZE,
        start_time: null,
        records: key.state.records.map((record, index) => ({
          start_timestamp: record.start_timestamp,
          ...(index === 0 ? { status: 'RECORDING' } : {}),
          size: record.bytes.length,
        })),
      },
    });

    await expect(run(3)).resolves.toMatchObject({ kind: 'reset', name: 'DataLoggingTutorial' });
    await expectRecordsOnDiskAsServed();
  });

  // Records that stay on the key are offered again: a new download writes beside the files of the stored log.
  describe('of records the key offers again', () => {
    const KEEP_ON_KEY = { deleteOnKey: false };
    // Sorted, so that two listings can be compared whatever order the file system gives the names
    // in.
    const folderEntries = () =>
      fileSystem.list(`${fileSystem.documentDirectory}data-logging/${SERIAL}/`).then((names) => names.sort());
    // Puts the real `fileSystem.move` back after the test that spies on it.
    afterEach(() => jest.restoreAllMocks());

    it('replaces the stored log and its files as a whole, and no file of the earlier one stays', async () => {
      await expect(run(3, KEEP_ON_KEY)).resolves.toMatchObject({ kind: 'reset' });
      const [first] = toKvrTestRecords(KVR_DATA_LOG_FIXTURE);
      const shorter = { ...(first as KvrTestRecord), bytes: Buffer.from('a record of the new log') };
      // The second run is offered one record with other bytes, so a file left from the first run
      // would show up in the folder listing below.
      key.state.records = [shorter];

      await expect(run(3, KEEP_ON_KEY)).resolves.toMatchObject({ kind: 'reset' });

      const { records } = await DataLoggingRepository.getDataLoggingInfo();
      expect(records).toHaveLength(1);
      const [record] = records;
      await expect(fileSystem.readFile(`${fileSystem.documentDirectory}${record?.path}`, 'utf8')).resolves.toBe(
        'a record of the new log',
      );
      await expect(folderEntries()).resolves.toEqual([record?.path.split('/').pop()]);
    });

    it('keeps the earlier files whole, and none of the new ones, when moving the new records in fails part-way', async () => {
      expectConsole('warn', 'The data log download failed Download failed: No space left');
      await expect(run(3, KEEP_ON_KEY)).resolves.toMatchObject({ kind: 'reset' });
      const stored = await DataLoggingRepository.getDataLoggingInfo();
      const before = await folderEntries();
      key.state.records = key.state.records.map((record, index) => ({ ...record, bytes: Buffer.from(`new ${index}`) }));
      // Bound before the spy is set, so the first move really takes place and the second one fails
      // with a new file already moved in.
      const move = fileSystem.move.bind(fileSystem);
      const moves = jest
        .spyOn(fileSystem, 'move')
        .mockImplementationOnce(move)
        .mockRejectedValueOnce(new Error('No space left on the device'));

      await expect(run(3, KEEP_ON_KEY)).resolves.toMatchObject({ kind: 'replace', counted: true });

      // One move done and one failed. As the folder then equals `before`, the file already moved
      // in must have been taken out again.
      expect(moves).toHaveBeenCalledTimes(2);
      await expect(folderEntries()).resolves.toEqual(before);
      const served = toKvrTestRecords(KVR_DATA_LOG_FIXTURE).map((record) => record.bytes.toString('base64'));
      // The paths come from the log read before the failure, since a counted failure clears the
      // stored one.
      const kept = await Promise.all(
        stored.records.map(({ path }) => fileSystem.readFile(`${fileSystem.documentDirectory}${path}`, 'base64')),
      );
      expect(kept).toEqual(served);
    });

    it('leaves the stored log and its files as they were when the download is interrupted', async () => {
      await expect(run(3, KEEP_ON_KEY)).resolves.toMatchObject({ kind: 'reset' });
      const stored = await DataLoggingRepository.getDataLoggingInfo();
      // Built apart from `run`, because the interruption has to go through the same API object
      // that is downloading.
      const again = inputs(3, KEEP_ON_KEY);

      const outcome = await runDataLogDownload(again, {
        onProgress: (percent) => {
          if (percent >= 50) void again.api.interruptDataLogDownload();
        },
        isCurrent: () => true,
      });

      // An interruption is not a failure: it leads to no retry screen and leaves the stored log in
      // place.
      expect(outcome).toEqual({ kind: 'none' });
      await expect(DataLoggingRepository.getDataLoggingInfo()).resolves.toEqual(stored);
      await expectRecordsOnDiskAsServed();
    });

    it('leaves the record files as they were when the download fails', async () => {
      expectConsole('warn', 'The data log download failed Request failed');
      await expect(run(3, KEEP_ON_KEY)).resolves.toMatchObject({ kind: 'reset' });
      const stored = await DataLoggingRepository.getDataLoggingInfo();
      // Queued after the first run, which would otherwise use up the cut-off answer itself.
      dropHalfWay();

      await expect(run(1, KEEP_ON_KEY)).resolves.toMatchObject({ kind: 'replace', counted: true });

      const served = toKvrTestRecords(KVR_DATA_LOG_FIXTURE).map((record) => record.bytes.toString('base64'));
      const kept = await Promise.all(
        stored.records.map(({ path }) => fileSystem.readFile(`${fileSystem.documentDirectory}${path}`, 'base64')),
      );
      expect(kept).toEqual(served);
    });
  });
});
