/*
 * Drives GarroMaster against a fake native module that records calls, emits events on demand,
 * holds uploads open and can make the next call of an operation fail. A new fake and a new
 * instance are made before each test, so ids are predictable: the instance is instance-1, its
 * first listener is RNGarroMaster_instance-1_1 and its first upload is instance-1_1. Tests either
 * compare the recorded native calls or emit an event and look at what the callback received.
 * Answers are set on the fake as JSON texts, in the form the native side would return them.
 */
import { logger } from '@/app/foundation/logger';
import { createFakeGarroMaster, GarroEventName, type FakeGarroMaster } from '@/platform/garroMaster/fake';

import { GarroMaster } from './GarroMaster';
import { GarroListenerTargets } from './GarroListenerTargets';
import type { BundleUploadProgress, GarroListenerCallback } from './types';

let fake: FakeGarroMaster;
let garro: GarroMaster;

beforeEach(() => {
  fake = createFakeGarroMaster();
  garro = new GarroMaster(fake);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Overrides are spread last, so a test can replace a single field, even with null, and keep the
 * rest of the record valid.
 */
const device = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  sgtin: '3014A1B2C3D4E5F601234567',
  zoneId: 1,
  roomOrderNumber: 1,
  assignedHc: 'hc1',
  rfPairedStatus: 'PAIRED',
  battery: 'BAT_LOW',
  type: 'ETRV',
  hasDeviceLevelError: false,
  ...overrides,
});

describe('construction', () => {
  it('makes one native instance and follows the listener event', () => {
    // Nothing has been registered yet, so both effects come from the constructor alone.
    expect(fake.callsOf('newInstance')).toHaveLength(1);
    expect(fake.listenerCount(GarroEventName.LISTENER)).toBe(1);
  });

  it('takes the library version texts from the module', () => {
    expect(GarroMaster.getVersion(fake)).toBe(fake.answers.getVersion);
    expect(GarroMaster.getCommitHash(fake)).toBe(fake.answers.getCommitHash);
    expect(GarroMaster.getBuildTimestamp(fake)).toBe(fake.answers.getBuildTimestamp);
  });
});

