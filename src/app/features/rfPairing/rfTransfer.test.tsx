/*
 * Runs the transfer of the rooms, devices and heating circuit prepared on the phone through the
 * real container hook, repository and facade, with a scriptable library and a fake store
 * underneath. A test builds a gateway, stores the phone's data, mounts the hook, starts the
 * transfer and steps the fake clock until it settles. The data has to be stored before the hook is
 * mounted, because mounting loads it. Results are checked in three places: the calls that reached
 * the library, the JSON left in the store and the lists the hook shows.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createDemoGarroApi } from '@/app/appliance/demo/DemoGarroApi';
import { createGarroApi, type GarroFacade } from '@/app/appliance/garro/GarroApi';
import { GarroApiState, type GarroApiStateValue } from '@/app/appliance/garro/GarroApiState';
import { GarroMaster } from '@/app/appliance/garro/GarroMaster';
import { HeatingCircuits, VeskInstallationStatus, ZoneIcons } from '@/app/appliance/garro/types';
import { WifiConnectionState, type WifiConnectionStateValue } from '@/app/appliance/state/WifiConnectionState';
import { RfPairingRepository } from '@/app/foundation/repositories';
import { DemoRfPairingRepository } from '@/app/foundation/repositories/DemoRfPairingRepository';
import type { LocalRfDevice, LocalRfZone } from '@/app/foundation/repositories/types';
import { TRANSFER_RESULT } from '@/app/foundation/utilities/garroTransfer';
import { createFakeGarroMaster, type FakeGarroMaster } from '@/platform/garroMaster/fake';
import { STAND_IN_DEVICE_METADATA } from '@/platform/garroMaster/standIn';
import { keyValueStore } from '@/platform/keyValueStore/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { monotonicNow } from '@/app/foundation/utilities/monotonicClock';

import { useNotConnectedRfDataState } from './NotConnectedRfDataState';
import { INSTALLATION_STATUS_POLL_INTERVAL_MS, INSTALLATION_STATUS_TIME_LIMIT_MS } from './rfTransfer';
import type { RfTransferResult } from './rfTransfer';

const RADIATOR = '3014a1b2c3d40040';
/**
 * The serial becomes eight hex digits after the fixed prefix: serial 1 ends in 00000001 and serial
 * 10 in 0000000a, 24 characters in all.
 */
const sgtinOf = (serial: number) => `${RADIATOR}${serial.toString(16).padStart(8, '0')}`;
/**
 * The one room the gateway holds at the start. The tests count on its id 1, and on the next room
 * the library takes getting id 2.
 */
const KITCHEN = { id: 1, name: 'Kitchen', icon: ZoneIcons.KITCHEN };

/**
 * A room that exists on the phone alone has a text id such as `temp-1`, while gateway rooms have
 * numbers.
 */
const room = (number: number, name: string): LocalRfZone => ({ id: `temp-${number}`, name, icon: ZoneIcons.OFFICE });
/**
 * The type of `zoneId` tells where the room is: `device(1, 'temp-1')` waits for a room still on
 * the phone, `device(1, 1)` belongs to the gateway's kitchen and can be sent without a rooms step.
 */
const device = (serial: number, zoneId: number | string, roomOrderNumber = 1): LocalRfDevice => ({
  sgtin: sgtinOf(serial),
  dlk: `key-${serial}`,
  zoneId,
  roomOrderNumber,
});

/** The real facade over the scriptable library, with rooms and devices refused by name and SGTIN. */
type Gateway = {
  fake: FakeGarroMaster;
  facade: GarroFacade;
  /**
   * Names and SGTINs are looked up at the time of each call, so a test can clear these sets
   * between two transfers to let the retry through.
   */
  refusedRooms: Set<string>;
  refusedDevices: Set<string>;
  /**
   * A queue that reading uses up. If a test leaves it empty, the fake's own answer for the status
   * applies.
   */
  installation: VeskInstallationStatus[];
};

function gateway(): Gateway {
  const fake = createFakeGarroMaster();
  fake.setZones([KITCHEN]);
  const api = createGarroApi(new GarroMaster(fake));
  const refusedRooms = new Set<string>();
  const refusedDevices = new Set<string>();
  const installation: VeskInstallationStatus[] = [];
  // The overrides come after the spread so that they win over the real methods. A refused call is
  // rejected here and leaves no trace in the library's call list, so `callsOf` counts just the
  // calls that got through.
  const facade: GarroFacade = {
    ...api,
    addZone: (zone) => (refusedRooms.has(zone.name) ? Promise.reject(new Error('refused')) : api.addZone(zone)),
    addDevice: (input) =>
      refusedDevices.has(input.sgtin) ? Promise.reject(new Error('refused')) : api.addDevice(input),
    // The scripted statuses are answered one per read; the last one stays.
    getInstallationStatus: () => {
      const next = installation.shift();
      // The library answers in JSON text, so the status is stored with its quotes.
      if (next !== undefined) fake.answers.getInstallationStatus = JSON.stringify(next);
      return api.getInstallationStatus();
    },
  };
  return { fake, facade, refusedRooms, refusedDevices, installation };
}

type Prepared = { zones?: LocalRfZone[]; devices?: LocalRfDevice[]; circuit?: HeatingCircuits };

