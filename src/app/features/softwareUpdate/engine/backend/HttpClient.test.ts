/*
 * Exercises the request layer through Node's own HTTP against a loopback backend, so that
 * encoding, headers and bodies are checked as they arrive at a server. The cases cover the query
 * text, the result record for answers and for missing answers, and the ways a request ends early:
 * time-out, abort and refused transport. Each test gets a fresh backend and token, and tests of
 * requests that must not be sent check that the backend recorded none.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { nodeFetch } from '@/platform/httpClient/nodeFetch';

import {
  startUpdateBackendTestServer,
  type UpdateBackendEndpoint,
  type UpdateBackendTestServer,
} from '../testing/updateBackendTestServer';
import {
  CLEARTEXT_REFUSED_MESSAGE,
  createHttpClient,
  createUrlWithParams,
  encodeQuery,
  REQUEST_ABORTED_MESSAGE,
  type HttpRequestOptions,
} from './HttpClient';

const client = createHttpClient(nodeFetch);
let backend: UpdateBackendTestServer;
let bearer: { Authorization: string };

// The loopback backend speaks plain HTTP, which only development builds may use.
beforeEach(async () => {
  overrideBuildSettings({ BUILD: 'dev' });
  backend = await startUpdateBackendTestServer();
  // The token is issued by the instance just started, so this has to follow the start.
  bearer = { Authorization: `Bearer ${backend.issueAccessToken()}` };
});
afterEach(async () => {
  // Real timers come back first, so that closing the server does not depend on a faked clock.
  jest.useRealTimers();
  resetBuildSettings();
  await backend.close();
});

/** Until the backend has received a request of the endpoint. */
async function waitForRequest(endpoint: UpdateBackendEndpoint): Promise<void> {
  // Polls every 5 ms and gives up after about 500 tries, some 2.5 seconds, so a request that never
  // arrives fails with a clear text instead of hanging the test.
  for (let tries = 0; backend.requestsOf(endpoint).length === 0; tries += 1) {
    if (tries > 500) throw new Error(`No ${endpoint} request arrived`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A loopback port on which nobody listens. */
async function closedPort(): Promise<number> {
  // Port 0 lets the system pick a free port; closing the server again leaves a number that was
  // valid a moment ago and now refuses connections.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('the query', () => {
  it.each([
    ['no parameters', undefined, 'https://b.invalid/r'],
    ['an empty list', [], 'https://b.invalid/r'],
    [
      'repeated names, in order',
      [
        ['tag[]', 'A'],
        ['tag[]', 'B'],
      ],
      'https://b.invalid/r?tag%5B%5D=A&tag%5B%5D=B',
    ],
    [
      'a time',
      [['lastModifiedAt[gt]', '2024-03-01T10:00:00.000Z']],
      'https://b.invalid/r?lastModifiedAt%5Bgt%5D=2024-03-01T10%3A00%3A00.000Z',
    ],
  ] as const)('with %s', (_case, parameters, expected) => {
    expect(createUrlWithParams('https://b.invalid/r', parameters)).toBe(expected);
  });

  it('keeps letters, digits and "-_.*" and encodes everything else as UTF-8 with upper-case digits', () => {
    // Letters beyond ASCII become one escape per UTF-8 byte: "é" is the bytes C3 A9 and goes out
    // as %C3%A9. A plus sign must become %2B, since form decoding reads a bare one as a space.
    expect(encodeQuery([['a-_.*Z9', '{"x":"é/ü+"}']])).toBe('a-_.*Z9=%7B%22x%22%3A%22%C3%A9%2F%C3%BC%2B%22%7D');
  });

  it('is sent as encoded, and the URL given is not encoded again', async () => {
    await client.get(`${backend.baseUrl}/recipes`, {
      headers: bearer,
      queryParameters: [
        ['tag[]', 'A'],
        ['tag[]', 'B'],
      ],
    });
    // A second encoding would turn each "%" into "%25", so %5B would arrive as %255B.
    expect(backend.requestsOf('recipes')[0]?.search).toBe('?tag%5B%5D=A&tag%5B%5D=B');
  });
});

describe('results', () => {
  it('sends exactly the given headers and body, and gives the parsed document with the headers', async () => {
    const result = await client.post(`${backend.authBaseUrl}/oauth2/token`, {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=client_credentials&client_id=mock-id&client_secret=mock-secret-for-tests',
    });
    expect(result).toMatchObject({ didSucceed: true, data: { token_type: 'Bearer', expires_in: 3600 } });
    // Header names are looked up in lower case, because the client lowers them whatever the
    // server's spelling.
    expect(result.headers).toMatchObject({ 'content-type': 'application/json' });
    expect(backend.requestsOf('token')[0]?.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it.each([
    [
      'a 404 with a JSON body',
      { fail: 404, body: { error: 'not found' } },
      { code: 404, message: { error: 'not found' } },
      {},
    ],
    [
      'a 503 with Retry-After',
      { fail: 503, body: 'busy', headers: { 'Retry-After': '120' } },
      { code: 503, message: 'busy' },
      { 'retry-after': '120' },
    ],
  ] as const)('gives the status, the body and the headers of %s', async (_case, behaviour, error, headers) => {
    backend.behave('moduleConfig', behaviour);
    const result = await client.get(`${backend.baseUrl}/module-config`, { headers: bearer });
    expect(result.didSucceed).toBe(false);
    // Headers have to come with a failure too; a caller needs them to read a Retry-After, for
    // example.
    expect(result).toMatchObject({ error, headers: { 'content-type': 'application/json', ...headers } });
  });

  it('gives a body that is no JSON as its text', async () => {
    // The status still decides success: a body that does not parse is handed over as text, not
    // turned into a failure.
    backend.behave('moduleConfig', { garbage: true });
    await expect(client.get(`${backend.baseUrl}/module-config`, { headers: bearer })).resolves.toMatchObject({
      didSucceed: true,
      data: '<html>not json',
    });
  });

  it.each([
    ['an unreachable host', async () => `http://127.0.0.1:${await closedPort()}/x`],
    [
      'a dropped connection',
      async () => {
        backend.behave('moduleConfig', { drop: true });
        return `${backend.baseUrl}/module-config`;
      },
    ],
  ])('resolves %s to a failure without status and headers', async (_case, arrange) => {
    // The address is arranged inside the test because the table is built before any backend
    // exists.
    const result = await client.get(await arrange());
    expect(result.didSucceed).toBe(false);
    // Narrows the type for the lines below; a success has already failed the expectation above.
    if (result.didSucceed) return;
    expect(result.headers).toBeUndefined();
    expect(result.error.code).toBeUndefined();
    expect(result.error.message).toEqual(expect.any(String));
  });

  it('gives the raw bytes for getBytes, also zero of them', async () => {
    // Byte 255 never occurs in UTF-8, so a detour through text would not give these bytes back.
    // The empty signature checks that zero bytes count as data, not as a missing answer.
    backend.state.recipeFiles.set('r1', { file: Buffer.from([0, 255, 10]), signature: Buffer.alloc(0) });
    const file = await client.getBytes(`${backend.baseUrl}/recipes/r1/file`, { headers: bearer });
    const signature = await client.getBytes(`${backend.baseUrl}/recipes/r1/signature`, { headers: bearer });
    expect(file.didSucceed && [...file.data]).toEqual([0, 255, 10]);
    expect(signature.didSucceed && signature.data.length).toBe(0);
  });

  it('ends a get that gets no answer at its time-out', async () => {
    // These two stay real because Node's sockets and streams rely on them; with both faked, the
    // request could not make progress while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    backend.behave('moduleConfig', { stall: true });
    const pending = client.get(`${backend.baseUrl}/module-config`, { headers: bearer, timeout: 5000 });
    await jest.advanceTimersByTimeAsync(5000);
    await expect(pending).resolves.toEqual({ didSucceed: false, error: { message: 'No answer within 5000 ms' } });
  });

  // A peer that takes the connection and never answers must not hold any caller for ever.
  const stalled: [string, UpdateBackendEndpoint, (url: string, options: HttpRequestOptions) => Promise<unknown>][] = [
    ['get', 'moduleConfig', (url, options) => client.get(url, options)],
    ['getBytes', 'recipeFile', (url, options) => client.getBytes(url, options)],
    ['post', 'updateReport', (url, options) => client.post(url, { ...options, body: 'report' })],
  ];
  // A function, not a constant, since the backend's address is known only once a test runs. It
  // covers just the three endpoints of the table above.
  const urlOf = (endpoint: UpdateBackendEndpoint) =>
    ({
      moduleConfig: `${backend.baseUrl}/module-config`,
      recipeFile: `${backend.baseUrl}/recipes/r1/file`,
      updateReport: `${backend.baseUrl}/update-reports`,
    })[endpoint as 'moduleConfig' | 'recipeFile' | 'updateReport'];

  it.each(stalled)('ends a %s that gets no answer at its time-out', async (_operation, endpoint, send) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    backend.behave(endpoint, { stall: true });
    let settled = false;
    const pending = send(urlOf(endpoint), { headers: bearer, timeout: 30_000 }).finally(() => (settled = true));
    // Stops 1 ms short of the limit to show that the request is still open; the next millisecond
    // completes 30,000 and ends it.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ didSucceed: false, error: { message: 'No answer within 30000 ms' } });
  });

  it.each(stalled)('ends a %s at once when its signal aborts', async (_operation, endpoint, send) => {
    backend.behave(endpoint, { stall: true });
    const controller = new AbortController();
    const pending = send(urlOf(endpoint), { headers: bearer, timeout: 30_000, signal: controller.signal });
    // The abort must hit a request already under way; aborting earlier would test the case in
    // which nothing is sent.
    await waitForRequest(endpoint);
    controller.abort();
    // With real timers and a limit of 30 seconds, the abort text shows that the signal ended the
    // request, not the time-out.
    await expect(pending).resolves.toEqual({ didSucceed: false, error: { message: REQUEST_ABORTED_MESSAGE } });
  });

  it('sends nothing when the signal has aborted before', async () => {
    const controller = new AbortController();
    controller.abort();
    const result = await client.get(`${backend.baseUrl}/module-config`, { headers: bearer, signal: controller.signal });
    expect(result).toEqual({ didSucceed: false, error: { message: REQUEST_ABORTED_MESSAGE } });
    expect(backend.requests).toHaveLength(0);
  });

  it('refuses plain HTTP outside development builds without sending anything', async () => {
    // Replaces the development setting made before each test; the client checks the build at each
    // request, so the existing client follows the change.
    overrideBuildSettings({ BUILD: 'prod' });
    const result = await client.get(`${backend.baseUrl}/module-config`, { headers: bearer });
    expect(result).toEqual({ didSucceed: false, error: { message: CLEARTEXT_REFUSED_MESSAGE } });
    expect(backend.requests).toHaveLength(0);
  });
});
