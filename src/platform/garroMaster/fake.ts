/*
 * Builds an in-memory implementation of the RF library's module interface that tests can script
 * and inspect. Each library operation is first recorded and checked against the armed failures,
 * then answers from `answers`, whose device and zone texts the operations rewrite as they go.
 * Events travel the other way: handlers subscribe by event name, registrations tie a target to an
 * event id, and a test joins the two by calling an emit helper. Registering a listener or changing
 * a list sends nothing by itself. Calls, rows and listeners belong to one `createFakeGarroMaster`
 * call, so separate fakes do not affect each other.
 */
import { createFailureSwitch } from '@/platform/failureSwitch';

import {
  GarroEventName,
  type GarroEventBody,
  type GarroInstanceId,
  type GarroListenerTargetField,
  type GarroListenerTargetValue,
  type GarroListenerTargetsConstant,
  type GarroMasterModule,
  type GarroNativeListenerId,
  type GarroOperation,
} from './types';
import { placeholderListenerTargets } from './unavailable';

export * from './types';
export { GarroUnavailableError, placeholderListenerTargets } from './unavailable';

/** One call of a module operation, as the fake received it. */
export type FakeGarroCall = { operation: GarroOperation; args: unknown[] };

/** A live listener registration. */
export type FakeGarroRegistration = {
  instance: GarroInstanceId;
  /**
   * Compared by strict equality with a value of `listenerTargets` in `notifyTarget`, so it has to
   * come from the same fake's constant.
   */
  target: GarroListenerTargetValue;
  /**
   * Copied into the body of the events sent for this registration, which is how a shared handler
   * tells registrations apart.
   */
  eventId: string;
  /**
   * Kept for inspection only; no timer runs from it.
   */
  intervalSeconds: number;
  nativeListenerId: GarroNativeListenerId;
};

/** The answers the fake gives, as the library's texts. Tests may replace any of them. */
export type FakeGarroAnswers = {
  isConfigured: boolean;
  getSupportStatus: string;
  getInstallationStatus: string;
  /** JSON list of devices; the device operations change it. */
  getDevices: string;
  /**
   * `reopenInclusion` overwrites this with the seconds as text, so 1800 is read back as "1800";
   * nothing counts it down.
   */
  getInclusionTime: string;
  getDeviceMetadata: string;
  /** JSON list of zones; the zone operations change it. */
  getZones: string;
  getZoneMetadata: string;
  /**
   * Has to stay valid JSON, since `getSelectedHeatingCircuit` parses it for its `allowedValues`.
   */
  getHeatingCircuits: string;
  getSystemInfoStatus: string;
  getGatewayFirmwareVersion: string;
  getGatewayHardwareVersion: string;
  getGatewayTimeZone: string;
  getSystemUpdateStatus: string;
  getGatewayUpdateStatus: string;
  getSystemBrand: string | null;
  getSystemInfo: string;
  getSystemUpdateReport: string;
  getGatewayUpdateReport: string | null;
  getDeviceLastSeenTimestamp: string;
  getDeviceFirmwareVersion: string;
  getDeviceRfErrorCause: string;
  getDeviceErrors: string;
  /**
   * This and the two build texts below are plain by default, without the JSON quotes that the
   * default firmware version carries.
   */
  getVersion: string;
  getCommitHash: string;
  getBuildTimestamp: string;
};

