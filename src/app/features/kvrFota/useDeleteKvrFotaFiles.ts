import { useCallback } from 'react';

import { useKvrFirmwareSource } from '@/app/features/softwareUpdate/start';
import { logger } from '@/app/foundation/logger';

import { KvrFotaState } from './KvrFotaState';

export const DELETE_KVR_FOTA_FILES_FAILED_MESSAGE = 'Could not clean up FOTA files and data.';

/** Removes every firmware recipe with its files and the Kavrik feature's sync time; steps done stay done. */
export function useDeleteKvrFotaFiles(): { deleteFiles: () => Promise<void> } {
  const { clearKvrFirmwareCache, resetKvrFirmwareSyncTime } = useKvrFirmwareSource();
  const { clearFirmwareFileAndInfo } = KvrFotaState.useContainer();
  const deleteFiles = useCallback(async () => {
    try {
      await clearKvrFirmwareCache();
      await resetKvrFirmwareSyncTime();
      clearFirmwareFileAndInfo();
    } catch (error: unknown) {
      logger.warn(DELETE_KVR_FOTA_FILES_FAILED_MESSAGE, error);
      throw new Error(DELETE_KVR_FOTA_FILES_FAILED_MESSAGE);
    }
  }, [clearKvrFirmwareCache, resetKvrFirmwareSyncTime, clearFirmwareFileAndInfo]);
  return { deleteFiles };
}
