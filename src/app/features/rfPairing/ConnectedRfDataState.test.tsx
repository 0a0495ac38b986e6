/*
 * Tests the hook that holds the gateway's devices and rooms and carries out changes to them, along
 * with the inclusion countdown helpers. The hook is rendered with its container's API replaced by
 * a facade, either the demo gateway with some calls counted or the real facade over a fake
 * library. Everything runs on a fake clock, so retries, pauses and the countdown move on only when
 * a test advances time inside act. Most cases run an operation, take its failure or undefined,
 * then check both what the gateway was asked and what the hook now holds. The last group loses an
 * answer after the change was carried out, to check that the hook neither repeats the change nor
 * leaves an emptied room behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import { createDemoGarroApi } from '@/app/appliance/demo/DemoGarroApi';
import { createGarroApi, type GarroFacade } from '@/app/appliance/garro/GarroApi';
import { GarroApiState, type GarroApiStateValue } from '@/app/appliance/garro/GarroApiState';
import { GarroMaster } from '@/app/appliance/garro/GarroMaster';
import { RfPairedStatuses, ZoneIcons, type RfDevice } from '@/app/appliance/garro/types';
import { DuplicateZoneError } from '@/app/features/deviceConnection';
import { logger } from '@/app/foundation/logger';
import { createFakeGarroMaster } from '@/platform/garroMaster/fake';

import {
  CONNECTED_MAX_ZONES_REACHED_MESSAGE,
  DEVICE_NOT_FOUND_MESSAGE,
  ZONES_NOT_LOADED_FOR_CREATE_MESSAGE,
  useConnectedRfDataState,
} from './ConnectedRfDataState';
import { formatSecondsToMinuteSeconds, useSecondsLeftCount } from './inclusionCountdown';

beforeEach(() => {
  jest.useFakeTimers();
  // Failed reads are part of many cases here and the hook reports them through this logger, so its
  // output is silenced.
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the spy on the container that mounting sets, so no facade carries over into the
  // next test.
  jest.restoreAllMocks();
});

/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * they cause. An advance of 0 therefore still settles promises that are already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The demo gateway (rooms 1 to 5; room 1 holds device 1 alone, room 2 devices 2 to 4), with calls counted. */
function gatewayWith(overrides: Partial<GarroFacade> = {}) {
  const demo = createDemoGarroApi();
  demo.initializeData(createIntl({ locale: 'en' }));
  const calls: string[] = [];
  // The name is recorded before the call goes out, so refused attempts count too. An override,
  // where given, is what gets called in place of the demo method.
  const counted = <Name extends keyof GarroFacade>(name: Name): GarroFacade[Name] => {
    const original = (overrides[name] ?? demo[name]) as (...args: unknown[]) => unknown;
    return ((...args: unknown[]) => {
      calls.push(name);
      return original(...args);
    }) as GarroFacade[Name];
  };
  // The counting wrappers come after both spreads, or the plain methods would replace them. Calls
  // outside these five, such as addZone, leave no entry in the list.
  const facade: GarroFacade = {
    ...demo,
    ...overrides,
    reassignDevice: counted('reassignDevice'),
    deleteDevice: counted('deleteDevice'),
    deleteZone: counted('deleteZone'),
    getDevices: counted('getDevices'),
    getInclusionTimeInSeconds: counted('getInclusionTimeInSeconds'),
  };
  return { facade, calls };
}

async function mounted(facade: GarroFacade) {
  // The same object is returned on each render, so the API keeps its identity and the hook's
  // effects do not register their listeners again.
  jest.spyOn(GarroApiState, 'useContainer').mockReturnValue({ garroApi: facade } as unknown as GarroApiStateValue);
  const hook = renderHook(() => useConnectedRfDataState());
  // Lets the effects of the first render finish: the listeners' first reports and the read of the
  // room limit.
  await advance(0);
  return hook;
}

