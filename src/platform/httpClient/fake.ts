import { fileSystem } from '@/platform/fileSystem/fake';

import { createHttpClient } from './client';
import type { HttpClientDefaults } from './client';
import { createFetchHttpClient } from './fetchHttpClient';
import { nodeFetch } from './nodeFetch';
import type { HttpClientModule, ListenerEventNames, NativeHttpClient } from './types';

export type * from './types';
// Tests that reach the client through its module path get this file, so it names what the variants name.
export * from './clientExports';

export const FAKE_LISTENER_EVENTS: ListenerEventNames = {
  DataLogEvent: 'FakeDataLogEvent',
  KVRFotaUploadProgress: 'FakeKVRFotaUploadProgress',
};

type NativeMethod = keyof NativeHttpClient;
type NativeCall = { method: NativeMethod; args: unknown[] };

export type ScriptedNativeHttpClient = {
  /** The client over the scripted native module, as a phone build would make it. */
  client: HttpClientModule;
  /** Every native call in order, with its arguments as the native side received them. */
  calls: NativeCall[];
  /** The next call of the method answers with `run` (a resolved or rejected promise). */
  answerNext(method: NativeMethod, run: (...args: unknown[]) => Promise<unknown>): void;
  /** Sends a native event as the phone's event emitter would. */
  emit(eventName: string, payload: unknown): void;
};

/**
 * A scriptable stand-in for the phone's native module underneath the client: unscripted calls
 * answer a successful empty result.
 */
export function createScriptedNativeHttpClient(defaults?: HttpClientDefaults): ScriptedNativeHttpClient {
  const calls: NativeCall[] = [];
  const scripts = new Map<NativeMethod, ((...args: unknown[]) => Promise<unknown>)[]>();
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const method =
    (name: NativeMethod) =>
    (...args: unknown[]): Promise<unknown> => {
      calls.push({ method: name, args });
      const run = scripts.get(name)?.shift();
      return run ? run(...args) : Promise.resolve({ didSucceed: true, data: '' });
    };
  const native = {
    get: method('get'),
    put: method('put'),
    post: method('post'),
    patch: method('patch'),
    delete: method('delete'),
    head: method('head'),
    downloadDataLog: method('downloadDataLog'),
    interruptDataLogDownload: method('interruptDataLogDownload'),
    uploadKvrFotaFirmware: method('uploadKvrFotaFirmware'),
    interruptKvrFotaUpload: method('interruptKvrFotaUpload'),
  } satisfies NativeHttpClient;
  const events = {
    subscribe(eventName: string, listener: (payload: unknown) => void) {
      const named = listeners.get(eventName) ?? new Set();
      listeners.set(eventName, named);
      named.add(listener);
      return { remove: () => named.delete(listener) };
    },
  };
  return {
    client: createHttpClient(native, events, () => FAKE_LISTENER_EVENTS, defaults),
    calls,
    answerNext(name, run) {
      scripts.set(name, [...(scripts.get(name) ?? []), run]);
    },
    emit(eventName, payload) {
      for (const listener of [...(listeners.get(eventName) ?? [])]) listener(payload);
    },
  };
}

/**
 * For tests that talk to a local HTTP server: the portable variant over the in-memory file
 * system, with time-outs short enough that a stalled server fails a test, and long enough for a loaded machine.
 */
export function createTestHttpClient(defaults?: Partial<HttpClientDefaults>): HttpClientModule {
  return createFetchHttpClient({
    fileSystem,
    fetch: nodeFetch,
    defaults: { requestTimeoutMs: 10_000, chunkTimeoutMs: 10_000, ...defaults },
  });
}

export const httpClientModule = createTestHttpClient() satisfies HttpClientModule;
