import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { BackHandler, Text } from 'react-native';

import { ATTRIBUTE } from '@/app/appliance/attributes';
import { makeAttributeModel } from '@/app/appliance/hooks/testing';
import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { makeConnectionHarness, settle } from '@/app/appliance/state/testing';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { ModalState } from '@/app/components/modals/ModalState';
import { DemoState } from '@/app/features/demo/DemoState';
import { APPLIANCE_TYPE } from '@/app/foundation/constants/appliance';

import { useCustomToSavedKvrBackNavigation } from './useCustomToSavedKvrBackNavigation';
import { useNavigateToHomeScreenOnBackPress } from './useNavigateToHomeScreenOnBackPress';
import { useParams } from './useParams';
import { useZubConnectionLostNavStateListener } from './useZubConnectionLostNavStateListener';

const REPORT_ROUTES = ['PdfPreview', 'ServiceTechnicianPdfSignature', 'CustomerPdfSignature', 'ShareReport'];
const KEY = { ssid: 'KVR2-0123456789AB', password: 'abcdefghijklmnop' };

describe('useZubConnectionLostNavStateListener', () => {
  async function mount() {
    const harness = makeConnectionHarness();
    const { fake } = harness;
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.CONTROL_UNIT, value: { modelTypeId: 95 } }));
    fake.setModel(makeAttributeModel({ type: ATTRIBUTE.ZUBLIB_CURRENT_COUNTRY, value: 'unknown' }));
    function Wrapper({ children }: { children: ReactNode }) {
      const Containers = harness.wrapper;
      return (
        <IntlProvider locale="en">
          <ModalState.Provider>
            <Containers>{children}</Containers>
          </ModalState.Provider>
        </IntlProvider>
      );
    }
    const { result } = renderHook(
      () => ({
        factory: useZubConnectionLostNavStateListener(),
        modal: ModalState.useContainer(),
        zub: ZubConnectionState.useContainer(),
        connection: ConnectionState.useContainer(),
        demo: DemoState.useContainer(),
      }),
      { wrapper: Wrapper },
    );
    await settle();

    const routes = ['DrawerNavigator', ...REPORT_ROUTES].map((name) => ({ key: name, name }));
    /** One state change of the root stack to the named route, as every screen's listener gets it. */
    const focus = (name: string) => {
      const index = routes.findIndex((route) => route.name === name);
      const state = { index, routes } as unknown as NavigationState;
      const navigation = { getState: () => state };
      act(() => {
        for (let screenIndex = 0; screenIndex < routes.length; screenIndex += 1) {
          result.current.factory(REPORT_ROUTES, navigation)({ type: 'state', data: { state } } as never);
        }
      });
    };
    const connect = async () => {
      await act(() => result.current.zub.connect());
      await settle();
      expect(result.current.zub.connected).toBe(true);
    };
    const loseLink = async () => {
      act(() => fake.emitConnectionStatus('disconnected'));
      await settle();
      expect(result.current.zub.connected).toBe(false);
    };
    const warnings = jest.fn();
    const watchWarnings = () => {
      if (result.current.modal.visible) {
        warnings(result.current.modal.title, result.current.modal.body);
        act(() => result.current.modal.onAccept());
      }
    };
    return { result, focus, connect, loseLink, warnings, watchWarnings };
  }

  it('warns once when the link drops during the report, and not again on the next report screens', async () => {
    const { focus, connect, loseLink, warnings, watchWarnings, result } = await mount();
    await connect();
    focus('PdfPreview');
    watchWarnings();
    await loseLink();
    focus('ServiceTechnicianPdfSignature');
    expect(result.current.modal.modalId).toBe('infoModal.zubConnectionLost');
    watchWarnings();
    focus('CustomerPdfSignature');
    watchWarnings();
    expect(warnings.mock.calls).toEqual([
      [
        'Connection lost',
        'You lost your connection to the Kavrik. You can still finish your report. Please reestablish the connection to the Service Key and press Connect again.',
      ],
    ]);
  });

  it('is re-armed only by a navigation change on a report screen while the link is up', async () => {
    const { focus, connect, loseLink, warnings, watchWarnings } = await mount();
    focus('PdfPreview');
    watchWarnings();
    expect(warnings).toHaveBeenCalledTimes(1);

    // Back up while the drawer is shown, and lost again before any report screen: no warning.
    await connect();
    focus('DrawerNavigator');
    await loseLink();
    focus('ServiceTechnicianPdfSignature');
    watchWarnings();
    expect(warnings).toHaveBeenCalledTimes(1);

    // A change on a report screen while connected re-arms it; the next loss warns again.
    await connect();
    focus('CustomerPdfSignature');
    await loseLink();
    focus('ShareReport');
    watchWarnings();
    expect(warnings).toHaveBeenCalledTimes(2);
  });

  it('never warns in demo mode, nor while the drawer is the focused entry', async () => {
    const { focus, warnings, watchWarnings, result } = await mount();
    focus('DrawerNavigator');
    watchWarnings();
    act(() => result.current.demo.startDemoMode(APPLIANCE_TYPE.BOILER));
    await settle(1100);
    expect(result.current.connection.connected).toBe(true);
    focus('PdfPreview');
    watchWarnings();
    expect(warnings).not.toHaveBeenCalled();
    act(() => result.current.demo.stopDemoMode());
    await settle(1100);
  });
});

