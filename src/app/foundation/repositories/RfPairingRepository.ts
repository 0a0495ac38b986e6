import * as v from 'valibot';

import { HeatingCircuits, ZoneIcons } from '@/app/foundation/constants/garro';
import { logger } from '@/app/foundation/logger';
import { jsonObject } from '@/app/foundation/utilities/jsonSchemas';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { EncryptedStorageRepository } from './EncryptedStorageRepository';
import { readRecord } from './readRecord';
import { describeFailure } from './storageErrors';
import { ASYNC_STORAGE } from './storageKeys';
import type { LocalRfDevice, LocalRfZone } from './types';

// A device's pairing key (`dlk`) is a secret: it lives in the encrypted store under a key made
// from the device's SGTIN, and only the other fields of a staged device go to the plain store.

/** A staged device as the plain store holds it. */
export type StoredRfDevice = Omit<LocalRfDevice, 'dlk'>;

/**
 * The staged devices as read: those with their pairing key, and those whose key the encrypted store no longer
 * holds. Without its key a device cannot be sent to the gateway: it must be added again from its label.
 */
export type StagedRfDevices = { devices: LocalRfDevice[]; withoutKey: StoredRfDevice[] };

const DEVICE_KEY_PREFIX = 'rfDeviceKey.';
const HEXADECIMAL = /^[0-9A-Fa-f]+$/;

/** The encrypted-store key of a device's pairing key; none for a text that is not an SGTIN. */
const deviceKeyOf = (sgtin: string): string | undefined =>
  HEXADECIMAL.test(sgtin) ? DEVICE_KEY_PREFIX + sgtin.toUpperCase() : undefined;

export class InvalidSgtinError extends Error {
  constructor() {
    super('A staged RF device has no valid SGTIN.');
    this.name = 'InvalidSgtinError';
  }
}

// A room icon of a later app version reads as unknown rather than losing the room.
const ZonesSchema: v.GenericSchema<unknown, LocalRfZone[]> = v.array(
  jsonObject({
    id: v.string(),
    name: v.string(),
    icon: v.fallback(v.picklist(Object.values(ZoneIcons)), ZoneIcons.UNKNOWN),
  }),
);
const StoredDevicesSchema: v.GenericSchema<unknown, StoredRfDevice[]> = v.array(
  jsonObject({ sgtin: v.string(), zoneId: v.union([v.string(), v.number()]), roomOrderNumber: v.number() }),
);
const SelectedHcSchema = v.picklist(Object.values(HeatingCircuits));

// Staged data that cannot be read must not block staging for good: it reads as empty, and the next save
// replaces it. A failing store still fails the read.
const readZones = (): Promise<LocalRfZone[]> =>
  readRecord(AsyncStorageRepository, ASYNC_STORAGE.GARRO_ZONES, ZonesSchema, () => []);
const readStoredDevices = (): Promise<StoredRfDevice[]> =>
  readRecord(AsyncStorageRepository, ASYNC_STORAGE.GARRO_DEVICES, StoredDevicesSchema, () => []);
const readSelectedHc = (): Promise<HeatingCircuits> =>
  readRecord(
    AsyncStorageRepository,
    ASYNC_STORAGE.GARRO_SELECTED_HC,
    SelectedHcSchema,
    () => HeatingCircuits.UNASSIGNED,
  );

/** A device's pairing key, or none when the encrypted store holds none for it. */
async function readDeviceKey(device: StoredRfDevice): Promise<string | undefined> {
  const key = deviceKeyOf(device.sgtin);
  return key === undefined ? undefined : readRecord(EncryptedStorageRepository, key, v.string(), () => undefined);
}

const keysOf = (devices: readonly StoredRfDevice[]) => devices.map((device) => deviceKeyOf(device.sgtin));

/** Deletes the given pairing keys, each once. */
async function removeKeys(keys: readonly (string | undefined)[]): Promise<void> {
  for (const key of new Set(keys)) if (key !== undefined) await EncryptedStorageRepository.removeItem(key);
}

/** Deletes pairing keys that no stored list names; a failure is only logged, as the keys are then left over. */
async function removeLeftOverKeys(keys: readonly (string | undefined)[], failure: string): Promise<void> {
  try {
    await removeKeys(keys);
  } catch (error) {
    logger.warn(failure, describeFailure(error));
  }
}

