/*
 * Tests the container that keeps devices and rooms on the phone until they can be transferred to
 * the gateway. A scripted gateway supplies devices, rooms and limits, while the real
 * `RfPairingRepository` writes to fake key-value and secure stores, so the tests can compare the
 * state in memory with what was stored. Most tests load the container, run operations through
 * `run`, which returns a failure instead of throwing it, and then look at both sides. Mounting the
 * container a second time in one test stands for a restart of the app, as the fake stores keep
 * their entries.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GarroApiState, type GarroApiStateValue } from '@/app/appliance/garro/GarroApiState';
import { WifiConnectionState, type WifiConnectionStateValue } from '@/app/appliance/state/WifiConnectionState';
import {
  DeviceTypes,
  HeatingCircuits,
  ZoneIcons,
  type RfDevice,
  type RfDeviceMetadata,
  type RfZone,
} from '@/app/appliance/garro/types';
import { DuplicateZoneError } from '@/app/features/deviceConnection';
import { RfPairingRepository } from '@/app/foundation/repositories';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { secureStore } from '@/platform/secureStore/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import {
  ASSIGNED_ZONE_MISSING_MESSAGE,
  DEVICE_NOT_ADDABLE_MESSAGE,
  DEVICE_NOT_DELETABLE_MESSAGE,
  MAX_ZONES_REACHED_MESSAGE,
  NotConnectedRfDataState,
  ZONE_NOT_FOUND_MESSAGE,
  useNotConnectedRfDataState,
  type NotConnectedRfDataStateValue,
} from './NotConnectedRfDataState';
import { useSaveLocalDevice } from './useSaveLocalDevice';

/**
 * The two prefixes serve as the patterns in the metadata, which is how the container tells the
 * kind of a device from its SGTIN.
 */
const RADIATOR = '3014a1b2c3d40040';
const REPEATER = '3014a1b2c3d401c0';
/**
 * Appends the serial as eight hex digits: 0xa1 after the radiator prefix gives
 * `3014a1b2c3d40040000000a1`. For serials below 16 the last character is the serial itself, which
 * the tests use to name devices briefly.
 */
const sgtinOf = (prefix: string, serial: number) => `${prefix}${serial.toString(16).padStart(8, '0')}`;
/**
 * The pairing key of each device added here. Being the same everywhere, it can be searched for in
 * the stored device list.
 */
const KEY = 'ABCDE-FGHJK-MNPQR-STVWX-YZ0123';

/**
 * The radiator circuit already counts one device, the one in the kitchen, so a maximum of 2 leaves
 * room for a single addition.
 */
const metadata = (max = 16): RfDeviceMetadata[] => [
  {
    assignedHc: HeatingCircuits.HC1,
    actualDevices: 1,
    maxSupportedDevices: max,
    sgtinPatterns: [{ pattern: RADIATOR, type: DeviceTypes.ETRV }],
  },
  {
    assignedHc: HeatingCircuits.UNASSIGNED,
    actualDevices: 0,
    maxSupportedDevices: 16,
    sgtinPatterns: [{ pattern: REPEATER, type: DeviceTypes.SMARTPLUG_REPEATER }],
  },
];
const kitchen: RfZone = { id: 3, name: 'Kitchen', icon: ZoneIcons.KITCHEN };
/**
 * Takes the first place in the kitchen, so a device prepared for room 3 starts at place 2.
 */
const gatewayDevice = { id: 7, sgtin: sgtinOf(RADIATOR, 0xa1), zoneId: 3, roomOrderNumber: 1 } as RfDevice;

type Gateway = { devices?: RfDevice[]; zones?: RfZone[]; deviceMetadata?: RfDeviceMetadata[]; maxZones?: number };

/**
 * The defaults apply only to fields left out; an empty list passed on purpose stays empty. Without
 * `maxZones` the gateway reports no room limit at all.
 */
