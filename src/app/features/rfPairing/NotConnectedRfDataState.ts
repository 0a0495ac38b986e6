import { useCallback, useMemo, useRef, useState } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import { WifiConnectionState } from '@/app/appliance/state/WifiConnectionState';
import type { GarroFacade } from '@/app/appliance/garro/GarroApi';
import {
  HeatingCircuits,
  SupportedHCDeviceTypes,
  type DeviceTypes,
  type RfDevice,
  type RfDeviceMetadata,
  type RfSelectedHeatingCircuit,
  type RfZone,
  type RfZoneMetadata,
  type ZoneIcons,
} from '@/app/appliance/garro/types';
import { DuplicateZoneError } from '@/app/features/deviceConnection';
import { logger } from '@/app/foundation/logger';
import type { StoredRfDevice } from '@/app/foundation/repositories';
import type { LocalRfDevice, LocalRfZone } from '@/app/foundation/repositories/types';
import { createContainer } from '@/app/foundation/state/createContainer';
import {
  GarroValidator,
  getNextDeviceOrderNumber,
  getNextTemporaryZoneId,
  updateDeviceOrderNumberAfterUpdate,
  type ZoneId,
} from '@/app/foundation/utilities/garroZones';

import {
  extractPatternTypesFromDeviceMetadata,
  getDeviceTypeFromPatterns,
  getMaxDeviceCountForType as maxDeviceCountForType,
  getMaxZoneCount,
  isMaxDeviceCountReachedForType as maxDeviceCountReachedForType,
  renumberAfterRemoval,
  type AnyRfDevice,
  type AnyRfZone,
} from './offlinePairingRules';
import { stagedDataTurnsOf } from './stagedDataTurns';
import { useLatest } from './useLatest';
import { transferData as runTransfer, type RfTransferResult, type SentZone } from './rfTransfer';

export const SELECTED_HC_READ_FAILED_MESSAGE = 'Failed to get selected HC';
export const DEVICE_NOT_ADDABLE_MESSAGE = 'Device cannot be added to list';
export const DEVICE_NOT_DELETABLE_MESSAGE = 'Device cannot be deleted';
export const DEVICE_NOT_UPDATABLE_MESSAGE = 'Device cannot be updated';
export const ZONE_NOT_FOUND_MESSAGE = 'Zone not found';
export const ASSIGNED_ZONE_MISSING_MESSAGE = 'Assigned Zone does not exists';
export const MAX_ZONES_REACHED_MESSAGE = 'Max number of zones reached';