/**
 * Overwrites all three stored values, also with empty lists. The default circuit HC1 means that a
 * transfer has a circuit to deal with before rooms and devices, unless the test says otherwise.
 */
async function prepare({ zones = [], devices = [], circuit = HeatingCircuits.HC1 }: Prepared) {
  await RfPairingRepository.saveZones(zones);
  await RfPairingRepository.saveDevices(devices);
  await RfPairingRepository.saveSelectedHc(circuit);
}

/**
 * A key that was not written gives null, which keeps it apart from a list that was emptied and
 * stored as `[]`.
 */
const stored = (key: string): unknown => JSON.parse(keyValueStore.entries.get(key) ?? 'null');
/**
 * Reduces each stored device to its SGTIN and room, in stored order, since several tests check
 * that order and the change from a temporary to a gateway id.
 */
const storedDevices = () =>
  (stored('garroDevices') as { sgtin: string; zoneId: unknown }[]).map((d) => [d.sgtin, d.zoneId]);

beforeEach(() => {
  // The waits between status reads run on timers, so with real ones the tests on the time limit
  // would last minutes.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Takes back the spies on the two state containers, which would otherwise answer for the next
  // test too.
  jest.restoreAllMocks();
});

type Mounting = { isConnected?: boolean; repository?: typeof RfPairingRepository };

/**
 * A copy of the container over the gateway and the real repository (or the one given), loaded, as the stack mounts
 * it; the drawer may unmount it while its transfer runs.
 */
async function mountCopy(facade: GarroFacade, { isConnected = true, repository = RfPairingRepository }: Mounting = {}) {
  // The spies replace the providers, so the hook runs without a component tree. They are shared by
  // all mounted copies: a second call changes what an earlier copy sees at its next render, which
  // is why the tests with two copies unmount the first one before mounting the next.
  jest
    .spyOn(GarroApiState, 'useContainer')
    .mockReturnValue({ garroApi: facade, rfPairingRepository: repository } as unknown as GarroApiStateValue);
  jest.spyOn(WifiConnectionState, 'useContainer').mockReturnValue({ isConnected } as WifiConnectionStateValue);
  const hook = renderHook(() => useNotConnectedRfDataState());
  await act(() => hook.result.current.loadData());
  // `state` is a function because each render replaces `result.current`; a value kept from before
  // a transfer would show the old lists.
  return { state: () => hook.result.current, unmount: hook.unmount };
}

/** The container over the gateway and the real repository (or the one given), loaded. */
const loaded = async (facade: GarroFacade, mounting?: Mounting) => (await mountCopy(facade, mounting)).state;

/**
 * One of the two is filled once the transfer has settled: `result` if it resolved, `failure` if it
 * rejected. Both are absent while it runs.
 */
type Outcome = { result?: RfTransferResult; failure?: unknown };
type Running = { outcome: Outcome; settled: () => boolean };

/** Starts the transfer; its outcome fills in once it settles. */
async function start(state: () => ReturnType<typeof useNotConnectedRfDataState>): Promise<Running> {
  const outcome: Outcome = {};
  let settled = false;
  // The transfer is deliberately not awaited: it waits on fake timers that nobody would advance,
  // so the test would hang. Both outcomes are caught here, which also keeps an expected rejection
  // from surfacing as an unhandled one. Advancing by zero runs it up to its first real wait.
  await act(async () => {
    state()
      .transferData()
      .then(
        (result) => void (outcome.result = result),
        (failure: unknown) => void (outcome.failure = failure),
      )
      .finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(0);
  });
  return { outcome, settled: () => settled };
}

/** Lets the installation-status waits pass until the transfer has settled. */
async function finish({ outcome, settled }: Running): Promise<Outcome> {
  // The cap of 1000 steps ends the loop for a transfer that does not settle. The outcome is then
  // empty, and the test fails on its expectation instead of hanging.
  for (let step = 0; !settled() && step < 1000; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(INSTALLATION_STATUS_POLL_INTERVAL_MS));
  }
  return outcome;
}

const transfer = async (state: () => ReturnType<typeof useNotConnectedRfDataState>) => finish(await start(state));

const { SUCCESS, PARTIAL_DATA_FAIL, FULL_DATA_FAIL } = TRANSFER_RESULT;

// Each rooms state and each devices state, built from prepared data and refusals of the gateway. The devices are
// in the gateway's kitchen, so that the rooms step alone decides the rooms state.
const ZONE_SCENARIOS = {
  NOTHING_SENT: { zones: [room(1, 'Attic')], refused: ['Attic'] },
  PARTIALLY_COMPLETED: { zones: [room(1, 'Attic'), room(2, 'Den')], refused: ['Den'] },
  TRANSFERRED: { zones: [room(1, 'Attic')], refused: [] },
  NOTHING_TO_SEND: { zones: [], refused: [] },
} as const;
/**
 * `refused` lists serials, not SGTINs. For PARTIALLY_COMPLETED, device 1 arrives and device 2 is
 * refused, so one is left on the phone.
 */
const DEVICE_SCENARIOS = {
  NOTHING_SENT: { devices: [device(1, 1)], refused: [1] },
  PARTIALLY_COMPLETED: { devices: [device(1, 1), device(2, 1, 2)], refused: [2] },
  TRANSFERRED: { devices: [device(1, 1)], refused: [] },
  NOTHING_TO_SEND: { devices: [], refused: [] },
} as const;

