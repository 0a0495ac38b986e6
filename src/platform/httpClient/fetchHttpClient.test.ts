/*
 * Runs the portable client against a real HTTP server on the loopback interface, so that
 * time-outs, broken connections and retries happen on actual sockets. One server serves the whole
 * run; a test assigns `handler`, acts through the client, then compares the result, the requests
 * in `seen`, the progress events and the files in the in-memory file system. The server reads a
 * request to its end and records it before it calls the handler, so a handler can count the
 * current request among those seen. `seen` is emptied and `client` is made anew before each test,
 * whereas `handler` keeps its last value until a test replaces it.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { fileSystem } from '@/platform/fileSystem/fake';

import { createMemoryDirectory, wrapWritables } from '@/platform/fileSystem/memoryHandles';
import { createTreeFileSystem } from '@/platform/fileSystem/treeFileSystem';

import { CHUNK_RETRY_PAUSE_MS, HttpClientFailure, REQUEST_TIMEOUT_MS } from './client';
import { createTestHttpClient } from './fake';
import { createFetchHttpClient } from './fetchHttpClient';
import { nodeFetch } from './nodeFetch';
import type { DataLogDownloadEvent, DataLogDownloadRequest, FirmwareUploadEvent, HttpClientModule } from './types';

// The portable variant against a real server on 127.0.0.1.

type Handler = (request: IncomingMessage, body: Buffer, response: ServerResponse) => void;

let server: Server;
let base: string;
/**
 * Looked up at the moment a request has fully arrived, so a test may assign it after the server
 * has started, and a later assignment takes effect from the next request on.
 */
let handler: Handler;
/**
 * The open connections, kept so that the end of the run can cut those a stalling handler never
 * answered.
 */
const sockets = new Set<Socket>();
/**
 * The requests in order of arrival, each with its whole body. Retries appear as further entries of
 * the same URL, which is how the tests count tries.
 */
const seen: { method: string; url: string; authorization?: string; body: Buffer }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    const parts: Buffer[] = [];
    request.on('data', (part: Buffer) => parts.push(part));
    request.on('end', () => {
      const body = Buffer.concat(parts);
      // Recorded before the handler runs: `serveChunks` counts the entries of the current URL, so
      // the first request for a chunk gives a count of 1, not 0.
      seen.push({
        method: request.method ?? '',
        url: request.url ?? '',
        authorization: request.headers.authorization,
        body,
      });
      handler(request, body, response);
    });
  });
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so `base`
  // is set after this wait, and whatever uses `base` has to be built inside a test or a function.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `server.close` calls back only when the open connections have ended. A request that was left
  // without an answer or a connection kept alive would hold it up, so they are destroyed first.
  for (const socket of sockets) socket.destroy();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // Emptied in place, since the server callback and the tests share this one array. Without it,
  // `seen[0]` and the counts per URL would include requests of earlier tests.
  seen.length = 0;
});

const reply = (response: ServerResponse, status: number, body: string | Buffer, type = 'application/json') => {
  response.writeHead(status, { 'Content-Type': type });
  response.end(body);
};

// The client of most tests waits as long as the test client does by default, which a loaded machine keeps; the
// tests of a peer that stops answering take one that gives up sooner.
const STALL_LIMIT_MS = 300;
/**
 * Limits a plain request and a single chunk request alike to 300 ms. A chunk that stalls once
 * therefore costs about 550 ms: the limit, then the pause of 250 ms before the second try.
 */
const quickToGiveUp = () => createTestHttpClient({ requestTimeoutMs: STALL_LIMIT_MS, chunkTimeoutMs: STALL_LIMIT_MS });

let client: HttpClientModule;
beforeEach(() => {
  client = createTestHttpClient();
});

