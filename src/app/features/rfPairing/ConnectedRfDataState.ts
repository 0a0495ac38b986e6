import { useEffect, useMemo, useState } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import type { GarroListenerCallback, GarroListenerHandle, RfDevice, RfZone } from '@/app/appliance/garro/types';
import { logger } from '@/app/foundation/logger';
import { createContainer } from '@/app/foundation/state/createContainer';

/** A listener callback that holds each reported list; a failed report keeps the last one. */
function keep<Value>(hold: (value: Value) => void, what: string): GarroListenerCallback<Value> {
  return (value, error) => {
    if (error !== undefined && error !== null) logger.info(`The gateway ${what} could not be read`, error);
    else if (value !== undefined) hold(value);
  };
}

export type ConnectedRfDataStateValue = {
  /** The devices the gateway holds, as its listener last reported them. */
  devices: readonly RfDevice[];
  /** The rooms the gateway holds. */
  zones: readonly RfZone[];
};

/**
 * The devices and rooms on the gateway, kept current by the RF library's listeners while the connected mode is
 * shown; the listeners end with it.
 */
export function useConnectedRfDataState(): ConnectedRfDataStateValue {
  const { garroApi } = GarroApiState.useContainer();
  const [devices, setDevices] = useState<readonly RfDevice[]>([]);
  const [zones, setZones] = useState<readonly RfZone[]>([]);

  useEffect(() => {
    const listeners: GarroListenerHandle[] = [];
    try {
      listeners.push(garroApi.registerDevicesListener(keep<RfDevice[]>(setDevices, 'devices')));
      listeners.push(garroApi.registerZonesListener(keep<RfZone[]>(setZones, 'rooms')));
    } catch (error) {
      logger.warn('The gateway devices and rooms cannot be followed', error);
    }
    return () => listeners.forEach((listener) => listener.unregister());
  }, [garroApi]);

  return useMemo(() => ({ devices, zones }), [devices, zones]);
}

export const ConnectedRfDataState = createContainer(useConnectedRfDataState, 'ConnectedRfDataState');
