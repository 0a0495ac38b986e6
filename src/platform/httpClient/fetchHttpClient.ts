import { bytesCodec } from '@/platform/bytesCodec';

import type { FileSystem } from '@/platform/fileSystem';
import { pauseBeforeRetry, RequestAborted, RequestTimedOut, requestWithinTimeLimit } from '@/platform/requestTimeLimit';

import {
  CHUNK_RETRY_PAUSE_MS,
  createHttpClient,
  HTTP_CLIENT_DEFAULTS,
  HttpClientFailure,
  NO_HTTP_STATUS,
} from './client';
import type { HttpClientDefaults } from './client';
import { createEventHub, PORTABLE_LISTENER_EVENTS, type EventHub } from './eventHub';
import type {
  DataLogDownloadRequest,
  FirmwareUploadRequest,
  HttpClientError,
  HttpClientModule,
  HttpRequestOptions,
  NativeHttpClient,
} from './types';

export { PORTABLE_LISTENER_EVENTS } from './eventHub';

class Interrupted extends Error {
  override name = 'Interrupted';
}

type Answer = { status: number; ok: boolean; body: Uint8Array };

/** The part of `fetch` this client uses. */
export type FetchLike = (
  url: string,
  init: {
    method: string;
    headers?: Record<string, string>;
    body?: string | Uint8Array<ArrayBuffer>;
    signal: AbortSignal;
  },
) => Promise<{ status: number; ok: boolean; arrayBuffer(): Promise<ArrayBuffer> }>;

const causeOf = (error: unknown): string => {
  if (!(error instanceof Error)) return String(error);
  const cause: unknown = error.cause;
  const code = cause && typeof cause === 'object' && 'code' in cause ? String(cause.code) : undefined;
  return code ? `${error.message} (${code})` : error.message;
};

const noAnswer = (message: string): HttpClientFailure => new HttpClientFailure({ code: NO_HTTP_STATUS, message });

/**
 * One request with its time-out, the answer body included; `interruption` stops it early.
 * Rejects with `Interrupted` after an interruption and with an `HttpClientFailure` when no
 * answer came.
 */
async function exchange(
  fetchImpl: FetchLike,
  url: string,
  init: { method: string; headers?: Record<string, string>; body?: string | Uint8Array<ArrayBuffer> },
  timeoutMs: number,
  interruption?: AbortSignal,
): Promise<Answer> {
  try {
    return await requestWithinTimeLimit(
      async (signal) => {
        const response = await fetchImpl(url, { ...init, signal });
        const body = new Uint8Array(await response.arrayBuffer());
        return { status: response.status, ok: response.ok, body };
      },
      { timeoutMs, signal: interruption },
    );
  } catch (error) {
    if (error instanceof RequestAborted) throw new Interrupted();
    if (error instanceof RequestTimedOut) throw noAnswer(error.message);
    throw noAnswer(`Request failed: ${causeOf(error)}`);
  }
}

const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

const errorOf = (answer: Answer): HttpClientError => ({
  code: answer.status,
  message: answer.body.length > 0 ? text(answer.body) : `HTTP status ${answer.status}`,
});

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

// Folder and file names come from the caller; refuse anything that could leave the document
// folder or be read as a separator or control sequence further down.
// eslint-disable-next-line no-control-regex -- control characters are what this refuses
const UNSAFE_NAME = /[\u0000-\u001f\u007f\\/]|%/;

function folderSegments(relativeBaseFolder: string): string[] {
  const segments = relativeBaseFolder.split('/').filter((segment) => segment !== '');
  const unsafe = segments.some((segment) => segment === '.' || segment === '..' || UNSAFE_NAME.test(segment));
  if (segments.length === 0 || unsafe) throw noAnswer(`Unsafe download folder: ${relativeBaseFolder}`);
  return segments;
}

