/*
 * Puts a typed, promise-based interface over one instance of the native RF and gateway library.
 * Requests pass the instance id first, send records as JSON text and parse or map the answer; a
 * native failure, bad JSON or a wrong shape rejects the promise. Listener events and upload
 * progress take another path: they are matched by event id and meet in handleEvent, which parses
 * by target and calls the callback with a value or an error. Listeners are held in two maps under
 * the same event id, one for callbacks and one for native ids. After close, registering does
 * nothing, while requests still go to the native side.
 */
import { logger } from '@/app/foundation/logger';
import {
  garroMasterModule,
  GarroEventName,
  type GarroEventBody,
  type GarroEventSubscription,
  type GarroInstanceId,
  type GarroMasterModule,
  type GarroNativeListenerId,
} from '@/platform/garroMaster';

import type { GarroListenerTarget, GarroListenerTargetName, GarroListenerValues } from './GarroListenerTargets';
import { isGarroListenerErrorFree } from './listenerError';
import {
  UPLOAD_PROGRESS_TARGET,
  mapDevice,
  mapDeviceMetadata,
  mapErrorCause,
  mapGatewayUpdateStatus,
  mapList,
  mapSystemBrand,
  mapSystemInfoStatus,
  mapSystemUpdateStatus,
  mapZone,
  parseJson,
  parseListenerValue,
} from './mappers';
import type {
  AddDeviceInput,
  AddDeviceResult,
  AddZoneInput,
  AddZoneResult,
  BundleFileEntry,
  BundleUploadProgress,
  ErrorCauses,
  GarroConfiguration,
  GarroListenerCallback,
  GarroListenerHandle,
  GatewayUpdateStatus,
  HeatingCircuits,
  RfDevice,
  RfDeviceError,
  RfDeviceMetadata,
  RfSelectedHeatingCircuit,
  RfZone,
  RfZoneMetadata,
  SupportedHCDeviceTypes,
  SystemBrand,
  SystemInfoStatusModel,
  SystemUpdateStatus,
  UpdateStatusModel,
  VeskInstallationStatus,
  VeskSupportStatus,
  ZoneIcons,
} from './types';

/**
 * Keeps listener ids apart from upload ids, which have their own counter: the first listener is
 * RNGarroMaster_instance-1_1, the first upload instance-1_1.
 */
const EVENT_ID_PREFIX = 'RNGarroMaster_';

/**
 * Upload progress is not one of the library's listener targets, so a marker of its own selects its
 * parser.
 */
type DispatchTarget = GarroListenerTarget | typeof UPLOAD_PROGRESS_TARGET;

/**
 * Listeners of different targets share one map, so the value is unknown here; registerListener
 * wraps the callback to restore its type.
 */
type ListenerEntry = { target: GarroListenerTarget; callback: GarroListenerCallback<unknown> };

/**
 * Frozen because every registration after close returns this same object.
 */
const DO_NOTHING_HANDLE: GarroListenerHandle = Object.freeze({ unregister: () => undefined });

/**
 * One instance of the RF and gateway library. Turns the library's JSON texts and events into the app's records;
 * the app keeps a single one inside its RF facade.
 */
export class GarroMaster {
  private readonly native: GarroMasterModule;
  private readonly instanceId: GarroInstanceId;
  /**
   * Read by registerListener and removeListener only; requests do not look at it.
   */
  private closed = false;
  /**
   * Only counts up, so an id is never used twice in an instance and a late event cannot reach a
   * newer listener.
   */
  private scopedListenerId = 0;
  private readonly callbacks = new Map<string, ListenerEntry>();
  /**
   * A listener can be removed only while it has an entry here; removeListener starts from this
   * map.
   */
  private readonly nativeListenerIds = new Map<string, GarroNativeListenerId>();
  private scopedBundleUploadId = 0;
  private readonly listenerSubscription: GarroEventSubscription;

  constructor(native: GarroMasterModule = garroMasterModule) {
    this.native = native;
    this.instanceId = native.newInstance();
    // One subscription serves all listeners of the instance. The callback map exists by now, since
    // field initialisers run before the constructor body.
    this.listenerSubscription = native.addEventListener(GarroEventName.LISTENER, (event) => {
      // Ids of other instances and of removed listeners are not in the map.
      const entry = this.callbacks.get(event.eventId);
      if (entry) this.handleEvent(event, entry.target, entry.callback);
    });
  }

  static getVersion(native: GarroMasterModule = garroMasterModule): string {
    return native.getVersion();
  }

  static getCommitHash(native: GarroMasterModule = garroMasterModule): string {
    return native.getCommitHash();
  }

  static getBuildTimestamp(native: GarroMasterModule = garroMasterModule): string {
    return native.getBuildTimestamp();
  }

