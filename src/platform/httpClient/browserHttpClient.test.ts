/*
 * Tests the browser's HTTP client for when it loads its transport, what happens when that load
 * fails, and how transfers behave while it is under way. `browserClient` replaces the `fetch`
 * transport module with a mock that counts loads and can be told to fail, then requires the client
 * from a fresh registry. The tests share no client, so load counts start at zero in each.
 */
import type { EventHub } from './eventHub';
import type { HttpClientModule, NativeHttpClient } from './types';

// The browser's client, over a transport of the test's own in place of the one over `fetch`.
function browserClient(transport: Partial<NativeHttpClient>, loads: { count: number; fail?: Error[] }) {
  // Stays undefined until the client creates its transport, which is why the helper returns a
  // getter and not the value.
  let hub: EventHub | undefined;
  // A fresh registry, where the transport loads later too (the load runs after this function has returned).
  jest.resetModules();
  // `doMock` is not hoisted as `jest.mock` is, so the factory can use `loads` and `transport`; it
  // must run before the client is required.
  jest.doMock('./fetchHttpClient', () => {
    // Counted before a failure is thrown, so failed loads count too.
    loads.count += 1;
    const failure = loads.fail?.shift();
    if (failure) throw failure;
    return {
      createFetchTransport: (_options: unknown, events: EventHub) => {
        hub = events;
        return transport;
      },
    };
  });
  // The extension is written out so that resolution cannot pick a platform variant.
  const client = jest.requireActual<{ httpClientModule: HttpClientModule }>('./index.ts').httpClientModule;
  return { client, hub: () => hub };
}

const answer = { didSucceed: true, data: '{"ok":true}', status: 200 };

describe('the HTTP client of the browser', () => {
  it('loads its transport at the first request, not before, and once', async () => {
    const loads = { count: 0 };
    const get = jest.fn((_url: string) => Promise.resolve(answer));
    const { client } = browserClient({ get }, loads);
    expect(loads.count).toBe(0);

    // Both requests start before the transport is there, so they must share one load.
    const [first, second] = await Promise.all([client.get('http://127.0.0.1/a'), client.get('http://127.0.0.1/b')]);

    expect(first).toMatchObject({ didSucceed: true, data: { ok: true } });
    expect(second).toMatchObject({ didSucceed: true });
    expect(loads.count).toBe(1);
    expect(get.mock.calls.map(([url]) => url)).toEqual(['http://127.0.0.1/a', 'http://127.0.0.1/b']);
  });

  it('fails a request like one without an answer when the transport cannot load, and loads it at the next', async () => {
    const loads = { count: 0, fail: [new Error('chunk failed')] };
    const { client } = browserClient({ get: () => Promise.resolve(answer) }, loads);

    // The failed load resolves to a failed result instead of rejecting, and it is not remembered:
    // the second request loads again, hence a count of 2.
    await expect(client.get('http://127.0.0.1/a')).resolves.toMatchObject({ didSucceed: false });
    await expect(client.get('http://127.0.0.1/a')).resolves.toMatchObject({ didSucceed: true });
    expect(loads.count).toBe(2);
  });

  it('stops a transfer asked for while the transport still loads, and hands its progress to listeners', async () => {
    const loads = { count: 0 };
    let running = false;
    const { client, hub } = browserClient(
      {
        downloadDataLog: () => {
          running = true;
          hub()!.emit('DataLogEvent', { type: 'downloadProgress', current: 1, total: 2 });
          // Never settles, so the transfer stays under way; the test therefore does not await it.
          return new Promise(() => undefined);
        },
        interruptDataLogDownload: () => Promise.resolve(running),
      },
      loads,
    );
    const events: unknown[] = [];
    // Subscribed while no transport, and so no hub, exists yet.
    client.DataLogging.addDownloadProgressListener((event) => events.push(event));

    void client.DataLogging.downloadDataLog({
      apiBase: 'http://127.0.0.1/',
      relativeBaseFolder: 'x',
      recordsInfo: [],
      authHeader: '',
    });
    // True only if the download reached the transport before the interruption did, since `running`
    // is set there.
    await expect(client.DataLogging.interruptDataLogDownload()).resolves.toBe(true);
    expect(events).toEqual([{ type: 'downloadProgress', current: 1, total: 2 }]);
  });
});
