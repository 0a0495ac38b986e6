import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { afterAWhile } from '@/app/components/stepPress/stepPress.testing';
import { DemoStateProviders } from '@/app/appliance/demo/demoStateProviders.testing';
import type { BusFixture } from '@/app/appliance/hooks/bus.testing';
import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { BrandState } from '@/app/appliance/state/BrandState';
import { connectionProviders } from '@/app/features/parameters/connectedParameters.testing';
import { CompanyInfoState } from '@/app/features/reportKit';
import { ThemeProviders } from '@/app/navigation/providers/ThemeProviders';

import { MaintenanceReportCategoryState } from './MaintenanceReportCategoryState';
import { MaintenanceReportStateProviders } from './MaintenanceReportStateProviders';

// The screens of the maintenance report in a stack of their own, inside the containers of a connection and of
// the report's stack; every other route they open is a probe that shows its name and parameters. For tests.

const Stack = createNativeStackNavigator();

/** Stands for a route the screens under test open: its name and its parameters as JSON. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type ReportFlowSetup = {
  bus: BusFixture;
  /** The model type id of the connected appliance. */
  applianceId: number;
  /** The screens under test, by route name, with their initial parameters. */
  screens: Readonly<Record<string, { component: ComponentType; initialParams?: object }>>;
  initialRouteName: string;
  /** Routes the screens open that are not under test. */
  probes?: readonly string[];
  /** Rendered inside the report's containers beside the navigator, for example to show what they hold. */
  beside?: ReactNode;
  /** Further containers the screens under test read, around the navigator. */
  around?: ComponentType<{ children: ReactNode }>;
};

function Nothing({ children }: { children: ReactNode }) {
  return children;
}

export function renderReportFlow({
  bus,
  applianceId,
  screens,
  initialRouteName,
  probes = [],
  beside,
  around: Around = Nothing,
}: ReportFlowSetup) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Connection = connectionProviders(bus, applianceId);
  render(
    <IntlProvider locale="en" defaultLocale="en">
      <ThemeProviders>
        <Connection>
          <AcceptedCountryState.Provider>
            <BrandState.Provider>
              <DemoStateProviders>
                <CompanyInfoState.Provider>
                  <MaintenanceReportCategoryState.Provider>
                    <MaintenanceReportStateProviders>
                      {beside}
                      <Around>
                        <NavigationContainer ref={navigation}>
                          <Stack.Navigator initialRouteName={initialRouteName}>
                            {Object.entries(screens).map(([name, { component, initialParams }]) => (
                              <Stack.Screen
                                key={name}
                                name={name}
                                component={component}
                                initialParams={initialParams}
                              />
                            ))}
                            {probes.map((name) => (
                              <Stack.Screen key={name} name={name} component={Probe} />
                            ))}
                          </Stack.Navigator>
                        </NavigationContainer>
                      </Around>
                    </MaintenanceReportStateProviders>
                  </MaintenanceReportCategoryState.Provider>
                </CompanyInfoState.Provider>
              </DemoStateProviders>
            </BrandState.Provider>
          </AcceptedCountryState.Provider>
        </Connection>
      </ThemeProviders>
    </IntlProvider>,
  );
  return navigation;
}

/** Lets every pending answer of the fakes and every render after it happen. */
export const settleFlow = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Presses the element of the test id, a while after the press before (not as the second tap of a double tap),
 * then lets what the press started happen.
 */
export const press = async (testID: string) => {
  afterAWhile();
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await Promise.resolve();
  });
  await settleFlow();
};

/** The names of the routes in the stack, bottom first. */
export const routeNames = (navigation: ReturnType<typeof renderReportFlow>): string[] =>
  (navigation.getRootState()?.routes ?? []).map(({ name }) => name);
