import { renderHook } from '@testing-library/react-native';

import { GarroApiState, type GarroApiStateValue } from '@/app/appliance/garro/GarroApiState';
import type { GarroListenerCallback, RfDevice, RfZone } from '@/app/appliance/garro/types';
import { settle } from '@/app/appliance/state/testing';
import { logger } from '@/app/foundation/logger';
import type { LocalRfDevice, LocalRfZone } from '@/app/foundation/repositories/types';

import { useConnectedRfDataState } from './ConnectedRfDataState';
import { useNotConnectedRfDataState } from './NotConnectedRfDataState';

afterEach(() => jest.restoreAllMocks());

function provide(value: Partial<GarroApiStateValue>) {
  jest.spyOn(GarroApiState, 'useContainer').mockReturnValue(value as GarroApiStateValue);
}

describe('ConnectedRfDataState', () => {
  function fakeFacade() {
    const callbacks: { devices?: GarroListenerCallback<RfDevice[]>; zones?: GarroListenerCallback<RfZone[]> } = {};
    const unregistered: string[] = [];
    const garroApi = {
      isDemoMode: false,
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

    callbacks.zones?.([zone], null);
    callbacks.devices?.([device], null);
    await settle();
    expect(result.current).toEqual({ devices: [device], zones: [zone] });

    callbacks.zones?.(undefined, new Error('timeout'));
    await settle();
    expect(result.current.zones).toEqual([zone]);

    unmount();
    expect(unregistered.sort()).toEqual(['devices', 'zones']);
  });

  it('stays empty when the library cannot be listened to', () => {
    provide({
      garroApi: {
        registerDevicesListener: () => {
          throw new Error('no native module');
        },
      } as unknown as GarroApiStateValue['garroApi'],
    });
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useConnectedRfDataState());
    expect(result.current).toEqual({ devices: [], zones: [] });
    expect(() => unmount()).not.toThrow();
  });
});

describe('NotConnectedRfDataState', () => {
  it('reads the devices and rooms collected on the phone when it is created', async () => {
    const devices: LocalRfDevice[] = [{ sgtin: '3014', dlk: 'key', zoneId: 'temp-1', roomOrderNumber: 1 }];
    const zones = [{ id: 'temp-1', name: 'Office', icon: 'OFFICE' }] as unknown as LocalRfZone[];
    provide({
      rfPairingRepository: {
        getDevices: () => Promise.resolve(devices),
        getZones: () => Promise.resolve(zones),
      } as unknown as GarroApiStateValue['rfPairingRepository'],
    });
    const { result } = renderHook(() => useNotConnectedRfDataState());
    expect(result.current.loaded).toBe(false);
    await settle();
    expect(result.current).toMatchObject({ localDevices: devices, localZones: zones, loaded: true });
  });
});
