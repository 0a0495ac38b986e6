import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/** The app-wide device event about the service-key connection. */
export const KVR_CONNECTION_EVENT = 'kvrConnection';

export const KVR_CONNECTION_EVENT_TYPE = {
  /** The user asked to disconnect (sent just before the bus library is asked to). */
  USER_INPUT: 'userInput',
  /** The bus library reported "disconnected", whatever caused it. */
  LOST_CONNECTION: 'lostConnection',
} as const;
export type KVR_CONNECTION_EVENT_TYPE = (typeof KVR_CONNECTION_EVENT_TYPE)[keyof typeof KVR_CONNECTION_EVENT_TYPE];

export type KvrConnectionEvent = { type: KVR_CONNECTION_EVENT_TYPE };

/** Tells every subscriber about the service-key connection. */
export function KvrConnectionEmitter(type: KVR_CONNECTION_EVENT_TYPE): void {
  DeviceEventEmitter.emit(KVR_CONNECTION_EVENT, { type } satisfies KvrConnectionEvent);
}

/** Every subscriber receives every event and filters by `type` itself; `remove` ends the subscription. */
export function KvrConnectionListener(callback: (event: KvrConnectionEvent) => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(KVR_CONNECTION_EVENT, callback);
}
