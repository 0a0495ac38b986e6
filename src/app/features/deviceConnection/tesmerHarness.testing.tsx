import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';

import type { GarroFacade } from '@/app/appliance/garro/GarroApi';
import { GarroApiState, type RfPairingRepositoryContract } from '@/app/appliance/garro/GarroApiState';
import { VeskSupportStatus } from '@/app/appliance/garro';
import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { PermissionHandlerModalsState } from '@/app/components/modals';
import { RfDemoState } from '@/app/appliance/demo/RfDemoState';
import type { TesmerFeatures } from '@/app/foundation/constants/tesmer';
import { RfPairingRepository, type TesmerConnectionSettings } from '@/app/foundation/repositories';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { createFakeWifiManager, type FakeWifiManager } from '@/platform/wifiManager/fake';

import { TesmerConnectionState } from '@/app/appliance/state/TesmerConnectionState';
import { TesmerFeatureMediatorState, type TesmerFeatureMediatorStateValue } from './TesmerFeatureMediatorState';
import { TesmerInfoState, type TesmerInfoStateValue } from './TesmerInfoState';

/**
 * Fake timers and the first brand's build, whose texts name the module "Tesmer", for every test of the calling
 * file; a test may override further settings, which are reset after it.
 */
export function installFakeTimersInFirstBrandBuild(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    overrideBuildSettings({ BRAND: 'zorvek' });
  });
  afterEach(() => {
    jest.useRealTimers();
    resetBuildSettings();
  });
}

/** The operations of the RF library facade that the internet-module connection uses, as mocks. */
export type FakeTesmerFacade = {
  configure: jest.Mock<Promise<void>, [unknown]>;
  isConfigured: jest.Mock<Promise<boolean>, []>;
  testVeskConnection: jest.Mock<Promise<void>, []>;
  testVintoConnection: jest.Mock<Promise<void>, []>;
  getSupportStatus: jest.Mock<Promise<VeskSupportStatus>, []>;
  getGatewayHardwareVersion: jest.Mock<Promise<string | undefined>, []>;
};

/** A module that answers every test: configured, supported, a current gateway. */
export function createFakeTesmerFacade(): FakeTesmerFacade {
  return {
    configure: jest.fn((_configuration: unknown) => Promise.resolve()),
    isConfigured: jest.fn(() => Promise.resolve(true)),
    testVeskConnection: jest.fn(() => Promise.resolve()),
    testVintoConnection: jest.fn(() => Promise.resolve()),
    getSupportStatus: jest.fn(() => Promise.resolve<VeskSupportStatus>(VeskSupportStatus.SUPPORTED)),
    getGatewayHardwareVersion: jest.fn(() => Promise.resolve<string | undefined>('JX7RF-1')),
  };
}

export type TesmerHarness = {
  facade: FakeTesmerFacade;
  wifi: FakeWifiManager;
  /** The app-wide containers and the not-connected drawer's ones. */
  wrapper: (props: { children?: ReactNode }) => ReactNode;
  /** The app-wide containers only. */
  appWrapper: (props: { children?: ReactNode }) => ReactNode;
};

export type TesmerHarnessOptions = {
  repository?: RfPairingRepositoryContract;
  /** The connection settings from the start, before any stored record is read. */
  connectionSettings?: TesmerConnectionSettings;
  locationBlocked?: boolean;
};

/**
 * The app-wide containers the internet-module connection reads, over a fake facade and a fake Wi-Fi manager,
 * and the two containers of the not-connected drawer.
 */
export function makeTesmerHarness(options: TesmerHarnessOptions = {}): TesmerHarness {
  const facade = createFakeTesmerFacade();
  const wifi = createFakeWifiManager();
  function AppWrapper({ children }: { children?: ReactNode }) {
    return (
      <IntlProvider locale="en" defaultLocale="en">
        <PermissionHandlerModalsState.Provider>
          <TesmerConnectionState.Provider initialState={options.connectionSettings}>
            <GarroApiState.Provider
              initialState={{
                realGarroApi: facade as unknown as GarroFacade,
                realRepository: options.repository ?? RfPairingRepository,
              }}
            >
              <RfDemoState.Provider>
                <WifiConnectionState.Provider
                  initialState={{
                    wifiManager: wifi,
                    isLocationPermissionBlocked: () => Promise.resolve(options.locationBlocked ?? false),
                  }}
                >
                  {children}
                </WifiConnectionState.Provider>
              </RfDemoState.Provider>
            </GarroApiState.Provider>
          </TesmerConnectionState.Provider>
        </PermissionHandlerModalsState.Provider>
      </IntlProvider>
    );
  }
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <AppWrapper>
        <DrawerContainers>{children}</DrawerContainers>
      </AppWrapper>
    );
  }
  return { facade, wifi, wrapper: Wrapper, appWrapper: AppWrapper };
}

