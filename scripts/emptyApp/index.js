/*
 * Registers an app of one screen, a line of text in a native stack, built with plain createElement
 * calls instead of JSX.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement as h } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function HomeScreen() {
  return h(View, { testID: 'emptyApp.home' }, h(Text, null, 'Empty app'));
}

function App() {
  // A navigator throws when it renders outside a NavigationContainer, so the container wraps the
  // stack.
  return h(
    SafeAreaProvider,
    null,
    h(NavigationContainer, null, h(Stack.Navigator, null, h(Stack.Screen, { name: 'Home', component: HomeScreen }))),
  );
}

registerRootComponent(App);
