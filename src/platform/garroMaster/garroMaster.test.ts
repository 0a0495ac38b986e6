/*
 * Exercises the implementations of the RF library's module interface: the browser variant, the
 * phone variant with and without a native module, the scriptable fake and the simulated library of
 * development builds. The table of asynchronous calls drives the browser check and doubles as a
 * completeness list, as its names are compared with the module's keys. The phone file is loaded
 * anew for each case, with the native module put in place beforehand. Each fake case builds its
 * own fake, and the last group steps through the delay on fake timers.
 */
import type * as ReactNative from 'react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { createFakeGarroMaster } from './fake';
import { createStandInGarroMaster } from './standIn';
import type * as variants from './index';
import type { GarroEventBody, GarroMasterModule, GarroOperation } from './types';

// Operations that answer asynchronously, with arguments of the right kinds.
const asyncCalls: [GarroOperation, unknown[]][] = [
  ['configure', ['i', '{}']],
  ['isConfigured', ['i']],
  ['testVeskConnection', ['i']],
  ['testVintoConnection', ['i']],
  ['getSupportStatus', ['i']],
  ['getInstallationStatus', ['i']],
  ['getDevices', ['i']],
  ['getInclusionTime', ['i']],
  ['getDeviceMetadata', ['i']],
  ['getZones', ['i']],
  ['getZoneMetadata', ['i']],
  ['getHeatingCircuits', ['i']],
  ['getSystemInfoStatus', ['i']],
  ['getGatewayFirmwareVersion', ['i']],
  ['getGatewayHardwareVersion', ['i']],
  ['getGatewayTimeZone', ['i']],
  ['getSystemUpdateStatus', ['i']],
  ['getGatewayUpdateStatus', ['i']],
  ['getSystemBrand', ['i']],
  ['getSystemInfo', ['i']],
  ['getSystemUpdateReport', ['i']],
  ['getGatewayUpdateReport', ['i']],
  ['addDevice', ['i', '{}']],
  ['addZone', ['i', '{}']],
  ['deleteDevice', ['i', 1]],
  ['reassignDevice', ['i', 1, 2]],
  ['getDeviceLastSeenTimestamp', ['i', 1]],
  ['getDeviceFirmwareVersion', ['i', 1]],
  ['getDeviceRfErrorCause', ['i', 1]],
  ['getDeviceErrors', ['i', 1]],
  ['reopenInclusion', ['i', 1800]],
  ['updateZoneName', ['i', 1, 'n']],
  ['updateZoneIcon', ['i', 1, 'OFFICE']],
  ['deleteZone', ['i', 1]],
  ['getSelectedHeatingCircuit', ['i', 'rhc']],
  ['selectHeatingCircuit', ['i', 'hc1', 'rhc']],
  ['bundleFiles', ['i', '[]', '/b']],
  ['uploadSystemBundle', ['i', '/b', 'i_1', 0]],
  ['uploadGatewayBundle', ['i', '/b', 'i_1', 0]],
  ['updateGatewayTimeZone', ['i', 'UTC']],
  ['updateGatewayDateTime', ['i', '2024-01-01T00:00:00+00:00']],
];

/**
 * The cast drops the parameter types of the single operations, so the compiler does not check the
 * argument lists of the table above against them.
 */
function call(module: GarroMasterModule, operation: GarroOperation, args: unknown[]): unknown {
  return (module[operation] as (...values: unknown[]) => unknown)(...args);
}

// The test runner resolves "./index" to the phone file, so the browser file is loaded by its full name.
const browser = jest.requireActual<typeof variants>(`${__dirname}/index.ts`);

/**
 * Gives a fresh copy of the phone file that sees `native` as its `RNGarroMaster` module; undefined
 * plays a build without one.
 */
function loadPhoneVariant(native: unknown): typeof variants {
  let variant: typeof variants | undefined;
  jest.isolateModules(() => {
    // The isolated registry has its own react-native, whose module table the variant reads.
    const { NativeModules: isolated } = jest.requireActual<typeof ReactNative>('react-native');
    // Has to be set before the file is required. It is deleted right after, so a variant that
    // looked the module up only at a later call would not find it.
    (isolated as Record<string, unknown>).RNGarroMaster = native;
    variant = jest.requireActual<typeof variants>('./index.native');
    delete (isolated as Record<string, unknown>).RNGarroMaster;
  });
  // `isolateModules` runs its callback synchronously, so the variable is set by now; the compiler
  // cannot see that, hence the assertion.
  return variant!;
}

