/*
 * Runs the drawer wrappers in a real navigation tree: a root stack whose first route holds a
 * drawer of three screens, with a plain covering screen beside it. The tests navigate through the
 * container ref and then look at the text typed into the first drawer screen and at a module-wide
 * mount counter, which together tell a screen that stayed mounted from one that was built anew. A
 * second group follows Back through one and two root-stack entries of the drawer.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { RootDrawerEntry, UnmountOnBlur, useRootDrawerBackBehavior } from './UnmountOnBlur';

const RootStack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * Counts how often the entry was mounted, not rendered: the effect that raises it has an empty
 * dependency list. It outlives a single test, so it has to be zeroed before each.
 */
let mounts = 0;

/** A drawer entry with an input of its own, as a report's first step holds its name. */
function Entry() {
  // The text lives only in this component's state, so an unmount loses it and an empty field
  // proves a fresh start.
  const [name, setName] = useState('');
  useEffect(() => {
    mounts += 1;
  }, []);
  return <TextInput testID="entry.name" value={name} onChangeText={setName} />;
}

const Other = () => <Text>other entry</Text>;
const Third = () => <Text>third entry</Text>;
const Cover = () => <Text>cover</Text>;

function EntryDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Entry"
      backBehavior={useRootDrawerBackBehavior()}
      screenOptions={{ headerShown: false, popToTopOnBlur: true }}
      screenLayout={({ children }) => <UnmountOnBlur>{children}</UnmountOnBlur>}
    >
      <Drawer.Screen name="Entry" component={Entry} />
      <Drawer.Screen name="Other" component={Other} />
      <Drawer.Screen name="Third" component={Third} />
    </Drawer.Navigator>
  );
}

/**
 * The provider has to sit above the drawer's own component, because that component reads the
 * context through the back behavior hook while it renders.
 */
function DrawerRoutes() {
  return (
    <RootDrawerEntry>
      <EntryDrawer />
    </RootDrawerEntry>
  );
}

function renderApp() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="DrawerNavigator" component={DrawerRoutes} />
        <RootStack.Screen name="Cover" component={Cover} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Hidden elements are included so that null means the field is unmounted; without the option a
 * field that is merely covered could be missed as well.
 */
const nameField = () => screen.queryByTestId('entry.name', { includeHiddenElements: true });

describe('UnmountOnBlur', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it('keeps the entry with its input while a root-stack screen covers the drawer, and after going back', async () => {
    const navigation = renderApp();
    fireEvent.changeText(await screen.findByTestId('entry.name'), 'Service Smith');

    act(() => navigation.navigate('Cover'));
    await screen.findByText('cover');
    expect(nameField()?.props.value).toBe('Service Smith');

    act(() => navigation.goBack());
    expect(nameField()?.props.value).toBe('Service Smith');
    // One mount in total shows that the text survived because the screen stayed, not because it
    // was restored.
    expect(mounts).toBe(1);
  });

  it('drops the entry when the drawer moves to another of its entries, and starts it afresh', async () => {
    const navigation = renderApp();
    fireEvent.changeText(await screen.findByTestId('entry.name'), 'Service Smith');

    // Navigating to the route already on top changes the drawer inside the same root-stack entry.
    act(() => navigation.navigate('DrawerNavigator', { screen: 'Other' }));
    await screen.findByText('other entry', { includeHiddenElements: true });
    expect(nameField()).toBeNull();

    act(() => navigation.navigate('DrawerNavigator', { screen: 'Entry' }));
    expect(nameField()?.props.value).toBe('');
    expect(mounts).toBe(2);
  });

  it('drops the entry below a later entry of the drawer on the root stack, and starts it afresh back on it', async () => {
    const navigation = renderApp();
    fireEvent.changeText(await screen.findByTestId('entry.name'), 'Service Smith');

    // A push, unlike the navigate above, adds a second root-stack entry of the same route name.
    // The lower drawer still has its first screen chosen, so only the check for a later entry can
    // drop it.
    act(() => navigation.dispatch(StackActions.push('DrawerNavigator', { screen: 'Other' })));
    await screen.findByText('other entry', { includeHiddenElements: true });
    expect(nameField()).toBeNull();

    act(() => navigation.goBack());
    expect(nameField()?.props.value).toBe('');
    expect(mounts).toBe(2);
  });
});

describe('useRootDrawerBackBehavior', () => {
  /** The drawer's screen on top of the root stack, and how many root-stack entries there are. */
  const shown = (navigation: ReturnType<typeof renderApp>) => ({
    screen: navigation.getCurrentRoute()?.name,
    entries: navigation.getRootState()?.routes.length,
  });

  it("takes the first entry back to the drawer's first screen", async () => {
    const navigation = renderApp();
    await screen.findByTestId('entry.name');
    act(() => navigation.navigate('DrawerNavigator', { screen: 'Other' }));
    act(() => navigation.goBack());
    expect(shown(navigation)).toEqual({ screen: 'Entry', entries: 1 });
  });

  it('takes a later entry back through the screens chosen in it, then to the entry below', async () => {
    const navigation = renderApp();
    await screen.findByTestId('entry.name');
    act(() => navigation.navigate('DrawerNavigator', { screen: 'Other' }));
    act(() => navigation.dispatch(StackActions.push('DrawerNavigator', { screen: 'Third' })));
    // The upper entry has now shown Third and then Other, while the lower one stays on Other.
    act(() => navigation.navigate('DrawerNavigator', { screen: 'Other' }));
    expect(shown(navigation)).toEqual({ screen: 'Other', entries: 2 });

    act(() => navigation.goBack());
    // The first Back stays inside the upper entry and undoes its last choice; the second one
    // removes that entry, so the count falls from 2 to 1 and the lower drawer shows the screen it
    // was left on.
    expect(shown(navigation)).toEqual({ screen: 'Third', entries: 2 });
    act(() => navigation.goBack());
    expect(shown(navigation)).toEqual({ screen: 'Other', entries: 1 });
    await screen.findByText('other entry');
  });
});
