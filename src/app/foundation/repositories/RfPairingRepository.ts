import * as v from 'valibot';

import { HeatingCircuits, ZoneIcons } from '@/app/foundation/constants/garro';
import { logger } from '@/app/foundation/logger';
import { isPlainObject, jsonObject } from '@/app/foundation/utilities/jsonSchemas';
import { createKeyedQueue } from '@/platform/keyedQueue';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { EncryptedStorageRepository } from './EncryptedStorageRepository';
import { readRecord } from './readRecord';
import { describeFailure } from './storageErrors';
import { ASYNC_STORAGE } from './storageKeys';
import type { LocalRfDevice, LocalRfZone } from './types';

// A device's pairing key (`dlk`) is a secret: it lives in the encrypted store under a key made
// from the device's SGTIN, and only the other fields of a staged device go to the plain store. Earlier versions
// kept each device whole, its key with it, in the plain list: such a key is read from the record, moved into the
// encrypted store and taken out of the plain list at the first read.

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
/** A staged device as the plain store may hold it: with its pairing key where an earlier version kept it there. */
type StoredRfRecord = StoredRfDevice & { dlk?: string | null };

// A record's own `dlk` of null or "" is no key: the device's key is then the encrypted store's, if it holds one.
const StoredDeviceSchema: v.GenericSchema<unknown, StoredRfRecord> = jsonObject({
  sgtin: v.string(),
  zoneId: v.union([v.string(), v.number()]),
  roomOrderNumber: v.number(),
  dlk: v.nullish(v.string()),
});
const StoredListSchema = v.array(v.unknown());
const DeviceKeySchema = v.pipe(v.string(), v.nonEmpty());
const SelectedHcSchema = v.picklist(Object.values(HeatingCircuits));

/**
 * One entry of the stored device list: a staged device, or an entry this version cannot read (of an earlier or a
 * later version, or damaged). Such an entry is set apart: never shown nor sent, kept in the list by every save,
 * and removed with the list.
 */
type StoredEntry = { record: StoredRfRecord } | { setApart: unknown };

const DEVICE_LIST = ASYNC_STORAGE.GARRO_DEVICES;

function entryOf(stored: unknown): StoredEntry {
  const checked = v.safeParse(StoredDeviceSchema, stored);
  return checked.success ? { record: checked.output } : { setApart: stored };
}

const recordsOf = (entries: readonly StoredEntry[]): StoredRfRecord[] =>
  entries.flatMap((entry) => ('record' in entry ? [entry.record] : []));
const setApartOf = (entries: readonly StoredEntry[]): StoredEntry[] => entries.filter((entry) => 'setApart' in entry);
const rawOf = (entry: StoredEntry): unknown => ('record' in entry ? entry.record : entry.setApart);

/** The pairing key an entry carries in the plain list; none for a `dlk` that is absent, null, empty or no text. */
function ownKeyOf(entry: StoredEntry): string | undefined {
  const raw = rawOf(entry);
  return isPlainObject(raw) && typeof raw.dlk === 'string' && raw.dlk !== '' ? raw.dlk : undefined;
}
const sgtinOf = (entry: StoredEntry): string | undefined => {
  const raw = rawOf(entry);
  return isPlainObject(raw) && typeof raw.sgtin === 'string' ? raw.sgtin : undefined;
};

/**
 * Where an entry's own pairing key goes in the encrypted store, with the key: only a key that is text, of an entry
 * with an SGTIN. A `dlk` of any other kind (a later version's sealed key, a damaged value) is no key to move.
 */
function movableKeyOf(entry: StoredEntry): { key: string; dlk: string } | undefined {
  const sgtin = sgtinOf(entry);
  const key = sgtin === undefined ? undefined : deviceKeyOf(sgtin);
  const dlk = ownKeyOf(entry);
  return key === undefined || dlk === undefined ? undefined : { key, dlk };
}

/**
 * Whether the plain list holds the entry otherwise than `plainOf` writes it: a record with a `dlk` member, or an
 * entry set apart whose key can move.
 */
