import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';

import { CountrySetupState, FIRST_SETUP_ROUTE } from '@/app/features/legal/CountrySetupState';
import { CountryInfoScreen } from '@/app/navigation/registry/startScreens';
import { backIconOption, noLeftIconOption, useDefaultNavigationOptions } from '@/app/navigation/root/screenOptions';
import { SETTINGS_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import { CountryScreen } from './CountryScreen';
import { LegalAgreementSetupScreens } from './legalAgreementScreens';
import type { CountrySetupStackParams, LegalSetupRouteParams } from './types';

const Stack = createNativeStackNavigator<CountrySetupStackParams>();

type LegalRoute = 'TermsOfUseSetup' | 'PrivacyPolicySetup';

/** What the route that holds the setup starts it with: the country list, and a legal document above it. */
export type CountrySetupStart = { state: { index: 1; routes: [{ name: 'Country' }, { name: LegalRoute }] } };

/**
 * Where the setup starts: a setup that opens at a legal document (a stored country whose document is not accepted,
 * or that the provider no longer has) opens it above the country list, so that the back arrow, the phone's back
 * key and the browser's Back always lead to the list, where another country can be taken. None for a setup that
 * opens at the list; the route that holds the stack takes it as its initial params, and each screen still starts
 * with its own initial params.
 */
export function countrySetupStart(firstSetupRoute: FIRST_SETUP_ROUTE | undefined): CountrySetupStart | undefined {
  if (firstSetupRoute === undefined || firstSetupRoute === FIRST_SETUP_ROUTE.COUNTRY) return undefined;
  return { state: { index: 1, routes: [{ name: FIRST_SETUP_ROUTE.COUNTRY }, { name: firstSetupRoute }] } };
}

/**
 * The first-launch setup: the country, then the two legal documents; the root stack drops it when the setup is done.
 * It starts at the country list, with the first document to agree to above it (`countrySetupStart`).
 */
export function CountrySetupStackNavigator() {
  const { country, termsOfUseState, privacyPolicyState } = CountrySetupState.useContainer();
  const defaultOptions = useDefaultNavigationOptions();
  const { formatMessage } = useIntl();

  return (
    <Stack.Navigator initialRouteName={FIRST_SETUP_ROUTE.COUNTRY} screenOptions={defaultOptions}>
      <Stack.Screen
        name="Country"
        component={CountryScreen}
        initialParams={{ firstCountrySetup: true }}
        options={{ ...noLeftIconOption, title: formatMessage(SETTINGS_SCREENS_DATA.COUNTRY.TITLE) }}
      />
      <Stack.Screen
        name="CountryInformation"
        component={CountryInfoScreen as ComponentType}
        options={{ ...backIconOption, title: formatMessage(SETTINGS_SCREENS_DATA.COUNTRY_INFO.TITLE) }}
      />
      {LegalAgreementSetupScreens.map((entry) => {
        const state = entry.name === FIRST_SETUP_ROUTE.TERMS_OF_USE_SETUP ? termsOfUseState : privacyPolicyState;
        const initialParams: LegalSetupRouteParams = {
          firstCountrySetup: true,
          existingCountry: state?.existingCountry,
          documentId: state?.documentId,
          country: { ...country },
        };
        return (
          <Stack.Screen
            key={entry.name}
            name={entry.name as LegalRoute}
            component={entry.component as ComponentType}
            initialParams={initialParams}
            options={{ title: formatMessage(entry.title), headerLeft: entry.headerLeft }}
          />
        );
      })}
    </Stack.Navigator>
  );
}
