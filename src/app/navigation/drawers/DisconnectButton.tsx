/*
 * Draws the menu row that leaves the connected state, with its label taken from DemoState and its
 * action from ConnectionState. A real connection and the demo end through the same disconnect
 * call; only the text differs.
 */
import { useIntl } from 'react-intl';

import { IconSize, LogoutIcon } from '@/app/components/kit';
import { ListItem } from '@/app/components/lists';
import { useAppTheme } from '@/app/components/theme';
import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { DemoState } from '@/app/appliance/demo/DemoState';

import { menuMessages } from './menuMessages';
import { useMenuNavigation } from './MenuNavigation';

/** Ends the connection or demo mode; the root stack then shows the not-connected drawer. */
export function DisconnectButton() {
  const { formatMessage } = useIntl();
  const theme = useAppTheme();
  const { disconnect } = ConnectionState.useContainer();
  const { demoModeActive } = DemoState.useContainer();
  const { closeDrawer } = useMenuNavigation();
  return (
    <ListItem
      text={formatMessage(demoModeActive ? menuMessages.buttonExitDemo : menuMessages.buttonDisconnect)}
      textColor={theme.drawer.textColor}
      divider={false}
      leftComponent={<LogoutIcon iconSize={IconSize.M} fillColor={theme.drawer.textColor} />}
      onPress={() => {
        // The result is not waited for, so the drawer starts to close at once, however long
        // disconnecting takes.
        disconnect();
        closeDrawer();
      }}
    />
  );
}
