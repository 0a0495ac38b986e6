import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { IntlProvider } from 'react-intl';

import { AcceptedCountryState } from '@/app/appliance/state/AcceptedCountryState';
import { SoftwareUpdateRealmProvider } from '@/app/features/softwareUpdate/db';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';
import type { Container } from '@/app/foundation/state/createContainer';
import { containerList } from '@/app/navigation/providers/containerList';
import { StateProviders, type ContainerList } from '@/app/navigation/providers/StateProviders';
import { ThemeProviders } from '@/app/navigation/providers/ThemeProviders';

// Feature stacks as the drawers show them, over the app's containers, for navigation tests: the stacks are the
// real ones, and so are the screens unless the test mocks the registry (standInRegistry.testing.tsx); a test may set
// chosen values of a container.

/** A value that a test changes while the tree is shown; readers render again on each change. */
export type Control<Value> = { get: () => Value; set: (value: Value) => void; use: () => Value };

export function createControl<Value>(initial: Value): Control<Value> {
  let current = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    get: () => current,
    set: (value) => {
      current = value;
      act(() => listeners.forEach((listener) => listener()));
    },
    use: () => useSyncExternalStore(subscribe, () => current),
  };
}

/**
 * Lets every reader of a container see the fields of `control` over its own value. Undone by
 * `jest.restoreAllMocks()`.
 */
export function overrideContainer<Value, Initial, Patch extends Partial<Value>>(
  container: Container<Value, Initial>,
  control: Control<Patch>,
): void {
  const original = container.useContainer;
  jest.spyOn(container, 'useContainer').mockImplementation(() => ({ ...original(), ...control.use() }));
}

/** Germany accepted as the country: there contact is offered, so the headers that keep it show the call icon. */
export function inGermany(): void {
  overrideContainer(
    AcceptedCountryState,
    createControl({ country: { code: 'DE', language: 'de-DE', name: 'Germany' } }),
  );
}

export type DrawerRoute = { name: string; component: ComponentType };

export type RenderInDrawerOptions = {
  /** The drawer's routes; the first one is shown first unless `initialRouteName` says otherwise. */
  routes: readonly DrawerRoute[];
  initialRouteName?: string;
  /** Containers of the drawer around its routes, outermost first (after the app-wide ones). */
  drawerContainers?: ContainerList;
  /** Rendered inside all containers, beside the navigation. */
  observer?: ReactNode;
};

export const ROOT_DRAWER_ROUTE = 'DrawerNavigator';

const RootStack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/** Renders the routes in a drawer that is the root stack's "DrawerNavigator"; gives the navigation reference. */
export function renderInDrawer({ routes, initialRouteName, drawerContainers = [], observer }: RenderInDrawerOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  function DrawerRoutes() {
    return (
      <Drawer.Navigator
        initialRouteName={initialRouteName ?? routes[0]?.name}
        screenOptions={{ headerShown: false, popToTopOnBlur: true }}
      >
        {routes.map(({ name, component }) => (
          <Drawer.Screen key={name} name={name} component={component} />
        ))}
      </Drawer.Navigator>
    );
  }
  // The update database is the app's outermost provider; the drawer's update containers read it.
  render(
    <SoftwareUpdateRealmProvider objectDatabase={createFakeObjectDatabase()}>
      <ThemeProviders>
        <IntlProvider locale="en" defaultLocale="en">
          <StateProviders containerList={containerList}>
            <StateProviders containerList={drawerContainers}>
              {observer}
              <NavigationContainer ref={navigation}>
                <RootStack.Navigator screenOptions={{ headerShown: false }}>
                  <RootStack.Screen name={ROOT_DRAWER_ROUTE} component={DrawerRoutes} />
                </RootStack.Navigator>
              </NavigationContainer>
            </StateProviders>
          </StateProviders>
        </IntlProvider>
      </ThemeProviders>
    </SoftwareUpdateRealmProvider>,
  );
  return navigation;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state of the navigator that a drawer route shows, or of one nested deeper along the given route names. */
export function stackStateOf(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
  ...routeNames: string[]
): AnyState | undefined {
  let state: AnyState | undefined = navigation.getRootState()?.routes[0]?.state;
  for (const name of routeNames) {
    state = state?.routes.find((route) => route.name === name)?.state;
  }
  return state;
}

/** The names of the routes a stack holds, bottom first. */
export const routeNamesIn = (state: AnyState | undefined): string[] => (state?.routes ?? []).map(({ name }) => name);

export type HeaderView = { title: string | undefined; left: string[]; right: string[] };

/** The native screen that holds an element. */
function screenOf(node: ReactTestInstance): ReactTestInstance | undefined {
  let current: ReactTestInstance | null = node;
  while (current && (current.type as unknown) !== 'RNSScreen') current = current.parent;
  return current ?? undefined;
}

const isHost = (type: string) => (node: { type: unknown }) => node.type === type;
const testIdsIn = (node: ReactTestInstance): string[] => [
  ...new Set(
    node.findAll((child) => typeof child.props.testID === 'string').map((child) => child.props.testID as string),
  ),
];

/**
 * The header of the screen on top, as the native stack hands it over: its title and the test ids on its left
 * and right. The last shown header in the tree is the one of the innermost stack's top screen.
 */
export function topHeader(): HeaderView | undefined {
  const config = topHeaderConfig();
  if (config === undefined) return undefined;
  const side = (type: string) =>
    config
      .findAll(isHost('RNSScreenStackHeaderSubview'))
      .filter((subview) => subview.props.type === type)
      .flatMap(testIdsIn);
  return { title: config.props.title as string | undefined, left: side('left'), right: side('right') };
}

/** Whether the screen on top can be left by the back swipe. */
export function topScreenGestureEnabled(): boolean | undefined {
  const config = topHeaderConfig();
  return config && (screenOf(config)?.props.gestureEnabled as boolean | undefined);
}

function topHeaderConfig(): ReactTestInstance | undefined {
  const configs = screen.UNSAFE_root.findAll(isHost('RNSScreenStackHeaderConfig')).filter(
    (config) => config.props.hidden !== true,
  );
  return configs[configs.length - 1];
}

/** Lets pending state updates and effects run. */
export const settleNavigation = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