/** A room that does not exist yet: it is created on the phone for the device. */
export type NewZone = { name: string; icon: ZoneIcons };
/** An existing room by its id, or a new one. */
export type ZoneChoice = ZoneId | NewZone;
export type NewLocalDevice = { zone: ZoneChoice; sgtin: string; dlk: string };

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
  devices: readonly AnyRfDevice[];
  /** Checks the device and stores it in its room; a new room is created on the phone first. */
  addDevice: (device: NewLocalDevice) => Promise<LocalRfDevice>;
  /** Removes a device collected on the phone, and its phone room when it was the room's last device. */
  deleteDevice: (sgtin: string) => Promise<void>;
  /** Moves a device collected on the phone into another room, or into a new one. */
  updateDevice: (sgtin: string, zone: ZoneChoice) => Promise<void>;
  /** Whether a device of this SGTIN is known, letter case ignored. */
  isDuplicateDevice: (sgtin: string) => boolean;
  /** The device of exactly this SGTIN. */
  getDeviceBySgtin: (sgtin: string) => AnyRfDevice | undefined;
  deviceMetadata: readonly RfDeviceMetadata[] | undefined;
  getDeviceType: (sgtin: string) => DeviceTypes | undefined;
  getMaxDeviceCountForType: (type: DeviceTypes) => number;
  isMaxDeviceCountReachedForType: (type: DeviceTypes) => boolean;
  /** The gateway's rooms, then the rooms that exist only on the phone. */
  tesmerZones: readonly RfZone[];
  localZones: readonly LocalRfZone[];
  zones: readonly AnyRfZone[];
  /** Renames or re-icons a room kept on the phone. */
  updateZone: (id: ZoneId, zone: NewZone) => Promise<void>;
  getZoneById: (id: ZoneId) => AnyRfZone | undefined;
  zoneMetadata: RfZoneMetadata | undefined;
  isMaxZoneCountReached: () => boolean;
  /** The heating circuits of the system and those the gateway allows for single room control. */
  heatingCircuits: readonly HeatingCircuits[];
  allowedHcValues: readonly HeatingCircuits[];
  localSelectedHc: HeatingCircuits | undefined;
  tesmerSelectedHc: HeatingCircuits | undefined;
  /** Reads the circuit stored on the phone, then the gateway's. */
  loadSelectedHcData: () => Promise<SelectedHcData>;
  /** Holds a circuit as chosen; it is stored with the next device saved. */
  selectHc: (heatingCircuit: HeatingCircuits) => void;
  /** Stores the chosen circuit on the phone. */
  saveSelectedHc: () => Promise<void>;
  /** A circuit is chosen and not stored yet. */
  shouldSaveTmpSelectedHc: boolean;
  /** Neither the gateway nor the phone has a circuit for single room control (false before the first load). */
  shouldSelectHc: boolean;
  /**
   * Reads everything, one step after the other: devices, rooms with their limit, the heating circuit, the
   * device metadata. A failure rejects the whole load and keeps what the earlier steps set.
   */
  loadData: () => Promise<void>;
  /**
   * Sends the circuit, the rooms and the devices kept on the phone to the gateway; what reached it leaves the
   * phone. Rejects only when an installation-status read or a write to the store fails.
   */
  transferData: () => Promise<RfTransferResult>;
  /** Removes the devices and rooms collected on the phone; a stored circuit stays. */
  clearLocalData: () => Promise<void>;
  /**
   * Devices prepared on the phone whose pairing key the last load could not find: they are not among the local
   * devices (nothing could send them), and the technician is to add them again from their labels.
   */
  devicesToAddAgain: readonly StoredRfDevice[];
  /** The technician was told about `devicesToAddAgain`. */
  acknowledgeDevicesToAddAgain: () => void;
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

type Snapshot = {
  devices: readonly AnyRfDevice[];
  zones: readonly AnyRfZone[];
  deviceMetadata: readonly RfDeviceMetadata[] | undefined;
  zoneMetadata: RfZoneMetadata | undefined;
};

/** The checks on one state of the lists. */
function checksOf({ devices, zones, deviceMetadata, zoneMetadata }: Snapshot) {
  const patterns = extractPatternTypesFromDeviceMetadata(deviceMetadata);
  return {
    getDeviceType: (sgtin: string) => getDeviceTypeFromPatterns(patterns, sgtin),
    isDuplicateDevice: (sgtin: string) => GarroValidator.isDuplicateDevice(devices, sgtin),
    getDeviceBySgtin: (sgtin: string) => devices.find((device) => device.sgtin === sgtin),
    getZoneById: (id: ZoneId) => zones.find((zone) => zone.id === id),
    isMaxZoneCountReached: () => zones.length >= getMaxZoneCount(zoneMetadata),
    getMaxDeviceCountForType: (type: DeviceTypes) => maxDeviceCountForType(deviceMetadata, type),
    isMaxDeviceCountReachedForType: (type: DeviceTypes) => maxDeviceCountReachedForType(deviceMetadata, devices, type),
  };
}

/**
 * The data behind the screens of pairing without sending to the gateway at once: the devices and rooms
 * collected on the phone (kept in the RF pairing store until transferred) beside the gateway's own. The
 * container starts empty; `loadData` fills it each time the not-connected mode is entered.
 *
 * Stored lists are written before the state changes, so a failed write leaves the lists as they were. A room
 * created for a device is written, and waited for, before the device that names it.
 */