describe('the result of a transfer', () => {
  // All 16 pairs of the four states. Without a refusal the result is SUCCESS, even with nothing to
  // send. If something was refused and nothing arrived it is FULL_DATA_FAIL, so a refused device
  // with no rooms to send counts as a full failure. The other nine pairs, where some data arrived
  // and some did not, give PARTIAL_DATA_FAIL.
  it.each([
    ['NOTHING_SENT', 'NOTHING_SENT', FULL_DATA_FAIL],
    ['NOTHING_SENT', 'PARTIALLY_COMPLETED', PARTIAL_DATA_FAIL],
    ['NOTHING_SENT', 'TRANSFERRED', PARTIAL_DATA_FAIL],
    ['NOTHING_SENT', 'NOTHING_TO_SEND', FULL_DATA_FAIL],
    ['PARTIALLY_COMPLETED', 'NOTHING_SENT', PARTIAL_DATA_FAIL],
    ['PARTIALLY_COMPLETED', 'PARTIALLY_COMPLETED', PARTIAL_DATA_FAIL],
    ['PARTIALLY_COMPLETED', 'TRANSFERRED', PARTIAL_DATA_FAIL],
    ['PARTIALLY_COMPLETED', 'NOTHING_TO_SEND', PARTIAL_DATA_FAIL],
    ['TRANSFERRED', 'NOTHING_SENT', PARTIAL_DATA_FAIL],
    ['TRANSFERRED', 'PARTIALLY_COMPLETED', PARTIAL_DATA_FAIL],
    ['TRANSFERRED', 'TRANSFERRED', SUCCESS],
    ['TRANSFERRED', 'NOTHING_TO_SEND', SUCCESS],
    ['NOTHING_TO_SEND', 'NOTHING_SENT', FULL_DATA_FAIL],
    ['NOTHING_TO_SEND', 'PARTIALLY_COMPLETED', PARTIAL_DATA_FAIL],
    ['NOTHING_TO_SEND', 'TRANSFERRED', SUCCESS],
    ['NOTHING_TO_SEND', 'NOTHING_TO_SEND', SUCCESS],
  ] as const)('devices %s and rooms %s give %s', async (devicesState, zonesState, expected) => {
    const gw = gateway();
    const zones = ZONE_SCENARIOS[zonesState];
    const devices = DEVICE_SCENARIOS[devicesState];
    zones.refused.forEach((name) => gw.refusedRooms.add(name));
    devices.refused.forEach((serial) => gw.refusedDevices.add(sgtinOf(serial)));
    // The scenarios are readonly through `as const`, so they are copied into arrays that `prepare`
    // accepts.
    await prepare({ zones: [...zones.zones], devices: [...devices.devices] });
    const state = await loaded(gw.facade);

    const { result } = await transfer(state);
    expect(result).toEqual({ transferState: expected, dataRefreshSuccessful: true });
    // What did not reach the gateway stays, stored and shown.
    const unsentRooms = zones.zones.filter((zone) => (zones.refused as readonly string[]).includes(zone.name));
    expect(state().localZones).toEqual(unsentRooms);
    // Refused devices are the only ones left here, because each scenario device is in the kitchen
    // and none has to wait for a room.
    expect(state().localDevices.map((d) => d.sgtin)).toEqual(devices.refused.map(sgtinOf));
  });
});

