/*
 * Mounts chosen screens in a native stack over the demo gateway, so that a test can render them
 * and then inspect the navigation. The navigation container is held back until the pairing data
 * has been loaded, which lets the screens see filled containers on their first render. The caller
 * gets back the navigation ref, the gateway and two readers of the current route state. Jest's
 * fake timers have to be in force, because the loading is flushed by advancing them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { createIntl, IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { createDemoGarroApi, type DemoGarroFacade } from '@/app/appliance/demo/DemoGarroApi';
import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { ModalState } from '@/app/components/modals';
import { RfPairingRepository } from '@/app/foundation/repositories';

import { ConnectedRfDataState } from './ConnectedRfDataState';
import { NotConnectedRfDataState } from './NotConnectedRfDataState';

const Stack = createNativeStackNavigator();

/** Shows its children once the container has loaded the gateway's and the phone's data. */
function Loaded({ children }: { children: ReactNode }) {
  const { loadData } = NotConnectedRfDataState.useContainer();
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Only a load that resolves shows the children; after a rejected one nothing is rendered and
    // the navigation ref stays unattached.
    void loadData().then(() => setLoaded(true));
  }, [loadData]);
  return loaded ? children : null;
}

/** A screen that only names its route. */
export function RouteNameScreen() {
  const route = useRoute();
  return <Text testID="routeName">{route.name}</Text>;
}

export type ShownRfPairingScreens = {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  gateway: DemoGarroFacade;
  routeNames: () => string[];
  params: () => unknown;
};

/**
 * Pairing screens in one stack inside both pairing containers, loaded, over the demo gateway's rooms and devices
 * (adjusted as a test needs) and the real repository on the fake stores.
 */
export async function showRfPairingScreens(
  screens: Readonly<Record<string, ComponentType>>,
  initialRoutes: readonly { name: string; params?: object }[],
  adjust: (gateway: DemoGarroFacade) => void = () => undefined,
): Promise<ShownRfPairingScreens> {
  const gateway = createDemoGarroApi();
  // The demo data is filled in before `adjust` runs, so that a test changes existing rooms and
  // devices, and both happen before the render, whose load then reads the adjusted state.
  gateway.initializeData(createIntl({ locale: 'en' }));
  adjust(gateway);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The initial routes become the stack's history with the last one on top: two routes give index
  // 1, and going back leads to the first.
  render(
    <IntlProvider locale="en">
      <GarroApiState.Provider initialState={{ realGarroApi: gateway, realRepository: RfPairingRepository }}>
        <ModalState.Provider>
          <NotConnectedRfDataState.Provider>
            <ConnectedRfDataState.Provider>
              <Loaded>
                <NavigationContainer
                  ref={navigation}
                  initialState={{
                    index: initialRoutes.length - 1,
                    routes: initialRoutes.map((route) => ({ ...route })),
                  }}
                >
                  <Stack.Navigator screenOptions={{ animation: 'none' }}>
                    {Object.entries(screens).map(([name, component]) => (
                      <Stack.Screen key={name} name={name} component={component} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </Loaded>
            </ConnectedRfDataState.Provider>
          </NotConnectedRfDataState.Provider>
        </ModalState.Provider>
      </GarroApiState.Provider>
    </IntlProvider>,
  );
  // Advancing by zero milliseconds lets the promises of the load settle inside `act`, so the
  // screens are mounted when the caller gets its handles.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Read at each call, so the readers below follow later navigation. Without a mounted container
  // there is no root state, and they give an empty list and undefined.
  const state = () => navigation.getRootState();
  return {
    navigation,
    gateway,
    routeNames: () => (state()?.routes ?? []).map((route) => route.name),
    params: () => {
      const root = state();
      return root?.routes[root.index ?? 0]?.params;
    },
  };
}
