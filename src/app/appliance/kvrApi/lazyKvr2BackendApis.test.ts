import type * as lazyModule from './lazyKvr2BackendApis';
import type { KvrRequestConfig } from './types';

type Lazy = typeof lazyModule;

// The lazy APIs over APIs of the test's own, in a fresh registry (the load runs after the module is required).
function lazyApis(loads: { count: number; fail?: Error[] }, apis: Record<string, unknown>): Lazy {
  jest.resetModules();
  jest.doMock('./kvr2BackendApis', () => {
    loads.count += 1;
    const failure = loads.fail?.shift();
    if (failure) throw failure;
    return apis;
  });
  return jest.requireActual<Lazy>('./lazyKvr2BackendApis');
}

const CONFIG = { address: '192.168.1.1' } as unknown as KvrRequestConfig;

describe("the service key's HTTP APIs loaded at their first call", () => {
  it('load nothing before a call, once for calls at the same time, and pass each call on as made', async () => {
    const loads = { count: 0 };
    const getToken = jest.fn((..._args: unknown[]) => Promise.resolve('token'));
    const getDataLoggingStatus = jest.fn((..._args: unknown[]) => Promise.resolve({ status: 'idle' }));
    const lazy = lazyApis(loads, {
      Kavrik2BackendApi: { getToken },
      DataLoggingBackendApi: { getDataLoggingStatus },
    });
    expect(loads.count).toBe(0);

    const [token, status] = await Promise.all([
      lazy.LazyKavrik2BackendApi.getToken(CONFIG, 'challenge', 'solution'),
      lazy.LazyDataLoggingBackendApi.getDataLoggingStatus(CONFIG, 'token'),
    ]);

    expect([token, status]).toEqual(['token', { status: 'idle' }]);
    expect(loads.count).toBe(1);
    expect(getToken).toHaveBeenCalledWith(CONFIG, 'challenge', 'solution');
    expect(getDataLoggingStatus).toHaveBeenCalledWith(CONFIG, 'token');
  });

  it('fail the call whose load fails, with the failure, and load again at the next call', async () => {
    const failure = new Error('chunk failed');
    const loads = { count: 0, fail: [failure] };
    const stopDataLogging = jest.fn(() => Promise.resolve());
    const lazy = lazyApis(loads, { DataLoggingBackendApi: { stopDataLogging } });

    await expect(lazy.LazyDataLoggingBackendApi.stopDataLogging(CONFIG, 'token')).rejects.toBe(failure);
    await expect(lazy.LazyDataLoggingBackendApi.stopDataLogging(CONFIG, 'token')).resolves.toBeUndefined();
    expect(loads.count).toBe(2);
    expect(stopDataLogging).toHaveBeenCalledTimes(1);
  });

  it('hand an interruption on between the downloads it was asked between, while they load too', async () => {
    // A screen left while its download starts interrupts that download only: the next screen's download, asked
    // for after the interruption, reaches the API after it.
    const loads = { count: 0 };
    const calls: string[] = [];
    const lazy = lazyApis(loads, {
      DataLoggingBackendApi: {
        downloadDataLog: ({ relativeBaseFolder }: { relativeBaseFolder: string }) => {
          calls.push(`download ${relativeBaseFolder}`);
          return Promise.resolve({ status: 'ok' });
        },
        interruptDataLogDownload: () => {
          calls.push('interrupt');
          return Promise.resolve();
        },
      },
    });
    const download = (relativeBaseFolder: string) =>
      lazy.LazyDataLoggingBackendApi.downloadDataLog({
        config: CONFIG,
        relativeBaseFolder,
        recordsInfo: [],
        token: 'token',
      });

    await Promise.all([download('first'), lazy.LazyDataLoggingBackendApi.interruptDataLogDownload(), download('next')]);
    await Promise.all([lazy.LazyDataLoggingBackendApi.interruptDataLogDownload(), download('third')]);

    expect(calls).toEqual(['download first', 'interrupt', 'download next', 'interrupt', 'download third']);
  });

  it('take progress listeners without loading anything', () => {
    const loads = { count: 0 };
    const lazy = lazyApis(loads, {});

    const subscription = lazy.LazyDataLoggingBackendApi.addDownloadProgressListener(() => undefined);

    subscription.unsubscribe();
    expect(loads.count).toBe(0);
  });
});