describe('the heating circuit and the installation', () => {
  it('sends the phone circuit for the kind last read, then waits while the installation is in progress', async () => {
    const gw = gateway();
    gw.installation.push(
      VeskInstallationStatus.IN_PROGRESS,
      VeskInstallationStatus.IN_PROGRESS,
      VeskInstallationStatus.SUCCESS,
    );
    await prepare({ zones: [room(1, 'Attic')], devices: [device(1, 'temp-1')], circuit: HeatingCircuits.HC2 });
    const state = await loaded(gw.facade);
    const running = await start(state);

    // Three reads within two intervals mean that the first is made at once. The third has answered
    // SUCCESS by now, yet the room is sent only after one more interval, which the next two steps
    // pin down.
    await act(() => jest.advanceTimersByTimeAsync(2 * INSTALLATION_STATUS_POLL_INTERVAL_MS));
    expect(gw.fake.callsOf('getInstallationStatus')).toHaveLength(3);
    expect(gw.fake.callsOf('addZone')).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(INSTALLATION_STATUS_POLL_INTERVAL_MS));
    expect(gw.fake.callsOf('addZone')).toHaveLength(1);
    expect((await finish(running)).result?.transferState).toBe(SUCCESS);
    expect(gw.fake.selectedHeatingCircuits.get('rhc')).toBe('hc2');
    // Once sent, the phone's choice is cleared in the store and in the shown state alike, so a
    // later transfer has no circuit left to send.
    expect(stored('garroSelectedHc')).toBe('unassigned');
    expect(state().localSelectedHc).toBe(HeatingCircuits.UNASSIGNED);
  });

  it('drops the phone circuit without sending it when the gateway has one', async () => {
    const gw = gateway();
    // Set before loading, so the container already knows the gateway's circuit when the transfer
    // begins. The gateway's hc3 wins over the phone's HC1, which is dropped and not kept for
    // later.
    gw.fake.selectedHeatingCircuits.set('rhc', 'hc3');
    await prepare({ devices: [device(1, 1)], circuit: HeatingCircuits.HC1 });
    const state = await loaded(gw.facade);
    const { result } = await transfer(state);
    expect(result?.transferState).toBe(SUCCESS);
    expect(gw.fake.callsOf('selectHeatingCircuit')).toEqual([]);
    expect(stored('garroSelectedHc')).toBe('unassigned');
  });

  it.each([
    ['the select call fails', (gw: Gateway) => gw.fake.failNext('selectHeatingCircuit'), TRANSFER_RESULT.HC_FAIL],
    ['the gateway gives up', (gw: Gateway) => gw.installation.push('TIMEOUT'), TRANSFER_RESULT.HC_TIMEOUT],
  ])('sends no room and no device when %s', async (_case, script, expected) => {
    // Only the failed select call is expected to log a warning; the gateway's own TIMEOUT answer
    // is an ordinary outcome.
    if (expected === TRANSFER_RESULT.HC_FAIL)
      expectConsole('warn', 'The heating circuit could not be sent to the gateway');
    const gw = gateway();
    script(gw);
    await prepare({ zones: [room(1, 'Attic')], devices: [device(1, 'temp-1')] });
    const state = await loaded(gw.facade);

    expect((await transfer(state)).result?.transferState).toBe(expected);
    expect(gw.fake.callsOf('addZone')).toEqual([]);
    expect(stored('garroZones')).toEqual([room(1, 'Attic')]);
    // The device still carries its temporary room id, because ids are mapped after the rooms step
    // and that step was not reached.
    expect(storedDevices()).toEqual([[sgtinOf(1), 'temp-1']]);
  });

  // The two cases reach the limit differently. In the first the reads keep coming back and the
  // loop must stop; in the second a single read stays pending, so the limit has to cut off the
  // read itself and not just be checked between reads.
  it.each([
    ['stays in progress', (gw: Gateway) => void (gw.fake.answers.getInstallationStatus = '"IN_PROGRESS"')],
    ['never answers', (gw: Gateway) => void (gw.facade.getInstallationStatus = () => new Promise(() => undefined))],
  ])('gives up as timed out when the installation %s past the time limit', async (_case, script) => {
    const gw = gateway();
    script(gw);
    await prepare({ devices: [device(1, 1)] });
    const state = await loaded(gw.facade);
    const startedAt = Date.now();
    const running = await start(state);
    // Stops one interval short of the limit, to show that the transfer does not give up early.
    await act(() =>
      jest.advanceTimersByTimeAsync(INSTALLATION_STATUS_TIME_LIMIT_MS - INSTALLATION_STATUS_POLL_INTERVAL_MS),
    );
    expect(running.settled()).toBe(false);

    expect((await finish(running)).result?.transferState).toBe(TRANSFER_RESULT.HC_TIMEOUT);
    // The end is measured with some slack, since `finish` moves the clock in whole intervals and
    // can overshoot the moment of settling.
    expect(Date.now() - startedAt).toBeLessThanOrEqual(
      INSTALLATION_STATUS_TIME_LIMIT_MS + 2 * INSTALLATION_STATUS_POLL_INTERVAL_MS,
    );
    expect(gw.fake.callsOf('addDevice')).toEqual([]);
    expect(storedDevices()).toEqual([[sgtinOf(1), 1]]);
  });

  describe('with the phone clock set while the installation runs', () => {
    const HOUR_MS = 3_600_000;
    // Both jumps would upset a limit taken from `Date.now()`: ten minutes forward would use up the
    // five minutes at once, and an hour back would stretch the wait by that hour.
    const CLOCKS = [
      ['left alone', 0],
      ['set back an hour', -HOUR_MS],
      ['set forward 10 minutes', 10 * 60_000],
    ] as const;
    const setClockAfter30s = async (jump: number) => {
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      // `setSystemTime` changes what `Date.now()` returns but neither fires nor shifts pending
      // timers, just as when a user sets the clock of the phone.
      act(() => jest.setSystemTime(Date.now() + jump));
    };

    it.each(CLOCKS)(
      'sends rooms and devices once the gateway is done after 4 minutes, the clock %s',
      async (_c, jump) => {
        const gw = gateway();
        // One read per interval over four minutes, which stays below the time limit. The interval
        // has to divide the four minutes evenly, because `Array` throws on a fractional length.
        const reads = (4 * 60_000) / INSTALLATION_STATUS_POLL_INTERVAL_MS;
        gw.installation.push(...Array<VeskInstallationStatus>(reads).fill(VeskInstallationStatus.IN_PROGRESS));
        gw.installation.push(VeskInstallationStatus.SUCCESS);
        await prepare({ zones: [room(1, 'Attic')], devices: [device(1, 'temp-1')] });
        const state = await loaded(gw.facade);
        const running = await start(state);
        await setClockAfter30s(jump);

        expect((await finish(running)).result?.transferState).toBe(SUCCESS);
        // The additional read is the one that answers SUCCESS. The same count for each clock shows
        // that the jump neither skipped nor added reads.
        expect(gw.fake.callsOf('getInstallationStatus')).toHaveLength(reads + 1);
        expect(gw.fake.callsOf('addZone')).toHaveLength(1);
        expect(gw.fake.callsOf('addDevice')).toHaveLength(1);
      },
    );

    it.each(CLOCKS)('gives up as timed out 5 minutes after the wait began, the clock %s', async (_c, jump) => {
      const gw = gateway();
      gw.fake.answers.getInstallationStatus = '"IN_PROGRESS"';
      await prepare({ devices: [device(1, 1)] });
      const state = await loaded(gw.facade);
      // Measured with the monotonic clock, because `Date.now()` includes the jump and would give a
      // wrong duration.
      const startedAt = monotonicNow();
      const running = await start(state);
      await setClockAfter30s(jump);
      // With the 30 seconds already passed before the jump, this again ends exactly one interval
      // before the limit.
      await act(() =>
        jest.advanceTimersByTimeAsync(
          INSTALLATION_STATUS_TIME_LIMIT_MS - INSTALLATION_STATUS_POLL_INTERVAL_MS - 30_000,
        ),
      );
      expect(running.settled()).toBe(false);

      expect((await finish(running)).result?.transferState).toBe(TRANSFER_RESULT.HC_TIMEOUT);
      expect(monotonicNow() - startedAt).toBeLessThanOrEqual(
        INSTALLATION_STATUS_TIME_LIMIT_MS + 2 * INSTALLATION_STATUS_POLL_INTERVAL_MS,
      );
      expect(gw.fake.callsOf('addDevice')).toEqual([]);
    });
  });

  it('rejects when a status read fails', async () => {
    const gw = gateway();
    gw.fake.failNext('getInstallationStatus');
    await prepare({ devices: [device(1, 1)] });
    const state = await loaded(gw.facade);
    // A failed read is an error of the transfer itself: the promise rejects and there is no
    // `transferState`, unlike the timeout, which is a regular result.
    expect((await transfer(state)).failure).toEqual(new Error('getInstallationStatus failed'));
    expect(gw.fake.callsOf('addDevice')).toEqual([]);
  });
});