/** Runs an operation to its end, letting the fake clock pass, and gives its failure. */
async function failureOf(operation: () => Promise<unknown>, ms = 0): Promise<unknown> {
  let failure: unknown;
  let settled = false;
  await act(async () => {
    // The operation is not awaited here, because it may be waiting on a timer that fires only once
    // the clock is advanced below.
    operation()
      .catch((error: unknown) => void (failure = error))
      .finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(ms);
  });
  // Without this check, an operation still pending would give undefined and pass for a success.
  expect(settled).toBe(true);
  return failure;
}

describe('moving and deleting devices', () => {
  it('moves the only device of a room, deletes the room while the gateway refuses at first, then fetches the devices', async () => {
    // The counter refuses the calls that see 2 and 1 and lets the one that sees 0 through, which
    // makes three deletions in the expected list.
    let refusals = 2;
    const demo = createDemoGarroApi();
    const { facade, calls } = gatewayWith({
      deleteZone: (zoneId) => (refusals-- > 0 ? Promise.reject(new Error('busy')) : demo.deleteZone(zoneId)),
    });
    const { result } = await mounted(facade);

    // Device 1 is alone in room 1, so the move empties it. Two refusals cost two pauses of 200 ms,
    // which fit within the 1000 ms allowed.
    expect(await failureOf(() => result.current.updateDevice(1, 2), 1000)).toBeUndefined();
    // Reads of the inclusion time are left out because the hook makes them by itself whenever a
    // device waits for pairing.
    expect(calls.filter((call) => call !== 'getInclusionTimeInSeconds')).toEqual([
      'reassignDevice',
      'deleteZone',
      'deleteZone',
      'deleteZone',
      'getDevices',
    ]);
    expect(result.current.getDeviceById(1)?.zoneId).toBe(2);
  });

  it('fails after 65 seconds of refusals with the device moved and the devices not fetched', async () => {
    const { facade, calls } = gatewayWith({ deleteZone: () => Promise.reject(new Error('busy')) });
    const { result } = await mounted(facade);
    const started = Date.now();

    // The failure is caught by hand here because the operation must be looked at halfway, while
    // failureOf insists that it has ended.
    let failure: unknown;
    let settled = false;
    await act(async () => {
      result.current
        .deleteDevice(1)
        .catch((error: unknown) => void (failure = error))
        .finally(() => (settled = true));
      await jest.advanceTimersByTimeAsync(64_000);
    });
    // At 64 of the 65 seconds the retry must still be running. The 2 seconds that follow take it
    // past its limit.
    expect(settled).toBe(false);
    await advance(2000);

    expect(failure).toEqual(new Error('Function call did not succeed after 65 seconds'));
    expect(Date.now() - started).toBeLessThanOrEqual(66_000);
    // With a pause of 200 ms, 65 seconds leave room for roughly 325 tries, so this bound shows
    // steady retrying without fixing an exact number.
    expect(calls.filter((call) => call === 'deleteZone').length).toBeGreaterThan(100);
    // The devices are fetched only after the emptied room is gone, so a deletion that times out
    // ends the operation before that step.
    expect(calls).not.toContain('getDevices');
    expect(calls).toContain('deleteDevice');
  });

  // The move finds the device already in room 2 and returns before any call. The deletion leaves
  // devices 3 and 4 in room 2, so the room does not count as emptied.
  it.each([
    ['moving a device to its own room', (s: ReturnType<typeof useConnectedRfDataState>) => s.updateDevice(2, 2), []],
    [
      'deleting one of several devices of a room',
      (s: ReturnType<typeof useConnectedRfDataState>) => s.deleteDevice(2),
      ['deleteDevice', 'getDevices'],
    ],
  ])('leaves the room alone when %s', async (_case, operation, expected) => {
    const { facade, calls } = gatewayWith();
    const { result } = await mounted(facade);
    expect(await failureOf(() => operation(result.current))).toBeUndefined();
    expect(calls.filter((call) => call !== 'getInclusionTimeInSeconds')).toEqual(expected);
    expect(result.current.getZoneById(2)).toBeDefined();
  });

  it('refuses a device it does not hold and does nothing before the devices are known', async () => {
    // This listener never reports, so the device list stays undefined until the explicit fetch
    // below.
    const { facade, calls } = gatewayWith({ registerDevicesListener: () => ({ unregister: () => undefined }) });
    const { result } = await mounted(facade);
    // With no list held, a change ends quietly without a call. Once a list is held, an unknown id
    // is an error, raised before anything is sent.
    expect(await failureOf(() => result.current.deleteDevice(1))).toBeUndefined();
    await act(() => result.current.fetchDevices());
    expect(await failureOf(() => result.current.updateDevice(99, 1))).toEqual(new Error(DEVICE_NOT_FOUND_MESSAGE));
    expect(calls.filter((call) => call !== 'getInclusionTimeInSeconds')).toEqual(['getDevices']);
  });
});