describe('plain requests', () => {
  it('answers the parsed body and sends the headers', async () => {
    handler = (_request, _body, response) => reply(response, 200, '{"challenge":"0123456789abcdef"}');

    const result = await client.get(`${base}/v1/authorization/challenge`, { headers: { Authorization: 'Bearer abc' } });

    // `toResult` copies the raw answer and replaces only `data` with its parsed form, so `status`
    // stays beside the record.
    expect(result).toMatchObject({ didSucceed: true, data: { challenge: '0123456789abcdef' }, status: 200 });
    expect(seen[0]).toMatchObject({ method: 'GET', url: '/v1/authorization/challenge', authorization: 'Bearer abc' });
  });

  it.each(['post', 'put', 'patch', 'delete', 'head'] as const)('sends %s with its method', async (method) => {
    // One handler serves all five methods, and an answer to HEAD carries no body, so none is sent.
    handler = (_request, _body, response) => reply(response, 200, '');

    await expect(client[method](`${base}/x`)).resolves.toMatchObject({ didSucceed: true });
    expect(seen[0]?.method).toBe(method.toUpperCase());
  });

  it('gives the status and the parsed error body of a refused request', async () => {
    handler = (_request, _body, response) => reply(response, 404, '{"reason":"No records"}');

    const result = await client.get(`${base}/v1/data_logging/records`);

    // The HTTP status becomes the error code, and a body that parses to a record becomes the
    // message itself, not its text. Callers can thus read `message.reason` directly.
    expect(result).toMatchObject({ didSucceed: false, error: { code: 404, message: { reason: 'No records' } } });
  });

  it('keeps an error body that is no JSON as text', async () => {
    handler = (_request, _body, response) => reply(response, 500, 'Internal trouble', 'text/plain');

    await expect(client.get(`${base}/x`)).resolves.toMatchObject({ error: { code: 500, message: 'Internal trouble' } });
  });

  it('answers code 0 without throwing when nothing listens', async () => {
    // The test counts on nothing listening at port 1, so the connection is refused. No status
    // exists then, and the code falls back to `NO_HTTP_STATUS`.
    const result = await client.get('http://127.0.0.1:1/v1/authorization/challenge');

    expect(result.didSucceed).toBe(false);
    expect(result.error?.code).toBe(0);
    expect(result.error?.message).toEqual(expect.stringContaining('Request failed'));
  });

  it('reaches no address but the loopback interface, and says so at once', async () => {
    // The refusal arrives as an ordinary failed result, because plain requests turn a rejection
    // into a record. A test that forgets to use `base` is told the URL it tried instead of waiting
    // for a network.
    const result = await client.get('http://192.168.4.1:22149/v1/authorization/challenge');
    expect(result).toMatchObject({ didSucceed: false, error: { code: 0 } });
    expect(result.error?.message).toContain('Tests reach only the loopback interface, not http://192.168.4.1:22149/');
  });

  it('gives up on a server that does not answer within the time-out', async () => {
    // The request is received and recorded but never answered, so only the client's own time limit
    // can end it.
    handler = () => undefined;
    const started = Date.now();

    const result = await quickToGiveUp().get(`${base}/stall`);

    expect(result).toMatchObject({ didSucceed: false, error: { code: 0, message: 'No answer within 300 ms' } });
    // Ended by its own time-out, not by the client's default one (a bound that a loaded machine keeps as well).
    expect(Date.now() - started).toBeLessThan(REQUEST_TIMEOUT_MS);
  });
});

