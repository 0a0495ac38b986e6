/*
 * Checks how staged RF devices, zones and a heating circuit are stored, split between the plain
 * store and the encrypted one. A case usually seeds the stores, through a save or by writing raw
 * text into a fake's `entries`, then runs an operation and compares the result, the raw entries,
 * or both. The raw entries matter because a device read back whole would look right even if its
 * pairing key had also stayed in the plain list. The cases count on both fakes being empty at
 * their start, and `failNext` makes one coming call of the named store method reject.
 */
import { HeatingCircuits, ZoneIcons } from '@/app/foundation/constants/garro';
import { logger } from '@/app/foundation/logger';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { secureStore } from '@/platform/secureStore/fake';

import { DemoRfPairingRepository } from './DemoRfPairingRepository';
import { InvalidSgtinError, RfPairingRepository as Rf } from './RfPairingRepository';

const device = (sgtin: string, dlk: string, zoneId: string | number = 'temp-1') => ({
  sgtin,
  dlk,
  zoneId,
  roomOrderNumber: 1,
});
/**
 * Both pairing keys contain the word SECRET, so one substring search over the plain store or the
 * logged calls finds either of them.
 */
const thermostat = device('3034F8B2A400000000000001', 'K3Y-ONE-SECRET');
/**
 * The lower-case SGTIN and the numeric zone are deliberate inputs: the list must give both back
 * unchanged, while the name of the encrypted entry uses the SGTIN in upper case.
 */
const sensor = device('3034f8b2a400000000000002', 'K3Y-TWO-SECRET', 4);
const zone = { id: 'temp-1', name: 'Kitchen', icon: ZoneIcons.KITCHEN };

let warn: jest.SpyInstance;
// A new spy for every test, so that the call counts and the "not called" checks below cover the
// running test alone.
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
// Also undoes the spies that some tests put on the stores. Without this, a rejecting `setItem` or
// `removeItem` would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Joins the values of all plain entries, so that a leaked pairing key is found whichever entry
 * holds it.
 */
const plainTexts = () => [...keyValueStore.entries.values()].join('\n');

describe('a fresh installation', () => {
  it('has empty lists, no heating circuit and an empty storage', async () => {
    await expect(Rf.getZones()).resolves.toEqual([]);
    await expect(Rf.getDevices()).resolves.toEqual([]);
    await expect(Rf.getSelectedHc()).resolves.toBe(HeatingCircuits.UNASSIGNED);
    await expect(Rf.isEmptyStorage()).resolves.toBe(true);
  });
});

