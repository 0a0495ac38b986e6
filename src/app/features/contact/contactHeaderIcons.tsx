import { createContext, useContext, type ReactNode } from 'react';
import { useIntl } from 'react-intl';

import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { accessibilityMessages } from '@/app/components/kit/accessibility/accessibilityMessages';
import { TouchableIcon } from '@/app/components/kit/icons/TouchableIcon';
import { CallIcon } from '@/app/components/kit/icons/icons';
import { useTheme } from '@/app/components/kit/theme/ThemeProvider';
import { useContactNotConnectedOnPress } from './contactPress';
import { useMenuItemAvailabilityNotConnected } from '@/app/features/home/start';

import { HEADER_ICON_SIZE, headerIconStyle } from '@/app/components/library/headerIcons';

/** The call icon itself; the press decides what contact means. */
export function ContactIcon({ onPress }: { onPress: () => Promise<void> }) {
  const { theme } = useTheme();
  const intl = useIntl();
  return (
    <TouchableIcon
      icon={CallIcon}
      iconSize={HEADER_ICON_SIZE}
      fillColor={theme.textColor}
      onPress={() => void onPress()}
      style={headerIconStyle}
      testID="header.contactIcon"
      accessibilityLabel={intl.formatMessage(accessibilityMessages.contact)}
    />
  );
}

function NotConnectedContactIcon() {
  const { onPress } = useContactNotConnectedOnPress();
  return <ContactIcon onPress={onPress} />;
}

/**
 * The call icon of a connection over the bus, given by the connected drawer around its screens: it collects the
 * appliance's data from the drawer's containers and belongs to the connected side, which the browser build loads
 * on first use.
 */
export const ConnectedContactIconContext = createContext<ReactNode>(null);

/**
 * The call icon of the screen headers, shown only where contact is offered for the accepted country; while an
 * appliance is connected over the bus its press hands the appliance's data to the contact app. A demo
 * appliance is not connected over the bus and gets the plain press.
 */
export function HeaderContactIcon() {
  const { contactAvailability } = useMenuItemAvailabilityNotConnected();
  const connectedContactIcon = useContext(ConnectedContactIconContext);
  if (!contactAvailability) return null;
  return connectedContactIcon ? (
    <ConnectedDrawerContactIcon connectedContactIcon={connectedContactIcon} />
  ) : (
    <NotConnectedContactIcon />
  );
}

/**
 * In the connected drawer: its call icon while the appliance is connected over the bus. Only there does the header
 * read the bus connection, which the first-start setup runs before.
 */
function ConnectedDrawerContactIcon({ connectedContactIcon }: { connectedContactIcon: ReactNode }) {
  const { connected } = ZubConnectionState.useContainer();
  return connected ? connectedContactIcon : <NotConnectedContactIcon />;
}

/** The call icon of the screens above both drawers, which never collects appliance data. */
export function NotConnectedHeaderContactIcon() {
  const { contactAvailability } = useMenuItemAvailabilityNotConnected();
  return contactAvailability ? <NotConnectedContactIcon /> : null;
}
