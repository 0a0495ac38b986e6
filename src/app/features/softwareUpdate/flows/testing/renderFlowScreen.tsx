/*
 * Mounts one update screen in a real navigator under the flow's state containers, with a scripted
 * gateway and a fake database. A test moves through the stack and reads it by the navigation ref
 * it gets back. The tree has no provider for the Wi-Fi or the mediator container; createWifiLink
 * and spyOnResumeFlag mock their useContainer instead, so a test whose screen reads one of them
 * calls the matching function before it renders. Those spies stay in place until the test restores
 * its mocks.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useSyncExternalStore, type ComponentType } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { TesmerConnectionState } from '@/app/appliance/state/TesmerConnectionState';
import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import { ThemeProvider } from '@/app/components/kit';
import { druvZorvekTheme } from '@/app/components/theme/druvThemes';
import { TesmerFeatureMediatorState, TesmerInfoState } from '@/app/features/deviceConnection';
import { Kvr2SettingsState } from '@/app/appliance/state/Kvr2SettingsState';
import { SoftwareUpdateRealmProvider } from '@/app/features/softwareUpdate/db';
import { SoftwareUpdateSettingsState } from '@/app/features/softwareUpdate/SoftwareUpdateSettingsState';
import { flushPromises } from '@/app/foundation/testing/flushPromises';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';

import { GatewayUpdateInfoState } from '../gateway/GatewayUpdateInfoState';
import { SystemUpdateInfoState } from '../system/SystemUpdateInfoState';
import type { FakeGateway } from './fakeGateway';

/**
 * Stands in for a route's real screen, so that a test can tell from the text where a navigation
 * ended.
 */
function RouteNameScreen() {
  return <Text testID="routeName">{useRoute().name}</Text>;
}

/** The phone's Wi-Fi link to the module, switched by the test. */
export function createWifiLink(initial = true) {
  // The link's one source of truth: the mocked hook reads it on each render and set() changes it.
  let connected = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // The mock calls a hook itself, which works because useContainer is called while a component
  // renders. Each mounted reader thus subscribes and renders again by itself when the link
  // changes.
  jest.spyOn(WifiConnectionState, 'useContainer').mockImplementation(() => {
    const isConnected = useSyncExternalStore(subscribe, () => connected);
    return { isConnected } as ReturnType<typeof WifiConnectionState.useContainer>;
  });
  return {
    set: (value: boolean) => {
      // Changed before the listeners run: they make React read the value again, and the old one
      // would look like no change and render nothing. act() then applies the renders before set()
      // returns, so a test can check the screen on its next line.
      connected = value;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

/** The mediator's resume flag, as the rebooting and preparation screens set it. */
export function spyOnResumeFlag(): jest.Mock {
  const setResumeToFlowAfterConnect = jest.fn();
  // The same object and the same mock come back on each render, so an effect that depends on the
  // setter does not run again. Any other field of the container is undefined here.
  jest
    .spyOn(TesmerFeatureMediatorState, 'useContainer')
    .mockReturnValue({ setResumeToFlowAfterConnect } as unknown as ReturnType<
      typeof TesmerFeatureMediatorState.useContainer
    >);
  return setResumeToFlowAfterConnect;
}

/**
 * Made once for the module: a navigator made during a render would be a new component type, and
 * React would mount its screens afresh.
 */
const Stack = createNativeStackNavigator();

/** A route the screen leads to: its name alone shows that name, a name with a screen shows that screen. */
export type FlowRoute = string | { name: string; component: ComponentType };

/**
 * One screen of the update flow on top of the update home, over a scriptable gateway; every route it leads to
 * shows its name, or the screen given for it. Resolves once the containers have read their stores.
 */
export async function renderFlowScreen(
  route: string,
  screen: ComponentType,
  gateway: FakeGateway,
  others: FlowRoute[] = [],
  params?: object,
) {
  // The type allows any route name, as the tests choose their own.
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SoftwareUpdateRealmProvider objectDatabase={createFakeObjectDatabase()}>
      <Kvr2SettingsState.Provider>
        <SoftwareUpdateSettingsState.Provider>
          <IntlProvider locale="en" defaultLocale="en">
            <ThemeProvider initialTheme={druvZorvekTheme}>
              <TesmerConnectionState.Provider>
                <TesmerInfoState.Provider>
                  <GarroApiState.Provider initialState={{ realGarroApi: gateway }}>
                    <SystemUpdateInfoState.Provider>
                      <GatewayUpdateInfoState.Provider>
                        <NavigationContainer
                          ref={navigation}
                          initialState={{
                            index: 1,
                            routes: [{ name: 'SoftwareUpdateTiles' }, { name: route, params }],
                          }}
                        >
                          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
                            <Stack.Screen name="SoftwareUpdateTiles" component={RouteNameScreen} />
                            <Stack.Screen name={route} component={screen} />
                            {others.map((other) => {
                              // A bare name gets the screen that prints it. With others = ['A', {
                              // name: 'B', component: X }], A shows the text "A" and B shows X.
                              const { name, component } =
                                typeof other === 'string' ? { name: other, component: RouteNameScreen } : other;
                              // Names must be unique in the stack, so others may repeat neither
                              // the route under test nor SoftwareUpdateTiles.
                              return <Stack.Screen key={name} name={name} component={component} />;
                            })}
                          </Stack.Navigator>
                        </NavigationContainer>
                      </GatewayUpdateInfoState.Provider>
                    </SystemUpdateInfoState.Provider>
                  </GarroApiState.Provider>
                </TesmerInfoState.Provider>
              </TesmerConnectionState.Provider>
            </ThemeProvider>
          </IntlProvider>
        </SoftwareUpdateSettingsState.Provider>
      </Kvr2SettingsState.Provider>
    </SoftwareUpdateRealmProvider>,
  );
  // The containers read their stores asynchronously after mounting; a caller that does not await
  // this function could query the screen before those values are in.
  await flushPromises();
  return {
    navigation,
    // Reads the stack from the bottom up at the time of the call: [SoftwareUpdateTiles, route] if
    // nothing has navigated yet, and an empty list while there is no root state.
    routeNames: () => navigation.getRootState()?.routes.map(({ name }) => name) ?? [],
  };
}