describe('staged devices', () => {
  it('keep the pairing key in the encrypted store only, keyed by SGTIN', async () => {
    await Rf.saveDevices([thermostat, sensor]);
    expect(plainTexts()).not.toContain('SECRET');
    // A missing list makes `JSON.parse('')` throw, so the test cannot pass without one. Parsed
    // JSON holds no undefined properties, so equality here proves that `dlk` is absent.
    expect(JSON.parse(keyValueStore.entries.get('garroDevices') ?? '')).toEqual([
      { sgtin: thermostat.sgtin, zoneId: 'temp-1', roomOrderNumber: 1 },
      { sgtin: sensor.sgtin, zoneId: 4, roomOrderNumber: 1 },
    ]);
    // Encrypted values are JSON text too, hence the inner quotes. The second entry shows the
    // upper-casing: `3034f8b2a4…` in the list becomes `rfDeviceKey.3034F8B2A4…` here.
    expect(secureStore.entries.get('rfDeviceKey.3034F8B2A400000000000001')).toBe('"K3Y-ONE-SECRET"');
    expect(secureStore.entries.get('rfDeviceKey.3034F8B2A400000000000002')).toBe('"K3Y-TWO-SECRET"');
  });

  it('read back joined with their pairing keys', async () => {
    await Rf.saveDevices([thermostat, sensor]);
    await expect(Rf.getDevices()).resolves.toEqual([thermostat, sensor]);
  });

  it.each(['', '3034F8B2A4000000000000G1', '../../x', 'rf.Device'])(
    'refuse the SGTIN "%s" before anything is written',
    async (sgtin) => {
      // The valid thermostat stands first on purpose. If SGTINs were checked one by one while
      // writing, its pairing key would already be stored when the second device is refused, and
      // the encrypted store would hold one entry instead of none.
      await expect(Rf.saveDevices([thermostat, device(sgtin, 'K3Y')])).rejects.toBeInstanceOf(InvalidSgtinError);
      expect(keyValueStore.entries.size).toBe(0);
      expect(secureStore.entries.size).toBe(0);
    },
  );

  it('drop the pairing keys of devices no longer staged', async () => {
    await Rf.saveDevices([thermostat, sensor]);
    // A save replaces the staged list rather than adding to it, so the thermostat's pairing key
    // has to go with its record.
    await Rf.saveDevices([sensor]);
    expect([...secureStore.entries.keys()]).toEqual(['rfDeviceKey.3034F8B2A400000000000002']);
    await expect(Rf.getDevices()).resolves.toEqual([sensor]);
  });

  it('store an empty list, which reads back empty', async () => {
    await Rf.saveDevices([]);
    // Saving no devices writes an empty list and leaves the entry in place, unlike `clearDevices`,
    // which removes the entry.
    expect(keyValueStore.entries.get('garroDevices')).toBe('[]');
    await expect(Rf.getDevices()).resolves.toEqual([]);
  });

  it('do not list a device whose pairing key could not be written', async () => {
    secureStore.failNext('setItem');
    await expect(Rf.saveDevices([thermostat])).rejects.toThrow('setItem failed');
    // Pairing keys are written before the list. In the other order, this failure would leave a
    // listed device without its key.
    expect(keyValueStore.entries.has('garroDevices')).toBe(false);
  });

  it('set a device whose pairing key is missing apart, to be added again, and log it without secrets', async () => {
    await Rf.saveDevices([thermostat, sensor]);
    secureStore.entries.delete('rfDeviceKey.3034F8B2A400000000000001');
    // `readDevices` reports both groups, so that a caller can ask for the device to be added
    // again; `getDevices` gives just the complete ones.
    await expect(Rf.readDevices()).resolves.toEqual({
      devices: [sensor],
      withoutKey: [{ sgtin: thermostat.sgtin, zoneId: 'temp-1', roomOrderNumber: 1 }],
    });
    // Nothing is sent with an empty key: the device is not among those to transfer.
    await expect(Rf.getDevices()).resolves.toEqual([sensor]);
    expect(warn).toHaveBeenCalledWith('A staged RF device has no readable pairing key; it must be added again.');
    // Searches every argument of every warning, not just the message text.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRET');
  });

  // The failures are functions because they must be armed after the first save in the test body,
  // which has to succeed.
  it.each([
    ['the first pairing key', () => secureStore.failNext('setItem')],
    [
      'the second pairing key',
      () => {
        // The bound original is taken before the spy replaces the method; otherwise the mock would
        // call itself without end. Call 1 passes and call 2 rejects, so one new pairing key is
        // already stored when the save fails. `failNext` could not do this, as it hits the first
        // call.
        const setItem = secureStore.setItem.bind(secureStore);
        let calls = 0;
        jest.spyOn(secureStore, 'setItem').mockImplementation((key, value) => {
          calls += 1;
          return calls === 2 ? Promise.reject(new Error('setItem failed')) : setItem(key, value);
        });
      },
    ],
    ['the list', () => keyValueStore.failNext('setItem')],
  ])('leave no pairing key of a new device behind when writing %s fails', async (_what, failure) => {
    await Rf.saveDevices([sensor]);
    failure();
    const third = device('3034F8B2A400000000000003', 'K3Y-THREE');
    await expect(Rf.saveDevices([thermostat, third, sensor])).rejects.toThrow('setItem failed');
    // The rollback has to tell new from old: whatever was written for the thermostat and the third
    // device is taken back, while the sensor's key stays because the list still in force names it.
    expect([...secureStore.entries.keys()]).toEqual(['rfDeviceKey.3034F8B2A400000000000002']);
    await expect(Rf.getDevices()).resolves.toEqual([sensor]);
  });

  it('pass a failing encrypted store on', async () => {
    await Rf.saveDevices([thermostat]);
    secureStore.failNext('getItem');
    // A store that fails is not the same as a key that is absent. Reporting the device under
    // `withoutKey` here would have it added again although its key may still be there.
    await expect(Rf.getDevices()).rejects.toThrow('getItem failed');
  });

  it('are cleared together with their pairing keys', async () => {
    await Rf.saveDevices([thermostat, sensor]);
    await Rf.clearDevices();
    expect(keyValueStore.entries.has('garroDevices')).toBe(false);
    expect(secureStore.entries.size).toBe(0);
  });
});

