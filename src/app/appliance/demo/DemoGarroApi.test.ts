/*
 * Checks an in-memory simulation of an RF heating system: its rooms and devices, heating circuit,
 * installation status, inclusion countdown and repeated listeners. A new instance is built and
 * filled before each test, because rooms, devices, countdown value, selection and poll counter
 * live in the closure of one instance. Filling starts no timer, so a test that needs the clock
 * installs fake timers first and only then starts the countdown or registers a listener. After
 * each test the countdown is stopped and the real clock put back.
 */
import { createIntl } from 'react-intl';

import { DEFAULT_INCLUSION_TIME_IN_SECONDS, type GarroFacade } from '@/app/appliance/garro/GarroApi';
import { HeatingCircuits, SupportedHCDeviceTypes, ZoneIcons, type RfDevice } from '@/app/appliance/garro/types';
import { extractPrefixFromSgtin } from '@/app/foundation/utilities/sgtin';

import {
  DEMO_INITIAL_INCLUSION_TIME_IN_SECONDS,
  DEMO_PRODUCT_PREFIXES,
  createDemoGarroApi,
  demoZoneNameMessages,
  type DemoGarroFacade,
} from './DemoGarroApi';

const english = createIntl({ locale: 'en', messages: {} });
// Only two rooms translated: the others keep their English default text.
const german = createIntl({
  locale: 'de',
  onError: () => undefined,
  messages: {
    [demoZoneNameMessages.kitchen.id]: 'Küche',
    [demoZoneNameMessages.office.id]: 'Büro',
  },
});

let demo: DemoGarroFacade;

beforeEach(() => {
  // A new instance instead of the exported DemoGarroApi: initializeData does not reset the poll
  // counter or the heating circuit selection, so a shared instance would carry them from one test
  // into the next.
  demo = createDemoGarroApi();
  demo.initializeData(english);
});

afterEach(() => {
  // Must run before useRealTimers, so that the interval is cleared through the same clock that
  // created it. Without a running countdown it does nothing. Listener intervals are not covered;
  // the tests unregister those themselves.
  demo.destroyTimers();
  jest.useRealTimers();
});

const byId = (devices: RfDevice[], id: number) => devices.find((device) => device.id === id);

describe('demo data', () => {
  it('has five zones named through the formatter and eight devices', async () => {
    const zones = await demo.getZones();
    expect(zones.map((zone) => [zone.id, zone.name, zone.icon])).toEqual([
      [1, 'Master Room', ZoneIcons.MASTER_ROOM],
      [2, 'Living Room', ZoneIcons.LIVING_ROOM],
      [3, 'Kitchen', ZoneIcons.KITCHEN],
      [4, 'Hallway', ZoneIcons.HALLWAY],
      [5, 'Office', ZoneIcons.OFFICE],
    ]);
    expect((await demo.getDevices()).map((device) => device.id)).toEqual([1, 2, 3, 4, 5, 17, 7, 8]);
  });

  it('takes the zone names in the language of the formatter given, each time afresh', async () => {
    await demo.deleteDevice(2);
    demo.initializeData(german);
    const zones = await demo.getZones();
    expect(zones.map((zone) => zone.name)).toEqual(['Master Room', 'Living Room', 'Küche', 'Hallway', 'Büro']);
    expect(await demo.getDevices()).toHaveLength(8);
  });

  it('gives each device an SGTIN whose product prefix is a row of the metadata patterns of its type', async () => {
    const devices = await demo.getDevices();
    const patterns = (await demo.getDeviceMetadata()).flatMap((metadata) => metadata.sgtinPatterns);
    expect(new Set(devices.map((device) => device.sgtin)).size).toBe(8);
    expect(patterns).toEqual(DEMO_PRODUCT_PREFIXES.map(([pattern, type]) => ({ pattern, type })));
    for (const device of devices) {
      expect(device.sgtin).toMatch(/^[0-9a-f]{24}$/);
      // The prefix is not simply the first 16 digits: device 3 begins with 3014a1b2c3d40041, which
      // is no row, and must still come out as an ETRV row. A failed lookup gives undefined, which
      // cannot equal the device's type.
      const pattern = patterns.find((entry) => entry.pattern === extractPrefixFromSgtin(device.sgtin));
      expect(pattern?.type).toBe(device.type);
    }
  });

  it('hands the devices out as held, batteries of mains-powered devices included', async () => {
    const devices = await demo.getDevices();
    // Shortens only the array handed out, since getDevices copies it; the device objects inside
    // are still the demo's own.
    devices.pop();
    expect(await demo.getDevices()).toHaveLength(8);
    expect(byId(devices, 2)?.battery).toBe('BAT_NORMAL');
  });
});

