import { useMemo } from 'react';

import type { GroupedListRow, GroupedListSection } from '@/app/components/library';
import { GroupedList, PlaceholderContent } from '@/app/components/library';

import type { PlaceholderZone } from '../offlinePairingRules';
import { getGroupedModel, groupDevicesByZones, type GroupableDevice, type GroupableZone } from '../overviewGrouping';
import { devicesOverviewMessages } from '../rfPairingMessages';

export type OverviewSectionsProps<Device extends GroupableDevice, Zone extends GroupableZone> = {
  devices: readonly Device[];
  zones: readonly Zone[];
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
  const sections = useMemo(
    () =>
      getGroupedModel(groupDevicesByZones(devices, zones), deviceToGroupedListItemModel, zoneToGroupedListSectionModel),
    [devices, zones, deviceToGroupedListItemModel, zoneToGroupedListSectionModel],
  );
  if (sections.length === 0) return <PlaceholderContent description={devicesOverviewMessages.noDevicesFound} />;
  return <GroupedList sections={sections} />;
}
