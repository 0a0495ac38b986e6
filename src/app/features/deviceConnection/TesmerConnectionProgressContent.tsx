import { useNavigation } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState } from 'react';

import { useDruvAppState, useLocationPermission } from '@/app/components/hooks';
import { CenteredLoadingIndicator, LocationUnavailableView } from '@/app/components/library';
import { PermissionHandlerModals } from '@/app/components/popups';
import { sleep, type TesmerQrInfo } from '@/app/foundation/utilities';
import { HeaderBackIcon } from '@/app/components/library/headerIcons';

import { compatibilityErrorContentOf } from './CompatibilityErrorContents';
import { TesmerConnectionErrorContent } from './TesmerConnectionErrorContent';
import { connectionMessages } from './tesmerConnectionMessages';
import { isTesmerCompatibilityError, isTestConnectionError, isVintoCompatibilityError } from './tesmerErrors';
import { TesmerFeatureMediatorState } from './TesmerFeatureMediatorState';
import { TesmerResultContent } from './TesmerResultContent';
import { useConnectAndConfigure } from './useConnectAndConfigure';
import { useFormatTesmerMessage } from './useTesmerDisplayName';

export enum TesmerConnectionProgressState {
  IDLE = 'IDLE',
  LOADING = 'LOADING',
  NO_LOCATION_PERMISSION = 'NO_LOCATION_PERMISSION',
  NOT_SELECTED_LOCATION_PERMISSION = 'NOT_SELECTED_LOCATION_PERMISSION',
  CONNECTION_ERROR = 'CONNECTION_ERROR',
  COMPATIBILITY_ERROR = 'COMPATIBILITY_ERROR',
  SUCCESS = 'SUCCESS',
}

/** How long a success is shown before the feature opens. */
export const CONNECTION_SUCCESS_SHOWN_MS = 2000;

const {
  IDLE,
  LOADING,
  NO_LOCATION_PERMISSION,
  NOT_SELECTED_LOCATION_PERMISSION,
  CONNECTION_ERROR,
  COMPATIBILITY_ERROR,
} = TesmerConnectionProgressState;

const LEAVABLE: ReadonlySet<TesmerConnectionProgressState> = new Set([
  COMPATIBILITY_ERROR,
  CONNECTION_ERROR,
  NOT_SELECTED_LOCATION_PERMISSION,
  NO_LOCATION_PERMISSION,
]);

function showsBackIcon(status: TesmerConnectionProgressState, error: unknown): boolean {
  if (status === COMPATIBILITY_ERROR) return !isVintoCompatibilityError(error);
  return (
    status === CONNECTION_ERROR || status === NO_LOCATION_PERMISSION || status === NOT_SELECTED_LOCATION_PERMISSION
  );
}

const backIcon = () => <HeaderBackIcon />;
const noIcon = () => null;

/**
 * Sets the host screen's header back arrow by the progress, and keeps the screen while a connection runs or its
 * success shows: only a reset, the connection-lost screen on top, the transfer's own replacement or a finished
 * attempt let it go.
 */
export function useConnectionProgressContentNavigationOptions(
  status: TesmerConnectionProgressState | undefined,
  error: unknown,
): void {
  const navigation = useNavigation();

  useEffect(() => {
    navigation.setOptions({ headerLeft: status !== undefined && showsBackIcon(status, error) ? backIcon : noIcon });
  }, [navigation, status, error]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (type === 'RESET') return;
        const state = navigation.getState();
        const focused = state?.routes[state.index]?.name;
        if (focused === 'ConnectionLost') return;
        if (focused === 'NoConnectionError' && type === 'REPLACE') return;
        if (status !== undefined && LEAVABLE.has(status)) return;
        event.preventDefault();
      }),
    [navigation, status],
  );
}

export type TesmerConnectionProgressContentProps = {
  tesmerInfo: TesmerQrInfo;
  onConnected: () => void;
};

