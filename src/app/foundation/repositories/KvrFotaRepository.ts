import { logger } from '@/app/foundation/logger';

import { AsyncStorageRepository } from './AsyncStorageRepository';
import { describeFailure } from './storageErrors';
import { ASYNC_STORAGE } from './storageKeys';
import type { KvrFotaConsentStatus, KvrFotaFailedUpdateCountInfo, KvrFotaUpdateDetails } from './types';

/** Persistent records of the service key's firmware update. */
export const KvrFotaRepository = {
  /** Fails with the missing-key error while the user was never asked. */
  getConsentStatus: () => AsyncStorageRepository.getItem<KvrFotaConsentStatus>(ASYNC_STORAGE.KVR_FOTA_CONSENT_STATUS),
  setConsentStatus: (status: KvrFotaConsentStatus) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.KVR_FOTA_CONSENT_STATUS, status),

  getKvrVisibleInSoftwareUpdate: () =>
    AsyncStorageRepository.getItem<boolean, boolean>(ASYNC_STORAGE.KVR_VISIBLE_IN_SOFTWARE_UPDATE, false),
  setKvrVisibleInSoftwareUpdate: (flag: boolean) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.KVR_VISIBLE_IN_SOFTWARE_UPDATE, flag),

  getKvrFotaUpdateDetails: () =>
    AsyncStorageRepository.getItem<KvrFotaUpdateDetails>(ASYNC_STORAGE.KVR_FOTA_UPDATE_DETAILS),
  setKvrFotaUpdateDetails: (details: KvrFotaUpdateDetails) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.KVR_FOTA_UPDATE_DETAILS, details),
  clearKvrFotaUpdateDetails: () => AsyncStorageRepository.removeItem(ASYNC_STORAGE.KVR_FOTA_UPDATE_DETAILS),

  /** No value when nothing is stored or the record cannot be read: the counters then start afresh. */
  async getKvrFotaFailedUpdateCountInfo(): Promise<KvrFotaFailedUpdateCountInfo | undefined> {
    try {
      return await AsyncStorageRepository.findItem<KvrFotaFailedUpdateCountInfo>(
        ASYNC_STORAGE.KVR_FOTA_FAILED_UPDATE_COUNT_INFO,
      );
    } catch (error) {
      logger.warn('Could not read the failed firmware-update counters', describeFailure(error));
      return undefined;
    }
  },
  setKvrFotaFailedUpdateCountInfo: (info: KvrFotaFailedUpdateCountInfo) =>
    AsyncStorageRepository.setItem(ASYNC_STORAGE.KVR_FOTA_FAILED_UPDATE_COUNT_INFO, info),
  clearKvrFotaFailedUpdateCountInfo: () =>
    AsyncStorageRepository.removeItem(ASYNC_STORAGE.KVR_FOTA_FAILED_UPDATE_COUNT_INFO),
};
