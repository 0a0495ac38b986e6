import { defineMessages, type MessageDescriptor } from 'react-intl';

import { DEFAULT_INCLUSION_TIME_IN_SECONDS, type GarroFacade } from '@/app/appliance/garro/GarroApi';
import {
  BatteryStatuses,
  DeviceErrorActiveType,
  DeviceErrorType,
  DeviceTypes,
  ErrorCauses,
  HeatingCircuits,
  RfConnectionStatuses,
  RfPairedStatuses,
  SignalIcons,
  SystemBrand,
  VeskInstallationStatus,
  VeskSupportStatus,
  ZoneIcons,
  type GarroListenerCallback,
  type GarroListenerHandle,
  type RfDevice,
  type RfDeviceError,
  type RfDeviceMetadata,
  type RfSelectedHeatingCircuit,
  type RfZone,
} from '@/app/appliance/garro/types';
import { getNextDeviceOrderNumber, updateDeviceOrderNumberAfterUpdate } from '@/app/foundation/utilities/garroZones';
import { extractPrefixFromSgtin } from '@/app/foundation/utilities/sgtin';

/** Turns a message into text of the current language. */
export type MessageFormatter = { formatMessage(descriptor: MessageDescriptor): string };

/** The demo twin of the RF library facade, with the three operations only the facade's state container calls. */
export type DemoGarroFacade = GarroFacade & {
  /** Resets zones and devices to the demo sets; zone names through the formatter, in the language of now. */
  initializeData(formatter: MessageFormatter): void;
  /** Starts the inclusion countdown (one second less each second while above 0). */
  initializeTimers(): void;
  /** Stops the countdown; its value stays until it is started again. */
  destroyTimers(): void;
};

/** Remaining inclusion time of the first RF demo of an app run. */
export const DEMO_INITIAL_INCLUSION_TIME_IN_SECONDS = 1380;
/** Period of the demo's repeated listener deliveries when the caller gives none. */
export const DEMO_LISTENER_DEFAULT_INTERVAL_SECONDS = 5;
const COUNTDOWN_TICK_MS = 1000;
const DEMO_FIRMWARE_VERSION = '2.4.10';
const DEMO_MAX_SUPPORTED_DEVICES = 16;
const DEMO_MAX_SUPPORTED_ZONES = 16;
/** Repeaters are numbered from here on, room devices from 1. */
const REPEATER_FIRST_ID = 17;
const ERROR_DEVICE_ID = 7;
const DEMO_HEATING_CIRCUITS: readonly HeatingCircuits[] = [HeatingCircuits.HC1, HeatingCircuits.HC2];

/** The names of the demo rooms (the same ids and texts as the RF pairing room names). */
export const demoZoneNameMessages = defineMessages({
  masterRoom: { id: 'screen.rfPairing.zoneNames.masterRoom', defaultMessage: 'Master Room' },
  livingRoom: { id: 'screen.rfPairing.zoneNames.livingRoom', defaultMessage: 'Living Room' },
  kitchen: { id: 'screen.rfPairing.zoneNames.kitchen', defaultMessage: 'Kitchen' },
  hallway: { id: 'screen.rfPairing.zoneNames.hallway', defaultMessage: 'Hallway' },
  office: { id: 'screen.rfPairing.zoneNames.office', defaultMessage: 'Office' },
});

/**
 * Product prefixes of the demo's devices, as `extractPrefixFromSgtin` makes them: one maker, seven item
 * references. The row order is the order of the metadata patterns.
 */
export const DEMO_PRODUCT_PREFIXES: readonly (readonly [string, DeviceTypes])[] = [
  ['3014a1b2c3d40040', DeviceTypes.ETRV],
  ['3014a1b2c3d40080', DeviceTypes.ETRV],
  ['3014a1b2c3d400c0', DeviceTypes.ETRV],
  ['3014a1b2c3d40100', DeviceTypes.ETRV],
  ['3014a1b2c3d40140', DeviceTypes.IUFH_24V],
  ['3014a1b2c3d40180', DeviceTypes.IUFH_240V],
  ['3014a1b2c3d401c0', DeviceTypes.SMARTPLUG_REPEATER],
];

const patternsOf = (...rows: number[]) =>
  rows.map((row) => {
    const [pattern, type] = DEMO_PRODUCT_PREFIXES[row - 1] as readonly [string, DeviceTypes];
    return { pattern, type };
  });