describe('useCustomToSavedKvrBackNavigation', () => {
  type Routes = ParamListBase;

  /** A root stack of drawer routes whose screens tell the nested screen they were opened with. */
  function mountRoot() {
    const navigation = createNavigationContainerRef<Routes>();
    const Stack = createNativeStackNavigator();
    let back: (() => void) | undefined;
    function Drawer() {
      const params = useParams<{ screen?: string; params?: { screen?: string; params?: { screen?: string } } }>();
      back = useCustomToSavedKvrBackNavigation().onBackPress(KEY);
      const shown = [params?.screen, params?.params?.screen, params?.params?.params?.screen].filter(Boolean);
      return <Text testID="drawer">{shown.join(' > ') || 'first screen'}</Text>;
    }
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="DrawerNavigator" component={Drawer} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return { navigation, back: () => back?.() };
  }

  it("leads into the saved key, and each back step up one level to the drawer's first screen", () => {
    const { navigation, back } = mountRoot();
    act(() => back());
    const state = navigation.getRootState();
    expect(state?.routes.map(({ name }) => name)).toEqual(Array(4).fill('DrawerNavigator'));
    expect(state?.routes[3]?.params).toEqual({
      screen: 'SettingsStack',
      params: {
        screen: 'SavedKavriksStack',
        params: { screen: 'SavedKavrikDetails', params: { credentials: KEY, title: KEY.ssid } },
      },
    });
    expect(screen.getAllByTestId('drawer').at(-1)).toHaveTextContent(
      'SettingsStack > SavedKavriksStack > SavedKavrikDetails',
    );
    const shownAfterBack = [];
    for (let step = 0; step < 3; step += 1) {
      act(() => navigation.goBack());
      shownAfterBack.push(screen.getAllByTestId('drawer').at(-1)?.props.children);
    }
    expect(shownAfterBack).toEqual(['SettingsStack > SavedKavriksStack', 'SettingsStack', 'first screen']);
  });
});

describe('useNavigateToHomeScreenOnBackPress', () => {
  afterEach(() => jest.restoreAllMocks());

  function mountSettings(withScreenBelow: boolean) {
    const navigation = createNavigationContainerRef<ParamListBase>();
    const Stack = createNativeStackNavigator();
    function Settings() {
      useNavigateToHomeScreenOnBackPress();
      return <Text>Settings</Text>;
    }
    function Drawer() {
      const params = useParams<{ screen?: string }>();
      return <Text testID="drawer">{params?.screen ?? 'settings'}</Text>;
    }
    const Inner = createNativeStackNavigator();
    function SettingsStack() {
      return (
        <Inner.Navigator>
          {withScreenBelow ? <Inner.Screen name="Country" component={Drawer} /> : null}
          <Inner.Screen name="Settings" component={Settings} />
        </Inner.Navigator>
      );
    }
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="DrawerNavigator" component={SettingsStack} />
          <Stack.Screen name="Home" component={Drawer} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigation;
  }

  /** Sends the hardware back key as the platform does: the last listener first, until one consumes it. */
  function backKey(addListener: jest.SpyInstance) {
    const subscriptions = addListener.mock.results.map((result) => result.value as { remove: () => void });
    const handlers = addListener.mock.calls.map(([, handler]) => handler as () => boolean | null | undefined);
    let consumed = false;
    act(() => {
      for (let index = handlers.length - 1; index >= 0 && !consumed; index -= 1) {
        if (removed.has(subscriptions[index])) continue;
        consumed = handlers[index]?.() === true;
      }
    });
    return consumed;
  }
  const removed = new Set<unknown>();

  function spyOnBackHandler() {
    removed.clear();
    const original = BackHandler.addEventListener.bind(BackHandler);
    return jest.spyOn(BackHandler, 'addEventListener').mockImplementation((type, handler) => {
      const subscription = original(type, handler);
      const tracked = { remove: () => (removed.add(tracked), subscription.remove()) };
      return tracked;
    });
  }

  it('replaces the root entry by the not-connected home when nothing is left to go back to', () => {
    const addListener = spyOnBackHandler();
    const navigation = mountSettings(false);
    expect(backKey(addListener)).toBe(true);
    const state = navigation.getRootState();
    expect(state?.routes.map(({ name }) => name)).toEqual(['DrawerNavigator']);
    expect(state?.routes[0]?.params).toEqual({ screen: 'NotConnectedHome' });
  });

  it('leaves the back key to the normal back action when there is a screen to go back to', () => {
    const addListener = spyOnBackHandler();
    const navigation = mountSettings(true);
    act(() =>
      navigation.resetRoot({
        index: 0,
        routes: [{ name: 'DrawerNavigator', state: { index: 1, routes: [{ name: 'Country' }, { name: 'Settings' }] } }],
      }),
    );
    backKey(addListener);
    expect(navigation.getRootState()?.routes[0]?.params).toBeUndefined();
  });
});
