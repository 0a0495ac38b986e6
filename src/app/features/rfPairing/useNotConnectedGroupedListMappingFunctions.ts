/*
 * Builds the rows and sections of a grouped list in two steps that the caller joins: a device
 * becomes a row, and finished rows are then handed over with their room to become a section.
 * Whether an entry is editable decides what it can do: editable ones open a details or edit
 * screen, the others are display only. Both mappers are memoized, so their identity changes only
 * with the formatter, the navigation or the container function they use.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import type { RfDevice } from '@/app/appliance/garro/types';
import { QuestionFrameIcon } from '@/app/components/kit';
import type { GroupedListRow, GroupedListSection } from '@/app/components/library';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';
import { isEditable } from '@/app/foundation/utilities/objects';

import { NotConnectedRfDataState } from './NotConnectedRfDataState';
import { getDeviceName, type AnyRfDevice, type AnyRfZone, type PlaceholderZone } from './offlinePairingRules';
import { getDeviceIconByType, getRfPairedStatusMessageDescriptor, getZoneIcon } from './rfDescriptors';
import { rfPairingMessages } from './rfPairingMessages';
import { RF_NOT_CONNECTED_ROUTES, type EditableZone } from './routes';

/** A device or room as the overview shows it; those kept on the phone are marked editable. */
export type ShownDevice = AnyRfDevice & { editable?: boolean };
export type ShownZone = AnyRfZone & { editable?: boolean };

/** The name of a room in device names: "Unknown" for a room without name. */
export function useZoneNameOf(): (zone: { name?: string } | undefined) => string {
  const { formatMessage } = useIntl();
  // An empty name counts as missing, just like an undefined room. The callback stays stable per
  // formatter because the device mapper lists it as a dependency.
  return useCallback((zone) => (zone?.name ? zone.name : formatMessage(commonMessages.unknown)), [formatMessage]);
}

/** How the offline overview turns its devices and rooms into list rows and sections. */
export function useNotConnectedGroupedListMappingFunctions() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getDeviceType } = NotConnectedRfDataState.useContainer();
  const zoneNameOf = useZoneNameOf();

  const deviceToGroupedListItemModel = useCallback(
    (device: ShownDevice, zone: ShownZone | PlaceholderZone): GroupedListRow => {
      const title = getDeviceName(device, zoneNameOf(zone));
      // An editable device has its type looked up by SGTIN in the container and gets a fixed
      // subtitle; it carries no pairing status to show.
      if (isEditable(device)) {
        return {
          key: device.sgtin,
          title,
          subtitle: formatMessage(rfPairingMessages.preparedForPairing),
          leftIcon: getDeviceIconByType(getDeviceType(device.sgtin)),
          onPress: () =>
            navigation.navigate(RF_NOT_CONNECTED_ROUTES.NOT_CONNECTED_DEVICE_DETAILS, { sgtin: device.sgtin }),
        };
      }
      // The cast relies on the check above: whatever is not editable is read as a gateway device
      // with its own type and pairing status. Without a press handler, its row leads nowhere.
      const gatewayDevice = device as RfDevice;
      const status = getRfPairedStatusMessageDescriptor(gatewayDevice.rfPairedStatus);
      return {
        key: device.sgtin,
        title,
        subtitle: status === undefined ? undefined : formatMessage(status),
        leftIcon: getDeviceIconByType(gatewayDevice.type),
      };
    },
    [formatMessage, navigation, getDeviceType, zoneNameOf],
  );

  // A nameless room shows the unavailable value as its header, although the device titles below it
  // use "Unknown". The question icon covers both a room without an icon and an icon that has no
  // picture.
  const zoneToGroupedListSectionModel = useCallback(
    (zone: ShownZone | PlaceholderZone, items: GroupedListRow[]): GroupedListSection => ({
      key: String(zone.id),
      name: zone.name ? zone.name : UNAVAILABLE_VALUE,
      icon: (zone.icon === undefined ? undefined : getZoneIcon(zone.icon)) ?? QuestionFrameIcon,
      onEditPressed: isEditable(zone)
        ? () => navigation.navigate(RF_NOT_CONNECTED_ROUTES.NOT_CONNECTED_EDIT_ZONE, { zone: zone as EditableZone })
        : undefined,
      items,
    }),
    [navigation],
  );

  return { deviceToGroupedListItemModel, zoneToGroupedListSectionModel };
}
