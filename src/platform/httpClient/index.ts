import { fileSystem } from '@/platform/fileSystem';
import { loadOnce } from '@/platform/loadOnce';

import { createHttpClient } from './client';
import { createEventHub, PORTABLE_LISTENER_EVENTS } from './eventHub';
import type { HttpClientModule, NativeHttpClient } from './types';

export type * from './types';
export * from './clientExports';

// Browser variant: plain `fetch` with time-outs; the transfers write and read through the file system. The
// transport loads with the first request, not with the app's start; a failed load fails that request like a
// request that got no answer, and the next request loads it again. Calls made while it loads run in their order
// once it is there, so a stop right after a start still stops that transfer.
const hub = createEventHub();
const transport = loadOnce(() =>
  import('./fetchHttpClient').then(({ createFetchTransport }) => createFetchTransport({ fileSystem }, hub)),
);
const withTransport =
  <Name extends keyof NativeHttpClient>(name: Name) =>
  (...args: Parameters<NativeHttpClient[Name]>): Promise<unknown> =>
    transport.load().then((loaded) => (loaded[name] as (...passed: typeof args) => Promise<unknown>)(...args));
const lazyTransport: NativeHttpClient = {
  get: withTransport('get'),
  put: withTransport('put'),
  post: withTransport('post'),
  patch: withTransport('patch'),
  delete: withTransport('delete'),
  head: withTransport('head'),
  downloadDataLog: withTransport('downloadDataLog'),
  interruptDataLogDownload: withTransport('interruptDataLogDownload'),
  uploadKvrFotaFirmware: withTransport('uploadKvrFotaFirmware'),
  interruptKvrFotaUpload: withTransport('interruptKvrFotaUpload'),
};

export const httpClientModule = createHttpClient(
  lazyTransport,
  hub,
  () => PORTABLE_LISTENER_EVENTS,
) satisfies HttpClientModule;
