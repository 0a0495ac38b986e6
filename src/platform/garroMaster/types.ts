/**
 * The RF and gateway library `RNGarroMaster`, a native module outside this repository.
 *
 * Every operation but `newInstance` and the three version operations addresses one native instance by its id,
 * which comes first. Records travel as JSON text in both directions; the app side serialises and parses them.
 */

/** Opaque id of one native instance; only stored and handed back. */
export type GarroInstanceId = string | number;

/** Opaque id the library gives a listener registration; only stored and handed back. */
export type GarroNativeListenerId = string | number;

/** A value of the `listenerTargets` constant: the kind of data a listener follows. The library defines them. */
export type GarroListenerTargetValue = string | number;

/** Field names of the `listenerTargets` constant. */
export type GarroListenerTargetField =
  | 'DeviceList'
  | 'ZoneList'
  | 'SupportStatus'
  | 'InstallationStatus'
  | 'SystemInfoStatus'
  | 'SystemUpdateStatus'
  | 'GatewayUpdateStatus';

export type GarroListenerTargetsConstant = Readonly<Record<GarroListenerTargetField, GarroListenerTargetValue>>;

/** Names of the two events the module emits. */
export const GarroEventName = {
  LISTENER: 'GarroListener',
  UPLOAD_PROGRESS: 'UploadProgress',
} as const;
export type GarroEventName = (typeof GarroEventName)[keyof typeof GarroEventName];

/**
 * Body of both events. For "GarroListener" `eventId` is the id given at registration, for "UploadProgress" the
 * upload id given to the upload call. An `error` that is absent, null or empty means no error.
 */
export type GarroEventBody = {
  eventId: string;
  /** JSON text of the followed data, or of the upload progress. */
  result?: string | null;
  error?: unknown;
};

export type GarroEventSubscription = { remove(): void };

export type GarroMasterModule = {
  readonly listenerTargets: GarroListenerTargetsConstant;

  newInstance(): GarroInstanceId;
  /** The caller does not wait for it. */
  removeInstance(instance: GarroInstanceId): Promise<void>;
  registerListener(
    instance: GarroInstanceId,
    target: GarroListenerTargetValue,
    eventId: string,
    intervalSeconds: number,
  ): GarroNativeListenerId;
  /** The caller does not wait for it. */
  unregisterListener(instance: GarroInstanceId, nativeListenerId: GarroNativeListenerId): Promise<void>;

  configure(instance: GarroInstanceId, configurationJson: string): Promise<void>;
  isConfigured(instance: GarroInstanceId): Promise<boolean>;
  testVeskConnection(instance: GarroInstanceId): Promise<void>;
  testVintoConnection(instance: GarroInstanceId): Promise<void>;

  // Answers as JSON text.
  getSupportStatus(instance: GarroInstanceId): Promise<string>;
  getInstallationStatus(instance: GarroInstanceId): Promise<string>;
  getDevices(instance: GarroInstanceId): Promise<string>;
  getInclusionTime(instance: GarroInstanceId): Promise<string>;
  getDeviceMetadata(instance: GarroInstanceId): Promise<string>;
  getZones(instance: GarroInstanceId): Promise<string>;
  getZoneMetadata(instance: GarroInstanceId): Promise<string>;
  getHeatingCircuits(instance: GarroInstanceId): Promise<string>;
  getSystemInfoStatus(instance: GarroInstanceId): Promise<string>;
  getGatewayFirmwareVersion(instance: GarroInstanceId): Promise<string>;
  getGatewayHardwareVersion(instance: GarroInstanceId): Promise<string>;
  getGatewayTimeZone(instance: GarroInstanceId): Promise<string>;
  getSystemUpdateStatus(instance: GarroInstanceId): Promise<string>;
  getGatewayUpdateStatus(instance: GarroInstanceId): Promise<string>;
  /** JSON text, or an empty answer when the heating system reported no brand. */
  getSystemBrand(instance: GarroInstanceId): Promise<string | null>;

  // Answers as plain text.
  getSystemInfo(instance: GarroInstanceId): Promise<string>;
  getSystemUpdateReport(instance: GarroInstanceId): Promise<string>;
  getGatewayUpdateReport(instance: GarroInstanceId): Promise<string | null>;

  addDevice(instance: GarroInstanceId, inputJson: string): Promise<string>;
  addZone(instance: GarroInstanceId, zoneJson: string): Promise<string>;
  deleteDevice(instance: GarroInstanceId, deviceId: number): Promise<void>;
  reassignDevice(instance: GarroInstanceId, deviceId: number, zoneId: number): Promise<void>;
  getDeviceLastSeenTimestamp(instance: GarroInstanceId, deviceId: number): Promise<string>;
  getDeviceFirmwareVersion(instance: GarroInstanceId, deviceId: number): Promise<string>;
  getDeviceRfErrorCause(instance: GarroInstanceId, deviceId: number): Promise<string>;
  getDeviceErrors(instance: GarroInstanceId, deviceId: number): Promise<string>;
  reopenInclusion(instance: GarroInstanceId, seconds: number): Promise<void>;
  updateZoneName(instance: GarroInstanceId, zoneId: number, name: string): Promise<void>;
  updateZoneIcon(instance: GarroInstanceId, zoneId: number, icon: string): Promise<void>;
  deleteZone(instance: GarroInstanceId, zoneId: number): Promise<void>;
  getSelectedHeatingCircuit(instance: GarroInstanceId, deviceKind: string): Promise<string>;
  selectHeatingCircuit(instance: GarroInstanceId, heatingCircuit: string, deviceKind: string): Promise<void>;
  bundleFiles(instance: GarroInstanceId, filesJson: string, bundlePath: string): Promise<void>;
  /** Completes when the upload has finished; progress comes as "UploadProgress" events with the upload id. */
  uploadSystemBundle(
    instance: GarroInstanceId,
    bundlePath: string,
    uploadId: string,
    timeoutSeconds: number,
  ): Promise<void>;
  uploadGatewayBundle(
    instance: GarroInstanceId,
    bundlePath: string,
    uploadId: string,
    timeoutSeconds: number,
  ): Promise<void>;
  updateGatewayTimeZone(instance: GarroInstanceId, timeZone: string): Promise<void>;
  /** Local date and time as ISO 8601 text with offset. */
  updateGatewayDateTime(instance: GarroInstanceId, dateTime: string): Promise<void>;

  getVersion(): string;
  getCommitHash(): string;
  getBuildTimestamp(): string;

  addEventListener(eventName: GarroEventName, handler: (body: GarroEventBody) => void): GarroEventSubscription;
};

/** Names of the module's operations (everything but the constant and the event subscription). */
export type GarroOperation = Exclude<keyof GarroMasterModule, 'listenerTargets' | 'addEventListener'>;
