import { CommonActions, useNavigation, type PartialState, type NavigationState } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { WifiCredentials } from '@/app/foundation/utilities/wifiCredentials';

const DRAWER_ROUTE = 'DrawerNavigator';
const SETTINGS_STACK_ROUTE = 'SettingsStack';
const SAVED_KAVRIKS_STACK_ROUTE = 'SavedKavriksStack';
const SAVED_KAVRIK_DETAILS_ROUTE = 'SavedKavrikDetails';

export type CustomToSavedKvrBackNavigation = {
  /** The root state whose last entry shows the saved key's details; each back step goes up one level. */
  getCustomKvrConnectionToSettingsNavState: (credentials: WifiCredentials) => PartialState<NavigationState>;
  /** A handler that resets the navigation to that state. */
  onBackPress: (credentials: WifiCredentials) => () => void;
};

/** The way back from a connection started at a saved key: into that key's details in the settings. */
export function useCustomToSavedKvrBackNavigation(): CustomToSavedKvrBackNavigation {
  const navigation = useNavigation();

  const getCustomKvrConnectionToSettingsNavState = useCallback(
    (credentials: WifiCredentials): PartialState<NavigationState> => {
      const details = { screen: SAVED_KAVRIK_DETAILS_ROUTE, params: { credentials, title: credentials.ssid } };
      // No keys: the navigator completes the state and shows its last entry.
      return {
        index: 3,
        routes: [
          { name: DRAWER_ROUTE },
          { name: DRAWER_ROUTE, params: { screen: SETTINGS_STACK_ROUTE } },
          {
            name: DRAWER_ROUTE,
            params: { screen: SETTINGS_STACK_ROUTE, params: { screen: SAVED_KAVRIKS_STACK_ROUTE } },
          },
          {
            name: DRAWER_ROUTE,
            params: { screen: SETTINGS_STACK_ROUTE, params: { screen: SAVED_KAVRIKS_STACK_ROUTE, params: details } },
          },
        ],
      };
    },
    [],
  );

  // A reset from a nested screen is taken by the first navigator up the tree that knows these routes: the root.
  const onBackPress = useCallback(
    (credentials: WifiCredentials) => () =>
      navigation.dispatch(CommonActions.reset(getCustomKvrConnectionToSettingsNavState(credentials))),
    [navigation, getCustomKvrConnectionToSettingsNavState],
  );

  return useMemo(
    () => ({ getCustomKvrConnectionToSettingsNavState, onBackPress }),
    [getCustomKvrConnectionToSettingsNavState, onBackPress],
  );
}
