import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { makeBus, type BusFixture } from '@/app/appliance/hooks/bus.testing';
import { TobbleLibState } from '@/app/appliance/state/TobbleLibState';
import { ModalState } from '@/app/components/modals';

// For screen tests of the commissioning: the screen under test on a stack whose other routes are probes that show
// their name and parameters, over the fake bus.

const Stack = createNativeStackNavigator();

const PROBED_ROUTES = [
  'ParametersOverviewStack',
  'ConnectedHomeStack',
  'Diagnosis',
  'ReportsStack',
  'SystemScan',
  'SystemComponentsInfo',
  'BasicSettings',
  'HeatSource',
  'HeatingCircuit',
  'FinalScreen',
] as const;

function RouteProbe() {
  const route = useRoute();
  return <Text testID="routeProbe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type ScreenFixture = BusFixture & {
  /** The probe route shown now, as "name {params}", or nothing while the screen under test is shown. */
  probe: () => string | undefined;
};

export function renderCommissioningScreen(
  Screen: ComponentType,
  options: {
    name?: string;
    initialParams?: object;
    wrap?: (children: ReactNode) => ReactNode;
    /** An appliance set up beforehand; a fresh one when absent. */
    bus?: BusFixture;
  } = {},
): ScreenFixture {
  const bus = options.bus ?? makeBus();
  const name = options.name ?? 'ScreenUnderTest';
  const wrap = options.wrap ?? ((children: ReactNode) => children);
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <TobbleLibState.Provider initialState={{ tobbleLib: bus.bridge, aopLoggerLevel: 'OFF' }}>
        <ModalState.Provider>
          {wrap(
            <NavigationContainer>
              <Stack.Navigator initialRouteName={name}>
                <Stack.Screen name={name} component={Screen} initialParams={options.initialParams} />
                {PROBED_ROUTES.filter((route) => route !== name).map((route) => (
                  <Stack.Screen key={route} name={route} component={RouteProbe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>,
          )}
        </ModalState.Provider>
      </TobbleLibState.Provider>
    </IntlProvider>,
  );
  return {
    ...bus,
    probe: () => {
      const probes = screen.queryAllByTestId('routeProbe');
      const last = probes[probes.length - 1];
      return last ? String(last.props.children) : undefined;
    },
  };
}
