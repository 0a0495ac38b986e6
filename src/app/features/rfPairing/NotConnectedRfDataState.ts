import { useCallback, useMemo, useState } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import type { GarroFacade } from '@/app/appliance/garro/GarroApi';
import {
  SupportedHCDeviceTypes,
  type HeatingCircuits,
  type RfDevice,
  type RfDeviceMetadata,
  type RfSelectedHeatingCircuit,
  type RfZone,
  type RfZoneMetadata,
} from '@/app/appliance/garro/types';
import type { LocalRfDevice, LocalRfZone } from '@/app/foundation/repositories/types';
import { createContainer } from '@/app/foundation/state/createContainer';

export const SELECTED_HC_READ_FAILED_MESSAGE = 'Failed to get selected HC';

/** What `loadSelectedHcData` answers: the circuit on the phone and on the gateway, and the gateway's choices. */
export type SelectedHcData = {
  localSelectedHc: HeatingCircuits;
  tesmerSelectedHc: HeatingCircuits;
  heatingCircuits: HeatingCircuits[];
  allowedValues: HeatingCircuits[];
};

export type NotConnectedRfDataStateValue = {
  /** The gateway's devices, then the devices collected on the phone and not yet sent. */
  tesmerDevices: readonly RfDevice[];
  localDevices: readonly LocalRfDevice[];
  devices: readonly (RfDevice | LocalRfDevice)[];
  /** The gateway's rooms, then the rooms that exist only on the phone. */
  tesmerZones: readonly RfZone[];
  localZones: readonly LocalRfZone[];
  zones: readonly (RfZone | LocalRfZone)[];
  zoneMetadata: RfZoneMetadata | undefined;
  deviceMetadata: readonly RfDeviceMetadata[] | undefined;
  /** The heating circuits of the system and those the gateway allows for single room control. */
  heatingCircuits: readonly HeatingCircuits[];
  allowedHcValues: readonly HeatingCircuits[];
  localSelectedHc: HeatingCircuits | undefined;
  tesmerSelectedHc: HeatingCircuits | undefined;
  /** Reads the circuit stored on the phone, then the gateway's. */
  loadSelectedHcData: () => Promise<SelectedHcData>;
  /**
   * Reads everything, one step after the other: devices, rooms with their limit, the heating circuit, the
   * device metadata. A failure rejects the whole load and keeps what the earlier steps set.
   */
  loadData: () => Promise<void>;
};

type GatewayHc = { selected: RfSelectedHeatingCircuit; kind: SupportedHCDeviceTypes };

/** The gateway's circuit, asked for room thermostats first and for underfloor thermostats when that fails. */
async function readGatewaySelectedHc(garroApi: GarroFacade): Promise<GatewayHc> {
  for (const kind of [SupportedHCDeviceTypes.RHC, SupportedHCDeviceTypes.UHC]) {
    try {
      return { selected: await garroApi.getSelectedHeatingCircuit(kind), kind };
    } catch {
      // The other kind may answer.
    }
  }
  throw new Error(SELECTED_HC_READ_FAILED_MESSAGE);
}

/**
 * The data behind the screens of pairing without sending to the gateway at once: the devices and rooms
 * collected on the phone (kept in the RF pairing store until transferred) beside the gateway's own. The
 * container starts empty; `loadData` fills it each time the not-connected mode is entered.
 */
export function useNotConnectedRfDataState(): NotConnectedRfDataStateValue {
  const { garroApi, rfPairingRepository } = GarroApiState.useContainer();
  const [localDevices, setLocalDevices] = useState<readonly LocalRfDevice[]>([]);
  const [tesmerDevices, setTesmerDevices] = useState<readonly RfDevice[]>([]);
  const [localZones, setLocalZones] = useState<readonly LocalRfZone[]>([]);
  const [tesmerZones, setTesmerZones] = useState<readonly RfZone[]>([]);
  const [zoneMetadata, setZoneMetadata] = useState<RfZoneMetadata | undefined>(undefined);
  const [deviceMetadata, setDeviceMetadata] = useState<readonly RfDeviceMetadata[] | undefined>(undefined);
  const [heatingCircuits, setHeatingCircuits] = useState<readonly HeatingCircuits[]>([]);
  const [allowedHcValues, setAllowedHcValues] = useState<readonly HeatingCircuits[]>([]);
  const [localSelectedHc, setLocalSelectedHc] = useState<HeatingCircuits | undefined>(undefined);
  const [tesmerSelectedHc, setTesmerSelectedHc] = useState<HeatingCircuits | undefined>(undefined);

  const loadSelectedHcData = useCallback(async (): Promise<SelectedHcData> => {
    const local = await rfPairingRepository.getSelectedHc();
    setLocalSelectedHc(local);
    const { selected } = await readGatewaySelectedHc(garroApi);
    setAllowedHcValues(selected.allowedValues);
    const circuits = await garroApi.getHeatingCircuits();
    setTesmerSelectedHc(selected.value);
    setHeatingCircuits(circuits);
    return {
      localSelectedHc: local,
      tesmerSelectedHc: selected.value,
      heatingCircuits: circuits,
      allowedValues: selected.allowedValues,
    };
  }, [garroApi, rfPairingRepository]);

  const loadData = useCallback(async () => {
    setLocalDevices(await rfPairingRepository.getDevices());
    setTesmerDevices(await garroApi.getDevices());
    setLocalZones(await rfPairingRepository.getZones());
    setTesmerZones(await garroApi.getZones());
    setZoneMetadata(await garroApi.getZoneMetadata());
    await loadSelectedHcData();
    setDeviceMetadata(await garroApi.getDeviceMetadata());
  }, [garroApi, rfPairingRepository, loadSelectedHcData]);

  const devices = useMemo(() => [...tesmerDevices, ...localDevices], [tesmerDevices, localDevices]);
  const zones = useMemo(() => [...tesmerZones, ...localZones], [tesmerZones, localZones]);

  return useMemo(
    () => ({
      tesmerDevices,
      localDevices,
      devices,
      tesmerZones,
      localZones,
      zones,
      zoneMetadata,
      deviceMetadata,
      heatingCircuits,
      allowedHcValues,
      localSelectedHc,
      tesmerSelectedHc,
      loadSelectedHcData,
      loadData,
    }),
    [
      tesmerDevices,
      localDevices,
      devices,
      tesmerZones,
      localZones,
      zones,
      zoneMetadata,
      deviceMetadata,
      heatingCircuits,
      allowedHcValues,
      localSelectedHc,
      tesmerSelectedHc,
      loadSelectedHcData,
      loadData,
    ],
  );
}

export const NotConnectedRfDataState = createContainer(useNotConnectedRfDataState, 'NotConnectedRfDataState');
