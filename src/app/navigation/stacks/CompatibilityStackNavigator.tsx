/*
 * Turns a fixed table of four routes into a native stack nested in the settings. The component
 * supplies what depends on the render, namely the header options and the translated titles, while
 * the table holds the names, screens and title messages. The default header is overridden for the
 * whole stack, so its screens share a back icon and an empty right side.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import {
  CompatibilityAppliancesScreen,
  CompatibilityMaximumSystemScreen,
  CompatibilityScreen,
  CompatibilitySystemComponentsScreen,
} from '@/app/navigation/registry';
import { backIconOption, useDefaultNavigationOptions } from '@/app/navigation/root/screenOptions';
import { COMPATIBILITY_SCREENS_DATA, SETTINGS_SCREENS_DATA } from '@/app/screens/tables';

import { renderRoutes, type StackRoute } from './routeTable';

/**
 * Created once for the module: a stack made inside the component would be a new component type on
 * every render, and React would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * The first name must stay equal to `initialRouteName` below. Titles are messages, not texts, and
 * are formatted at render, so they follow the current language.
 */
const ROUTES: readonly StackRoute[] = [
  { name: 'Compatibility', component: CompatibilityScreen, title: SETTINGS_SCREENS_DATA.COMPATIBILITY.TITLE },
  {
    name: COMPATIBILITY_SCREENS_DATA.APPLIANCES.PAGE,
    component: CompatibilityAppliancesScreen,
    title: COMPATIBILITY_SCREENS_DATA.APPLIANCES.TITLE,
  },
  {
    name: COMPATIBILITY_SCREENS_DATA.SYSTEM_COMPONENTS.PAGE,
    component: CompatibilitySystemComponentsScreen,
    title: COMPATIBILITY_SCREENS_DATA.SYSTEM_COMPONENTS.TITLE,
  },
  {
    name: COMPATIBILITY_SCREENS_DATA.MAXIMUM_SYSTEM.PAGE,
    component: CompatibilityMaximumSystemScreen,
    title: COMPATIBILITY_SCREENS_DATA.MAXIMUM_SYSTEM.TITLE,
  },
];

/** Which appliances, system components and maximum systems the app supports; a route of the settings stack. */
export function CompatibilityStackNavigator() {
  const { formatMessage } = useIntl();
  const defaultOptions = useDefaultNavigationOptions();
  // The order of the spreads matters: `backIconOption` comes after the defaults and so replaces
  // their menu icon, as `headerRight` replaces the contact icon.
  return (
    <Stack.Navigator
      initialRouteName="Compatibility"
      // The back icon on the first screen leaves this stack for the settings.
      screenOptions={{ ...defaultOptions, ...backIconOption, headerRight: () => null }}
    >
      {renderRoutes(Stack, ROUTES, formatMessage)}
    </Stack.Navigator>
  );
}