export type FakeGarroMaster = GarroMasterModule & {
  /** Every operation call in order, failed ones included. */
  readonly calls: FakeGarroCall[];
  /**
   * Read afresh at each call, so replacing one field or the entire object takes effect from the
   * next answer.
   */
  answers: FakeGarroAnswers;
  /** The selected heating circuit per device kind, as `selectHeatingCircuit` sets it. */
  readonly selectedHeatingCircuits: Map<string, string>;
  /** The last configuration received, parsed. */
  configuration: unknown;
  /** Progress records sent as "UploadProgress" events, in order, before an upload completes. */
  uploadProgressSteps: unknown[];
  /** While true, uploads stay pending until `finishUpload`. */
  holdUploads: boolean;
  /** Instances made and not removed. */
  readonly liveInstances: ReadonlySet<GarroInstanceId>;

  /** The calls of one operation, in order. */
  callsOf(operation: GarroOperation): unknown[][];
  /** Makes the next call of an operation fail (reject, or throw for the synchronous ones). */
  failNext(operation: GarroOperation, error?: Error): void;
  /**
   * Stores the rows without telling the listeners; call `notifyTarget('DeviceList')` afterwards
   * for that.
   */
  setDevices(devices: unknown[]): void;
  setZones(zones: unknown[]): void;
  registrations(): FakeGarroRegistration[];
  /** Number of subscriptions to an event. */
  listenerCount(eventName: GarroEventName): number;
  /** Upload ids of the uploads held pending. */
  pendingUploads(): string[];
  /**
   * Resolves a held upload, or rejects it when an error is given. Throws when no upload with that
   * id is pending, which includes one already finished.
   */
  finishUpload(uploadId: string, error?: Error): void;

  /**
   * Runs the handlers synchronously, so they are done when this returns; an exception from one of
   * them reaches the caller and skips the rest.
   */
  emit(eventName: GarroEventName, body: GarroEventBody): void;
  /** A "GarroListener" event carrying the JSON text of the value. */
  emitListenerValue(eventId: string, value: unknown): void;
  /**
   * The error goes into the event as it is, not as JSON text, and the result is null.
   */
  emitListenerError(eventId: string, error: unknown): void;
  emitUploadProgress(uploadId: string, progress: unknown): void;
  /**
   * Sends every registration of the target a "GarroListener" event: the JSON text of the value when given,
   * else the current answer for that kind of data.
   */
  notifyTarget(field: GarroListenerTargetField, value?: unknown): void;
  /**
   * Restores the answers, flags and counters but keeps `listenerTargets`. Uploads still held are
   * dropped without being settled, so finish them first if something awaits them.
   */
  reset(): void;
};

export type FakeGarroMasterOptions = { listenerTargets?: GarroListenerTargetsConstant };

/**
 * Makes a new object on each call, because tests and operations write into it; one shared constant
 * would carry their changes past `reset`. Many of the texts are JSON strings including their
 * quotes: the support status is eleven characters long, not nine.
 */
function defaultAnswers(): FakeGarroAnswers {
  return {
    isConfigured: false,
    getSupportStatus: JSON.stringify('SUPPORTED'),
    getInstallationStatus: JSON.stringify('SUCCESS'),
    getDevices: '[]',
    getInclusionTime: '0',
    getDeviceMetadata: '[]',
    getZones: '[]',
    getZoneMetadata: JSON.stringify({ maxSupportedZones: 10 }),
    getHeatingCircuits: JSON.stringify(['hc1', 'hc2']),
    getSystemInfoStatus: JSON.stringify({ status: 'completed', values: [] }),
    getGatewayFirmwareVersion: JSON.stringify('1.0.0'),
    getGatewayHardwareVersion: JSON.stringify('TM100-1.0'),
    getGatewayTimeZone: JSON.stringify('Universal'),
    getSystemUpdateStatus: JSON.stringify({ status: 'idle' }),
    getGatewayUpdateStatus: JSON.stringify({ status: 'idle' }),
    getSystemBrand: null,
    getSystemInfo: '',
    getSystemUpdateReport: '',
    getGatewayUpdateReport: '',
    getDeviceLastSeenTimestamp: JSON.stringify('2024-01-01T00:00:00Z'),
    getDeviceFirmwareVersion: JSON.stringify('1.0.0'),
    getDeviceRfErrorCause: JSON.stringify('NO_ERROR'),
    getDeviceErrors: '[]',
    getVersion: '0.0.0-fake',
    getCommitHash: '0123456789abcdef0123456789abcdef01234567',
    getBuildTimestamp: '2024-01-01T00:00:00Z',
  };
}