const demoDeviceMetadata = (): RfDeviceMetadata[] => [
  {
    assignedHc: HeatingCircuits.HC1,
    actualDevices: 4,
    maxSupportedDevices: DEMO_MAX_SUPPORTED_DEVICES,
    sgtinPatterns: patternsOf(1, 2, 3, 4),
  },
  {
    assignedHc: HeatingCircuits.HC2,
    actualDevices: 3,
    maxSupportedDevices: DEMO_MAX_SUPPORTED_DEVICES,
    sgtinPatterns: patternsOf(5, 6),
  },
  {
    assignedHc: HeatingCircuits.UNASSIGNED,
    actualDevices: 1,
    maxSupportedDevices: DEMO_MAX_SUPPORTED_DEVICES,
    sgtinPatterns: patternsOf(7),
  },
];

const demoZones = (formatter: MessageFormatter): RfZone[] => [
  { id: 1, name: formatter.formatMessage(demoZoneNameMessages.masterRoom), icon: ZoneIcons.MASTER_ROOM },
  { id: 2, name: formatter.formatMessage(demoZoneNameMessages.livingRoom), icon: ZoneIcons.LIVING_ROOM },
  { id: 3, name: formatter.formatMessage(demoZoneNameMessages.kitchen), icon: ZoneIcons.KITCHEN },
  { id: 4, name: formatter.formatMessage(demoZoneNameMessages.hallway), icon: ZoneIcons.HALLWAY },
  { id: 5, name: formatter.formatMessage(demoZoneNameMessages.office), icon: ZoneIcons.OFFICE },
];

const { PAIRED, IN_PAIRING } = RfPairedStatuses;
const { ONLINE, OFFLINE } = RfConnectionStatuses;

// No device has id 6 and the repeater has 17, as on a gateway where a device was removed.
const demoDevices = (): RfDevice[] => [
  {
    id: 1,
    sgtin: '3014a1b2c3d40180000000a1',
    zoneId: 1,
    roomOrderNumber: 1,
    type: DeviceTypes.IUFH_240V,
    assignedHc: HeatingCircuits.HC2,
    rfPairedStatus: PAIRED,
    rfConnectionStatus: ONLINE,
    signalStrength: -66,
    signalIcon: SignalIcons.GOOD,
    hasDeviceLevelError: false,
  },
  {
    id: 2,
    sgtin: '3014a1b2c3d40040000000b2',
    zoneId: 2,
    roomOrderNumber: 1,
    type: DeviceTypes.ETRV,
    assignedHc: HeatingCircuits.HC1,
    rfPairedStatus: PAIRED,
    battery: BatteryStatuses.BAT_NORMAL,
    rfConnectionStatus: ONLINE,
    signalStrength: -46,
    signalIcon: SignalIcons.VERY_GOOD,
    hasDeviceLevelError: false,
  },
  {
    id: 3,
    sgtin: '3014a1b2c3d40041000000c3',
    zoneId: 2,
    roomOrderNumber: 2,
    type: DeviceTypes.ETRV,
    assignedHc: HeatingCircuits.HC1,
    rfPairedStatus: PAIRED,
    battery: BatteryStatuses.BAT_FOTA_FORBIDDEN,
    rfConnectionStatus: ONLINE,
    signalStrength: -60,
    hasDeviceLevelError: false,
  },
  {
    id: 4,
    sgtin: '3014a1b2c3d40052000000d4',
    zoneId: 2,
    roomOrderNumber: 3,
    type: DeviceTypes.ETRV,
    assignedHc: HeatingCircuits.HC1,
    rfPairedStatus: PAIRED,
    battery: BatteryStatuses.BAT_LOW,
    rfConnectionStatus: ONLINE,
    signalStrength: -50,
    hasDeviceLevelError: false,
  },
  {
    id: 5,
    sgtin: '3014a1b2c3d40140000000e5',
    zoneId: 3,
    roomOrderNumber: 1,
    type: DeviceTypes.IUFH_24V,
    assignedHc: HeatingCircuits.HC2,
    rfPairedStatus: IN_PAIRING,
    hasDeviceLevelError: false,
  },
  {
    id: 17,
    sgtin: '3014a1b2c3d401c0000000f6',
    zoneId: 3,
    roomOrderNumber: 2,
    type: DeviceTypes.SMARTPLUG_REPEATER,
    assignedHc: HeatingCircuits.UNASSIGNED,
    rfPairedStatus: PAIRED,
    rfConnectionStatus: ONLINE,
    signalStrength: -45,
    hasDeviceLevelError: false,
  },
  {
    id: 7,
    sgtin: '3014a1b2c3d40181000000a7',
    zoneId: 4,
    roomOrderNumber: 1,
    type: DeviceTypes.IUFH_240V,
    assignedHc: HeatingCircuits.HC2,
    rfPairedStatus: PAIRED,
    rfConnectionStatus: ONLINE,
    signalStrength: -66,
    signalIcon: SignalIcons.GOOD,
    hasDeviceLevelError: true,
  },
  {
    id: 8,
    sgtin: '3014a1b2c3d40043000000b8',
    zoneId: 5,
    roomOrderNumber: 1,
    type: DeviceTypes.ETRV,
    assignedHc: HeatingCircuits.HC1,
    rfPairedStatus: PAIRED,
    battery: BatteryStatuses.NOT_BAT,
    rfConnectionStatus: OFFLINE,
    signalStrength: -50,
    signalIcon: SignalIcons.GOOD,
    hasDeviceLevelError: false,
  },
];

