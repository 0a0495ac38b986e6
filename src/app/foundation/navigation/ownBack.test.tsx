/*
 * Mounts a small native stack the way the app does and checks that both ways back, the app's own
 * and the phone's back key, agree on where they lead. A screen that registers its own way back is
 * left by it; any other screen goes one screen down, and the first screen of the stack goes
 * nowhere. The cases share `createdNavigation` and `pressBackKey`, both set anew for each test, so
 * a case may only use them once `renderStack` has run.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { spyOnBackKey } from './backKey.testing';
import { canGoBackInApp, goBackInApp, useOwnBackOnBackKey, useOwnBack } from './ownBack';

/**
 * Gives true when a listener took the press, false when it is left to the platform.
 */
let pressBackKey: () => boolean;
beforeEach(() => {
  pressBackKey = spyOnBackKey();
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/** Goes back to "Elsewhere" instead of the screen below, as long as it is mounted. */
function OwnWay() {
  const { key } = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // `useOwnBack` registers again whenever this function changes, so it is kept the same between
  // renders.
  const back = useCallback(() => navigation.navigate('Elsewhere'), [navigation]);
  useOwnBack(key, back);
  return <Text>own way</Text>;
}
const Plain = () => <Text>plain</Text>;
const Elsewhere = () => <Text>elsewhere</Text>;

let createdNavigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/** As the app mounts it: around the navigation container, whose own back key listener it comes after. */
function App() {
  useOwnBackOnBackKey(createdNavigation);
  return (
    <NavigationContainer ref={createdNavigation}>
      <Stack.Navigator initialRouteName="Plain">
        <Stack.Screen name="Plain" component={Plain} />
        <Stack.Screen name="OwnWay" component={OwnWay} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** A stack of "Plain" under `top`. */
async function renderStack(top: 'OwnWay' | 'Plain') {
  // Assigned before the render, because `App` reads the variable while it renders.
  createdNavigation = createNavigationContainerRef<ParamListBase>();
  render(<App />);
  // The first screen being shown means the container is ready; only then can it navigate.
  await screen.findByText('plain');
  if (top !== 'Plain') act(() => createdNavigation.navigate(top));
  return createdNavigation;
}

describe("a screen's own way back", () => {
  // The table is built before any stack exists, so its functions read `createdNavigation` when
  // called, not before.
  it.each([
    ["the app's back (the browser's Back)", () => act(() => goBackInApp(createdNavigation))],
    ["the phone's back key", () => expect(pressBackKey()).toBe(true)],
  ])('is taken by %s', async (_way, goBack) => {
    const navigation = await renderStack('OwnWay');
    expect(canGoBackInApp(navigation)).toBe(true);
    goBack();
    expect(navigation.getCurrentRoute()?.name).toBe('Elsewhere');
    // The own way adds "Elsewhere" on top; one screen down would have left only "Plain".
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Plain', 'OwnWay', 'Elsewhere']);
  });

  it.each([
    ["the app's back (the browser's Back)", () => act(() => goBackInApp(createdNavigation))],
    ["the phone's back key, through the navigation container", () => expect(pressBackKey()).toBe(true)],
  ])('leaves any other screen to the plain way back by %s', async (_way, goBack) => {
    const navigation = await renderStack('OwnWay');
    // "OwnWay" stays mounted underneath, so its entry is still registered, but the lookup goes by
    // the key of the route shown.
    act(() => navigation.navigate('Elsewhere'));
    // The screen below keeps its own way; the one shown has none.
    goBack();
    expect(navigation.getCurrentRoute()?.name).toBe('OwnWay');
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Plain', 'OwnWay']);
  });

  it('is nowhere to go on the first screen of a plain stack, and before the container is ready', async () => {
    expect(canGoBackInApp(createNavigationContainerRef<ParamListBase>())).toBe(false);
    expect(() => goBackInApp(createNavigationContainerRef<ParamListBase>())).not.toThrow();
    const navigation = await renderStack('Plain');
    expect(canGoBackInApp(navigation)).toBe(false);
    // Nothing takes the key: the platform closes the app.
    expect(pressBackKey()).toBe(false);
    act(() => goBackInApp(navigation));
    expect(navigation.getCurrentRoute()?.name).toBe('Plain');
  });
});
