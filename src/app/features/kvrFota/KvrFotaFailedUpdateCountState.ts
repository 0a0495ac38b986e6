import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ConnectionState } from '@/app/appliance/state/ConnectionState';
import { logger } from '@/app/foundation/logger';
import type { KvrFotaFailedUpdateCountInfo } from '@/app/foundation/repositories';
import { KvrFotaRepository } from '@/app/foundation/repositories/KvrFotaRepository';
import { createContainer } from '@/app/foundation/state/createContainer';

import { KvrFotaState } from './KvrFotaState';
import { KVR2_FOTA_STATUS } from './types';

/** Attempts of one kind after which the flow stops offering a retry. */
export const MAX_FAILED_UPDATE_RETRIES = 3;

export type KvrFotaFailedUpdateCountStateValue = {
  /** The record of the connected key and its image is loaded, so that a count is not lost. */
  recordHeld: boolean;
  integrityCheckFailedCount: number;
  firmwareResetNeededCount: number;
  incrementIntegrityCheckFailed: () => Promise<void>;
  incrementFirmwareResetNeeded: () => Promise<void>;
  resetCounter: () => Promise<void>;
  reachedMaxIntegrityRetries: boolean;
  reachedMaxResetRetries: boolean;
  reachedMaxRetries: boolean;
};

const freshCounts = (macAddress: string, recipeId: string): KvrFotaFailedUpdateCountInfo => ({
  [KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED]: 0,
  [KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED]: 0,
  macAddress,
  recipeId,
});

export function useKvrFotaFailedUpdateCountState(): KvrFotaFailedUpdateCountStateValue {
  const { connected } = ConnectionState.useContainer();
  const { kvr2Information, firmwareFileInfo } = KvrFotaState.useContainer();
  const macAddress = connected ? kvr2Information?.macAddress : undefined;
  const recipeId = firmwareFileInfo?.recipeId;
  const [info, setInfo] = useState<KvrFotaFailedUpdateCountInfo>();
  const current = useRef<KvrFotaFailedUpdateCountInfo | undefined>(undefined);

  const hold = useCallback((next: KvrFotaFailedUpdateCountInfo | undefined) => {
    current.current = next;
    setInfo(next);
  }, []);

  // The counters belong to one key and one firmware: for another pair they start again at zero.
  useEffect(() => {
    if (macAddress === undefined || recipeId === undefined) return;
    let active = true;
    KvrFotaRepository.getKvrFotaFailedUpdateCountInfo()
      .then(async (stored) => {
        if (!active) return;
        if (stored?.macAddress === macAddress && stored.recipeId === recipeId) {
          hold(stored);
          return;
        }
        const fresh = freshCounts(macAddress, recipeId);
        hold(fresh);
        await KvrFotaRepository.setKvrFotaFailedUpdateCountInfo(fresh);
      })
      .catch((error: unknown) => logger.warn('The failed firmware-update counters could not be set up', error));
    return () => {
      active = false;
    };
  }, [macAddress, recipeId, hold]);

  const increment = useCallback(
    async (kind: typeof KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED | typeof KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED) => {
      const base = current.current;
      if (!base || base.macAddress !== macAddress || base.recipeId !== recipeId) return;
      const next = { ...base, [kind]: base[kind] + 1 };
      await KvrFotaRepository.setKvrFotaFailedUpdateCountInfo(next);
      hold(next);
    },
    [hold, macAddress, recipeId],
  );
  const incrementIntegrityCheckFailed = useCallback(
    () => increment(KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED),
    [increment],
  );
  const incrementFirmwareResetNeeded = useCallback(
    () => increment(KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED),
    [increment],
  );
  const resetCounter = useCallback(async () => {
    const base = current.current;
    if (!base) {
      await KvrFotaRepository.clearKvrFotaFailedUpdateCountInfo();
      return;
    }
    const fresh = freshCounts(base.macAddress, base.recipeId);
    await KvrFotaRepository.setKvrFotaFailedUpdateCountInfo(fresh);
    hold(fresh);
  }, [hold]);

  // Counters of another key or firmware are not shown, even before the new pair's record is set up.
  const counts = info?.macAddress === macAddress && info?.recipeId === recipeId ? info : undefined;
  const integrityCheckFailedCount = counts?.[KVR2_FOTA_STATUS.INTEGRITY_CHECK_FAILED] ?? 0;
  const firmwareResetNeededCount = counts?.[KVR2_FOTA_STATUS.FIRMWARE_RESET_NEEDED] ?? 0;
  const reachedMaxIntegrityRetries = integrityCheckFailedCount >= MAX_FAILED_UPDATE_RETRIES;
  const reachedMaxResetRetries = firmwareResetNeededCount >= MAX_FAILED_UPDATE_RETRIES;

  return useMemo(
    () => ({
      recordHeld: counts !== undefined,
      integrityCheckFailedCount,
      firmwareResetNeededCount,
      incrementIntegrityCheckFailed,
      incrementFirmwareResetNeeded,
      resetCounter,
      reachedMaxIntegrityRetries,
      reachedMaxResetRetries,
      reachedMaxRetries: reachedMaxIntegrityRetries || reachedMaxResetRetries,
    }),
    [
      counts,
      integrityCheckFailedCount,
      firmwareResetNeededCount,
      incrementIntegrityCheckFailed,
      incrementFirmwareResetNeeded,
      resetCounter,
      reachedMaxIntegrityRetries,
      reachedMaxResetRetries,
    ],
  );
}

export const KvrFotaFailedUpdateCountState = createContainer(
  useKvrFotaFailedUpdateCountState,
  'KvrFotaFailedUpdateCountState',
);
