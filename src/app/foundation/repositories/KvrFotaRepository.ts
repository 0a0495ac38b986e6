/*
 * Keeps four records of a firmware update, each under its own storage key. Writes hand the value
 * to the JSON storage as it is, while reads check it against a schema. The reads differ when
 * nothing is stored: consent and update details reject, the visibility flag gives false, and the
 * counters give undefined. Failed writes and removals reach the caller.
 */
import * as v from 'valibot';

import { logger } from '@/app/foundation/logger';
import { jsonObject } from '@/app/foundation/utilities/jsonSchemas';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { failWithoutRecord, readRecord, withDefault } from './readRecord';
import { describeFailure } from './storageErrors';
import { ASYNC_STORAGE } from './storageKeys';
import {
  KVR2_FOTA_STATUS,
  type KvrFotaConsentStatus,
  type KvrFotaFailedUpdateCountInfo,
  type KvrFotaUpdateDetails,
} from './types';

const ConsentStatusSchema: v.GenericSchema<unknown, KvrFotaConsentStatus> = jsonObject({
  userGaveConsent: v.boolean(),
  shouldShowModal: v.boolean(),
});

const UpdateDetailsSchema: v.GenericSchema<unknown, KvrFotaUpdateDetails> = jsonObject({
  latestSoftwareVersion: v.string(),
  initialSoftwareVersion: v.string(),
  macAddress: v.string(),
});

/**
 * A count is whole and not negative: 0 and 3 fit, -1 and 1.5 do not. One count that does not fit
 * makes the whole record unreadable, including the other count and the recipe.
 */
const FailureCount = v.pipe(v.number(), v.integer(), v.minValue(0));
const FailedUpdateCountSchema: v.GenericSchema<unknown, KvrFotaFailedUpdateCountInfo> = jsonObject({
  [KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED]: FailureCount,
  [KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED]: FailureCount,
  macAddress: v.string(),
  recipeId: v.string(),
});

/** Persistent records of the service key's firmware update. */
export const KvrFotaRepository = {
  /** Fails with the missing-key error while the user was never asked. */
  getConsentStatus: () =>
    readRecord(AsyncStorageRepository, ASYNC_STORAGE.KVR_FOTA_CONSENT_STATUS, ConsentStatusSchema, failWithoutRecord),
  setConsentStatus: (status: KvrFotaConsentStatus) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.KVR_FOTA_CONSENT_STATUS, status),

  // False until a flag is stored, so the caller needs no handling for a fresh install.
  getKvrVisibleInSoftwareUpdate: (): Promise<boolean> =>
    readRecord(
      AsyncStorageRepository,
      ASYNC_STORAGE.KVR_VISIBLE_IN_SOFTWARE_UPDATE,
      v.boolean(),
      withDefault(() => false),
    ),
  setKvrVisibleInSoftwareUpdate: (flag: boolean) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.KVR_VISIBLE_IN_SOFTWARE_UPDATE, flag),

  // Rejects when no details are stored, also after they were cleared; callers must handle that
  // case.
  getKvrFotaUpdateDetails: () =>
    readRecord(AsyncStorageRepository, ASYNC_STORAGE.KVR_FOTA_UPDATE_DETAILS, UpdateDetailsSchema, failWithoutRecord),
  setKvrFotaUpdateDetails: (details: KvrFotaUpdateDetails) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.KVR_FOTA_UPDATE_DETAILS, details),
  clearKvrFotaUpdateDetails: () => AsyncStorageRepository.removeItem(ASYNC_STORAGE.KVR_FOTA_UPDATE_DETAILS),

  /** No value when nothing is stored or the record cannot be read: the counters then start afresh. */
  async getKvrFotaFailedUpdateCountInfo(): Promise<KvrFotaFailedUpdateCountInfo | undefined> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection bypass the catch
      // below.
      return await readRecord(
        AsyncStorageRepository,
        ASYNC_STORAGE.KVR_FOTA_FAILED_UPDATE_COUNT_INFO,
        FailedUpdateCountSchema,
        () => undefined,
      );
    } catch (error) {
      // The caller cannot tell an unreadable record from a missing one, so this warning is the
      // only trace of the failure.
      logger.warn('Could not read the failed firmware-update counters', describeFailure(error));
      return undefined;
    }
  },
  setKvrFotaFailedUpdateCountInfo: (info: KvrFotaFailedUpdateCountInfo) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.KVR_FOTA_FAILED_UPDATE_COUNT_INFO, info),
  clearKvrFotaFailedUpdateCountInfo: () =>
    AsyncStorageRepository.removeItem(ASYNC_STORAGE.KVR_FOTA_FAILED_UPDATE_COUNT_INFO),
};
