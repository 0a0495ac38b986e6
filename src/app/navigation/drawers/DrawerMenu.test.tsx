/*
 * Checks when DrawerMenu draws its children in the browser, using a real drawer navigator with one
 * screen and a single menu row. Fake timers hold the delayed drawing back until a test moves the
 * clock.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { DrawerMenu } from './DrawerMenu';

const Drawer = createDrawerNavigator();

const Home = () => <Text>home</Text>;

function Content({ navigation }: DrawerContentComponentProps) {
  return (
    <DrawerMenu navigation={navigation}>
      <Text>menu row</Text>
    </DrawerMenu>
  );
}

function renderDrawer() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator drawerContent={Content} screenOptions={{ headerShown: false, drawerType: 'front' }}>
        <Drawer.Screen name="Home" component={Home} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('the drawer menu in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Has to be in place before rendering, because DrawerMenu reads the platform for its initial
    // state; on other platforms the row would be drawn immediately.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.useRealTimers());

  it('is drawn in the task after the frame that draws the screen under the closed drawer', async () => {
    renderDrawer();
    expect(screen.getByText('home')).toBeOnTheScreen();
    // Hidden elements are included because a closed drawer's content can be hidden from queries;
    // otherwise null could also mean drawn but hidden.
    expect(screen.queryByText('menu row', { includeHiddenElements: true })).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('menu row', { includeHiddenElements: true })).toBeTruthy();
  });

  it('is drawn at once when the drawer opens before that', () => {
    const navigation = renderDrawer();
    // The clock is not advanced, so the row appears through the open status alone, and the query
    // without hidden elements requires it to be visible.
    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    expect(screen.getByText('menu row')).toBeOnTheScreen();
  });
});