function gatewayOf({ devices = [gatewayDevice], zones = [kitchen], deviceMetadata = metadata(), maxZones }: Gateway) {
  return {
    getDevices: () => Promise.resolve(devices),
    getZones: () => Promise.resolve(zones),
    getZoneMetadata: () => Promise.resolve(maxZones === undefined ? {} : { maxSupportedZones: maxZones }),
    // The gateway has no circuit selected but allows HC1, the situation in which the app has to
    // ask for one.
    getSelectedHeatingCircuit: () =>
      Promise.resolve({ value: HeatingCircuits.UNASSIGNED, allowedValues: [HeatingCircuits.HC1] }),
    getHeatingCircuits: () => Promise.resolve([HeatingCircuits.HC1]),
    getDeviceMetadata: () => Promise.resolve(deviceMetadata),
  };
}

beforeEach(() => {
  // The phone is on the gateway's Wi-Fi.
  jest.spyOn(WifiConnectionState, 'useContainer').mockReturnValue({ isConnected: true } as WifiConnectionStateValue);
});
// Takes the spies off again after each test, so each one starts from the setup above and scripts
// its own gateway.
afterEach(() => jest.restoreAllMocks());

/** The container over a scripted gateway and the real repository on the fake stores, loaded. */
async function loaded(gateway: Gateway = {}) {
  jest.spyOn(GarroApiState, 'useContainer').mockReturnValue({
    garroApi: gatewayOf(gateway),
    rfPairingRepository: RfPairingRepository,
  } as unknown as GarroApiStateValue);
  // Calls the hook directly, without a provider, which is enough as long as a single hook reads
  // the state.
  const hook = renderHook(() => ({ state: useNotConnectedRfDataState() }));
  await act(() => hook.result.current.state.loadData());
  // `current` is a function because each render produces a new state; a state kept in a variable
  // would go on showing the values of its own render.
  return { current: () => hook.result.current.state, hook };
}

/** Runs one operation inside `act`; gives its failure, if any. */
async function run<Result>(operation: () => Promise<Result>): Promise<unknown> {
  let failure: unknown;
  // The rejection is caught inside `act`, so the state updates of a failed operation are also
  // applied before the test looks at the result.
  await act(() =>
    operation().then(
      () => undefined,
      (error: unknown) => void (failure = error),
    ),
  );
  // Undefined means success, hence the checks with `toBeUndefined` on operations that must go
  // through.
  return failure;
}

/**
 * A missing entry and a stored null both give null here, so tests that care about absence ask
 * `entries.has` instead.
 */
const stored = (key: string): unknown => JSON.parse(keyValueStore.entries.get(key) ?? 'null');
/**
 * The zone is either the id of an existing room or the name and icon of a room to create; both
 * forms go through the same call.
 */
const add = (
  state: NotConnectedRfDataStateValue,
  serial: number,
  zone: Parameters<typeof state.addDevice>[0]['zone'],
) => state.addDevice({ zone, sgtin: sgtinOf(RADIATOR, serial), dlk: KEY });