  async configure(configuration: GarroConfiguration): Promise<void> {
    await this.native.configure(this.instanceId, JSON.stringify(configuration));
  }

  isConfigured(): Promise<boolean> {
    return this.native.isConfigured(this.instanceId);
  }

  async testVeskConnection(): Promise<void> {
    await this.native.testVeskConnection(this.instanceId);
  }

  async testVintoConnection(): Promise<void> {
    await this.native.testVintoConnection(this.instanceId);
  }

  /**
   * The cast checks nothing: a status word the app does not know is returned as it came.
   */
  async getSupportStatus(): Promise<VeskSupportStatus> {
    return parseJson(await this.native.getSupportStatus(this.instanceId)) as VeskSupportStatus;
  }

  async getInstallationStatus(): Promise<VeskInstallationStatus> {
    return parseJson(await this.native.getInstallationStatus(this.instanceId)) as VeskInstallationStatus;
  }

  /**
   * An answer that is not JSON rejects with a SyntaxError, and one that parses to something other
   * than a list with a TypeError.
   */
  async getDevices(): Promise<RfDevice[]> {
    return mapList(parseJson(await this.native.getDevices(this.instanceId)), mapDevice, 'a device list');
  }

  async addDevice(input: AddDeviceInput): Promise<AddDeviceResult> {
    return parseJson(await this.native.addDevice(this.instanceId, JSON.stringify(input))) as AddDeviceResult;
  }

  async deleteDevice(deviceId: number): Promise<void> {
    await this.native.deleteDevice(this.instanceId, deviceId);
  }

  async reassignDevice(deviceId: number, zoneId: number): Promise<void> {
    await this.native.reassignDevice(this.instanceId, deviceId, zoneId);
  }

  async getDeviceLastSeenTimestamp(deviceId: number): Promise<string> {
    return parseJson(await this.native.getDeviceLastSeenTimestamp(this.instanceId, deviceId)) as string;
  }

  /**
   * Single texts arrive as JSON too, quotes included. A bare 1.2.3 would fail to parse.
   */
  async getDeviceFirmwareVersion(deviceId: number): Promise<string> {
    return parseJson(await this.native.getDeviceFirmwareVersion(this.instanceId, deviceId)) as string;
  }

  /**
   * A cause outside the known set comes back as UNKNOWN, so callers need no case for new words.
   */
  async getDeviceRfErrorCause(deviceId: number): Promise<ErrorCauses> {
    return mapErrorCause(parseJson(await this.native.getDeviceRfErrorCause(this.instanceId, deviceId)));
  }

  /**
   * Parsed but not mapped, unlike the device list, so the records keep whatever fields and values
   * the library sent.
   */
  async getDeviceErrors(deviceId: number): Promise<RfDeviceError[]> {
    return parseJson(await this.native.getDeviceErrors(this.instanceId, deviceId)) as RfDeviceError[];
  }

  /** Seconds left in the inclusion window. */
  async getInclusionTime(): Promise<number> {
    return parseJson(await this.native.getInclusionTime(this.instanceId)) as number;
  }

  async reopenInclusion(seconds: number): Promise<void> {
    await this.native.reopenInclusion(this.instanceId, seconds);
  }

  async getDeviceMetadata(): Promise<RfDeviceMetadata[]> {
    return mapList(
      parseJson(await this.native.getDeviceMetadata(this.instanceId)),
      mapDeviceMetadata,
      'a device metadata list',
    );
  }

  async getZones(): Promise<RfZone[]> {
    return mapList(parseJson(await this.native.getZones(this.instanceId)), mapZone, 'a zone list');
  }

  async addZone(zone: AddZoneInput): Promise<AddZoneResult> {
    return parseJson(await this.native.addZone(this.instanceId, JSON.stringify(zone))) as AddZoneResult;
  }

  async updateZoneName(zoneId: number, name: string): Promise<void> {
    await this.native.updateZoneName(this.instanceId, zoneId, name);
  }

  async updateZoneIcon(zoneId: number, icon: ZoneIcons): Promise<void> {
    await this.native.updateZoneIcon(this.instanceId, zoneId, icon);
  }

  async deleteZone(zoneId: number): Promise<void> {
    await this.native.deleteZone(this.instanceId, zoneId);
  }

  async getZoneMetadata(): Promise<RfZoneMetadata> {
    return parseJson(await this.native.getZoneMetadata(this.instanceId)) as RfZoneMetadata;
  }

  async getHeatingCircuits(): Promise<HeatingCircuits[]> {
    return parseJson(await this.native.getHeatingCircuits(this.instanceId)) as HeatingCircuits[];
  }

