/*
 * Puts the error search and the legal documents into one stack, so a document opens above the
 * search and going back returns to it. The search keeps the default header with the menu and
 * contact icons; the legal routes come from a helper that gets this stack, their screens and the
 * formatter.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { LegalAgreementScreens } from '@/app/navigation/countrySetup';
import { ErrorSearchScreen } from '@/app/navigation/registry';
import { useDefaultNavigationOptions } from '@/app/navigation/root/screenOptions';
import { MENU_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import { renderLegalRoutes } from './legalRoutes';

const Stack = createNativeStackNavigator();

/** The offline error-code search, with the legal documents it links to. */
export function ErrorSearchStackNavigator() {
  const { formatMessage } = useIntl();
  const defaultOptions = useDefaultNavigationOptions();
  return (
    <Stack.Navigator initialRouteName="ErrorSearch" screenOptions={defaultOptions}>
      <Stack.Screen
        name="ErrorSearch"
        component={ErrorSearchScreen}
        options={{ title: formatMessage(MENU_SCREENS_DATA.ERROR_SEARCH.TITLE) }}
      />
      {renderLegalRoutes(Stack, LegalAgreementScreens, formatMessage)}
    </Stack.Navigator>
  );
}