describe('browser variant', () => {
  const module = browser.garroMasterModule;

  it('rejects every asynchronous operation as not available in the browser', async () => {
    // The keys in these three lists are exempt from rejecting: some answer directly, the releases
    // resolve and the versions are texts. A new operation that is in neither these lists nor the
    // table fails the comparison below.
    const synchronous = ['listenerTargets', 'addEventListener', 'newInstance', 'registerListener'];
    const releases = ['removeInstance', 'unregisterListener'];
    const versions = ['getVersion', 'getCommitHash', 'getBuildTimestamp'];
    expect(asyncCalls.map(([operation]) => operation).sort()).toEqual(
      Object.keys(module)
        .filter((key) => ![...synchronous, ...releases, ...versions].includes(key))
        .sort(),
    );
    for (const [operation, args] of asyncCalls) {
      // Both outcomes are turned into a value, so an operation that wrongly resolves shows up as
      // 'resolved' in the comparison.
      const outcome = await Promise.resolve(call(module, operation, args)).then(
        () => 'resolved',
        (error: unknown) => error,
      );
      // The name stands on both sides only so that a mismatch tells which operation of the loop it
      // was.
      expect([operation, outcome]).toEqual([
        operation,
        new browser.GarroUnavailableError('RF library not available in the browser'),
      ]);
    }
  });

  it('has distinct listener targets and lets an instance be made and released', async () => {
    // Two equal values would shrink the set below 7, and registrations for those two targets could
    // not be told apart.
    expect(new Set(Object.values(module.listenerTargets)).size).toBe(7);
    const instance = module.newInstance();
    await expect(module.removeInstance(instance)).resolves.toBeUndefined();
    expect(module.getVersion()).toBe('');
  });

  it('tells a listener once, through its event, that the library is missing', async () => {
    const handler = jest.fn();
    const subscription = module.addEventListener('GarroListener', handler);
    module.registerListener('i', module.listenerTargets.DeviceList, 'RNGarroMaster_i_1', 0);
    // Lets work already queued run before the check, as the event may come after
    // `registerListener` has returned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    subscription.remove();
    expect(handler).toHaveBeenCalledWith({
      eventId: 'RNGarroMaster_i_1',
      error: 'RF library not available in the browser',
    });
  });
});

