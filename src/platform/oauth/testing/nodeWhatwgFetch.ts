import { nodeFetch } from '@/platform/httpClient/nodeFetch';

type WhatwgInit = {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array<ArrayBuffer>;
  signal?: AbortSignal;
};

/**
 * `fetch` as the app's libraries call it, over Node's http module: the test runtime's own `fetch` has no
 * network underneath. Tests install it as the global `fetch` while they talk to a real server.
 */
export async function nodeWhatwgFetch(url: string, init: WhatwgInit = {}) {
  const answer = await nodeFetch(url, {
    method: init.method ?? 'GET',
    headers: init.headers,
    body: init.body,
    signal: init.signal ?? new AbortController().signal,
  });
  const headers = new Map<string, string>();
  answer.headers.forEach((value, name) => headers.set(name.toLowerCase(), value));
  const text = async () => new TextDecoder().decode(await answer.arrayBuffer());
  return {
    ok: answer.ok,
    status: answer.status,
    headers: {
      get: (name: string) => headers.get(name.toLowerCase()) ?? null,
      forEach: (callback: (value: string, name: string) => void) => headers.forEach(callback),
    },
    arrayBuffer: () => answer.arrayBuffer(),
    text,
    json: async (): Promise<unknown> => JSON.parse(await text()),
  };
}

/** Runs the tests of the enclosing block with `nodeWhatwgFetch` as the global `fetch`. */
export function installNodeFetchAsGlobal(): void {
  const original = global.fetch;
  beforeAll(() => {
    global.fetch = nodeWhatwgFetch as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = original;
  });
}