describe('rooms and devices', () => {
  it('maps the devices of a room that reached the gateway to its gateway id, and a retry sends them there', async () => {
    const gw = gateway();
    // Both devices are refused while their room is accepted, so the result is partial and the
    // devices have to wait in a room that is no longer on the phone.
    gw.refusedDevices.add(sgtinOf(1));
    gw.refusedDevices.add(sgtinOf(2));
    await prepare({ zones: [room(1, 'Attic')], devices: [device(1, 'temp-1'), device(2, 'temp-1', 2)] });
    const state = await loaded(gw.facade);

    expect((await transfer(state)).result?.transferState).toBe(PARTIAL_DATA_FAIL);
    // Skips the kitchen, which comes first in the gateway's list.
    const [, attic] = state().tesmerZones;
    expect(attic).toMatchObject({ name: 'Attic', id: 2 });
    expect(stored('garroZones')).toEqual([]);
    // The stored devices now point to id 2 in place of `temp-1`. Without this mapping they would
    // refer to a room that has just been removed from the phone's list, and no retry could place
    // them.
    expect(storedDevices()).toEqual([
      [sgtinOf(1), 2],
      [sgtinOf(2), 2],
    ]);

    gw.refusedDevices.clear();
    // The retry has no room to send, so the count of `addZone` calls stays at one.
    expect((await transfer(state)).result?.transferState).toBe(SUCCESS);
    expect(gw.fake.callsOf('addZone')).toHaveLength(1);
    // Refused calls never reach the library: these are the retry's.
    expect(gw.fake.callsOf('addDevice').map(([, json]) => JSON.parse(json as string) as object)).toEqual([
      expect.objectContaining({ sgtin: sgtinOf(1), zoneId: 2, inclusionTime: 1800 }),
      expect.objectContaining({ sgtin: sgtinOf(2), zoneId: 2, inclusionTime: 1800 }),
    ]);
  });

  it('keeps the failed devices first and those of rooms still on the phone after them; a retry completes it', async () => {
    const gw = gateway();
    // Device 1 cannot be sent because its room Den is refused, device 2 is refused itself, and
    // devices 3 and 4 go through.
    gw.refusedRooms.add('Den');
    gw.refusedDevices.add(sgtinOf(2));
    await prepare({
      zones: [room(1, 'Den')],
      devices: [device(1, 'temp-1'), device(2, 1), device(3, 1, 2), device(4, 1, 3)],
    });
    const state = await loaded(gw.facade);

    expect((await transfer(state)).result).toEqual({ transferState: PARTIAL_DATA_FAIL, dataRefreshSuccessful: true });
    // Prepared in the order 1, 2, 3, 4, the rest is stored as 2, 1: first what was tried and
    // failed, then what could not be tried.
    expect(storedDevices()).toEqual([
      [sgtinOf(2), 1],
      [sgtinOf(1), 'temp-1'],
    ]);
    expect(state().tesmerDevices.map((d) => d.sgtin)).toEqual([sgtinOf(3), sgtinOf(4)]);

    gw.refusedRooms.clear();
    gw.refusedDevices.clear();
    expect((await transfer(state)).result?.transferState).toBe(SUCCESS);
    // Emptied lists stay stored as such.
    expect(stored('garroZones')).toEqual([]);
    expect(stored('garroDevices')).toEqual([]);
    // The gateway lists devices in order of arrival: 3 and 4 from the first transfer, then 2 and 1
    // in the order in which they were stored. Den was accepted this time as room 2.
    expect(state().tesmerDevices.map((d) => [d.sgtin, d.zoneId])).toEqual([
      [sgtinOf(3), 1],
      [sgtinOf(4), 1],
      [sgtinOf(2), 1],
      [sgtinOf(1), 2],
    ]);
  });

  it('keeps the result when the lists cannot be read again, with the refresh marked failed', async () => {
    const gw = gateway();
    await prepare({ zones: [room(1, 'Attic')], devices: [device(1, 'temp-1')] });
    const state = await loaded(gw.facade);
    // The rooms are listed before they are sent and again after; the second read fails.
    const listZones = gw.facade.getZones.bind(gw.facade);
    // Counting starts after the container has loaded, so the read made by `loadData` does not
    // count.
    let reads = 0;
    gw.facade.getZones = () => ((reads += 1) === 2 ? Promise.reject(new Error('busy')) : listZones());
    expect((await transfer(state)).result).toEqual({ transferState: SUCCESS, dataRefreshSuccessful: false });
    // The shown list keeps its last good state. Attic is on the gateway but not shown yet, which
    // is what `dataRefreshSuccessful: false` tells the caller.
    expect(state().tesmerZones).toEqual([KITCHEN]);
  });

  it('keeps every device when storing the mapped devices fails after the rooms were sent, and a retry sends them all', async () => {
    const gw = gateway();
    const saveDevices = jest.fn((devices: LocalRfDevice[]) => RfPairingRepository.saveDevices(devices));
    const repository = { ...RfPairingRepository, saveDevices };
    await prepare({ zones: [room(1, 'Attic')], devices: [device(1, 'temp-1'), device(2, 1)] });
    const state = await loaded(gw.facade, { repository });
    // Set after loading, so it hits the first write of devices in the transfer, the one that
    // stores the mapped room ids. It fails once, and the retry writes normally.
    saveDevices.mockRejectedValueOnce(new Error('store full'));

    expect((await transfer(state)).failure).toEqual(new Error('store full'));
    // Devices are sent only after the mapping has been stored. Otherwise a device could be on the
    // gateway while the phone had no consistent record of it.
    expect(gw.fake.callsOf('addDevice')).toEqual([]);
    // Nothing was dropped: the room is still on the phone with its device.
    expect(stored('garroZones')).toEqual([room(1, 'Attic')]);
    expect(storedDevices()).toEqual([
      [sgtinOf(1), 'temp-1'],
      [sgtinOf(2), 1],
    ]);

    expect((await transfer(state)).result?.transferState).toBe(SUCCESS);
    expect(
      gw.fake.callsOf('addDevice').map(([, json]) => (JSON.parse(json as string) as { sgtin: string }).sgtin),
    ).toEqual([sgtinOf(1), sgtinOf(2)]);
    expect(stored('garroDevices')).toEqual([]);
  });
});