describe('devices', () => {
  it('numbers new room devices from 1 and repeaters from 17, at the first free id', async () => {
    const room = (serial: string) => ({ zoneId: 2, sgtin: `3014a1b2c3d40040${serial}`, dlk: 'k', inclusionTime: 1800 });
    // Taken are 1 to 5, 7, 8 and 17: the first call fills the gap at 6, the second goes past 7 and
    // 8 to 9, and the third, whose prefix is the repeater row, finds 17 taken and gets 18.
    await expect(demo.addDevice(room('00000101'))).resolves.toEqual({ id: 6, sgtin: '3014a1b2c3d4004000000101' });
    await expect(demo.addDevice(room('00000102'))).resolves.toMatchObject({ id: 9 });
    await expect(
      demo.addDevice({ zoneId: 3, sgtin: '3014a1b2c3d401c000000103', dlk: 'k', inclusionTime: 1800 }),
    ).resolves.toMatchObject({ id: 18 });
    await expect(demo.addZone({ name: 'Attic', icon: ZoneIcons.HOBBY_ROOM })).resolves.toEqual({ id: 6 });
  });

  it('adds a device at the end of its zone, paired as a new battery device whatever its type', async () => {
    // Zone 2 already holds devices with the order numbers 1 to 3, so this one gets 4. The type
    // comes from the prefix ending in 0180; nothing in the request names it.
    await demo.addDevice({ zoneId: 2, sgtin: '3014a1b2c3d4018000000101', dlk: 'k', inclusionTime: 1800 });
    expect(byId(await demo.getDevices(), 6)).toMatchObject({
      zoneId: 2,
      roomOrderNumber: 4,
      type: 'IUFH_240V',
      battery: 'BAT_NORMAL',
      assignedHc: 'hc1',
      rfPairedStatus: 'IN_PAIRING',
      rfConnectionStatus: 'ONLINE',
      signalStrength: -50,
      signalIcon: 'GOOD',
    });
    // The inclusionTime of 1800 in the request is not read: adding a device leaves the countdown
    // value at 1380.
    expect(await demo.getInclusionTimeInSeconds()).toBe(DEMO_INITIAL_INCLUSION_TIME_IN_SECONDS);
  });

  it('closes the numbering gap a deleted or moved device leaves', async () => {
    // Device 3 was second in zone 2: device 2 before it keeps 1, device 4 behind it moves from 3
    // to 2.
    await demo.deleteDevice(3);
    let devices = await demo.getDevices();
    expect([byId(devices, 2)?.roomOrderNumber, byId(devices, 4)?.roomOrderNumber]).toEqual([1, 2]);

    // Zone 3 holds devices 5 and 17 as 1 and 2, so device 2 arrives as 3. In zone 2 place 1
    // becomes empty and device 4 moves up from 2 to 1.
    await demo.reassignDevice(2, 3);
    devices = await demo.getDevices();
    expect(byId(devices, 2)).toMatchObject({ zoneId: 3, roomOrderNumber: 3 });
    expect(byId(devices, 4)?.roomOrderNumber).toBe(1);
  });

  it('changes nothing for a move into the same zone or an unknown device', async () => {
    const before = await demo.getDevices();
    // Device 3 is in zone 2 already. Without the check for an equal zone it would be put behind
    // device 4 and lose its second place.
    await demo.reassignDevice(3, 2);
    await demo.reassignDevice(99, 1);
    await demo.deleteDevice(99);
    expect(await demo.getDevices()).toEqual(before);
  });

  it('reports the one active error for device 7 only', async () => {
    await expect(demo.getDeviceErrors(7)).resolves.toEqual([
      { errorType: 'roomNotReachingSetP', value: 'active', allowedValues: ['active', 'inactive'] },
    ]);
    await expect(demo.getDeviceErrors(2)).resolves.toEqual([]);
  });
});

describe('zones', () => {
  it('updateZone sets name and icon, and fails with "zone not found" for an unknown id', async () => {
    await demo.updateZone(3, 'Scullery', ZoneIcons.LAUNDRY);
    expect((await demo.getZones())[2]).toEqual({ id: 3, name: 'Scullery', icon: ZoneIcons.LAUNDRY });
    await expect(demo.updateZone(9, 'Nowhere', ZoneIcons.UNKNOWN)).rejects.toThrow('zone not found');
  });

  it('deleteZone removes the zone wherever it stands and ignores an unknown id', async () => {
    await demo.deleteZone(1);
    await demo.deleteZone(42);
    expect((await demo.getZones()).map((zone) => zone.id)).toEqual([2, 3, 4, 5]);
  });
});

describe('heating circuits and installation', () => {
  it('keeps one selection for both device kinds', async () => {
    await expect(demo.getSelectedHeatingCircuit(SupportedHCDeviceTypes.RHC)).resolves.toEqual({
      value: HeatingCircuits.UNASSIGNED,
      allowedValues: ['hc1', 'hc2'],
    });
    // The device kind is accepted but not used: a choice made for RHC is read back for UHC.
    await demo.selectHeatingCircuit(HeatingCircuits.HC2, SupportedHCDeviceTypes.RHC);
    await expect(demo.getSelectedHeatingCircuit(SupportedHCDeviceTypes.UHC)).resolves.toMatchObject({ value: 'hc2' });
  });

  it('reports installation in progress once, then success', async () => {
    const answers = [await demo.getInstallationStatus(), await demo.getInstallationStatus()];
    // Refilling the data must not reset the poll counter, or the third answer would be IN_PROGRESS
    // again.
    demo.initializeData(english);
    answers.push(await demo.getInstallationStatus());
    expect(answers).toEqual(['IN_PROGRESS', 'SUCCESS', 'SUCCESS']);
  });
});