  async getSelectedHeatingCircuit(deviceKind: SupportedHCDeviceTypes): Promise<RfSelectedHeatingCircuit> {
    return parseJson(
      await this.native.getSelectedHeatingCircuit(this.instanceId, deviceKind),
    ) as RfSelectedHeatingCircuit;
  }

  async selectHeatingCircuit(heatingCircuit: HeatingCircuits, deviceKind: SupportedHCDeviceTypes): Promise<void> {
    await this.native.selectHeatingCircuit(this.instanceId, heatingCircuit, deviceKind);
  }

  async bundleFiles(files: BundleFileEntry[], bundlePath: string): Promise<void> {
    await this.native.bundleFiles(this.instanceId, JSON.stringify(files), bundlePath);
  }

  uploadSystemBundle(
    bundlePath: string,
    onProgress?: GarroListenerCallback<BundleUploadProgress>,
    timeoutSeconds = 0,
  ): Promise<void> {
    return this.uploadBundle('uploadSystemBundle', bundlePath, onProgress, timeoutSeconds);
  }

  uploadGatewayBundle(
    bundlePath: string,
    onProgress?: GarroListenerCallback<BundleUploadProgress>,
    timeoutSeconds = 0,
  ): Promise<void> {
    return this.uploadBundle('uploadGatewayBundle', bundlePath, onProgress, timeoutSeconds);
  }

  /**
   * The raw answer goes to the mapper without parseJson, because it may be null or empty, and that
   * must give undefined and not a parse failure.
   */
  async getSystemBrand(): Promise<SystemBrand | undefined> {
    return mapSystemBrand(await this.native.getSystemBrand(this.instanceId));
  }

  /** The signed system-information report, unparsed. */
  getSystemInfo(): Promise<string> {
    return this.native.getSystemInfo(this.instanceId);
  }

  getSystemUpdateReport(): Promise<string> {
    return this.native.getSystemUpdateReport(this.instanceId);
  }

  async getGatewayUpdateReport(): Promise<string | undefined> {
    const report = await this.native.getGatewayUpdateReport(this.instanceId);
    // Null and an empty text both become undefined, so a caller has one case for "no report".
    // getSystemUpdateReport makes no such change.
    return report === null || report === '' ? undefined : report;
  }

  async getSystemInfoStatus(): Promise<SystemInfoStatusModel> {
    return mapSystemInfoStatus(parseJson(await this.native.getSystemInfoStatus(this.instanceId)));
  }

  async getGatewayFirmwareVersion(): Promise<string> {
    return parseJson(await this.native.getGatewayFirmwareVersion(this.instanceId)) as string;
  }

  async getGatewayHardwareVersion(): Promise<string> {
    return parseJson(await this.native.getGatewayHardwareVersion(this.instanceId)) as string;
  }

  async getGatewayTimeZone(): Promise<string> {
    return parseJson(await this.native.getGatewayTimeZone(this.instanceId)) as string;
  }

  async updateGatewayTimeZone(timeZone: string): Promise<void> {
    await this.native.updateGatewayTimeZone(this.instanceId, timeZone);
  }

  /** `dateTime` is the local date and time as ISO 8601 text with offset. */
  async updateGatewayDateTime(dateTime: string): Promise<void> {
    await this.native.updateGatewayDateTime(this.instanceId, dateTime);
  }

  async getSystemUpdateStatus(): Promise<UpdateStatusModel<SystemUpdateStatus>> {
    return mapSystemUpdateStatus(parseJson(await this.native.getSystemUpdateStatus(this.instanceId)));
  }

  async getGatewayUpdateStatus(): Promise<UpdateStatusModel<GatewayUpdateStatus>> {
    return mapGatewayUpdateStatus(parseJson(await this.native.getGatewayUpdateStatus(this.instanceId)));
  }

  /** Follows one kind of data; the callback receives each delivery as a value or an error. */
  registerListener<Name extends GarroListenerTargetName>(
    target: GarroListenerTarget<Name>,
    callback: GarroListenerCallback<GarroListenerValues[Name]>,
    intervalSeconds = 0,
  ): GarroListenerHandle {
    if (this.closed) return DO_NOTHING_HANDLE;
    this.scopedListenerId += 1;
    // Built before the native call, which needs it: the library sends this id back with each
    // event, and the constructor's lookup depends on it.
    const eventId = `${EVENT_ID_PREFIX}${this.instanceId}_${this.scopedListenerId}`;
    // The parser is chosen by the same target, so the value has the callback's type.
    this.callbacks.set(eventId, {
      target,
      callback: (value, error) => callback(value as GarroListenerValues[Name] | undefined, error),
    });
    // The callback is stored first, so an event sent during registration already finds it. If
    // registration throws, the entry has to go again, as removeListener could not find it without
    // a native id.
    try {
      this.nativeListenerIds.set(
        eventId,
        this.native.registerListener(this.instanceId, target, eventId, intervalSeconds),
      );
    } catch (error) {
      this.callbacks.delete(eventId);
      throw error;
    }
    // The handle holds just the event id, so a second call finds no native id and does nothing.
    return { unregister: () => this.removeListener(eventId) };
  }