/** The smallest whole number from `start` up that no entry has as its id. */
function nextFreeId(entries: readonly { id: number }[], start: number): number {
  const taken = new Set(entries.map((entry) => entry.id));
  let id = start;
  while (taken.has(id)) id += 1;
  return id;
}

const typeOfSgtin = (sgtin: string): DeviceTypes | undefined => {
  const prefix = extractPrefixFromSgtin(sgtin);
  return DEMO_PRODUCT_PREFIXES.find(([key]) => key === prefix)?.[1];
};

const DO_NOTHING_HANDLE: GarroListenerHandle = Object.freeze({ unregister: () => undefined });
const nothing = (): Promise<undefined> => Promise.resolve(undefined);
const done = (): Promise<void> => Promise.resolve();

/**
 * A simulated RF system in memory for RF demo mode: eight devices in five rooms, two heating circuits, an
 * inclusion window that counts down. It answers at once and fails only for a room that does not exist. It
 * offers no system or gateway update: those operations do nothing and answer nothing.
 */
export function createDemoGarroApi(): DemoGarroFacade {
  let devices: RfDevice[] = [];
  let zones: RfZone[] = [];
  let inclusionTimeInSeconds = DEMO_INITIAL_INCLUSION_TIME_IN_SECONDS;
  let countdown: ReturnType<typeof setInterval> | undefined;
  let selectedHeatingCircuit: HeatingCircuits = HeatingCircuits.UNASSIGNED;
  let installationPolls = 0;

  /** Delivers at once, before the registration returns, then every period until `unregister`. */
  const repeat = <Value>(
    current: () => Value,
    callback: GarroListenerCallback<Value>,
    intervalSeconds: number | undefined,
  ): GarroListenerHandle => {
    // A period of 0 or less would deliver without pause; the library's "no period" means the default here.
    const seconds =
      intervalSeconds !== undefined && Number.isFinite(intervalSeconds) && intervalSeconds > 0
        ? intervalSeconds
        : DEMO_LISTENER_DEFAULT_INTERVAL_SECONDS;
    callback(current(), undefined);
    const timer = setInterval(() => callback(current(), undefined), seconds * 1000);
    return { unregister: () => clearInterval(timer) };
  };

  const removeDevice = (device: RfDevice) => {
    devices = updateDeviceOrderNumberAfterUpdate(
      devices.filter((entry) => entry !== device),
      device.zoneId,
      device.roomOrderNumber,
    );
  };

  return {
    isDemoMode: true,

    configure: done,
    isConfigured: () => Promise.resolve(true),
    close: () => undefined,
    testVeskConnection: done,
    getSupportStatus: () => Promise.resolve(VeskSupportStatus.SUPPORTED),
    registerSupportStatusListener: (callback, intervalSeconds) =>
      repeat(() => VeskSupportStatus.SUPPORTED, callback, intervalSeconds),

    getDevices: () => Promise.resolve([...devices]),
    addDevice: ({ zoneId, sgtin }) => {
      const type = typeOfSgtin(sgtin);
      const id = nextFreeId(devices, type === DeviceTypes.SMARTPLUG_REPEATER ? REPEATER_FIRST_ID : 1);
      const device: RfDevice = {
        id,
        sgtin,
        zoneId,
        roomOrderNumber: getNextDeviceOrderNumber(devices, zoneId),
        assignedHc: HeatingCircuits.HC1,
        rfPairedStatus: RfPairedStatuses.IN_PAIRING,
        battery: BatteryStatuses.BAT_NORMAL,
        rfConnectionStatus: RfConnectionStatuses.ONLINE,
        signalStrength: -50,
        signalIcon: SignalIcons.GOOD,
        hasDeviceLevelError: false,
        ...(type === undefined ? {} : { type }),
      };
      devices = [...devices, device];
      return Promise.resolve({ id, sgtin });
    },
    reassignDevice: (deviceId, zoneId) => {
      const device = devices.find((entry) => entry.id === deviceId);
      if (device && device.zoneId !== zoneId) {
        const moved = { ...device, zoneId, roomOrderNumber: getNextDeviceOrderNumber(devices, zoneId) };
        devices = updateDeviceOrderNumberAfterUpdate(
          devices.map((entry) => (entry === device ? moved : entry)),
          device.zoneId,
          device.roomOrderNumber,
        );
      }
      return done();
    },
    deleteDevice: (deviceId) => {
      const device = devices.find((entry) => entry.id === deviceId);
      if (device) removeDevice(device);
      return done();
    },
    getDeviceLastSeenTimestamp: () => Promise.resolve(new Date().toISOString()),
    getDeviceFirmwareVersion: () => Promise.resolve(DEMO_FIRMWARE_VERSION),
    getDeviceRfErrorCause: () => Promise.resolve(ErrorCauses.NO_ERROR),
    reopenInclusion: () => {
      inclusionTimeInSeconds = DEFAULT_INCLUSION_TIME_IN_SECONDS;
      return Promise.resolve(inclusionTimeInSeconds);
    },
    getInclusionTimeInSeconds: () => Promise.resolve(inclusionTimeInSeconds),
    getDeviceMetadata: () => Promise.resolve(demoDeviceMetadata()),
    getDeviceErrors: (deviceId) => {
      const errors: RfDeviceError[] =
        deviceId === ERROR_DEVICE_ID
          ? [
              {
                errorType: DeviceErrorType.ROOM_NOT_REACHING_SET_P,
                value: DeviceErrorActiveType.ACTIVE,
                allowedValues: [DeviceErrorActiveType.ACTIVE, DeviceErrorActiveType.INACTIVE],
              },
            ]
          : [];
      return Promise.resolve(errors);
    },

    getZones: () => Promise.resolve([...zones]),
    updateZone: (zoneId, name, icon) => {
      if (!zones.some((zone) => zone.id === zoneId)) return Promise.reject(new Error('zone not found'));
      zones = zones.map((zone) => (zone.id === zoneId ? { ...zone, name, icon } : zone));
      return done();
    },
    addZone: ({ name, icon }) => {
      const id = nextFreeId(zones, 1);
      zones = [...zones, { id, name, icon }];
      return Promise.resolve({ id });
    },
    deleteZone: (zoneId) => {
      zones = zones.filter((zone) => zone.id !== zoneId);
      return done();
    },
    getHeatingCircuits: () => Promise.resolve([...DEMO_HEATING_CIRCUITS]),
    getSelectedHeatingCircuit: () => {
      const selection: RfSelectedHeatingCircuit = {
        value: selectedHeatingCircuit,
        allowedValues: [...DEMO_HEATING_CIRCUITS],
      };
      return Promise.resolve(selection);
    },
    selectHeatingCircuit: (heatingCircuit) => {
      selectedHeatingCircuit = heatingCircuit;
      return done();
    },
    // In progress once per app run, so the first transfer shows the wait; then always done.
    getInstallationStatus: () => {
      if (installationPolls === 1) return Promise.resolve(VeskInstallationStatus.SUCCESS);
      installationPolls += 1;
      return Promise.resolve(VeskInstallationStatus.IN_PROGRESS);
    },
    getZoneMetadata: () => Promise.resolve({ maxSupportedZones: DEMO_MAX_SUPPORTED_ZONES }),
    registerDevicesListener: (callback, intervalSeconds) => repeat(() => [...devices], callback, intervalSeconds),
    registerZonesListener: (callback, intervalSeconds) => repeat(() => [...zones], callback, intervalSeconds),

    testVintoConnection: done,
    bundleFiles: done,
    uploadSystemBundle: done,
    uploadGatewayBundle: done,
    getSystemInfo: nothing,
    getSystemInfoStatus: nothing,
    getSystemUpdateStatus: nothing,
    getSystemUpdateReport: nothing,
    registerSystemInfoStatusListener: () => DO_NOTHING_HANDLE,
    getGatewayTimeZone: nothing,
    updateGatewayTimeZone: done,
    updateGatewayDateTime: done,
    getGatewayFirmwareVersion: nothing,
    getGatewayHardwareVersion: nothing,
    getGatewayUpdateStatus: nothing,
    getGatewayUpdateReport: nothing,
    getSystemBrand: () => Promise.resolve(SystemBrand.ZORVEK),
    registerGatewayUpdateStatusListener: () => DO_NOTHING_HANDLE,
    registerSystemUpdateStatusListener: () => DO_NOTHING_HANDLE,

    initializeData: (formatter) => {
      zones = demoZones(formatter);
      devices = demoDevices();
    },
    initializeTimers: () => {
      // One tick at a time: a second start replaces the first instead of doubling the pace.
      if (countdown !== undefined) clearInterval(countdown);
      countdown = setInterval(() => {
        if (inclusionTimeInSeconds > 0) inclusionTimeInSeconds -= 1;
      }, COUNTDOWN_TICK_MS);
    },
    destroyTimers: () => {
      if (countdown !== undefined) clearInterval(countdown);
      countdown = undefined;
    },
  };
}

/** The app's one demo RF library; its countdown, selection and installation counter last the whole run. */
export const DemoGarroApi: DemoGarroFacade = createDemoGarroApi();
