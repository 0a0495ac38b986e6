/*
 * Tests the two hooks that supply the pairing screens with devices and rooms. The connected one is
 * driven from outside: the test holds the listeners the hook registered and calls them as the
 * gateway would. The not-connected one loads on request, reading gateway and phone sources in a
 * fixed sequence that the fakes record. Both take their sources from the mocked GarroApiState
 * container, so it has to be provided before the hook is rendered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GarroApiState, type GarroApiStateValue } from '@/app/appliance/garro/GarroApiState';
import { WifiConnectionState, type WifiConnectionStateValue } from '@/app/appliance/state/WifiConnectionState';
import type { GarroListenerCallback, RfDevice, RfZone } from '@/app/appliance/garro/types';
import { settle } from '@/app/appliance/state/connectionHarness.testing';
import { logger } from '@/app/foundation/logger';
import type { LocalRfDevice, LocalRfZone } from '@/app/foundation/repositories/types';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { useConnectedRfDataState } from './ConnectedRfDataState';
import { SELECTED_HC_READ_FAILED_MESSAGE, useNotConnectedRfDataState } from './NotConnectedRfDataState';

beforeEach(() => {
  // The phone is on the gateway's Wi-Fi.
  jest.spyOn(WifiConnectionState, 'useContainer').mockReturnValue({ isConnected: true } as WifiConnectionStateValue);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each render gets the same value object, so its identity stays stable between renders. The cast
 * hides fields left out here: a hook that reads one gets undefined.
 */
function provide(value: Partial<GarroApiStateValue>) {
  jest.spyOn(GarroApiState, 'useContainer').mockReturnValue(value as GarroApiStateValue);
}

describe('ConnectedRfDataState', () => {
  // A fake gateway API that keeps the registered callbacks, so a test can send reports itself, and
  // notes each listener that is unregistered.
  function fakeFacade() {
    const callbacks: { devices?: GarroListenerCallback<RfDevice[]>; zones?: GarroListenerCallback<RfZone[]> } = {};
    const unregistered: string[] = [];
    const garroApi = {
      isDemoMode: false,
      getZoneMetadata: () => Promise.resolve({ maxSupportedZones: 10 }),
      registerDevicesListener: (callback: GarroListenerCallback<RfDevice[]>) => {
        callbacks.devices = callback;
        return { unregister: () => unregistered.push('devices') };
      },
      registerZonesListener: (callback: GarroListenerCallback<RfZone[]>) => {
        callbacks.zones = callback;
        return { unregister: () => unregistered.push('zones') };
      },
    };
    return { garroApi, callbacks, unregistered };
  }

  it('follows the gateway through its listeners, keeps the last lists on a failed report and ends them on unmount', async () => {
    const { garroApi, callbacks, unregistered } = fakeFacade();
    provide({ garroApi: garroApi as unknown as GarroApiStateValue['garroApi'] });
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useConnectedRfDataState());
    const zone = { id: 1, name: 'Kitchen', icon: 'KITCHEN' } as unknown as RfZone;
    const device = { id: 7 } as unknown as RfDevice;

    // A report is a list and an error, with null for no error. The optional calls do nothing if
    // the hook has not registered, in which case the expectation on both lists below fails.
    act(() => {
      callbacks.zones?.([zone], null);
      callbacks.devices?.([device], null);
    });
    await settle();
    expect(result.current).toMatchObject({ devices: [device], zones: [zone] });

    // A failed report carries no list. The rooms must survive it, or one timeout would empty the
    // screen.
    act(() => callbacks.zones?.(undefined, new Error('timeout')));
    await settle();
    expect(result.current.zones).toEqual([zone]);

    unmount();
    // Sorted because the order in which the two listeners end does not matter, only that both do.
    expect(unregistered.sort()).toEqual(['devices', 'zones']);
  });

  it('stays empty when the library cannot be listened to', () => {
    expectConsole('warn', 'The gateway devices and rooms cannot be followed');
    provide({
      garroApi: {
        // Registration throws synchronously while the metadata request below rejects, so the hook
        // has to cope with both kinds of failure.
        registerDevicesListener: () => {
          throw new Error('no native module');
        },
        getZoneMetadata: () => Promise.reject(new Error('no native module')),
      } as unknown as GarroApiStateValue['garroApi'],
    });
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useConnectedRfDataState());
    expect(result.current).toMatchObject({ devices: undefined, zones: undefined });
    // Registration returned no handle here, so the cleanup must not assume that there is one to
    // unregister.
    expect(() => unmount()).not.toThrow();
  });
});

