import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { useIntl } from 'react-intl';

import { CountrySetupState, FIRST_SETUP_ROUTE } from '@/app/features/legal/CountrySetupState';
import { CountryInfoScreen } from '@/app/navigation/registry/startScreens';
import { backIconOption, noLeftIconOption, useDefaultNavigationOptions } from '@/app/navigation/root/screenOptions';
import { SETTINGS_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

import { CountryScreen } from './CountryScreen';
import { LegalAgreementSetupScreens } from './legalAgreementScreens';
import type { CountrySetupStackParams, LegalSetupRouteParams } from './types';

// Only its screen and group types: the navigator library's screens and groups are one kind whichever navigator
// made them, and the root stack takes these as its own.
const Stack = createNativeStackNavigator<CountrySetupStackParams>();

type LegalRoute = 'TermsOfUseSetup' | 'PrivacyPolicySetup';

/** The first-launch setup as routes of the root stack: where it begins, and its screens. */
export type CountrySetupScreens = { initialRouteName: FIRST_SETUP_ROUTE; screens: ReactElement };

/**
 * The first-launch setup: the country, then the two legal documents, with the default header. The root stack
 * holds these screens itself while the setup is needed, without a navigator of their own in between, so that
 * the first screen of a first start is drawn with one navigator; it drops them when the setup is done.
 */
export function useCountrySetupScreens(): CountrySetupScreens {
  const { firstSetupRoute, country, termsOfUseState, privacyPolicyState } = CountrySetupState.useContainer();
  const defaultOptions = useDefaultNavigationOptions();
  const { formatMessage } = useIntl();

  const screens = (
    <Stack.Group screenOptions={{ ...defaultOptions, headerShown: true }}>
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
    </Stack.Group>
  );
  return { initialRouteName: firstSetupRoute ?? FIRST_SETUP_ROUTE.COUNTRY, screens };
}

/** The routes of the first-launch setup in the root stack. */
export const COUNTRY_SETUP_ROUTES: ReadonlySet<string> = new Set<keyof CountrySetupStackParams>([
  'Country',
  'CountryInformation',
  'TermsOfUseSetup',
  'PrivacyPolicySetup',
]);