const carriesKeyMember = (entry: StoredEntry): boolean =>
  'record' in entry ? 'dlk' in entry.record : movableKeyOf(entry) !== undefined;

const withoutKey = ({ dlk: _secret, ...rest }: StoredRfRecord): StoredRfDevice => rest;

/**
 * The entry as the plain list holds it from now on: a record without any pairing key, an entry set apart without
 * the key that moved into the encrypted store, and whole otherwise, since this version cannot tell what the rest
 * of it means to the version that wrote it.
 */
function plainOf(entry: StoredEntry): unknown {
  if ('record' in entry) return withoutKey(entry.record);
  const raw = entry.setApart;
  if (!isPlainObject(raw) || movableKeyOf(entry) === undefined) return raw;
  const { dlk: _secret, ...rest } = raw;
  return rest;
}

// Staged data that cannot be read must not block staging for good: a list that cannot be read reads as empty, and
// the next save replaces it; an entry that cannot be read is set apart, and the others are read. A failing store
// still fails the read.
async function readStoredEntries(): Promise<StoredEntry[]> {
  const stored = await readRecord(AsyncStorageRepository, DEVICE_LIST, StoredListSchema, () => []);
  const entries = stored.map(entryOf);
  const setApart = setApartOf(entries).length;
  if (setApart > 0) {
    logger.warn(
      `The stored record "${DEVICE_LIST}" is not of its form in ${setApart} of its ${entries.length} entries; ` +
        'they are set apart.',
    );
  }
  return entries;
}

const readZones = (): Promise<LocalRfZone[]> =>
  readRecord(AsyncStorageRepository, ASYNC_STORAGE.GARRO_ZONES, ZonesSchema, () => []);
const readSelectedHc = (): Promise<HeatingCircuits> =>
  readRecord(
    AsyncStorageRepository,
    ASYNC_STORAGE.GARRO_SELECTED_HC,
    SelectedHcSchema,
    () => HeatingCircuits.UNASSIGNED,
  );

/**
 * A device's pairing key: the one its record carries, else the encrypted store's; none for a text that is not an
 * SGTIN (such a device can never be sent) or when neither holds one.
 */
async function readDeviceKey(device: StoredRfRecord): Promise<string | undefined> {
  const key = deviceKeyOf(device.sgtin);
  if (key === undefined) return undefined;
  return ownKeyOf({ record: device }) ?? readRecord(EncryptedStorageRepository, key, DeviceKeySchema, () => undefined);
}

/** Writes the pairing keys that entries carry in the plain list into the encrypted store. */
async function storeOwnKeys(entries: readonly StoredEntry[]): Promise<void> {
  for (const entry of entries) {
    const movable = movableKeyOf(entry);
    if (movable !== undefined) await EncryptedStorageRepository.setItem(movable.key, movable.dlk);
  }
}

/**
 * Moves the pairing keys that the entries of an earlier version carry into the encrypted store, then writes the
 * list without them: a crash in between leaves a key in both places, and the next read moves it again. A failure
 * is only logged: the devices were read with their keys, and the next read or save moves them.
 */
async function moveRecordKeys(entries: readonly StoredEntry[]): Promise<void> {
  try {
    await storeOwnKeys(entries);
    await AsyncStorageRepository.setItem(DEVICE_LIST, entries.map(plainOf));
  } catch (error) {
    logger.warn(
      'Could not move the pairing keys of staged RF devices into the encrypted store',
      describeFailure(error),
    );
  }
}

// The device list is read, changed and written back in several steps, and a read may write it (moving the keys of
// an earlier version's records): one operation on it at a time, so that none writes back a list another changed.
const inOrder = createKeyedQueue();

