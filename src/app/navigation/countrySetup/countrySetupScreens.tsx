import type {
  NavigationAction,
  ParamListBase,
  PartialState,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';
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

/**
 * The first-launch setup as routes of the root stack: the screen it opens at, and its screens. The root stack's
 * router (`withCountryListBeneath`) puts the country list beneath a legal document it opens at.
 */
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

const LEGAL_ROUTES: ReadonlySet<string> = new Set<LegalRoute>(['TermsOfUseSetup', 'PrivacyPolicySetup']);

type RootStackState = StackNavigationState<ParamListBase>;

/**
 * The root stack's router, changed so that a legal document of the setup never lies at the bottom of the stack:
 * a setup that opens at one (a stored country whose document is not accepted, or that the provider no longer has)
 * opens it above the country list, so that the back arrow, the phone's back key and the browser's Back always lead
 * to the list, where another country can be taken. This holds for the stack's first state and for every state that
 * is rebuilt from a partial one or after the screens change; each route keeps its own initial params.
 */
export function withCountryListBeneath<Action extends NavigationAction>(
  original: Router<RootStackState, Action>,
): Partial<Router<RootStackState, Action>> {
  const listBeneath = (state: RootStackState, options: RouterConfigOptions): RootStackState => {
    const bottom = state.routes[0];
    if (bottom === undefined || !LEGAL_ROUTES.has(bottom.name)) return state;
    if (!options.routeNames.includes(FIRST_SETUP_ROUTE.COUNTRY)) return state;
    const list: PartialState<RootStackState> = { stale: true, routes: [{ name: FIRST_SETUP_ROUTE.COUNTRY }] };
    const [country] = original.getRehydratedState(list, options).routes;
    if (country === undefined) return state;
    return { ...state, index: state.index + 1, routes: [country, ...state.routes] };
  };
  return {
    getInitialState: (options) => listBeneath(original.getInitialState(options), options),
    getRehydratedState: (partial, options) => listBeneath(original.getRehydratedState(partial, options), options),
    getStateForRouteNamesChange: (state, options) =>
      listBeneath(original.getStateForRouteNamesChange(state, options), options),
  };
}

/** The routes of the first-launch setup in the root stack. */
export const COUNTRY_SETUP_ROUTES: ReadonlySet<string> = new Set<keyof CountrySetupStackParams>([
  'Country',
  'CountryInformation',
  'TermsOfUseSetup',
  'PrivacyPolicySetup',
]);
