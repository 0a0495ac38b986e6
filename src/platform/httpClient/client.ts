import type {
  DataLogDownloadEvent,
  DataLogDownloadRequest,
  DataLogDownloadResult,
  FirmwareUploadEvent,
  FirmwareUploadRequest,
  HttpClientError,
  HttpClientModule,
  HttpClientResult,
  HttpClientSubscription,
  HttpRequestOptions,
  JsonRecord,
  ListenerEventNames,
  NativeEventSource,
  NativeHttpClient,
  TransferBaseOptions,
} from './types';

/** The code of a failure that got no HTTP answer: refused, timed out, interrupted or unreadable. */
export const NO_HTTP_STATUS = 0;

// The API calls set no time-outs of their own, and a key that stops answering must not hang a
// screen: every plain request is limited, and each chunk of a transfer separately.
/** Time allowed for one plain request, answer body included. */
export const REQUEST_TIMEOUT_MS = 10_000;
/** Time allowed for one chunk request of a transfer, answer body included. */
export const CHUNK_TIMEOUT_MS = 30_000;
/** Tries of one chunk request of a transfer before it fails. */
export const CHUNK_TRIES = 3;
/** The pause before the first retry of a chunk request; it doubles before each further one. */
export const CHUNK_RETRY_PAUSE_MS = 250;

export const DEFAULT_FILE_NAME_PREFIX = 'record-';
export const DEFAULT_FILE_EXTENSION = '.nurvLog';

export type HttpClientDefaults = TransferBaseOptions & { requestTimeoutMs: number };

export const HTTP_CLIENT_DEFAULTS: HttpClientDefaults = {
  requestTimeoutMs: REQUEST_TIMEOUT_MS,
  chunkTimeoutMs: CHUNK_TIMEOUT_MS,
  chunkTries: CHUNK_TRIES,
};

export const isJsonRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body text parsed from JSON where it parses; any other value unchanged. */
export function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

const describe = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

function toMessage(message: unknown): string | JsonRecord {
  if (isJsonRecord(message)) return message;
  if (typeof message === 'string') {
    const parsed = parseBody(message);
    return isJsonRecord(parsed) ? parsed : message;
  }
  return message === undefined ? '' : describe(message);
}

const toStatus = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
};

function readCode(reason: JsonRecord): number {
  const userInfo = isJsonRecord(reason.userInfo) ? reason.userInfo : {};
  for (const candidate of [reason.code, reason.status, userInfo.code, userInfo.status]) {
    const status = toStatus(candidate);
    if (status !== undefined) return status;
  }
  return NO_HTTP_STATUS;
}

/** The rejection of a transfer: the converted {code, message}, carried by an Error. */
export class HttpClientFailure extends Error {
  override name = 'HttpClientFailure';
  readonly code: number;
  readonly error: HttpClientError;
  constructor(error: HttpClientError) {
    const message = toMessage(error.message);
    super(
      typeof message === 'string' ? message : typeof message.reason === 'string' ? message.reason : describe(message),
    );
    this.code = error.code;
    this.error = { code: error.code, message };
  }
}

/** Turns a native rejection (an error, a record or anything else) into {code, message}. */
export function toHttpClientError(reason: unknown): HttpClientError {
  if (reason instanceof HttpClientFailure) return reason.error;
  if (!isJsonRecord(reason)) return { code: NO_HTTP_STATUS, message: toMessage(reason ?? 'Request failed') };
  const message = 'message' in reason ? reason.message : describe(reason);
  return { code: readCode(reason), message: toMessage(message) };
}

function toResult(raw: unknown): HttpClientResult {
  if (!isJsonRecord(raw)) {
    return { didSucceed: false, error: { code: NO_HTTP_STATUS, message: `Unreadable answer: ${describe(raw)}` } };
  }
  const result: HttpClientResult = { ...raw, didSucceed: raw.didSucceed === true };
  if ('data' in raw) result.data = parseBody(raw.data);
  if (!result.didSucceed) result.error = toHttpClientError(raw.error ?? { message: 'Request failed' });
  return result;
}

