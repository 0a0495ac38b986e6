import type { ListenerEventNames, NativeEventSource } from './types';

/** The progress events of the portable client: it names them as the phone module does. */
export const PORTABLE_LISTENER_EVENTS: ListenerEventNames = {
  DataLogEvent: 'DataLogEvent',
  KVRFotaUploadProgress: 'KVRFotaUploadProgress',
};

type Listener = (payload: unknown) => void;

export type EventHub = NativeEventSource & { emit(eventName: string, payload: unknown): void };

/** Where the portable client's transfers report their progress, and the app listens. */
export function createEventHub(): EventHub {
  const listeners = new Map<string, Set<Listener>>();
  return {
    subscribe(eventName, listener) {
      const named = listeners.get(eventName) ?? new Set<Listener>();
      listeners.set(eventName, named);
      // A wrapper per subscription, so that the same callback subscribed twice is removed once.
      const entry: Listener = (payload) => listener(payload);
      named.add(entry);
      return { remove: () => named.delete(entry) };
    },
    emit(eventName, payload) {
      for (const listener of [...(listeners.get(eventName) ?? [])]) listener(payload);
    },
  };
}
