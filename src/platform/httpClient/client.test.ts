/*
 * Tests what the client layer makes of native answers, rejections and events, using a scripted
 * native module that queues answers, records calls and emits events. Plain requests must always
 * resolve, with failures turned into a `{ didSucceed: false, error }` result. Transfers instead
 * reject with `HttpClientFailure`. Progress events are parsed and filtered before listeners see
 * them.
 */
import { DEFAULT_FILE_EXTENSION, DEFAULT_FILE_NAME_PREFIX, HttpClientFailure, REQUEST_TIMEOUT_MS } from './client';
import { createScriptedNativeHttpClient, FAKE_LISTENER_EVENTS } from './fake';

// The client layer over a scripted native module, as a phone build runs it.

/** A native call that rejects with whatever the native side sends, an Error or not. */
const rejecting = (reason: unknown) => async () => {
  // Thrown inside an async function, so the call returns a rejected promise carrying the reason
  // untouched, even when it is a bare text.
  throw reason;
};

describe('plain requests', () => {
  // Text that does not parse is kept as it came, and an empty body stays an empty text instead of
  // becoming null or a failure.
  it.each([
    ['a JSON record', '{"challenge":"abc"}', { challenge: 'abc' }],
    ['a JSON list', '[1,2]', [1, 2]],
    ['no JSON', 'plain text {', 'plain text {'],
    ['an empty body', '', ''],
    ['an already parsed record', { token: 't' }, { token: 't' }],
  ])('parse the answer body where it is JSON: %s', async (_, data, expected) => {
    const native = createScriptedNativeHttpClient();
    native.answerNext('get', () => Promise.resolve({ didSucceed: true, data, status: 200 }));

    const result = await native.client.get('http://key/v1/kvr/info');

    expect(result).toEqual({ didSucceed: true, data: expected, status: 200 });
  });

  it('hands the method, URL and headers to the native method of the same name, with the default time-out', async () => {
    const native = createScriptedNativeHttpClient();

    await native.client.delete('http://key/v1/data_logging/records', { headers: { Authorization: 'Bearer x' } });

    // Compares the whole call list, so an extra native call would fail the test as well as a wrong
    // argument. The caller gave no time-out, so the client must have added it.
    expect(native.calls).toEqual([
      {
        method: 'delete',
        args: [
          'http://key/v1/data_logging/records',
          { headers: { Authorization: 'Bearer x' }, timeoutMs: REQUEST_TIMEOUT_MS },
        ],
      },
    ]);
  });

  // The rows fix how the code is found: a number is taken as it is, the text '404' becomes 404,
  // and 'E_HTTP', which is no number, gives way to `userInfo.status`, 401. With none of these the
  // code is 0. A message that holds JSON is parsed, as in the 'busy' row.
  it.each([
    [
      'an error with a numeric code',
      Object.assign(new Error('refused'), { code: 503 }),
      { code: 503, message: 'refused' },
    ],
    ['an error with a code text', Object.assign(new Error('gone'), { code: '404' }), { code: 404, message: 'gone' }],
    ['a status in userInfo', { message: 'x', code: 'E_HTTP', userInfo: { status: 401 } }, { code: 401, message: 'x' }],
    ['no code at all', new Error('boom'), { code: 0, message: 'boom' }],
    [
      'a key error body as text',
      { code: 409, message: '{"reason":"busy"}' },
      { code: 409, message: { reason: 'busy' } },
    ],
    ['a bare text', 'broken', { code: 0, message: 'broken' }],
  ])('turn a native rejection into a failed result, never a throw: %s', async (_, rejection, error) => {
    const native = createScriptedNativeHttpClient();
    native.answerNext('post', rejecting(rejection));

    await expect(native.client.post('http://key/v1/data_logging/stop')).resolves.toEqual({ didSucceed: false, error });
  });

  it('parses an error body of a resolved failure, so that the key reason can be read', async () => {
    const native = createScriptedNativeHttpClient();
    // Here the native call resolves and the failure is in its answer, a different path from the
    // rejections above, yet the message must be parsed in the same way.
    native.answerNext('get', () =>
      Promise.resolve({ didSucceed: false, error: { code: 400, message: '{"reason":"bad"}' } }),
    );

    const result = await native.client.get('http://key/v1/fota/check');

    expect(result.error).toEqual({ code: 400, message: { reason: 'bad' } });
  });

  it('treats an unreadable native answer as a failure', async () => {
    const native = createScriptedNativeHttpClient();
    // A text is no result record, so the client has to report a failure with code 0 rather than
    // pass it on.
    native.answerNext('get', () => Promise.resolve('nonsense'));

    await expect(native.client.get('http://key/')).resolves.toMatchObject({ didSucceed: false, error: { code: 0 } });
  });
});

