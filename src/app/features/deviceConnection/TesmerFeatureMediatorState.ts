import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';

import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { logger } from '@/app/foundation/logger';
import { TesmerFeatures } from '@/app/foundation/constants/tesmer';
import { createContainer } from '@/app/foundation/state/createContainer';

import {
  findNavigationHoldingRoute,
  findNavigatorHoldingRoute,
  type FeatureNavigation,
  type ResetState,
} from './featureStackNavigation';
import {
  VINTO_GATEWAY_PRECONDITIONS_DURING_UPDATE_FLOW_ROUTE,
  VINTO_GATEWAY_PRECONDITIONS_ROUTE,
  VINTO_HOME_SCREEN_ROUTE,
} from './tesmerFeatureRoutes';
import { isVintoCompatibilityError } from './tesmerErrors';
import { SYSTEM_SUPPORT_TEST_RETRIES } from './tesmerConnectionChecks';
import {
  useRfPairingConnectionChecker,
  useSoftwareUpdateConnectionChecker,
  useTestRfPairingGarroConnection,
  useTestSystemSupport,
  useTestVintoCompatibility,
  useTestVintoGarroConnection,
} from './useTesmerConnectionChecks';

const RF_PAIRING_CONNECTED_ROUTE = 'NotConnectedModeStack';
const RF_PAIRING_HOME_ROUTE = 'RfWelcome';
const QR_CODE_CONNECTION_ROUTE = 'QrCodeConnection';

/** A feature-dependent operation was used before a feature was chosen. */
export class TesmerActiveFeatureNotSpecifiedError extends Error {
  constructor() {
    super();
    this.name = 'TesmerActiveFeatureNotSpecifiedError';
  }
}

export type TesmerDestinationRoutes = { connectedRoute: string; disconnectedRoute: string };

export type TesmerFeatureMediatorStateValue = {
  /** Kept without a render: only the connection screens that follow read it. */
  setActiveFeature: (feature: TesmerFeatures) => void;
  getActiveFeature: () => TesmerFeatures | undefined;
  getDestinationRoutes: () => TesmerDestinationRoutes;
  /** Whether a module link that the active feature can use is up; never fails for a dead link. */
  isTesmerConnectionAlive: () => Promise<boolean>;
  /** The active feature's connection test; fails with its test-connection error. */
  testConnection: () => Promise<void>;
  /** Whether the module and the heating system support the active feature; fails with the reason. */
  testCompatibility: () => Promise<void>;
  /**
   * Replaces the active feature's stack by the feature's first screen after a connection. A screen passes its
   * own navigation, and the navigator around it that holds the feature's home is reset.
   */
  resetNavStateAfterConnect: (from?: FeatureNavigation) => void;
  /** Replaces the active feature's stack by its home with `route` on top. */
  resetNavStateFromHome: (route: string, from?: FeatureNavigation) => void;
  resumeToFlowAfterConnect: boolean;
  setResumeToFlowAfterConnect: (resume: boolean) => void;
  /** The connected gateway cannot take the software update; forgotten when the Wi-Fi link drops. */
  isVintoUnsupported: boolean;
};

function requireFeature(feature: TesmerFeatures | undefined): TesmerFeatures {
  if (feature === undefined) throw new TesmerActiveFeatureNotSpecifiedError();
  return feature;
}

function vintoConnectedRoute(resumeToFlowAfterConnect: boolean): string {
  return resumeToFlowAfterConnect
    ? VINTO_GATEWAY_PRECONDITIONS_DURING_UPDATE_FLOW_ROUTE
    : VINTO_GATEWAY_PRECONDITIONS_ROUTE;
}

/** Where the connection screens lead for a feature. */
export function destinationRoutesOf(
  feature: TesmerFeatures,
  resumeToFlowAfterConnect: boolean,
): TesmerDestinationRoutes {
  return feature === TesmerFeatures.VESK
    ? { connectedRoute: RF_PAIRING_CONNECTED_ROUTE, disconnectedRoute: RF_PAIRING_HOME_ROUTE }
    : { connectedRoute: vintoConnectedRoute(resumeToFlowAfterConnect), disconnectedRoute: QR_CODE_CONNECTION_ROUTE };
}

export function featureHomeRouteOf(feature: TesmerFeatures): string {
  return feature === TesmerFeatures.VESK ? RF_PAIRING_HOME_ROUTE : VINTO_HOME_SCREEN_ROUTE;
}

/** The feature's stack after a successful connection. */
export function navStateAfterConnectOf(feature: TesmerFeatures, resumeToFlowAfterConnect: boolean): ResetState {
  return feature === TesmerFeatures.VESK
    ? { index: 0, routes: [{ name: RF_PAIRING_CONNECTED_ROUTE }] }
    : {
        index: 1,
        routes: [{ name: VINTO_HOME_SCREEN_ROUTE }, { name: vintoConnectedRoute(resumeToFlowAfterConnect) }],
      };
}

export function navStateFromHomeOf(feature: TesmerFeatures, route: string): ResetState {
  return { index: 1, routes: [{ name: featureHomeRouteOf(feature) }, { name: route }] };
}

