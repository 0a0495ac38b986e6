import { act, renderHook } from '@testing-library/react-native';
import { createIntl } from 'react-intl';

import { createDemoGarroApi } from '@/app/appliance/demo/DemoGarroApi';
import type { GarroFacade } from '@/app/appliance/garro/GarroApi';
import { GarroApiState, type GarroApiStateValue } from '@/app/appliance/garro/GarroApiState';
import { RfPairedStatuses, ZoneIcons, type RfDevice } from '@/app/appliance/garro/types';
import { DuplicateZoneError } from '@/app/features/deviceConnection';
import { logger } from '@/app/foundation/logger';

import {
  CONNECTED_MAX_ZONES_REACHED_MESSAGE,
  DEVICE_NOT_FOUND_MESSAGE,
  ZONES_NOT_LOADED_FOR_CREATE_MESSAGE,
  useConnectedRfDataState,
} from './ConnectedRfDataState';
import { formatSecondsToMinuteSeconds, useSecondsLeftCount } from './inclusionCountdown';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The demo gateway (rooms 1 to 5; room 1 holds device 1 alone, room 2 devices 2 to 4), with calls counted. */
function gatewayWith(overrides: Partial<GarroFacade> = {}) {
  const demo = createDemoGarroApi();
  demo.initializeData(createIntl({ locale: 'en' }));
  const calls: string[] = [];
  const counted = <Name extends keyof GarroFacade>(name: Name): GarroFacade[Name] => {
    const original = (overrides[name] ?? demo[name]) as (...args: unknown[]) => unknown;
    return ((...args: unknown[]) => {
      calls.push(name);
      return original(...args);
    }) as GarroFacade[Name];
  };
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
  jest.spyOn(GarroApiState, 'useContainer').mockReturnValue({ garroApi: facade } as unknown as GarroApiStateValue);
  const hook = renderHook(() => useConnectedRfDataState());
  await advance(0);
  return hook;
}

/** Runs an operation to its end, letting the fake clock pass, and gives its failure. */
async function failureOf(operation: () => Promise<unknown>, ms = 0): Promise<unknown> {
  let failure: unknown;
  let settled = false;
  await act(async () => {
    operation()
      .catch((error: unknown) => void (failure = error))
      .finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(ms);
  });
  expect(settled).toBe(true);
  return failure;
}

describe('moving and deleting devices', () => {
  it('moves the only device of a room, deletes the room while the gateway refuses at first, then fetches the devices', async () => {
    let refusals = 2;
    const demo = createDemoGarroApi();
    const { facade, calls } = gatewayWith({
      deleteZone: (zoneId) => (refusals-- > 0 ? Promise.reject(new Error('busy')) : demo.deleteZone(zoneId)),
    });
    const { result } = await mounted(facade);

    expect(await failureOf(() => result.current.updateDevice(1, 2), 1000)).toBeUndefined();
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

    let failure: unknown;
    let settled = false;
    await act(async () => {
      result.current
        .deleteDevice(1)
        .catch((error: unknown) => void (failure = error))
        .finally(() => (settled = true));
      await jest.advanceTimersByTimeAsync(64_000);
    });
    expect(settled).toBe(false);
    await advance(2000);

    expect(failure).toEqual(new Error('Function call did not succeed after 65 seconds'));
    expect(Date.now() - started).toBeLessThanOrEqual(66_000);
    expect(calls.filter((call) => call === 'deleteZone').length).toBeGreaterThan(100);
    expect(calls).not.toContain('getDevices');
    expect(calls).toContain('deleteDevice');
  });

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
    const { facade, calls } = gatewayWith({ registerDevicesListener: () => ({ unregister: () => undefined }) });
    const { result } = await mounted(facade);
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
    expect(created).toEqual({ id: 6, name: 'kitchen', icon: ZoneIcons.LAUNDRY });
    expect(result.current.zones).toHaveLength(6);
    expect(await failureOf(() => result.current.createZone('Kitchen', ZoneIcons.KITCHEN))).toEqual(
      new DuplicateZoneError('Kitchen'),
    );
    expect(await failureOf(() => result.current.updateZone(3, { name: 'Kitchen', icon: ZoneIcons.OFFICE }))).toBe(
      undefined,
    );
    expect(result.current.getZoneById(3)).toMatchObject({ name: 'Kitchen', icon: ZoneIcons.OFFICE });
  });

  it.each([
    [undefined, 16],
    [20, 20],
  ])('with a reported limit of %s the rooms are full at %s', async (maxSupportedZones, limit) => {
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
      getZones: () => Promise.resolve([...zones, { id: limit, name: 'Last', icon: ZoneIcons.OFFICE }]),
    });
    const { result } = await mounted(facade);
    expect(result.current.isMaxZoneCountReached()).toBe(false);
    await act(() => result.current.createZone('Last', ZoneIcons.OFFICE));
    expect(result.current.isMaxZoneCountReached()).toBe(true);
    expect(await failureOf(() => result.current.createZone('More', ZoneIcons.OFFICE))).toEqual(
      new Error(CONNECTED_MAX_ZONES_REACHED_MESSAGE),
    );
  });

  it('cannot create a room before the rooms are known', async () => {
    const { facade } = gatewayWith({ registerZonesListener: () => ({ unregister: () => undefined }) });
    const { result } = await mounted(facade);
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
        deliver = (devices) => callback(devices, undefined);
        return { unregister: () => undefined };
      },
      getInclusionTimeInSeconds: () => (failReads-- > 0 ? Promise.reject(new Error('busy')) : Promise.resolve(600)),
    });
    const { result } = await mounted(facade);

    await act(async () => deliver?.(all.map(paired)));
    expect(result.current.secondsLeftForInclusion).toBeUndefined();
    expect(calls).not.toContain('getInclusionTimeInSeconds');

    const waiting = all.map((device) => (device.id === 5 ? device : paired(device)));
    await act(async () => deliver?.(waiting));
    expect(result.current.secondsLeftForInclusion).toBeUndefined();
    await act(async () => deliver?.([...waiting]));
    expect(result.current.secondsLeftForInclusion).toBe(600);
    expect(calls.filter((call) => call === 'getInclusionTimeInSeconds')).toHaveLength(2);

    let reopened: number | undefined;
    await act(async () => {
      reopened = await result.current.reopenGlobalInclusion();
    });
    expect(reopened).toBe(1800);
    expect(result.current.secondsLeftForInclusion).toBe(1800);

    await act(async () => deliver?.(all.map(paired)));
    expect(result.current.secondsLeftForInclusion).toBeUndefined();
  });
});

describe('the countdown', () => {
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
    expect(result.current.secondsLeftCount).toBe(9);
    act(() => result.current.startTimer(-5));
    expect(result.current.secondsLeftCount).toBe(9);
    act(() => result.current.stopTimer());
    await advance(5000);
    expect(result.current.secondsLeftCount).toBe(9);
    act(() => result.current.startTimer(2));
    await advance(5000);
    expect(result.current.secondsLeftCount).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
