/*
 * Builds the stack of the connected home: one start screen declared in place, and the routes
 * pushed above it from a table. Both take the default header with the contact icon; the start
 * screen also keeps the default menu icon.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { ConnectedHomeScreen, DetailedSystemInformationScreen } from '@/app/navigation/registry';
import { useDefaultNavigationOptions } from '@/app/navigation/root/screenOptions';
import { MENU_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import { pushedRoute } from './parameterRoutes';
import { renderRoutes, type StackRoute } from './routeTable';

const Stack = createNativeStackNavigator();

const PUSHED_ROUTES: readonly StackRoute[] = [
  pushedRoute('SystemInformation', DetailedSystemInformationScreen, MENU_SCREENS_DATA.SYSTEM_INFORMATION.TITLE),
];

/** The home of the connected appliance and its detailed system information. */
export function ConnectedHomeStackNavigator() {
  const defaultOptions = useDefaultNavigationOptions();
  const { formatMessage } = useIntl();
  // `renderRoutes` is called as a function and not used as a component, because a navigator
  // accepts only screens, groups and fragments as its direct children.
  return (
    <Stack.Navigator initialRouteName="ConnectedHome" screenOptions={defaultOptions}>
      <Stack.Screen
        name="ConnectedHome"
        component={ConnectedHomeScreen}
        options={{ title: formatMessage(MENU_SCREENS_DATA.HOME.TITLE) }}
      />
      {renderRoutes(Stack, PUSHED_ROUTES, formatMessage)}
    </Stack.Navigator>
  );
}