// Native events may come as records or as their JSON text; anything without a type is no event.
function toEvent(payload: unknown): (JsonRecord & { type: string }) | null {
  const event = parseBody(payload);
  return isJsonRecord(event) && typeof event.type === 'string' ? (event as JsonRecord & { type: string }) : null;
}

const call = <T>(run: () => Promise<T>): Promise<T> => {
  try {
    return run();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new HttpClientFailure(toHttpClientError(error)));
  }
};

const failure = (reason: unknown): HttpClientFailure => new HttpClientFailure(toHttpClientError(reason));

function toDownloadResult(raw: unknown): DataLogDownloadResult {
  const answer = parseBody(raw);
  if (!isJsonRecord(answer) || typeof answer.status !== 'string') {
    throw new HttpClientFailure({ code: NO_HTTP_STATUS, message: `Unreadable download answer: ${describe(raw)}` });
  }
  const { value } = answer;
  const paths = Array.isArray(value) && value.every((path) => typeof path === 'string') ? value : undefined;
  return { ...answer, status: answer.status, value: paths };
}

/**
 * The client over a native module: plain requests answer a result record and never fail, the
 * transfers get their defaults filled in and reject with an `HttpClientFailure`.
 */
export function createHttpClient(
  native: NativeHttpClient,
  events: NativeEventSource,
  listenerEvents: () => ListenerEventNames,
  defaults: HttpClientDefaults = HTTP_CLIENT_DEFAULTS,
): HttpClientModule {
  const request =
    (method: 'get' | 'put' | 'post' | 'patch' | 'delete' | 'head') =>
    (url: string, options: HttpRequestOptions = {}): Promise<HttpClientResult> =>
      call(() => native[method](url, { ...options, timeoutMs: options.timeoutMs ?? defaults.requestTimeoutMs })).then(
        toResult,
        (reason: unknown) => ({ didSucceed: false, error: toHttpClientError(reason) }),
      );

  const subscribe = <E>(eventName: string, callback: (event: E) => void): HttpClientSubscription => {
    const subscription = events.subscribe(eventName, (payload) => {
      const event = toEvent(payload);
      if (event) callback(event as E);
    });
    return { unsubscribe: () => subscription.remove() };
  };

  const transferOptions = (request: Partial<TransferBaseOptions>): TransferBaseOptions => ({
    chunkTimeoutMs: request.chunkTimeoutMs ?? defaults.chunkTimeoutMs,
    chunkTries: request.chunkTries ?? defaults.chunkTries,
  });

  return {
    get: request('get'),
    put: request('put'),
    post: request('post'),
    patch: request('patch'),
    delete: request('delete'),
    head: request('head'),
    get ListenerEvents() {
      return listenerEvents();
    },
    DataLogging: {
      downloadDataLog: (download: DataLogDownloadRequest) =>
        call(() =>
          native.downloadDataLog({
            ...download,
            ...transferOptions(download),
            fileNamePrefix: download.fileNamePrefix ?? DEFAULT_FILE_NAME_PREFIX,
            fileExtension: download.fileExtension ?? DEFAULT_FILE_EXTENSION,
          }),
        ).then(toDownloadResult, (reason: unknown) => Promise.reject(failure(reason))),
      addDownloadProgressListener: (callback: (event: DataLogDownloadEvent) => void) =>
        subscribe(listenerEvents().DataLogEvent, callback),
      interruptDataLogDownload: () => call(() => native.interruptDataLogDownload()).then((stopped) => stopped === true),
    },
    FOTA: {
      uploadFirmwareImage: (upload: FirmwareUploadRequest) =>
        call(() =>
          native.uploadKvrFotaFirmware({
            ...upload,
            chunkTimeoutMs: upload.chunkTimeoutMs ?? defaults.chunkTimeoutMs,
          }),
        ).then(
          (accepted) => parseBody(accepted) === true,
          (reason: unknown) => Promise.reject(failure(reason)),
        ),
      addUploadProgressListener: (callback: (event: FirmwareUploadEvent) => void) =>
        subscribe(listenerEvents().KVRFotaUploadProgress, callback),
      interruptKvrFotaUpload: () => call(() => native.interruptKvrFotaUpload()).then((stopped) => stopped === true),
    },
  };
}
