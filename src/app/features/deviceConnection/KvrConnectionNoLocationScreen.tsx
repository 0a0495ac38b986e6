import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { useDruvAppState, useLocationPermission, useParams } from '@/app/components/hooks';
import { DRUVScreen, LocationUnavailableView } from '@/app/components/library';
import { PermissionHandlerModals } from '@/app/components/modals';
import { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';

import { BrowserConnectionNotice } from './BrowserConnectionNotice';
import { kvrConnectionMessages } from './kvrConnectionMessages';
import type { KvrConnectionNoLocationParams } from './kvrConnectionRoutes';
import { KvrConnectionLocationPermissionState } from './kvrCredentials';
import { useKvrConnection } from './useKvrConnection';

/**
 * Explains that the connection needs the location permission. Whenever the screen is focused with the app in
 * the foreground (back from the phone settings, say) it tries again; a permission that was never asked for
 * is not asked by itself.
 */
export function KvrConnectionNoLocationScreen() {
  const { formatMessage } = useIntl();
  const params = useParams<KvrConnectionNoLocationParams>();
  const environment = params?.kvrConnectionEnvironment ?? KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN;
  const credentials = params?.kvrConnectionCredentials;
  const saveCredentials = params?.saveCredentials ?? false;
  const connectionStatus = params?.connectionStatus ?? KvrConnectionLocationPermissionState.NO_LOCATION_PERMISSION;
  const isFocused = useIsFocused();
  const { appIsInForeground } = useDruvAppState();
  const { isLocationPermissionNotRequested } = useLocationPermission();
  const { triggerConnection } = useKvrConnection(environment);

  // By value: fresh params with the same content (the permission still missing) must not start it again.
  const ssid = credentials?.ssid;
  const password = credentials?.password;
  useEffect(() => {
    if (!isFocused || !appIsInForeground) return undefined;
    let active = true;
    const recheck = async () => {
      if (
        connectionStatus === KvrConnectionLocationPermissionState.NOT_SELECTED_LOCATION_PERMISSION &&
        (await isLocationPermissionNotRequested())
      ) {
        return;
      }
      if (!active) return;
      const attempt = ssid === undefined || password === undefined ? undefined : { ssid, password };
      await triggerConnection(attempt, saveCredentials);
    };
    recheck().catch((error: unknown) => logger.warn('The location permission could not be checked again', error));
    return () => {
      active = false;
    };
    // triggerConnection follows the navigation and the permission checks, which do not change the attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, appIsInForeground, connectionStatus, ssid, password, saveCredentials, environment]);

  return (
    <DRUVScreen testID="kvrConnectionNoLocationScreen">
      <BrowserConnectionNotice />
      <LocationUnavailableView description={formatMessage(kvrConnectionMessages.noLocationPermission)} />
      <PermissionHandlerModals permissionDeniedText={kvrConnectionMessages.noLocationPermission} />
    </DRUVScreen>
  );
}