describe('NotConnectedRfDataState', () => {
  // The phone's entries carry text ids such as temp-1 and the gateway's carry numbers, so the two
  // origins stay apart in the merged lists.
  const localDevice: LocalRfDevice = { sgtin: '3014', dlk: 'key', zoneId: 'temp-1', roomOrderNumber: 1 };
  const localZone = { id: 'temp-1', name: 'Office', icon: 'OFFICE' } as unknown as LocalRfZone;
  const gatewayDevice = { id: 7, sgtin: '3015' } as unknown as RfDevice;
  const gatewayZone = { id: 1, name: 'Kitchen', icon: 'KITCHEN' } as unknown as RfZone;

  // Provides working answers for every source; an override replaces a gateway method of the same
  // name. The phone's repository cannot be overridden.
  function provideSources(overrides: Record<string, jest.Mock> = {}) {
    const calls: string[] = [];
    // The name is noted when the call is made, not when it resolves, so the list shows the order
    // in which the requests start. An override does not pass through here and leaves no entry.
    const answer = (name: string, value: unknown) =>
      jest.fn(() => {
        calls.push(name);
        return Promise.resolve(value);
      });
    const repository = {
      readDevices: answer('local devices', { devices: [localDevice], withoutKey: [] }),
      getZones: answer('local zones', [localZone]),
      getSelectedHc: answer('local circuit', 'unassigned'),
    };
    const garroApi = {
      getDevices: answer('gateway devices', [gatewayDevice]),
      getZones: answer('gateway zones', [gatewayZone]),
      getZoneMetadata: answer('zone metadata', { maxSupportedZones: 10 }),
      getSelectedHeatingCircuit: answer('gateway circuit', { value: 'hc2', allowedValues: ['hc1', 'hc2'] }),
      getHeatingCircuits: answer('circuits', ['hc1', 'hc2']),
      getDeviceMetadata: answer('device metadata', []),
      ...overrides,
    };
    provide({
      garroApi: garroApi as unknown as GarroApiStateValue['garroApi'],
      rfPairingRepository: repository as unknown as GarroApiStateValue['rfPairingRepository'],
    });
    return { calls, garroApi };
  }

  it('starts empty and loads step by step, the gateway lists before the phone lists', async () => {
    const { calls } = provideSources();
    const { result } = renderHook(() => useNotConnectedRfDataState());
    expect(result.current).toMatchObject({ devices: [], zones: [], deviceMetadata: undefined });

    await act(() => result.current.loadData());
    // Comparing the full array fixes the number of requests as well as their order: a repeated or
    // additional read fails the test.
    expect(calls).toEqual([
      'local devices',
      'gateway devices',
      'local zones',
      'gateway zones',
      'zone metadata',
      'local circuit',
      'gateway circuit',
      'circuits',
      'device metadata',
    ]);
    // The merged lists put the gateway's entries first, although the phone's devices are read
    // before the gateway's.
    expect(result.current).toMatchObject({
      devices: [gatewayDevice, localDevice],
      zones: [gatewayZone, localZone],
      zoneMetadata: { maxSupportedZones: 10 },
      localSelectedHc: 'unassigned',
      tesmerSelectedHc: 'hc2',
      allowedHcValues: ['hc1', 'hc2'],
      heatingCircuits: ['hc1', 'hc2'],
      deviceMetadata: [],
    });
  });

  it('asks for the circuit of underfloor thermostats when room thermostats do not answer', async () => {
    // Only the first kind, rhc, is refused. The call list below shows that uhc is asked after it,
    // and its answer hc3 becomes the selected circuit.
    const getSelectedHeatingCircuit = jest.fn((kind: string) =>
      kind === 'rhc' ? Promise.reject(new Error('no rhc')) : Promise.resolve({ value: 'hc3', allowedValues: ['hc3'] }),
    );
    provideSources({ getSelectedHeatingCircuit });
    const { result } = renderHook(() => useNotConnectedRfDataState());
    await act(() => result.current.loadData());
    expect(getSelectedHeatingCircuit.mock.calls).toEqual([['rhc'], ['uhc']]);
    expect(result.current.tesmerSelectedHc).toBe('hc3');
  });

  it('rejects the whole load when neither kind answers, keeping what the earlier steps read', async () => {
    const { garroApi } = provideSources({
      getSelectedHeatingCircuit: jest.fn(() => Promise.reject(new Error('timeout'))),
    });
    const { result } = renderHook(() => useNotConnectedRfDataState());
    let failure: unknown;
    // The rejection is caught inside act, so act itself completes and the state reached so far can
    // be inspected. The void keeps the handler from returning the error.
    await act(() => result.current.loadData().catch((error: unknown) => void (failure = error)));
    // Callers see this one message and not the "timeout" of the underlying requests.
    expect(failure).toEqual(new Error(SELECTED_HC_READ_FAILED_MESSAGE));
    // Devices were read before the circuit step failed and are not rolled back. Device metadata
    // comes after that step, so it is neither requested nor set.
    expect(result.current.devices).toEqual([gatewayDevice, localDevice]);
    expect(result.current.deviceMetadata).toBeUndefined();
    expect(garroApi.getDeviceMetadata).not.toHaveBeenCalled();
  });
});
