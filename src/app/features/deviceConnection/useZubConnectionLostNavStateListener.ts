import type { EventArg, NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useIntl } from 'react-intl';

import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { ModalState } from '@/app/components/modals/ModalState';
import { TEST_ID_MODAL } from '@/app/components/modals/testIds';
import { commonMessages } from '@/app/foundation/constants/commonMessages';

import { navigationHookMessages } from '@/app/components/hooks/navigationHookMessages';

/** The navigator's state-change event, whose data carry the navigator's new state. */
export type NavigationStateEvent = EventArg<'state', false, { state: NavigationState }>;

/** The navigation object of a screen of the navigator whose state changes are watched. */
export type NavigationStateSource = { getState: () => NavigationState };

export type ZubConnectionLostListenerFactory = (
  routeNames: readonly string[],
  navigation: NavigationStateSource,
) => (event: NavigationStateEvent) => void;

/**
 * Warns once per loss of the bus link while one of the given screens (the report flow, which can be finished
 * without a link) is focused. The warning is armed again only by a navigation change on one of these screens
 * while the link is up. Demo mode never warns.
 */
export function useZubConnectionLostNavStateListener(): ZubConnectionLostListenerFactory {
  const { formatMessage } = useIntl();
  const { connected } = ZubConnectionState.useContainer();
  // Components do not read the demo feature itself: connected without the bus is demo mode.
  const connection = ConnectionState.useContainer();
  const demoModeActive = connection.connected && !connected;
  const { showModal } = ModalState.useContainer();
  const warned = useRef(false);

  return useCallback(
    (routeNames, navigation) => (event) => {
      const focusedName = navigation.getState().routes[event.data.state.index]?.name;
      if (demoModeActive || focusedName === undefined || !routeNames.includes(focusedName)) return;
      if (!warned.current && !connected) {
        // The texts are formatted when the warning shows, not on every render of the navigator.
        showModal(
          TEST_ID_MODAL.ZUB_CONNECTION_LOST,
          formatMessage(commonMessages.connectionLost),
          formatMessage(navigationHookMessages.zubConnectionLostBody),
          {},
        );
        warned.current = true;
      } else if (warned.current && connected) {
        warned.current = false;
      }
    },
    [connected, demoModeActive, showModal, formatMessage],
  );
}
