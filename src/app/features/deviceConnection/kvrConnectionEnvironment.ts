import { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';

/** The Kavrik connection was started from a saved key in the settings. */
export const isConnectingToKvrFromSettings = (environment: KVR_CONNECTION_ENVIRONMENT | undefined): boolean =>
  environment === KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_SETTINGS;

/** The app connects again by itself: after flashing the key's firmware or after losing the key. */
export const isReconnectingToKvr = (environment: KVR_CONNECTION_ENVIRONMENT | undefined): boolean =>
  environment === KVR_CONNECTION_ENVIRONMENT.RECONNECTION_AFTER_CONNECTION_LOSS ||
  environment === KVR_CONNECTION_ENVIRONMENT.RECONNECTION_AFTER_FLASHING;

/** The app connects again after flashing the key's firmware. */
export const isReconnectingToKvrAfterFlashing = (environment: KVR_CONNECTION_ENVIRONMENT | undefined): boolean =>
  environment === KVR_CONNECTION_ENVIRONMENT.RECONNECTION_AFTER_FLASHING;