function checkDownload(request: Required<DataLogDownloadRequest>): void {
  const { recordsInfo, fileNamePrefix, fileExtension, chunkTimeoutMs, chunkTries } = request;
  if (!Array.isArray(recordsInfo) || !recordsInfo.every((record) => isCount(record?.chunkCount))) {
    throw noAnswer('Invalid download request: every record needs a whole, non-negative chunk count');
  }
  if (UNSAFE_NAME.test(fileNamePrefix) || UNSAFE_NAME.test(fileExtension)) {
    throw noAnswer('Invalid download request: unsafe file name');
  }
  if (!isPositive(chunkTimeoutMs) || !isCount(chunkTries) || chunkTries < 1) {
    throw noAnswer('Invalid download request: chunk time-out and tries must be positive');
  }
}

/**
 * The pause before the given retry of a chunk (counted from 1), doubling from one to the next: a key that dropped a
 * chunk because it was busy gets a moment, and one that is gone is not asked again at once.
 */
export const chunkRetryPauseMs = (retry: number): number => CHUNK_RETRY_PAUSE_MS * 2 ** (retry - 1);

/**
 * Subfolders of the download folder that hold the records of a download until all of them are in: one of its own
 * for each download, "<prefix>-<n>", so that a download started while another still runs into the same folder (a
 * screen that followed one whose download had not yet stopped) neither writes into the other's files nor removes them.
 */
const DOWNLOAD_STAGING_FOLDER_PREFIX = '.download';

/**
 * Names for the records of a download that no entry of the folder holds: "<prefix><index><extension>" where those
 * are free, else the first set "<prefix><index>-<n><extension>" that is. A download never writes over a file, so
 * the records a stored log points at stay whole until the log that replaces them is stored; the app removes them
 * then.
 */
function freeRecordNames(taken: ReadonlySet<string>, prefix: string, extension: string, count: number): string[] {
  for (let set = 0; ; set += 1) {
    const suffix = set === 0 ? '' : `-${set}`;
    const names = Array.from({ length: count }, (_, index) => `${prefix}${index}${suffix}${extension}`);
    if (names.every((name) => !taken.has(name))) return names;
  }
}

async function namesIn(fileSystem: FileSystem, folder: string): Promise<Set<string>> {
  const info = await fileSystem.getInfo(folder);
  return new Set(info.exists ? await fileSystem.list(folder) : []);
}

export type FetchHttpClientOptions = {
  fileSystem: FileSystem;
  defaults?: Partial<HttpClientDefaults>;
  fetch?: FetchLike;
};

/**
 * The HTTP client over `fetch`. Chunk requests of the download are GET `apiBase` + record index +
 * "/" + chunk index (both counted from 0) and answer the chunk's bytes; chunks of the upload are
 * POST `apiBase` + chunk index with the bytes as body.
 */
export function createFetchHttpClient(options: FetchHttpClientOptions): HttpClientModule {
  const hub = createEventHub();
  const defaults: HttpClientDefaults = { ...HTTP_CLIENT_DEFAULTS, ...options.defaults };
  return createHttpClient(createFetchTransport(options, hub), hub, () => PORTABLE_LISTENER_EVENTS, defaults);
}

