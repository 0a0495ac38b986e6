import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

const RootStack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const EntryStack = createNativeStackNavigator();

const Cover = () => <Text>cover</Text>;
const Next = () => <Text>next step</Text>;

/**
 * The app's navigation around `screen`: the first screen of a stack that is an entry of a drawer, which is a
 * route of the root stack, with a screen of the root stack ("Cover") to draw over the drawer and a screen of the
 * entry's stack ("Next") to push over `screen`. Answers the tree and the moves.
 */
export function coveredScreenNavigation(screen: ComponentType) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  function Entry() {
    return (
      <EntryStack.Navigator screenOptions={{ headerShown: false }}>
        <EntryStack.Screen name="Screen" component={screen} />
        <EntryStack.Screen name="Next" component={Next} />
      </EntryStack.Navigator>
    );
  }
  function Drawers() {
    return (
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Entry" component={Entry} />
      </Drawer.Navigator>
    );
  }
  const tree: ReactElement = (
    <NavigationContainer ref={navigation}>
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="DrawerNavigator" component={Drawers} />
        <RootStack.Screen name="Cover" component={Cover} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
  return {
    tree,
    cover: () => act(() => navigation.navigate('Cover')),
    push: () => act(() => navigation.dispatch(StackActions.push('Next'))),
    back: () => act(() => navigation.goBack()),
  };
}
