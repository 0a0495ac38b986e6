import { NativeEventEmitter, NativeModules } from 'react-native';

import type {
  GarroEventBody,
  GarroInstanceId,
  GarroListenerTargetsConstant,
  GarroMasterModule,
  GarroNativeListenerId,
} from './types';
import { createUnavailableGarroMaster, placeholderListenerTargets } from './unavailable';

export * from './types';
export { GarroUnavailableError, placeholderListenerTargets } from './unavailable';

export const RF_LIBRARY_UNAVAILABLE_MESSAGE = 'RF library not available on this device';

/** The module as React Native exposes it: the same operations, with the two releases possibly not promises. */
type RawGarroMaster = Omit<
  GarroMasterModule,
  'listenerTargets' | 'addEventListener' | 'removeInstance' | 'unregisterListener'
> & {
  /**
   * Optional here although the app's type requires it, because the constant may arrive as a
   * property, through `getConstants`, or not at all.
   */
  listenerTargets?: GarroListenerTargetsConstant;
  getConstants?: () => { listenerTargets?: GarroListenerTargetsConstant };
  removeInstance(instance: GarroInstanceId): Promise<void> | void;
  unregisterListener(instance: GarroInstanceId, nativeListenerId: GarroNativeListenerId): Promise<void> | void;
  // Needed by NativeEventEmitter on iOS.
  addListener(eventType: string): void;
  removeListeners(count: number): void;
};

/**
 * Turns the three possible outcomes of a release into one promise. It takes a function rather than
 * a result, because a native method that throws at once has to be called inside the `try` for the
 * throw to become a rejection.
 */