/** The gateway's rooms by name and its devices by SGTIN, as it holds them now. */
async function gatewayHolds(gw: Gateway) {
  return {
    rooms: (await gw.facade.getZones()).map((zone) => zone.name),
    devices: (await gw.facade.getDevices()).map((d) => [d.sgtin, d.zoneId]),
  };
}

describe('a retry after a store write failed', () => {
  type Failing = 'the mapped devices' | 'the rooms left' | 'the devices left';
  const failing = (what: Failing) => {
    // The mocks pass through to the real repository by default, and the one-time behaviours set
    // below are used up in order, so just the chosen write fails and the retry finds a working
    // store.
    const saveDevices = jest.fn((devices: readonly LocalRfDevice[]) => RfPairingRepository.saveDevices(devices));
    const saveZones = jest.fn((zones: readonly LocalRfZone[]) => RfPairingRepository.saveZones(zones));
    const failure = new Error('store full');
    // The devices are written twice in a transfer: mapped to the new rooms, then without those sent.
    if (what === 'the mapped devices') saveDevices.mockRejectedValueOnce(failure);
    if (what === 'the rooms left') saveZones.mockRejectedValueOnce(failure);
    if (what === 'the devices left') {
      // The first write of devices, with the mapped ids, passes through; the second, without the
      // devices already sent, is rejected. At that moment the gateway has the devices while the
      // phone still lists them as unsent.
      saveDevices
        .mockImplementationOnce((devices) => RfPairingRepository.saveDevices(devices))
        .mockRejectedValueOnce(failure);
    }
    return { ...RfPairingRepository, saveDevices, saveZones };
  };

  it.each<Failing>(['the mapped devices', 'the rooms left', 'the devices left'])(
    'sends no room and no device the gateway took already when writing %s failed',
    async (what) => {
      const gw = gateway();
      await prepare({ zones: [room(1, 'Office')], devices: [device(1, 'temp-1'), device(2, 1)] });
      const state = await loaded(gw.facade, { repository: failing(what) });

      expect((await transfer(state)).failure).toEqual(new Error('store full'));
      // The retry runs in the same container and must recognise what arrived before. It reports
      // SUCCESS, although part or all of the data was taken in the first attempt.
      expect((await transfer(state)).result).toEqual({ transferState: SUCCESS, dataRefreshSuccessful: true });

      expect(gw.fake.callsOf('addZone')).toHaveLength(1);
      // The order of the devices is left open. As `arrayContaining` also accepts additional
      // entries, the length is checked separately afterwards to rule out duplicates.
      expect(await gatewayHolds(gw)).toEqual({
        rooms: ['Kitchen', 'Office'],
        devices: expect.arrayContaining([
          [sgtinOf(1), 2],
          [sgtinOf(2), 1],
        ]) as unknown,
      });
      expect((await gatewayHolds(gw)).devices).toHaveLength(2);
      expect(stored('garroZones')).toEqual([]);
      expect(stored('garroDevices')).toEqual([]);
      expect(state().localZones).toEqual([]);
      expect(state().localDevices).toEqual([]);
    },
  );

  it('finds the room by its name on the gateway when the phone has left the pairing since', async () => {
    const gw = gateway();
    await prepare({ zones: [room(1, 'Office')], devices: [device(1, 'temp-1')] });
    const first = await loaded(gw.facade, { repository: failing('the mapped devices') });
    // At this point the gateway holds Office as room 2, while the phone still stores it as
    // `temp-1` with its device.
    expect((await transfer(first)).failure).toEqual(new Error('store full'));

    // A new visit of the pairing: a new container, which never saw the first answer.
    jest.restoreAllMocks();
    const second = await loaded(gw.facade);
    expect((await transfer(second)).result?.transferState).toBe(SUCCESS);
    expect(gw.fake.callsOf('addZone')).toHaveLength(1);
    // The room's name is the link here: Office is found on the gateway, and the device prepared
    // for `temp-1` goes to its id 2 with no second room created.
    expect(await gatewayHolds(gw)).toEqual({ rooms: ['Kitchen', 'Office'], devices: [[sgtinOf(1), 2]] });
  });

  it('sends a room again that the gateway no longer holds', async () => {
    const gw = gateway();
    await prepare({ zones: [room(1, 'Office')], devices: [device(1, 'temp-1')] });
    const state = await loaded(gw.facade, { repository: failing('the mapped devices') });
    expect((await transfer(state)).failure).toEqual(new Error('store full'));
    // Removed on the gateway in the meantime.
    gw.fake.setZones([KITCHEN]);

    // What the container remembers of the first attempt is not enough; the room has to be in the
    // gateway's present list. Trusting the memory alone would send the device to a room that is
    // gone.
    expect((await transfer(state)).result?.transferState).toBe(SUCCESS);
    expect(gw.fake.callsOf('addZone')).toHaveLength(2);
    expect((await gatewayHolds(gw)).rooms).toEqual(['Kitchen', 'Office']);
  });

  it('sends nothing it cannot check against the gateway lists, and keeps it for the next try', async () => {
    const gw = gateway();
    await prepare({ zones: [room(1, 'Office')], devices: [device(1, 'temp-1'), device(2, 1)] });
    const state = await loaded(gw.facade);
    // Both failures are set after loading, so they hit the transfer's own reads before sending.
    // Without these lists it cannot tell what the gateway already has, and sending blindly could
    // create duplicates. Device 2 is held back as well, although its room is the gateway's
    // kitchen.
    gw.fake.failNext('getZones');
    gw.fake.failNext('getDevices');

    expect((await transfer(state)).result?.transferState).toBe(FULL_DATA_FAIL);
    expect(gw.fake.callsOf('addZone')).toEqual([]);
    expect(gw.fake.callsOf('addDevice')).toEqual([]);
    expect(stored('garroZones')).toEqual([room(1, 'Office')]);
    expect(storedDevices()).toEqual([
      [sgtinOf(1), 'temp-1'],
      [sgtinOf(2), 1],
    ]);
  });
});

