import type { GroupedListRow, GroupedListSection } from '@/app/components/library';
import type { ZoneId } from '@/app/foundation/utilities/garroZones';

import type { PlaceholderZone } from './offlinePairingRules';

/** What the grouping reads of a device. */
export type GroupableDevice = { zoneId: ZoneId; roomOrderNumber: number };
/** What the grouping reads of a room. */
export type GroupableZone = { id: ZoneId };

/** The devices of one room, in their order in the room; a room no list holds is a placeholder with its id. */
export type DeviceGroup<Device, Zone> = { zone: Zone | PlaceholderZone; devices: Device[] };

const CANONICAL_WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * Groups the devices by their room. Rooms with a whole-number id (the gateway's) come first, by id; the others
 * (the phone's) follow in the order of their first device. Ids are grouped by their text form; a group's room
 * is the room whose id equals the group's id read back as a number, or as the text when it is none.
 */
export function groupDevicesByZones<Device extends GroupableDevice, Zone extends GroupableZone>(
  devices: readonly Device[],
  zones: readonly Zone[],
): DeviceGroup<Device, Zone>[] {
  const byKey = new Map<string, Device[]>();
  for (const device of devices) {
    const key = String(device.zoneId);
    const group = byKey.get(key);
    if (group === undefined) byKey.set(key, [device]);
    else group.push(device);
  }
  const keys = [...byKey.keys()];
  const numbered = keys.filter((key) => CANONICAL_WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !CANONICAL_WHOLE_NUMBER.test(key));
  return [...numbered, ...others].map((key) => {
    const asNumber = Number(key);
    const id: ZoneId = Number.isFinite(asNumber) ? asNumber : key;
    const zone = zones.find((candidate) => candidate.id === id) ?? { id };
    // `sort` keeps the order of equal numbers.
    const grouped = [...(byKey.get(key) ?? [])].sort((a, b) => a.roomOrderNumber - b.roomOrderNumber);
    return { zone, devices: grouped };
  });
}

/** The list sections of the groups, each room and its devices mapped by the mode's functions. */
export function getGroupedModel<Device, Zone>(
  groups: readonly DeviceGroup<Device, Zone>[],
  deviceToGroupedListItemModel: (device: Device, zone: Zone | PlaceholderZone) => GroupedListRow,
  zoneToGroupedListSectionModel: (zone: Zone | PlaceholderZone, items: GroupedListRow[]) => GroupedListSection,
): GroupedListSection[] {
  return groups.map(({ zone, devices }) =>
    zoneToGroupedListSectionModel(
      zone,
      devices.map((device) => deviceToGroupedListItemModel(device, zone)),
    ),
  );
}
