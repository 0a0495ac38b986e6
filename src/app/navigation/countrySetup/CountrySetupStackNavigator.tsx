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

/** The first-launch setup: the country, then the two legal documents; the root stack drops it when the setup is done. */
export function CountrySetupStackNavigator() {
  const { firstSetupRoute, country, termsOfUseState, privacyPolicyState } = CountrySetupState.useContainer();
  const defaultOptions = useDefaultNavigationOptions();
  const { formatMessage } = useIntl();

  return (
    <Stack.Navigator initialRouteName={firstSetupRoute ?? FIRST_SETUP_ROUTE.COUNTRY} screenOptions={defaultOptions}>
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
