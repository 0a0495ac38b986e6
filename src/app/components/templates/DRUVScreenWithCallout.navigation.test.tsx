/*
 * Runs the callout template in a real native stack: it shows a callout on one screen, goes to a
 * second and comes back. The first screen stays mounted under the second, so this covers the
 * template's blur listener rather than its cleanup at unmount.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { DruvCalloutState } from '@/app/components/modals/DruvCalloutState';
import { DRUVScreenWithCallout } from './DRUVScreenWithCallout';

type Routes = { First: undefined; Second: undefined };

const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();

/**
 * A component of its own, because `useContainer` has to be called below the provider that the
 * template renders.
 */
function ReportButton() {
  const { showSuccess } = DruvCalloutState.useContainer();
  return (
    <Pressable
      testID="save"
      onPress={() => showSuccess({ props: { message: 'Saved' }, config: { autoHide: false } })}
    />
  );
}

function FirstScreen() {
  return (
    <DRUVScreenWithCallout>
      <ReportButton />
    </DRUVScreenWithCallout>
  );
}

function SecondScreen() {
  return <DRUVScreenWithCallout />;
}

it('a callout is gone after navigating to another screen and back', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(await screen.findByTestId('save'));
  expect(screen.getByText('Saved')).toBeOnTheScreen();

  await act(async () => navigationRef.navigate('Second'));
  await act(async () => navigationRef.goBack());

  // Makes sure the first screen is back before the absence of the callout is checked.
  expect(await screen.findByTestId('save')).toBeOnTheScreen();
  expect(screen.queryByText('Saved')).toBeNull();
});
