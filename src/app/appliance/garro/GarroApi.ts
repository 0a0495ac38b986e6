import { GarroMaster } from './GarroMaster';
import { GarroListenerTargets } from './GarroListenerTargets';
import {
  DeviceTypes,
  type AddDeviceInput,
  type AddDeviceResult,
  type AddZoneInput,
  type AddZoneResult,
  type BundleFileEntry,
  type BundleUploadProgress,
  type ErrorCauses,
  type GarroConfiguration,
  type GarroListenerCallback,
  type GarroListenerHandle,
  type GatewayUpdateStatus,
  type HeatingCircuits,
  type RfDevice,
  type RfDeviceError,
  type RfDeviceMetadata,
  type RfSelectedHeatingCircuit,
  type RfZone,
  type RfZoneMetadata,
  type SupportedHCDeviceTypes,
  type SystemBrand,
  type SystemInfoStatusModel,
  type SystemUpdateStatus,
  type UpdateStatusModel,
  type VeskInstallationStatus,
  type VeskSupportStatus,
  type ZoneIcons,
} from './types';

/** Length of the inclusion window that `reopenInclusion` opens, and the inclusion time of every added device. */
export const DEFAULT_INCLUSION_TIME_IN_SECONDS = 1800;

/** Time-out handed to the library for both bundle uploads. */
export const UPLOAD_BUNDLE_REQUEST_TIMEOUT_SECONDS = 90;

/** Devices on mains power: the battery state the library reports for them means nothing. */
export const MAINS_POWERED_DEVICE_TYPES: readonly DeviceTypes[] = [
  DeviceTypes.SMARTPLUG_REPEATER,
  DeviceTypes.IUFH_240V,
  DeviceTypes.IUFH_24V,
];

/**
 * What the app does with the RF and gateway library. The real facade and its demo twin both offer all of it,
 * with the same arguments and results, so that RF pairing and the update flows run unchanged in RF demo mode.
 */
