import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useCustomToSavedKvrBackNavigation } from '@/app/components/hooks';
import { NAVIGATION_HARDWARE_BACK_EVENT, type KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';
import type { WifiCredentials } from '@/app/foundation/utilities/wifiCredentials';

import { isConnectingToKvrFromSettings } from './kvrConnectionEnvironment';

/**
 * For a connection started at a saved key in the settings: while the screen is mounted, the hardware back key
 * leads into that key's details instead of the screen below. Any other connection leaves the key alone.
 */
export function useCustomToSavedKvrHardwareBackNavigation(
  environment: KVR_CONNECTION_ENVIRONMENT | undefined,
  credentials: WifiCredentials | undefined,
): void {
  const navigation = useNavigation();
  const { getCustomKvrConnectionToSettingsNavState } = useCustomToSavedKvrBackNavigation();
  const active = isConnectingToKvrFromSettings(environment) && credentials !== undefined;

  useEffect(() => {
    if (!active || credentials === undefined) return undefined;
    const subscription = BackHandler.addEventListener(NAVIGATION_HARDWARE_BACK_EVENT, () => {
      navigation.dispatch(CommonActions.reset(getCustomKvrConnectionToSettingsNavState(credentials)));
      return true;
    });
    return () => subscription.remove();
  }, [active, credentials, navigation, getCustomKvrConnectionToSettingsNavState]);
}
