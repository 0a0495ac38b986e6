/*
 * Checks the rules for devices and rooms prepared on the phone against small hand-made gateway
 * metadata. A device's kind comes from its SGTIN prefix, looked up in the patterns of that
 * metadata, and the limit checks build on this lookup: they find the group of a kind and count the
 * devices whose own kind belongs to it. The remaining tests cover the fallback limits, the stage
 * count, rooms without a record and what is sent for a prepared device.
 */
import { DeviceTypes, HeatingCircuits, type RfDeviceMetadata } from '@/app/appliance/garro/types';

import {
  DeviceAssembler,
  extractPatternTypesFromDeviceMetadata,
  getDeviceName,
  getDeviceTypeFromPatterns,
  getMaxDeviceCount,
  getMaxDeviceCountForType,
  getMaxZoneCount,
  getNumberOfRfPairingStages,
  isMaxDeviceCountReachedForType,
  isUnknownZone,
} from './offlinePairingRules';

/**
 * The circuit and the actual device count are the same in every entry because the rules under test
 * read only the maximum and the patterns.
 */
const entry = (maxSupportedDevices: number, ...patterns: [string, DeviceTypes][]): RfDeviceMetadata => ({
  assignedHc: HeatingCircuits.HC1,
  actualDevices: 0,
  maxSupportedDevices,
  sgtinPatterns: patterns.map(([pattern, type]) => ({ pattern, type })),
});

/**
 * The prefixes end in 40 or c0, which masking with c0 leaves as they are, so they can serve as
 * patterns and as the start of an SGTIN alike.
 */
const RADIATOR = '3014a1b2c3d40040';
const UNDERFLOOR = '3014a1b2c3d40140';
const REPEATER = '3014a1b2c3d401c0';
/** A device SGTIN of the prefix with a serial number in its last eight digits (and the prefix's last six bits). */
const sgtinOf = (prefix: string, serial: number) => `${prefix}${serial.toString(16).padStart(8, '0')}`;

describe('device kinds from the SGTIN prefix', () => {
  it('matches patterns and prefixes without regard to case; a later pattern overrides an earlier one', () => {
    // The underfloor prefix stands in both entries with different kinds; the map is filled in list
    // order, so the kind of the second entry remains.
    const patterns = extractPatternTypesFromDeviceMetadata([
      entry(16, [RADIATOR.toUpperCase(), DeviceTypes.ETRV], [UNDERFLOOR, DeviceTypes.IUFH_24V]),
      entry(16, [UNDERFLOOR, DeviceTypes.IUFH_240V]),
    ]);
    expect(getDeviceTypeFromPatterns(patterns, sgtinOf(RADIATOR, 1).toUpperCase())).toBe(DeviceTypes.ETRV);
    expect(getDeviceTypeFromPatterns(patterns, sgtinOf(UNDERFLOOR, 2))).toBe(DeviceTypes.IUFH_240V);
  });

  it('masks the serial bits out of the prefix', () => {
    const patterns = extractPatternTypesFromDeviceMetadata([entry(16, [RADIATOR, DeviceTypes.ETRV])]);
    // The 16th digit of this SGTIN is 0x7f & 0xc0 = 0x40 once masked.
    expect(getDeviceTypeFromPatterns(patterns, '3014a1b2c3d4007f000000aa')).toBe(DeviceTypes.ETRV);
  });

  it.each([
    ['no metadata', undefined],
    ['an empty list', []],
  ])('knows no kind with %s', (_, metadata) => {
    expect(getDeviceTypeFromPatterns(extractPatternTypesFromDeviceMetadata(metadata), sgtinOf(RADIATOR, 1))).toBe(
      undefined,
    );
  });
});