describe('phone variant', () => {
  it('stands in when the build has no native module', async () => {
    // Confirms the premise that the test environment brings no such module of its own.
    expect(NativeModules.RNGarroMaster).toBeUndefined();
    const variant = loadPhoneVariant(undefined);
    await expect(variant.garroMasterModule.getDevices('i')).rejects.toThrow('RF library not available on this device');
  });

  it('forwards operations in argument order and reads the constant', async () => {
    // With `DeviceList` as 0, the registration below also shows that a falsy target is passed on
    // unchanged.
    const listenerTargets = { ...browser.placeholderListenerTargets, DeviceList: 0, ZoneList: 1 };
    const native = {
      listenerTargets,
      newInstance: jest.fn(() => 'native-1'),
      reassignDevice: jest.fn(() => Promise.resolve()),
      uploadGatewayBundle: jest.fn(() => Promise.resolve()),
      registerListener: jest.fn(() => 77),
      getCommitHash: jest.fn(() => 'abc'),
      removeInstance: jest.fn(() => undefined),
      unregisterListener: jest.fn(() => {
        throw new Error('gone');
      }),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const module = loadPhoneVariant(native).garroMasterModule;

    expect(module.listenerTargets).toBe(listenerTargets);
    expect(module.newInstance()).toBe('native-1');
    await module.reassignDevice('native-1', 4, 9);
    await module.uploadGatewayBundle('native-1', '/b', 'native-1_1', 90);
    // The id comes back as the number 77 although the fake hands out texts, so callers should not
    // rely on its form.
    expect(module.registerListener('native-1', 0, 'RNGarroMaster_native-1_1', 5)).toBe(77);
    expect(module.getCommitHash()).toBe('abc');
    expect(native.reassignDevice).toHaveBeenCalledWith('native-1', 4, 9);
    expect(native.uploadGatewayBundle).toHaveBeenCalledWith('native-1', '/b', 'native-1_1', 90);
    expect(native.registerListener).toHaveBeenCalledWith('native-1', 0, 'RNGarroMaster_native-1_1', 5);
    // Releases always answer a promise, also when the module answers nothing or throws.
    await expect(module.removeInstance('native-1')).resolves.toBeUndefined();
    // The mock throws at the call itself. The variant has to turn that into a rejection, or the
    // exception would escape before `expect` received a promise.
    await expect(module.unregisterListener('native-1', 77)).rejects.toThrow('gone');
  });

  it('delivers the native events by name and ignores bodies without an event id', () => {
    const native = {
      listenerTargets: browser.placeholderListenerTargets,
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    const module = loadPhoneVariant(native).garroMasterModule;
    const handler = jest.fn<void, [GarroEventBody]>();
    const subscription = module.addEventListener('UploadProgress', handler);

    // Of the four emits one is delivered: the text carries no event id, the third goes to another
    // event name and the last comes after `remove`.
    DeviceEventEmitter.emit('UploadProgress', { eventId: 'x_1', result: '{"percentage":1}' });
    DeviceEventEmitter.emit('UploadProgress', 'garbage');
    DeviceEventEmitter.emit('GarroListener', { eventId: 'RNGarroMaster_x_1', result: '[]' });
    subscription.remove();
    DeviceEventEmitter.emit('UploadProgress', { eventId: 'x_1', result: '{}' });

    // Comparing the full list of calls also proves that there was exactly one.
    expect(handler.mock.calls).toEqual([[{ eventId: 'x_1', result: '{"percentage":1}' }]]);
  });
});

describe('fake', () => {
  it('keeps devices and zones as JSON and changes them like a gateway', async () => {
    const fake = createFakeGarroMaster();
    const instance = fake.newInstance();
    const zone = JSON.parse(await fake.addZone(instance, '{"name":"Hall","icon":"HALLWAY"}')) as { id: number };
    // `dlk` and `inclusionTime` are part of the input but do not reach the stored row.
    const added = JSON.parse(
      await fake.addDevice(instance, JSON.stringify({ zoneId: zone.id, sgtin: 'S1', dlk: 'D', inclusionTime: 1800 })),
    ) as { id: number; sgtin: string };
    await fake.updateZoneName(instance, zone.id, 'Entry');
    // The fake holds no zone 5 and does not ask for one. No device is there yet, so the order
    // number expected below is 1.
    await fake.reassignDevice(instance, added.id, 5);

    expect(added).toEqual({ id: 1, sgtin: 'S1' });
    expect(JSON.parse(await fake.getZones(instance))).toEqual([{ id: 1, name: 'Entry', icon: 'HALLWAY' }]);
    expect(JSON.parse(await fake.getDevices(instance))).toEqual([
      expect.objectContaining({ id: 1, sgtin: 'S1', zoneId: 5, roomOrderNumber: 1 }),
    ]);
    await expect(fake.deleteZone(instance, 42)).rejects.toThrow('No zone with id 42');
    await fake.deleteDevice(instance, added.id);
    expect(await fake.getDevices(instance)).toBe('[]');
  });

  it('records every call in order and fails an armed operation once', async () => {
    const fake = createFakeGarroMaster();
    fake.failNext('getZones', new Error('offline'));
    // Failures are armed per operation: this one does not disturb the one for `getZones`, although
    // the calls then come in the opposite order.
    fake.failNext('newInstance', new Error('no library'));
    expect(() => fake.newInstance()).toThrow('no library');
    await expect(fake.getZones('i')).rejects.toThrow('offline');
    await expect(fake.getZones('i')).resolves.toBe('[]');
    // Three entries: the two calls that failed and the `getZones` call that succeeded after them.
    expect(fake.calls.map((entry) => entry.operation)).toEqual(['newInstance', 'getZones', 'getZones']);
  });

  it('notifies the registrations of a target with its current data', () => {
    const fake = createFakeGarroMaster();
    const handler = jest.fn();
    fake.addEventListener('GarroListener', handler);
    fake.registerListener('i', fake.listenerTargets.ZoneList, 'RNGarroMaster_i_1', 0);
    fake.registerListener('i', fake.listenerTargets.DeviceList, 'RNGarroMaster_i_2', 0);
    fake.setZones([{ id: 1, name: 'A', icon: 'OFFICE' }]);

    // Reaches only the first registration, with the zone text that `setZones` has just stored.
    fake.notifyTarget('ZoneList');
    fake.notifyTarget('DeviceList', []);

    expect(handler.mock.calls).toEqual([
      [{ eventId: 'RNGarroMaster_i_1', result: '[{"id":1,"name":"A","icon":"OFFICE"}]', error: null }],
      [{ eventId: 'RNGarroMaster_i_2', result: '[]', error: null }],
    ]);
  });

  it('forgets everything on reset', async () => {
    const fake = createFakeGarroMaster();
    fake.newInstance();
    fake.addEventListener('UploadProgress', jest.fn());
    // Moves an answer away from its default '0', so that the check after `reset` means something.
    await fake.reopenInclusion('i', 1800);
    fake.reset();
    expect(fake.calls).toEqual([]);
    expect(fake.listenerCount('UploadProgress')).toBe(0);
    expect(fake.answers.getInclusionTime).toBe('0');
    // Without the counter starting again this would be 'instance-2'.
    expect(fake.newInstance()).toBe('instance-1');
  });
});

describe('the simulated library of development builds', () => {
  // The library's delay runs on timers; with fake ones the test moves the clock itself and does
  // not really wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers at once where a phone does and after the delay elsewhere, unconfigured until configured', async () => {
    const library = createStandInGarroMaster(300);
    const instance = library.newInstance();
    expect(typeof library.getVersion()).toBe('string');

    let configured: boolean | undefined;
    // Not awaited, because the promise cannot settle until the clock is moved and the test would
    // hang here.
    void library.isConfigured(instance).then((answer) => (configured = answer));
    // One millisecond short of the delay of 300, so the answer must still be open; the single
    // millisecond after it completes the wait.
    await jest.advanceTimersByTimeAsync(299);
    expect(configured).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(configured).toBe(false);

    // The same order is needed for each call: start it, advance the clock, then await the promise.
    const configuring = library.configure(instance, '{"host":"http://127.0.0.1:8000"}');
    await jest.advanceTimersByTimeAsync(300);
    await configuring;
    const answer = library.isConfigured(instance);
    await jest.advanceTimersByTimeAsync(300);
    await expect(answer).resolves.toBe(true);
  });
});