describe('data-log download', () => {
  // 18 and 6 bytes. In chunks of 5 the first makes four (5, 5, 5, 3) and the second two (5, 1), so
  // a download has 6 chunks, and both records end in a short one.
  const records = [Buffer.from('first record bytes'), Buffer.from('second')];
  const chunkSize = 5;
  const folder = 'data-logging/SN-1';
  // Builds a download request for both records, with the chunk counts derived from their lengths.
  // It is a function because `base` is unknown while the tests are being declared; overrides come
  // last and so replace a default.
  const request = (overrides: Partial<DataLogDownloadRequest> = {}): DataLogDownloadRequest => ({
    apiBase: `${base}/v1/data_logging/records/`,
    authHeader: 'Bearer token',
    relativeBaseFolder: folder,
    recordsInfo: records.map((record) => ({ chunkCount: Math.ceil(record.length / chunkSize) })),
    ...overrides,
  });
  // Makes a handler that serves the chunks of `records` by the two numbers at the end of the URL,
  // record then chunk. `misbehave` sees the URL and how many times it has been asked for, this
  // request included, and may pick a trouble; null serves the chunk properly.
  const serveChunks =
    (misbehave: (url: string, count: number) => 'fail' | 'truncate' | 'stall' | null = () => null): Handler =>
    (incoming, _body, response) => {
      const match = /\/records\/(\d+)\/(\d+)$/.exec(incoming.url ?? '');
      const record = records[Number(match?.[1])];
      const count = seen.filter((entry) => entry.url === incoming.url).length;
      const trouble = misbehave(incoming.url ?? '', count);
      // Leaves the connection open without an answer, so the client has to end the try by time-out
      // or interruption.
      if (trouble === 'stall') return;
      // A URL that names no known record is refused in the same way as a deliberate failure.
      if (trouble === 'fail' || !record || !match) return reply(response, 503, '{"reason":"busy"}');
      // `subarray` stops at the end of the record: chunk 3 of record 0 asks for bytes 15 to 20 and
      // gets the 3 that remain of 18.
      const chunk = record.subarray(Number(match[2]) * chunkSize, (Number(match[2]) + 1) * chunkSize);
      if (trouble === 'truncate') {
        // Announces 10 bytes more than it sends and then cuts the connection. The status is 200
        // and some bytes arrive, so the client can tell the failure only from the body ending
        // early.
        response.writeHead(200, { 'Content-Length': chunk.length + 10 });
        response.write(chunk);
        response.socket?.destroy();
        return;
      }
      reply(response, 200, chunk, 'application/octet-stream');
    };
  // Reads a downloaded file back through base64, so that the comparison is of exact bytes and not
  // of decoded text.
  const read = (name: string) =>
    fileSystem
      .readFile(`${fileSystem.documentDirectory}${folder}/${name}`, 'base64')
      .then((text) => Buffer.from(text, 'base64'));

  it('writes one file per record with the default names and reports progress over all chunks', async () => {
    handler = serveChunks();
    const events: DataLogDownloadEvent[] = [];
    client.DataLogging.addDownloadProgressListener((event) => events.push(event));

    const result = await client.DataLogging.downloadDataLog(request());

    // The paths are relative to the document directory, starting with the requested folder; `read`
    // puts the directory in front of them again.
    expect(result).toEqual({ status: 'ok', value: [`${folder}/record-0.nurvLog`, `${folder}/record-1.nurvLog`] });
    await expect(read('record-0.nurvLog')).resolves.toEqual(records[0]);
    await expect(read('record-1.nurvLog')).resolves.toEqual(records[1]);
    // `current` runs on across records: record 0 gives 1 to 4 and record 1 goes on with 5 and 6,
    // so a progress bar does not start again at each record.
    expect(events.map((event) => `${event.current}/${event.total}`)).toEqual([
      '1/6',
      '2/6',
      '3/6',
      '4/6',
      '5/6',
      '6/6',
    ]);
    // Chunks are asked for one after the other, and record 1 only after the last chunk of record
    // 0.
    expect(seen.map((entry) => entry.url)).toEqual([
      ...[0, 1, 2, 3].map((chunk) => `/v1/data_logging/records/0/${chunk}`),
      '/v1/data_logging/records/1/0',
      '/v1/data_logging/records/1/1',
    ]);
    expect(new Set(seen.map((entry) => entry.authorization))).toEqual(new Set(['Bearer token']));
  });

  it('writes each record through one writer, so that the browser copies nothing of what a record already holds', async () => {
    // The browser's private file system copies a file's content into each writable that keeps it: written chunk by
    // chunk that way, a record of 4 MiB took some 19 s, its time growing with the square of its size.
    const root = createMemoryDirectory();
    await root.getDirectoryHandle('document', { create: true });
    let copiedBytes = 0;
    let writables = 0;
    const watched = wrapWritables(root, (writable, options, file) => {
      writables += 1;
      // Only a writable that keeps the existing content makes the browser copy it, so the present
      // size of the file is added for those alone.
      if (options?.keepExistingData) void file.getFile().then(({ size }) => (copiedBytes += size));
      return writable;
    });
    const files = createTreeFileSystem(async () => watched);
    // Made directly from `createFetchHttpClient`, because `createTestHttpClient` is tied to the
    // shared in-memory file system and this test needs the watched one.
    const watchedClient = createFetchHttpClient({ fileSystem: files, fetch: nodeFetch });
    handler = serveChunks();

    const result = await watchedClient.DataLogging.downloadDataLog(request());

    expect(result.status).toBe('ok');
    expect(copiedBytes).toBe(0);
    // One writer a record, and one a record to place it beside the earlier ones.
    expect(writables).toBe(2 * records.length);
    for (const [index, path] of (result.value ?? []).entries()) {
      const text = await files.readFile(`${files.documentDirectory}${path}`, 'base64');
      expect(Buffer.from(text, 'base64')).toEqual(records[index]);
    }
  });

  it('writes a record beside a file of its name left by an earlier download, neither appending to it nor changing it', async () => {
    handler = serveChunks();
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}${folder}/`);
    await fileSystem.writeFile(`${fileSystem.documentDirectory}${folder}/record-0.nurvLog`, 'old content', 'utf8');

    const result = await client.DataLogging.downloadDataLog(request());

    // Only the name of record 0 is taken, yet both records get "-1": the records of one download
    // share one suffix, the first that is free for them all.
    expect(result).toEqual({ status: 'ok', value: [`${folder}/record-0-1.nurvLog`, `${folder}/record-1-1.nurvLog`] });
    await expect(read('record-0-1.nurvLog')).resolves.toEqual(records[0]);
    await expect(read('record-0.nurvLog').then(String)).resolves.toBe('old content');
  });

  it.each(['fail', 'truncate', 'stall'] as const)('tries a chunk again after a %s', async (trouble) => {
    // The trouble hits only the first request for the second chunk of record 0, so the second try
    // succeeds.
    handler = serveChunks((url, count) => (url.endsWith('/0/1') && count === 1 ? trouble : null));

    const result = await quickToGiveUp().DataLogging.downloadDataLog(request());

    expect(result.status).toBe('ok');
    // Matters most after a truncated answer: had the bytes of the broken try been kept, the chunk
    // would stand in the file twice.
    await expect(read('record-0.nurvLog')).resolves.toEqual(records[0]);
    expect(seen.filter((entry) => entry.url.endsWith('/0/1'))).toHaveLength(2);
  });

  it('pauses before each retry of a chunk, twice as long as before the last', async () => {
    // Times in nanoseconds from a clock that is never set back, so a change of the system time
    // during the test cannot distort the gaps.
    const arrivals: bigint[] = [];
    const serve = serveChunks((url) => (url.endsWith('/1/1') ? 'fail' : null));
    handler = (incoming, body, response) => {
      if (incoming.url?.endsWith('/1/1')) arrivals.push(process.hrtime.bigint());
      serve(incoming, body, response);
    };

    await expect(client.DataLogging.downloadDataLog(request())).rejects.toBeInstanceOf(HttpClientFailure);

    // Each arrival minus the one before it: `slice(1)` shifts the list, so `index` points at the
    // predecessor. Dividing by 1e6 turns nanoseconds into milliseconds.
    const gapsMs = arrivals.slice(1).map((arrival, index) => Number(arrival - (arrivals[index] ?? 0n)) / 1e6);
    // Three tries leave two gaps, expected to be at least about 250 and 500 ms.
    expect(gapsMs).toHaveLength(2);
    // Lower bounds only: a loaded machine makes the pauses longer, never shorter (timers may fire a little early).
    expect(gapsMs[0]).toBeGreaterThanOrEqual(CHUNK_RETRY_PAUSE_MS - 10);
    expect(gapsMs[1]).toBeGreaterThanOrEqual(2 * CHUNK_RETRY_PAUSE_MS - 10);
  });

  it('ends when interrupted during the pause before a retry, asking for the chunk no more', async () => {
    const serve = serveChunks((url) => (url.endsWith('/0/1') ? 'fail' : null));
    handler = (incoming, body, response) => {
      serve(incoming, body, response);
      // Well inside the pause that follows the refusal.
      if (incoming.url?.endsWith('/0/1')) setTimeout(() => void client.DataLogging.interruptDataLogDownload(), 50);
    };

    // An interrupted download resolves with a status of its own and does not reject, unlike an
    // interrupted firmware upload.
    await expect(client.DataLogging.downloadDataLog(request())).resolves.toEqual({
      status: 'interrupted',
      value: undefined,
    });
    expect(seen.filter((entry) => entry.url.endsWith('/0/1'))).toHaveLength(1);
  });

  it('fails after three tries of one chunk, reports it and leaves no half-written files', async () => {
    // The chunk that fails is the very last one. By then record 0 is complete and record 1 is
    // begun, so the clean-up has to cover both.
    handler = serveChunks((url) => (url.endsWith('/1/1') ? 'fail' : null));
    const events: DataLogDownloadEvent[] = [];
    client.DataLogging.addDownloadProgressListener((event) => events.push(event));

    // Turns the rejection into a value, so that its class and its content can both be checked. A
    // download that wrongly succeeded would fail the class check.
    const failure = await client.DataLogging.downloadDataLog(request()).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpClientFailure);
    expect(failure).toMatchObject({ error: { code: 503, message: { reason: 'busy' } } });
    expect(seen.filter((entry) => entry.url.endsWith('/1/1'))).toHaveLength(3);
    // The event carries only the `reason` text of the answer, whereas the rejection keeps the
    // whole record.
    expect(events.at(-1)).toEqual({ type: 'error', message: 'busy' });
    await expect(fileSystem.list(`${fileSystem.documentDirectory}${folder}/`)).resolves.toEqual([]);
  });

  it('stops half way when interrupted: status "interrupted", an event, no files, no further chunk requests', async () => {
    handler = serveChunks();
    const events: DataLogDownloadEvent[] = [];
    client.DataLogging.addDownloadProgressListener((event) => {
      events.push(event);
      // Called from within the progress listener, after the third chunk and before the fourth is
      // requested; hence exactly three requests in `seen`.
      if (event.current === 3) void client.DataLogging.interruptDataLogDownload();
    });

    const result = await client.DataLogging.downloadDataLog(request());

    expect(result).toEqual({ status: 'interrupted', value: undefined });
    expect(events.at(-1)).toEqual({ type: 'interrupted', message: 'Download interrupted' });
    expect(seen).toHaveLength(3);
    await expect(fileSystem.list(`${fileSystem.documentDirectory}${folder}/`)).resolves.toEqual([]);
  });

  describe('over the records of an earlier download', () => {
    const earlier = ['earlier record 0', 'earlier record 1'];
    beforeEach(async () => {
      await fileSystem.makeDirectory(`${fileSystem.documentDirectory}${folder}/`);
      for (const [index, content] of earlier.entries()) {
        await fileSystem.writeFile(`${fileSystem.documentDirectory}${folder}/record-${index}.nurvLog`, content, 'utf8');
      }
    });
    // Takes the spy on `fileSystem.move` off again, since the file system object is shared by the
    // tests that follow.
    afterEach(() => jest.restoreAllMocks());
    const listFolder = () => fileSystem.list(`${fileSystem.documentDirectory}${folder}/`).then((names) => names.sort());
    const readText = (name: string) => read(name).then((bytes) => bytes.toString('utf8'));

    it.each([
      ['fails', () => serveChunks((url) => (url.endsWith('/1/1') ? 'fail' : null)), () => undefined],
      [
        'is interrupted',
        () => serveChunks(),
        (event: DataLogDownloadEvent) => {
          // Event 5 is the first chunk of record 1, so the interruption comes with record 0
          // complete and record 1 half received.
          if (event.current === 5) void client.DataLogging.interruptDataLogDownload();
        },
      ],
    ])('leaves them as they were when the download %s', async (_, serve, onEvent) => {
      handler = serve();
      client.DataLogging.addDownloadProgressListener(onEvent);

      // The failed download rejects and the interrupted one resolves. Both outcomes are accepted
      // here, because only the files left behind are under test.
      await client.DataLogging.downloadDataLog(request()).catch(() => undefined);

      await expect(readText('record-0.nurvLog')).resolves.toBe(earlier[0]);
      await expect(readText('record-1.nurvLog')).resolves.toBe(earlier[1]);
      await expect(listFolder()).resolves.toEqual(['record-0.nurvLog', 'record-1.nurvLog']);
    });

    it('puts the new records beside them, under names of their own, once all of them are in', async () => {
      handler = serveChunks();

      await expect(client.DataLogging.downloadDataLog(request())).resolves.toEqual({
        status: 'ok',
        value: [`${folder}/record-0-1.nurvLog`, `${folder}/record-1-1.nurvLog`],
      });

      await expect(read('record-0-1.nurvLog')).resolves.toEqual(records[0]);
      await expect(read('record-1-1.nurvLog')).resolves.toEqual(records[1]);
      // The earlier ones stay for the stored log that points at them, until the app has stored the new one.
      await expect(readText('record-0.nurvLog')).resolves.toBe(earlier[0]);
      await expect(readText('record-1.nurvLog')).resolves.toBe(earlier[1]);
      // In this sorted list "record-0-1" stands before "record-0", as a hyphen sorts before a dot.
      await expect(listFolder()).resolves.toEqual([
        'record-0-1.nurvLog',
        'record-0.nurvLog',
        'record-1-1.nurvLog',
        'record-1.nurvLog',
      ]);
    });

    it('leaves them as they were, and none of the new records, when moving a new record fails part-way', async () => {
      handler = serveChunks();
      // Bound before the spy replaces the property. The first move goes through this original and
      // the second is refused, which leaves one new record already placed when the failure comes.
      const move = fileSystem.move.bind(fileSystem);
      const moves = jest
        .spyOn(fileSystem, 'move')
        .mockImplementationOnce(move)
        .mockRejectedValueOnce(new Error('No space left on the device'));

      const failure = await client.DataLogging.downloadDataLog(request()).catch((error: unknown) => error);

      expect(failure).toBeInstanceOf(HttpClientFailure);
      // Exactly two moves: the refused one ends the placing, and the record placed before it is
      // withdrawn without another move.
      expect(moves).toHaveBeenCalledTimes(2);
      await expect(readText('record-0.nurvLog')).resolves.toBe(earlier[0]);
      await expect(readText('record-1.nurvLog')).resolves.toBe(earlier[1]);
      await expect(listFolder()).resolves.toEqual(['record-0.nurvLog', 'record-1.nurvLog']);
    });

    it('takes the next free names when a download the app did not live to finish left some in the folder', async () => {
      handler = serveChunks();
      await fileSystem.writeFile(`${fileSystem.documentDirectory}${folder}/record-1-1.nurvLog`, 'left', 'utf8');

      const result = await client.DataLogging.downloadDataLog(request());

      // The plain names are taken by the earlier records, and "-1" is taken for record 1 alone.
      // Since both records share a suffix, "-1" is skipped for record 0 too and both get "-2".
      expect(result.value).toEqual([`${folder}/record-0-2.nurvLog`, `${folder}/record-1-2.nurvLog`]);
      await expect(readText('record-1-1.nurvLog')).resolves.toBe('left');
    });
  });

  it('removes the staging folder a download the app did not live to finish left, and writes afresh', async () => {
    handler = serveChunks();
    const staging = `${fileSystem.documentDirectory}${folder}/.download/`;
    await fileSystem.makeDirectory(staging);
    await fileSystem.writeFile(`${staging}record-0.nurvLog`, 'half a record', 'utf8');
    // A name the new download does not write itself. Merely overwriting files of the same name
    // would leave this one behind, so it shows that the old staging folder is cleared.
    await fileSystem.writeFile(`${staging}record-7.nurvLog`, 'of a longer log', 'utf8');

    await expect(client.DataLogging.downloadDataLog(request())).resolves.toMatchObject({ status: 'ok' });

    await expect(read('record-0.nurvLog')).resolves.toEqual(records[0]);
    await expect(fileSystem.list(`${fileSystem.documentDirectory}${folder}/`)).resolves.toEqual([
      'record-0.nurvLog',
      'record-1.nurvLog',
    ]);
  });

  it('runs two downloads into one folder at once, each in a staging folder of its own, under names of its own', async () => {
    handler = serveChunks();

    const results = await Promise.all([
      client.DataLogging.downloadDataLog(request()),
      client.DataLogging.downloadDataLog(request()),
    ]);

    const paths = results.flatMap((result) => result.value ?? []);
    expect(results.map(({ status }) => status)).toEqual(['ok', 'ok']);
    expect(new Set(paths).size).toBe(4);
    const names = paths.map((path) => path.slice(folder.length + 1));
    // The paths come as record 0 and record 1 of the first download, then the same of the second,
    // so `index % 2` gives the record.
    for (const [index, name] of names.entries()) await expect(read(name)).resolves.toEqual(records[index % 2]);
    // The folder holds the four placed records and nothing else, neither duplicates nor a staging
    // folder.
    await expect(
      fileSystem.list(`${fileSystem.documentDirectory}${folder}/`).then((all) => all.sort()),
    ).resolves.toEqual([...names].sort());
  });

  it('gives two downloads that place their records at the same time names of their own', async () => {
    handler = serveChunks();
    await fileSystem.makeDirectory(`${fileSystem.documentDirectory}${folder}/`);
    // Each download lists the folder when it starts and when it places its records: no record moves before both
    // have looked for free names.
    const list = fileSystem.list.bind(fileSystem);
    const move = fileSystem.move.bind(fileSystem);
    let listings = 0;
    let bothLooked: () => void = () => undefined;
    const looked = new Promise<void>((resolve) => {
      bothLooked = resolve;
    });
    // Counts only listings of the target folder itself. Two downloads with two listings each make
    // four, and the fourth opens the gate for the moves. If a download comes to list the folder a
    // different number of times, the 4 has to change with it; with fewer listings the moves would
    // wait forever.
    jest.spyOn(fileSystem, 'list').mockImplementation(async (path) => {
      const names = await list(path);
      if (path === `${fileSystem.documentDirectory}${folder}/`) listings += 1;
      if (listings === 4) bothLooked();
      return names;
    });
    jest.spyOn(fileSystem, 'move').mockImplementation(async (from, to) => {
      await looked;
      return move(from, to);
    });
    try {
      const results = await Promise.all([
        client.DataLogging.downloadDataLog(request()),
        client.DataLogging.downloadDataLog(request()),
      ]);
      const paths = results.flatMap((result) => result.value ?? []);
      expect(new Set(paths).size).toBe(4);
      for (const [index, path] of paths.entries()) {
        await expect(read(path.slice(folder.length + 1))).resolves.toEqual(records[index % 2]);
      }
    } finally {
      // In `finally`, so that a failed expectation does not leave the shared file system with its
      // mocked `list` and `move`.
      jest.restoreAllMocks();
    }
  });

  it('leaves the staging folder of a download that runs when another one starts beside it', async () => {
    // The second starts while the first waits for its third chunk.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const serve = serveChunks();
    handler = (incoming, body, response) => {
      // Holds back only the first arrival of this URL, which belongs to the first download. The
      // second download asks for the same chunk later, has a count of 2 and is served.
      if (incoming.url?.endsWith('/0/2') && seen.filter((entry) => entry.url === incoming.url).length === 1) {
        void held.then(() => serve(incoming, body, response));
        return;
      }
      serve(incoming, body, response);
    };
    const events: DataLogDownloadEvent[] = [];
    const second = new Promise<unknown>((resolve) => {
      client.DataLogging.addDownloadProgressListener((event) => {
        events.push(event);
        // Progress events of both downloads reach this listener; the second event is still the
        // first download's. The second download then runs to its end before `release` lets the
        // first one go on, which needs its staging folder to be there still.
        if (events.length === 2) resolve(client.DataLogging.downloadDataLog(request()).finally(release));
      });
    });

    const first = await client.DataLogging.downloadDataLog(request());

    expect(first.status).toBe('ok');
    await expect(second).resolves.toMatchObject({ status: 'ok' });
    for (const path of first.value ?? []) {
      await expect(read(path.slice(folder.length + 1))).resolves.toEqual(records[(first.value ?? []).indexOf(path)]);
    }
  });

  it('stops with an interruption the downloads that run when it is asked, not one that starts after it', async () => {
    // The first screen's download waits for a chunk; the screen is left, and the next one's download starts at once.
    const serve = serveChunks();
    let firstAsked: () => void = () => undefined;
    const asked = new Promise<void>((resolve) => (firstAsked = resolve));
    handler = (incoming, body, response) => {
      if (incoming.url?.endsWith('/0/1') && seen.filter((entry) => entry.url === incoming.url).length === 1) {
        // Signals the arrival and leaves the request unanswered, so the first download is surely
        // in the middle of a chunk when it is interrupted.
        firstAsked();
        return;
      }
      serve(incoming, body, response);
    };
    const first = client.DataLogging.downloadDataLog(request());
    await asked;

    // Deliberately not awaited: the next download starts while the interruption is still under
    // way, and an interruption that took in later downloads would stop it as well.
    const stopped = client.DataLogging.interruptDataLogDownload();
    const next = client.DataLogging.downloadDataLog(request());

    await expect(stopped).resolves.toBe(true);
    await expect(first).resolves.toMatchObject({ status: 'interrupted' });
    const result = await next;
    expect(result.status).toBe('ok');
    for (const [index, path] of (result.value ?? []).entries()) {
      await expect(read(path.slice(folder.length + 1))).resolves.toEqual(records[index]);
    }
  });

  it('interrupts a chunk request that hangs', async () => {
    handler = serveChunks((url) => (url.endsWith('/0/2') ? 'stall' : null));
    // A limit of 60 seconds a chunk, so that the quick end can come only from the interruption and
    // not from a time-out.
    const download = createTestHttpClient({ chunkTimeoutMs: 60_000 });
    download.DataLogging.addDownloadProgressListener((event) => {
      // The 50 ms give the third chunk request time to be sent, so the interruption meets a
      // request that hangs rather than the gap between two.
      if (event.current === 2) setTimeout(() => void download.DataLogging.interruptDataLogDownload(), 50);
    });

    await expect(download.DataLogging.downloadDataLog(request())).resolves.toMatchObject({ status: 'interrupted' });
  });

  it('answers false to an interruption when nothing runs', async () => {
    await expect(client.DataLogging.interruptDataLogDownload()).resolves.toBe(false);
  });

  it.each([
    ['a folder that climbs out', { relativeBaseFolder: 'data-logging/../../secrets' }],
    ['a backslash', { relativeBaseFolder: 'data-logging\\x' }],
    ['an encoded climb', { relativeBaseFolder: 'data-logging/%2E%2E' }],
    ['a prefix with a slash', { fileNamePrefix: '../record-' }],
    ['a negative chunk count', { recordsInfo: [{ chunkCount: -1 }] }],
    ['an endless chunk count', { recordsInfo: [{ chunkCount: Infinity }] }],
  ])('refuses %s before any request', async (_, overrides) => {
    // The handler would serve the chunks, so an empty `seen` afterwards shows that the check came
    // before the first request.
    handler = serveChunks();

    await expect(client.DataLogging.downloadDataLog(request(overrides))).rejects.toBeInstanceOf(HttpClientFailure);
    expect(seen).toHaveLength(0);
  });
});

describe('firmware upload', () => {
  const image = Buffer.from('0123456789ABCDEFGHIJ!'); // 21 bytes: 3 chunks of 8, the last one 5
  const firmwarePath = `${fileSystem.cacheDirectory}firmware.bin`;
  const upload = () => ({
    apiBase: `${base}/v1/fota/upload/`,
    firmwarePath,
    kvrAcceptedChunkSize: 8,
    authHeader: 'Bearer token',
  });

  beforeEach(async () => {
    // Stored through base64, so that the file holds exactly the 21 bytes of `image`.
    await fileSystem.writeFile(firmwarePath, image.toString('base64'), 'base64');
  });

  it('posts the image in chunks of the accepted size with their length, and resolves true', async () => {
    const lengths: (string | undefined)[] = [];
    handler = (incoming, _body, response) => {
      lengths.push(incoming.headers['content-length']);
      reply(response, 200, '{}');
    };
    const events: FirmwareUploadEvent[] = [];
    client.FOTA.addUploadProgressListener((event) => events.push(event));

    await expect(client.FOTA.uploadFirmwareImage(upload())).resolves.toBe(true);

    expect(seen.map((entry) => `${entry.method} ${entry.url}`)).toEqual(
      [0, 1, 2].map((i) => `POST /v1/fota/upload/${i}`),
    );
    // Joined in order of arrival, the bodies give the image again: no byte lost, repeated or out
    // of place.
    expect(Buffer.concat(seen.map((entry) => entry.body))).toEqual(image);
    expect(lengths).toEqual(['8', '8', '5']);
    expect(events).toEqual([1, 2, 3].map((current) => ({ type: 'progress', current, total: 3 })));
  });

  it('sends an "error" event and rejects with the key answer when a chunk is refused', async () => {
    handler = (incoming, _body, response) =>
      incoming.url?.endsWith('/1') ? reply(response, 400, '{"reason":"Bad chunk"}') : reply(response, 200, '{}');
    const events: FirmwareUploadEvent[] = [];
    client.FOTA.addUploadProgressListener((event) => events.push(event));

    await expect(client.FOTA.uploadFirmwareImage(upload())).rejects.toMatchObject({
      error: { code: 400, message: { reason: 'Bad chunk' } },
    });
    expect(events.map((event) => event.type)).toEqual(['progress', 'error']);
    // A refused chunk ends the upload at once. It is not tried again, as a download's chunk would
    // be, and chunk 2 is never sent.
    expect(seen).toHaveLength(2);
  });

  it('sends an "interrupted" event and rejects when interrupted', async () => {
    handler = (_incoming, _body, response) => reply(response, 200, '{}');
    const events: FirmwareUploadEvent[] = [];
    client.FOTA.addUploadProgressListener((event) => {
      events.push(event);
      if (event.current === 1) void client.FOTA.interruptKvrFotaUpload();
    });

    // An upload has no "interrupted" status to resolve with, so a caller tells an interruption
    // from a failure by the event type or this message.
    await expect(client.FOTA.uploadFirmwareImage(upload())).rejects.toMatchObject({ message: 'Upload interrupted' });
    expect(events.map((event) => event.type)).toEqual(['progress', 'interrupted']);
    expect(seen).toHaveLength(1);
  });

  it('rejects when the image file is missing', async () => {
    await expect(
      client.FOTA.uploadFirmwareImage({ ...upload(), firmwarePath: `${fileSystem.cacheDirectory}missing.bin` }),
    ).rejects.toBeInstanceOf(HttpClientFailure);
  });
});