describe('limits', () => {
  // Radiator and underfloor devices share one limit of 3, and repeaters have their own of 2. The
  // room sensor is in neither entry and so falls back to the default of 16.
  const metadata = [
    entry(3, [RADIATOR, DeviceTypes.ETRV], [UNDERFLOOR, DeviceTypes.IUFH_24V]),
    entry(2, [REPEATER, DeviceTypes.SMARTPLUG_REPEATER]),
  ];
  const devices = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, index) => ({ sgtin: sgtinOf(prefix, index + 1) }));

  it.each([
    [DeviceTypes.ETRV, 3],
    [DeviceTypes.IUFH_24V, 3],
    [DeviceTypes.SMARTPLUG_REPEATER, 2],
    [DeviceTypes.ROOM_SENSOR, 16],
  ])('the group of %s takes %d devices', (type, max) => {
    expect(getMaxDeviceCountForType(metadata, type)).toBe(max);
  });

  it('counts the kinds of one group together, gateway and phone devices alike', () => {
    // One device of each kind makes 2 of 3 in the shared group, so there is room for one more.
    const two = [...devices(RADIATOR, 1), ...devices(UNDERFLOOR, 1)].map((device) => ({ ...device, zoneId: 1 }));
    expect(isMaxDeviceCountReachedForType(metadata, two as never, DeviceTypes.ETRV)).toBe(false);
    // The third device is one prepared on the phone, with a key and a temporary room id. It counts
    // by its SGTIN like the others, which makes 3 of 3, while the repeater group still has 0 of 2.
    const three = [...two, { sgtin: sgtinOf(UNDERFLOOR, 9), dlk: 'k', zoneId: 'temp-1', roomOrderNumber: 1 }];
    expect(isMaxDeviceCountReachedForType(metadata, three as never, DeviceTypes.ETRV)).toBe(true);
    expect(isMaxDeviceCountReachedForType(metadata, three as never, DeviceTypes.SMARTPLUG_REPEATER)).toBe(false);
  });

  it('counts no device whose kind is not known', () => {
    // Five devices would exceed the repeater limit of 2 if they counted, but no pattern names
    // their prefix.
    const unknown = devices('ffffffffffffffc0', 5);
    expect(isMaxDeviceCountReachedForType(metadata, unknown as never, DeviceTypes.SMARTPLUG_REPEATER)).toBe(false);
  });

  // The first three cases reach 32 in different ways: the first two by the default, the third as
  // the sum 16 + 16. The last shows that the circuits are added up: 16 + 8 + 1 = 25.
  it.each([
    ['without metadata', undefined, 32],
    ['with an empty list', [], 32],
    ['with two circuits of 16', [entry(16), entry(16)], 32],
    ['with circuits of 16, 8 and 1', [entry(16), entry(8), entry(1)], 25],
  ])('the gateway takes at most so many devices %s', (_, deviceMetadata, max) => {
    expect(getMaxDeviceCount(deviceMetadata)).toBe(max);
  });

  // The cast stands for an answer that lacks the field; it gets the same default as no answer at
  // all.
  it.each([
    [undefined, 16],
    [{ maxSupportedZones: 8 }, 8],
    [{} as { maxSupportedZones: number }, 16],
  ])('the gateway takes at most %j rooms: %d', (zoneMetadata, max) => {
    expect(getMaxZoneCount(zoneMetadata)).toBe(max);
  });

  it.each([
    [true, 4],
    [false, 3],
  ])('with the heating-circuit step %s adding a device has %d stages', (withStep, stages) => {
    expect(getNumberOfRfPairingStages(withStep)).toBe(stages);
  });
});

describe('rooms and names', () => {
  // Either a name or an icon makes a room known. An empty name counts too, because only undefined
  // and null are taken as absent.
  it.each([
    [{ id: 4 }, true],
    [{ id: 4, name: 'Kitchen' }, false],
    [{ id: 4, icon: 'KITCHEN' }, false],
    [{ id: 4, name: '', icon: undefined }, false],
  ])('%j is a room without record: %s', (zone, unknown) => {
    expect(isUnknownZone(zone)).toBe(unknown);
  });

  it('names a device by its room and place', () => {
    expect(getDeviceName({ roomOrderNumber: 2 }, 'Kitchen')).toBe('Kitchen-2');
  });

  it('sends a prepared device with a full inclusion window', () => {
    // The place in the room is left out of what is sent, and the window of 1800 seconds, half an
    // hour, is added.
    expect(
      DeviceAssembler.localDeviceToAddDeviceInput({ sgtin: 'ab', dlk: 'KEY', zoneId: 3, roomOrderNumber: 1 }),
    ).toEqual({ zoneId: 3, sgtin: 'ab', dlk: 'KEY', inclusionTime: 1800 });
  });
});
