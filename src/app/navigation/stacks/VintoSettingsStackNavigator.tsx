/*
 * Builds a native stack from one route table and picks its first screen by whether the update
 * consent is already confirmed. The component takes the translator, the shared header options and
 * the consent flag from hooks, then hands the table and the translator to the shared route
 * renderer. It has to be mounted inside an `IntlProvider`, because `useIntl` throws without one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { SoftwareUpdateUserConsentState } from '@/app/features/softwareUpdate/SoftwareUpdateUserConsentState';
import {
  DisablingVintoFeatureScreen,
  SoftwareUpdateDataProtectionScreen,
  SoftwareUpdateUserConsentScreen,
  VintoSettingsScreen,
} from '@/app/navigation/registry';
import { backIconOption, useDefaultNavigationOptions } from '@/app/navigation/root/screenOptions';
import { screenTitleMessages } from '@/app/screens/tables/screenTitleMessages';

import { renderRoutes, type StackRoute } from './routeTable';

const Stack = createNativeStackNavigator();

export const SOFTWARE_UPDATE_USER_CONSENT_ROUTE = 'SoftwareUpdateUserConsent';
export const VINTO_SETTINGS_ROUTE = 'VintoSettings';

/**
 * The order of the table does not pick the first screen; `initialRouteName` does. Titles stay
 * message descriptors here because the table is built at module load, before a translator exists.
 */
const ROUTES: readonly StackRoute[] = [
  {
    name: SOFTWARE_UPDATE_USER_CONSENT_ROUTE,
    component: SoftwareUpdateUserConsentScreen,
    title: screenTitleMessages.userConsent,
    initialParams: { readOnly: false, isSettingsMenu: true },
  },
  {
    name: 'SoftwareUpdateDataProtection',
    component: SoftwareUpdateDataProtectionScreen,
    title: screenTitleMessages.dataProtection,
  },
  { name: VINTO_SETTINGS_ROUTE, component: VintoSettingsScreen, title: screenTitleMessages.softwareUpdate },
  {
    name: 'DisablingVintoFeature',
    component: DisablingVintoFeatureScreen,
    title: screenTitleMessages.softwareUpdate,
    left: 'none',
  },
];

/** The software-update settings of the settings stack: consent first, then the feature's switch. */
export function VintoSettingsStackNavigator() {
  const { formatMessage } = useIntl();
  const defaultOptions = useDefaultNavigationOptions();
  const { isUserConsentConfirmed } = SoftwareUpdateUserConsentState.useContainer();
  // Read once, when the stack is created; the consent screens reset the navigation themselves.
  const [initialRouteName] = useState(
    isUserConsentConfirmed ? VINTO_SETTINGS_ROUTE : SOFTWARE_UPDATE_USER_CONSENT_ROUTE,
  );
  // Later spreads win, so `backIconOption` overrides equal keys of the defaults, and `headerRight`
  // replaces any right icon they set with nothing.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ ...defaultOptions, ...backIconOption, headerRight: () => null }}
    >
      {renderRoutes(Stack, ROUTES, formatMessage)}
    </Stack.Navigator>
  );
}