export type GarroFacade = {
  /** False on the real facade: RF pairing then needs the module's Wi-Fi and reports a lost connection. */
  readonly isDemoMode: boolean;

  configure(configuration: GarroConfiguration): Promise<void>;
  isConfigured(): Promise<boolean>;
  /** Ends the library instance for good. */
  close(): void;
  testVeskConnection(): Promise<void>;
  getSupportStatus(): Promise<VeskSupportStatus>;
  registerSupportStatusListener(
    callback: GarroListenerCallback<VeskSupportStatus>,
    intervalSeconds?: number,
  ): GarroListenerHandle;

  getDevices(): Promise<RfDevice[]>;
  addDevice(input: AddDeviceInput): Promise<AddDeviceResult>;
  reassignDevice(deviceId: number, zoneId: number): Promise<void>;
  deleteDevice(deviceId: number): Promise<void>;
  getDeviceLastSeenTimestamp(deviceId: number): Promise<string>;
  getDeviceFirmwareVersion(deviceId: number): Promise<string>;
  getDeviceRfErrorCause(deviceId: number): Promise<ErrorCauses>;
  /** Opens the inclusion window for `DEFAULT_INCLUSION_TIME_IN_SECONDS` and answers that length. */
  reopenInclusion(): Promise<number>;
  getInclusionTimeInSeconds(): Promise<number>;
  getDeviceMetadata(): Promise<RfDeviceMetadata[]>;
  getDeviceErrors(deviceId: number): Promise<RfDeviceError[]>;

  getZones(): Promise<RfZone[]>;
  /** The name first, then the icon; the icon is sent only once the name was taken. */
  updateZone(zoneId: number, name: string, icon: ZoneIcons): Promise<void>;
  addZone(zone: AddZoneInput): Promise<AddZoneResult>;
  deleteZone(zoneId: number): Promise<void>;
  getHeatingCircuits(): Promise<HeatingCircuits[]>;
  getSelectedHeatingCircuit(deviceKind: SupportedHCDeviceTypes): Promise<RfSelectedHeatingCircuit>;
  selectHeatingCircuit(heatingCircuit: HeatingCircuits, deviceKind: SupportedHCDeviceTypes): Promise<void>;
  getInstallationStatus(): Promise<VeskInstallationStatus>;
  getZoneMetadata(): Promise<RfZoneMetadata>;
  registerDevicesListener(callback: GarroListenerCallback<RfDevice[]>, intervalSeconds?: number): GarroListenerHandle;
  registerZonesListener(callback: GarroListenerCallback<RfZone[]>, intervalSeconds?: number): GarroListenerHandle;

  testVintoConnection(): Promise<void>;
  bundleFiles(files: BundleFileEntry[], bundlePath: string): Promise<void>;
  /** Completes when the upload has finished; fails with the library's failure, its time-out included. */
  uploadSystemBundle(bundlePath: string, onProgress?: GarroListenerCallback<BundleUploadProgress>): Promise<void>;
  uploadGatewayBundle(bundlePath: string, onProgress?: GarroListenerCallback<BundleUploadProgress>): Promise<void>;
  getSystemInfo(): Promise<string | undefined>;
  getSystemInfoStatus(): Promise<SystemInfoStatusModel | undefined>;
  getSystemUpdateStatus(): Promise<UpdateStatusModel<SystemUpdateStatus> | undefined>;
  getSystemUpdateReport(): Promise<string | undefined>;
  registerSystemInfoStatusListener(
    callback: GarroListenerCallback<SystemInfoStatusModel>,
    intervalSeconds?: number,
  ): GarroListenerHandle;
  getGatewayTimeZone(): Promise<string | undefined>;
  updateGatewayTimeZone(timeZone: string): Promise<void>;
  /** `dateTime` is the local date and time as ISO 8601 text with offset. */
  updateGatewayDateTime(dateTime: string): Promise<void>;
  getGatewayFirmwareVersion(): Promise<string | undefined>;
  getGatewayHardwareVersion(): Promise<string | undefined>;
  getGatewayUpdateStatus(): Promise<UpdateStatusModel<GatewayUpdateStatus> | undefined>;
  getGatewayUpdateReport(): Promise<string | undefined>;
  getSystemBrand(): Promise<SystemBrand | undefined>;
  registerGatewayUpdateStatusListener(
    callback: GarroListenerCallback<UpdateStatusModel<GatewayUpdateStatus>>,
    intervalSeconds?: number,
  ): GarroListenerHandle;
  registerSystemUpdateStatusListener(
    callback: GarroListenerCallback<UpdateStatusModel<SystemUpdateStatus>>,
    intervalSeconds?: number,
  ): GarroListenerHandle;
};

const isMainsPowered = (device: RfDevice): boolean =>
  device.type !== undefined && MAINS_POWERED_DEVICE_TYPES.includes(device.type);

/** Hands out mains-powered devices without `battery`; every other device passes as it came. */
export function removeBatteryOfMainsPoweredDevices(devices: readonly RfDevice[]): RfDevice[] {
  return devices.map((device) => {
    if (!isMainsPowered(device)) return device;
    const { battery: _meaningless, ...withoutBattery } = device;
    return withoutBattery;
  });
}

/**
 * The facade over one library instance. Failures of the library reach the caller unchanged; the facade adds
 * only the inclusion window, the upload time-out, the battery removal and the two-step zone update.
 */
