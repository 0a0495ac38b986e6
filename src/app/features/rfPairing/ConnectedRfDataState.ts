import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GarroApiState } from '@/app/appliance/garro/GarroApiState';
import type { GarroFacade } from '@/app/appliance/garro/GarroApi';
import {
  RfPairedStatuses,
  type GarroListenerCallback,
  type GarroListenerHandle,
  type RfDevice,
  type RfZone,
  type RfZoneMetadata,
  type ZoneIcons,
} from '@/app/appliance/garro/types';
import { DuplicateZoneError } from '@/app/features/deviceConnection';
import { logger } from '@/app/foundation/logger';
import { createContainer } from '@/app/foundation/state/createContainer';
import { GarroValidator } from '@/app/foundation/utilities/garroZones';
import { retryFuncUntilSucceedsOrTimesOut } from '@/app/foundation/utilities/retry';

import { getMaxZoneCount } from './offlinePairingRules';
import { useLatest } from './useLatest';

export const ZONES_NOT_LOADED_FOR_CREATE_MESSAGE = 'zones are undefined, cannot determine new zoneId';
export const ZONES_NOT_LOADED_FOR_UPDATE_MESSAGE = 'zones are undefined, cannot determine uniqueness';
export const CONNECTED_MAX_ZONES_REACHED_MESSAGE = 'Max number of zones reached';
export const DEVICE_NOT_FOUND_MESSAGE = 'Device not found';

/** How long an emptied room's deletion is retried, and the pause after each refusal. */
export const EMPTY_ZONE_DELETION_TIMEOUT_IN_SECONDS = 65;
export const EMPTY_ZONE_DELETION_PAUSE_MS = 200;

export const ZONE_CREATION_UNKNOWN_MESSAGE = 'the creation of the room could not be confirmed';

/** A device change: a move into a room, or a deletion (no room). */
type DeviceChange = { deviceId: number; zoneId: number | undefined };
type UnconfirmedDeviceChange = { change: DeviceChange; oldZoneId: number };

const isSameChange = (one: DeviceChange, other: DeviceChange) =>
  one.deviceId === other.deviceId && one.zoneId === other.zoneId;

/** Whether the devices show the change done: the device in its new room, or gone. */
function hasTaken({ deviceId, zoneId }: DeviceChange, devices: readonly RfDevice[]): boolean {
  const device = devices.find((entry) => entry.id === deviceId);
  return zoneId === undefined ? device === undefined : device?.zoneId === zoneId;
}

const hasOtherDeviceIn = (devices: readonly RfDevice[], zoneId: number, deviceId: number) =>
  devices.some((device) => device.id !== deviceId && device.zoneId === zoneId);

/** The room of the name that is not among the rooms known before. */
const createdZoneOf = (zones: readonly RfZone[], name: string, known: ReadonlySet<number>) =>
  zones.find((zone) => zone.name === name && !known.has(zone.id));

/** A listener callback that holds each reported list; a failed report keeps the last one. */
function keep<Value>(hold: (value: Value) => void, what: string): GarroListenerCallback<Value> {
  return (value, error) => {
    if (error !== undefined && error !== null) logger.info(`The gateway ${what} could not be read`, error);
    else if (value !== undefined) hold(value);
  };
}

/** Devices that wait for the technician to press their pairing button. */
export const isWaitingForPairing = (device: RfDevice): boolean =>
  device.rfPairedStatus === RfPairedStatuses.IN_PAIRING || device.rfPairedStatus === RfPairedStatuses.NOT_PAIRED;

export type InclusionTimer = {
  /** What the gateway last reported as left of its inclusion window; only while a device waits for pairing. */
  secondsLeftForInclusion: number | undefined;
  /** Asks the gateway again; a failure answers nothing and keeps the value absent. */
  fetchSecondsLeftForInclusion: () => Promise<number | undefined>;
  /** Opens the window again for the full time and answers it; a failure reaches the caller. */
  reopenGlobalInclusion: () => Promise<number>;
};

/** The gateway's inclusion window, as far as the devices make it matter. */
export function useInclusionTimer(garroApi: GarroFacade, devices: readonly RfDevice[] | undefined): InclusionTimer {
  const [secondsLeftForInclusion, setSecondsLeftForInclusion] = useState<number | undefined>(undefined);

  const fetchSecondsLeftForInclusion = useCallback(
    () =>
      garroApi.getInclusionTimeInSeconds().then(
        (seconds) => {
          setSecondsLeftForInclusion(seconds);
          return seconds;
        },
        (error: unknown) => {
          logger.info('The inclusion time could not be read', error);
          return undefined;
        },
      ),
    [garroApi],
  );

  const reopenGlobalInclusion = useCallback(async () => {
    const seconds = await garroApi.reopenInclusion();
    setSecondsLeftForInclusion(seconds);
    return seconds;
  }, [garroApi]);

  const anyWaiting = devices?.some(isWaitingForPairing) === true;
  // Without a waiting device the value is dropped at once, in the same render.
  const [wasWaiting, setWasWaiting] = useState(anyWaiting);
  if (wasWaiting !== anyWaiting) {
    setWasWaiting(anyWaiting);
    if (!anyWaiting) setSecondsLeftForInclusion(undefined);
  }
  const shown = anyWaiting ? secondsLeftForInclusion : undefined;
  useEffect(() => {
    // Every new list counts: after a failed read the next delivery asks again.
    if (!anyWaiting || shown !== undefined) return;
    garroApi
      .getInclusionTimeInSeconds()
      .then(setSecondsLeftForInclusion, (error: unknown) => logger.info('The inclusion time could not be read', error));
  }, [garroApi, devices, anyWaiting, shown]);

  return useMemo(
    () => ({ secondsLeftForInclusion: shown, fetchSecondsLeftForInclusion, reopenGlobalInclusion }),
    [shown, fetchSecondsLeftForInclusion, reopenGlobalInclusion],
  );
}