describe('staged devices kept by an earlier version, each whole with its pairing key in the plain list', () => {
  // Writes the list directly, since `saveDevices` would take the pairing keys out. The loose
  // `object` type also lets malformed entries through.
  const earlierList = (...devices: readonly object[]) =>
    keyValueStore.entries.set('garroDevices', JSON.stringify(devices));
  // An absent list gives null here rather than a parse error.
  const storedList = (): unknown => JSON.parse(keyValueStore.entries.get('garroDevices') ?? 'null');
  // What the plain list must hold once both keys have moved: the same records in the same order,
  // without `dlk`.
  const withoutTheirKeys = [
    { sgtin: thermostat.sgtin, zoneId: 'temp-1', roomOrderNumber: 1 },
    { sgtin: sensor.sgtin, zoneId: 4, roomOrderNumber: 1 },
  ];

  it('are read with their keys, which move into the encrypted store and out of the plain list', async () => {
    earlierList(thermostat, sensor);
    // Reading is what triggers the move, so this call changes both stores besides returning the
    // devices.
    await expect(Rf.readDevices()).resolves.toEqual({ devices: [thermostat, sensor], withoutKey: [] });
    expect(plainTexts()).not.toContain('SECRET');
    expect(storedList()).toEqual(withoutTheirKeys);
    expect(secureStore.entries.get('rfDeviceKey.3034F8B2A400000000000001')).toBe('"K3Y-ONE-SECRET"');
    expect(secureStore.entries.get('rfDeviceKey.3034F8B2A400000000000002')).toBe('"K3Y-TWO-SECRET"');
    expect(warn).not.toHaveBeenCalled();

    // Read again, and kept by the next save.
    await expect(Rf.getDevices()).resolves.toEqual([thermostat, sensor]);
    // Saving after the move must find the moved keys as if this version had written them, and not
    // drop them as left over.
    const third = device('3034F8B2A400000000000003', 'K3Y-THREE');
    await Rf.saveDevices([thermostat, sensor, third]);
    await expect(Rf.getDevices()).resolves.toEqual([thermostat, sensor, third]);
  });

  it('are read beside devices of this version, whose keys stay where they are', async () => {
    await Rf.saveDevices([sensor]);
    // A mixed list: the thermostat still carries its own key, the sensor has its key in the
    // encrypted store already. The `?? {}` just satisfies the type of an indexed read.
    earlierList(thermostat, withoutTheirKeys[1] ?? {});
    await expect(Rf.getDevices()).resolves.toEqual([thermostat, sensor]);
    expect(storedList()).toEqual(withoutTheirKeys);
    expect(secureStore.entries.size).toBe(2);
  });

  it("take the record's own key over one left in the encrypted store", async () => {
    // Leaves an outdated key under the same SGTIN. The key in the plain record must win and
    // overwrite it; keeping the stored one would pair the device with the wrong key.
    await Rf.saveDevices([device(thermostat.sgtin, 'K3Y-STALE')]);
    earlierList(thermostat);
    await expect(Rf.getDevices()).resolves.toEqual([thermostat]);
    expect(secureStore.entries.get('rfDeviceKey.3034F8B2A400000000000001')).toBe('"K3Y-ONE-SECRET"');
  });

  it.each([
    ['a key', () => secureStore.failNext('setItem')],
    ['the list', () => keyValueStore.failNext('setItem')],
  ])('are still read with their keys when moving %s fails, and moved at the next read', async (_what, failure) => {
    earlierList(thermostat, sensor);
    failure();
    // A failed move does not fail the read. The plain list must keep its keys until they are
    // stored encrypted, or this failure would lose them; the fault hits one call, so the read
    // further down completes the move.
    await expect(Rf.getDevices()).resolves.toEqual([thermostat, sensor]);
    expect(warn).toHaveBeenCalledWith(
      'Could not move the pairing keys of staged RF devices into the encrypted store',
      expect.anything(),
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRET');

    await expect(Rf.getDevices()).resolves.toEqual([thermostat, sensor]);
    expect(storedList()).toEqual(withoutTheirKeys);
  });

  // Such an SGTIN cannot name an encrypted entry, so the key is removed from the plain list
  // without being stored, and the device is reported as one to add again.
  it('set a device apart whose SGTIN is no SGTIN, its key taken out of the plain list too', async () => {
    earlierList(device('../../x', 'K3Y-ODD-SECRET'), thermostat);
    await expect(Rf.readDevices()).resolves.toEqual({
      devices: [thermostat],
      withoutKey: [{ sgtin: '../../x', zoneId: 'temp-1', roomOrderNumber: 1 }],
    });
    expect(plainTexts()).not.toContain('SECRET');
    expect([...secureStore.entries.keys()]).toEqual(['rfDeviceKey.3034F8B2A400000000000001']);
  });

  describe('beside one entry this version cannot read', () => {
    // A copy of the sensor under another SGTIN, so it shares the sensor's pairing key and zone 4.
    const third = { ...sensor, sgtin: '3034F8B2A400000000000003' };
    const noRoom = { sgtin: sensor.sgtin, roomOrderNumber: 2 };
    // Each row gives the odd entry and the form in which it must stay in the list. A text `dlk` is
    // taken out of it, even though the entry itself cannot be used; null and 7 have nothing to
    // take out and stay as they are.
    it.each<[string, unknown, unknown]>([
      [
        'a room number as text',
        { ...sensor, roomOrderNumber: '2' },
        { sgtin: sensor.sgtin, zoneId: 4, roomOrderNumber: '2' },
      ],
      ['no room', { ...noRoom, dlk: 'K3Y-ODD-SECRET' }, noRoom],
      ['a null entry', null, null],
      ['a number', 7, 7],
    ])('with %s, stay staged with their keys moved; the entry is set apart and kept', async (_case, entry, kept) => {
      earlierList(thermostat, entry as object, third);
      await expect(Rf.readDevices()).resolves.toEqual({ devices: [thermostat, third], withoutKey: [] });
      expect(warn).toHaveBeenCalledWith(
        'The stored record "garroDevices" is not of its form in 1 of its 3 entries; they are set apart.',
      );
      expect(plainTexts()).not.toContain('SECRET');
      expect(secureStore.entries.get('rfDeviceKey.3034F8B2A400000000000001')).toBe('"K3Y-ONE-SECRET"');

      // The next save keeps the keys of the devices it lists, and the entry set apart.
      await Rf.saveDevices([thermostat]);
      await expect(Rf.getDevices()).resolves.toEqual([thermostat]);
      // Saving one device drops `third`, which was a readable device, but carries over the entry
      // set apart, placed after the saved ones: three entries become two.
      expect(storedList()).toEqual([withoutTheirKeys[0], kept]);
      await expect(Rf.isEmptyStorage()).resolves.toBe(false);
      expect(JSON.stringify(warn.mock.calls)).not.toContain('SECRET');

      await Rf.clearDevices();
      expect(keyValueStore.entries.has('garroDevices')).toBe(false);
      expect(secureStore.entries.size).toBe(0);
    });
  });

  // The counterpart to the rows above: when `dlk` is not text, or the SGTIN beside it is not, the
  // entry is left whole, `dlk` included, because no pairing key can be filed from it.
  it.each<[string, unknown]>([
    ['a number', { ...sensor, dlk: 7 }],
    ['a list', { ...sensor, dlk: ['K3Y-TWO'] }],
    ['a boolean', { ...sensor, dlk: true }],
    ["a later version's sealed key", { ...sensor, dlk: { sealed: 'c2VhbGVk', v: 2 } }],
    ['a text key beside an SGTIN that is no text', { ...sensor, sgtin: 3034, dlk: 'K3Y-ODD' }],
  ])('keep an entry set apart for %s whole through every read, save and move', async (_case, entry) => {
    earlierList(thermostat, entry as object);
    const third = device('3034F8B2A400000000000003', 'K3Y-THREE');
    const { dlk: _secret, ...thirdStored } = third;
    const whole = [withoutTheirKeys[0], entry];
    // The first read moves the thermostat's key and rewrites the list; the second starts from that
    // rewritten list and must leave it unchanged.
    for (let read = 0; read < 2; read += 1) {
      await expect(Rf.readDevices()).resolves.toEqual({ devices: [thermostat], withoutKey: [] });
      expect(storedList()).toEqual(whole);
    }
    await Rf.saveDevices([thermostat, third]);
    expect(storedList()).toEqual([withoutTheirKeys[0], thirdStored, entry]);
    await expect(Rf.readDevices()).resolves.toEqual({ devices: [thermostat, third], withoutKey: [] });
    await Rf.saveDevices([]);
    // Saving no devices still keeps the entry set apart, so the storage does not count as empty.
    // `clearDevices` is what discards it.
    expect(storedList()).toEqual([entry]);
    await expect(Rf.readDevices()).resolves.toEqual({ devices: [], withoutKey: [] });
    await expect(Rf.isEmptyStorage()).resolves.toBe(false);

    await Rf.clearDevices();
    expect(keyValueStore.entries.has('garroDevices')).toBe(false);
    expect(secureStore.entries.size).toBe(0);
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])(
    'read a device whose own key is %s with the key the encrypted store holds, or to be added again',
    async (_case, dlk) => {
      await Rf.saveDevices([thermostat]);
      earlierList({ ...thermostat, dlk }, { ...sensor, dlk });
      // Null and empty text both count as having no key of its own. The thermostat then gets the
      // key from the earlier save, the sensor has none anywhere, and the `dlk` property leaves
      // both records.
      await expect(Rf.readDevices()).resolves.toEqual({
        devices: [thermostat],
        withoutKey: [{ sgtin: sensor.sgtin, zoneId: 4, roomOrderNumber: 1 }],
      });
      expect(storedList()).toEqual(withoutTheirKeys);
    },
  );

  it('read an empty key in the encrypted store as no key', async () => {
    await Rf.saveDevices([thermostat]);
    secureStore.entries.set('rfDeviceKey.3034F8B2A400000000000001', '""');
    await expect(Rf.readDevices()).resolves.toMatchObject({ devices: [], withoutKey: [{ sgtin: thermostat.sgtin }] });
  });

  it('are not written back over a list saved while they are read', async () => {
    earlierList(thermostat);
    // The read is started but not awaited, so its move overlaps the save. If it wrote its own list
    // back last, the thermostat would reappear and the sensor would be lost.
    const read = Rf.readDevices();
    const saved = Rf.saveDevices([sensor]);
    await Promise.all([read, saved]);
    await expect(Rf.getDevices()).resolves.toEqual([sensor]);
    expect([...secureStore.entries.keys()]).toEqual(['rfDeviceKey.3034F8B2A400000000000002']);
  });
});

describe('zones and heating circuit', () => {
  it('round-trip as given', async () => {
    await Rf.saveZones([zone]);
    await Rf.saveSelectedHc(HeatingCircuits.HC2);
    await expect(Rf.getZones()).resolves.toEqual([zone]);
    await expect(Rf.getSelectedHc()).resolves.toBe('hc2');
    await Rf.clearZones();
    await expect(Rf.getZones()).resolves.toEqual([]);
  });

  it('read an empty text as empty', async () => {
    keyValueStore.entries.set('garroZones', '');
    await expect(Rf.getZones()).resolves.toEqual([]);
  });
});

describe('a stored text that is not JSON', () => {
  it.each([
    ['zones', 'garroZones', () => Rf.getZones(), []],
    ['devices', 'garroDevices', () => Rf.getDevices(), []],
    ['heating circuit', 'garroSelectedHc', () => Rf.getSelectedHc(), 'unassigned'],
  ] as const)('reads the %s as empty and is logged by key', async (_label, key, read, empty) => {
    keyValueStore.entries.set(key, '[{"sgtin":"30');
    await expect(read()).resolves.toEqual(empty);
    expect(warn).toHaveBeenCalledWith(`The stored record "${key}" is not JSON; its fallback applies.`);
  });

  it('does not block saving new devices', async () => {
    // A save carries over entries set apart from the stored list, so it has to cope with a list it
    // cannot parse: there is nothing to carry over, and the new list replaces the text.
    keyValueStore.entries.set('garroDevices', '{broken');
    await Rf.saveDevices([thermostat]);
    await expect(Rf.getDevices()).resolves.toEqual([thermostat]);
  });

  it.each([
    ['zones', 'garroZones', () => Rf.getZones(), '{"id":"temp-1"}'],
    ['devices', 'garroDevices', () => Rf.getDevices(), '[null]'],
  ] as const)('reads %s of another form as empty', async (_label, key, read, stored) => {
    keyValueStore.entries.set(key, stored);
    await expect(read()).resolves.toEqual([]);
    // Matches just the start of the message, because for a list it may go on to count the odd
    // entries, as in "in 1 of its 3 entries".
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(`^The stored record "${key}" is not of its form`));
  });

  it.each([
    [
      'a device with a room order number in text form',
      'garroDevices',
      () => Rf.getDevices(),
      '[{"sgtin":"30","zoneId":1,"roomOrderNumber":"1"}]',
      [],
    ],
    ['a zone without a name', 'garroZones', () => Rf.getZones(), '[{"id":"temp-1","icon":"KITCHEN"}]', []],
    ['a heating circuit outside the vocabulary', 'garroSelectedHc', () => Rf.getSelectedHc(), '"hc9"', 'unassigned'],
  ] as const)('reads %s as the default', async (_label, key, read, stored, fallback) => {
    keyValueStore.entries.set(key, stored);
    await expect(read()).resolves.toEqual(fallback);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(`^The stored record "${key}" is not of its form`));
  });

  it('keeps a zone whose icon this version does not know, as an unknown icon', async () => {
    keyValueStore.entries.set('garroZones', '[{"icon":"SAUNA","name":"Sauna","id":"temp-2","extra":1}]');
    // An unknown icon is replaced and the extra property dropped, yet the zone survives. A missing
    // name, in the rows above, costs the zone itself.
    await expect(Rf.getZones()).resolves.toEqual([{ icon: 'UNKNOWN', name: 'Sauna', id: 'temp-2' }]);
  });

  it('still lets a failing store fail the read', async () => {
    keyValueStore.failNext('getItem');
    // Fallbacks cover unusable text, not a store that fails: treating the failure as empty would
    // make staged zones look gone.
    await expect(Rf.getZones()).rejects.toThrow('getItem failed');
  });
});