type Row = Record<string, unknown> & { id: number };

/**
 * Throws a SyntaxError on text that is not JSON and a TypeError on JSON that is no list, such as
 * "{}". The entries themselves are not checked.
 */
function parseRows(text: string): Row[] {
  const rows: unknown = JSON.parse(text);
  if (!Array.isArray(rows)) throw new TypeError('The fake holds no list');
  return rows as Row[];
}

/**
 * One above the highest numeric id: ids 1 and 4 give 5, an empty list gives 1. Gaps are not
 * filled, but deleting the row with the highest id frees that number again.
 */
function nextId(rows: Row[]): number {
  return rows.reduce((max, row) => Math.max(max, typeof row.id === 'number' ? row.id : 0), 0) + 1;
}

/**
 * Returns the row held in the list, not a copy, so callers can edit it in place or look up its
 * index.
 */
function findRow(rows: Row[], id: number, kind: string): Row {
  const row = rows.find((entry) => entry.id === id);
  if (!row) throw new Error(`No ${kind} with id ${id}`);
  return row;
}

/** A scriptable stand-in of the RF library that keeps its devices and zones as JSON texts. */
export function createFakeGarroMaster(options: FakeGarroMasterOptions = {}): FakeGarroMaster {
  const listenerTargets = options.listenerTargets ?? placeholderListenerTargets;
  const failures = createFailureSwitch<GarroOperation>();
  const handlers = new Map<GarroEventName, Set<(body: GarroEventBody) => void>>();
  const registrations = new Map<GarroNativeListenerId, FakeGarroRegistration>();
  // The settle functions of the uploads now held, by upload id. Ids must differ while uploads are
  // pending, as a second one with the same id would replace the first entry.
  const uploads = new Map<string, { resolve(): void; reject(error: Error): void }>();
  const liveInstances = new Set<GarroInstanceId>();
  const calls: FakeGarroCall[] = [];
  const selectedHeatingCircuits = new Map<string, string>();
  // Neither counter goes down on a removal, so an id is not handed out twice before `reset`.
  let instanceCounter = 0;
  let listenerCounter = 0;

  // Records the call and applies an armed failure; the synchronous operations throw it.
  const enter = (operation: GarroOperation, args: unknown[]) => {
    // Comes before the failure check, as a guard that throws would otherwise leave the call
    // unrecorded.
    calls.push({ operation, args });
    failures.guard(operation);
  };
  // The asynchronous operations reject instead of throwing.
  const run = async <T>(operation: GarroOperation, args: unknown[], answer: () => T | Promise<T>): Promise<T> => {
    // Runs before the first await, so the call is already in `calls` when the caller receives the
    // promise.
    enter(operation, args);
    return await answer();
  };
  const emit = (eventName: GarroEventName, body: GarroEventBody) => {
    // Loops over a copy, so a handler that subscribes or unsubscribes while running does not
    // change who gets this event.
    for (const handler of [...(handlers.get(eventName) ?? [])]) handler(body);
  };
  // Parses the list, lets `change` edit it in place and stores the result. When `change` throws,
  // as it does through `findRow` for an unknown id, the assignment is not reached and the old text
  // stays.
  const updateRows = (key: 'getDevices' | 'getZones', change: (rows: Row[]) => void) => {
    // `fake` is declared further down; this works because the helpers run only after it has been
    // assigned. Going through `fake.answers` also matters, since `reset` puts a new object there.
    const rows = parseRows(fake.answers[key]);
    change(rows);
    fake.answers[key] = JSON.stringify(rows);
  };
  // One more than the number of rows now in the zone, so two devices there give 3. Zone ids are
  // compared strictly: 1 and "1" are different zones.
  const roomOrderNumber = (rows: Row[], zoneId: unknown) => rows.filter((row) => row.zoneId === zoneId).length + 1;

  // Records the call, sends the progress steps, then completes or waits for `finishUpload`. The
  // steps go out synchronously within the call, so a listener has to be subscribed before the
  // upload starts.
  const upload = (
    operation: 'uploadSystemBundle' | 'uploadGatewayBundle',
    args: [GarroInstanceId, string, string, number],
  ) =>
    run(operation, args, async () => {
      const uploadId = args[2];
      for (const progress of fake.uploadProgressSteps) fake.emitUploadProgress(uploadId, progress);
      // Looked at once per upload, after the progress events; setting `holdUploads` to false later
      // does not release an upload that is already waiting.
      if (!fake.holdUploads) return;
      // The executor runs at once, so the id is in `pendingUploads` as soon as the upload call has
      // returned.
      await new Promise<void>((resolve, reject) => uploads.set(uploadId, { resolve, reject }));
    });

  const answerForTarget = (field: GarroListenerTargetField): string => {
    const answers = fake.answers;
    // The Record type makes the compiler demand an entry for each target field, so a newly added
    // target cannot be forgotten here.
    const byField: Record<GarroListenerTargetField, string> = {
      DeviceList: answers.getDevices,
      ZoneList: answers.getZones,
      SupportStatus: answers.getSupportStatus,
      InstallationStatus: answers.getInstallationStatus,
      SystemInfoStatus: answers.getSystemInfoStatus,
      SystemUpdateStatus: answers.getSystemUpdateStatus,
      GatewayUpdateStatus: answers.getGatewayUpdateStatus,
    };
    return byField[field];
  };

  const fake: FakeGarroMaster = {
    listenerTargets,
    calls,
    answers: defaultAnswers(),
    selectedHeatingCircuits,
    configuration: undefined,
    uploadProgressSteps: [],
    holdUploads: false,
    liveInstances,

    newInstance: () => {
      // An armed failure throws before the counter moves, so a failed call uses up no number and
      // leaves no live instance.
      enter('newInstance', []);
      instanceCounter += 1;
      const instance = `instance-${instanceCounter}`;
      liveInstances.add(instance);
      return instance;
    },
    removeInstance: (instance) =>
      run('removeInstance', [instance], () => {
        // An unknown instance resolves as well. Registrations made with the instance are not
        // touched and need their own `unregisterListener`.
        liveInstances.delete(instance);
      }),
    // The instance is not looked up, so tests may pass an id that `newInstance` never gave.
    // Repeated equal calls make separate registrations, "listener-1", "listener-2" and so on.
    registerListener: (instance, target, eventId, intervalSeconds) => {
      enter('registerListener', [instance, target, eventId, intervalSeconds]);
      listenerCounter += 1;
      const nativeListenerId = `listener-${listenerCounter}`;
      registrations.set(nativeListenerId, { instance, target, eventId, intervalSeconds, nativeListenerId });
      return nativeListenerId;
    },
    unregisterListener: (instance, nativeListenerId) =>
      run('unregisterListener', [instance, nativeListenerId], () => {
        registrations.delete(nativeListenerId);
      }),
    configure: (instance, json) =>
      run('configure', [instance, json], () => {
        // Parsed first, so malformed JSON rejects and leaves both the last configuration and the
        // flag as they were.
        fake.configuration = JSON.parse(json);
        fake.answers.isConfigured = true;
      }),
    // The instance is recorded but does not choose the answer, here or in the getters below: one
    // set of answers serves all instances.
    isConfigured: (instance) => run('isConfigured', [instance], () => fake.answers.isConfigured),
    // Resolves unless a failure was armed with `failNext`; nothing is contacted.
    testVeskConnection: (instance) => run('testVeskConnection', [instance], () => undefined),
    testVintoConnection: (instance) => run('testVintoConnection', [instance], () => undefined),
    getSupportStatus: (instance) => run('getSupportStatus', [instance], () => fake.answers.getSupportStatus),
    getInstallationStatus: (instance) =>
      run('getInstallationStatus', [instance], () => fake.answers.getInstallationStatus),
    getDevices: (instance) => run('getDevices', [instance], () => fake.answers.getDevices),
    getInclusionTime: (instance) => run('getInclusionTime', [instance], () => fake.answers.getInclusionTime),
    getDeviceMetadata: (instance) => run('getDeviceMetadata', [instance], () => fake.answers.getDeviceMetadata),
    getZones: (instance) => run('getZones', [instance], () => fake.answers.getZones),
    getZoneMetadata: (instance) => run('getZoneMetadata', [instance], () => fake.answers.getZoneMetadata),
    getHeatingCircuits: (instance) => run('getHeatingCircuits', [instance], () => fake.answers.getHeatingCircuits),
    getSystemInfoStatus: (instance) => run('getSystemInfoStatus', [instance], () => fake.answers.getSystemInfoStatus),
    getGatewayFirmwareVersion: (instance) =>
      run('getGatewayFirmwareVersion', [instance], () => fake.answers.getGatewayFirmwareVersion),
    getGatewayHardwareVersion: (instance) =>
      run('getGatewayHardwareVersion', [instance], () => fake.answers.getGatewayHardwareVersion),
    getGatewayTimeZone: (instance) => run('getGatewayTimeZone', [instance], () => fake.answers.getGatewayTimeZone),
    getSystemUpdateStatus: (instance) =>
      run('getSystemUpdateStatus', [instance], () => fake.answers.getSystemUpdateStatus),
    getGatewayUpdateStatus: (instance) =>
      run('getGatewayUpdateStatus', [instance], () => fake.answers.getGatewayUpdateStatus),
    getSystemBrand: (instance) => run('getSystemBrand', [instance], () => fake.answers.getSystemBrand),
    getSystemInfo: (instance) => run('getSystemInfo', [instance], () => fake.answers.getSystemInfo),
    getSystemUpdateReport: (instance) =>
      run('getSystemUpdateReport', [instance], () => fake.answers.getSystemUpdateReport),
    getGatewayUpdateReport: (instance) =>
      run('getGatewayUpdateReport', [instance], () => fake.answers.getGatewayUpdateReport),

    // Appends a row made from the input's `zoneId` and `sgtin` plus fixed starting values; other
    // input fields are ignored, and the zone need not exist.
    addDevice: (instance, json) =>
      run('addDevice', [instance, json], () => {
        const input = JSON.parse(json) as { zoneId?: unknown; sgtin?: unknown };
        // Filled inside the callback, which `updateRows` runs synchronously, so it holds the new
        // id when the answer is built.
        let id = 0;
        updateRows('getDevices', (rows) => {
          id = nextId(rows);
          // The order number is worked out while the argument is built, before the push, so the
          // device does not count itself and the first one in a zone gets 1.
          rows.push({
            id,
            sgtin: input.sgtin,
            zoneId: input.zoneId,
            roomOrderNumber: roomOrderNumber(rows, input.zoneId),
            assignedHc: 'unassigned',
            rfPairedStatus: 'IN_PAIRING',
            battery: 'BAT_NORMAL',
            rfConnectionStatus: 'ONLINE',
            signalStrength: -60,
            signalIcon: 'GOOD',
            type: 'UNDEFINED',
            hasDeviceLevelError: false,
          });
        });
        return JSON.stringify({ id, sgtin: input.sgtin });
      }),
    // Zones are numbered apart from devices, so a zone and a device can both have id 1.
    addZone: (instance, json) =>
      run('addZone', [instance, json], () => {
        const input = JSON.parse(json) as { name?: unknown; icon?: unknown };
        let id = 0;
        updateRows('getZones', (rows) => {
          id = nextId(rows);
          rows.push({ id, name: input.name, icon: input.icon });
        });
        return JSON.stringify({ id });
      }),
    deleteDevice: (instance, deviceId) =>
      run('deleteDevice', [instance, deviceId], () =>
        updateRows('getDevices', (rows) => {
          // `findRow` throws for an unknown id before anything is cut. With a plain search,
          // `indexOf` could give -1 and `splice` would then remove the last row.
          rows.splice(rows.indexOf(findRow(rows, deviceId, 'device')), 1);
        }),
      ),
    reassignDevice: (instance, deviceId, zoneId) =>
      run('reassignDevice', [instance, deviceId, zoneId], () =>
        updateRows('getDevices', (rows) => {
          const device = findRow(rows, deviceId, 'device');
          // Counted before `zoneId` changes, so a device coming from another zone is not yet among
          // the target's rows: moving into an empty zone gives 0 + 1 = 1. Devices left behind keep
          // their numbers.
          device.roomOrderNumber = roomOrderNumber(rows, zoneId);
          device.zoneId = zoneId;
        }),
      ),
    // The device id is only recorded, here and in the three getters below: an unknown id does not
    // fail and all devices share one answer.
    getDeviceLastSeenTimestamp: (instance, deviceId) =>
      run('getDeviceLastSeenTimestamp', [instance, deviceId], () => fake.answers.getDeviceLastSeenTimestamp),
    getDeviceFirmwareVersion: (instance, deviceId) =>
      run('getDeviceFirmwareVersion', [instance, deviceId], () => fake.answers.getDeviceFirmwareVersion),
    getDeviceRfErrorCause: (instance, deviceId) =>
      run('getDeviceRfErrorCause', [instance, deviceId], () => fake.answers.getDeviceRfErrorCause),
    getDeviceErrors: (instance, deviceId) =>
      run('getDeviceErrors', [instance, deviceId], () => fake.answers.getDeviceErrors),
    reopenInclusion: (instance, seconds) =>
      run('reopenInclusion', [instance, seconds], () => {
        fake.answers.getInclusionTime = JSON.stringify(seconds);
      }),
    updateZoneName: (instance, zoneId, name) =>
      run('updateZoneName', [instance, zoneId, name], () =>
        updateRows('getZones', (rows) => {
          findRow(rows, zoneId, 'zone').name = name;
        }),
      ),
    updateZoneIcon: (instance, zoneId, icon) =>
      run('updateZoneIcon', [instance, zoneId, icon], () =>
        updateRows('getZones', (rows) => {
          findRow(rows, zoneId, 'zone').icon = icon;
        }),
      ),
    deleteZone: (instance, zoneId) =>
      run('deleteZone', [instance, zoneId], () =>
        updateRows('getZones', (rows) => {
          // Only the zone's own row goes; devices that were in it keep their `zoneId`.
          rows.splice(rows.indexOf(findRow(rows, zoneId, 'zone')), 1);
        }),
      ),
    // Put together on each call. With the default circuits and 'hc1' selected for the kind, the
    // text is {"value":"hc1","allowedValues":["hc1","hc2"]}; a kind without a selection reads
    // 'unassigned'.
    getSelectedHeatingCircuit: (instance, kind) =>
      run('getSelectedHeatingCircuit', [instance, kind], () =>
        JSON.stringify({
          value: selectedHeatingCircuits.get(kind) ?? 'unassigned',
          allowedValues: JSON.parse(fake.answers.getHeatingCircuits) as unknown,
        }),
      ),
    selectHeatingCircuit: (instance, circuit, kind) =>
      run('selectHeatingCircuit', [instance, circuit, kind], () => {
        // The circuit is not checked against the allowed values, and the `assignedHc` of the
        // device rows stays as it is.
        selectedHeatingCircuits.set(kind, circuit);
      }),
    bundleFiles: (instance, json, bundlePath) => run('bundleFiles', [instance, json, bundlePath], () => undefined),
    uploadSystemBundle: (instance, bundlePath, uploadId, timeout) =>
      upload('uploadSystemBundle', [instance, bundlePath, uploadId, timeout]),
    uploadGatewayBundle: (instance, bundlePath, uploadId, timeout) =>
      upload('uploadGatewayBundle', [instance, bundlePath, uploadId, timeout]),
    updateGatewayTimeZone: (instance, timeZone) =>
      run('updateGatewayTimeZone', [instance, timeZone], () => {
        // Stored as JSON text like the default, so 'UTC' is read back with quotes around it.
        fake.answers.getGatewayTimeZone = JSON.stringify(timeZone);
      }),
    updateGatewayDateTime: (instance, dateTime) => run('updateGatewayDateTime', [instance, dateTime], () => undefined),

    getVersion: () => {
      enter('getVersion', []);
      return fake.answers.getVersion;
    },
    getCommitHash: () => {
      enter('getCommitHash', []);
      return fake.answers.getCommitHash;
    },
    getBuildTimestamp: () => {
      enter('getBuildTimestamp', []);
      return fake.answers.getBuildTimestamp;
    },

    addEventListener: (eventName, handler) => {
      const set = handlers.get(eventName) ?? new Set();
      handlers.set(eventName, set);
      // A set holds the same function only once. The fresh wrapper lets one handler be subscribed
      // twice and be called twice, with each `remove` ending just its own subscription.
      const entry = (body: GarroEventBody) => handler(body);
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },

    callsOf: (operation) => calls.filter((call) => call.operation === operation).map((call) => call.args),
    failNext: (operation, error) => failures.failNext(operation, error),
    setDevices: (devices) => {
      fake.answers.getDevices = JSON.stringify(devices);
    },
    setZones: (zones) => {
      fake.answers.getZones = JSON.stringify(zones);
    },
    registrations: () => [...registrations.values()],
    listenerCount: (eventName) => handlers.get(eventName)?.size ?? 0,
    pendingUploads: () => [...uploads.keys()],
    finishUpload: (uploadId, error) => {
      const pending = uploads.get(uploadId);
      if (!pending) throw new Error(`No upload ${uploadId} is pending`);
      // Taken out before settling, so the id is free for a new upload.
      uploads.delete(uploadId);
      if (error) pending.reject(error);
      else pending.resolve();
    },

    emit,
    emitListenerValue: (eventId, value) =>
      emit(GarroEventName.LISTENER, { eventId, result: JSON.stringify(value), error: null }),
    emitListenerError: (eventId, error) => emit(GarroEventName.LISTENER, { eventId, result: null, error }),
    emitUploadProgress: (uploadId, progress) =>
      emit(GarroEventName.UPLOAD_PROGRESS, { eventId: uploadId, result: JSON.stringify(progress), error: null }),
    notifyTarget: (field, value) => {
      const target = listenerTargets[field];
      // Only undefined counts as not given; null is sent as the JSON text "null".
      const result = value === undefined ? answerForTarget(field) : JSON.stringify(value);
      // Also a copy, as a handler may register or unregister meanwhile; a registration removed
      // during the loop still gets its event.
      for (const registration of [...registrations.values()]) {
        if (registration.target === target) {
          emit(GarroEventName.LISTENER, { eventId: registration.eventId, result, error: null });
        }
      }
    },
    reset: () => {
      // Emptied in place, because the `calls` property and `callsOf` hold this very array.
      calls.length = 0;
      fake.answers = defaultAnswers();
      fake.configuration = undefined;
      fake.uploadProgressSteps = [];
      fake.holdUploads = false;
      failures.reset();
      // A `remove` from before the reset then acts on a set no longer in use and cannot end a
      // newer subscription.
      handlers.clear();
      registrations.clear();
      uploads.clear();
      liveInstances.clear();
      selectedHeatingCircuits.clear();
      instanceCounter = 0;
      listenerCounter = 0;
    },
  };
  return fake;
}

/** A shared fake, for a test set-up that maps the module path to this file. Call `reset` between tests. */
export const garroMasterModule = createFakeGarroMaster();
