// Checks and numbering of the zones (rooms) and devices of RF pairing. Gateway zones carry number
// ids; zones staged on the phone carry temporary text ids ("temp-" and a number). A number and a
// text never equal each other.

/** Input limit of a zone name. */
export const ZONE_NAME_MAX_LENGTH = 49;

/** The most zones a gateway holds; also used when the gateway's zone metadata gives no figure. */
export const GARRO_ZONE_MAX_COUNT = 16;

export type ZoneId = number | string;

/** What these helpers read of a zone, gateway or staged. */
export type ZoneReference = { id: ZoneId; name: string };

/** What these helpers read of a device, gateway or staged. */
export type DeviceReference = { sgtin: string; zoneId: ZoneId; roomOrderNumber: number };

const TEMPORARY_ZONE_ID_PREFIX = 'temp-';

const temporaryZoneId = (index: number): string => `${TEMPORARY_ZONE_ID_PREFIX}${index}`;

const temporaryZoneNumber = (id: string): number => Number(id.slice(TEMPORARY_ZONE_ID_PREFIX.length));

const countDevicesInZone = (devices: readonly DeviceReference[], zoneId: ZoneId): number =>
  devices.filter((device) => device.zoneId === zoneId).length;

const getDeviceIndex = (devices: readonly DeviceReference[], sgtin: string): number => {
  const wanted = sgtin.toLowerCase();
  return devices.findIndex((device) => device.sgtin.toLowerCase() === wanted);
};

export const GarroValidator = {
  /** Names are compared with their case; a zone may keep its own name when its id is given. */
  checkZoneIsUnique(zones: readonly ZoneReference[], name: string, zoneId?: ZoneId): boolean {
    return !zones.some((zone) => zone.name === name && (zoneId === undefined || zone.id !== zoneId));
  },
  getZoneIndex(zones: readonly ZoneReference[], zoneId: ZoneId): number {
    return zones.findIndex((zone) => zone.id === zoneId);
  },
  /** SGTINs are compared without regard to case. */
  getDeviceIndex,
  isZoneEmpty(devices: readonly DeviceReference[], zoneId: ZoneId): boolean {
    return countDevicesInZone(devices, zoneId) === 0;
  },
  zoneHasOnlyOneDeviceAssigned(devices: readonly DeviceReference[], zoneId: ZoneId): boolean {
    return countDevicesInZone(devices, zoneId) === 1;
  },
  isDuplicateDevice(devices: readonly DeviceReference[], sgtin: string): boolean {
    return getDeviceIndex(devices, sgtin) !== -1;
  },
};

export function isTemporaryZoneId(zoneId: ZoneId): zoneId is string {
  return typeof zoneId === 'string' && /^temp-\d+$/.test(zoneId);
}

/**
 * The next temporary zone id: the smallest "temp-n" from n = 1 up that is not taken yet. The zones
 * passed are the gateway's and the staged ones together; gateway ids never count.
 */
export function getNextTemporaryZoneId(zones: readonly ZoneReference[]): string {
  const temporaryIds = zones
    .map((zone) => zone.id)
    .filter(isTemporaryZoneId)
    .sort((first, second) => temporaryZoneNumber(first) - temporaryZoneNumber(second));
  const gap = temporaryIds.findIndex((id, position) => id !== temporaryZoneId(position + 1));
  return temporaryZoneId((gap === -1 ? temporaryIds.length : gap) + 1);
}

/** Devices are numbered 1, 2, 3 and so on within their zone. */
export function getNextDeviceOrderNumber(devices: readonly DeviceReference[], zoneId: ZoneId): number {
  return countDevicesInZone(devices, zoneId) + 1;
}

/**
 * Closes the gap that a device leaves in its zone's numbering. The caller removes or renumbers the
 * leaving device itself; the device holding the given number is left as it is.
 */
export function updateDeviceOrderNumberAfterUpdate<Device extends DeviceReference>(
  devices: readonly Device[],
  zoneId: ZoneId,
  orderNumber: number,
): Device[] {
  return devices.map((device) =>
    device.zoneId === zoneId && device.roomOrderNumber > orderNumber
      ? { ...device, roomOrderNumber: device.roomOrderNumber - 1 }
      : device,
  );
}
