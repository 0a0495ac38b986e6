import type { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';
import type { WifiCredentials } from '@/app/foundation/utilities/wifiCredentials';

import type { KvrConnectionErrorInfo } from './kvrConnectionErrors';
import type { KvrConnectionLocationPermissionState } from './kvrCredentials';

/** The routes of the service-key connection and those it leads to. */
export const KVR_CONNECTION_ROUTE = {
  QR_CODE: 'KvrQrCodeConnection',
  MANUAL: 'KvrManualConnection',
  LOADING: 'KvrConnectionLoading',
  NO_LOCATION: 'KvrConnectionNoLocation',
  ERROR: 'KvrConnectionError',
  /** The firmware update's reconnection screen on the root stack. */
  FOTA_RECONNECTION_LOADING: 'KvrFotaReconnectionLoading',
  /** The not-connected drawer's entry that holds the connection screens. */
  STACK: 'KavrikConnectionStack',
  /** The root stack's route of the drawers. */
  DRAWER: 'DrawerNavigator',
  NOT_CONNECTED_HOME: 'NotConnectedHome',
} as const;

export type KvrConnectionLoadingParams = {
  kvrConnectionCredentials?: WifiCredentials;
  saveCredentials?: boolean;
  kvrConnectionEnvironment?: KVR_CONNECTION_ENVIRONMENT;
};

export type KvrConnectionNoLocationParams = {
  connectionStatus: KvrConnectionLocationPermissionState;
  kvrConnectionCredentials?: WifiCredentials;
  saveCredentials: boolean;
  kvrConnectionEnvironment: KVR_CONNECTION_ENVIRONMENT;
};

export type KvrConnectionErrorParams = {
  connectionError: KvrConnectionErrorInfo;
  kvrConnectionCredentials?: WifiCredentials;
  kvrConnectionEnvironment: KVR_CONNECTION_ENVIRONMENT;
};

export type KvrFotaReconnectionLoadingParams = { kvrConnectionEnvironment: KVR_CONNECTION_ENVIRONMENT };