describe('inclusion countdown', () => {
  it('counts down each second from 1380 to 0 and stays there', async () => {
    jest.useFakeTimers();
    demo.initializeTimers();
    jest.advanceTimersByTime(3000);
    expect(await demo.getInclusionTimeInSeconds()).toBe(1377);
    // Longer than the 1377 s left: without the check for above 0 the value would end at -23.
    jest.advanceTimersByTime(1400 * 1000);
    expect(await demo.getInclusionTimeInSeconds()).toBe(0);
  });

  it('reopenInclusion answers 1800 and the countdown goes on from there', async () => {
    jest.useFakeTimers();
    demo.initializeTimers();
    await expect(demo.reopenInclusion()).resolves.toBe(DEFAULT_INCLUSION_TIME_IN_SECONDS);
    jest.advanceTimersByTime(2000);
    expect(await demo.getInclusionTimeInSeconds()).toBe(1798);
  });

  it('destroyTimers freezes the countdown; a new start resumes at one tick a second', async () => {
    jest.useFakeTimers();
    demo.initializeTimers();
    // The second start has to replace the first: if both intervals ran, one second would take off
    // two and the check below would see 1378 instead of 1379.
    demo.initializeTimers();
    jest.advanceTimersByTime(1000);
    demo.destroyTimers();
    jest.advanceTimersByTime(10_000);
    expect(await demo.getInclusionTimeInSeconds()).toBe(1379);
    demo.initializeTimers();
    jest.advanceTimersByTime(1000);
    expect(await demo.getInclusionTimeInSeconds()).toBe(1378);
  });
});

describe('listeners', () => {
  it('deliver at once, then every 5 seconds or the given period, until unregister', () => {
    jest.useFakeTimers();
    const devices = jest.fn();
    const zones = jest.fn();
    const deviceHandle = demo.registerDevicesListener(devices);
    const zoneHandle = demo.registerZonesListener(zones, 2);
    expect(devices).toHaveBeenCalledTimes(1);
    expect((devices.mock.calls[0] as [RfDevice[], unknown])[0]).toHaveLength(8);

    // Within 10 s the devices callback runs at 0, 5 and 10 s, three times; the zones callback,
    // with its period of 2 s, at 0, 2, 4, 6, 8 and 10 s, six times.
    jest.advanceTimersByTime(10_000);
    expect(devices).toHaveBeenCalledTimes(3);
    expect(zones).toHaveBeenCalledTimes(6);
    deviceHandle.unregister();
    zoneHandle.unregister();
    jest.advanceTimersByTime(10_000);
    expect(devices).toHaveBeenCalledTimes(3);
    expect(zones).toHaveBeenCalledTimes(6);
  });

  it('the support status listener delivers SUPPORTED with no error', () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    demo.registerSupportStatusListener(callback).unregister();
    expect(callback).toHaveBeenCalledWith('SUPPORTED', undefined);
  });
});

describe('the rest of the facade', () => {
  it('is the demo twin, answering the connection and brand operations at once', async () => {
    expect(demo.isDemoMode).toBe(true);
    await expect(demo.isConfigured()).resolves.toBe(true);
    await expect(demo.testVeskConnection()).resolves.toBeUndefined();
    await expect(demo.getSupportStatus()).resolves.toBe('SUPPORTED');
    await expect(demo.getSystemBrand()).resolves.toBe('Zorvek');
    await expect(demo.getZoneMetadata()).resolves.toEqual({ maxSupportedZones: 16 });
    await expect(demo.getDeviceFirmwareVersion(1)).resolves.toBe('2.4.10');
    await expect(demo.getDeviceRfErrorCause(1)).resolves.toBe('NO_ERROR');
  });

  it('does nothing for the update operations and hands out handles that do nothing', async () => {
    const update: GarroFacade = demo;
    const answers = await Promise.all([
      update.getSystemInfo(),
      update.getSystemInfoStatus(),
      update.getSystemUpdateStatus(),
      update.getGatewayUpdateStatus(),
      update.getGatewayTimeZone(),
      update.getGatewayFirmwareVersion(),
      update.getGatewayHardwareVersion(),
      update.getGatewayUpdateReport(),
      update.uploadSystemBundle('/bundle.tar', jest.fn()),
      update.bundleFiles([], '/bundle.tar'),
    ]);
    expect(answers.every((answer) => answer === undefined)).toBe(true);
    const callback = jest.fn();
    // Unlike the devices and zones listeners, these deliver nothing even at registration, so the
    // callback stays uncalled. The three share one frozen handle whose unregister may be called
    // repeatedly.
    const handles = [
      update.registerSystemInfoStatusListener(callback),
      update.registerSystemUpdateStatusListener(callback),
      update.registerGatewayUpdateStatusListener(callback),
    ];
    for (const handle of handles) expect(() => handle.unregister()).not.toThrow();
    expect(callback).not.toHaveBeenCalled();
  });
});