describe('the link to the gateway', () => {
  it('answers "no connection" without the Wi-Fi and leaves everything as it was', async () => {
    const gw = gateway();
    await prepare({ zones: [room(1, 'Attic')], devices: [device(1, 'temp-1')] });
    // A copy, because `entries` is the live map and would be compared with itself.
    const before = new Map(keyValueStore.entries);
    const state = await loaded(gw.facade, { isConnected: false });
    // Counted after loading, so that only calls made by the transfer would change the number.
    const calls = gw.fake.calls.length;

    expect((await transfer(state)).result).toEqual({
      transferState: TRANSFER_RESULT.NO_CONNECTION_ERROR,
      dataRefreshSuccessful: false,
    });
    expect(gw.fake.calls).toHaveLength(calls);
    expect(keyValueStore.entries).toEqual(before);
  });

  it('needs no Wi-Fi in RF demo mode', async () => {
    const demo = createDemoGarroApi();
    await prepare({ devices: [device(1, 1)] });
    // The demo facade makes the difference: the connection is off as in the test above and the
    // repository is still the real one, yet the transfer goes through.
    const state = await loaded(demo, { isConnected: false });
    expect((await transfer(state)).result?.transferState).toBe(SUCCESS);
    expect(state().localDevices).toEqual([]);
  });
});

