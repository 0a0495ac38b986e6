import { NativeEventEmitter, NativeModules } from 'react-native';

import { createHttpClient, HttpClientFailure, NO_HTTP_STATUS } from './client';
import type { HttpClientModule, ListenerEventNames, NativeEventSource, NativeHttpClient } from './types';

export type * from './types';
export * from './clientExports';

/** The module as the native side registers it: the operations, the event names and the emitter's counters. */
type RegisteredModule = NativeHttpClient & {
  ListenerEvents?: ListenerEventNames;
  addListener(eventType: string): void;
  removeListeners(count: number): void;
};

const NOT_LINKED = 'HTTP client module not linked into this build';

// Looked up on first use, not at import: a build or test run without the native side must still load the app.
function registered(): RegisteredModule | null {
  const candidate: unknown = NativeModules.HttpClientModule;
  return candidate ? (candidate as RegisteredModule) : null;
}

function withModule(run: (module: RegisteredModule) => Promise<unknown>): Promise<unknown> {
  const module = registered();
  return module ? run(module) : Promise.reject(new HttpClientFailure({ code: NO_HTTP_STATUS, message: NOT_LINKED }));
}

const native: NativeHttpClient = {
  get: (url, options) => withModule((m) => m.get(url, options)),
  put: (url, options) => withModule((m) => m.put(url, options)),
  post: (url, options) => withModule((m) => m.post(url, options)),
  patch: (url, options) => withModule((m) => m.patch(url, options)),
  delete: (url, options) => withModule((m) => m.delete(url, options)),
  head: (url, options) => withModule((m) => m.head(url, options)),
  downloadDataLog: (request) => withModule((m) => m.downloadDataLog(request)),
  interruptDataLogDownload: () => withModule((m) => m.interruptDataLogDownload()),
  uploadKvrFotaFirmware: (request) => withModule((m) => m.uploadKvrFotaFirmware(request)),
  interruptKvrFotaUpload: () => withModule((m) => m.interruptKvrFotaUpload()),
};

let emitter: NativeEventEmitter | null = null;

// Without the native side there are no events, so a subscription has nothing to remove.
const events: NativeEventSource = {
  subscribe(eventName, listener) {
    const module = registered();
    if (!module) return { remove: () => undefined };
    emitter ??= new NativeEventEmitter(module);
    const subscription = emitter.addListener(eventName, listener);
    return { remove: () => subscription.remove() };
  },
};

const UNLINKED_EVENTS: ListenerEventNames = { DataLogEvent: '', KVRFotaUploadProgress: '' };

export const httpClientModule = createHttpClient(
  native,
  events,
  () => registered()?.ListenerEvents ?? UNLINKED_EVENTS,
) satisfies HttpClientModule;