describe('isEmptyStorage', () => {
  it('is false for a selected heating circuit alone', async () => {
    await Rf.saveSelectedHc(HeatingCircuits.HC1);
    await expect(Rf.isEmptyStorage()).resolves.toBe(false);
  });

  it('stops after the devices when some are staged', async () => {
    await Rf.saveDevices([thermostat]);
    // The spy is set after the save, so that just the reads of `isEmptyStorage` are recorded: the
    // device list alone, with neither zones nor heating circuit asked for.
    const getItem = jest.spyOn(keyValueStore, 'getItem');
    await expect(Rf.isEmptyStorage()).resolves.toBe(false);
    expect(getItem.mock.calls).toEqual([['garroDevices']]);
    expect(secureStore.entries.size).toBe(1);
  });

  it('is false for staged zones alone', async () => {
    await Rf.saveZones([zone]);
    await expect(Rf.isEmptyStorage()).resolves.toBe(false);
  });
});

describe('clearStorage', () => {
  it('removes the three keys and the pairing keys, leaving an empty storage', async () => {
    await Rf.saveDevices([thermostat]);
    await Rf.saveZones([zone]);
    await Rf.saveSelectedHc(HeatingCircuits.HC1);
    // An unrelated entry shows that clearing removes its own keys and does not wipe the store.
    keyValueStore.entries.set('other', '1');
    await Rf.clearStorage();
    expect([...keyValueStore.entries.keys()]).toEqual(['other']);
    expect(secureStore.entries.size).toBe(0);
    await expect(Rf.isEmptyStorage()).resolves.toBe(true);
  });

  it('completes without error when the store fails, keeping the keys of a list that stays', async () => {
    await Rf.saveDevices([thermostat]);
    keyValueStore.failNext('removeItem');
    await expect(Rf.clearStorage()).resolves.toBeUndefined();
    expect(keyValueStore.entries.has('garroDevices')).toBe(true);
    // The list could not be removed, so its pairing keys must stay; deleting them would leave a
    // staged device that has to be added again.
    await expect(Rf.getDevices()).resolves.toEqual([thermostat]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('deletes the pairing keys once the device list is gone, even when another removal fails', async () => {
    await Rf.saveDevices([thermostat]);
    await Rf.saveZones([zone]);
    const removeItem = keyValueStore.removeItem.bind(keyValueStore);
    // Rejects the removal of the zones alone and passes other keys to the bound original. The
    // pairing keys depend on the device list being gone, not on every removal succeeding.
    jest
      .spyOn(keyValueStore, 'removeItem')
      .mockImplementation((key) => (key === 'garroZones' ? Promise.reject(new Error('busy')) : removeItem(key)));
    await expect(Rf.clearStorage()).resolves.toBeUndefined();
    expect(keyValueStore.entries.has('garroDevices')).toBe(false);
    expect(secureStore.entries.size).toBe(0);
  });
});

describe('DemoRfPairingRepository', () => {
  it('keeps nothing', async () => {
    await DemoRfPairingRepository.saveDevices([thermostat]);
    await DemoRfPairingRepository.saveZones([zone]);
    await DemoRfPairingRepository.saveSelectedHc(HeatingCircuits.HC3);
    await expect(DemoRfPairingRepository.getDevices()).resolves.toEqual([]);
    await expect(DemoRfPairingRepository.getZones()).resolves.toEqual([]);
    await expect(DemoRfPairingRepository.getSelectedHc()).resolves.toBe('unassigned');
    await expect(DemoRfPairingRepository.isEmptyStorage()).resolves.toBe(true);
    await expect(DemoRfPairingRepository.clearStorage()).resolves.toBeUndefined();
    // Sizes cannot be negative, so a sum of zero proves that both stores stayed untouched.
    expect(keyValueStore.entries.size + secureStore.entries.size).toBe(0);
  });
});
