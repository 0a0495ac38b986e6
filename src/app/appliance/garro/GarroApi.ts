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
export function createGarroApi(garroMaster: GarroMaster): GarroFacade {
  return {
    isDemoMode: false,

    configure: (configuration) => garroMaster.configure(configuration),
    isConfigured: () => garroMaster.isConfigured(),
    close: () => garroMaster.close(),
    testVeskConnection: () => garroMaster.testVeskConnection(),
    getSupportStatus: () => garroMaster.getSupportStatus(),
    registerSupportStatusListener: (callback, intervalSeconds) =>
      garroMaster.registerListener(GarroListenerTargets.SUPPORT_STATUS, callback, intervalSeconds),

    getDevices: async () => removeBatteryOfMainsPoweredDevices(await garroMaster.getDevices()),
    addDevice: (input) => garroMaster.addDevice(input),
    reassignDevice: (deviceId, zoneId) => garroMaster.reassignDevice(deviceId, zoneId),
    deleteDevice: (deviceId) => garroMaster.deleteDevice(deviceId),
    getDeviceLastSeenTimestamp: (deviceId) => garroMaster.getDeviceLastSeenTimestamp(deviceId),
    getDeviceFirmwareVersion: (deviceId) => garroMaster.getDeviceFirmwareVersion(deviceId),
    getDeviceRfErrorCause: (deviceId) => garroMaster.getDeviceRfErrorCause(deviceId),
    // The window's length is known from the request; callers that need the time left ask for it.
    reopenInclusion: async () => {
      await garroMaster.reopenInclusion(DEFAULT_INCLUSION_TIME_IN_SECONDS);
      return DEFAULT_INCLUSION_TIME_IN_SECONDS;
    },
    getInclusionTimeInSeconds: () => garroMaster.getInclusionTime(),
    getDeviceMetadata: () => garroMaster.getDeviceMetadata(),
    getDeviceErrors: (deviceId) => garroMaster.getDeviceErrors(deviceId),

    getZones: () => garroMaster.getZones(),
    updateZone: async (zoneId, name, icon) => {
      await garroMaster.updateZoneName(zoneId, name);
      await garroMaster.updateZoneIcon(zoneId, icon);
    },
    addZone: (zone) => garroMaster.addZone(zone),
    deleteZone: (zoneId) => garroMaster.deleteZone(zoneId),
    getHeatingCircuits: () => garroMaster.getHeatingCircuits(),
    getSelectedHeatingCircuit: (deviceKind) => garroMaster.getSelectedHeatingCircuit(deviceKind),
    selectHeatingCircuit: (heatingCircuit, deviceKind) => garroMaster.selectHeatingCircuit(heatingCircuit, deviceKind),
    getInstallationStatus: () => garroMaster.getInstallationStatus(),
    getZoneMetadata: () => garroMaster.getZoneMetadata(),
    registerDevicesListener: (callback, intervalSeconds) =>
      garroMaster.registerListener(
        GarroListenerTargets.DEVICE_LIST,
        (devices, error) => callback(devices && removeBatteryOfMainsPoweredDevices(devices), error),
        intervalSeconds,
      ),
    registerZonesListener: (callback, intervalSeconds) =>
      garroMaster.registerListener(GarroListenerTargets.ZONE_LIST, callback, intervalSeconds),

    testVintoConnection: () => garroMaster.testVintoConnection(),
    bundleFiles: (files, bundlePath) => garroMaster.bundleFiles(files, bundlePath),
    uploadSystemBundle: (bundlePath, onProgress) =>
      garroMaster.uploadSystemBundle(bundlePath, onProgress, UPLOAD_BUNDLE_REQUEST_TIMEOUT_SECONDS),
    uploadGatewayBundle: (bundlePath, onProgress) =>
      garroMaster.uploadGatewayBundle(bundlePath, onProgress, UPLOAD_BUNDLE_REQUEST_TIMEOUT_SECONDS),
    getSystemInfo: () => garroMaster.getSystemInfo(),
    getSystemInfoStatus: () => garroMaster.getSystemInfoStatus(),
    getSystemUpdateStatus: () => garroMaster.getSystemUpdateStatus(),
    getSystemUpdateReport: () => garroMaster.getSystemUpdateReport(),
    registerSystemInfoStatusListener: (callback, intervalSeconds) =>
      garroMaster.registerListener(GarroListenerTargets.SYSTEM_INFO_STATUS, callback, intervalSeconds),
    getGatewayTimeZone: () => garroMaster.getGatewayTimeZone(),
    updateGatewayTimeZone: (timeZone) => garroMaster.updateGatewayTimeZone(timeZone),
    updateGatewayDateTime: (dateTime) => garroMaster.updateGatewayDateTime(dateTime),
    getGatewayFirmwareVersion: () => garroMaster.getGatewayFirmwareVersion(),
    getGatewayHardwareVersion: () => garroMaster.getGatewayHardwareVersion(),
    getGatewayUpdateStatus: () => garroMaster.getGatewayUpdateStatus(),
    getGatewayUpdateReport: () => garroMaster.getGatewayUpdateReport(),
    getSystemBrand: () => garroMaster.getSystemBrand(),
    registerGatewayUpdateStatusListener: (callback, intervalSeconds) =>
      garroMaster.registerListener(GarroListenerTargets.GATEWAY_UPDATE_STATUS, callback, intervalSeconds),
    registerSystemUpdateStatusListener: (callback, intervalSeconds) =>
      garroMaster.registerListener(GarroListenerTargets.SYSTEM_UPDATE_STATUS, callback, intervalSeconds),
  };
}

/** The app's one facade, with its one library instance, made when the app starts and never closed. */
export const GarroApi: GarroFacade = createGarroApi(new GarroMaster());
