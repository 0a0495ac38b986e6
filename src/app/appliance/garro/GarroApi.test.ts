/*
 * Exercises the facade against a fake library with a real GarroMaster between them, so the
 * assertions cover what finally reaches the library as well as the facade's own rules. Tests steer
 * the fake through prepared answers, failures for the next call and target notifications, then
 * read its call log. A fresh fake and facade for each test keep that log free of earlier calls.
 * The last group builds its own pair to watch when the instance is made.
 */
import { createFakeGarroMaster, type FakeGarroMaster } from '@/platform/garroMaster/fake';

import {
  DEFAULT_INCLUSION_TIME_IN_SECONDS,
  GarroApi,
  UPLOAD_BUNDLE_REQUEST_TIMEOUT_SECONDS,
  createGarroApi,
  type GarroFacade,
} from './GarroApi';
import { GarroListenerTargets } from './GarroListenerTargets';
import { GarroMaster } from './GarroMaster';
import { ZoneIcons, type RfDevice } from './types';

let fake: FakeGarroMaster;
let api: GarroFacade;

beforeEach(() => {
  fake = createFakeGarroMaster();
  // Hands over a ready GarroMaster and not a factory, so the delayed making plays no part until
  // the last group.
  api = createGarroApi(new GarroMaster(fake));
});

/**
 * Every device starts with a battery, so that its removal shows, and without a type unless the
 * overrides give one; overrides are spread last and win. The id is padded to three digits, which
 * keeps the sgtin at 24 characters up to id 999: id 1 ends in 001.
 */
const device = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  sgtin: `3014a1b2c3d4004000000${String(id).padStart(3, '0')}`,
  zoneId: 1,
  roomOrderNumber: id,
  assignedHc: 'hc1',
  rfPairedStatus: 'PAIRED',
  battery: 'BAT_LOW',
  hasDeviceLevelError: false,
  ...overrides,
});

/**
 * Leaves out newInstance, which comes from making the library instance and not from the operation
 * under test.
 */
const operationsOf = (fakeMaster: FakeGarroMaster) =>
  fakeMaster.calls.map((call) => call.operation).filter((operation) => operation !== 'newInstance');

describe('battery removal', () => {
  it.each([
    ['SMARTPLUG_REPEATER', false],
    ['IUFH_240V', false],
    ['IUFH_24V', false],
    ['ETRV', true],
    ['ROOM_SENSOR', true],
  ])('getDevices hands out a %s with a battery field: %s', async (type, keepsBattery) => {
    fake.setDevices([device(1, { type })]);
    const [only] = await api.getDevices();
    // An empty list gives false here, which would satisfy the mains-powered rows; the match on the
    // next line is what fails then.
    expect(only !== undefined && 'battery' in only).toBe(keepsBattery);
    expect(only).toMatchObject({ id: 1, type, rfPairedStatus: 'PAIRED' });
  });

  it('keeps the battery of a device without type, and the other devices and fields as they are', async () => {
    // Takes the key itself away; an override of undefined would leave a type key in the object.
    const { type: _none, ...untyped }: Record<string, unknown> = device(2, { type: 'ETRV' });
    fake.setDevices([device(1, { type: 'SMARTPLUG_REPEATER', signalStrength: -45, vendor: 'x' }), untyped]);
    const [repeater, other] = await api.getDevices();

    // The library's device without type reads as UNDEFINED, which is not mains-powered.
    expect(other).toMatchObject({ id: 2, battery: 'BAT_LOW', type: 'UNDEFINED' });
    // objectContaining ignores extra fields, so a battery left in place would pass here and needs
    // the check of its own below.
    expect(repeater).toEqual(
      expect.objectContaining({ id: 1, signalStrength: -45, vendor: 'x', type: 'SMARTPLUG_REPEATER' }),
    );
    expect(repeater).not.toHaveProperty('battery');
  });

  it('the devices listener removes the battery before the callback sees a list', () => {
    const callback = jest.fn<void, [RfDevice[] | undefined, unknown]>();
    api.registerDevicesListener(callback);
    fake.notifyTarget('DeviceList', [device(1, { type: 'IUFH_24V' }), device(2, { type: 'ETRV' })]);

    // The fallback keeps the destructuring from throwing when the callback was not called; devices
    // is then undefined and the last expectation fails.
    const [devices, error] = callback.mock.calls[0] ?? [];
    expect(error).toBeUndefined();
    expect(devices?.map((entry) => 'battery' in entry)).toEqual([false, true]);
  });

  it('the devices listener passes a delivered error on unchanged, with no list', () => {
    const callback = jest.fn();
    api.registerDevicesListener(callback);
    const [registration] = fake.registrations();
    const failure = { code: 'E_GATEWAY', message: 'gateway unreachable' };
    // With an error there is no list, and the facade's wrapper skips the battery removal for an
    // undefined one instead of mapping over it.
    fake.emitListenerError(registration?.eventId ?? '', failure);

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(undefined, failure);
  });
});

