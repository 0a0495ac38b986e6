import { UnsafePathError } from '@/app/foundation/files/safePath';
import { fileSystem } from '@/platform/fileSystem/fake';
import { createTestHttpClient } from '@/platform/httpClient/fake';
import type { DataLogDownloadEvent } from '@/platform/httpClient';

import {
  createDataLoggingBackendApi,
  isValidChecksumString,
  isValidLoggingStatus,
  toDataLoggingRecordsInfo,
  toDataLoggingStatusInfo,
  toDownloadRecordsInfo,
} from './DataLoggingBackendApi';
import type { DataLoggingRecordsInfo } from './DataLoggingBackendApi';
import {
  DATA_LOGGING_GET_CHUNK_RETRY_COUNT,
  DATA_LOGGING_RECORD_FILE_EXTENSION,
  DATA_LOGGING_RECORD_FILENAME_PREFIX,
  DATA_LOGGING_RECORDS_FOLDER_NAME,
} from './dataLoggingConstants';
import { hashSerialNumber } from './hashSerialNumber';
import { KvrApiError } from './KvrApiError';
import { startKvrTestServer } from './testing/kvrTestServer';
import type { KvrTestServer } from './testing/kvrTestServer';

let key: KvrTestServer;
/**
 * One api serves all tests, because the configuration and token are passed with each call; a new
 * server needs no new client.
 */
const api = createDataLoggingBackendApi(createTestHttpClient());

beforeEach(async () => {
  key = await startKvrTestServer();
});

afterEach(() => key.close());

it('names the log folder, file names and chunk tries', () => {
  expect([
    DATA_LOGGING_RECORDS_FOLDER_NAME,
    DATA_LOGGING_RECORD_FILENAME_PREFIX,
    DATA_LOGGING_RECORD_FILE_EXTENSION,
    DATA_LOGGING_GET_CHUNK_RETRY_COUNT,
  ]).toEqual(['data-logging', 'record-', '.nurvLog', 3]);
});