describe('adding a device', () => {
  it('creates the new room on the phone with the first free temporary id and stores the room before the device', async () => {
    const { current } = await loaded();
    await run(() => add(current(), 1, { name: 'Office', icon: ZoneIcons.OFFICE }));
    await run(() => add(current(), 2, 3));

    // The id `temp-1` marks a room that exists only on the phone, unlike the numeric ids of the
    // gateway's rooms.
    expect(current().localZones).toEqual([{ icon: 'OFFICE', name: 'Office', id: 'temp-1' }]);
    expect(stored('garroZones')).toEqual([{ icon: 'OFFICE', name: 'Office', id: 'temp-1' }]);
    expect(current().localDevices.map(({ zoneId, roomOrderNumber }) => [zoneId, roomOrderNumber])).toEqual([
      ['temp-1', 1],
      // The gateway's device comes first in the kitchen.
      [3, 2],
    ]);
    // The list of devices is stored without the pairing keys; these are kept in the secure store
    // under an entry of their own for each device.
    expect(keyValueStore.entries.get('garroDevices')).not.toContain(KEY);
  });

  it.each([
    ['an unknown prefix', sgtinOf('ffffffffffffffc0', 1)],
    ['an SGTIN known in another letter case', gatewayDevice.sgtin.toUpperCase()],
  ])('refuses %s and changes nothing', async (_, sgtin) => {
    const { current } = await loaded();
    const failure = await run(() =>
      current().addDevice({ zone: { name: 'New', icon: ZoneIcons.LIBRARY }, sgtin, dlk: KEY }),
    );
    // The new room in the request must not be created either: the device is checked before
    // anything is written. The empty store also shows that loading alone writes nothing.
    expect(failure).toEqual(new Error(DEVICE_NOT_ADDABLE_MESSAGE));
    expect(current().localZones).toEqual([]);
    expect(keyValueStore.entries.size).toBe(0);
  });

  it('refuses every kind of a full heating circuit', async () => {
    const { current } = await loaded({ deviceMetadata: metadata(2) });
    // The gateway counts 1 device and the maximum is 2, so this addition fills the circuit and the
    // next one is refused.
    expect(await run(() => add(current(), 1, 3))).toBeUndefined();
    expect(await run(() => add(current(), 2, 3))).toEqual(new Error(DEVICE_NOT_ADDABLE_MESSAGE));
    expect(current().isMaxDeviceCountReachedForType(DeviceTypes.ETRV)).toBe(true);
    expect(current().getMaxDeviceCountForType(DeviceTypes.ETRV)).toBe(2);
  });

  it('knows no kind before the metadata is loaded', async () => {
    // An empty metadata list stands for the time before loading. No pattern can match, so even a
    // radiator has no kind and cannot be added.
    const { current } = await loaded({ deviceMetadata: [] });
    expect(current().getDeviceType(sgtinOf(RADIATOR, 1))).toBeUndefined();
    expect(await run(() => add(current(), 1, 3))).toEqual(new Error(DEVICE_NOT_ADDABLE_MESSAGE));
  });

  it('fails without storing the device when the new room cannot be stored', async () => {
    const { current } = await loaded();
    // Fails the next write only. As the room is written before the device, it is the room that
    // hits the error, and the device must not be stored pointing to a room that does not exist.
    keyValueStore.failNext('setItem', new Error('disk full'));
    const failure = await run(() => add(current(), 1, { name: 'Office', icon: ZoneIcons.OFFICE }));
    expect(failure).toEqual(new Error('disk full'));
    expect(current().localZones).toEqual([]);
    expect(current().localDevices).toEqual([]);
    expect(keyValueStore.entries.has('garroDevices')).toBe(false);
  });

  it.each([
    ['a room that does not exist', 'temp-9', new Error(ASSIGNED_ZONE_MISSING_MESSAGE)],
    ['the text form of a gateway room id', '3', new Error(ASSIGNED_ZONE_MISSING_MESSAGE)],
    ['a room name that is taken', { name: 'Kitchen', icon: ZoneIcons.OFFICE }, new DuplicateZoneError('Kitchen')],
  ])('refuses %s', async (_, zone, expected) => {
    const { current } = await loaded();
    // Ids are compared with their type: the gateway's kitchen is the number 3, so the text `3`
    // names no room. Room names are compared exactly, as the next test shows from the other side.
    expect(await run(() => add(current(), 1, zone))).toEqual(expected);
  });

  it('takes a name that differs in letter case or by a trailing space', async () => {
    const { current } = await loaded();
    await run(() => add(current(), 1, { name: 'kitchen', icon: ZoneIcons.KITCHEN }));
    await run(() => add(current(), 2, { name: 'Kitchen ', icon: ZoneIcons.KITCHEN }));
    // The three names differ as strings, so none is a duplicate; they are neither trimmed nor
    // brought to one letter case.
    expect(current().zones.map((zone) => zone.name)).toEqual(['Kitchen', 'kitchen', 'Kitchen ']);
  });

  it('refuses the seventeenth room when the gateway reports no limit', async () => {
    // Fifteen rooms on the gateway and one on the phone make 16, the limit used when the gateway
    // reports none. Rooms of both sides count together.
    const zones = Array.from({ length: 15 }, (_, index) => ({ ...kitchen, id: index + 1, name: `Room ${index}` }));
    const { current } = await loaded({ zones, devices: [] });
    expect(await run(() => add(current(), 1, { name: 'Sixteenth', icon: ZoneIcons.OFFICE }))).toBeUndefined();
    expect(current().isMaxZoneCountReached()).toBe(true);
    expect(await run(() => add(current(), 2, { name: 'Seventeenth', icon: ZoneIcons.OFFICE }))).toEqual(
      new Error(MAX_ZONES_REACHED_MESSAGE),
    );
  });
});