describe('rooms', () => {
  it('creates a room under a name that differs in letter case, not under a taken one, and renames to its own name', async () => {
    const { facade } = gatewayWith();
    const { result } = await mounted(facade);

    let created: unknown;
    await act(async () => {
      created = await result.current.createZone('kitchen', ZoneIcons.LAUNDRY);
    });
    // The demo starts with rooms 1 to 5, so the new one gets id 6.
    expect(created).toEqual({ id: 6, name: 'kitchen', icon: ZoneIcons.LAUNDRY });
    expect(result.current.zones).toHaveLength(6);
    expect(await failureOf(() => result.current.createZone('Kitchen', ZoneIcons.KITCHEN))).toEqual(
      new DuplicateZoneError('Kitchen'),
    );
    // The update passes the room's own id to the uniqueness check, so keeping its name while
    // changing the icon is no duplicate.
    expect(await failureOf(() => result.current.updateZone(3, { name: 'Kitchen', icon: ZoneIcons.OFFICE }))).toBe(
      undefined,
    );
    expect(result.current.getZoneById(3)).toMatchObject({ name: 'Kitchen', icon: ZoneIcons.OFFICE });
  });

  // In the first row the limit cannot be read and the rule falls back to 16. In the second the
  // reported 20 is used.
  it.each([
    [undefined, 16],
    [20, 20],
  ])('with a reported limit of %s the rooms are full at %s', async (maxSupportedZones, limit) => {
    // One room short of the limit, so a single creation fills it: 15 rooms become 16, or 19 become
    // 20.
    const zones = Array.from({ length: limit - 1 }, (_, index) => ({
      id: index + 1,
      name: `Room ${index + 1}`,
      icon: ZoneIcons.OFFICE,
    }));
    const { facade } = gatewayWith({
      getZoneMetadata: () =>
        maxSupportedZones === undefined ? Promise.reject(new Error('none')) : Promise.resolve({ maxSupportedZones }),
      registerZonesListener: (callback) => {
        callback(zones, undefined);
        return { unregister: () => undefined };
      },
      addZone: () => Promise.resolve({ id: limit }),
      // The hook reads the rooms again after a creation, and this answer is the list it then
      // holds. The count reaches the limit through this read, not through addZone.
      getZones: () => Promise.resolve([...zones, { id: limit, name: 'Last', icon: ZoneIcons.OFFICE }]),
    });
    const { result } = await mounted(facade);
    expect(result.current.isMaxZoneCountReached()).toBe(false);
    await act(() => result.current.createZone('Last', ZoneIcons.OFFICE));
    expect(result.current.isMaxZoneCountReached()).toBe(true);
    // The limit is checked before the name and before any call, so even an unused name gets this
    // message.
    expect(await failureOf(() => result.current.createZone('More', ZoneIcons.OFFICE))).toEqual(
      new Error(CONNECTED_MAX_ZONES_REACHED_MESSAGE),
    );
  });

  it('cannot create a room before the rooms are known', async () => {
    const { facade } = gatewayWith({ registerZonesListener: () => ({ unregister: () => undefined }) });
    const { result } = await mounted(facade);
    // An unknown list does not count as full, so the creation below fails for the missing list and
    // not for the limit.
    expect(result.current.isMaxZoneCountReached()).toBe(false);
    expect(await failureOf(() => result.current.createZone('Attic', ZoneIcons.OFFICE))).toEqual(
      new Error(ZONES_NOT_LOADED_FOR_CREATE_MESSAGE),
    );
  });
});