export function useNotConnectedRfDataState(): NotConnectedRfDataStateValue {
  const { garroApi, rfPairingRepository } = GarroApiState.useContainer();
  const { isConnected } = WifiConnectionState.useContainer();
  const [localDevices, setLocalDevices, localDevicesRef] = useLatest<readonly LocalRfDevice[]>([]);
  const [tesmerDevices, setTesmerDevices, tesmerDevicesRef] = useLatest<readonly RfDevice[]>([]);
  const [localZones, setLocalZones, localZonesRef] = useLatest<readonly LocalRfZone[]>([]);
  const [tesmerZones, setTesmerZones, tesmerZonesRef] = useLatest<readonly RfZone[]>([]);
  const [zoneMetadata, setZoneMetadata, zoneMetadataRef] = useLatest<RfZoneMetadata | undefined>(undefined);
  const [deviceMetadata, setDeviceMetadata, deviceMetadataRef] = useLatest<readonly RfDeviceMetadata[] | undefined>(
    undefined,
  );
  const [heatingCircuits, setHeatingCircuits] = useState<readonly HeatingCircuits[]>([]);
  const [allowedHcValues, setAllowedHcValues] = useState<readonly HeatingCircuits[]>([]);
  const [localSelectedHc, setLocalSelectedHc, localSelectedHcRef] = useLatest<HeatingCircuits | undefined>(undefined);
  const [tesmerSelectedHc, setTesmerSelectedHc] = useState<HeatingCircuits | undefined>(undefined);
  const [tmpSelectedHc, setTmpSelectedHc, tmpSelectedHcRef] = useLatest<HeatingCircuits>(HeatingCircuits.UNASSIGNED);
  const [devicesToAddAgain, setDevicesToAddAgain] = useState<readonly StoredRfDevice[]>([]);
  const acknowledgeDevicesToAddAgain = useCallback(() => setDevicesToAddAgain([]), []);
  // The kind that last answered the gateway read; the transfer sets the circuit for it.
  const hcDeviceKind = useRef<SupportedHCDeviceTypes>(SupportedHCDeviceTypes.RHC);
  // The rooms a transfer sent while the phone still holds them under their temporary ids, for the retry.
  const sentZones = useRef<ReadonlyMap<string, SentZone>>(new Map());

  // The staged devices as the store holds them; a device without its key goes as if deleted: the later ones of its
  // room move up, its room stays for it.
  const loadStagedDevices = useCallback(async () => {
    const { devices: staged, withoutKey } = await rfPairingRepository.readDevices();
    setLocalDevices(renumberAfterRemoval(staged, withoutKey));
    setDevicesToAddAgain(withoutKey);
  }, [rfPairingRepository, setLocalDevices]);

  // The changes of the lists run one at a time, across every copy of the container over this store (see
  // `stagedDataTurnsOf`): each builds its lists from the refs once the change before it has written and set its own,
  // so that two changes made side by side (an addition while a deletion is written) never write one over the other
  // while both report success. A change that follows one of another copy (a transfer that outlived its screens)
  // reads the lists anew.
  const turns = stagedDataTurnsOf(rfPairingRepository);
  const seenGeneration = useRef(turns.generation());
  const oneAtATime = useCallback(
    <T>(change: () => Promise<T>): Promise<T> =>
      turns.inTurn(async () => {
        try {
          if (seenGeneration.current !== turns.generation()) {
            await loadStagedDevices();
            setLocalZones(await rfPairingRepository.getZones());
            setLocalSelectedHc(await rfPairingRepository.getSelectedHc());
          }
          return await change();
        } finally {
          seenGeneration.current = turns.changed();
        }
      }),
    [turns, loadStagedDevices, rfPairingRepository, setLocalZones, setLocalSelectedHc],
  );

  const mergedDevices = (): AnyRfDevice[] => [...tesmerDevicesRef.current, ...localDevicesRef.current];
  const mergedZones = (): AnyRfZone[] => [...tesmerZonesRef.current, ...localZonesRef.current];

  /** The gateway's circuit, its choices and the system's circuits; the kind that answered is kept. */
  const loadTesmerSelectedHc = useCallback(async () => {
    const { selected, kind } = await readGatewaySelectedHc(garroApi);
    hcDeviceKind.current = kind;
    setAllowedHcValues(selected.allowedValues);
    const circuits = await garroApi.getHeatingCircuits();
    setTesmerSelectedHc(selected.value);
    setHeatingCircuits(circuits);
    return { tesmerSelectedHc: selected.value, heatingCircuits: circuits, allowedValues: selected.allowedValues };
  }, [garroApi]);

  const loadSelectedHcData = useCallback(async (): Promise<SelectedHcData> => {
    const local = await rfPairingRepository.getSelectedHc();
    setLocalSelectedHc(local);
    return { localSelectedHc: local, ...(await loadTesmerSelectedHc()) };
  }, [rfPairingRepository, loadTesmerSelectedHc, setLocalSelectedHc]);

  const loadData = useCallback(async () => {
    // What the store holds from here on is read; a change another copy ends later is read again before the next one.
    seenGeneration.current = turns.generation();
    await loadStagedDevices();
    setTesmerDevices(await garroApi.getDevices());
    setLocalZones(await rfPairingRepository.getZones());
    setTesmerZones(await garroApi.getZones());
    setZoneMetadata(await garroApi.getZoneMetadata());
    await loadSelectedHcData();
    setDeviceMetadata(await garroApi.getDeviceMetadata());
  }, [
    garroApi,
    rfPairingRepository,
    turns,
    loadStagedDevices,
    loadSelectedHcData,
    setTesmerDevices,
    setLocalZones,
    setTesmerZones,
    setZoneMetadata,
    setDeviceMetadata,
  ]);

  const startTransfer = useCallback(
    () =>
      oneAtATime(() =>
        runTransfer({
          garroApi,
          repository: rfPairingRepository,
          isConnected,
          reloadTesmerSelectedHc: async () => (await loadTesmerSelectedHc()).tesmerSelectedHc,
          localSelectedHc: localSelectedHcRef.current,
          localZones: localZonesRef.current,
          localDevices: localDevicesRef.current,
          hcDeviceKind: hcDeviceKind.current,
          sentZones: sentZones.current,
          keepSentZones: (zones) => {
            sentZones.current = zones;
          },
          setLocalSelectedHc,
          setTesmerSelectedHc,
          setLocalZones,
          setTesmerZones,
          setZoneMetadata,
          setLocalDevices,
          setTesmerDevices,
        }),
      ),
    [
      oneAtATime,
      garroApi,
      rfPairingRepository,
      isConnected,
      loadTesmerSelectedHc,
      localSelectedHcRef,
      localZonesRef,
      localDevicesRef,
      setLocalSelectedHc,
      setLocalZones,
      setTesmerZones,
      setZoneMetadata,
      setLocalDevices,
      setTesmerDevices,
    ],
  );

  // A transfer that runs already, started by this copy or by one its screens took along, is the one answered:
  // its devices are not sent a second time. Its outcome was set in the copy that started it: this one reads the
  // lists anew.
  const transferData = useCallback(async () => {
    const { result, joined } = turns.transfer(startTransfer);
    if (!joined) return result;
    try {
      return await result;
    } finally {
      await loadData().catch((error: unknown) =>
        logger.info('The pairing data could not be read after a transfer', error),
      );
    }
  }, [turns, startTransfer, loadData]);

  // The operations read the refs, never the render's lists; their identity follows only the repository.
  /* eslint-disable react-hooks/exhaustive-deps */
  const operations = useMemo(() => {
    const now = () =>
      checksOf({
        devices: mergedDevices(),
        zones: mergedZones(),
        deviceMetadata: deviceMetadataRef.current,
        zoneMetadata: zoneMetadataRef.current,
      });

    const saveDevices = async (devices: readonly LocalRfDevice[]) => {
      await rfPairingRepository.saveDevices(devices);
      setLocalDevices(devices);
    };
    const saveZones = async (zones: readonly LocalRfZone[]) => {
      await rfPairingRepository.saveZones(zones);
      setLocalZones(zones);
    };

    const createLocalZone = async ({ name, icon }: NewZone): Promise<LocalRfZone> => {
      const zones = mergedZones();
      if (!GarroValidator.checkZoneIsUnique(zones, name)) throw new DuplicateZoneError(name);
      const zone: LocalRfZone = { icon, name, id: getNextTemporaryZoneId(zones) };
      await saveZones([...localZonesRef.current, zone]);
      return zone;
    };

    const getOrCreateZoneId = async (zone: ZoneChoice): Promise<ZoneId> => {
      if (typeof zone === 'number' || typeof zone === 'string') {
        if (GarroValidator.getZoneIndex(mergedZones(), zone) === -1) throw new Error(ASSIGNED_ZONE_MISSING_MESSAGE);
        return zone;
      }
      if (now().isMaxZoneCountReached()) throw new Error(MAX_ZONES_REACHED_MESSAGE);
      return (await createLocalZone(zone)).id;
    };

    // The device that emptied the room is gone already; a room left behind only shows as a room without devices.
    const removeLocalZoneIfEmptied = async (zoneId: ZoneId, wasOnlyDevice: boolean) => {
      const remaining = localZonesRef.current.filter((zone) => zone.id !== zoneId);
      if (!wasOnlyDevice || remaining.length === localZonesRef.current.length) return;
      setLocalZones(remaining);
      await rfPairingRepository
        .saveZones(remaining)
        .catch((error: unknown) => logger.warn('An emptied room could not be removed from the phone', error));
    };

    const findLocalDevice = (sgtin: string, failure: string) => {
      const index = GarroValidator.getDeviceIndex(localDevicesRef.current, sgtin);
      const device = localDevicesRef.current[index];
      if (device === undefined) throw new Error(failure);
      return { index, device };
    };

    return {
      addDevice: ({ zone, sgtin, dlk }: NewLocalDevice): Promise<LocalRfDevice> =>
        oneAtATime(async () => {
          const checks = now();
          const type = checks.getDeviceType(sgtin);
          if (type === undefined || checks.isDuplicateDevice(sgtin) || checks.isMaxDeviceCountReachedForType(type)) {
            throw new Error(DEVICE_NOT_ADDABLE_MESSAGE);
          }
          const zoneId = await getOrCreateZoneId(zone);
          const device: LocalRfDevice = {
            sgtin,
            dlk,
            zoneId,
            roomOrderNumber: getNextDeviceOrderNumber(mergedDevices(), zoneId),
          };
          await saveDevices([...localDevicesRef.current, device]);
          return device;
        }),

      deleteDevice: (sgtin: string): Promise<void> =>
        oneAtATime(async () => {
          const { index, device } = findLocalDevice(sgtin, DEVICE_NOT_DELETABLE_MESSAGE);
          const wasOnlyDevice = GarroValidator.zoneHasOnlyOneDeviceAssigned(mergedDevices(), device.zoneId);
          const renumbered = updateDeviceOrderNumberAfterUpdate(
            localDevicesRef.current,
            device.zoneId,
            device.roomOrderNumber,
          ).filter((_, position) => position !== index);
          await saveDevices(renumbered);
          await removeLocalZoneIfEmptied(device.zoneId, wasOnlyDevice);
        }),

      updateDevice: (sgtin: string, zone: ZoneChoice): Promise<void> =>
        oneAtATime(async () => {
          findLocalDevice(sgtin, DEVICE_NOT_UPDATABLE_MESSAGE);
          const targetId = await getOrCreateZoneId(zone);
          // Creating the room wrote the rooms only; the device is read again after it.
          const { index, device } = findLocalDevice(sgtin, DEVICE_NOT_UPDATABLE_MESSAGE);
          if (targetId === device.zoneId) return;
          const wasOnlyDevice = GarroValidator.zoneHasOnlyOneDeviceAssigned(mergedDevices(), device.zoneId);
          const moved = {
            ...device,
            zoneId: targetId,
            roomOrderNumber: getNextDeviceOrderNumber(mergedDevices(), targetId),
          };
          const devices = updateDeviceOrderNumberAfterUpdate(
            localDevicesRef.current.map((item, position) => (position === index ? moved : item)),
            device.zoneId,
            device.roomOrderNumber,
          );
          await saveDevices(devices);
          await removeLocalZoneIfEmptied(device.zoneId, wasOnlyDevice);
        }),

      updateZone: (id: ZoneId, { name, icon }: NewZone): Promise<void> =>
        oneAtATime(async () => {
          if (!GarroValidator.checkZoneIsUnique(mergedZones(), name, id)) throw new DuplicateZoneError(name);
          const index = GarroValidator.getZoneIndex(localZonesRef.current, id);
          if (index === -1) throw new Error(ZONE_NOT_FOUND_MESSAGE);
          await saveZones(
            localZonesRef.current.map((zone, position) => (position === index ? { ...zone, name, icon } : zone)),
          );
        }),

      selectHc: (heatingCircuit: HeatingCircuits) => setTmpSelectedHc(heatingCircuit),

      async saveSelectedHc(): Promise<void> {
        const chosen = tmpSelectedHcRef.current;
        await rfPairingRepository.saveSelectedHc(chosen);
        setLocalSelectedHc(chosen);
        setTmpSelectedHc(HeatingCircuits.UNASSIGNED);
      },

      clearLocalData: (): Promise<void> =>
        oneAtATime(async () => {
          sentZones.current = new Map();
          await rfPairingRepository.clearDevices();
          setLocalDevices([]);
          await rfPairingRepository.clearZones();
          setLocalZones([]);
        }),
    };
  }, [rfPairingRepository]);
  /* eslint-enable react-hooks/exhaustive-deps */

  const devices = useMemo(() => [...tesmerDevices, ...localDevices], [tesmerDevices, localDevices]);
  const zones = useMemo(() => [...tesmerZones, ...localZones], [tesmerZones, localZones]);
  const shouldSelectHc =
    tesmerSelectedHc === HeatingCircuits.UNASSIGNED && localSelectedHc === HeatingCircuits.UNASSIGNED;
  const shouldSaveTmpSelectedHc = tmpSelectedHc !== HeatingCircuits.UNASSIGNED;

  const checks = useMemo(
    () => checksOf({ devices, zones, deviceMetadata, zoneMetadata }),
    [devices, zones, deviceMetadata, zoneMetadata],
  );

  return useMemo(
    () => ({
      ...operations,
      ...checks,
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
      shouldSelectHc,
      shouldSaveTmpSelectedHc,
      loadSelectedHcData,
      loadData,
      transferData,
      devicesToAddAgain,
      acknowledgeDevicesToAddAgain,
    }),
    [
      operations,
      checks,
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
      shouldSelectHc,
      shouldSaveTmpSelectedHc,
      loadSelectedHcData,
      loadData,
      transferData,
      devicesToAddAgain,
      acknowledgeDevicesToAddAgain,
    ],
  );
}

export const NotConnectedRfDataState = createContainer(useNotConnectedRfDataState, 'NotConnectedRfDataState');