describe('deleting and moving a device', () => {
  // Puts devices 1, 2 and 3 at places 1, 2 and 3 of a phone room, which gets the id `temp-1`.
  async function withOfficeOfThree() {
    const context = await loaded();
    await run(() => add(context.current(), 1, { name: 'Office', icon: ZoneIcons.OFFICE }));
    await run(() => add(context.current(), 2, 'temp-1'));
    await run(() => add(context.current(), 3, 'temp-1'));
    return context;
  }
  // Shortens each device to serial, room and place, in the order in which the container lists
  // them.
  const placesIn = (state: NotConnectedRfDataStateValue) =>
    state.localDevices.map(({ sgtin, zoneId, roomOrderNumber }) => [sgtin.slice(-1), zoneId, roomOrderNumber]);

  it('renumbers the room after a deletion and removes the phone room with its last device', async () => {
    const { current } = await withOfficeOfThree();
    // The deletion finds the device although the letter case differs, unlike `getDeviceBySgtin`,
    // which wants the exact SGTIN. Device 3 moves up from place 3 to 2.
    await run(() => current().deleteDevice(sgtinOf(RADIATOR, 2).toUpperCase()));
    expect(placesIn(current())).toEqual([
      ['1', 'temp-1', 1],
      ['3', 'temp-1', 2],
    ]);
    await run(() => current().deleteDevice(sgtinOf(RADIATOR, 1)));
    await run(() => current().deleteDevice(sgtinOf(RADIATOR, 3)));
    expect(current().localZones).toEqual([]);
    // Removing the last room leaves an empty list in the store, whereas clearing all local data
    // removes the entry itself.
    expect(stored('garroZones')).toEqual([]);
    // The freed number is given again.
    await run(() => add(current(), 4, { name: 'Study', icon: ZoneIcons.LIBRARY }));
    // Temporary ids are given by the first free number, not by a running counter, so an id can
    // stand for another room later on.
    expect(current().localZones.map((zone) => zone.id)).toEqual(['temp-1']);
  });

  it('keeps an emptied gateway room and refuses to delete a gateway device', async () => {
    const { current } = await loaded();
    await run(() => add(current(), 1, 3));
    await run(() => current().deleteDevice(sgtinOf(RADIATOR, 1)));
    // Only rooms created on the phone vanish with their last device; the kitchen belongs to the
    // gateway and stays.
    expect(current().zones).toEqual([kitchen]);
    expect(await run(() => current().deleteDevice(gatewayDevice.sgtin))).toEqual(
      new Error(DEVICE_NOT_DELETABLE_MESSAGE),
    );
  });

  it('moves the only device of a phone room into a new room, which removes the old one', async () => {
    const { current } = await loaded();
    await run(() => add(current(), 1, { name: 'Office', icon: ZoneIcons.OFFICE }));
    await run(() => current().updateDevice(sgtinOf(RADIATOR, 1), { name: 'Study', icon: ZoneIcons.LIBRARY }));
    // The new room gets `temp-2` because `temp-1` is still taken when it is created. The old room
    // is removed only after the device has left it.
    expect(current().localZones).toEqual([{ icon: 'LIBRARY', name: 'Study', id: 'temp-2' }]);
    expect(placesIn(current())).toEqual([['1', 'temp-2', 1]]);
    expect(stored('garroZones')).toEqual([{ icon: 'LIBRARY', name: 'Study', id: 'temp-2' }]);
  });

  it('moves a device behind the devices of its new room and closes the gap it leaves; the same room changes nothing', async () => {
    const { current } = await withOfficeOfThree();
    const before = keyValueStore.entries.get('garroDevices');
    await run(() => current().updateDevice(sgtinOf(RADIATOR, 2), 'temp-1'));
    // Compares the raw stored text, so a move into the same room must not even change the order or
    // the place of the device.
    expect(keyValueStore.entries.get('garroDevices')).toBe(before);

    await run(() => current().updateDevice(sgtinOf(RADIATOR, 1), 3));
    // Device 1 goes behind the gateway's device to place 2 of the kitchen, and devices 2 and 3
    // close up to places 1 and 2. Its position in the list itself does not change.
    expect(placesIn(current())).toEqual([
      ['1', 3, 2],
      ['2', 'temp-1', 1],
      ['3', 'temp-1', 2],
    ]);
  });
});

