import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

import type { FetchLike } from './fetchHttpClient';

/** The answer as `fetch` gives it, its headers included (names in lower case, as Node reads them). */
export type NodeFetchAnswer = Awaited<ReturnType<FetchLike>> & {
  headers: { forEach(callback: (value: string, name: string) => void): void };
};

const headerList = (headers: Record<string, string | string[] | undefined>): NodeFetchAnswer['headers'] => ({
  forEach(callback) {
    for (const [name, value] of Object.entries(headers)) {
      if (value !== undefined) callback(Array.isArray(value) ? value.join(', ') : value, name);
    }
  },
});

const abortError = () => Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Tests play every peer on the loopback interface; a request elsewhere is a test that forgot its peer. */
export class NotLoopbackError extends Error {
  constructor(url: string) {
    super(`Tests reach only the loopback interface, not ${url}`);
    this.name = 'NotLoopbackError';
  }
}

/**
 * `fetch` over Node's http module, for tests in Node: the test runtime replaces the global
 * `fetch` with the app runtime's, which has no network underneath. Like `fetch`, it sends a
 * byte body with its length, rejects on a dropped connection (also mid-body) and on abort.
 */
export const nodeFetch = (
  url: string,
  { method, headers = {}, body, signal }: Parameters<FetchLike>[1],
): Promise<NodeFetchAnswer> =>
  new Promise((resolve, reject) => {
    if (signal.aborted) return reject(abortError());
    if (!LOOPBACK_HOSTS.has(new URL(url).hostname)) return reject(new NotLoopbackError(url));
    const payload = body === undefined ? undefined : typeof body === 'string' ? Buffer.from(body) : Buffer.from(body);
    const request = url.startsWith('https:') ? httpsRequest : httpRequest;
    const outgoing = request(url, {
      method,
      headers: payload ? { ...headers, 'Content-Length': String(payload.length) } : headers,
    });
    const onAbort = () => outgoing.destroy(abortError());
    signal.addEventListener('abort', onAbort, { once: true });
    outgoing.on('error', (error) => {
      signal.removeEventListener('abort', onAbort);
      reject(error);
    });
    outgoing.on('response', (incoming) => {
      const parts: Buffer[] = [];
      const bodyRead = new Promise<ArrayBuffer>((resolveBody, rejectBody) => {
        incoming.on('data', (part: Buffer) => parts.push(part));
        incoming.on('end', () => {
          signal.removeEventListener('abort', onAbort);
          const all = Buffer.concat(parts);
          resolveBody(all.buffer.slice(all.byteOffset, all.byteOffset + all.length));
        });
        incoming.on('error', rejectBody);
        incoming.on('aborted', () => rejectBody(new Error('Connection dropped mid-body')));
      });
      // Like fetch, a body that is never read must not surface as an unhandled rejection.
      bodyRead.catch(() => undefined);
      const status = incoming.statusCode ?? 0;
      resolve({
        status,
        ok: status >= 200 && status < 300,
        headers: headerList(incoming.headers),
        arrayBuffer: () => bodyRead,
      });
    });
    outgoing.end(payload);
  });