/** The requests and transfers under the client over `fetch`; the transfers report their progress to `hub`. */
export function createFetchTransport(options: FetchHttpClientOptions, hub: EventHub): NativeHttpClient {
  const { fileSystem } = options;
  const fetchImpl: FetchLike = options.fetch ?? ((url, init) => fetch(url, init));
  const defaults: HttpClientDefaults = { ...HTTP_CLIENT_DEFAULTS, ...options.defaults };
  const runningDownloads = new Set<AbortController>();
  const runningUploads = new Set<AbortController>();
  // The staging folders of the downloads that run, and the record names they are placing, by absolute path.
  const runningStaging = new Set<string>();
  const placing = new Set<string>();
  let stagingCount = 0;

  /** What downloads the app did not live to finish left in the folder; the staging of running ones stays. */
  async function removeStaleStaging(folder: string): Promise<void> {
    for (const name of await namesIn(fileSystem, folder)) {
      const path = `${folder}${name}/`;
      if (name.startsWith(DOWNLOAD_STAGING_FOLDER_PREFIX) && !runningStaging.has(path)) await fileSystem.delete(path);
    }
  }

  const plain =
    (method: string) =>
    async (url: string, request: HttpRequestOptions): Promise<unknown> => {
      try {
        const answer = await exchange(
          fetchImpl,
          url,
          { method: method.toUpperCase(), headers: request.headers, body: request.body },
          request.timeoutMs ?? defaults.requestTimeoutMs,
        );
        return answer.ok
          ? { didSucceed: true, data: text(answer.body), status: answer.status }
          : { didSucceed: false, error: errorOf(answer), status: answer.status };
      } catch (error) {
        return { didSucceed: false, error: error instanceof HttpClientFailure ? error.error : String(error) };
      }
    };

  const stopAll = (running: Set<AbortController>): Promise<boolean> => {
    const stopped = running.size > 0;
    for (const controller of running) controller.abort();
    return Promise.resolve(stopped);
  };

  async function fetchChunk(
    url: string,
    request: Required<DataLogDownloadRequest>,
    interruption: AbortSignal,
  ): Promise<Uint8Array> {
    let lastError: HttpClientFailure = noAnswer('No chunk request made');
    for (let attempt = 0; attempt < request.chunkTries; attempt += 1) {
      try {
        if (attempt > 0) await pauseBeforeRetry(chunkRetryPauseMs(attempt), interruption);
        const answer = await exchange(
          fetchImpl,
          url,
          { method: 'GET', headers: { Authorization: request.authHeader } },
          request.chunkTimeoutMs,
          interruption,
        );
        if (answer.ok) return answer.body;
        lastError = new HttpClientFailure(errorOf(answer));
      } catch (error) {
        if (error instanceof RequestAborted) throw new Interrupted();
        if (!(error instanceof HttpClientFailure)) throw error;
        lastError = error;
      }
    }
    throw lastError;
  }

  async function downloadDataLog(request: Required<DataLogDownloadRequest>): Promise<unknown> {
    checkDownload(request);
    const segments = folderSegments(request.relativeBaseFolder);
    const controller = new AbortController();
    runningDownloads.add(controller);
    const folder = `${fileSystem.documentDirectory}${segments.join('/')}/`;
    // The records go into files of their own first: the folder may hold the records of an earlier download, under
    // the very names this one writes, and the stored log points at them until this one has succeeded.
    const staging = `${folder}${DOWNLOAD_STAGING_FOLDER_PREFIX}-${stagingCount}/`;
    stagingCount += 1;
    runningStaging.add(staging);
    const total = request.recordsInfo.reduce((sum, record) => sum + record.chunkCount, 0);
    const staged: string[] = [];
    const placed: string[] = [];
    let reserved: string[] = [];
    let current = 0;
    try {
      await removeStaleStaging(folder);
      await fileSystem.makeDirectory(staging);
      for (const [recordIndex, record] of request.recordsInfo.entries()) {
        const name = `${request.fileNamePrefix}${recordIndex}${request.fileExtension}`;
        // One writer for the whole record: an append of its own for each chunk made the browser copy the file so
        // far at every chunk, so that the time grew with the square of the record's size.
        const writer = await fileSystem.openFileWriter(staging + name);
        try {
          for (let chunkIndex = 0; chunkIndex < record.chunkCount; chunkIndex += 1) {
            const url = `${request.apiBase}${recordIndex}/${chunkIndex}`;
            const bytes = await fetchChunk(url, request, controller.signal);
            if (controller.signal.aborted) throw new Interrupted();
            await writer.write(bytes);
            current += 1;
            hub.emit(PORTABLE_LISTENER_EVENTS.DataLogEvent, { type: 'downloadProgress', current, total });
          }
          await writer.close();
        } catch (error) {
          await writer.abort().catch(() => undefined);
          throw error;
        }
        staged.push(name);
      }
      // Every record is in: they go into the folder beside the earlier ones, which the stored log still points at.
      // Taken at once with the folder's names, before any other download can look: two that end together never
      // choose the same names.
      const taken = await namesIn(fileSystem, folder);
      for (const path of placing) if (path.startsWith(folder)) taken.add(path.slice(folder.length));
      const names = freeRecordNames(taken, request.fileNamePrefix, request.fileExtension, staged.length);
      reserved = names.map((name) => folder + name);
      for (const path of reserved) placing.add(path);
      for (const [index, name] of staged.entries()) {
        const target = names[index] as string;
        await fileSystem.move(staging + name, folder + target);
        placed.push(target);
      }
      await fileSystem.delete(staging);
      return { status: 'ok', value: placed.map((name) => `${segments.join('/')}/${name}`) };
    } catch (error) {
      // A download that did not complete leaves none of its records behind, and the earlier ones as they were.
      await fileSystem.delete(staging).catch(() => undefined);
      for (const name of placed) await fileSystem.delete(folder + name).catch(() => undefined);
      if (error instanceof Interrupted || controller.signal.aborted) {
        hub.emit(PORTABLE_LISTENER_EVENTS.DataLogEvent, { type: 'interrupted', message: 'Download interrupted' });
        return { status: 'interrupted' };
      }
      const failure = error instanceof HttpClientFailure ? error : noAnswer(`Download failed: ${causeOf(error)}`);
      hub.emit(PORTABLE_LISTENER_EVENTS.DataLogEvent, { type: 'error', message: failure.message });
      throw failure;
    } finally {
      runningDownloads.delete(controller);
      runningStaging.delete(staging);
      for (const path of reserved) placing.delete(path);
    }
  }

  async function uploadKvrFotaFirmware(request: Required<FirmwareUploadRequest>): Promise<unknown> {
    const { kvrAcceptedChunkSize: chunkSize, chunkTimeoutMs } = request;
    if (!isCount(chunkSize) || chunkSize < 1 || !isPositive(chunkTimeoutMs)) {
      throw noAnswer('Invalid upload request: chunk size and time-out must be positive');
    }
    const controller = new AbortController();
    runningUploads.add(controller);
    const emit = (event: Record<string, unknown>) => hub.emit(PORTABLE_LISTENER_EVENTS.KVRFotaUploadProgress, event);
    try {
      const image = Uint8Array.from(bytesCodec.fromBase64(await fileSystem.readFile(request.firmwarePath, 'base64')));
      const total = Math.ceil(image.length / chunkSize);
      for (let chunkIndex = 0; chunkIndex < total; chunkIndex += 1) {
        const body = image.slice(chunkIndex * chunkSize, (chunkIndex + 1) * chunkSize);
        const answer = await exchange(
          fetchImpl,
          `${request.apiBase}${chunkIndex}`,
          {
            method: 'POST',
            headers: { Authorization: request.authHeader, 'Content-Type': 'application/octet-stream' },
            body,
          },
          chunkTimeoutMs,
          controller.signal,
        );
        if (!answer.ok) throw new HttpClientFailure(errorOf(answer));
        emit({ type: 'progress', current: chunkIndex + 1, total });
      }
      return true;
    } catch (error) {
      if (error instanceof Interrupted || controller.signal.aborted) {
        emit({ type: 'interrupted', message: 'Upload interrupted' });
        throw noAnswer('Upload interrupted');
      }
      const failure = error instanceof HttpClientFailure ? error : noAnswer(`Upload failed: ${causeOf(error)}`);
      emit({ type: 'error', message: failure.message });
      throw failure;
    } finally {
      runningUploads.delete(controller);
    }
  }

  return {
    get: plain('get'),
    put: plain('put'),
    post: plain('post'),
    patch: plain('patch'),
    delete: plain('delete'),
    head: plain('head'),
    downloadDataLog,
    interruptDataLogDownload: () => stopAll(runningDownloads),
    uploadKvrFotaFirmware,
    interruptKvrFotaUpload: () => stopAll(runningUploads),
  };
}