describe('inclusion', () => {
  it('reopenInclusion asks for 1800 seconds and answers 1800 even when the gateway would report less', async () => {
    // The replacement has to log the call itself, or callsOf would not see it. It also sets the
    // gateway's answer to 600 during the request, so a facade that asked for the time afterwards
    // would answer 600 and not 1800.
    fake.reopenInclusion = async (instance, seconds) => {
      fake.calls.push({ operation: 'reopenInclusion', args: [instance, seconds] });
      fake.answers.getInclusionTime = '600';
    };
    await expect(api.reopenInclusion()).resolves.toBe(1800);
    expect(fake.callsOf('reopenInclusion')).toEqual([[expect.anything(), DEFAULT_INCLUSION_TIME_IN_SECONDS]]);
    // Shows that the lower answer really was in place when reopenInclusion answered 1800.
    await expect(api.getInclusionTimeInSeconds()).resolves.toBe(600);
  });

  it('reopenInclusion fails with the library failure and answers no number', async () => {
    const failure = new Error('inclusion refused');
    fake.failNext('reopenInclusion', failure);
    // toBe compares identity: the very Error object has to come out, neither wrapped nor copied.
    await expect(api.reopenInclusion()).rejects.toBe(failure);
  });
});

describe('updateZone', () => {
  // Old name and icon both differ from the new ones, so each half of an update can be seen by
  // itself in getZones.
  beforeEach(() => fake.setZones([{ id: 4, name: 'Old', icon: 'OFFICE' }]));

  it('sets the name, then the icon, each in its own library call', async () => {
    await api.updateZone(4, 'Kitchen', ZoneIcons.KITCHEN);
    // Read before getZones is called, which would add an entry of its own to the log.
    expect(operationsOf(fake)).toEqual(['updateZoneName', 'updateZoneIcon']);
    expect(fake.callsOf('updateZoneName')).toEqual([[expect.anything(), 4, 'Kitchen']]);
    expect(fake.callsOf('updateZoneIcon')).toEqual([[expect.anything(), 4, 'KITCHEN']]);
    await expect(api.getZones()).resolves.toEqual([{ id: 4, name: 'Kitchen', icon: 'KITCHEN' }]);
  });

  it('starts the icon call only after the name call has completed', async () => {
    let finishName: () => void = () => undefined;
    // Bound before the method is replaced, so that the replacement can still run the real update
    // on the fake's zones.
    const original = fake.updateZoneName.bind(fake);
    // Keeps the name call pending until finishName is called; the original, with its log entry and
    // its change to the zone, runs only then.
    fake.updateZoneName = (...args) =>
      new Promise<void>((resolve) => {
        finishName = () => resolve(original(...args));
      });
    const update = api.updateZone(4, 'Kitchen', ZoneIcons.KITCHEN);
    // Lets waiting promise callbacks run, so that an icon call not waiting for the name gets a
    // chance to show.
    await Promise.resolve();
    expect(fake.callsOf('updateZoneIcon')).toHaveLength(0);
    finishName();
    await update;
    expect(fake.callsOf('updateZoneIcon')).toHaveLength(1);
  });

  it('a failed name call makes no icon call; a failed icon call keeps the new name', async () => {
    const nameFailure = new Error('name refused');
    fake.failNext('updateZoneName', nameFailure);
    await expect(api.updateZone(4, 'Kitchen', ZoneIcons.KITCHEN)).rejects.toBe(nameFailure);
    expect(fake.callsOf('updateZoneIcon')).toHaveLength(0);

    // The name failure was used up by the first attempt, so this one gets past the name and stops
    // at the icon. Nothing is rolled back: the zone ends as 'Kitchen' with the old icon OFFICE.
    fake.failNext('updateZoneIcon', new Error('icon refused'));
    await expect(api.updateZone(4, 'Kitchen', ZoneIcons.KITCHEN)).rejects.toThrow('icon refused');
    await expect(api.getZones()).resolves.toEqual([{ id: 4, name: 'Kitchen', icon: 'OFFICE' }]);
  });
});