describe('the inclusion window', () => {
  const paired = (device: RfDevice) => ({ ...device, rfPairedStatus: RfPairedStatuses.PAIRED });

  it('is known only while a device waits for pairing, and asked again after a failed read', async () => {
    let deliver: ((devices: RfDevice[]) => void) | undefined;
    let failReads = 1;
    const demo = createDemoGarroApi();
    demo.initializeData(createIntl({ locale: 'en' }));
    const all = await demo.getDevices();
    const { facade, calls } = gatewayWith({
      registerDevicesListener: (callback) => {
        // Keeps the hook's callback, so that the test decides when a list arrives and what is in
        // it.
        deliver = (devices) => callback(devices, undefined);
        return { unregister: () => undefined };
      },
      // The first read fails and later ones answer 600.
      getInclusionTimeInSeconds: () => (failReads-- > 0 ? Promise.reject(new Error('busy')) : Promise.resolve(600)),
    });
    const { result } = await mounted(facade);

    await act(async () => deliver?.(all.map(paired)));
    expect(result.current.secondsLeftForInclusion).toBeUndefined();
    expect(calls).not.toContain('getInclusionTimeInSeconds');

    // Device 5 keeps its demo status and is the one device still waiting, which is what starts the
    // reading.
    const waiting = all.map((device) => (device.id === 5 ? device : paired(device)));
    await act(async () => deliver?.(waiting));
    expect(result.current.secondsLeftForInclusion).toBeUndefined();
    // The copy has the same contents but a new identity. That alone runs the hook's effect again,
    // and since no value is held yet, it asks a second time.
    await act(async () => deliver?.([...waiting]));
    expect(result.current.secondsLeftForInclusion).toBe(600);
    expect(calls.filter((call) => call === 'getInclusionTimeInSeconds')).toHaveLength(2);

    let reopened: number | undefined;
    await act(async () => {
      reopened = await result.current.reopenGlobalInclusion();
    });
    expect(reopened).toBe(1800);
    expect(result.current.secondsLeftForInclusion).toBe(1800);

    // When no device waits any more the value is dropped, although the gateway last reported 1800.
    await act(async () => deliver?.(all.map(paired)));
    expect(result.current.secondsLeftForInclusion).toBeUndefined();
  });
});

