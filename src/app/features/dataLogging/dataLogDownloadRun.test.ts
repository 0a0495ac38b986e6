/*
 * Checks which screen the download run leads to, and what it stores, clears and deletes, with a
 * scripted key in place of the HTTP client. A test describes the key's answers as a `Key`,
 * `fakeKey` turns them into mocks, and `run` passes these to the download together with
 * `isCurrent`, which tells whether the screen is still there. The repository and the fake file
 * system do take part, so the tests read the stored log and the folders back. Before each test the
 * stored log is set to `STORED_BEFORE`, which makes an untouched log recognisable.
 */
import { KvrApiError, type DataLoggingRecordsInfo } from '@/app/appliance/kvrApi';
import type { DataLogDownloadEvent } from '@/app/appliance/kvrApi';
import { DataLoggingRepository } from '@/app/foundation/repositories';
import {
  DATA_LOGGING_STATUS,
  type DataLoggingInfo,
  type DataLoggingStatusInfo,
} from '@/app/foundation/repositories/types';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { fileSystem } from '@/platform/fileSystem/fake';

import { DOWNLOAD_ERROR_TEXTS, runDataLogDownload, type DataLogDownloadInputs } from './dataLogDownloadRun';

const START = new Date('2024-03-01T08:00:00.000Z');
/**
 * 86,400,000 ms are 24 hours, so the log ends at 08:00 on the following day, as `DOWNLOADED`
 * expects.
 */
const FINISHED: DataLoggingStatusInfo = {
  status: DATA_LOGGING_STATUS.OUT_OF_MEMORY,
  startTime: START,
  endTimestampMs: 86_400_000,
};
/**
 * With chunks of 4096 bytes the two records take 2 and 1 chunks.
 */
const RECORDS: DataLoggingRecordsInfo = {
  appliance_serial_number: 'hash',
  chunk_size: 4096,
  start_time: START.toISOString(),
  records: [
    { start_timestamp: 0, status: 'COMPLETED', size: 8192 },
    { start_timestamp: 420000, status: 'COMPLETED', size: 100 },
  ],
};
/**
 * Relative to the document directory, and in the order of the records: the run pairs path and
 * start time by index.
 */
const PATHS = ['data-logging/SN-1/record-0.nurvLog', 'data-logging/SN-1/record-1.nurvLog'];
/**
 * No download could produce these dates, so finding them afterwards shows that the run wrote
 * nothing.
 */
const STORED_BEFORE: DataLoggingInfo = { startDate: 'old', endDate: 'old', records: [] };

/** An `Error` or a text in place of an answer rejects the request with it. */
type Key = {
  records?: DataLoggingRecordsInfo | Error | string;
  status?: DataLoggingStatusInfo | Error;
  /** The download's result, or a rejection. */
  result?: { status: string; value?: string[] } | Error;
  deleteFails?: boolean;
  /** Runs while the native download is running. */
  whileDownloading?: (emit: (event: DataLogDownloadEvent) => void) => void;
};

/**
 * Without arguments the key has a finished log and its download succeeds; a test names just what
 * differs. The one listener is kept in the closure, so events sent after the unsubscribe go
 * nowhere.
 */
function fakeKey({ records = RECORDS, status = FINISHED, result, deleteFails = false, whileDownloading }: Key = {}) {
  let listener: ((event: DataLogDownloadEvent) => void) | undefined;
  const answer = <T>(value: T | Error | string) =>
    value instanceof Error || typeof value === 'string'
      ? // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- a native side may reject with a bare text
        Promise.reject(value)
      : Promise.resolve(value);
  // A plain object of mocks, so that a test can also replace a single method before its run.
  const api = {
    getRecordsInfo: jest.fn(() => answer(records)),
    getDataLoggingStatus: jest.fn(() => answer(status)),
    downloadDataLog: jest.fn(() => {
      // Runs before the answer is made, so a test can send events or let the screen go in the
      // middle of the download. Events reach the run only if it has subscribed before it starts
      // the download.
      whileDownloading?.((event) => listener?.(event));
      return answer(result ?? { status: 'ok', value: PATHS });
    }),
    deleteRecordsInfo: jest.fn(() => (deleteFails ? Promise.reject(new KvrApiError(500, 'busy')) : Promise.resolve())),
    addDownloadProgressListener: jest.fn((callback: (event: DataLogDownloadEvent) => void) => {
      listener = callback;
      return { unsubscribe: jest.fn(() => (listener = undefined)) };
    }),
    interruptDataLogDownload: jest.fn(() => Promise.resolve()),
    startDataLogging: jest.fn(),
    stopDataLogging: jest.fn(),
  };
  return api;
}

