import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { SoftwareUpdateRealmProvider } from '@/app/features/softwareUpdate/db';
import { createFakeObjectDatabase } from '@/platform/objectDatabase/fake';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { isValidElement, useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { failNextEvent, makeAttributeModel, makeBus } from '@/app/appliance/hooks/bus.testing';
import { makeConnectionHarness, settle as settleRealTime } from '@/app/appliance/state/connectionHarness.testing';
import { DemoState } from '@/app/appliance/demo';
import type { DemoStateValue } from '@/app/appliance/demo/DemoState';
import { BoilerDemoData } from '@/app/appliance/demo/demoData';
import { DEMO_DELAY } from '@/app/appliance/demo/DemoTobbleLib';
import { APPLIANCE_TYPE, TOKEN } from '@/app/foundation/constants/appliance';
import { TEST_MODE_STATE } from '@/app/foundation/constants/ventilationSolar';
import { ConnectedDrawerNavigator, NotConnectedDrawerNavigator } from '@/app/navigation/drawers';
import { connectedDrawerContainerList } from '@/app/navigation/drawers/drawerContainerLists';
import { appContainersBesideHarness } from '@/app/navigation/providers/harnessContainers.testing';
import { StateProviders } from '@/app/navigation/providers/StateProviders';
import { ConnectedHomeScreen } from '@/app/navigation/registry';
import { HeaderContactIcon } from '@/app/features/contact/contactHeaderIcons';
import { HeaderBackIcon, HeaderMenuIcon } from '@/app/components/library/headerIcons';
import type { FakeTobbleLib } from '@/platform/tobbleLib/fake';

// Mounts the feature stacks as the app does: the app-wide connection containers over fakes of the bus, the
// connected drawer with its containers, and stand-ins for the screens of the registry.

const germany = { code: 'DE', language: 'de-DE', name: 'Germany' };

// Jest's modern fake clock marks the functions it puts in place.
const clockIsFake = () => 'clock' in setTimeout;

/**
 * Lets the answers of the fakes and the timers due within `ms` run: on the fake clock at once, else in real time.
 */
export async function settle(ms = 0): Promise<void> {
  if (!clockIsFake()) return settleRealTime(ms);
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const quietHistory = { startValueHistoryCollecting: () => undefined, stopValueHistoryCollecting: () => undefined };

export type StackHarness = {
  /** The bus the app talks to: the real bridge's fake, or the demo bridge's once demo mode runs. */
  bus: () => FakeTobbleLib;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  startDemoMode: () => Promise<void>;
  /** Opens a drawer route, optionally at a nested route, and lets the bus answer. */
  open: (drawerRoute: string, params?: object) => Promise<void>;
  /** Navigates from the focused screen, as a screen or row of the app does. */
  go: (route: string, params?: object) => Promise<void>;
  /** Opens a new entry of `route` on the focused stack, as the wizard steps do. */
  push: (route: string, params?: object) => Promise<void>;
  back: () => Promise<void>;
};

function makeHarness(drawer: ReactElement): StackHarness {
  const demoBus = makeBus();
  const harness = makeConnectionHarness({
    country: germany,
    // The demo's monitoring history would keep collecting after the test.
    demo: { boiler: { bridge: demoBus.bridge, data: () => BoilerDemoData }, valueHistory: () => quietHistory },
  });
  const Wrapper = harness.wrapper;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const demo: { current?: DemoStateValue } = {};
  let demoRunning = false;

  function DemoProbe() {
    const value = DemoState.useContainer();
    useEffect(() => {
      demo.current = value;
    });
    return null;
  }

  // The update database is the app's outermost provider; the not-connected drawer's update containers read it.
  render(
    <SoftwareUpdateRealmProvider objectDatabase={createFakeObjectDatabase()}>
      <Wrapper>
        <StateProviders containerList={appContainersBesideHarness}>
          <IntlProvider locale="en" defaultLocale="en">
            <DemoProbe />
            <NavigationContainer ref={navigation}>{drawer}</NavigationContainer>
          </IntlProvider>
        </StateProviders>
      </Wrapper>
    </SoftwareUpdateRealmProvider>,
  );

  return {
    bus: () => (demoRunning ? demoBus.fake : harness.fake),
    navigation,
    startDemoMode: async () => {
      act(() => demo.current?.startDemoMode(APPLIANCE_TYPE.BOILER));
      await settle(DEMO_DELAY + 50);
      demoRunning = true;
    },
    open: async (drawerRoute, params) => {
      act(() => navigation.navigate(drawerRoute, params));
      await settle();
    },
    go: async (route, params) => {
      act(() => navigation.navigate(route, params));
      await settle();
    },
    push: async (route, params) => {
      act(() => navigation.dispatch(StackActions.push(route, params)));
      await settle();
    },
    back: async () => {
      act(() => navigation.goBack());
      await settle();
    },
  };
}

/** The app's connected drawer with the stacks it shows. */
export function renderConnectedDrawer(): StackHarness {
  return makeHarness(<ConnectedDrawerNavigator />);
}

/** The app's drawer without an appliance. */
export function renderNotConnectedDrawer(): StackHarness {
  return makeHarness(<NotConnectedDrawerNavigator />);
}

const Drawer = createDrawerNavigator();

/** Shows whether the drawer opens by swipe on its focused route. */
function SwipeProbe({ state, descriptors }: DrawerContentComponentProps) {
  const focused = state.routes[state.index];
  const swipeEnabled = focused === undefined ? undefined : descriptors[focused.key]?.options.swipeEnabled;
  return <Text testID="swipeEnabled">{String(swipeEnabled)}</Text>;
}

/**
 * One stack as the only route of a drawer whose content tells the drawer's swipe option, inside the connected
 * drawer's containers.
 */
export function renderInSwipeProbeDrawer(name: string, component: ComponentType): StackHarness {
  return makeHarness(
    <StateProviders containerList={connectedDrawerContainerList}>
      <Drawer.Navigator drawerContent={SwipeProbe} screenOptions={{ headerShown: false }}>
        {/* The home, where a stack may send the drawer; the probed stack is created when it is opened. */}
        <Drawer.Screen name="ConnectedHomeStack" component={ConnectedHomeScreen} />
        <Drawer.Screen name={name} component={component} />
      </Drawer.Navigator>
    </StateProviders>,
  );
}

export const swipeEnabled = () => screen.getByTestId('swipeEnabled').props.children as string;

/** A boiler with a mid controller whose configuration is confirmed and which runs no test mode. */
export async function setUpConfirmedBoiler(bus: FakeTobbleLib) {
  await act(async () => {
    bus.setModel(
      makeAttributeModel({
        type: ATTRIBUTE.CONNECTED_COMPONENTS,
        value: [{ tokenId: TOKEN.MID_CONTROLLER, modelTypeId: 1 }],
      }),
    );
    bus.setModel(makeAttributeModel({ type: ATTRIBUTE.LOCAL_CTRL_CONFIG_CONFIRM, value: 1 }));
    bus.setModel(makeAttributeModel({ type: ATTRIBUTE.AVAILABLE_HC_INDEXES, value: [1] }));
    bus.setModel(makeAttributeModel({ type: ATTRIBUTE.DHW1_CONTROL_CONFIG, value: 0 }));
    bus.setModel(makeAttributeModel({ type: ATTRIBUTE.TEST_MODE_STATE, value: TEST_MODE_STATE.OFF }));
    await Promise.resolve();
  });
  await settle();
}

/** Changes one plain attribute on the bus and lets the app see it. */
export async function setValue(bus: FakeTobbleLib, type: string, value: unknown) {
  await act(async () => {
    bus.setModel(makeAttributeModel({ type, value: value as never }));
    await Promise.resolve();
  });
  await settle();
}

/** Changes one attribute of heating circuit `index`. */
export async function setIndexedValue(bus: FakeTobbleLib, index: number, type: string, value: unknown) {
  await act(async () => {
    bus.setIndexedModel(index, makeAttributeModel({ type, value: value as never }));
    await Promise.resolve();
  });
  await settle();
}

/** The bus answers the next event of a plain attribute with "timeout", as it does now and then. */
export async function failValue(bus: FakeTobbleLib, type: string) {
  await act(async () => {
    failNextEvent(bus, type);
    await Promise.resolve();
  });
  await settle();
}

/** The same for an attribute of heating circuit `index`. */
export async function failIndexedValue(bus: FakeTobbleLib, index: number, type: string) {
  await act(async () => {
    failNextEvent(bus, type, index);
    await Promise.resolve();
  });
  await settle();
}

/** What a parameter row hands a value editor: the key of what it edits, here of no row, and its title. */
export function valueSelectParams(specificTitle: string) {
  return { source: 'valueSelectSource.ofNoRow', specificTitle };
}

/** What a parameter's info icon hands the info screen. */
export function parameterInfoParams(title: string) {
  return { title, description: { id: 'test.description', defaultMessage: 'What the parameter does' } };
}

/** "default" where nothing at all is set for that side. */
export type HeaderIcon = 'default' | 'menu' | 'back' | 'contact' | 'none' | 'other';

function iconOf(render?: (props: never) => ReactNode): HeaderIcon {
  if (render === undefined) return 'default';
  const element = render({} as never);
  if (element === null || element === undefined) return 'none';
  if (!isValidElement(element)) return 'other';
  if (element.type === HeaderMenuIcon) return 'menu';
  if (element.type === HeaderBackIcon) return 'back';
  if (element.type === HeaderContactIcon) return 'contact';
  return 'other';
}

/** The focused screen: its route, title and header icons. */
export function focusedScreen(harness: StackHarness) {
  const options = harness.navigation.getCurrentOptions() as
    { title?: string; headerShown?: boolean; headerLeft?: () => ReactNode; headerRight?: () => ReactNode } | undefined;
  const route = harness.navigation.getCurrentRoute();
  return {
    name: route?.name,
    params: route?.params,
    title: options?.title,
    left: iconOf(options?.headerLeft),
    right: iconOf(options?.headerRight),
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the stack shown at `drawerRoute`, from the bottom. */
export function stackRoutes(harness: StackHarness, drawerRoute: string): string[] {
  const drawer = harness.navigation.getRootState() as AnyState | undefined;
  const stack = drawer?.routes.find((route) => route.name === drawerRoute)?.state;
  return stack?.routes.map((route) => route.name) ?? [];
}

/** The names of the focused routes from the drawer down to the focused screen. */
export function focusedPath(harness: StackHarness): string[] {
  const path: string[] = [];
  let state = harness.navigation.getRootState() as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (route === undefined) break;
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** The name of the drawer's focused route. */
export function drawerRoute(harness: StackHarness): string | undefined {
  const drawer = harness.navigation.getRootState();
  return drawer?.routes[drawer.index]?.name;
}
