/*
 * Turns the gateway's devices and rooms into the rows and sections of a grouped list. Rows are
 * made first, since a section takes its finished rows as items. Status texts and icons come from
 * lookups that may find nothing, and each gap has its own fallback, so an unknown value still
 * gives a usable row. Pressing a row or a section's edit button opens a route of the connected
 * mode.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { RfDevice, RfZone } from '@/app/appliance/garro/types';
import { QuestionFrameIcon, resolveIconSide, useTheme, type IconComponent, type IconProps } from '@/app/components/kit';
import { Badge, IconPlaceholder, type GroupedListRow, type GroupedListSection } from '@/app/components/library';
import { useAppTheme } from '@/app/components/theme/useAppTheme';
import { UNAVAILABLE_VALUE } from '@/app/foundation/constants/general';

import { getDeviceName, type PlaceholderZone } from './offlinePairingRules';
import {
  getBatteryIcon,
  getConnectionStatusIcon,
  getDeviceIconByType,
  getRfPairedStatusMessageDescriptor,
  getZoneIcon,
} from './rfDescriptors';
import { RF_CONNECTED_ROUTES } from './routes';
import { useZoneNameOf } from './useNotConnectedGroupedListMappingFunctions';

const WARNING_BADGE_TEXT = '!';

// One badged component per icon, so that a row keeps its icon element from render to render.
const badged = new Map<IconComponent, IconComponent>();

/** The icon with a "!" badge in the warning colours on its upper right corner. */
export function getIconWithWarningBadge(icon: IconComponent): IconComponent {
  // A function created anew on each call would be a new component type to React, which would
  // unmount and remount the icon at every render. The map is keyed by the icon component itself
  // and so holds one entry per distinct icon.
  const known = badged.get(icon);
  if (known !== undefined) return known;
  const Icon = icon;
  function IconWithWarningBadge(props: IconProps) {
    const { theme } = useTheme();
    const appTheme = useAppTheme();
    // The box gets the icon's own side length, so the badge's offsets count from the icon's edges.
    const side = resolveIconSide(props.iconSize, props.iconSizeInPixels);
    return (
      <View style={{ width: side, height: side }}>
        <Icon {...props} />
        <View style={styles.badge}>
          <Badge
            text={WARNING_BADGE_TEXT}
            backgroundColor={theme.warning.accentColor}
            textColor={appTheme.warningTextColor}
          />
        </View>
      </View>
    );
  }
  badged.set(icon, IconWithWarningBadge);
  return IconWithWarningBadge;
}

const EmptyIcon: IconComponent = IconPlaceholder;

/** How the gateway's overview turns its devices and rooms into list rows and sections. */
export function useConnectedGroupedListMappingFunctions() {
  const { formatMessage } = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const zoneNameOf = useZoneNameOf();

  // The zone is needed for the title, which is built from the device and the zone's name. The icon
  // list keeps two places, battery then connection; EmptyIcon fills a missing one, so the
  // connection icon never slides into the battery's place.
  const deviceToGroupedListItemModel = useCallback(
    (device: RfDevice, zone: RfZone | PlaceholderZone): GroupedListRow => {
      // A status without a message gives undefined here, and the row then has no subtitle.
      const status = getRfPairedStatusMessageDescriptor(device.rfPairedStatus);
      const deviceIcon = getDeviceIconByType(device.type);
      return {
        key: String(device.id),
        title: getDeviceName(device, zoneNameOf(zone)),
        subtitle: status === undefined ? undefined : formatMessage(status),
        leftIcon: device.hasDeviceLevelError ? getIconWithWarningBadge(deviceIcon) : deviceIcon,
        iconList: [
          getBatteryIcon(device.battery) ?? EmptyIcon,
          getConnectionStatusIcon(device.rfConnectionStatus, device.signalIcon, device.signalStrength) ?? EmptyIcon,
        ],
        onPress: () => navigation.navigate(RF_CONNECTED_ROUTES.CONNECTED_DEVICE_DETAILS, { deviceId: device.id }),
      };
    },
    [formatMessage, navigation, zoneNameOf],
  );

  // An empty name counts as missing, just like an undefined one. QuestionFrameIcon serves two
  // cases: the zone has no icon, or getZoneIcon finds none for it.
  const zoneToGroupedListSectionModel = useCallback(
    (zone: RfZone | PlaceholderZone, items: GroupedListRow[]): GroupedListSection => ({
      key: String(zone.id),
      name: zone.name ? zone.name : UNAVAILABLE_VALUE,
      icon: (zone.icon === undefined ? undefined : getZoneIcon(zone.icon)) ?? QuestionFrameIcon,
      // The editor receives the zone object this section was built from, record or placeholder,
      // whereas a device row passes on its id alone.
      onEditPressed: () => navigation.navigate(RF_CONNECTED_ROUTES.CONNECTED_EDIT_ZONE, { zone }),
      items,
    }),
    [navigation],
  );

  return { deviceToGroupedListItemModel, zoneToGroupedListSectionModel };
}

/**
 * Being absolute, the badge takes no room in the layout: it sticks out 6 above and 10 to the right
 * of the icon's box.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -6, right: -10 },
});
