import {
  GarroEventName,
  type GarroEventBody,
  type GarroListenerTargetsConstant,
  type GarroMasterModule,
} from './types';

/**
 * Target values where no library defines them (browser, tests, a phone build without the native module): the
 * field names themselves, which are distinct as the app side requires.
 */
export const placeholderListenerTargets: GarroListenerTargetsConstant = {
  DeviceList: 'DeviceList',
  ZoneList: 'ZoneList',
  SupportStatus: 'SupportStatus',
  InstallationStatus: 'InstallationStatus',
  SystemInfoStatus: 'SystemInfoStatus',
  SystemUpdateStatus: 'SystemUpdateStatus',
  GatewayUpdateStatus: 'GatewayUpdateStatus',
};

/** The failure of every library operation where the library is missing. */
export class GarroUnavailableError extends Error {
  override name = 'GarroUnavailableError';
}

/**
 * A stand-in that answers every request with `GarroUnavailableError`, so that the app can make its one bridge
 * instance at start and its screens report the failure instead of crashing. Listeners get the same failure once,
 * as the error of a "GarroListener" event.
 */
export function createUnavailableGarroMaster(message: string): GarroMasterModule {
  const handlers = new Map<GarroEventName, Set<(body: GarroEventBody) => void>>();
  let instances = 0;
  let registrations = 0;
  const fail = () => Promise.reject(new GarroUnavailableError(message));
  // Nothing was made, so nothing needs releasing.
  const release = () => Promise.resolve();

  return {
    listenerTargets: placeholderListenerTargets,
    newInstance: () => {
      instances += 1;
      return `unavailable-${instances}`;
    },
    removeInstance: release,
    registerListener: (_instance, _target, eventId) => {
      registrations += 1;
      // Later than the registration, as a library's first notification would be.
      setTimeout(() => {
        for (const handler of handlers.get(GarroEventName.LISTENER) ?? []) handler({ eventId, error: message });
      }, 0);
      return `unavailable-${registrations}`;
    },
    unregisterListener: release,
    configure: fail,
    isConfigured: fail,
    testVeskConnection: fail,
    testVintoConnection: fail,
    getSupportStatus: fail,
    getInstallationStatus: fail,
    getDevices: fail,
    getInclusionTime: fail,
    getDeviceMetadata: fail,
    getZones: fail,
    getZoneMetadata: fail,
    getHeatingCircuits: fail,
    getSystemInfoStatus: fail,
    getGatewayFirmwareVersion: fail,
    getGatewayHardwareVersion: fail,
    getGatewayTimeZone: fail,
    getSystemUpdateStatus: fail,
    getGatewayUpdateStatus: fail,
    getSystemBrand: fail,
    getSystemInfo: fail,
    getSystemUpdateReport: fail,
    getGatewayUpdateReport: fail,
    addDevice: fail,
    addZone: fail,
    deleteDevice: fail,
    reassignDevice: fail,
    getDeviceLastSeenTimestamp: fail,
    getDeviceFirmwareVersion: fail,
    getDeviceRfErrorCause: fail,
    getDeviceErrors: fail,
    reopenInclusion: fail,
    updateZoneName: fail,
    updateZoneIcon: fail,
    deleteZone: fail,
    getSelectedHeatingCircuit: fail,
    selectHeatingCircuit: fail,
    bundleFiles: fail,
    uploadSystemBundle: fail,
    uploadGatewayBundle: fail,
    updateGatewayTimeZone: fail,
    updateGatewayDateTime: fail,
    // The settings screen shows these as they are: an empty text shows nothing rather than a made-up version.
    getVersion: () => '',
    getCommitHash: () => '',
    getBuildTimestamp: () => '',
    addEventListener: (eventName, handler) => {
      const set = handlers.get(eventName) ?? new Set();
      handlers.set(eventName, set);
      // A wrapper per subscription, so that one handler subscribed twice is removed once per remove.
      const entry = (body: GarroEventBody) => handler(body);
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
  } satisfies GarroMasterModule;
}