describe('bundles', () => {
  // The literal types kept by 'as const' let the facade be indexed by the operation's name, so one
  // body serves both uploads.
  it.each(['uploadSystemBundle', 'uploadGatewayBundle'] as const)(
    '%s always passes the 90-second time-out and reports progress',
    async (operation) => {
      fake.uploadProgressSteps = [{ percentage: 50, finished: false }];
      const progress = jest.fn();
      await api[operation]('/bundles/system.tar', progress);

      // Pins the constant to a literal, because the fake's log alone would not show which value
      // the facade's constant holds.
      expect(UPLOAD_BUNDLE_REQUEST_TIMEOUT_SECONDS).toBe(90);
      // The facade does not supply the third argument; it is added between facade and library, so
      // only its being a string is checked.
      expect(fake.callsOf(operation)).toEqual([[expect.anything(), '/bundles/system.tar', expect.any(String), 90]]);
      expect(progress).toHaveBeenCalledWith({ percentage: 50, finished: false }, undefined);
    },
  );

  it('an upload the library ends with a failure fails with that failure', async () => {
    const timeout = new Error('upload timed out');
    fake.failNext('uploadGatewayBundle', timeout);
    await expect(api.uploadGatewayBundle('/bundles/gateway.tar')).rejects.toBe(timeout);
  });

  it('bundleFiles passes the entries in the order given', async () => {
    // The names run against the alphabet, b before a, so that any sorting on the way would show.
    const files = [
      { name: 'b.bin', path: '/files/b.bin' },
      { name: 'a.bin', path: '/files/a.bin' },
    ];
    await api.bundleFiles(files, '/bundles/out.tar');
    // The list reaches the library as one JSON text, so the comparison covers the order of the
    // entries and of their fields.
    expect(fake.callsOf('bundleFiles')).toEqual([[expect.anything(), JSON.stringify(files), '/bundles/out.tar']]);
  });
});

describe('listeners', () => {
  it.each([
    ['registerSupportStatusListener', GarroListenerTargets.SUPPORT_STATUS],
    ['registerDevicesListener', GarroListenerTargets.DEVICE_LIST],
    ['registerZonesListener', GarroListenerTargets.ZONE_LIST],
    ['registerSystemInfoStatusListener', GarroListenerTargets.SYSTEM_INFO_STATUS],
    ['registerGatewayUpdateStatusListener', GarroListenerTargets.GATEWAY_UPDATE_STATUS],
    ['registerSystemUpdateStatusListener', GarroListenerTargets.SYSTEM_UPDATE_STATUS],
  ] as const)('%s follows its target, with the bridge default 0 or the given interval', (operation, target) => {
    const first = api[operation](jest.fn());
    api[operation](jest.fn(), 30);
    // The facade passes a missing interval on as undefined; the 0 is filled in below it, by the
    // bridge.
    expect(fake.registrations().map(({ target: followed, intervalSeconds }) => [followed, intervalSeconds])).toEqual([
      [target, 0],
      [target, 30],
    ]);
    // Two registrations on the same target are separate: ending one through its handle leaves the
    // other.
    first.unregister();
    expect(fake.registrations()).toHaveLength(1);
  });

  it('offers no listener for the installation status', () => {
    // Matches by name, so a listener added for the installation status would lengthen this list
    // and fail the test.
    expect(Object.keys(api).filter((key) => /installation/i.test(key))).toEqual(['getInstallationStatus']);
  });
});