function DrawerContainers({ children }: { children?: ReactNode }) {
  return (
    <TesmerFeatureMediatorState.Provider>
      <TesmerInfoState.Provider>{children}</TesmerInfoState.Provider>
    </TesmerFeatureMediatorState.Provider>
  );
}

/** A screen of the feature stack that only names its route. */
function RouteNameScreen() {
  const route = useRoute();
  return <Text testID="routeName">{route.name}</Text>;
}

export type FeatureStackOptions = {
  /** The active feature, set by the drawer before it opens the stack; none leaves it unset. */
  feature: TesmerFeatures | undefined;
  /** The stack's routes from the first, each with its params; the last one is shown. */
  initialRoutes: readonly { name: string; params?: object }[];
  /** The real screens of the test; every other route shows its name. */
  screens: Readonly<Record<string, ComponentType>>;
};

const FEATURE_ROUTES = [
  'RfWelcome',
  'SoftwareUpdateTiles',
  'TesmerConnectionChecker',
  'PairingGuide',
  'QrCodeConnection',
  'ManualConnection',
  'TesmerSelection',
  'DifferentControllerWarning',
  'ConnectionProgress',
  'NotConnectedModeStack',
  'NotConnectedDevicesOverview',
  'ConnectedModeStack',
  'VintoGatewayPreconditions',
  'ConnectionLost',
  'PairingHome',
];

const Outer = createNativeStackNavigator();
const Feature = createNativeStackNavigator();

/**
 * Renders a feature stack as the app nests it: the drawer's containers inside a screen of an outer stack, the
 * feature's stack below them. Gives the route names of the feature stack as they are now.
 */
export function renderFeatureStack(harness: TesmerHarness, { feature, initialRoutes, screens }: FeatureStackOptions) {
  const navigation = createNavigationContainerRef();
  const containers: { info?: TesmerInfoStateValue; mediator?: TesmerFeatureMediatorStateValue } = {};
  function FeatureStack() {
    const mediator = TesmerFeatureMediatorState.useContainer();
    if (feature !== undefined) mediator.setActiveFeature(feature);
    const info = TesmerInfoState.useContainer();
    useEffect(() => {
      containers.info = info;
      containers.mediator = mediator;
    });
    return (
      <Feature.Navigator
        initialRouteName={initialRoutes[initialRoutes.length - 1]?.name}
        screenOptions={{ animation: 'none' }}
      >
        {FEATURE_ROUTES.map((name) => (
          <Feature.Screen key={name} name={name} component={screens[name] ?? RouteNameScreen} />
        ))}
      </Feature.Navigator>
    );
  }
  function Drawer() {
    return (
      <DrawerContainers>
        <FeatureStack />
      </DrawerContainers>
    );
  }
  const initialState = {
    routes: [
      {
        name: 'Drawer',
        state: { index: initialRoutes.length - 1, routes: initialRoutes.map((route) => ({ ...route })) },
      },
    ],
  };
  const AppWrapper = harness.appWrapper;
  render(
    <AppWrapper>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Drawer" component={Drawer} />
        </Outer.Navigator>
      </NavigationContainer>
    </AppWrapper>,
  );
  const featureState = () => navigation.getRootState()?.routes[0]?.state;
  return {
    navigation,
    /** The drawer's module identity and feature mediator as last rendered. */
    containers,
    /** The feature stack's route names, first to last. */
    routeNames: () => (featureState()?.routes ?? []).map((route) => route.name),
    params: () => {
      const state = featureState();
      return state?.routes[state.index ?? 0]?.params;
    },
  };
}

export { failureOf, settle } from '@/app/appliance/state/connectionHarness.testing';

/** A module of the current model, as its QR code names it. */
export const TESMER_INFO = Object.freeze({
  macAddress: 'AA:BB:CC:00:11:22',
  uuid: '123456789',
  xmppPassword: 'abcdEFGH1234ijkl',
  ssidPrefix: 'JX7RF',
});

/** Moves the fake clock on inside `act`. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
