import { DEFAULT_INCLUSION_TIME_IN_SECONDS } from '@/app/appliance/garro/GarroApi';
import type {
  AddDeviceInput,
  DeviceTypes,
  RfDevice,
  RfDeviceMetadata,
  RfZone,
  RfZoneMetadata,
} from '@/app/appliance/garro/types';
import type { LocalRfDevice, LocalRfZone } from '@/app/foundation/repositories/types';
import {
  GARRO_ZONE_MAX_COUNT,
  updateDeviceOrderNumberAfterUpdate,
  type DeviceReference,
} from '@/app/foundation/utilities/garroZones';
import { extractPrefixFromSgtin } from '@/app/foundation/utilities/sgtin';

// The rules of the devices and rooms prepared on the phone: device kinds from the gateway's SGTIN patterns, the
// limits per heating circuit and per gateway, and the step count of adding a device.

/** The overall device limit when the gateway reports no device metadata. */
export const DEFAULT_MAX_DEVICE_COUNT = 32;
/** The limit of a device group that the metadata names without a maximum. */
export const DEFAULT_MAX_DEVICE_COUNT_FOR_TYPE = 16;

/** A device of either source, as far as the rules read it. */
export type AnyRfDevice = RfDevice | LocalRfDevice;
/** A room of either source; a room shown without a record is a placeholder with its id only. */
export type AnyRfZone = RfZone | LocalRfZone;
/** The room a device names when no room of that id is known. */
export type PlaceholderZone = { id: number | string; name?: undefined; icon?: undefined; editable?: undefined };

/** SGTIN prefix (lower case) to device kind; a pattern met again later overrides the earlier kind. */
export function extractPatternTypesFromDeviceMetadata(
  deviceMetadata: readonly RfDeviceMetadata[] | undefined,
): ReadonlyMap<string, DeviceTypes> {
  const patterns = new Map<string, DeviceTypes>();
  for (const entry of deviceMetadata ?? []) {
    for (const { pattern, type } of entry.sgtinPatterns) patterns.set(pattern.toLowerCase(), type);
  }
  return patterns;
}

/** The kind of a device by its SGTIN prefix; none when the gateway names no pattern for it. */
export function getDeviceTypeFromPatterns(
  patterns: ReadonlyMap<string, DeviceTypes>,
  sgtin: string,
): DeviceTypes | undefined {
  return patterns.get(extractPrefixFromSgtin(sgtin));
}

/** The metadata entry whose limit a kind counts against: the first that names a pattern of the kind. */
export function findDeviceGroup(
  deviceMetadata: readonly RfDeviceMetadata[] | undefined,
  type: DeviceTypes,
): RfDeviceMetadata | undefined {
  return deviceMetadata?.find((entry) => entry.sgtinPatterns.some((pattern) => pattern.type === type));
}

export function getMaxDeviceCountForType(
  deviceMetadata: readonly RfDeviceMetadata[] | undefined,
  type: DeviceTypes,
): number {
  const max = findDeviceGroup(deviceMetadata, type)?.maxSupportedDevices;
  return typeof max === 'number' ? max : DEFAULT_MAX_DEVICE_COUNT_FOR_TYPE;
}

/**
 * Whether the group of the kind is full: every device of either source whose own kind, read from its SGTIN,
 * belongs to the group counts, so kinds that share a heating circuit share its limit.
 */
export function isMaxDeviceCountReachedForType(
  deviceMetadata: readonly RfDeviceMetadata[] | undefined,
  devices: readonly AnyRfDevice[],
  type: DeviceTypes,
): boolean {
  const group = findDeviceGroup(deviceMetadata, type);
  const groupTypes = new Set<DeviceTypes>(group === undefined ? [type] : group.sgtinPatterns.map((p) => p.type));
  const patterns = extractPatternTypesFromDeviceMetadata(deviceMetadata);
  const count = devices.filter((device) => {
    const kind = getDeviceTypeFromPatterns(patterns, device.sgtin);
    return kind !== undefined && groupTypes.has(kind);
  }).length;
  return count >= getMaxDeviceCountForType(deviceMetadata, type);
}

/** The most devices the gateway takes over all its heating circuits. */
export function getMaxDeviceCount(deviceMetadata: readonly RfDeviceMetadata[] | undefined): number {
  if (deviceMetadata === undefined || deviceMetadata.length === 0) return DEFAULT_MAX_DEVICE_COUNT;
  return deviceMetadata.reduce((sum, entry) => sum + entry.maxSupportedDevices, 0);
}

/** The most rooms the gateway takes, gateway and phone rooms together. */
export function getMaxZoneCount(zoneMetadata: RfZoneMetadata | undefined): number {
  const max = zoneMetadata?.maxSupportedZones;
  return typeof max === 'number' ? max : GARRO_ZONE_MAX_COUNT;
}

/** Stages of adding a device: reading it, the heating circuit when one is still to be chosen, the room, the end. */
export function getNumberOfRfPairingStages(withHeatingCircuitStep: boolean): number {
  return withHeatingCircuitStep ? 4 : 3;
}

/** A room that a device names but no room list holds. */
export function isUnknownZone(zone: { id?: unknown; name?: unknown; icon?: unknown }): boolean {
  return (zone.name === undefined || zone.name === null) && (zone.icon === undefined || zone.icon === null);
}

/** The name of a device in lists and details: its room and its place in the room, as "Kitchen-2". */
export function getDeviceName(device: { roomOrderNumber: number }, zoneName: string): string {
  return `${zoneName}-${device.roomOrderNumber}`;
}

export const DeviceAssembler = {
  /** What the gateway is sent for a prepared device whose room is on the gateway. */
  localDeviceToAddDeviceInput(device: LocalRfDevice & { zoneId: number }): AddDeviceInput {
    return {
      zoneId: device.zoneId,
      sgtin: device.sgtin,
      dlk: device.dlk,
      inclusionTime: DEFAULT_INCLUSION_TIME_IN_SECONDS,
    };
  },
};

/**
 * The devices once others of their rooms are taken out, as after deleting those: the later devices of each room
 * move up, so that a room's numbers stay 1, 2, 3... and the next device added takes the next one.
 */
export function renumberAfterRemoval<Device extends DeviceReference>(
  devices: readonly Device[],
  removed: readonly DeviceReference[],
): Device[] {
  // From the back, so that each removal shifts only devices that are still numbered as stored.
  return [...removed]
    .sort((first, second) => second.roomOrderNumber - first.roomOrderNumber)
    .reduce<Device[]>(
      (list, gone) => updateDeviceOrderNumberAfterUpdate(list, gone.zoneId, gone.roomOrderNumber),
      [...devices],
    );
}