/** Connects to the module and shows how it goes: loading, a permission problem, an error with retry, success. */
export function TesmerConnectionProgressContent({ tesmerInfo, onConnected }: TesmerConnectionProgressContentProps) {
  const format = useFormatTesmerMessage();
  const { getActiveFeature } = TesmerFeatureMediatorState.useContainer();
  const { connectAndConfigure, testConnectionAndSaveTesmerInfo, isConnected, isConnecting } =
    useConnectAndConfigure(tesmerInfo);
  const { isLocationPermissionGranted, isLocationPermissionNotRequested } = useLocationPermission();
  const { appIsInForeground } = useDruvAppState();
  const [status, setStatus] = useState(() => (isConnecting ? LOADING : IDLE));
  const [error, setError] = useState<unknown>(undefined);
  useConnectionProgressContentNavigationOptions(status, error);

  // A run keeps going when the content has gone; it then only stops changing what is no longer shown.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fail = useCallback((failure: unknown) => {
    if (!mounted.current) return;
    setError(failure);
    setStatus(isTesmerCompatibilityError(failure) ? COMPATIBILITY_ERROR : CONNECTION_ERROR);
  }, []);

  const succeed = useCallback(async () => {
    if (!mounted.current) return;
    setStatus(TesmerConnectionProgressState.SUCCESS);
    await sleep(CONNECTION_SUCCESS_SHOWN_MS);
    if (mounted.current) onConnected();
  }, [onConnected]);

  const runFullConnection = useCallback(async () => {
    try {
      const granted = await isLocationPermissionGranted();
      if (mounted.current) setError(undefined);
      if (!granted) {
        const notRequested = await isLocationPermissionNotRequested();
        if (mounted.current) setStatus(notRequested ? NOT_SELECTED_LOCATION_PERMISSION : NO_LOCATION_PERMISSION);
        return;
      }
      if (mounted.current) setStatus(LOADING);
      await connectAndConfigure();
      await succeed();
    } catch (failure) {
      fail(failure);
    }
  }, [isLocationPermissionGranted, isLocationPermissionNotRequested, connectAndConfigure, succeed, fail]);

  const retry = useCallback(async () => {
    if (!(isConnected && isTestConnectionError(error))) {
      await runFullConnection();
      return;
    }
    // The hotspot is joined and the library configured: only the tests failed.
    setError(undefined);
    setStatus(LOADING);
    try {
      await testConnectionAndSaveTesmerInfo();
      await succeed();
    } catch (failure) {
      fail(failure);
    }
  }, [isConnected, error, runFullConnection, testConnectionAndSaveTesmerInfo, succeed, fail]);

  // Connects at once on first display; a later change of identity is not a new connection.
  const firstRun = useRef(runFullConnection);
  useEffect(() => {
    void firstRun.current();
  }, []);

  // Back from the phone's settings, a refused permission may have been granted.
  useEffect(() => {
    if (!appIsInForeground) return undefined;
    if (status !== NO_LOCATION_PERMISSION && status !== NOT_SELECTED_LOCATION_PERMISSION) return undefined;
    let current = true;
    // A permission refused at the system's question is tried again only once it may no longer be asked for.
    const mayRetry =
      status === NO_LOCATION_PERMISSION
        ? Promise.resolve(true)
        : isLocationPermissionNotRequested().then((notRequested) => !notRequested);
    void mayRetry.then((retryNow) => {
      if (current && retryNow) void runFullConnection();
    });
    return () => {
      current = false;
    };
    // Follows the status and the foreground only, as the run it starts changes the others.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, appIsInForeground]);

  return (
    <>
      {status === LOADING ? (
        <CenteredLoadingIndicator
          text={format(connectionMessages.connecting)}
          testID="tesmerConnection.connectionProgress.loading"
        />
      ) : null}
      {status === NO_LOCATION_PERMISSION || status === NOT_SELECTED_LOCATION_PERMISSION ? (
        <LocationUnavailableView
          description={format(connectionMessages.retryLocationPermission)}
          testID="tesmerConnection.connectionProgress.noLocation"
        />
      ) : null}
      {status === CONNECTION_ERROR ? (
        <TesmerConnectionErrorContent error={error} onRetryConnection={() => void retry()} />
      ) : null}
      {status === COMPATIBILITY_ERROR
        ? createElement(compatibilityErrorContentOf(getActiveFeature()), { error, onContinue: onConnected })
        : null}
      {status === TesmerConnectionProgressState.SUCCESS ? (
        <TesmerResultContent
          iconVariant="success"
          text={format(connectionMessages.connected)}
          testID="tesmerConnection.connectionProgress.success"
        />
      ) : null}
      <PermissionHandlerModals permissionDeniedText={connectionMessages.permissionDeniedText} />
    </>
  );
}
