import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { useParams } from '@/app/components/hooks';
import { CenteredLoadingIndicator, DRUVScreen } from '@/app/components/library';
import { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';

import type { KvrConnectionLoadingParams } from './kvrConnectionRoutes';
import { useKvrConnection } from './useKvrConnection';

/** Carries the connection out while showing nothing but an activity indicator. */
export function KvrConnectionLoadingScreen() {
  const params = useParams<KvrConnectionLoadingParams>();
  const environment = params?.kvrConnectionEnvironment ?? KVR_CONNECTION_ENVIRONMENT.CONNECTION_FROM_HOME_SCREEN;
  const { skipWifiConnection } = ConnectionSettingsState.useContainer();
  const { connectToKvr, resetConnectionErrors } = useKvrConnection(environment);

  // Once, with what the screen was opened with.
  const firstAttempt = useRef({ connectToKvr, skipWifiConnection, params });
  useEffect(() => {
    const { connectToKvr: connect, skipWifiConnection: skip, params: opened } = firstAttempt.current;
    void connect(skip ? undefined : opened?.kvrConnectionCredentials, opened?.saveCredentials ?? false);
  }, []);

  // A failure never carries over to the next attempt.
  useFocusEffect(useCallback(() => resetConnectionErrors, [resetConnectionErrors]));

  return (
    <DRUVScreen testID="kvrConnectionLoadingScreen">
      <CenteredLoadingIndicator testID="kvrConnectionLoading.indicator" />
    </DRUVScreen>
  );
}
