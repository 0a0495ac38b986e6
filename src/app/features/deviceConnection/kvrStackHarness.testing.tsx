import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { Text } from 'react-native';

import {
  makeConnectionHarness,
  type ConnectionHarness,
  type ConnectionHarnessOptions,
} from '@/app/appliance/state/connectionHarness.testing';
import { logger } from '@/app/foundation/logger';
import { ModalState, PermissionHandlerModalsState } from '@/app/components/modals';
import { Kvr2SettingsState } from '@/app/appliance/state/Kvr2SettingsState';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { KeepAwakeState } from '@/app/features/settings/KeepAwakeState';
import { PERMISSION, PERMISSION_OUTCOME, permissions } from '@/platform/permissions/fake';

import { KVR_CONNECTION_ROUTE } from './kvrConnectionRoutes';

/** A screen that only names its route and shows its params. */
function RouteNameScreen() {
  const route = useRoute();
  return (
    <>
      <Text testID="routeName">{route.name}</Text>
      <Text testID="routeParams">{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

const CONNECTION_ROUTES = [
  KVR_CONNECTION_ROUTE.QR_CODE,
  KVR_CONNECTION_ROUTE.MANUAL,
  KVR_CONNECTION_ROUTE.NO_LOCATION,
  KVR_CONNECTION_ROUTE.LOADING,
  KVR_CONNECTION_ROUTE.ERROR,
  KVR_CONNECTION_ROUTE.NOT_CONNECTED_HOME,
  KVR_CONNECTION_ROUTE.FOTA_RECONNECTION_LOADING,
  KVR_CONNECTION_ROUTE.DRAWER,
];

export type KvrStackOptions = {
  /** The stack's routes from the first, each with its params; the last one is shown. */
  initialRoutes: readonly { name: string; params?: object }[];
  /** The real screens of the test; every other route shows its name and params. */
  screens: Readonly<Partial<Record<string, ComponentType>>>;
  /** Drawn inside the containers beside the navigator, say to reach the containers. */
  probe?: ComponentType;
  /** The accepted country the containers start with; none when absent. */
  country?: ConnectionHarnessOptions['country'];
  /** Whether the device joins networks: false for a browser's. */
  wifiCanJoin?: boolean;
};

export type KvrStackHarness = ConnectionHarness & {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  render: () => ReturnType<typeof render>;
};

/** Lets the location permission be granted, or answer as given. */
export function setLocationPermission(outcome: string = PERMISSION_OUTCOME.GRANTED): void {
  permissions.setOs('android');
  permissions.setState(PERMISSION.ANDROID_ACCESS_FINE_LOCATION, outcome);
}

/**
 * For a test file: each test on a fake clock (the fakes' own answers still arrive at once), warnings kept
 * out of the output, and the location permission granted.
 */
export function installFakeClockWithLocation(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    setLocationPermission();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * The service-key connection screens in one stack over the app's connection containers, with fakes of the bus
 * library and the Wi-Fi manager.
 */
export function makeKvrStackHarness({
  initialRoutes,
  screens,
  probe: Probe,
  country,
  wifiCanJoin,
}: KvrStackOptions): KvrStackHarness {
  const harness = makeConnectionHarness({ country, wifiCanJoin });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const { wrapper: Containers } = harness;

  function App({ children }: { children?: ReactNode }) {
    return (
      <IntlProvider locale="en" defaultLocale="en">
        <PermissionHandlerModalsState.Provider>
          <ModalState.Provider>
            <Kvr2SettingsState.Provider>
              <FeatureFlagState.Provider>
                <KeepAwakeState.Provider>
                  <Containers>
                    <Kvr2ApiConnectionSettingsState.Provider>{children}</Kvr2ApiConnectionSettingsState.Provider>
                  </Containers>
                </KeepAwakeState.Provider>
              </FeatureFlagState.Provider>
            </Kvr2SettingsState.Provider>
          </ModalState.Provider>
        </PermissionHandlerModalsState.Provider>
      </IntlProvider>
    );
  }

  const names = [...new Set([...CONNECTION_ROUTES, ...Object.keys(screens), ...initialRoutes.map((r) => r.name)])];
  const initialState = { index: initialRoutes.length - 1, routes: initialRoutes.map((route) => ({ ...route })) };

  return {
    ...harness,
    navigation,
    render: () =>
      render(
        <App>
          <NavigationContainer ref={navigation} initialState={initialState}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              {names.map((name) => (
                <Stack.Screen key={name} name={name} component={screens[name] ?? RouteNameScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          {Probe ? <Probe /> : null}
        </App>,
      ),
  };
}