describe('the countdown', () => {
  // Whole hours are dropped: 3725 seconds are 62 minutes and 5 seconds, shown as 02:05.
  it.each([
    [1800, '30:00'],
    [0, '00:00'],
    [61, '01:01'],
    [3725, '02:05'],
  ])('shows %s seconds as %s', (seconds, text) => {
    expect(formatSecondsToMinuteSeconds(seconds)).toBe(text);
  });

  it('counts down once a second to 0 and stops; a new start replaces the running one; a negative start keeps the count', async () => {
    const { result } = renderHook(() => useSecondsLeftCount());
    act(() => result.current.startTimer(3));
    await advance(1000);
    expect(result.current.secondsLeftCount).toBe(2);
    act(() => result.current.startTimer(10));
    await advance(1000);
    // The count goes from 10 to 9 in one second, so the earlier run from 3 no longer has a say in
    // it.
    expect(result.current.secondsLeftCount).toBe(9);
    act(() => result.current.startTimer(-5));
    expect(result.current.secondsLeftCount).toBe(9);
    act(() => result.current.stopTimer());
    await advance(5000);
    expect(result.current.secondsLeftCount).toBe(9);
    act(() => result.current.startTimer(2));
    await advance(5000);
    // Five seconds pass on a count of 2, so this shows that it stops at 0 instead of going
    // negative. The timer count below shows that the interval is cleared as well.
    expect(result.current.secondsLeftCount).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a change whose answer is lost', () => {
  // These names are used on both sides: to lose an answer of the facade, and to fail or count the
  // call of the same name in the library.
  type Lossy = 'reassignDevice' | 'deleteDevice' | 'addZone';

  /**
   * The container over the real facade and the scriptable library (device 1 alone in room 1, device 2 in room 2),
   * with both lists read; a change named in `lost` is carried out and its answer then lost.
   */
  async function loadedOverLibrary() {
    const fake = createFakeGarroMaster();
    fake.setZones([
      { id: 1, name: 'Hall', icon: ZoneIcons.OFFICE },
      { id: 2, name: 'Kitchen', icon: ZoneIcons.KITCHEN },
    ]);
    // The devices are added one after the other because the tests rely on device 1 being in room 1
    // and device 2 in room 2.
    for (const zoneId of [1, 2])
      await fake.addDevice('setup', JSON.stringify({ zoneId, sgtin: `3014a1b2c3d4${zoneId}` }));
    const api = createGarroApi(new GarroMaster(fake));
    const lost = new Set<Lossy>();
    const losing =
      <Name extends Lossy>(name: Name) =>
      (...args: Parameters<GarroFacade[Name]>) =>
        (api[name] as (...all: Parameters<GarroFacade[Name]>) => Promise<unknown>)(...args).then((answer) => {
          // Deleting from the set is true only while the name is in it, so one answer is lost and
          // later calls pass. The throw comes after the library has answered, so the change itself
          // has taken place.
          if (lost.delete(name)) throw new Error('The request timed out');
          return answer;
        });
    const { result } = await mounted({
      ...api,
      reassignDevice: losing('reassignDevice') as GarroFacade['reassignDevice'],
      deleteDevice: losing('deleteDevice') as GarroFacade['deleteDevice'],
      addZone: losing('addZone') as GarroFacade['addZone'],
    });
    // Both lists must be held before a test starts: a device change without a list does nothing,
    // and a creation without one fails.
    await act(() => Promise.all([result.current.fetchDevices(), result.current.fetchZones()]));
    // Takes the rooms from the library itself, since the hook does not read the rooms again after
    // a device change.
    const zoneIds = () => (JSON.parse(fake.answers.getZones) as { id: number }[]).map((zone) => zone.id);
    // The state is given as a function because each render replaces the current value, and a copy
    // taken here would go stale.
    return { fake, lost, zoneIds, state: () => result.current };
  }

  type State = ReturnType<typeof useConnectedRfDataState>;
  // The last column holds the rooms of the devices left afterwards: the move puts both in room 2,
  // the deletion leaves only device 2 there.
  const changes: [string, Lossy, (state: State) => Promise<void>, unknown][] = [
    ['a move', 'reassignDevice', (state) => state.updateDevice(1, 2), [2, 2]],
    ['a deletion', 'deleteDevice', (state) => state.deleteDevice(1), [2]],
  ];

  it.each(changes)(
    'of %s that took: the devices are read back, the emptied room is deleted and the change is done',
    async (_case, operation, change, zonesOfDevices) => {
      const { fake, lost, zoneIds, state } = await loadedOverLibrary();
      lost.add(operation);

      // The send rejects, but the read-back shows the change done, so the operation goes on to
      // delete room 1 and succeeds.
      expect(await failureOf(() => change(state()))).toBeUndefined();
      expect(zoneIds()).toEqual([2]);
      expect(state().devices?.map((device) => device.zoneId)).toEqual(zonesOfDevices);
      expect(fake.callsOf(operation)).toHaveLength(1);
    },
  );

  it.each(changes)(
    'of %s that took, unread: the retry takes it as done without sending it again, and deletes the emptied room',
    async (_case, operation, change, zonesOfDevices) => {
      const { fake, lost, zoneIds, state } = await loadedOverLibrary();
      lost.add(operation);
      // With the read-back failing too, the hook cannot tell the outcome. It reports the failure
      // and remembers the change together with the room the device came from.
      fake.failNext('getDevices', new Error('The request timed out'));

      expect(await failureOf(() => change(state()))).toEqual(new Error('The request timed out'));
      // Room 1 is still there because the failure came before the clean-up.
      expect(zoneIds()).toEqual([1, 2]);
      // The listener reports the change before the technician tries again.
      await act(async () => fake.notifyTarget('DeviceList'));
      expect(state().devices?.map((device) => device.zoneId)).toEqual(zonesOfDevices);

      // The held list already shows the change. Without the remembered entry, the move would
      // return early as a move to its own room and the deletion would fail with an unknown device,
      // and either way room 1 would stay.
      expect(await failureOf(() => change(state()))).toBeUndefined();
      expect(zoneIds()).toEqual([2]);
      expect(fake.callsOf(operation)).toHaveLength(1);
    },
  );

  it.each(changes)(
    'of %s the gateway refused: the failure stands and the room stays',
    async (_case, operation, change) => {
      const { fake, zoneIds, state } = await loadedOverLibrary();
      // The call fails without being carried out, so the read-back shows device 1 still in room 1.
      // The hook then forgets the change and passes the error on.
      fake.failNext(operation, new Error('refused'));

      expect(await failureOf(() => change(state()))).toEqual(new Error('refused'));
      expect(zoneIds()).toEqual([1, 2]);
      expect(state().devices?.map((device) => device.zoneId)).toEqual([1, 2]);
    },
  );

  it('of a new room: the rooms are read back and the room this save created is taken as created', async () => {
    const { fake, lost, state } = await loadedOverLibrary();
    lost.add('addZone');

    let created: unknown;
    await act(async () => {
      created = await state().createZone('Attic', ZoneIcons.OFFICE);
    });
    // The rooms known before the save were 1 and 2, so the Attic with id 3 in the read-back must
    // be the one just created.
    expect(created).toEqual({ id: 3, name: 'Attic', icon: ZoneIcons.OFFICE });
    expect(state().getZoneById(3)).toMatchObject({ name: 'Attic' });
    expect(fake.callsOf('addZone')).toHaveLength(1);
  });

  it('of a new room, unread: Save again under the name takes the room created, not a taken name', async () => {
    const { fake, lost, state } = await loadedOverLibrary();
    lost.add('addZone');
    // The read after the lost answer fails as well, so the hook remembers the name along with the
    // known ids 1 and 2.
    fake.failNext('getZones', new Error('The request timed out'));

    expect(await failureOf(() => state().createZone('Attic', ZoneIcons.OFFICE))).toEqual(
      new Error('The request timed out'),
    );
    await act(async () => fake.notifyTarget('ZoneList'));
    expect(state().getZoneById(3)).toMatchObject({ name: 'Attic' });

    let created: unknown;
    await act(async () => {
      // The hook now holds an Attic, which the uniqueness check alone would refuse. The remembered
      // name makes it read the rooms first and take room 3, which was not among the known ids.
      created = await state().createZone('Attic', ZoneIcons.OFFICE);
    });
    expect(created).toEqual({ id: 3, name: 'Attic', icon: ZoneIcons.OFFICE });
    expect(fake.callsOf('addZone')).toHaveLength(1);
    // A third room of that name is refused as ever.
    expect(await failureOf(() => state().createZone('Attic', ZoneIcons.OFFICE))).toEqual(
      new DuplicateZoneError('Attic'),
    );
  });
});