describe('listeners', () => {
  it('numbers event ids per instance and registers them natively with the interval', () => {
    garro.registerListener(GarroListenerTargets.DEVICE_LIST, jest.fn());
    garro.registerListener(GarroListenerTargets.ZONE_LIST, jest.fn(), 30);
    // The second instance counts from 1 again; the instance id inside the event id is what keeps
    // the two first listeners apart.
    const other = new GarroMaster(fake);
    other.registerListener(GarroListenerTargets.DEVICE_LIST, jest.fn());

    // The last argument is the interval, which is 0 when the caller leaves it out, as in the first
    // and third calls.
    expect(fake.callsOf('registerListener')).toEqual([
      ['instance-1', GarroListenerTargets.DEVICE_LIST, 'RNGarroMaster_instance-1_1', 0],
      ['instance-1', GarroListenerTargets.ZONE_LIST, 'RNGarroMaster_instance-1_2', 30],
      ['instance-2', GarroListenerTargets.DEVICE_LIST, 'RNGarroMaster_instance-2_1', 0],
    ]);
  });

  it('delivers an event only to the callback of its id, not to another instance', () => {
    const first = jest.fn();
    const second = jest.fn();
    const otherInstance = jest.fn();
    garro.registerListener(GarroListenerTargets.SUPPORT_STATUS, first);
    garro.registerListener(GarroListenerTargets.SUPPORT_STATUS, second);
    new GarroMaster(fake).registerListener(GarroListenerTargets.SUPPORT_STATUS, otherInstance);

    // Both instances subscribe to the same native event, so both see this one. Only the lookup by
    // event id picks the first callback, although all three follow the same target.
    fake.emitListenerValue('RNGarroMaster_instance-1_1', 'SUPPORTED');

    expect(first).toHaveBeenCalledWith('SUPPORTED', undefined);
    expect(second).not.toHaveBeenCalled();
    expect(otherInstance).not.toHaveBeenCalled();
  });

  it('maps a device list by its target before the callback sees it', () => {
    const callback = jest.fn();
    garro.registerListener(GarroListenerTargets.DEVICE_LIST, callback);
    // Two fields need mapping here: a null battery must vanish as a key, not stay as undefined,
    // and a pairing status outside the known set must become UNKNOWN.
    fake.setDevices([device({ battery: null, rfPairedStatus: 'weird' })]);
    fake.notifyTarget('DeviceList');

    const [devices, error] = callback.mock.calls[0] as [Record<string, unknown>[], unknown];
    expect(error).toBeUndefined();
    expect('battery' in devices[0]!).toBe(false);
    expect(devices[0]!.rfPairedStatus).toBe('UNKNOWN');
  });

  it('unregisters natively once, and events of a removed listener reach no callback', () => {
    const callback = jest.fn();
    const handle = garro.registerListener(GarroListenerTargets.ZONE_LIST, callback);
    // Read before the handle is used, because an unregistered listener no longer appears in the
    // fake's list.
    const [registration] = fake.registrations();

    handle.unregister();
    // The first call has already deleted the native id from the map, so this one returns before it
    // reaches the native side.
    handle.unregister();
    fake.emitListenerValue('RNGarroMaster_instance-1_1', []);

    expect(fake.callsOf('unregisterListener')).toEqual([['instance-1', registration!.nativeListenerId]]);
    expect(callback).not.toHaveBeenCalled();
  });

  // Three ways to fail, one shape of delivery: the value is undefined and the error is filled. In
  // the first row the result "[]" would parse, but a reported error wins over it. The second row
  // fails in JSON parsing, and the third parses to an object and then fails in the list mapping.
  it.each([
    ['a library error', { result: '[]', error: 'gateway offline' }, 'gateway offline'],
    ['a result that is not JSON', { result: 'oops', error: null }, expect.any(SyntaxError)],
    ['a list that is not a list', { result: '{"id":1}', error: '' }, expect.any(TypeError)],
  ])('hands %s to the callback as its error only', (_case, body, expectedError) => {
    const callback = jest.fn();
    garro.registerListener(GarroListenerTargets.DEVICE_LIST, callback);
    fake.emit(GarroEventName.LISTENER, { eventId: 'RNGarroMaster_instance-1_1', ...body });

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(undefined, expectedError);
  });

  // The library says "no error" with nothing, an empty text or an empty record: the value is delivered then.
  it.each([
    ['an empty text', ''],
    ['null', null],
    ['an empty record', {}],
  ])('treats %s as no error and delivers the value', (_case, error) => {
    const callback = jest.fn();
    garro.registerListener(GarroListenerTargets.INSTALLATION_STATUS, callback);
    // The result is a JSON text, so the inner quotes belong to it: "SUCCESS" with quotes parses to
    // the plain word.
    fake.emit(GarroEventName.LISTENER, { eventId: 'RNGarroMaster_instance-1_1', result: '"SUCCESS"', error });
    expect(callback.mock.calls).toEqual([['SUCCESS', undefined]]);
  });

  it('logs a callback that throws instead of calling it again with its own error', () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('screen gone');
    const callback = jest.fn(() => {
      throw failure;
    });
    garro.registerListener(GarroListenerTargets.SUPPORT_STATUS, callback);

    fake.emitListenerValue('RNGarroMaster_instance-1_1', 'SUPPORTED');
    fake.emitListenerError('RNGarroMaster_instance-1_1', 'offline');

    // Two events give exactly two calls. If the thrown failure were fed back to the callback as an
    // error, further calls carrying it would show up in this list.
    expect(callback.mock.calls).toEqual([
      ['SUPPORTED', undefined],
      [undefined, 'offline'],
    ]);
    expect(logged).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledWith(expect.any(String), failure);
  });

  it('keeps no callback when the native registration throws', () => {
    const callback = jest.fn();
    fake.failNext('registerListener', new Error('no gateway'));
    expect(() => garro.registerListener(GarroListenerTargets.ZONE_LIST, callback)).toThrow('no gateway');
    // The event id was already made, and the callback stored, before the native call threw.
    // Emitting to that very id shows that the entry was taken out again.
    fake.emitListenerValue('RNGarroMaster_instance-1_1', []);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('close', () => {
  it('unregisters every listener, stops following events and removes the instance', () => {
    const callback = jest.fn();
    garro.registerListener(GarroListenerTargets.DEVICE_LIST, callback);
    garro.registerListener(GarroListenerTargets.ZONE_LIST, callback);

    garro.close();

    // One callback function serves both listeners, yet there are two releases, because listeners
    // are kept by event id and not by function.
    expect(fake.callsOf('unregisterListener')).toHaveLength(2);
    expect(fake.registrations()).toEqual([]);
    expect(fake.listenerCount(GarroEventName.LISTENER)).toBe(0);
    expect(fake.callsOf('removeInstance')).toEqual([['instance-1']]);
  });

  it('hands out do-nothing handles afterwards, and old handles do nothing', () => {
    const before = garro.registerListener(GarroListenerTargets.DEVICE_LIST, jest.fn());
    before.unregister();
    // This listener is still registered when the instance closes, whereas the one above was
    // released beforehand. Both old handles must stay silent later, each for its own reason.
    const kept = garro.registerListener(GarroListenerTargets.ZONE_LIST, jest.fn());
    garro.close();
    // A snapshot of the call count: registering and unregistering after the close must add nothing
    // to it.
    const callsAtClose = fake.calls.length;

    const after = garro.registerListener(GarroListenerTargets.DEVICE_LIST, jest.fn());
    after.unregister();
    kept.unregister();
    before.unregister();

    expect(fake.calls.length).toBe(callsAtClose);
  });

  it('leaves the other operations calling the removed instance', async () => {
    garro.close();
    // Only listener handling looks at the closed flag. A request is still passed on with the old
    // instance id, and its outcome is left to the native side.
    await garro.getZones();
    expect(fake.callsOf('getZones')).toEqual([['instance-1']]);
  });

  it('logs a failed native release instead of leaving it unhandled', async () => {
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    fake.failNext('removeInstance');
    garro.close();
    // A rejected release is logged from a microtask after close has returned, so the queue gets
    // two turns before the log is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(warned).toHaveBeenCalledTimes(1);
  });
});

describe('bundle uploads', () => {
  it('numbers uploads apart from listeners and passes path, id and time-out', async () => {
    // Registered first on purpose: with one shared counter the first upload below would get number
    // 2 instead of 1.
    garro.registerListener(GarroListenerTargets.DEVICE_LIST, jest.fn());
    await garro.uploadSystemBundle('/data/system.bundle');
    await garro.uploadGatewayBundle('/data/gateway.bundle', undefined, 90);

    // The missing time-out goes out as 0, and the second upload takes number 2 because both kinds
    // of bundle share one counter.
    expect(fake.callsOf('uploadSystemBundle')).toEqual([['instance-1', '/data/system.bundle', 'instance-1_1', 0]]);
    expect(fake.callsOf('uploadGatewayBundle')).toEqual([['instance-1', '/data/gateway.bundle', 'instance-1_2', 90]]);
    expect(fake.listenerCount(GarroEventName.UPLOAD_PROGRESS)).toBe(0);
  });

  it('hands the progress of its own upload over unchanged and then stops following', async () => {
    // The additional field chunk shows that progress is parsed but not reduced to the known
    // fields.
    const progress = { percentage: 50, finished: false, chunk: 3 };
    fake.uploadProgressSteps = [progress];
    // Held uploads stay pending until finishUpload is called, which leaves room to emit progress
    // in between.
    fake.holdUploads = true;
    const onProgress = jest.fn<void, Parameters<GarroListenerCallback<BundleUploadProgress>>>();

    // Not awaited yet. An async method runs up to its first await at once, so the subscription is
    // in place and the prepared step has been delivered before the next line.
    const upload = garro.uploadSystemBundle('/data/system.bundle', onProgress);
    // Number 7 belongs to no upload of this test, so the id check must drop it.
    fake.emitUploadProgress('instance-1_7', { percentage: 99, finished: false });
    fake.emitUploadProgress('instance-1_1', 'not a record but passed on');
    fake.finishUpload('instance-1_1');
    await upload;
    // The upload has settled and its subscription is gone, so this last step must not appear in
    // the calls.
    fake.emitUploadProgress('instance-1_1', { percentage: 100, finished: true });

    expect(onProgress.mock.calls).toEqual([
      [progress, undefined],
      ['not a record but passed on', undefined],
    ]);
    expect(fake.listenerCount(GarroEventName.UPLOAD_PROGRESS)).toBe(0);
  });

  it('removes the progress subscription when the upload fails, and a later upload does not reach it', async () => {
    const failure = new Error('request time-out');
    const first = jest.fn();
    fake.failNext('uploadGatewayBundle', failure);
    // The same error object must come through, not a copy or a wrapper, and the subscription must
    // be removed on this path as well.
    await expect(garro.uploadGatewayBundle('/data/gateway.bundle', first, 90)).rejects.toBe(failure);
    expect(fake.listenerCount(GarroEventName.UPLOAD_PROGRESS)).toBe(0);

    const second = jest.fn();
    fake.uploadProgressSteps = [{ percentage: 10, finished: false }];
    fake.holdUploads = true;
    const upload = garro.uploadGatewayBundle('/data/gateway.bundle', second, 90);
    // The failed upload has used up number 1, so the next one is number 2 and the two cannot be
    // confused.
    expect(fake.pendingUploads()).toEqual(['instance-1_2']);
    // A late step for the failed upload reaches nobody: the first callback has no subscription any
    // more, and the second one's subscription compares ids.
    fake.emitUploadProgress('instance-1_1', { percentage: 20, finished: false });
    fake.finishUpload('instance-1_2');
    await upload;

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ percentage: 10, finished: false }, undefined);
  });

  it('delivers the progress of an event whose error part is an empty record', async () => {
    const onProgress = jest.fn();
    fake.holdUploads = true;
    const upload = garro.uploadSystemBundle('/b', onProgress);
    // Emitted raw, because the error part has to be an empty record. It counts as no error, so the
    // result is parsed and delivered.
    fake.emit(GarroEventName.UPLOAD_PROGRESS, {
      eventId: 'instance-1_1',
      result: JSON.stringify({ percentage: 40, finished: false }),
      error: {},
    });
    fake.finishUpload('instance-1_1');
    await upload;
    expect(onProgress.mock.calls).toEqual([[{ percentage: 40, finished: false }, undefined]]);
  });

  it('hands a progress error to the callback only', async () => {
    const onProgress = jest.fn();
    fake.holdUploads = true;
    const upload = garro.uploadSystemBundle('/b', onProgress);
    // This event has no result at all. The error is delivered before any parsing is tried, so the
    // callback gets "disk full" and not a parse failure.
    fake.emit(GarroEventName.UPLOAD_PROGRESS, { eventId: 'instance-1_1', error: 'disk full' });
    fake.finishUpload('instance-1_1');
    await upload;
    expect(onProgress.mock.calls).toEqual([[undefined, 'disk full']]);
  });
});

describe('operations', () => {
  const configuration = { host: '192.168.1.9', authUser: 'tech', serial: 'SN1', xmppPassword: 'abcdefghijklmnop' };

  // Each row gives the method, a call of it, the native operation and the arguments expected after
  // the instance id. Records cross as one JSON text and are compared as text, so the order of
  // their keys counts. The bundleFiles row lists b.bin before a.bin to show that the files are not
  // sorted.
  it.each<[string, (g: GarroMaster) => Promise<unknown>, string, unknown[]]>([
    ['configure', (g) => g.configure(configuration), 'configure', [JSON.stringify(configuration)]],
    [
      'addDevice',
      (g) => g.addDevice({ zoneId: 2, sgtin: 'AB', dlk: 'K', inclusionTime: 1800 }),
      'addDevice',
      [JSON.stringify({ zoneId: 2, sgtin: 'AB', dlk: 'K', inclusionTime: 1800 })],
    ],
    ['addZone', (g) => g.addZone({ name: 'Den', icon: 'OFFICE' }), 'addZone', ['{"name":"Den","icon":"OFFICE"}']],
    ['deleteDevice', (g) => g.deleteDevice(1), 'deleteDevice', [1]],
    ['reassignDevice', (g) => g.reassignDevice(1, 3), 'reassignDevice', [1, 3]],
    ['reopenInclusion', (g) => g.reopenInclusion(1800), 'reopenInclusion', [1800]],
    ['updateZoneName', (g) => g.updateZoneName(3, 'Den'), 'updateZoneName', [3, 'Den']],
    ['updateZoneIcon', (g) => g.updateZoneIcon(3, 'OFFICE'), 'updateZoneIcon', [3, 'OFFICE']],
    ['deleteZone', (g) => g.deleteZone(3), 'deleteZone', [3]],
    ['getSelectedHeatingCircuit', (g) => g.getSelectedHeatingCircuit('uhc'), 'getSelectedHeatingCircuit', ['uhc']],
    ['selectHeatingCircuit', (g) => g.selectHeatingCircuit('hc2', 'rhc'), 'selectHeatingCircuit', ['hc2', 'rhc']],
    [
      'bundleFiles',
      (g) =>
        g.bundleFiles(
          [
            { name: 'b.bin', path: '/x/b.bin' },
            { name: 'a.bin', path: '/x/a.bin' },
          ],
          '/x/out.bundle',
        ),
      'bundleFiles',
      ['[{"name":"b.bin","path":"/x/b.bin"},{"name":"a.bin","path":"/x/a.bin"}]', '/x/out.bundle'],
    ],
    ['getDeviceErrors', (g) => g.getDeviceErrors(9), 'getDeviceErrors', [9]],
    [
      'updateGatewayTimeZone',
      (g) => g.updateGatewayTimeZone('Europe/Prague'),
      'updateGatewayTimeZone',
      ['Europe/Prague'],
    ],
    [
      'updateGatewayDateTime',
      (g) => g.updateGatewayDateTime('2024-05-01T10:00:00+02:00'),
      'updateGatewayDateTime',
      ['2024-05-01T10:00:00+02:00'],
    ],
  ])('%s calls the native operation with the instance first', async (_name, call, operation, args) => {
    // The rows that delete, move or rename something name device 1 and zone 3, so both are put in
    // place first.
    fake.setDevices([device({ id: 1 })]);
    fake.setZones([{ id: 3, name: 'Hall', icon: 'HALLWAY' }]);
    await call(garro);
    // Only the last recorded call is compared, since building the instance has already left calls
    // of its own.
    expect(fake.calls.at(-1)).toEqual({ operation, args: ['instance-1', ...args] });
  });

  it('parses and maps the answers', async () => {
    fake.setDevices([device({ battery: 'LOW' })]);
    fake.setZones([{ id: 3, name: 'Hall', icon: 'living_room' }]);
    // This status is merely parsed, so a word the app does not know passes through. The error
    // cause below is mapped and falls back to UNKNOWN.
    fake.answers.getSupportStatus = '"SOMETHING_NEW"';
    fake.answers.getDeviceRfErrorCause = '"OVERHEATED"';
    fake.answers.getInclusionTime = '1234';
    fake.answers.getDeviceMetadata = JSON.stringify([
      { assignedHc: 'hc3', actualDevices: 1, maxSupportedDevices: 8, sgtinPatterns: [{ pattern: 'P', type: 'X' }] },
    ]);

    // Mapping matches exact values: "LOW" is not a known battery value and becomes UNKNOWN, as
    // does the lower-case icon "living_room" in the next line.
    expect((await garro.getDevices())[0]!.battery).toBe('UNKNOWN');
    expect(await garro.getZones()).toEqual([{ id: 3, name: 'Hall', icon: 'UNKNOWN' }]);
    expect(await garro.getSupportStatus()).toBe('SOMETHING_NEW');
    expect(await garro.getDeviceRfErrorCause(1)).toBe('UNKNOWN');
    expect(await garro.getInclusionTime()).toBe(1234);
    // The fallback differs here: a pattern type that is not recognised becomes UNDEFINED, and the
    // pattern itself is kept.
    expect((await garro.getDeviceMetadata())[0]!.sgtinPatterns).toEqual([{ pattern: 'P', type: 'UNDEFINED' }]);
    expect(await garro.addZone({ name: 'Den', icon: 'OFFICE' })).toEqual({ id: 4 });
    expect(await garro.getGatewayTimeZone()).toBe('Universal');
    expect(await garro.isConfigured()).toBe(false);
  });

  // The match is case-sensitive, so "zorvek" gives undefined. Empty and null answers also give
  // undefined, where a plain JSON parse of an empty text would throw.
  it.each([
    ['"Zorvek"', 'Zorvek'],
    ['"zorvek"', undefined],
    ['', undefined],
    [null, undefined],
  ])('getSystemBrand with the answer %p gives %p', async (answer, expected) => {
    fake.answers.getSystemBrand = answer;
    expect(await garro.getSystemBrand()).toBe(expected);
  });

  it('passes report texts unchanged, but an empty gateway report gives nothing', async () => {
    // Both reports answer with an empty text, but only the gateway one turns it into undefined;
    // the system one hands it back as it is.
    fake.answers.getSystemUpdateReport = '';
    fake.answers.getGatewayUpdateReport = '';
    // This is not JSON. It comes back whole because report texts are never parsed.
    fake.answers.getSystemInfo = 'MIME-Version: 1.0';
    expect(await garro.getSystemUpdateReport()).toBe('');
    expect(await garro.getGatewayUpdateReport()).toBeUndefined();
    expect(await garro.getSystemInfo()).toBe('MIME-Version: 1.0');
    fake.answers.getGatewayUpdateReport = 'report';
    expect(await garro.getGatewayUpdateReport()).toBe('report');
  });

  it('builds the update and system-information statuses', async () => {
    // Four effects in one answer: "unknown" becomes idle, the null recipeId is dropped, the
    // unrecognised x is dropped and updateId stays.
    fake.answers.getSystemUpdateStatus = '{"status":"unknown","recipeId":null,"updateId":"u1","x":1}';
    fake.answers.getGatewayUpdateStatus = '{"status":"success"}';
    // "busy" is translated to in_progress, and the empty list of values is kept instead of being
    // left out.
    fake.answers.getSystemInfoStatus = '{"status":"busy","values":[]}';
    expect(await garro.getSystemUpdateStatus()).toEqual({ status: 'idle', updateId: 'u1' });
    expect(await garro.getGatewayUpdateStatus()).toEqual({ status: 'success' });
    expect(await garro.getSystemInfoStatus()).toEqual({ status: 'in_progress', values: [] });
  });

  it('fails with the native failure unchanged', async () => {
    const failure = new Error('gateway unreachable');
    fake.failNext('testVeskConnection', failure);
    await expect(garro.testVeskConnection()).rejects.toBe(failure);
    // The prepared failure covers one call only, so the same instance works again straight away.
    await expect(garro.testVeskConnection()).resolves.toBeUndefined();
  });

  // The first answer breaks off inside the JSON text and fails in the parser. The second is valid
  // JSON but an object, so it fails later, in the list mapping.
  it.each([
    ['an answer that is not JSON', () => (fake.answers.getDevices = '[{'), SyntaxError],
    ['a device answer that is not a list', () => (fake.answers.getDevices = '{}'), TypeError],
  ])('fails for %s', async (_case, arrange, errorType) => {
    // The table is built before any fake exists, so each row changes the answer through a function
    // that runs inside the test, on the current fake.
    arrange();
    await expect(garro.getDevices()).rejects.toBeInstanceOf(errorType);
  });

  it('fails for device metadata without SGTIN patterns', async () => {
    // An unknown pattern type has a fallback, but a missing pattern list has none: the whole call
    // is rejected.
    fake.answers.getDeviceMetadata = '[{"assignedHc":"hc1","actualDevices":0,"maxSupportedDevices":4}]';
    await expect(garro.getDeviceMetadata()).rejects.toBeInstanceOf(TypeError);
  });
});