/** RF zones, devices and the heating circuit collected on the phone until they are sent to the gateway. */
export const RfPairingRepository = {
  getZones: readZones,
  saveZones: (zones: readonly LocalRfZone[]) => AsyncStorageRepository.setItem(ASYNC_STORAGE.GARRO_ZONES, zones),
  clearZones: () => AsyncStorageRepository.removeItem(ASYNC_STORAGE.GARRO_ZONES),

  /** The staged devices, each joined with its pairing key from the encrypted store; see `StagedRfDevices`. */
  async readDevices(): Promise<StagedRfDevices> {
    const stored = await readStoredDevices();
    const keys = await Promise.all(stored.map(readDeviceKey));
    const staged: StagedRfDevices = { devices: [], withoutKey: [] };
    stored.forEach((device, index) => {
      const dlk = keys[index];
      if (dlk === undefined) staged.withoutKey.push(device);
      else staged.devices.push({ ...device, dlk });
    });
    if (staged.withoutKey.length > 0)
      logger.warn('A staged RF device has no readable pairing key; it must be added again.');
    return staged;
  },

  /** The staged devices that can be sent: those with their pairing key. */
  async getDevices(): Promise<LocalRfDevice[]> {
    return (await RfPairingRepository.readDevices()).devices;
  },

  /**
   * Replaces the staged devices. The pairing keys are written before the list, so a listed device always has its
   * key; when a write fails, the keys written for devices the stored list did not name are deleted again. Keys of
   * devices no longer listed are deleted afterwards.
   */
  async saveDevices(devices: readonly LocalRfDevice[]): Promise<void> {
    const keys = devices.map((device) => deviceKeyOf(device.sgtin));
    if (keys.some((key) => key === undefined)) throw new InvalidSgtinError();
    const previous = await readStoredDevices();
    const previousKeys = new Set(keysOf(previous));
    const written: string[] = [];
    try {
      for (const [index, device] of devices.entries()) {
        const key = keys[index] as string;
        await EncryptedStorageRepository.setItem(key, device.dlk);
        if (!previousKeys.has(key)) written.push(key);
      }
      await AsyncStorageRepository.setItem(
        ASYNC_STORAGE.GARRO_DEVICES,
        devices.map(({ dlk: _secret, ...rest }) => rest),
      );
    } catch (error) {
      await removeLeftOverKeys(written, 'Could not delete the pairing keys of devices that were not staged');
      throw error;
    }
    const dropped = keysOf(previous).filter((key) => !keys.includes(key));
    await removeLeftOverKeys(dropped, 'Could not delete the pairing keys of devices no longer staged');
  },

  /** Deletes the pairing keys first, so that a failure leaves the list with the keys it names. */
  async clearDevices(): Promise<void> {
    await removeKeys(keysOf(await readStoredDevices()));
    await AsyncStorageRepository.removeItem(ASYNC_STORAGE.GARRO_DEVICES);
  },

  getSelectedHc: readSelectedHc,
  saveSelectedHc: (heatingCircuit: HeatingCircuits) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.GARRO_SELECTED_HC, heatingCircuit),

  /** Reads devices, zones and heating circuit in this order and stops at the first that is not empty. */
  async isEmptyStorage(): Promise<boolean> {
    if ((await readStoredDevices()).length > 0) return false;
    if ((await readZones()).length > 0) return false;
    return (await readSelectedHc()) === HeatingCircuits.UNASSIGNED;
  },

  /**
   * Removes the three keys together, then the pairing keys once the device list is gone (a list
   * that stays keeps its keys). Never fails.
   */
  async clearStorage(): Promise<void> {
    try {
      const devices = await readStoredDevices().catch((): StoredRfDevice[] => []);
      const [devicesRemoved, ...othersRemoved] = await Promise.allSettled(
        [ASYNC_STORAGE.GARRO_DEVICES, ASYNC_STORAGE.GARRO_ZONES, ASYNC_STORAGE.GARRO_SELECTED_HC].map((key) =>
          AsyncStorageRepository.removeItem(key),
        ),
      );
      if (devicesRemoved?.status === 'fulfilled') await removeKeys(keysOf(devices));
      const failure = [devicesRemoved, ...othersRemoved].find((result) => result?.status === 'rejected');
      if (failure?.status === 'rejected') throw failure.reason;
    } catch (error) {
      logger.warn('Could not clear the staged RF data', describeFailure(error));
    }
  },
};