describe('status', () => {
  it('gives the third answer after two failed tries', async () => {
    // The 2 is how often the failure is played. The third request then gets the state set on the
    // next line.
    key.behave('dataLoggingStatus', { fail: 500 }, 2);
    key.state.dataLogging = { status: 'COMPLETED', start_time: '2024-03-01T08:15:30.250Z', end_timestamp: 1000 };

    // end_timestamp 1000 comes out as 10 000 ms, so one raw unit is worth ten milliseconds.
    await expect(api.getDataLoggingStatus(key.config, key.state.token)).resolves.toEqual({
      status: 'COMPLETED',
      startTime: new Date('2024-03-01T08:15:30.250Z'),
      endTimestampMs: 10_000,
    });
    expect(key.requestsOf('dataLoggingStatus')).toHaveLength(3);
  });

  it('throws the formatted error of the third try after three failures', async () => {
    // Scripted answers are used up in the order they were added, one request each when no count is
    // given, so the third try meets the 404.
    key.behave('dataLoggingStatus', { fail: 500, body: { reason: 'first' } });
    key.behave('dataLoggingStatus', { fail: 500, body: { reason: 'second' } });
    key.behave('dataLoggingStatus', { fail: 404, body: { reason: 'third' } });

    // Only the last failure reaches the caller; the reasons of the first two tries are dropped.
    await expect(api.getDataLoggingStatus(key.config, key.state.token)).rejects.toMatchObject({
      code: 404,
      message: 'third',
    });
    expect(key.requestsOf('dataLoggingStatus')).toHaveLength(3);
  });

  // The raw answer carries an end in every row. NO_LOG and LOGGING must still give none, while the
  // other four statuses convert it.
  it.each([
    ['NO_LOG', undefined],
    ['LOGGING', undefined],
    ['COMPLETED', 10_000],
    ['OUT_OF_MEMORY', 10_000],
    ['POWER_CYCLE_LIMIT_EXCEEDED', 10_000],
    ['EXTENDED_POWER_CYCLE', 10_000],
  ])('status %s with end_timestamp 1000 gives endTimestampMs %p', (status, endTimestampMs) => {
    expect(toDataLoggingStatusInfo({ status, end_timestamp: 1000 }).endTimestampMs).toBe(endTimestampMs);
  });

  it('gives no end without a numeric end_timestamp', () => {
    // The text '1000' is not turned into a number. The end is left out and the status is still
    // accepted.
    expect(toDataLoggingStatusInfo({ status: 'COMPLETED', end_timestamp: '1000' })).toEqual({ status: 'COMPLETED' });
  });

  // JavaScript reads a date-time without an offset as local time, so that row would depend on the
  // machine's time zone if it were not taken as UTC. With +02:00, 10:15:30 becomes 08:15:30 UTC.
  it.each([
    ['with milliseconds and Z', '2024-03-01T08:15:30.250Z', '2024-03-01T08:15:30.250Z'],
    ['without offset, taken as UTC', '2024-03-01T08:15:30', '2024-03-01T08:15:30.000Z'],
    ['with an offset', '2024-03-01T10:15:30+02:00', '2024-03-01T08:15:30.000Z'],
    ['a date only', '2024-03-01', '2024-03-01T00:00:00.000Z'],
  ])('reads the start time %s', (_, startTime, iso) => {
    expect(toDataLoggingStatusInfo({ status: 'LOGGING', start_time: startTime }).startTime?.toISOString()).toBe(iso);
  });

  // A start time that is not text is ignored, while text that cannot be read is refused in the
  // next test.
  it.each([undefined, 1709280930, null])(
    'leaves the start time absent for a start_time %p that is no text',
    (startTime) => {
      expect(toDataLoggingStatusInfo({ status: 'LOGGING', start_time: startTime })).toEqual({ status: 'LOGGING' });
    },
  );

  // 2024-02-30 has the right shape but no such day exists, and it must not roll over into March.
  // The empty string is text as well, so it throws instead of counting as absent.
  it.each(['yesterday', '2024-02-30T00:00:00Z', '2024-03-01T25:00:00Z', ''])(
    'refuses the start time %p',
    (startTime) => {
      expect(() => toDataLoggingStatusInfo({ status: 'LOGGING', start_time: startTime })).toThrow(
        new Error(`Invalid data logging start time received: ${startTime}`),
      );
    },
  );

  // The refused value is written into the message as text, so a missing status reads "undefined".
  it.each([
    ['PAUSED', 'PAUSED'],
    [42, '42'],
    [undefined, 'undefined'],
  ])('refuses the status %p', (status, shown) => {
    expect(() => toDataLoggingStatusInfo({ status })).toThrow(
      new Error(`Invalid data logging status received: ${shown}`),
    );
  });

  it('refuses an answer that is no JSON without trying again', async () => {
    key.behave('dataLoggingStatus', { garbage: true });

    await expect(api.getDataLoggingStatus(key.config, key.state.token)).rejects.toThrow(
      'Invalid data logging status received: ',
    );
    // The three tries are for failed requests. Here an answer did arrive and only its content is
    // unusable, so one request is all.
    expect(key.requestsOf('dataLoggingStatus')).toHaveLength(1);
  });
});

describe('validators', () => {
  it('accepts exactly the six logging statuses', () => {
    const accepted = [
      'NO_LOG',
      'LOGGING',
      'COMPLETED',
      'OUT_OF_MEMORY',
      'POWER_CYCLE_LIMIT_EXCEEDED',
      'EXTENDED_POWER_CYCLE',
    ];
    expect(accepted.every(isValidLoggingStatus)).toBe(true);
    // The comparison is case-sensitive, and a value that is not text gives false instead of
    // throwing.
    expect(['no_log', 'SUSPENDED', '', 1].some(isValidLoggingStatus)).toBe(false);
  });

  // Exactly four hexadecimal digits in either case pass. abcg has the right length but g is no
  // such digit, and the number 1234 fails because it is not text.
  it.each([
    ['09af', true],
    ['ABCD', true],
    ['aB3f', true],
    ['abc', false],
    ['abcde', false],
    ['abcg', false],
    [1234, false],
  ])('isValidChecksumString(%p) is %s', (value, expected) => {
    expect(isValidChecksumString(value)).toBe(expected);
  });
});

