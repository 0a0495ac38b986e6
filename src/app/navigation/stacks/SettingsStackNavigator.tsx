import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';

import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { useAllowDrawerSwipeOnlyFor } from '@/app/components/hooks';
import { LegalAgreementScreens, LegalAgreementSetupScreens } from '@/app/navigation/countrySetup';
import {
  CountryInfoScreen,
  CountryScreen,
  DebugScreen,
  ImprintScreen,
  LegalDetailsScreen,
  SettingsScreen,
} from '@/app/navigation/registry';
import { backIconOption, useDefaultNavigationOptions } from '@/app/navigation/root/screenOptions';
import { isDevBuild } from '@/app/foundation/utilities';
import { SETTINGS_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import { CompatibilityStackNavigator } from './CompatibilityStackNavigator';
import { KvrFotaStackNavigator } from './KvrFotaStackNavigator';
import { renderLegalRoutes } from './legalRoutes';
import { SavedKavriksStackNavigator } from './SavedKavriksStackNavigator';
import { renderRoutes, type StackRoute } from './routeTable';
import { COMPANY_INFO_ROUTES } from './sharedRoutes';
import { VintoSettingsStackNavigator } from './VintoSettingsStackNavigator';

const Stack = createNativeStackNavigator();

const S = SETTINGS_SCREENS_DATA;
export const SETTINGS_ROUTE = S.SETTINGS.PAGE;
export const FOTA_STACK_ROUTE = 'FotaStack';

const HEADER_HIDDEN = { headerShown: false } as const;

/** What the settings screen opens, in their order; they share the back icon. */
const ALL_SUB_ROUTES: readonly StackRoute[] = [
  {
    name: S.COUNTRY.PAGE,
    // It reads its own route params, which this table does not type.
    component: CountryScreen as ComponentType,
    title: S.COUNTRY.TITLE,
    initialParams: { firstCountrySetup: false },
  },
  { name: S.COUNTRY_INFO.PAGE, component: CountryInfoScreen, title: S.COUNTRY_INFO.TITLE },
  { name: S.DEBUG.PAGE, component: DebugScreen, title: S.DEBUG.TITLE },
  // The nested stacks draw their own headers.
  { name: S.COMPATIBILITY.PAGE, component: CompatibilityStackNavigator, options: HEADER_HIDDEN },
  { name: S.SAVED_KAVRIKS.PAGE, component: SavedKavriksStackNavigator, options: HEADER_HIDDEN },
  {
    name: S.SOFTWARE_UPDATE.PAGE,
    component: VintoSettingsStackNavigator,
    title: S.SOFTWARE_UPDATE.TITLE,
    options: HEADER_HIDDEN,
  },
  { name: S.IMPRINT.PAGE, component: ImprintScreen, title: S.IMPRINT.TITLE },
  { name: S.LEGAL_DETAILS.PAGE, component: LegalDetailsScreen, title: S.LEGAL_DETAILS.TITLE },
  ...COMPANY_INFO_ROUTES,
];

/**
 * The debug screen exists in development builds only: a production build has neither its row nor its route, so
 * nothing (a link, a stored navigation state) can open it there.
 */
const subRoutesOf = (devBuild: boolean): readonly StackRoute[] =>
  devBuild ? ALL_SUB_ROUTES : ALL_SUB_ROUTES.filter((route) => route.name !== S.DEBUG.PAGE);

/**
 * The settings and everything they open. The service key's firmware update exists only while the bus is
 * connected to an appliance; demo mode does not count.
 */
export function SettingsStackNavigator() {
  const { formatMessage } = useIntl();
  const defaultOptions = useDefaultNavigationOptions();
  const { connected } = ZubConnectionState.useContainer();
  useAllowDrawerSwipeOnlyFor(SETTINGS_ROUTE);
  const subRoutes = subRoutesOf(isDevBuild());

  return (
    <Stack.Navigator initialRouteName={SETTINGS_ROUTE} screenOptions={defaultOptions}>
      <Stack.Screen
        name={SETTINGS_ROUTE}
        component={SettingsScreen}
        options={{ title: formatMessage(S.SETTINGS.TITLE) }}
      />
      <Stack.Group screenOptions={backIconOption}>{renderRoutes(Stack, subRoutes, formatMessage)}</Stack.Group>
      {renderLegalRoutes(Stack, LegalAgreementScreens, formatMessage)}
      {renderLegalRoutes(Stack, LegalAgreementSetupScreens, formatMessage)}
      {connected && <Stack.Screen name={FOTA_STACK_ROUTE} component={KvrFotaStackNavigator} options={HEADER_HIDDEN} />}
    </Stack.Navigator>
  );
}