describe('transfers', () => {
  // Names neither prefix, extension nor chunk options, so that the tests can see which defaults
  // are filled in.
  const download = {
    apiBase: 'http://key/v1/data_logging/records/',
    authHeader: 'Bearer t',
    relativeBaseFolder: 'data-logging/SN1',
    recordsInfo: [{ chunkCount: 2 }],
  };

  it('fills in the default file-name prefix, extension and chunk options of a download', async () => {
    const native = createScriptedNativeHttpClient();
    native.answerNext('downloadDataLog', () =>
      Promise.resolve({ status: 'ok', value: ['data-logging/SN1/record-0.nurvLog'] }),
    );

    await native.client.DataLogging.downloadDataLog(download);

    // Exact equality: the caller's fields must arrive unchanged beside the five defaults, among
    // them 30 seconds per chunk and 3 tries.
    expect(native.calls[0]?.args[0]).toEqual({
      ...download,
      fileNamePrefix: DEFAULT_FILE_NAME_PREFIX,
      fileExtension: DEFAULT_FILE_EXTENSION,
      chunkTimeoutMs: 30_000,
      chunkTries: 3,
    });
    // Pins the literal values. The comparison above uses the same constants as the client and
    // would still pass if they changed.
    expect([DEFAULT_FILE_NAME_PREFIX, DEFAULT_FILE_EXTENSION]).toEqual(['record-', '.nurvLog']);
  });

  it('keeps the prefix and extension a download names', async () => {
    const native = createScriptedNativeHttpClient();
    native.answerNext('downloadDataLog', () => Promise.resolve({ status: 'interrupted' }));

    const result = await native.client.DataLogging.downloadDataLog({
      ...download,
      fileNamePrefix: 'log-',
      fileExtension: '.bin',
    });

    // Both values differ from the defaults, so a default that overwrote them would show.
    expect(native.calls[0]?.args[0]).toMatchObject({ fileNamePrefix: 'log-', fileExtension: '.bin' });
    // An interrupted download resolves, it does not throw. `toEqual` ignores undefined properties,
    // so `value` may be present or missing.
    expect(result).toEqual({ status: 'interrupted', value: undefined });
  });

  it.each([
    [
      'download',
      (c: ReturnType<typeof createScriptedNativeHttpClient>['client']) => c.DataLogging.downloadDataLog(download),
      'downloadDataLog',
    ],
    [
      'upload',
      (c: ReturnType<typeof createScriptedNativeHttpClient>['client']) =>
        c.FOTA.uploadFirmwareImage({
          apiBase: 'http://key/v1/fota/upload/',
          firmwarePath: '/f.bin',
          kvrAcceptedChunkSize: 4,
          authHeader: 'Bearer t',
        }),
      'uploadKvrFotaFirmware',
    ],
  ] as const)('throws the converted {code, message} of a rejected %s', async (_, run, method) => {
    const native = createScriptedNativeHttpClient();
    // `method` is the native name, which for the upload differs from the client's
    // `uploadFirmwareImage`.
    native.answerNext(method, () => Promise.reject(Object.assign(new Error('chunk refused'), { code: 500 })));

    // Turns the rejection into a value to inspect. Had the transfer resolved, its result would
    // land here and fail the instance check.
    const failure = await run(native.client).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(HttpClientFailure);
    // The code and message are readable on the failure itself and again as a plain record under
    // `error`.
    expect(failure).toMatchObject({
      code: 500,
      message: 'chunk refused',
      error: { code: 500, message: 'chunk refused' },
    });
  });

  it('resolves an upload true only for a native true', async () => {
    const native = createScriptedNativeHttpClient();
    native.answerNext('uploadKvrFotaFirmware', () => Promise.resolve(true));
    // Queued answers are used in order, so the second upload gets 'yes', which is truthy but not
    // `true` and must come out as false.
    native.answerNext('uploadKvrFotaFirmware', () => Promise.resolve('yes'));
    const upload = {
      apiBase: 'http://key/v1/fota/upload/',
      firmwarePath: '/f.bin',
      kvrAcceptedChunkSize: 4,
      authHeader: 'a',
    };

    await expect(native.client.FOTA.uploadFirmwareImage(upload)).resolves.toBe(true);
    await expect(native.client.FOTA.uploadFirmwareImage(upload)).resolves.toBe(false);
  });
});

describe('progress events', () => {
  it('reads the event names from the module constant and stops after unsubscribe', () => {
    const native = createScriptedNativeHttpClient();
    const received: unknown[] = [];
    const subscription = native.client.DataLogging.addDownloadProgressListener((event) => received.push(event));

    // Of the three events only the first may arrive: the second carries the upload's event name,
    // and the third comes after `unsubscribe`.
    native.emit(FAKE_LISTENER_EVENTS.DataLogEvent, { type: 'downloadProgress', current: 1, total: 4 });
    native.emit(FAKE_LISTENER_EVENTS.KVRFotaUploadProgress, { type: 'progress', current: 1, total: 4 });
    subscription.unsubscribe();
    native.emit(FAKE_LISTENER_EVENTS.DataLogEvent, { type: 'downloadProgress', current: 2, total: 4 });

    // `toBe` asks for the same object, so the client must hand on the module's constant and not a
    // copy.
    expect(native.client.ListenerEvents).toBe(FAKE_LISTENER_EVENTS);
    expect(received).toEqual([{ type: 'downloadProgress', current: 1, total: 4 }]);
  });

  it('parses events sent as JSON text and drops payloads without a type', () => {
    const native = createScriptedNativeHttpClient();
    const received: unknown[] = [];
    native.client.FOTA.addUploadProgressListener((event) => received.push(event));

    // Only this payload passes: it parses to a record with a `type`. The next is not JSON, and the
    // last is a record that lacks a `type`.
    native.emit(FAKE_LISTENER_EVENTS.KVRFotaUploadProgress, '{"type":"progress","current":3,"total":9}');
    native.emit(FAKE_LISTENER_EVENTS.KVRFotaUploadProgress, 'not an event');
    native.emit(FAKE_LISTENER_EVENTS.KVRFotaUploadProgress, { current: 4 });

    expect(received).toEqual([{ type: 'progress', current: 3, total: 9 }]);
  });
});
