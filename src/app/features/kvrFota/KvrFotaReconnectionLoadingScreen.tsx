/*
 * Reconnects to the key and then leaves for the screen that fits its firmware status. One effect
 * starts the connection on mount; a second waits until the connection stands and the state has
 * loaded, fetches the status anew and routes on it. The screen itself shows only a loading
 * indicator and offers no action.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ConnectionSettingsState } from '@/app/appliance/state/ConnectionSettingsState';
import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { useParams } from '@/app/components/hooks';
import { CenteredLoadingIndicator, DRUVScreen } from '@/app/components/library';
import { useKvrConnection } from '@/app/features/deviceConnection';
import { KVR_CONNECTION_ENVIRONMENT } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';

import { KVR_FOTA_INSTRUCTIONS_ROUTE } from './kvrFotaFirmwareResetNeededEvent';
import { DRAWER_ROUTE, useKvrFotaNavigation } from './kvrFotaNavigation';
import { reconnectionRoute } from './kvrFotaRules';
import { KvrFotaState } from './KvrFotaState';

export type KvrFotaReconnectionLoadingParams = { kvrConnectionEnvironment?: KVR_CONNECTION_ENVIRONMENT };

/** Connects to the key again after its restart and opens the screen its status calls for. */
export function KvrFotaReconnectionLoadingScreen() {
  const params = useParams<KvrFotaReconnectionLoadingParams>();
  // Goes to the connection hook and to the routing rule alike, so the same status can lead to
  // different screens depending on why the reconnection was started.
  const environment = params?.kvrConnectionEnvironment ?? KVR_CONNECTION_ENVIRONMENT.RECONNECTION_AFTER_FLASHING;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fotaNavigation = useKvrFotaNavigation();
  const { kvrCredentials } = ConnectionSettingsState.useContainer();
  const { connected } = ConnectionState.useContainer();
  const { didLoad, refreshKvrFotaStatus } = KvrFotaState.useContainer();
  const { connectToKvr, connectionFailed, resetConnectionErrors } = useKvrConnection(environment);
  // The key keeps reporting its final status: its result screen opens once per reconnection.
  const routed = useRef(false);

  useEffect(() => {
    // Nothing can be connected without credentials, so the user goes back to the drawer and no
    // attempt is made.
    if (!kvrCredentials) {
      navigation.navigate(DRAWER_ROUTE);
      return;
    }
    connectToKvr(kvrCredentials).catch((error: unknown) =>
      logger.warn('The reconnection to the service key failed', error),
    );
    // Once, on the first mount: a new attempt is a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The inner function is the cleanup: it runs when the screen loses focus or unmounts, so a
  // connection error does not outlast this screen.
  useFocusEffect(useCallback(() => () => resetConnectionErrors(), [resetConnectionErrors]));

  // A failed connection keeps this false even if the other two hold, so no route is chosen from a
  // status that may be old.
  const ready = !connectionFailed && connected && didLoad;
  useEffect(() => {
    if (!ready || routed.current) return undefined;
    let active = true;
    void refreshKvrFotaStatus().then((status) => {
      // Checked again after the wait: a changed dependency may have started a second fetch, and
      // the answer of the first one must then be dropped.
      if (!active || routed.current) return;
      // Set before navigating, because the navigation can itself cause a render that runs this
      // effect again.
      routed.current = true;
      const next = reconnectionRoute(status, environment);
      switch (next.kind) {
        case 'fota':
          fotaNavigation.navigateToFotaScreen(next.screen, next.params);
          break;
        case 'instructions':
          navigation.navigate(KVR_FOTA_INSTRUCTIONS_ROUTE, { flashingInProgress: false });
          break;
        case 'home':
          // Replaces this screen instead of opening the drawer above it, so Back does not lead to
          // the loading indicator.
          navigation.dispatch(StackActions.replace(DRAWER_ROUTE));
          break;
        case 'error':
          fotaNavigation.replaceWithFotaScreen('KvrFotaError', { errorMessage: next.errorMessage });
          break;
      }
    });
    return () => {
      active = false;
    };
  }, [ready, refreshKvrFotaStatus, environment, fotaNavigation, navigation]);

  return (
    <DRUVScreen testID="kvrFota.reconnection">
      <CenteredLoadingIndicator testID="kvrFota.reconnection.loading" />
    </DRUVScreen>
  );
}
