import { ZubConnectionState } from '@/app/appliance/state/ZubConnectionState';
import { CallIcon, TouchableIcon, useTheme } from '@/app/components/kit';
import { useContactConnectedOnPress, useContactNotConnectedOnPress } from '@/app/navigation/drawers/contactHooks';
import { useMenuItemAvailabilityNotConnected } from '@/app/navigation/drawers/useMenuState';

import { HEADER_ICON_SIZE, headerIconStyle } from './headerIcons';

function ContactIcon({ onPress }: { onPress: () => Promise<void> }) {
  const { theme } = useTheme();
  return (
    <TouchableIcon
      icon={CallIcon}
      iconSize={HEADER_ICON_SIZE}
      fillColor={theme.textColor}
      onPress={() => void onPress()}
      style={headerIconStyle}
      testID="header.contactIcon"
      accessibilityLabel="Contact"
    />
  );
}

function NotConnectedContactIcon() {
  const { onPress } = useContactNotConnectedOnPress();
  return <ContactIcon onPress={onPress} />;
}

function ConnectedContactIcon() {
  const { onPress, collectorDataModal } = useContactConnectedOnPress();
  return (
    <>
      <ContactIcon onPress={onPress} />
      {collectorDataModal}
    </>
  );
}

/**
 * The call icon of the screen headers, shown only where contact is offered for the accepted country; while an
 * appliance is connected over the bus its press hands the appliance's data to the contact app. A demo
 * appliance is not connected over the bus and gets the plain press.
 */
export function HeaderContactIcon() {
  const { contactAvailability } = useMenuItemAvailabilityNotConnected();
  const { connected } = ZubConnectionState.useContainer();
  if (!contactAvailability) return null;
  return connected ? <ConnectedContactIcon /> : <NotConnectedContactIcon />;
}

/** The call icon of the screens above both drawers, which never collects appliance data. */
export function NotConnectedHeaderContactIcon() {
  const { contactAvailability } = useMenuItemAvailabilityNotConnected();
  return contactAvailability ? <NotConnectedContactIcon /> : null;
}