/** The encrypted-store keys that the entries name, set-apart entries with a readable SGTIN included. */
const keysOf = (entries: readonly StoredEntry[]) =>
  entries.map((entry) => {
    const sgtin = sgtinOf(entry);
    return sgtin === undefined ? undefined : deviceKeyOf(sgtin);
  });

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

  /**
   * The staged devices, each joined with its pairing key from the encrypted store, or from its own record where an
   * earlier version kept it there (then moved); see `StagedRfDevices`.
   */
  readDevices(): Promise<StagedRfDevices> {
    return inOrder(DEVICE_LIST, async () => {
      const entries = await readStoredEntries();
      const stored = recordsOf(entries);
      const keys = await Promise.all(stored.map(readDeviceKey));
      const staged: StagedRfDevices = { devices: [], withoutKey: [] };
      stored.forEach((record, index) => {
        const device = withoutKey(record);
        const dlk = keys[index];
        if (dlk === undefined) staged.withoutKey.push(device);
        else staged.devices.push({ ...device, dlk });
      });
      if (entries.some(carriesKeyMember)) await moveRecordKeys(entries);
      if (staged.withoutKey.length > 0)
        logger.warn('A staged RF device has no readable pairing key; it must be added again.');
      return staged;
    });
  },

  /** The staged devices that can be sent: those with their pairing key. */
  async getDevices(): Promise<LocalRfDevice[]> {
    return (await RfPairingRepository.readDevices()).devices;
  },

  /**
   * Replaces the staged devices; entries set apart stay in the list after them. The pairing keys are written
   * before the list, so a listed device always has its key; when a write fails, the keys written for devices the
   * stored list did not name are deleted again. Keys of devices no longer listed are deleted afterwards.
   */
  saveDevices(devices: readonly LocalRfDevice[]): Promise<void> {
    return inOrder(DEVICE_LIST, async () => {
      const keys = devices.map((device) => deviceKeyOf(device.sgtin));
      if (keys.some((key) => key === undefined)) throw new InvalidSgtinError();
      const previous = await readStoredEntries();
      const setApart = setApartOf(previous);
      const previousKeys = new Set(keysOf(previous));
      const written: string[] = [];
      try {
        for (const [index, device] of devices.entries()) {
          const key = keys[index] as string;
          await EncryptedStorageRepository.setItem(key, device.dlk);
          if (!previousKeys.has(key)) written.push(key);
        }
        await storeOwnKeys(setApart);
        await AsyncStorageRepository.setItem(DEVICE_LIST, [
          ...devices.map(({ dlk: _secret, ...rest }) => rest),
          ...setApart.map(plainOf),
        ]);
      } catch (error) {
        await removeLeftOverKeys(written, 'Could not delete the pairing keys of devices that were not staged');
        throw error;
      }
      const kept = new Set([...keys, ...keysOf(setApart)]);
      const dropped = keysOf(previous).filter((key) => !kept.has(key));
      await removeLeftOverKeys(dropped, 'Could not delete the pairing keys of devices no longer staged');
    });
  },

  /** Deletes the pairing keys first, so that a failure leaves the list with the keys it names. */
  clearDevices(): Promise<void> {
    return inOrder(DEVICE_LIST, async () => {
      await removeKeys(keysOf(await readStoredEntries()));
      await AsyncStorageRepository.removeItem(DEVICE_LIST);
    });
  },

  getSelectedHc: readSelectedHc,
  saveSelectedHc: (heatingCircuit: HeatingCircuits) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.GARRO_SELECTED_HC, heatingCircuit),

  /** Reads devices, zones and heating circuit in this order and stops at the first that is not empty. */
  async isEmptyStorage(): Promise<boolean> {
    if ((await readStoredEntries()).length > 0) return false;
    if ((await readZones()).length > 0) return false;
    return (await readSelectedHc()) === HeatingCircuits.UNASSIGNED;
  },

  /**
   * Removes the three keys together, then the pairing keys once the device list is gone (a list
   * that stays keeps its keys). Never fails.
   */
  clearStorage(): Promise<void> {
    return inOrder(DEVICE_LIST, async () => {
      try {
        const devices = await readStoredEntries().catch((): StoredEntry[] => []);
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
    });
  },
};
