/*
 * Stores one MAC address per device type, each under the key its type maps to; reading an address
 * that was not saved rejects instead of giving an empty value.
 */
import * as v from 'valibot';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { failWithoutRecord, readRecord } from './readRecord';
import { ASYNC_STORAGE } from './storageKeys';

/** Devices whose MAC address is remembered. */
export const DeviceType = {
  TESMER: 'TESMER',
} as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

/**
 * The `Record` type makes the compiler demand a key for each device type added above.
 */
const KEY_OF_DEVICE_TYPE: Record<DeviceType, string> = {
  [DeviceType.TESMER]: ASYNC_STORAGE.TESMER_MAC_ADDRESS,
};

export const MacAddressRepository = {
  get: (deviceType: DeviceType) =>
    readRecord(AsyncStorageRepository, KEY_OF_DEVICE_TYPE[deviceType], v.string(), failWithoutRecord),
  save: (deviceType: DeviceType, macAddress: string) =>
    AsyncStorageRepository.setItem(KEY_OF_DEVICE_TYPE[deviceType], macAddress),
  remove: (deviceType: DeviceType) => AsyncStorageRepository.removeItem(KEY_OF_DEVICE_TYPE[deviceType]),
};
