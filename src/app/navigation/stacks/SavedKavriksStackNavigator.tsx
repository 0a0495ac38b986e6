import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { SAVED_KAVRIKS_ROUTE } from '@/app/features/settings';
import { SavedKavrikDetailsScreen, SavedKavriksOverviewScreen } from '@/app/features/settings/screens';
import {
  backIconOption,
  useDefaultNavigationOptions,
  useSavedCredentialsDetailsScreenOptions,
} from '@/app/navigation/root/screenOptions';
import { SETTINGS_SCREENS_DATA } from '@/app/screens/tables/startScreenTables';

const Stack = createNativeStackNavigator();

/**
 * The saved service keys of the settings: the list by SSID and the details of one key. Its back arrows go
 * up one screen; from the list they leave the stack for the settings.
 */
export function SavedKavriksStackNavigator() {
  const { formatMessage } = useIntl();
  const defaultOptions = useDefaultNavigationOptions();
  const detailsOptions = useSavedCredentialsDetailsScreenOptions();
  return (
    <Stack.Navigator
      initialRouteName={SAVED_KAVRIKS_ROUTE.OVERVIEW}
      screenOptions={{ ...defaultOptions, ...backIconOption }}
    >
      <Stack.Screen
        name={SAVED_KAVRIKS_ROUTE.OVERVIEW}
        component={SavedKavriksOverviewScreen}
        options={{ title: formatMessage(SETTINGS_SCREENS_DATA.SAVED_KAVRIKS.TITLE) }}
      />
      <Stack.Screen name={SAVED_KAVRIKS_ROUTE.DETAILS} component={SavedKavrikDetailsScreen} options={detailsOptions} />
    </Stack.Navigator>
  );
}
