import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { useLocationPermission } from '@/app/components/hooks';
import type { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';
import type { WifiCredentials } from '@/app/foundation/utilities/wifiCredentials';

import { isConnectingToKvrFromSettings, isReconnectingToKvr } from './kvrConnectionEnvironment';
import { createConnectionError, WIFI_CONNECTION_TIMEOUT_MESSAGE } from './kvrConnectionErrors';
import {
  KVR_CONNECTION_ROUTE,
  type KvrConnectionErrorParams,
  type KvrConnectionLoadingParams,
  type KvrConnectionNoLocationParams,
} from './kvrConnectionRoutes';
import { KvrConnectionLocationPermissionState } from './kvrCredentials';

/** How far one screen's connection has come. */
export enum KvrConnectionStage {
  NOT_STARTED = 0,
  WIFI_CONNECTION_DONE = 1,
  ZUB_CONNECTION_INITIALIZED = 2,
}

/** How long the phone may take to report the key's network after the join. */
export const WIFI_CONNECTION_WATCHDOG_MS = 120000;

/** What one screen's flow holds. */
export type KvrConnectionFlowState = {
  stage: KvrConnectionStage;
  /** The error of the Wi-Fi join or of the watchdog. */
  wifiError: unknown;
  credentials: WifiCredentials | undefined;
  saveCredentials: boolean;
  /** Set by the one silent retry of the bus connection; it stays set for the life of the screen. */
  retried: boolean;
};

export type KvrConnectionFlowAction =
  | { type: 'attempt'; credentials: WifiCredentials | undefined }
  | { type: 'connect'; credentials: WifiCredentials | undefined; saveCredentials: boolean }
  | { type: 'wifiJoined' }
  | { type: 'wifiFailed'; error: unknown }
  | { type: 'busStarted' }
  | { type: 'watchdogFired' }
  | { type: 'errorsCleared' }
  | { type: 'silentRetry' };

export const initialKvrConnectionFlowState: KvrConnectionFlowState = Object.freeze({
  stage: KvrConnectionStage.NOT_STARTED,
  wifiError: undefined,
  credentials: undefined,
  saveCredentials: false,
  retried: false,
});

export function kvrConnectionFlowReducer(
  state: KvrConnectionFlowState,
  action: KvrConnectionFlowAction,
): KvrConnectionFlowState {
  switch (action.type) {
    case 'attempt':
      return { ...state, credentials: action.credentials };
    case 'connect':
      return { ...state, credentials: action.credentials, saveCredentials: action.saveCredentials };
    case 'wifiJoined':
      return { ...state, stage: KvrConnectionStage.WIFI_CONNECTION_DONE };
    case 'wifiFailed':
      return { ...state, wifiError: action.error };
    case 'busStarted':
      return { ...state, stage: KvrConnectionStage.ZUB_CONNECTION_INITIALIZED };
    case 'watchdogFired':
      // An error already held stays.
      return state.wifiError === undefined
        ? { ...state, wifiError: { message: WIFI_CONNECTION_TIMEOUT_MESSAGE } }
        : state;
    case 'errorsCleared':
      return { ...state, wifiError: undefined };
    case 'silentRetry':
      return { ...state, wifiError: undefined, retried: true, stage: KvrConnectionStage.WIFI_CONNECTION_DONE };
  }
}

export type KvrConnection = {
  /** Checks the location permission and opens the screen that carries the connection out; never connects. */
  triggerConnection: (credentials?: WifiCredentials, saveCredentials?: boolean) => Promise<void>;
  /** Joins the key's network (not without credentials), then starts the bus connection; once per screen. */
  connectToKvr: (credentials?: WifiCredentials, saveCredentials?: boolean) => Promise<void>;
  /** A Wi-Fi error is held or the bus connection failed. */
  connectionFailed: boolean;
  resetConnectionErrors: () => void;
};

/** A nested navigation into the connection stack of the drawer, from wherever the settings are. */
const intoConnectionStack = (screen: string, params: object) => ({
  screen: KVR_CONNECTION_ROUTE.STACK,
  params: { screen, params },
});

/**
 * The service-key connection of one screen: from the key's Wi-Fi credentials to a bus connection that is
 * being set up. Success needs nothing from here: the connected drawer replaces these screens. A failed bus
 * connection is retried once without a word; any other failure opens the error screen in place of this one.
 */
export function useKvrConnection(environment: KVR_CONNECTION_ENVIRONMENT): KvrConnection {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { name: routeName } = useRoute();
  const isFocused = useIsFocused();
  const { connect: joinWifi, setTargetSsid, currentSsid } = WifiConnectionState.useContainer();
  const zub = ZubConnectionState.useContainer();
  const { connect: connectZub, resetConnectionFailed, connectionError: zubError } = zub;
  const { skipWifiConnection } = ConnectionSettingsState.useContainer();
  const { isLocationPermissionGranted, isLocationPermissionNotRequested } = useLocationPermission();

  const [flow, dispatch] = useReducer(kvrConnectionFlowReducer, initialKvrConnectionFlowState);
  const { stage, wifiError, credentials, saveCredentials, retried } = flow;
  // Set at the first call, before the join is awaited: a second call meanwhile must not join again.
  const connectStarted = useRef(false);

  const connectionFailed = wifiError !== undefined || zub.connectionFailed;

  const resetConnectionErrors = useCallback(() => {
    dispatch({ type: 'errorsCleared' });
    resetConnectionFailed();
  }, [resetConnectionFailed]);

  const triggerConnection = useCallback(
    async (attemptCredentials?: WifiCredentials, save = false) => {
      dispatch({ type: 'attempt', credentials: attemptCredentials });
      const fromSettings = isConnectingToKvrFromSettings(environment);
      if (await isLocationPermissionGranted()) {
        const loadingParams: KvrConnectionLoadingParams = {
          kvrConnectionCredentials: attemptCredentials,
          saveCredentials: save,
          kvrConnectionEnvironment: environment,
        };
        // Back must never lead to the no-location screen once the permission is there.
        const move = (name: string, params: object) =>
          routeName === KVR_CONNECTION_ROUTE.NO_LOCATION
            ? navigation.dispatch(StackActions.replace(name, params))
            : navigation.navigate(name, params);
        if (isReconnectingToKvr(environment)) {
          // The reconnection screen takes the key in use itself.
          navigation.dispatch(
            StackActions.replace(KVR_CONNECTION_ROUTE.FOTA_RECONNECTION_LOADING, {
              kvrConnectionEnvironment: environment,
            }),
          );
        } else if (fromSettings) {
          move(KVR_CONNECTION_ROUTE.DRAWER, intoConnectionStack(KVR_CONNECTION_ROUTE.LOADING, loadingParams));
        } else {
          move(KVR_CONNECTION_ROUTE.LOADING, loadingParams);
        }
        return;
      }
      const noLocationParams: KvrConnectionNoLocationParams = {
        connectionStatus: (await isLocationPermissionNotRequested())
          ? KvrConnectionLocationPermissionState.NOT_SELECTED_LOCATION_PERMISSION
          : KvrConnectionLocationPermissionState.NO_LOCATION_PERMISSION,
        kvrConnectionCredentials: attemptCredentials,
        saveCredentials: save,
        kvrConnectionEnvironment: environment,
      };
      if (fromSettings) {
        navigation.navigate(
          KVR_CONNECTION_ROUTE.DRAWER,
          intoConnectionStack(KVR_CONNECTION_ROUTE.NO_LOCATION, noLocationParams),
        );
      } else {
        navigation.navigate(KVR_CONNECTION_ROUTE.NO_LOCATION, noLocationParams);
      }
    },
    [environment, isLocationPermissionGranted, isLocationPermissionNotRequested, navigation, routeName],
  );

  const connectToKvr = useCallback(
    async (attemptCredentials?: WifiCredentials, save = false) => {
      if (connectStarted.current) return;
      connectStarted.current = true;
      dispatch({ type: 'connect', credentials: attemptCredentials, saveCredentials: save });
      if (attemptCredentials) {
        setTargetSsid(attemptCredentials.ssid);
        try {
          await joinWifi(attemptCredentials);
        } catch (error) {
          // The credentials are not logged: only what kind of failure it was.
          logger.warn('The Wi-Fi network of the Kavrik could not be joined', convertErrorCode(error));
          dispatch({ type: 'wifiFailed', error: error ?? new Error('Wi-Fi join failed') });
          return;
        }
      }
      dispatch({ type: 'wifiJoined' });
    },
    [joinWifi, setTargetSsid],
  );

  // The bus connection starts once the phone reports the key's network, not when the join call returns.
  useEffect(() => {
    if (stage !== KvrConnectionStage.WIFI_CONNECTION_DONE) return;
    if (!skipWifiConnection && currentSsid !== credentials?.ssid) return;
    dispatch({ type: 'busStarted' });
    void connectZub(credentials, saveCredentials);
  }, [stage, currentSsid, skipWifiConnection, credentials, saveCredentials, connectZub]);

  // Watchdog: the phone's network listener may never report the key's network.
  useEffect(() => {
    if (stage !== KvrConnectionStage.WIFI_CONNECTION_DONE || skipWifiConnection) return undefined;
    const timer = setTimeout(() => dispatch({ type: 'watchdogFired' }), WIFI_CONNECTION_WATCHDOG_MS);
    return () => clearTimeout(timer);
  }, [stage, skipWifiConnection]);

  // Only the focused screen that made the attempt reacts, so a screen in the background never navigates.
  useEffect(() => {
    if (!isFocused || !connectionFailed || !connectStarted.current) return;
    if (wifiError === undefined && !retried) {
      // The Wi-Fi network is not joined again; the bus start runs again as soon as its condition holds.
      resetConnectionFailed();
      dispatch({ type: 'silentRetry' });
      return;
    }
    const errorParams: KvrConnectionErrorParams = {
      connectionError: createConnectionError(wifiError, zubError),
      kvrConnectionCredentials: credentials,
      kvrConnectionEnvironment: environment,
    };
    navigation.dispatch(
      isConnectingToKvrFromSettings(environment)
        ? StackActions.replace(
            KVR_CONNECTION_ROUTE.DRAWER,
            intoConnectionStack(KVR_CONNECTION_ROUTE.ERROR, errorParams),
          )
        : StackActions.replace(KVR_CONNECTION_ROUTE.ERROR, errorParams),
    );
  }, [
    isFocused,
    connectionFailed,
    wifiError,
    retried,
    environment,
    zubError,
    credentials,
    navigation,
    resetConnectionFailed,
  ]);

  return useMemo(
    () => ({ triggerConnection, connectToKvr, connectionFailed, resetConnectionErrors }),
    [triggerConnection, connectToKvr, connectionFailed, resetConnectionErrors],
  );
}

/** The failure's code alone, for the log. */
function convertErrorCode(error: unknown): { code?: unknown } {
  return typeof error === 'object' && error !== null && 'code' in error ? { code: error.code } : {};
}
