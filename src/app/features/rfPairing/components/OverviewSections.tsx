/*
 * Turns flat lists of devices and rooms into the sections of a grouped list, or a placeholder text
 * when no section results. The devices are first grouped by room, then the caller's two mapping
 * functions build the rows and sections, so this component knows nothing of how a device or room
 * looks.
 */
import { useMemo } from 'react';

import { useTheme } from '@/app/components/kit';
import type { GroupedListRow, GroupedListSection } from '@/app/components/library';
import { GroupedList, PlaceholderContent } from '@/app/components/library';

import type { PlaceholderZone } from '../offlinePairingRules';
import { getGroupedModel, groupDevicesByZones, type GroupableDevice, type GroupableZone } from '../overviewGrouping';
import { devicesOverviewMessages } from '../rfPairingMessages';

export type OverviewSectionsProps<Device extends GroupableDevice, Zone extends GroupableZone> = {
  devices: readonly Device[];
  zones: readonly Zone[];
  /**
   * Both mappers can also receive a placeholder zone instead of one from the list, so they must
   * not count on fields that only the caller's own zone type has.
   */
  deviceToGroupedListItemModel: (device: Device, zone: Zone | PlaceholderZone) => GroupedListRow;
  zoneToGroupedListSectionModel: (zone: Zone | PlaceholderZone, items: GroupedListRow[]) => GroupedListSection;
};

/** The devices by room, or "No devices to show." while there is none. */
export function OverviewSections<Device extends GroupableDevice, Zone extends GroupableZone>({
  devices,
  zones,
  deviceToGroupedListItemModel,
  zoneToGroupedListSectionModel,
}: OverviewSectionsProps<Device, Zone>) {
  // Read as information, not as something switched off: the secondary text colour, not the disabled one.
  const { theme } = useTheme();
  // The result is kept while all four inputs keep their identity; a caller that passes a new
  // mapping function on each render causes a new grouping each time.
  const sections = useMemo(
    () =>
      getGroupedModel(groupDevicesByZones(devices, zones), deviceToGroupedListItemModel, zoneToGroupedListSectionModel),
    [devices, zones, deviceToGroupedListItemModel, zoneToGroupedListSectionModel],
  );
  if (sections.length === 0) {
    return (
      <PlaceholderContent description={devicesOverviewMessages.noDevicesFound} textColor={theme.secondaryTextColor} />
    );
  }
  return <GroupedList sections={sections} />;
}