type FakeKey = ReturnType<typeof fakeKey>;

/**
 * The `status` here is the one the run was started with, not the key's answer. The retry and
 * delete screens get it back unchanged, even where the key answers with another status.
 */
function inputsFor(api: FakeKey, overrides: Partial<DataLogDownloadInputs> = {}): DataLogDownloadInputs {
  return {
    api,
    repository: DataLoggingRepository,
    config: { ip: '127.0.0.1', port: 22180, protocol: 'http' },
    token: 'token',
    serialNumber: 'SN-1',
    deleteOnKey: true,
    status: DATA_LOGGING_STATUS.OUT_OF_MEMORY,
    minRetriesCountReached: false,
    ...overrides,
  };
}

/**
 * `isCurrent` is a function because the run asks it again as it goes on; a test can change the
 * answer half way.
 */
const run = (api: FakeKey, overrides: Partial<DataLogDownloadInputs> = {}, isCurrent = () => true) =>
  runDataLogDownload(inputsFor(api, overrides), { onProgress: jest.fn(), isCurrent });

/**
 * Reading a cleared log rejects; here that becomes undefined, so a test can tell cleared from
 * unchanged.
 */
const storedLog = () => DataLoggingRepository.getDataLoggingInfo().catch(() => undefined);

/**
 * What `RECORDS`, `FINISHED` and `PATHS` have to give together: the end is the start plus
 * `endTimestampMs`, and each start time is the record's `start_timestamp`.
 */
const DOWNLOADED: DataLoggingInfo = {
  startDate: '2024-03-01T08:00:00.000Z',
  endDate: '2024-03-02T08:00:00.000Z',
  records: [
    { path: PATHS[0] as string, startTime: 0 },
    { path: PATHS[1] as string, startTime: 420000 },
  ],
};

// The returned promise makes Jest wait until the log is stored before the test starts.
beforeEach(() => DataLoggingRepository.setDataLoggingInfo(STORED_BEFORE));

