/*
 * Checks which routes may receive a function in their params without React Navigation's warning
 * about non-serializable values. Each case mounts a small stack and navigates to one route with a
 * function. Blank screens are enough, because the warning names the route and the param, not the
 * component.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { FUNCTION_PARAM_ROUTES } from './functionParamRoutes';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const Blank = () => <Text>blank</Text>;

/**
 * `Start` is listed first and so is the initial route; otherwise the route under test would
 * already be shown, without params, before `navigate` is called.
 */
function renderStack(names: readonly string[]) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Blank} />
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('routes with functions in their params', () => {
  it.each(FUNCTION_PARAM_ROUTES)('"%s" takes a function without a warning', async (name) => {
    renderStack([name]);
    await act(async () => navigation.navigate(name, { onValueSave: () => Promise.resolve() }));
    expect(navigation.getCurrentRoute()?.name).toBe(name);
  });

  it.each([
    'Parameters',
    'MyListSelect',
    'SpecialNumberSelectInfo',
    'ListSelect',
    'NumberSelect',
    'SpecialNumberSelect',
  ])('"%s" still warns of one', async (name) => {
    // Registered before the navigation, since the warning comes while the new state is handled.
    // The text holds the param's path, so `onDone` here and in the `navigate` call must stay the
    // same.
    const warned = expectConsole(
      'warn',
      `Non-serializable values were found in the navigation state. Check:\n\n${name} > params.onDone (Function)`,
    );
    renderStack([name]);
    await act(async () => navigation.navigate(name, { onDone: () => undefined }));
    expect(warned.messages).toHaveLength(1);
  });
});