function settle(call: () => Promise<void> | void): Promise<void> {
  try {
    // A returned promise is followed and a plain return resolves at once. A promise that rejects
    // later does not reach the `catch`, so its reason goes through as it is.
    return Promise.resolve(call());
  } catch (error) {
    // A thrown value that is no `Error` is wrapped: a thrown text 'gone' rejects with an `Error`
    // whose message is 'gone'.
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/**
 * Checks only that `eventId` is a text, the field a handler needs to match an event to its
 * registration or upload. `result` and `error` are not checked, so handlers must still treat them
 * with care.
 */
function isEventBody(body: unknown): body is GarroEventBody {
  return typeof body === 'object' && body !== null && typeof (body as { eventId?: unknown }).eventId === 'string';
}

function createNativeGarroMaster(native: RawGarroMaster): GarroMasterModule {
  // Made on first use: constructing it touches the native side.
  let emitter: NativeEventEmitter | undefined;
  // Later calls reuse the same emitter, so all subscriptions of this module share it.
  const events = () => (emitter ??= new NativeEventEmitter(native));

  // The targets are read once, while this object is built. The `??` chain moves on only at null or
  // undefined, so a constant that is present wins even over a filled `getConstants`, and the
  // placeholders come last.
  return {
    // Old-architecture modules expose constants as properties, turbo modules through getConstants.
    listenerTargets: native.listenerTargets ?? native.getConstants?.().listenerTargets ?? placeholderListenerTargets,
    // Called on `native` instead of handing over the bare function, so that the method keeps its
    // receiver. This call, `registerListener` and the three version calls return their value
    // directly, so an exception there reaches the caller as a throw, not as a rejection.
    newInstance: () => native.newInstance(),
    removeInstance: (instance) => settle(() => native.removeInstance(instance)),
    registerListener: (instance, target, eventId, interval) =>
      native.registerListener(instance, target, eventId, interval),
    unregisterListener: (instance, id) => settle(() => native.unregisterListener(instance, id)),
    configure: (instance, json) => native.configure(instance, json),
    isConfigured: (instance) => native.isConfigured(instance),
    testVeskConnection: (instance) => native.testVeskConnection(instance),
    testVintoConnection: (instance) => native.testVintoConnection(instance),
    getSupportStatus: (instance) => native.getSupportStatus(instance),
    getInstallationStatus: (instance) => native.getInstallationStatus(instance),
    getDevices: (instance) => native.getDevices(instance),
    getInclusionTime: (instance) => native.getInclusionTime(instance),
    getDeviceMetadata: (instance) => native.getDeviceMetadata(instance),
    getZones: (instance) => native.getZones(instance),
    getZoneMetadata: (instance) => native.getZoneMetadata(instance),
    getHeatingCircuits: (instance) => native.getHeatingCircuits(instance),
    getSystemInfoStatus: (instance) => native.getSystemInfoStatus(instance),
    getGatewayFirmwareVersion: (instance) => native.getGatewayFirmwareVersion(instance),
    getGatewayHardwareVersion: (instance) => native.getGatewayHardwareVersion(instance),
    getGatewayTimeZone: (instance) => native.getGatewayTimeZone(instance),
    getSystemUpdateStatus: (instance) => native.getSystemUpdateStatus(instance),
    getGatewayUpdateStatus: (instance) => native.getGatewayUpdateStatus(instance),
    getSystemBrand: (instance) => native.getSystemBrand(instance),
    getSystemInfo: (instance) => native.getSystemInfo(instance),
    getSystemUpdateReport: (instance) => native.getSystemUpdateReport(instance),
    getGatewayUpdateReport: (instance) => native.getGatewayUpdateReport(instance),
    addDevice: (instance, json) => native.addDevice(instance, json),
    addZone: (instance, json) => native.addZone(instance, json),
    deleteDevice: (instance, deviceId) => native.deleteDevice(instance, deviceId),
    reassignDevice: (instance, deviceId, zoneId) => native.reassignDevice(instance, deviceId, zoneId),
    getDeviceLastSeenTimestamp: (instance, deviceId) => native.getDeviceLastSeenTimestamp(instance, deviceId),
    getDeviceFirmwareVersion: (instance, deviceId) => native.getDeviceFirmwareVersion(instance, deviceId),
    getDeviceRfErrorCause: (instance, deviceId) => native.getDeviceRfErrorCause(instance, deviceId),
    getDeviceErrors: (instance, deviceId) => native.getDeviceErrors(instance, deviceId),
    reopenInclusion: (instance, seconds) => native.reopenInclusion(instance, seconds),
    updateZoneName: (instance, zoneId, name) => native.updateZoneName(instance, zoneId, name),
    updateZoneIcon: (instance, zoneId, icon) => native.updateZoneIcon(instance, zoneId, icon),
    deleteZone: (instance, zoneId) => native.deleteZone(instance, zoneId),
    getSelectedHeatingCircuit: (instance, kind) => native.getSelectedHeatingCircuit(instance, kind),
    selectHeatingCircuit: (instance, circuit, kind) => native.selectHeatingCircuit(instance, circuit, kind),
    bundleFiles: (instance, json, bundlePath) => native.bundleFiles(instance, json, bundlePath),
    uploadSystemBundle: (instance, bundlePath, uploadId, timeout) =>
      native.uploadSystemBundle(instance, bundlePath, uploadId, timeout),
    uploadGatewayBundle: (instance, bundlePath, uploadId, timeout) =>
      native.uploadGatewayBundle(instance, bundlePath, uploadId, timeout),
    updateGatewayTimeZone: (instance, timeZone) => native.updateGatewayTimeZone(instance, timeZone),
    updateGatewayDateTime: (instance, dateTime) => native.updateGatewayDateTime(instance, dateTime),
    getVersion: () => native.getVersion(),
    getCommitHash: () => native.getCommitHash(),
    getBuildTimestamp: () => native.getBuildTimestamp(),
    addEventListener: (eventName, handler) => {
      const subscription = events().addListener(eventName, (body: unknown) => {
        // Payloads without a text `eventId` are dropped silently: `null`, a bare string or `{
        // eventId: 7 }` never reaches the handler.
        if (isEventBody(body)) handler(body);
      });
      return { remove: () => subscription.remove() };
    },
  } satisfies GarroMasterModule;
}

/**
 * The cast checks nothing at run time. A missing module gives an empty value here, which the
 * choice below tests for.
 */
const native = NativeModules.RNGarroMaster as RawGarroMaster | undefined;

// A build without the library (a development client, the test runner) gets the stand-in instead of a crash at start.
export const garroMasterModule = (
  native ? createNativeGarroMaster(native) : createUnavailableGarroMaster(RF_LIBRARY_UNAVAILABLE_MESSAGE)
) satisfies GarroMasterModule;
