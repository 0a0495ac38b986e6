/*
 * Exercises the zone and device helpers on small lists in which number ids and "temp-" text ids
 * stand side by side. The helpers take whole lists and look through them afresh on each call, so
 * the fixtures need no setup or order between tests. Much of the table data pins strict
 * comparison, where 1 and '1' are different zones, and the numbering of devices within one zone.
 */
import {
  GarroValidator,
  getNextDeviceOrderNumber,
  getNextTemporaryZoneId,
  isTemporaryZoneId,
  updateDeviceOrderNumberAfterUpdate,
} from './garroZones';
import type { DeviceReference, ZoneId } from './garroZones';

const zone = (id: ZoneId, name = `Zone ${id}`) => ({ id, name });
const device = (sgtin: string, zoneId: ZoneId, roomOrderNumber: number): DeviceReference => ({
  sgtin,
  zoneId,
  roomOrderNumber,
});

describe('isTemporaryZoneId', () => {
  // The pattern is anchored at both ends and case-sensitive, so a missing number, a trailing
  // letter, a capital or a leading space each turns the id down.
  it.each<[ZoneId, boolean]>([
    ['temp-1', true],
    ['temp-42', true],
    [5, false],
    ['temp-', false],
    ['temp-1a', false],
    ['Temp-1', false],
    [' temp-1', false],
  ])('%p is temporary: %p', (id, temporary) => {
    expect(isTemporaryZoneId(id)).toBe(temporary);
  });
});

describe('getNextTemporaryZoneId', () => {
  // The helper sorts the temporary ids and takes the first position whose id does not fit:
  // 'temp-1', 'temp-3' fails at position 1 and gives 'temp-2'. A text sort would order the fifth
  // case as 1, 10, 2, see a gap at position 1 and hand out 'temp-2' a second time.
  it.each<[string, ZoneId[], string]>([
    ['fills the first gap', [1, 'temp-1', 'temp-3'], 'temp-2'],
    ['starts at 1 among gateway zones only', [1, 2], 'temp-1'],
    ['starts at 1 without zones', [], 'temp-1'],
    ['follows a full run', ['temp-2', 'temp-1'], 'temp-3'],
    ['sorts by number, not by text', ['temp-10', 'temp-2', 'temp-1'], 'temp-3'],
    ['ignores ids that only look temporary', ['temp-x', 'temp-1'], 'temp-2'],
  ])('%s', (_label, ids, next) => {
    expect(getNextTemporaryZoneId(ids.map((id) => zone(id)))).toBe(next);
  });
});

describe('GarroValidator', () => {
  const zones = [zone(1, 'Kitchen'), zone('temp-1', 'Office')];
  const devices = [device('3034abcd', 1, 1), device('3034ABCE', 'temp-1', 1), device('3034abcf', 'temp-1', 2)];

  // Without an id, any zone of that name blocks it, as for a zone being created. With an id, only
  // that zone is passed over; '1' does not match the number 1, so Kitchen blocks its own name in
  // the last case.
  it.each<[string, string, ZoneId | undefined, boolean]>([
    ['a new name', 'Hall', undefined, true],
    ['a taken name', 'Kitchen', undefined, false],
    ['a name differing in case', 'kitchen', undefined, true],
    ['a zone keeping its own name', 'Kitchen', 1, true],
    ['a zone taking another zone’s name', 'Office', 1, false],
    ['an id of the other kind', 'Kitchen', '1', false],
  ])('checkZoneIsUnique: %s', (_label, name, id, unique) => {
    expect(GarroValidator.checkZoneIsUnique(zones, name, id)).toBe(unique);
  });

  it.each<[ZoneId, number]>([
    [1, 0],
    ['temp-1', 1],
    ['1', -1],
    [2, -1],
  ])('getZoneIndex of %p is %p', (id, index) => {
    expect(GarroValidator.getZoneIndex(zones, id)).toBe(index);
  });

  it('finds devices by SGTIN without regard to case', () => {
    expect(GarroValidator.getDeviceIndex(devices, '3034ABCD')).toBe(0);
    expect(GarroValidator.getDeviceIndex(devices, '3034abce')).toBe(1);
    expect(GarroValidator.getDeviceIndex(devices, '3034abc0')).toBe(-1);
    expect(GarroValidator.isDuplicateDevice(devices, '3034ABCF')).toBe(true);
    expect(GarroValidator.isDuplicateDevice(devices, '3034abc0')).toBe(false);
  });

  it.each<[ZoneId, boolean, boolean]>([
    [1, false, true],
    ['temp-1', false, false],
    [2, true, false],
    ['1', true, false],
  ])('zone %p: empty %p, exactly one device %p', (id, empty, one) => {
    expect(GarroValidator.isZoneEmpty(devices, id)).toBe(empty);
    expect(GarroValidator.zoneHasOnlyOneDeviceAssigned(devices, id)).toBe(one);
  });
});

describe('order numbers', () => {
  const devices = [device('a', 'temp-1', 1), device('b', 'temp-1', 2), device('c', 'temp-1', 3), device('d', 7, 3)];

  it('numbers a joining device after the zone’s devices', () => {
    expect(getNextDeviceOrderNumber(devices, 'temp-1')).toBe(4);
    // The next number comes from the count of devices, not from the highest number: zone 7 holds
    // one device, numbered 3, and gives 2.
    expect(getNextDeviceOrderNumber(devices, 7)).toBe(2);
    expect(getNextDeviceOrderNumber(devices, 8)).toBe(1);
  });

  it('closes the gap after the given number and leaves other zones alone', () => {
    const updated = updateDeviceOrderNumberAfterUpdate(devices, 'temp-1', 2);
    // Only 'c' moves, from 3 to 2. 'b' keeps 2, so two devices share that number until the caller
    // deals with the leaving one, and 'd' keeps 3 because it is in zone 7.
    expect(updated.map((item) => item.roomOrderNumber)).toEqual([1, 2, 2, 3]);
    expect(updated.map((item) => item.sgtin)).toEqual(['a', 'b', 'c', 'd']);
    // The change is made on copies; the list passed in must keep its numbers.
    expect(devices[2]?.roomOrderNumber).toBe(3);
  });
});
