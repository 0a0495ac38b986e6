/*
 * Checks that the navigation helpers do nothing until a container holds the shared ref, and that
 * `navigate` works from then on. The ref belongs to the module, not to a test, so the first test
 * relies on no container being attached yet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeDrawer, navigate, navigationRef } from './navigationRef';

const Stack = createNativeStackNavigator();
const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

function TwoScreens() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigate and closeDrawer', () => {
  it('do nothing before the container is ready, and nothing happens later because of it', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Second')).not.toThrow();
    expect(() => closeDrawer()).not.toThrow();
    // Mounting after the early calls shows they were dropped, not queued: a queued one would bring
    // up the second screen.
    render(<TwoScreens />);
    await screen.findByText('first');
    expect(screen.queryByText('second')).toBeNull();
  });

  it('navigate once the container is ready', async () => {
    render(<TwoScreens />);
    // Once the first screen shows, the container is ready.
    await screen.findByText('first');
    act(() => navigate('Second'));
    expect(await screen.findByText('second')).toBeTruthy();
  });
});
