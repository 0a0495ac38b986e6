import { bytesCodec } from '@/platform/bytesCodec';

import { isDevBuild } from '@/app/foundation/utilities';
import type { FetchLike } from '@/platform/httpClient/fetchHttpClient';
import { RequestAborted, requestWithinTimeLimit } from '@/platform/requestTimeLimit';

/** Name/value pairs of a query, in order; a name may repeat. */
export type QueryParameters = readonly (readonly [name: string, value: string])[];

export type HttpRequestOptions = {
  queryParameters?: QueryParameters;
  /** Sent exactly as given; the client adds none of its own. */
  headers?: Readonly<Record<string, string>>;
  /** Text and bytes are sent as they are, a document as its JSON text. */
  body?: string | Uint8Array<ArrayBuffer> | object;
  /** Time-out of the whole request in milliseconds, answer body included; none when absent. */
  timeout?: number;
  /** Ends the request at once when it aborts; a request whose signal has aborted already is not sent. */
  signal?: AbortSignal;
};

/** Response headers, names in lower case. */
export type HttpHeaders = Readonly<Record<string, string>>;

export type HttpRequestError = {
  /** The HTTP status; absent when no answer arrived (no connection, time-out, refused transport). */
  code?: number;
  /** The answer body (its JSON document where it parses, else its text); without an answer, what went wrong. */
  message: unknown;
};

export type HttpRequestResult<Data = unknown> =
  | { didSucceed: true; data: Data; headers: HttpHeaders }
  | { didSucceed: false; error: HttpRequestError; headers?: HttpHeaders };

/** The part of a `fetch` answer the client reads. */
export type FetchAnswer = {
  status: number;
  headers: { forEach(callback: (value: string, name: string) => void): void };
  arrayBuffer(): Promise<ArrayBuffer>;
};

/** The part of `fetch` the client uses; tests in Node hand in one over `node:http`. */
export type FetchFunction = (url: string, init: Parameters<FetchLike>[1]) => Promise<FetchAnswer>;

export type HttpClient = {
  get(url: string, options?: HttpRequestOptions): Promise<HttpRequestResult>;
  getBytes(url: string, options?: HttpRequestOptions): Promise<HttpRequestResult<Uint8Array>>;
  post(url: string, options?: HttpRequestOptions): Promise<HttpRequestResult>;
  delete(url: string, options?: HttpRequestOptions): Promise<HttpRequestResult>;
};

const HEX = '0123456789ABCDEF';

/**
 * UTF-8 percent-encoding with upper-case digits; the bytes of `keep` (all ASCII) stay as they are. Written out
 * rather than left to `URLSearchParams`, whose phone polyfill encodes differently from the browsers.
 */
export function percentEncode(text: string, keep: RegExp): string {
  let encoded = '';
  for (const byte of bytesCodec.toUtf8Bytes(text)) {
    const character = String.fromCharCode(byte);
    encoded += byte < 0x80 && keep.test(character) ? character : `%${HEX[byte >> 4]}${HEX[byte & 0xf]}`;
  }
  return encoded;
}

const QUERY_KEEP = /[A-Za-z0-9\-_.*]/;

/** The query as the backend decodes it: name=value pairs joined by "&" ("tag[]" goes out as tag%5B%5D). */
export const encodeQuery = (parameters: QueryParameters): string =>
  parameters.map(([name, value]) => `${percentEncode(name, QUERY_KEEP)}=${percentEncode(value, QUERY_KEEP)}`).join('&');

/** The URL with its query; no parameters, or an empty query, leave it without a "?". */
export function createUrlWithParams(url: string, parameters?: QueryParameters): string {
  const query = parameters ? encodeQuery(parameters) : '';
  return query === '' ? url : `${url}?${query}`;
}

export const CLEARTEXT_REFUSED_MESSAGE = 'Plain HTTP is refused outside development builds';
export const REQUEST_ABORTED_MESSAGE = 'The request was aborted';

/** HTTPS everywhere; plain HTTP only in development builds, for the backend's mock on the developer's machine. */
export function isTransportAllowed(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme === 'https' || (scheme === 'http' && isDevBuild());
}

const decodeText = (bytes: Uint8Array): string => {
  try {
    return bytesCodec.fromUtf8Bytes(bytes);
  } catch {
    // Not UTF-8: read byte by byte, so that an error page in another encoding still says something.
    return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  }
};

/** The body's JSON document where it parses, else its text. */
export function parseBody(bytes: Uint8Array): unknown {
  const text = decodeText(bytes);
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const bodyOf = (body: HttpRequestOptions['body']): string | Uint8Array<ArrayBuffer> | undefined =>
  body === undefined || typeof body === 'string' || body instanceof Uint8Array ? body : JSON.stringify(body);

const readHeaders = (answer: FetchAnswer): Record<string, string> => {
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
};

const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

type Read = 'document' | 'bytes';

/**
 * The request layer under the update backend's client. No operation rejects: each gives one result record, and
 * the caller decides what a failure means. It keeps no state and retries nothing.
 */
export function createHttpClient(fetchImpl: FetchFunction = (url, init) => fetch(url, init)): HttpClient {
  async function perform(
    method: string,
    url: string,
    options: HttpRequestOptions,
    read: Read,
  ): Promise<HttpRequestResult<unknown>> {
    if (!isTransportAllowed(url)) return { didSucceed: false, error: { message: CLEARTEXT_REFUSED_MESSAGE } };
    const { timeout, signal } = options;
    try {
      return await requestWithinTimeLimit(
        async (exchangeSignal) => {
          const target = createUrlWithParams(url, options.queryParameters);
          const answer = await fetchImpl(target, {
            method,
            headers: options.headers ? { ...options.headers } : undefined,
            body: bodyOf(options.body),
            signal: exchangeSignal,
          });
          const headers = readHeaders(answer);
          const bytes = new Uint8Array(await answer.arrayBuffer());
          if (answer.status >= 200 && answer.status <= 299) {
            return { didSucceed: true, data: read === 'bytes' ? bytes : parseBody(bytes), headers };
          }
          return { didSucceed: false, headers, error: { code: answer.status, message: parseBody(bytes) } };
        },
        { timeoutMs: timeout, signal },
      );
    } catch (error) {
      const message = error instanceof RequestAborted ? REQUEST_ABORTED_MESSAGE : failureText(error);
      return { didSucceed: false, error: { message } };
    }
  }

  return {
    get: (url, options = {}) => perform('GET', url, options, 'document'),
    getBytes: (url, options = {}) => perform('GET', url, options, 'bytes') as Promise<HttpRequestResult<Uint8Array>>,
    post: (url, options = {}) => perform('POST', url, options, 'document'),
    delete: (url, options = {}) => perform('DELETE', url, options, 'document'),
  };
}

export const HttpClient: HttpClient = createHttpClient();