describe('recording', () => {
  it('starts with the start time and the hashed serial number in the query, in this order, URL-encoded', async () => {
    const before = Date.now();

    // This serial number has a space and a plus sign, but only its hash goes into the query, as
    // checked below.
    await api.startDataLogging(key.config, 'SN 7736+01', key.state.token);

    // The query is read as ordered pairs rather than as an object, so the order of the two
    // parameters can be checked too.
    const [request] = key.requestsOf('start');
    const [[firstKey, startTime], [secondKey, serial]] = request?.query as [string, string][] as [
      [string, string],
      [string, string],
    ];
    expect([firstKey, secondKey]).toEqual(['start_time', 'appliance_serial_number']);
    expect(startTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // Allows one millisecond of slack below the time noted before the call.
    expect(Date.parse(startTime)).toBeGreaterThanOrEqual(before - 1);
    expect(serial).toBe(hashSerialNumber('SN 7736+01'));
    // The raw query text is compared because the parsed pairs no longer show whether the colons of
    // the time were encoded. The hash is inserted as it is, so it must not need encoding.
    expect(request?.search).toBe(`?start_time=${encodeURIComponent(startTime)}&appliance_serial_number=${serial}`);
    expect(request?.search).toContain('%3A');
    expect(request?.body).toHaveLength(0);
    expect(key.state.dataLogging.status).toBe('LOGGING');
  });

  it('stops and deletes with the Bearer token', async () => {
    // Stopping needs a running log: without this start the server answers 409, as the next test
    // shows.
    await api.startDataLogging(key.config, 'unknown_serial_number', key.state.token);
    await api.stopDataLogging(key.config, key.state.token);
    expect(key.state.dataLogging.status).toBe('COMPLETED');

    await api.deleteRecordsInfo(key.config, key.state.token);

    expect(key.state.dataLogging.status).toBe('NO_LOG');
    expect(key.requests.map((request) => `${request.method} ${request.path} ${request.headers.authorization}`)).toEqual(
      [
        `POST /v1/data_logging/start Bearer ${key.state.token}`,
        `POST /v1/data_logging/stop Bearer ${key.state.token}`,
        `DELETE /v1/data_logging/records Bearer ${key.state.token}`,
      ],
    );
  });

  it('fails once, untried again, with the formatted error', async () => {
    // Nothing was started, so the server refuses with 409. That error gets the longer message with
    // code and reason, whereas the 404 answers in these tests show the bare reason. Stopping is
    // tried once, unlike reading the status.
    await expect(api.stopDataLogging(key.config, key.state.token)).rejects.toMatchObject({
      code: 409,
      message: 'Unexpected error: (code=409): Not logging',
    });
    expect(key.requestsOf('stop')).toHaveLength(1);
  });

  // An empty string, undefined and null all count as a missing token.
  it.each([
    ['getDataLoggingStatus', () => api.getDataLoggingStatus(key.config, '')],
    ['getRecordsInfo', () => api.getRecordsInfo(key.config, undefined)],
    ['startDataLogging', () => api.startDataLogging(key.config, 'SN', null)],
    ['stopDataLogging', () => api.stopDataLogging(key.config, undefined)],
    ['deleteRecordsInfo', () => api.deleteRecordsInfo(key.config, undefined)],
    [
      'downloadDataLog',
      () =>
        api.downloadDataLog({
          config: key.config,
          relativeBaseFolder: 'data-logging/SN',
          recordsInfo: [{ chunkCount: 1 }],
          token: undefined,
        }),
    ],
  ])('%s fails with "Token not provided" before any request', async (_, run) => {
    // Turning the rejection into a value lets the message, the class and the request count be
    // checked on the same run.
    const failure = await run().catch((error: unknown) => error);

    expect(failure).toEqual(new Error('Token not provided'));
    // toEqual does not settle the class of an error, so this is checked separately: no server
    // answer is involved, hence no KvrApiError.
    expect(failure).not.toBeInstanceOf(KvrApiError);
    expect(key.requests).toHaveLength(0);
  });
});

describe('records list', () => {
  // extra is not among the fields the checks below are about; the list must come through with it
  // still in place.
  const validList = {
    appliance_serial_number: hashSerialNumber('SN1'),
    chunk_size: 4,
    start_time: '2024-03-01T08:15:30.250Z',
    records: [{ start_timestamp: 0, status: 'COMPLETED', size: 9, extra: 'kept' }],
  };

  it('gives the list as the key sends it', async () => {
    key.behave('records', { answer: validList });

    await expect(api.getRecordsInfo(key.config, key.state.token)).resolves.toEqual(validList);
  });

  // Chunk counts come from dividing size by chunk_size, so a zero, negative or fractional value
  // would give useless counts. 1e300 passes Number.isInteger, which is why a size must also stay
  // within the exactly representable whole numbers.
  it.each([
    ['a chunk size of 0', { ...validList, chunk_size: 0 }],
    ['a negative chunk size', { ...validList, chunk_size: -4 }],
    ['a fractional chunk size', { ...validList, chunk_size: 2.5 }],
    ['a chunk size text', { ...validList, chunk_size: '4' }],
    ['no records list', { ...validList, records: undefined }],
    ['a negative size', { ...validList, records: [{ start_timestamp: 0, status: 'COMPLETED', size: -1 }] }],
    ['a fractional size', { ...validList, records: [{ start_timestamp: 0, status: 'COMPLETED', size: 1.5 }] }],
    [
      'a size beyond whole numbers',
      { ...validList, records: [{ start_timestamp: 0, status: 'COMPLETED', size: 1e300 }] },
    ],
    ['a record without start', { ...validList, records: [{ status: 'COMPLETED', size: 4 }] }],
    ['a record that is no record', { ...validList, records: [null] }],
    ['an answer that is no record', 'garbage'],
  ])('refuses a list with %s', (_, answer) => {
    expect(() => toDataLoggingRecordsInfo(answer)).toThrow('Invalid data logging records info received: ');
  });

  it('refuses an answer that is no JSON', async () => {
    key.behave('records', { garbage: true });

    await expect(api.getRecordsInfo(key.config, key.state.token)).rejects.toThrow(
      'Invalid data logging records info received: ',
    );
  });

  it('counts the chunks of each record, rounded up', () => {
    const list = {
      ...validList,
      records: [0, 1, 4, 5, 9].map((size) => ({ start_timestamp: 0, status: 'COMPLETED', size })),
    } as DataLoggingRecordsInfo;

    // With a chunk size of 4, an empty record needs no chunk, 1 and 4 bytes need one, 5 bytes two,
    // and 9 bytes three, because 9 / 4 = 2.25 is rounded up.
    expect(toDownloadRecordsInfo(list)).toEqual([0, 1, 1, 2, 3].map((chunkCount) => ({ chunkCount })));
  });
});

describe('download', () => {
  const serial = 'SN-2024-01';
  const folder = `${DATA_LOGGING_RECORDS_FOLDER_NAME}/${serial}`;
  const contents = ['log record one', 'record two!'];

  beforeEach(() => {
    // The first text has 14 bytes and so takes four chunks of at most 4 bytes; the second has 11
    // and takes three.
    key.state.chunk_size = 4;
    key.state.records = contents.map((text, index) => ({
      start_timestamp: index * 1000,
      status: 'COMPLETED',
      bytes: Buffer.from(text),
    }));
  });

  // Follows the order a caller needs: fetch the list, turn it into chunk counts, then download.
  // The overrides are spread last so that they win over the defaults.
  const download = async (overrides: { relativeBaseFolder?: string; fileNamePrefix?: string } = {}) => {
    const recordsInfo = toDownloadRecordsInfo(await api.getRecordsInfo(key.config, key.state.token));
    return api.downloadDataLog({
      config: key.config,
      relativeBaseFolder: folder,
      recordsInfo,
      token: key.state.token,
      ...overrides,
    });
  };
  // Downloaded paths are relative to the document directory, which has to be put in front before
  // reading.
  const readRecord = (path: string) => fileSystem.readFile(fileSystem.documentDirectory + path, 'utf8');

  it('downloads every chunk below the records path into files with the default names', async () => {
    const events: DataLogDownloadEvent[] = [];
    // Subscribed before the download starts, so that no progress event is missed.
    const subscription = api.addDownloadProgressListener((event) => events.push(event));

    const result = await download();
    subscription.unsubscribe();

    expect(result).toEqual({ status: 'ok', value: [`${folder}/record-0.nurvLog`, `${folder}/record-1.nurvLog`] });
    // Equal contents show that the chunks were joined in the right order and the shorter last
    // chunk was not padded.
    await expect(Promise.all((result.value ?? []).map(readRecord))).resolves.toEqual(contents);
    const chunks = key.requestsOf('recordChunk');
    expect(chunks.map((request) => request.path)).toEqual([
      ...[0, 1, 2, 3].map((chunk) => `/v1/data_logging/records/0/${chunk}`),
      ...[0, 1, 2].map((chunk) => `/v1/data_logging/records/1/${chunk}`),
    ]);
    expect(chunks.every((request) => request.headers.authorization === `Bearer ${key.state.token}`)).toBe(true);
    // Progress counts chunks over all records together, 4 + 3 = 7, rather than starting again for
    // each file.
    expect(events.at(-1)).toEqual({ type: 'downloadProgress', current: 7, total: 7 });
  });

  it('stops half way when interrupted and answers a status other than "ok"', async () => {
    const subscription = api.addDownloadProgressListener((event) => {
      // The interruption comes from within the event for the third chunk. The listener cannot wait
      // for the promise, hence the void.
      if (event.current === 3) void api.interruptDataLogDownload();
    });

    const result = await download();
    subscription.unsubscribe();

    expect(result.status).not.toBe('ok');
    // Three of seven chunks were requested, so the fourth request was not started after the
    // interruption.
    expect(key.requestsOf('recordChunk')).toHaveLength(3);
    // The first record needs four chunks and had only three, so no file, not even a partial one,
    // may remain in the folder.
    await expect(fileSystem.list(`${fileSystem.documentDirectory}${folder}/`)).resolves.toEqual([]);
  });

  it('throws the formatted error of a chunk that keeps failing', async () => {
    // The failure must be played as often as a chunk is tried. With one fewer, the last try would
    // succeed and the download would go on.
    key.behave('recordChunk', { fail: 404, body: { reason: 'No such chunk' } }, DATA_LOGGING_GET_CHUNK_RETRY_COUNT);

    const failure = await download().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(KvrApiError);
    expect(failure).toMatchObject({ code: 404, message: 'No such chunk' });
  });

  it('keeps a serial number with path characters inside its data-logging folder', async () => {
    // Each ".." segment becomes "__" and the question mark becomes "_", so the path goes deeper
    // into data-logging instead of climbing out of it.
    const result = await download({ relativeBaseFolder: `${DATA_LOGGING_RECORDS_FOLDER_NAME}/../../etc?x` });

    expect(result.value).toEqual([
      'data-logging/__/__/etc_x/record-0.nurvLog',
      'data-logging/__/__/etc_x/record-1.nurvLog',
    ]);
    await expect(readRecord(result.value?.[0] ?? '')).resolves.toBe(contents[0]);
  });

  // The bare data-logging folder is refused too, since files belong in a folder below it. The last
  // entry merely begins with the same letters, which a plain text prefix comparison would let
  // through.
  it.each(['other-folder/SN', 'data-logging', '/data-logging-other/SN'])(
    'refuses the folder %p outside the data-logging folder before any chunk request',
    async (relativeBaseFolder) => {
      await expect(download({ relativeBaseFolder })).rejects.toBeInstanceOf(UnsafePathError);
      // The records list has been fetched by now, so only the chunk requests are expected to be
      // absent.
      expect(key.requestsOf('recordChunk')).toHaveLength(0);
    },
  );

  it('makes a file-name prefix a safe name', async () => {
    const result = await download({ fileNamePrefix: '../log-' });

    // The slash turns into an underscore, so "../log-" ends up as part of the file name and cannot
    // lead to another folder.
    expect(result.value?.[0]).toBe(`${folder}/.._log-0.nurvLog`);
  });
});