export type ConnectedRfDataStateValue = InclusionTimer & {
  /** The gateway's devices, as its listener or a fetch last reported them; absent until the first report. */
  devices: readonly RfDevice[] | undefined;
  /** The gateway's rooms; absent until the first report. */
  zones: readonly RfZone[] | undefined;
  /** The gateway's room limit; absent after a failed read. */
  zoneMetadata: RfZoneMetadata | undefined;
  /** Read the lists again; a failure keeps the held list. */
  fetchZones: () => Promise<void>;
  fetchDevices: () => Promise<void>;
  getZoneById: (id: number | string) => RfZone | undefined;
  getDeviceById: (id: number) => RfDevice | undefined;
  isMaxZoneCountReached: () => boolean;
  /** Creates a room on the gateway and answers it with its new id. */
  createZone: (name: string, icon: ZoneIcons) => Promise<RfZone>;
  updateZone: (id: number, zone: { name: string; icon: ZoneIcons }) => Promise<void>;
  /** Moves a device; the room it leaves empty is deleted on the gateway. */
  updateDevice: (deviceId: number, zoneId: number) => Promise<void>;
  /** Deletes a device; the room it leaves empty is deleted on the gateway. */
  deleteDevice: (deviceId: number) => Promise<void>;
};

/**
 * The devices and rooms on the gateway, kept current by the RF library's listeners while the connected mode is
 * shown, and the changes to them; the listeners end with it.
 */
