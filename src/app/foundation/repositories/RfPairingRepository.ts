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
type StoredRfDevice = Omit<LocalRfDevice, 'dlk'>;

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

async function readDeviceKey(device: StoredRfDevice): Promise<string> {
  const key = deviceKeyOf(device.sgtin);
  const dlk =
    key === undefined ? undefined : await readRecord(EncryptedStorageRepository, key, v.string(), () => undefined);
  if (dlk !== undefined) return dlk;
  logger.warn('A staged RF device has no readable pairing key.');
  return '';
}

/** Deletes the pairing keys of the given devices; different SGTINs only. */
async function deleteDeviceKeys(devices: readonly StoredRfDevice[]): Promise<void> {
  const keys = new Set(devices.map((device) => deviceKeyOf(device.sgtin)));
  for (const key of keys) if (key !== undefined) await EncryptedStorageRepository.removeItem(key);
}

/** RF zones, devices and the heating circuit collected on the phone until they are sent to the gateway. */
export const RfPairingRepository = {
  getZones: readZones,
  saveZones: (zones: readonly LocalRfZone[]) => AsyncStorageRepository.setItem(ASYNC_STORAGE.GARRO_ZONES, zones),
  clearZones: () => AsyncStorageRepository.removeItem(ASYNC_STORAGE.GARRO_ZONES),

  /** The staged devices, each joined with its pairing key from the encrypted store. */
  async getDevices(): Promise<LocalRfDevice[]> {
    const devices = await readStoredDevices();
    return Promise.all(devices.map(async (device) => ({ ...device, dlk: await readDeviceKey(device) })));
  },

  /**
   * Replaces the staged devices. The pairing keys are written before the list, so a listed device
   * always has its key; keys of devices no longer listed are deleted afterwards.
   */
  async saveDevices(devices: readonly LocalRfDevice[]): Promise<void> {
    const keys = devices.map((device) => deviceKeyOf(device.sgtin));
    if (keys.some((key) => key === undefined)) throw new InvalidSgtinError();
    const previous = await readStoredDevices();
    for (const [index, device] of devices.entries()) {
      await EncryptedStorageRepository.setItem(keys[index] as string, device.dlk);
    }
    await AsyncStorageRepository.setItem(
      ASYNC_STORAGE.GARRO_DEVICES,
      devices.map(({ dlk: _secret, ...rest }) => rest),
    );
    const dropped = previous.filter((device) => !keys.includes(deviceKeyOf(device.sgtin)));
    try {
      await deleteDeviceKeys(dropped);
    } catch (error) {
      logger.warn('Could not delete the pairing keys of devices no longer staged', describeFailure(error));
    }
  },

  /** Deletes the pairing keys first, so that a failure leaves the list with the keys it names. */
  async clearDevices(): Promise<void> {
    await deleteDeviceKeys(await readStoredDevices());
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
      if (devicesRemoved?.status === 'fulfilled') await deleteDeviceKeys(devices);
      const failure = [devicesRemoved, ...othersRemoved].find((result) => result?.status === 'rejected');
      if (failure?.status === 'rejected') throw failure.reason;
    } catch (error) {
      logger.warn('Could not clear the staged RF data', describeFailure(error));
    }
  },
};