  /** Final: unregisters every listener and releases the native instance. */
  close(): void {
    // Loops over a copy of the keys, because removeListener deletes from the map meanwhile. The
    // listeners go before the instance, since releasing them names it.
    for (const eventId of [...this.nativeListenerIds.keys()]) this.removeListener(eventId);
    this.listenerSubscription.remove();
    this.release('removeInstance', () => this.native.removeInstance(this.instanceId));
    // Set last: removeListener returns at once when the flag is set, so setting it earlier would
    // leave the native listeners registered.
    this.closed = true;
  }

  private removeListener(eventId: string): void {
    // The instance has been released by then, so handles kept by callers must not reach the native
    // side.
    if (this.closed) return;
    const nativeListenerId = this.nativeListenerIds.get(eventId);
    if (nativeListenerId === undefined) return;
    // Both entries go before the native call, so events still on their way are dropped even if
    // unregistering fails.
    this.callbacks.delete(eventId);
    this.nativeListenerIds.delete(eventId);
    this.release('unregisterListener', () => this.native.unregisterListener(this.instanceId, nativeListenerId));
  }

  /** Releases are not waited for; their failures leave nothing to undo, so they are only logged. */
  private release(operation: string, call: () => Promise<void>): void {
    // A release can fail in two ways: the catch on the promise handles a rejection, the
    // surrounding try a call that throws at once.
    try {
      call().catch((error: unknown) => logger.warn(`RF library ${operation} failed`, error));
    } catch (error) {
      logger.warn(`RF library ${operation} failed`, error);
    }
  }

  private async uploadBundle(
    operation: 'uploadSystemBundle' | 'uploadGatewayBundle',
    bundlePath: string,
    onProgress: GarroListenerCallback<BundleUploadProgress> | undefined,
    timeoutSeconds: number,
  ): Promise<void> {
    // Raised before anything can fail, so a failed upload uses up its number and its late progress
    // cannot match the next one.
    this.scopedBundleUploadId += 1;
    const uploadId = `${this.instanceId}_${this.scopedBundleUploadId}`;
    // Subscribes before the upload starts, so that the first steps are not missed. Without a
    // callback there is no subscription.
    const subscription = onProgress
      ? this.native.addEventListener(GarroEventName.UPLOAD_PROGRESS, (event) => {
          // Progress of all uploads comes through the same event, so each subscription picks out
          // its own id.
          if (event.eventId === uploadId) {
            this.handleEvent(event, UPLOAD_PROGRESS_TARGET, (value, error) =>
              onProgress(value as BundleUploadProgress | undefined, error),
            );
          }
        })
      : undefined;
    try {
      // The await matters: returning the bare promise would run the finally block at once and cut
      // off progress while the upload is still going on.
      await this.native[operation](this.instanceId, bundlePath, uploadId, timeoutSeconds);
    } finally {
      subscription?.remove();
    }
  }

  /**
   * Hands one event to its callback: the error when the library reports one, else the parsed value, else the
   * parse or mapping failure. Exactly one call per event; a callback that throws is logged, not called again
   * with its own failure, which would tell it that the library had failed.
   */
  private handleEvent(event: GarroEventBody, target: DispatchTarget, callback: GarroListenerCallback<unknown>): void {
    // "No error" comes as nothing, an empty text or an empty record; the value of such an event counts.
    if (!isGarroListenerErrorFree(event.error)) {
      // The result is not looked at in this case, so a broken or absent one cannot replace the
      // library's own error.
      this.deliver(callback, undefined, event.error);
      return;
    }
    let value: unknown;
    try {
      // The target decides how the text is parsed and mapped. For a device list, the text {"id":1}
      // throws here and reaches the callback as a TypeError.
      value = parseListenerValue(target, event.result);
    } catch (error) {
      this.deliver(callback, undefined, error);
      return;
    }
    this.deliver(callback, value, undefined);
  }

  /**
   * Errors from the callback stop here, so a failing screen cannot disturb the native event source
   * or turn a finished upload into a failed one.
   */
  private deliver(callback: GarroListenerCallback<unknown>, value: unknown, error: unknown): void {
    try {
      callback(value, error);
    } catch (thrown) {
      logger.error('An RF library listener callback failed', thrown);
    }
  }
}