export function createGarroApi(library: GarroMaster | (() => GarroMaster)): GarroFacade {
  let made: GarroMaster | undefined;
  const master = typeof library === 'function' ? () => (made ??= library()) : () => library;
  return {
    isDemoMode: false,

    configure: (configuration) => master().configure(configuration),
    isConfigured: () => master().isConfigured(),
    close: () => master().close(),
    testVeskConnection: () => master().testVeskConnection(),
    getSupportStatus: () => master().getSupportStatus(),
    registerSupportStatusListener: (callback, intervalSeconds) =>
      master().registerListener(GarroListenerTargets.SUPPORT_STATUS, callback, intervalSeconds),

    getDevices: async () => removeBatteryOfMainsPoweredDevices(await master().getDevices()),
    addDevice: (input) => master().addDevice(input),
    reassignDevice: (deviceId, zoneId) => master().reassignDevice(deviceId, zoneId),
    deleteDevice: (deviceId) => master().deleteDevice(deviceId),
    getDeviceLastSeenTimestamp: (deviceId) => master().getDeviceLastSeenTimestamp(deviceId),
    getDeviceFirmwareVersion: (deviceId) => master().getDeviceFirmwareVersion(deviceId),
    getDeviceRfErrorCause: (deviceId) => master().getDeviceRfErrorCause(deviceId),
    // The window's length is known from the request; callers that need the time left ask for it.
    reopenInclusion: async () => {
      await master().reopenInclusion(DEFAULT_INCLUSION_TIME_IN_SECONDS);
      return DEFAULT_INCLUSION_TIME_IN_SECONDS;
    },
    getInclusionTimeInSeconds: () => master().getInclusionTime(),
    getDeviceMetadata: () => master().getDeviceMetadata(),
    getDeviceErrors: (deviceId) => master().getDeviceErrors(deviceId),

    getZones: () => master().getZones(),
    updateZone: async (zoneId, name, icon) => {
      await master().updateZoneName(zoneId, name);
      await master().updateZoneIcon(zoneId, icon);
    },
    addZone: (zone) => master().addZone(zone),
    deleteZone: (zoneId) => master().deleteZone(zoneId),
    getHeatingCircuits: () => master().getHeatingCircuits(),
    getSelectedHeatingCircuit: (deviceKind) => master().getSelectedHeatingCircuit(deviceKind),
    selectHeatingCircuit: (heatingCircuit, deviceKind) => master().selectHeatingCircuit(heatingCircuit, deviceKind),
    getInstallationStatus: () => master().getInstallationStatus(),
    getZoneMetadata: () => master().getZoneMetadata(),
    registerDevicesListener: (callback, intervalSeconds) =>
      master().registerListener(
        GarroListenerTargets.DEVICE_LIST,
        (devices, error) => callback(devices && removeBatteryOfMainsPoweredDevices(devices), error),
        intervalSeconds,
      ),
    registerZonesListener: (callback, intervalSeconds) =>
      master().registerListener(GarroListenerTargets.ZONE_LIST, callback, intervalSeconds),

    testVintoConnection: () => master().testVintoConnection(),
    bundleFiles: (files, bundlePath) => master().bundleFiles(files, bundlePath),
    uploadSystemBundle: (bundlePath, onProgress) =>
      master().uploadSystemBundle(bundlePath, onProgress, UPLOAD_BUNDLE_REQUEST_TIMEOUT_SECONDS),
    uploadGatewayBundle: (bundlePath, onProgress) =>
      master().uploadGatewayBundle(bundlePath, onProgress, UPLOAD_BUNDLE_REQUEST_TIMEOUT_SECONDS),
    getSystemInfo: () => master().getSystemInfo(),
    getSystemInfoStatus: () => master().getSystemInfoStatus(),
    getSystemUpdateStatus: () => master().getSystemUpdateStatus(),
    getSystemUpdateReport: () => master().getSystemUpdateReport(),
    registerSystemInfoStatusListener: (callback, intervalSeconds) =>
      master().registerListener(GarroListenerTargets.SYSTEM_INFO_STATUS, callback, intervalSeconds),
    getGatewayTimeZone: () => master().getGatewayTimeZone(),
    updateGatewayTimeZone: (timeZone) => master().updateGatewayTimeZone(timeZone),
    updateGatewayDateTime: (dateTime) => master().updateGatewayDateTime(dateTime),
    getGatewayFirmwareVersion: () => master().getGatewayFirmwareVersion(),
    getGatewayHardwareVersion: () => master().getGatewayHardwareVersion(),
    getGatewayUpdateStatus: () => master().getGatewayUpdateStatus(),
    getGatewayUpdateReport: () => master().getGatewayUpdateReport(),
    getSystemBrand: () => master().getSystemBrand(),
    registerGatewayUpdateStatusListener: (callback, intervalSeconds) =>
      master().registerListener(GarroListenerTargets.GATEWAY_UPDATE_STATUS, callback, intervalSeconds),
    registerSystemUpdateStatusListener: (callback, intervalSeconds) =>
      master().registerListener(GarroListenerTargets.SYSTEM_UPDATE_STATUS, callback, intervalSeconds),
  };
}

/**
 * The app's one facade, with its one library instance, never closed. The instance is made at the first call, not
 * when this module loads: a development build's simulated library may still be loading then, and an instance made
 * on the stand-in's fallback would never hear the simulated library's events.
 */
export const GarroApi: GarroFacade = createGarroApi(() => new GarroMaster());
