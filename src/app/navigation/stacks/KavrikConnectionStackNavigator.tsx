import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import {
  KvrConnectionErrorScreen,
  KvrConnectionLoadingScreen,
  KvrConnectionNoLocationScreen,
  KvrManualConnectionScreen,
  KvrQrCodeConnectionScreen,
} from '@/app/navigation/registry';
import { backIconOption, savedKeyBackLayout, useDefaultNavigationOptions } from '@/app/navigation/root/screenOptions';

const Stack = createNativeStackNavigator();

export const KVR_QR_CODE_CONNECTION_ROUTE = 'KvrQrCodeConnection';
export const KVR_CONNECTION_LOADING_ROUTE = 'KvrConnectionLoading';

/**
 * The way from the not-connected home, or from a saved key, to a bus connection. Without joining the key's
 * Wi-Fi (a debug setting) it starts right away on the loading screen, which connects.
 */
export function KavrikConnectionStackNavigator() {
  const { formatMessage } = useIntl();
  const defaultOptions = useDefaultNavigationOptions();
  const { skipWifiConnection } = ConnectionSettingsState.useContainer();
  // Read once, when the stack is created; a later change waits for the next opening.
  const [initialRouteName] = useState(skipWifiConnection ? KVR_CONNECTION_LOADING_ROUTE : KVR_QR_CODE_CONNECTION_ROUTE);

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ ...defaultOptions, ...backIconOption, title: formatMessage(commonMessages.connect) }}
    >
      <Stack.Screen name={KVR_QR_CODE_CONNECTION_ROUTE} component={KvrQrCodeConnectionScreen} />
      <Stack.Screen name="KvrManualConnection" component={KvrManualConnectionScreen} />
      <Stack.Group screenLayout={savedKeyBackLayout}>
        <Stack.Screen name="KvrConnectionNoLocation" component={KvrConnectionNoLocationScreen} />
        <Stack.Screen name={KVR_CONNECTION_LOADING_ROUTE} component={KvrConnectionLoadingScreen} />
        <Stack.Screen name="KvrConnectionError" component={KvrConnectionErrorScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