describe('pass-through', () => {
  it('hands the arguments to the bridge and its results back', async () => {
    // Answers are the raw text the library would give: the brand goes in with JSON quotes and
    // comes back without them, and '42' comes back as a number.
    fake.answers.getSystemBrand = JSON.stringify('Zorvek');
    fake.answers.getInclusionTime = '42';
    await api.configure({ host: '192.168.4.1', authUser: 'user', serial: 'TM-1', xmppPassword: 'p'.repeat(16) });
    await api.selectHeatingCircuit('hc2', 'uhc');
    fake.setDevices([device(3)]);
    await api.reassignDevice(3, 9);

    expect(fake.configuration).toEqual({
      host: '192.168.4.1',
      authUser: 'user',
      serial: 'TM-1',
      xmppPassword: 'p'.repeat(16),
    });
    await expect(api.isConfigured()).resolves.toBe(true);
    await expect(api.getSelectedHeatingCircuit('uhc')).resolves.toMatchObject({ value: 'hc2' });
    await expect(api.getSystemBrand()).resolves.toBe('Zorvek');
    await expect(api.getInclusionTimeInSeconds()).resolves.toBe(42);
    expect(fake.callsOf('reassignDevice')).toEqual([[expect.anything(), 3, 9]]);
  });

  it('adds no failure handling: a bridge failure reaches the caller unchanged', async () => {
    const failure = new Error('gateway offline');
    fake.failNext('getZones', failure);
    await expect(api.getZones()).rejects.toBe(failure);
  });

  it('close ends the bridge: later listener registrations reach no library', () => {
    api.close();
    // Registering after close still gives a handle, so a caller can clean up in the usual way
    // without asking whether the bridge has ended.
    const handle = api.registerZonesListener(jest.fn());
    expect(fake.callsOf('registerListener')).toHaveLength(0);
    expect(() => handle.unregister()).not.toThrow();
  });

  it('is the real facade: isDemoMode is false, also for the app-wide one', () => {
    expect(api.isDemoMode).toBe(false);
    // Reading the flag makes no library instance for the app-wide facade: it is a plain field, and
    // the factory runs only when a method is called.
    expect(GarroApi.isDemoMode).toBe(false);
  });
});

describe('the library instance made on first use', () => {
  it('makes no instance until the first call, then one for all calls, which hears the library it was made on', async () => {
    // A separate library, so that the instance made in beforeEach is not counted.
    const library = createFakeGarroMaster();
    const make = jest.fn(() => new GarroMaster(library));
    const facade = createGarroApi(make);
    expect(make).not.toHaveBeenCalled();
    expect(library.calls.filter((call) => call.operation === 'newInstance')).toEqual([]);

    const heard: unknown[] = [];
    // This registration is the first call and makes the instance; getZones below has to reuse it,
    // which the count of one checks.
    facade.registerSystemInfoStatusListener((value) => heard.push(value), 1);
    await facade.getZones();
    // Sent by the library the factory used; a listener registered on another instance's library
    // would hear nothing.
    library.notifyTarget('SystemInfoStatus', { status: 'completed', values: [] });

    expect(make).toHaveBeenCalledTimes(1);
    expect(library.calls.filter((call) => call.operation === 'newInstance')).toHaveLength(1);
    expect(heard).toHaveLength(1);
  });
});