describe('a transfer that outlives its screens', () => {
  /** The module takes each device some seconds after it was asked to. */
  const DEVICE_TAKEN_AFTER_MS = 5000;

  /**
   * A gateway that takes each device some seconds after it was asked, and whose installation stays in progress
   * until `install` ends it, with the phone's data prepared: a room on the phone with a device, and a device in a
   * room of the gateway.
   */
  async function slowGateway() {
    const gw = gateway();
    gw.fake.answers.getDeviceMetadata = JSON.stringify(STAND_IN_DEVICE_METADATA);
    // Set as a fixed answer and not through the queue, so each read finds the installation in
    // progress until `install` is called.
    gw.fake.answers.getInstallationStatus = JSON.stringify(VeskInstallationStatus.IN_PROGRESS);
    const facade: GarroFacade = {
      ...gw.facade,
      addDevice: async (input) => {
        // The delay comes before the call to the library, so a device under way is not yet in
        // `callsOf('addDevice')`. It runs on the fake clock and passes only when a test advances
        // it.
        await new Promise((resolve) => setTimeout(resolve, DEVICE_TAKEN_AFTER_MS));
        return gw.facade.addDevice(input);
      },
    };
    await prepare({ zones: [room(1, 'Attic')], devices: [device(1, 'temp-1'), device(2, 1)] });
    // Changes the answer only; a running transfer notices it at its next status read.
    const install = () => {
      gw.fake.answers.getInstallationStatus = JSON.stringify(VeskInstallationStatus.SUCCESS);
    };
    return { fake: gw.fake, facade, install };
  }

  it('is found again by the next copy of the container, which sends nothing a second time and then shows what is left', async () => {
    const { fake, facade, install } = await slowGateway();
    install();
    const first = await mountCopy(facade);
    const running = await start(first.state);
    // The devices are on their way when the drawer drops the screens.
    await act(() => jest.advanceTimersByTimeAsync(INSTALLATION_STATUS_POLL_INTERVAL_MS));
    expect(fake.callsOf('addDevice')).toHaveLength(0);
    first.unmount();

    const second = await mountCopy(facade);
    // The second copy asks for a transfer while the first one is still running. It joins that one
    // instead of starting its own, so both promises settle with the same outcome.
    const again = await start(second.state);
    const [firstOutcome, secondOutcome] = [await finish(running), await finish(again)];

    expect(firstOutcome.result?.transferState).toBe(SUCCESS);
    expect(secondOutcome).toEqual(firstOutcome);
    expect(fake.callsOf('addZone')).toHaveLength(1);
    // Two devices give two calls; a second transfer of its own would have made it four.
    expect(fake.callsOf('addDevice')).toHaveLength(2);
    expect(second.state().localDevices).toEqual([]);
    expect(second.state().localZones).toEqual([]);
    // The second copy loaded its lists in the middle of the transfer, so it has to take over the
    // refreshed ones at the end to show both devices.
    expect(second.state().tesmerDevices.map((d) => d.sgtin)).toEqual([sgtinOf(1), sgtinOf(2)]);
  });

  it('waits with a change of the next copy until the transfer has ended, and builds it on what the transfer left', async () => {
    const { fake, facade, install } = await slowGateway();
    const first = await mountCopy(facade);
    const running = await start(first.state);
    first.unmount();

    const second = await mountCopy(facade);
    let added = false;
    let addition: Promise<unknown> = Promise.resolve();
    // The addition is started but not awaited inside `act`: it waits for the transfer, which in
    // turn waits for `install` further down, so awaiting it here would block the test.
    await act(async () => {
      addition = second
        .state()
        .addDevice({ zone: 1, sgtin: sgtinOf(3), dlk: 'key-3' })
        .then(() => (added = true));
      await jest.advanceTimersByTimeAsync(INSTALLATION_STATUS_POLL_INTERVAL_MS);
    });
    // Still waiting after a full interval, because the installation is in progress and the
    // transfer has not ended.
    expect(added).toBe(false);
    install();
    expect((await finish(running)).result?.transferState).toBe(SUCCESS);
    await act(() => addition);

    // Only the new device is stored. Had the change been built on the list read at mounting,
    // devices 1 and 2 would have been written back although the gateway has them.
    expect(storedDevices()).toEqual([[sgtinOf(3), 1]]);
    expect(second.state().localDevices.map((d) => d.sgtin)).toEqual([sgtinOf(3)]);
    expect(fake.callsOf('addDevice')).toHaveLength(2);
  });

  it('belongs to the store it sends: a demo transfer holds up no change of the real store, nor answers for its transfer', async () => {
    const { fake, facade, install } = await slowGateway();
    // Both copies use the same facade and differ in the repository alone, so the repository is
    // what must keep their transfers apart.
    const demo = await mountCopy(facade, { repository: DemoRfPairingRepository });
    const demoRunning = await start(demo.state);
    demo.unmount();

    const real = await mountCopy(facade);
    let added = false;
    await act(async () => {
      void real
        .state()
        .addDevice({ zone: 1, sgtin: sgtinOf(3), dlk: 'key-3' })
        .then(() => (added = true));
      // No time passes here. The addition completes although the demo transfer is still waiting
      // for the installation, which shows that it does not queue behind it.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(added).toBe(true);
    // Started while the demo transfer is running. If it joined that one, the three devices of the
    // real store would not be sent.
    const realRunning = await start(real.state);
    install();
    expect((await finish(demoRunning)).result?.transferState).toBe(SUCCESS);
    expect((await finish(realRunning)).result?.transferState).toBe(SUCCESS);

    // The real store's three devices went to the gateway; the demo's store held none.
    expect(fake.callsOf('addDevice')).toHaveLength(3);
    expect(real.state().localDevices).toEqual([]);
  });
});