describe('download run', () => {
  it.each([
    ['a records list without records', { records: { ...RECORDS, records: [] } }, DOWNLOAD_ERROR_TEXTS.noRecords],
    ['no log on the key', { status: { status: DATA_LOGGING_STATUS.NO_LOG } }, DOWNLOAD_ERROR_TEXTS.noLog],
    [
      'a logging still running',
      { status: { status: DATA_LOGGING_STATUS.LOGGING, startTime: START } },
      DOWNLOAD_ERROR_TEXTS.stillLogging,
    ],
    [
      'a status without start time',
      { status: { status: DATA_LOGGING_STATUS.COMPLETED } },
      DOWNLOAD_ERROR_TEXTS.noStartTime,
    ],
  ])('ends early on %s: the retry screen, nothing cleared, nothing counted', async (_case, key: Key, errorMessage) => {
    const api = fakeKey(key);
    await expect(run(api)).resolves.toEqual({
      kind: 'replace',
      name: 'DataLoggingDownloadRetry',
      params: { errorMessage, status: DATA_LOGGING_STATUS.OUT_OF_MEMORY },
      counted: false,
    });
    expect(api.downloadDataLog).not.toHaveBeenCalled();
    await expect(storedLog()).resolves.toEqual(STORED_BEFORE);
  });

  // The columns after the key's answers are whether the retry count had been reached before this
  // run, the screen expected, and the error message.
  it.each<[string, Key, boolean, string, string]>([
    [
      'a refused request',
      { records: new KvrApiError(404, 'No records') },
      false,
      'DataLoggingDownloadRetry',
      'No records',
    ],
    [
      'a failed transfer',
      { result: new KvrApiError(0, 'Download failed') },
      false,
      'DataLoggingDownloadRetry',
      'Download failed',
    ],
    [
      'an invalid status answer',
      { status: new Error('Invalid data logging status received: X') },
      true,
      'DataLoggingDeleteLog',
      'Invalid data logging status received: X',
    ],
    [
      'a failure given as a text',
      { records: 'Token not provided' },
      false,
      'DataLoggingDownloadRetry',
      'Token not provided',
    ],
  ])(
    'counts %s, clears the stored log and leads on by the count before it',
    async (_case, key, reached, name, errorMessage) => {
      expectConsole('warn', `The data log download failed ${errorMessage}`);
      const api = fakeKey(key);
      // The failure being handled does not yet weigh in the choice of screen: it is reported as
      // `counted`, while `minRetriesCountReached` still holds the state before it.
      await expect(run(api, { minRetriesCountReached: reached })).resolves.toEqual({
        kind: 'replace',
        name,
        params: { errorMessage, status: DATA_LOGGING_STATUS.OUT_OF_MEMORY },
        counted: true,
      });
      await expect(storedLog()).resolves.toBeUndefined();
    },
  );

  it.each([
    [false, 'DataLoggingTutorial', { ...DOWNLOADED, fromInfoIcon: false }],
    [true, 'DataLoggingVisualization', DOWNLOADED],
  ])('stores a completed download, deletes it on the key and, visited %p, opens %s', async (visited, name, params) => {
    if (visited) await DataLoggingRepository.setDataLoggingVisited();
    const api = fakeKey();
    // The tutorial gets `fromInfoIcon` on top of the log, the visualization gets the log alone.
    await expect(run(api)).resolves.toEqual({ kind: 'reset', name, params });
    await expect(storedLog()).resolves.toEqual(DOWNLOADED);
    expect(api.deleteRecordsInfo).toHaveBeenCalledTimes(1);
  });

  it("downloads into the serial's safe folder, one chunk count per record rounded up", async () => {
    const api = fakeKey({
      records: {
        ...RECORDS,
        records: [0, 4096, 4097, 409600].map((size) => ({ start_timestamp: 0, status: 'COMPLETED', size })),
      },
      result: { status: 'ok', value: [] },
    });
    // Each slash becomes an underscore while the dots stay, which keeps the serial to one folder
    // name. The sizes lie around the chunk limit: 4096 bytes fill one chunk, 4097 need a second,
    // and an empty record needs none.
    await run(api, { serialNumber: '../SN/1' });
    expect(api.downloadDataLog).toHaveBeenCalledWith(
      expect.objectContaining({
        relativeBaseFolder: 'data-logging/.._SN_1',
        fileNamePrefix: 'record-',
        fileExtension: '.nurvLog',
        recordsInfo: [{ chunkCount: 0 }, { chunkCount: 1 }, { chunkCount: 2 }, { chunkCount: 100 }],
      }),
    );
  });

  it('keeps a downloaded log whose deletion on the key fails, shows it and does not count it', async () => {
    expectConsole('warn', 'The downloaded records could not be deleted on the service key');
    const api = fakeKey({ deleteFails: true });
    // The log is stored and shown although the key refuses the deletion; the failure leaves only a
    // warning.
    await expect(run(api)).resolves.toMatchObject({ kind: 'reset', name: 'DataLoggingTutorial' });
    await expect(storedLog()).resolves.toEqual(DOWNLOADED);
  });

  it('leaves the records on the key with the delete switch off', async () => {
    const api = fakeKey();
    await run(api, { deleteOnKey: false });
    expect(api.deleteRecordsInfo).not.toHaveBeenCalled();
  });

  // The last column tells whether the screen goes during the download. The interrupted row keeps
  // its screen, so there the outcome comes from the key's answer alone.
  it.each<[string, Key, boolean]>([
    ['an interrupted download', { result: { status: 'interrupted' } }, false],
    ['an "ok" that arrives after the screen was left', {}, true],
    ['a failure that arrives after the screen was left', { result: new KvrApiError(0, 'Download failed') }, true],
  ])('changes nothing for %s', async (_case, key, leaves) => {
    let current = true;
    // Changes `current` before the download answers, so the run finds out only once the result is
    // there.
    const api = fakeKey({ ...key, whileDownloading: () => (current = !leaves) });
    await expect(run(api, {}, () => current)).resolves.toEqual({ kind: 'none' });
    expect(api.downloadDataLog).toHaveBeenCalledTimes(1);
    await expect(storedLog()).resolves.toEqual(STORED_BEFORE);
    expect(api.deleteRecordsInfo).not.toHaveBeenCalled();
  });

  // The native download of a screen that has gone would run beside the one of the screen that follows it, into
  // the same folder.
  it.each(['records', 'status'] as const)(
    'starts no download when its screen goes while the key is asked for its %s',
    async (stage) => {
      let current = true;
      const api = fakeKey();
      // The request still succeeds after the screen has gone, so nothing but a fresh look at
      // `isCurrent` can stop the run before the download.
      const leaving = <T>(answer: T) =>
        jest.fn(() => {
          current = false;
          return Promise.resolve(answer);
        });
      if (stage === 'records') api.getRecordsInfo = leaving(RECORDS);
      else api.getDataLoggingStatus = leaving(FINISHED);

      await expect(run(api, {}, () => current)).resolves.toEqual({ kind: 'none' });
      expect(api.downloadDataLog).not.toHaveBeenCalled();
      expect(api.addDownloadProgressListener).not.toHaveBeenCalled();
      await expect(storedLog()).resolves.toEqual(STORED_BEFORE);
      expect(api.deleteRecordsInfo).not.toHaveBeenCalled();
    },
  );

  it('removes the records of a download that ends after its screen has gone, and nothing else', async () => {
    const documents = fileSystem.documentDirectory;
    // Shares folder and prefix with the download's files but is not among the paths it returns.
    // Clearing the folder, or everything that begins with `record-0`, would take it along.
    const earlier = 'data-logging/SN-1/record-0-1.nurvLog';
    await fileSystem.makeDirectory(`${documents}data-logging/SN-1/`);
    // The fake download writes no files, so those it reports are put there beforehand.
    for (const path of [...PATHS, earlier]) await fileSystem.writeFile(`${documents}${path}`, 'bytes', 'utf8');
    let current = true;
    const api = fakeKey({ whileDownloading: () => (current = false) });

    await expect(run(api, {}, () => current)).resolves.toEqual({ kind: 'none' });
    await expect(fileSystem.list(`${documents}data-logging/SN-1/`)).resolves.toEqual(['record-0-1.nurvLog']);
    await expect(storedLog()).resolves.toEqual(STORED_BEFORE);
  });

  describe('two runs at once', () => {
    const documents = fileSystem.documentDirectory;
    // Gives pending promises and callbacks fifty turns of the event loop. It ends even if a run is
    // still waiting, which awaiting that run would not.
    const pendingWorkDone = async () => {
      for (let turn = 0; turn < 50; turn += 1) await new Promise(setImmediate);
    };
    // A folder that does not exist yet counts as empty.
    const recordsIn = (serial: string) => fileSystem.list(`${documents}data-logging/${serial}/`).catch(() => []);

    /** A key whose native download writes the records under the names it chose, the same for every download. */
    function keyWriting(serial: string, ended: Promise<void> = Promise.resolve()) {
      const paths = PATHS.map((path) => path.replace('SN-1', serial));
      const api = fakeKey({ result: { status: 'ok', value: paths } });
      // What the folder held at the start of each download.
      const seen: string[][] = [];
      // Assigned inside the promise's executor, which runs at once; the exclamation mark tells
      // TypeScript so.
      let started!: () => void;
      const downloading = new Promise<void>((resolve) => (started = resolve));
      // The order matters: look into the folder, write the records, report the start, then wait
      // for `ended`. Once `downloading` resolves, the files are sure to be there.
      api.downloadDataLog.mockImplementation(async () => {
        seen.push(await recordsIn(serial));
        await fileSystem.makeDirectory(`${documents}data-logging/${serial}/`);
        for (const path of paths) await fileSystem.writeFile(`${documents}${path}`, 'bytes', 'utf8');
        started();
        await ended;
        return { status: 'ok', value: paths };
      });
      return { api, downloading, seen };
    }

    /** A run of SN-1 whose screen went while its native download, which has written its records, goes on. */
    async function leftWhileDownloading() {
      let endDownload!: () => void;
      const left = keyWriting('SN-1', new Promise((resolve) => (endDownload = resolve)));
      let current = true;
      const ended = run(left.api, {}, () => current);
      // The screen may go only after the download has begun. Earlier, the run would stop before
      // it, write nothing, and `downloading` would never resolve.
      await left.downloading;
      current = false;
      // The run's promise is wrapped in an object, because an async function that returned it
      // directly would wait for a download that only `endDownload` can end.
      return { ended, endDownload };
    }

    it('lets a new run of the appliance download once the left one has removed its records, and keeps the new log', async () => {
      const left = await leftWhileDownloading();
      const next = keyWriting('SN-1');
      // Not awaited, as it should be held up by the left run until `endDownload` is called below.
      const nextRun = run(next.api);
      // The left download ends late: once the new run has done all it could do meanwhile.
      await Promise.race([nextRun, pendingWorkDone()]);
      // Had the new run not waited, its files would be written by now, and the left run would
      // remove them under the same names.
      left.endDownload();
      await expect(left.ended).resolves.toEqual({ kind: 'none' });
      await expect(nextRun).resolves.toMatchObject({ kind: 'reset', params: DOWNLOADED });

      await expect(storedLog()).resolves.toEqual(DOWNLOADED);
      await expect(recordsIn('SN-1')).resolves.toEqual(['record-0.nurvLog', 'record-1.nurvLog']);
      // Nothing of the left run was still in the folder when the new one began to write.
      expect(next.seen).toEqual([[]]);
    });

    it("does not wait for a download of another appliance's folder", async () => {
      const left = await leftWhileDownloading();
      const other = keyWriting('SN-2');
      // Awaited while the SN-1 download is still open: if the wait covered every folder, this line
      // would never get past it.
      await expect(run(other.api, { serialNumber: 'SN-2' })).resolves.toMatchObject({ kind: 'reset' });
      left.endDownload();
      await expect(left.ended).resolves.toEqual({ kind: 'none' });
      await expect(recordsIn('SN-2')).resolves.toEqual(['record-0.nurvLog', 'record-1.nurvLog']);
    });
  });

  it('moves the bar by the progress events only, and ends its subscription with the run', async () => {
    const api = fakeKey({
      whileDownloading: (emit) => {
        // 1 of 4 gives 25 and 4 of 4 gives 100; the interrupted event between them must not reach
        // `onProgress`.
        emit({ type: 'downloadProgress', current: 1, total: 4 });
        emit({ type: 'interrupted', message: 'x' });
        emit({ type: 'downloadProgress', current: 4, total: 4 });
      },
    });
    const onProgress = jest.fn();
    await runDataLogDownload(inputsFor(api), { onProgress, isCurrent: () => true });
    expect(onProgress.mock.calls).toEqual([[25], [100]]);
    // The mock keeps the subscription it returned, which is where the run's own unsubscribe call
    // can be seen.
    expect(api.addDownloadProgressListener.mock.results[0]?.value.unsubscribe).toHaveBeenCalled();
  });
});