describe('editing a room', () => {
  it('renames a phone room, also to its own name, but no other room and not to a taken name', async () => {
    const { current } = await loaded();
    await run(() => add(current(), 1, { name: 'Office', icon: ZoneIcons.OFFICE }));
    // The check for duplicates has to leave out the room being edited, otherwise changing only the
    // icon would be refused.
    expect(
      await run(() => current().updateZone('temp-1', { name: 'Office', icon: ZoneIcons.LIBRARY })),
    ).toBeUndefined();
    expect(await run(() => current().updateZone('temp-1', { name: 'Kitchen', icon: ZoneIcons.LIBRARY }))).toEqual(
      new DuplicateZoneError('Kitchen'),
    );
    // Room 3 exists, but on the gateway. Only rooms of the phone can be edited, so it is reported
    // as not found.
    expect(await run(() => current().updateZone(3, { name: 'Cooking', icon: ZoneIcons.KITCHEN }))).toEqual(
      new Error(ZONE_NOT_FOUND_MESSAGE),
    );
    expect(stored('garroZones')).toEqual([{ icon: 'LIBRARY', name: 'Office', id: 'temp-1' }]);
  });
});

describe('the heating circuit and the stored data', () => {
  it('asks for a circuit while neither side has one, and stores a chosen one with the next device', async () => {
    jest.spyOn(GarroApiState, 'useContainer').mockReturnValue({
      garroApi: gatewayOf({}),
      rfPairingRepository: RfPairingRepository,
    } as unknown as GarroApiStateValue);
    // The state and the saving hook have to work on the same container here, so both run under one
    // provider instead of through `loaded`.
    const { result } = renderHook(
      () => ({ state: NotConnectedRfDataState.useContainer(), save: useSaveLocalDevice() }),
      { wrapper: NotConnectedRfDataState.Provider },
    );
    // Before loading it is not known whether the gateway has a circuit, so the app must not ask
    // yet.
    expect(result.current.state.shouldSelectHc).toBe(false);
    await act(() => result.current.state.loadData());
    expect(result.current.state.shouldSelectHc).toBe(true);

    act(() => result.current.state.selectHc(HeatingCircuits.HC1));
    // Selecting a circuit only holds it in memory; the check on the store below confirms that
    // nothing has been written.
    expect(result.current.state.shouldSaveTmpSelectedHc).toBe(true);
    expect(keyValueStore.entries.has('garroSelectedHc')).toBe(false);

    // The device is refused (unknown kind), the circuit is stored all the same.
    const failure = await run(() => result.current.save({ zone: 3, sgtin: sgtinOf('ffffffffffffffc0', 1), dlk: KEY }));
    expect(failure).toEqual(new Error(DEVICE_NOT_ADDABLE_MESSAGE));
    // The circuit is written apart from the device, so a refused device does not take the choice
    // back, and the user is not asked again.
    expect(stored('garroSelectedHc')).toBe('hc1');
    expect(result.current.state.shouldSelectHc).toBe(false);
    expect(result.current.state.shouldSaveTmpSelectedHc).toBe(false);
  });

  it('keeps the prepared devices and rooms for the next load, and clearing them keeps the circuit', async () => {
    const first = await loaded();
    await run(() => add(first.current(), 1, { name: 'Office', icon: ZoneIcons.OFFICE }));
    act(() => first.current().selectHc(HeatingCircuits.HC1));
    await run(() => first.current().saveSelectedHc());
    // Discards the first container with its memory; whatever the second one shows has to come from
    // the stores.
    first.hook.unmount();

    const second = await loaded();
    // The key is back on the device after loading, although the stored list does not contain it.
    expect(second.current().localDevices).toEqual([
      { sgtin: sgtinOf(RADIATOR, 1), dlk: KEY, zoneId: 'temp-1', roomOrderNumber: 1 },
    ]);
    expect(second.current().localZones).toEqual([{ icon: 'OFFICE', name: 'Office', id: 'temp-1' }]);
    expect(second.current().getZoneById('temp-1')?.name).toBe('Office');
    // This lookup is sensitive to letter case, so callers must pass the SGTIN as the container
    // lists it.
    expect(second.current().getDeviceBySgtin(sgtinOf(RADIATOR, 1).toUpperCase())).toBeUndefined();

    await run(() => second.current().clearLocalData());
    // With the phone's data cleared only the gateway's device is left. The chosen circuit is not
    // part of that data and survives.
    expect(second.current().devices).toEqual([gatewayDevice]);
    expect(keyValueStore.entries.has('garroZones')).toBe(false);
    expect(stored('garroSelectedHc')).toBe('hc1');
  });
});