export function useConnectedRfDataState(): ConnectedRfDataStateValue {
  const { garroApi } = GarroApiState.useContainer();
  // The operations read the latest lists, not those of the render that created them.
  const [devices, setDevices, devicesRef] = useLatest<readonly RfDevice[] | undefined>(undefined);
  const [zones, setZones, zonesRef] = useLatest<readonly RfZone[] | undefined>(undefined);
  const [zoneMetadata, setZoneMetadata, zoneMetadataRef] = useLatest<RfZoneMetadata | undefined>(undefined);

  useEffect(() => {
    let current = true;
    const listeners: GarroListenerHandle[] = [];
    try {
      listeners.push(garroApi.registerDevicesListener(keep<RfDevice[]>(setDevices, 'devices')));
      listeners.push(garroApi.registerZonesListener(keep<RfZone[]>(setZones, 'rooms')));
    } catch (error) {
      logger.warn('The gateway devices and rooms cannot be followed', error);
    }
    garroApi.getZoneMetadata().then(
      (metadata) => {
        if (current) setZoneMetadata(metadata);
      },
      (error: unknown) => {
        logger.info('The gateway room limit could not be read', error);
        if (current) setZoneMetadata(undefined);
      },
    );
    return () => {
      current = false;
      listeners.forEach((listener) => listener.unregister());
    };
  }, [garroApi, setDevices, setZones, setZoneMetadata]);

  const inclusion = useInclusionTimer(garroApi, devices);
  // Changes whose answer was lost and whose outcome no read-back has told yet; they end with the container.
  const unconfirmedDeviceChanges = useRef(new Map<number, UnconfirmedDeviceChange>()).current;
  const unconfirmedZones = useRef(new Map<string, ReadonlySet<number>>()).current;

  const operations = useMemo(() => {
    const fetchZones = async () => {
      try {
        setZones(await garroApi.getZones());
      } catch (error) {
        logger.info('The gateway rooms could not be read', error);
      }
    };
    const fetchDevices = async () => {
      try {
        setDevices(await garroApi.getDevices());
      } catch (error) {
        logger.info('The gateway devices could not be read', error);
      }
    };
    const isMaxZoneCountReached = () => {
      const held = zonesRef.current;
      return held !== undefined && held.length >= getMaxZoneCount(zoneMetadataRef.current);
    };
    // The gateway refuses to delete a room while it still sees the device in it; it is asked again until it agrees.
    const deleteEmptiedZone = (zoneId: number) =>
      retryFuncUntilSucceedsOrTimesOut(
        () => garroApi.deleteZone(zoneId),
        EMPTY_ZONE_DELETION_TIMEOUT_IN_SECONDS,
        EMPTY_ZONE_DELETION_PAUSE_MS,
      );
    const findDevice = (held: readonly RfDevice[], deviceId: number): RfDevice => {
      const device = held.find((entry) => entry.id === deviceId);
      if (device === undefined) throw new Error(DEVICE_NOT_FOUND_MESSAGE);
      return device;
    };
    /** Reads a list back after a rejected change; absent when that read fails too. */
    const readBack = async <Value>(read: () => Promise<Value>, hold: (value: Value) => void, what: string) => {
      try {
        const value = await read();
        hold(value);
        return value;
      } catch (error) {
        logger.info(`The gateway ${what} could not be read back after a change`, error);
        return undefined;
      }
    };

    // A rejected change may have been carried out with only its answer lost: what the gateway then holds decides.
    // While a read-back cannot tell, the change is remembered, so that its retry takes "already done" as done and
    // still finishes the clean-up of the room it emptied.
    const changeDevice = async (change: DeviceChange, send: () => Promise<void>) => {
      const held = devicesRef.current;
      if (held === undefined) return;
      const earlier = unconfirmedDeviceChanges.get(change.deviceId);
      let oldZoneId: number;
      if (earlier !== undefined && isSameChange(earlier.change, change)) oldZoneId = earlier.oldZoneId;
      else {
        const device = findDevice(held, change.deviceId);
        if (device.zoneId === change.zoneId) return;
        oldZoneId = device.zoneId;
      }
      unconfirmedDeviceChanges.set(change.deviceId, { change, oldZoneId });
      if (!hasTaken(change, held)) {
        try {
          await send();
        } catch (error) {
          const now = await readBack(() => garroApi.getDevices(), setDevices, 'devices');
          if (now === undefined) throw error;
          if (!hasTaken(change, now)) {
            unconfirmedDeviceChanges.delete(change.deviceId);
            throw error;
          }
        }
      }
      // The room is emptied when no other device is left in it, by the latest list known.
      if (!hasOtherDeviceIn(devicesRef.current ?? held, oldZoneId, change.deviceId)) await deleteEmptiedZone(oldZoneId);
      unconfirmedDeviceChanges.delete(change.deviceId);
      await fetchDevices();
    };

    return {
      fetchZones,
      fetchDevices,
      isMaxZoneCountReached,
      getZoneById: (id: number | string) => zonesRef.current?.find((zone) => zone.id === id),
      getDeviceById: (id: number) => devicesRef.current?.find((device) => device.id === id),
      createZone: async (name: string, icon: ZoneIcons): Promise<RfZone> => {
        const held = zonesRef.current;
        if (held === undefined) throw new Error(ZONES_NOT_LOADED_FOR_CREATE_MESSAGE);
        // A creation whose outcome is still unknown is asked of the gateway before the name counts as taken.
        const earlier = unconfirmedZones.get(name);
        if (earlier !== undefined) {
          const now = await readBack(() => garroApi.getZones(), setZones, 'rooms');
          if (now === undefined) throw new Error(ZONE_CREATION_UNKNOWN_MESSAGE);
          unconfirmedZones.delete(name);
          const created = createdZoneOf(now, name, earlier);
          if (created !== undefined) return { id: created.id, name, icon };
        }
        const before = zonesRef.current ?? held;
        if (isMaxZoneCountReached()) throw new Error(CONNECTED_MAX_ZONES_REACHED_MESSAGE);
        if (!GarroValidator.checkZoneIsUnique(before, name)) throw new DuplicateZoneError(name);
        const known = new Set(before.map((zone) => zone.id));
        let id: number;
        try {
          ({ id } = await garroApi.addZone({ name, icon }));
        } catch (error) {
          // The room this save created is the one of its name that the gateway did not hold before.
          const now = await readBack(() => garroApi.getZones(), setZones, 'rooms');
          if (now === undefined) unconfirmedZones.set(name, known);
          const created = now === undefined ? undefined : createdZoneOf(now, name, known);
          if (created === undefined) throw error;
          return { id: created.id, name, icon };
        }
        await fetchZones();
        return { id, name, icon };
      },
      updateZone: async (id: number, { name, icon }: { name: string; icon: ZoneIcons }) => {
        const held = zonesRef.current;
        if (held === undefined) throw new Error(ZONES_NOT_LOADED_FOR_UPDATE_MESSAGE);
        if (!GarroValidator.checkZoneIsUnique(held, name, id)) throw new DuplicateZoneError(name);
        await garroApi.updateZone(id, name, icon);
        await fetchZones();
      },
      updateDevice: (deviceId: number, zoneId: number) =>
        changeDevice({ deviceId, zoneId }, () => garroApi.reassignDevice(deviceId, zoneId)),
      deleteDevice: (deviceId: number) =>
        changeDevice({ deviceId, zoneId: undefined }, () => garroApi.deleteDevice(deviceId)),
    };
  }, [
    garroApi,
    devicesRef,
    zonesRef,
    zoneMetadataRef,
    setDevices,
    setZones,
    unconfirmedDeviceChanges,
    unconfirmedZones,
  ]);

  return useMemo(
    () => ({ devices, zones, zoneMetadata, ...inclusion, ...operations }),
    [devices, zones, zoneMetadata, inclusion, operations],
  );
}

export const ConnectedRfDataState = createContainer(useConnectedRfDataState, 'ConnectedRfDataState');
