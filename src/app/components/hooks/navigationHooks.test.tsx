/*
 * Runs the navigation hooks inside real react-navigation stacks and judges them by the resulting
 * root state and the drawn text. The first suite resets the root to the saved key's details and
 * then walks back one entry at a time. The second sends a hardware back key by replaying the
 * handlers caught by a spy on BackHandler, so the spy has to be in place before the screens mount
 * and register. The drawer screens double as probes: they print the params they were opened with.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { useCustomToSavedKvrBackNavigation } from './useCustomToSavedKvrBackNavigation';
import { useNavigateToHomeScreenOnBackPress } from './useNavigateToHomeScreenOnBackPress';
import { useParams } from './useParams';

const KEY = { ssid: 'KVR2-0123456789AB', password: 'abcdefghijklmnop' };

describe('useCustomToSavedKvrBackNavigation', () => {
  type Routes = ParamListBase;

  /** A root stack of drawer routes whose screens tell the nested screen they were opened with. */
  function mountRoot() {
    const navigation = createNavigationContainerRef<Routes>();
    const Stack = createNativeStackNavigator();
    // Overwritten on each render of a drawer screen, so the returned back runs the handler of the
    // drawer rendered last.
    let back: (() => void) | undefined;
    function Drawer() {
      const params = useParams<{ screen?: string; params?: { screen?: string; params?: { screen?: string } } }>();
      back = useCustomToSavedKvrBackNavigation().onBackPress(KEY);
      // Missing levels drop out: params that name SettingsStack and SavedKavriksStack give
      // "SettingsStack > SavedKavriksStack", and a route without params gives "first screen".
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
    // Three steps use up the entries above the first: from index 3 the stack goes to 2, 1 and 0,
    // where no params are left.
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
    // Jest records calls and results in the same order, so one index pairs a handler with its
    // subscription.
    const subscriptions = addListener.mock.results.map((result) => result.value as { remove: () => void });
    const handlers = addListener.mock.calls.map(([, handler]) => handler as () => boolean | null | undefined);
    let consumed = false;
    act(() => {
      for (let index = handlers.length - 1; index >= 0 && !consumed; index -= 1) {
        // Handlers whose subscription was removed stay in the mock's call list and must be
        // skipped, as the platform no longer calls them.
        if (removed.has(subscriptions[index])) continue;
        consumed = handlers[index]?.() === true;
      }
    });
    return consumed;
  }
  const removed = new Set<unknown>();

  function spyOnBackHandler() {
    removed.clear();
    // Taken before the spy replaces the method; a lookup inside the mock would call the mock
    // itself again without end.
    const original = BackHandler.addEventListener.bind(BackHandler);
    return jest.spyOn(BackHandler, 'addEventListener').mockImplementation((type, handler) => {
      const subscription = original(type, handler);
      // The tracked object itself goes into the set, because it is also what the mock returns and
      // what backKey looks up.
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
    // The inner stack starts on its first screen, Country, so the state is reset to have Settings
    // on top with Country below it.
    act(() =>
      navigation.resetRoot({
        index: 0,
        routes: [{ name: 'DrawerNavigator', state: { index: 1, routes: [{ name: 'Country' }, { name: 'Settings' }] } }],
      }),
    );
    backKey(addListener);
    // A redirect would have put the NotConnectedHome params on the root entry, so their absence
    // shows that the hook stood aside.
    expect(navigation.getRootState()?.routes[0]?.params).toBeUndefined();
  });
});