describe('devices prepared by an earlier version, each stored whole with its pairing key', () => {
  it('are kept for the transfer with their keys, none named to be added again, and stay through the next save', async () => {
    // Writes the older form straight into the store, with the keys inside the device entries. The
    // two keys differ, so a mix-up between the devices would show.
    keyValueStore.entries.set('garroZones', JSON.stringify([{ id: 'temp-1', name: 'Office', icon: ZoneIcons.OFFICE }]));
    keyValueStore.entries.set(
      'garroDevices',
      JSON.stringify([
        { sgtin: sgtinOf(RADIATOR, 1), dlk: KEY, zoneId: 'temp-1', roomOrderNumber: 1 },
        { sgtin: sgtinOf(RADIATOR, 2), dlk: `${KEY}2`, zoneId: 3, roomOrderNumber: 2 },
      ]),
    );
    const { current } = await loaded();
    expect(current().localDevices).toEqual([
      { sgtin: sgtinOf(RADIATOR, 1), dlk: KEY, zoneId: 'temp-1', roomOrderNumber: 1 },
      { sgtin: sgtinOf(RADIATOR, 2), dlk: `${KEY}2`, zoneId: 3, roomOrderNumber: 2 },
    ]);
    expect(current().devicesToAddAgain).toEqual([]);
    // Loading has already rewritten the list without the keys. The second key contains the first
    // as its beginning, so this one search covers both devices.
    expect(keyValueStore.entries.get('garroDevices')).not.toContain(KEY);

    // Saving writes the list anew, which must not lose the keys taken over from the older form.
    // Device 3 gets place 2, as the other older device is in the kitchen.
    await run(() => add(current(), 3, 'temp-1'));
    await expect(RfPairingRepository.getDevices()).resolves.toEqual([
      expect.objectContaining({ sgtin: sgtinOf(RADIATOR, 1), dlk: KEY }),
      expect.objectContaining({ sgtin: sgtinOf(RADIATOR, 2), dlk: `${KEY}2` }),
      expect.objectContaining({ sgtin: sgtinOf(RADIATOR, 3), zoneId: 'temp-1', roomOrderNumber: 2 }),
    ]);
  });
});

describe('a prepared device whose pairing key the phone lost', () => {
  it('is not kept for the transfer, the later devices of its room move up, and it is named to be added again', async () => {
    // Announces the warning the repository gives for a device without a key, so that it is
    // expected and can be counted further down.
    const missingKey = expectConsole('warn', 'A staged RF device has no readable pairing key; it must be added again.');
    const first = await loaded();
    await run(() => add(first.current(), 1, { name: 'Office', icon: ZoneIcons.OFFICE }));
    await run(() => add(first.current(), 2, 'temp-1'));
    await run(() => add(first.current(), 3, 'temp-1'));
    await run(() => add(first.current(), 4, 3));
    first.hook.unmount();
    // The secure store files each key under the SGTIN in capital letters. Deleting this entry
    // leaves device 2 in the stored list without its key.
    secureStore.entries.delete(`rfDeviceKey.${sgtinOf(RADIATOR, 2).toUpperCase()}`);

    const second = await loaded();
    // Device 3 moves from place 3 to 2 to close the gap in the office. Device 4 keeps place 2 in
    // the kitchen, as only the room that lost a device is renumbered.
    expect(
      second.current().localDevices.map((device) => [device.sgtin, device.zoneId, device.roomOrderNumber]),
    ).toEqual([
      [sgtinOf(RADIATOR, 1), 'temp-1', 1],
      [sgtinOf(RADIATOR, 3), 'temp-1', 2],
      [sgtinOf(RADIATOR, 4), 3, 2],
    ]);
    // The lost device is reported with its SGTIN and room, enough to tell the user what to add
    // again and where. Its place is still the one from before the loss.
    expect(second.current().devicesToAddAgain).toEqual([
      { sgtin: sgtinOf(RADIATOR, 2), zoneId: 'temp-1', roomOrderNumber: 2 },
    ]);
    // One lost key gives one warning, not one for each device in the list.
    expect(missingKey.messages).toHaveLength(1);

    // Added again from its label, it takes the next place of its room and its key is kept.
    expect(await run(() => add(second.current(), 2, 'temp-1'))).toBeUndefined();
    // Devices 1 and 3 hold places 1 and 2 by now, so it goes to place 3 rather than back to its
    // old place 2.
    expect(second.current().localDevices.at(-1)).toMatchObject({ sgtin: sgtinOf(RADIATOR, 2), roomOrderNumber: 3 });
    await expect(RfPairingRepository.readDevices()).resolves.toMatchObject({ withoutKey: [] });

    act(() => second.current().acknowledgeDevicesToAddAgain());
    // Acknowledging empties the list, so the screen that announces these devices does not do so
    // again for this load.
    expect(second.current().devicesToAddAgain).toEqual([]);
  });
});