export function useTesmerFeatureMediatorState(): TesmerFeatureMediatorStateValue {
  const activeFeature = useRef<TesmerFeatures | undefined>(undefined);
  const [resumeToFlowAfterConnect, setResumeState] = useState(false);
  // Routes are read at the moment of navigating, after tests that may outlast a change of the flag.
  const resume = useRef(false);
  const setResumeToFlowAfterConnect = useCallback((value: boolean) => {
    resume.current = value;
    setResumeState(value);
  }, []);
  const [isVintoUnsupported, setIsVintoUnsupported] = useState(false);
  // The not-connected drawer's screen of the root stack: the feature stacks lie below it.
  const navigation = useContext(NavigationContext);
  const { isConnected } = WifiConnectionState.useContainer();

  const isRfPairingConnectionAlive = useRfPairingConnectionChecker();
  const isSoftwareUpdateConnectionAlive = useSoftwareUpdateConnectionChecker();
  const testRfPairingConnection = useTestRfPairingGarroConnection();
  const testVintoConnection = useTestVintoGarroConnection();
  const testSystemSupport = useTestSystemSupport();
  const testVintoCompatibility = useTestVintoCompatibility();

  // A drop of the link forgets the gateway seen on it.
  const [linkWasConnected, setLinkWasConnected] = useState(isConnected);
  if (linkWasConnected !== isConnected) {
    setLinkWasConnected(isConnected);
    if (!isConnected) setIsVintoUnsupported(false);
  }

  const setActiveFeature = useCallback((feature: TesmerFeatures) => {
    activeFeature.current = feature;
  }, []);
  const getActiveFeature = useCallback(() => activeFeature.current, []);

  const getDestinationRoutes = useCallback(
    () => destinationRoutesOf(requireFeature(activeFeature.current), resume.current),
    [],
  );

  const isTesmerConnectionAlive = useCallback(async () => {
    const feature = requireFeature(activeFeature.current);
    return feature === TesmerFeatures.VESK ? isRfPairingConnectionAlive() : isSoftwareUpdateConnectionAlive();
  }, [isRfPairingConnectionAlive, isSoftwareUpdateConnectionAlive]);

  const testConnection = useCallback(async () => {
    const feature = requireFeature(activeFeature.current);
    await (feature === TesmerFeatures.VESK ? testRfPairingConnection() : testVintoConnection());
  }, [testRfPairingConnection, testVintoConnection]);

  const testCompatibility = useCallback(async () => {
    // Every connection learns whether the gateway takes the software update.
    let vintoError: Error | undefined;
    try {
      await testVintoCompatibility();
      setIsVintoUnsupported(false);
    } catch (error) {
      if (isVintoCompatibilityError(error)) setIsVintoUnsupported(true);
      vintoError = error instanceof Error ? error : new Error(String(error));
    }
    const feature = requireFeature(activeFeature.current);
    if (feature === TesmerFeatures.VESK) {
      await testSystemSupport(SYSTEM_SUPPORT_TEST_RETRIES);
      return;
    }
    if (vintoError !== undefined) throw vintoError;
  }, [testVintoCompatibility, testSystemSupport]);

  const resetFeatureStack = useCallback(
    (feature: TesmerFeatures, state: ResetState, from: FeatureNavigation | undefined) => {
      const home = featureHomeRouteOf(feature);
      // From a screen: the navigator around it that holds the feature's home. Else from the drawer down.
      const stack = from === undefined ? undefined : findNavigationHoldingRoute(from, home);
      if (stack !== undefined) {
        stack.dispatch(CommonActions.reset(state));
        return;
      }
      const target = navigation ? findNavigatorHoldingRoute(navigation.getState(), home) : undefined;
      if (navigation === undefined || target === undefined) {
        logger.warn('The internet-module feature stack is not shown; nothing to reset', feature);
        return;
      }
      navigation.dispatch({ ...CommonActions.reset(state), target });
    },
    [navigation],
  );

  const resetNavStateAfterConnect = useCallback(
    (from?: FeatureNavigation) => {
      const feature = requireFeature(activeFeature.current);
      resetFeatureStack(feature, navStateAfterConnectOf(feature, resume.current), from);
    },
    [resetFeatureStack],
  );

  const resetNavStateFromHome = useCallback(
    (route: string, from?: FeatureNavigation) => {
      const feature = requireFeature(activeFeature.current);
      resetFeatureStack(feature, navStateFromHomeOf(feature, route), from);
    },
    [resetFeatureStack],
  );

  return useMemo(
    () => ({
      setActiveFeature,
      getActiveFeature,
      getDestinationRoutes,
      isTesmerConnectionAlive,
      testConnection,
      testCompatibility,
      resetNavStateAfterConnect,
      resetNavStateFromHome,
      resumeToFlowAfterConnect,
      setResumeToFlowAfterConnect,
      isVintoUnsupported,
    }),
    [
      setActiveFeature,
      getActiveFeature,
      getDestinationRoutes,
      isTesmerConnectionAlive,
      testConnection,
      testCompatibility,
      resetNavStateAfterConnect,
      resetNavStateFromHome,
      resumeToFlowAfterConnect,
      setResumeToFlowAfterConnect,
      isVintoUnsupported,
    ],
  );
}

export const TesmerFeatureMediatorState = createContainer(useTesmerFeatureMediatorState, 'TesmerFeatureMediatorState');