describe('operations that overlap', () => {
  // A phone room has a text id and a gateway room a number, so the tuple allows both.
  type Placed = [serial: string, zoneId: string | number, roomOrderNumber: number];
  const placed = (devices: readonly { sgtin: string; zoneId: string | number; roomOrderNumber: number }[]) =>
    devices.map(({ sgtin, zoneId, roomOrderNumber }): Placed => [sgtin.slice(-1), zoneId, roomOrderNumber]);

  it.each<[string, (state: NotConnectedRfDataStateValue) => Promise<unknown>, Placed[]]>([
    [
      'another addition',
      (state) => add(state, 3, 'temp-1'),
      [
        ['1', 'temp-1', 1],
        ['2', 'temp-1', 2],
        ['4', 3, 2],
        ['3', 'temp-1', 3],
      ],
    ],
    [
      'a deletion',
      (state) => state.deleteDevice(sgtinOf(RADIATOR, 1)),
      [
        ['2', 'temp-1', 1],
        ['4', 3, 2],
      ],
    ],
    [
      'a move',
      (state) => state.updateDevice(sgtinOf(RADIATOR, 1), 3),
      [
        ['1', 3, 3],
        ['2', 'temp-1', 1],
        ['4', 3, 2],
      ],
    ],
  ])('lose no change: an addition started beside %s is stored with it', async (_case, other, expected) => {
    const { current } = await loaded();
    await run(() => add(current(), 1, { name: 'Office', icon: ZoneIcons.OFFICE }));
    await run(() => add(current(), 2, 'temp-1'));
    // Both operations are started from the same state object, taken before either has run. Each
    // must therefore build on the latest data and not on the values of this render.
    const state = current();
    let outcomes: PromiseSettledResult<unknown>[] = [];
    await act(async () => {
      // The addition of device 4 is started first and has to take effect first. In the case of the
      // move, device 4 gets place 2 in the kitchen behind the gateway's device, and device 1
      // follows at place 3.
      outcomes = await Promise.allSettled([add(state, 4, 3), other(state)]);
    });
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'fulfilled']);
    // Checks the store and then the memory: a lost change could show in only one of them.
    expect(placed(await RfPairingRepository.getDevices())).toEqual(expected);
    expect(placed(current().localDevices)).toEqual(expected);
  });

  it('lose no room: a rename started beside the addition of a device in a new room keeps both rooms', async () => {
    const { current } = await loaded();
    await run(() => add(current(), 1, { name: 'Office', icon: ZoneIcons.OFFICE }));
    const state = current();
    // The rooms are stored as one list under one key, so a rename that wrote back the list it saw
    // at the start would drop the Study, and the addition could in the same way undo the rename.
    await act(async () => {
      await Promise.all([
        add(state, 2, { name: 'Study', icon: ZoneIcons.LIBRARY }),
        state.updateZone('temp-1', { name: 'Work', icon: ZoneIcons.OFFICE }),
      ]);
    });
    const rooms = [
      { icon: 'OFFICE', name: 'Work', id: 'temp-1' },
      { icon: 'LIBRARY', name: 'Study', id: 'temp-2' },
    ];
    expect(stored('garroZones')).toEqual(rooms);
    expect(current().localZones).toEqual(rooms);
  });
});
