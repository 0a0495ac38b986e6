import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/foundation/logger';
import { monotonicNow } from '@/app/foundation/utilities/monotonicClock';
import type { LastSyncTimestamps } from '@/app/foundation/repositories';
import { SoftwareUpdateInfoRepository } from '@/app/foundation/repositories/SoftwareUpdateInfoRepository';
import type { SoftwareUpdateFeatures } from '@/app/foundation/repositories/types';

import {
  boundedRetryAfterPause,
  lastSyncRecordOf,
  readLastSyncTimestamps,
  removeStoredSyncTime,
  RETRY_AFTER_LONGEST_PAUSE_MS,
  retryAfterTime,
} from './engine/sync/syncTimestamps';

export type LastSyncTimestampState = {
  lastSyncTimestamps: LastSyncTimestamps | undefined;
  updateLastSyncTimestamps: (time: Date, features: readonly SoftwareUpdateFeatures[]) => Promise<void>;
  resetLastSyncTimestamps: () => Promise<void>;
  resetLastSyncTimestamp: (feature: SoftwareUpdateFeatures) => Promise<void>;
  /** Reads the stored record again, for times that another instance stored; a failed read keeps the held one. */
  reloadLastSyncTimestamps: () => Promise<void>;
};

/**
 * The stored time of each feature's last synchronisation, loaded once and then kept in step with the store by
 * its own operations. Each operation stores first and holds the new value only once that has succeeded. The times
 * are the backend's; an update stores the phone's time of it beside them, by which the next one falls due.
 */
export function useLastSyncTimestamp(): LastSyncTimestampState {
  const [held, setHeld] = useState<LastSyncTimestamps>();
  const changed = useRef(false);

  useEffect(() => {
    let active = true;
    readLastSyncTimestamps()
      .then((stored) => {
        if (active && !changed.current) setHeld(stored);
      })
      .catch((error: unknown) => logger.debug('The last-sync times could not be loaded', error));
    return () => {
      active = false;
    };
  }, []);

  const updateLastSyncTimestamps = useCallback(async (time: Date, features: readonly SoftwareUpdateFeatures[]) => {
    const record = lastSyncRecordOf(time, features);
    await SoftwareUpdateInfoRepository.saveLastSyncTimestamps(record);
    await SoftwareUpdateInfoRepository.saveLastSyncPhoneTimestamp(new Date());
    changed.current = true;
    setHeld(record);
  }, []);

  const resetLastSyncTimestamps = useCallback(async () => {
    await SoftwareUpdateInfoRepository.clearLastSyncTimestamps();
    changed.current = true;
    setHeld(undefined);
  }, []);

  const resetLastSyncTimestamp = useCallback(async (feature: SoftwareUpdateFeatures) => {
    const stored = await removeStoredSyncTime(feature);
    changed.current = true;
    setHeld(stored);
  }, []);

  const reloadLastSyncTimestamps = useCallback(async () => {
    try {
      const stored = await readLastSyncTimestamps();
      changed.current = true;
      setHeld(stored);
    } catch (error) {
      logger.debug('The last-sync times could not be loaded again', error);
    }
  }, []);

  return useMemo(
    () => ({
      lastSyncTimestamps: held,
      updateLastSyncTimestamps,
      resetLastSyncTimestamps,
      resetLastSyncTimestamp,
      reloadLastSyncTimestamps,
    }),
    [held, updateLastSyncTimestamps, resetLastSyncTimestamps, resetLastSyncTimestamp, reloadLastSyncTimestamps],
  );
}

export const RETRY_AFTER_UNREADABLE_MESSAGE = 'The Retry-After value is neither a number of seconds nor a date';

export type RetryAfterTimestampState = {
  retryAfterTimestamp: Date | undefined;
  hasRetryAfterTimestampPassed: () => boolean;
  updateRetryAfterTimestamp: (value: string | undefined) => Promise<void>;
  resetRetryAfterTimestamp: () => Promise<void>;
};

/**
 * The stored time before which the report upload sends nothing, as the backend asked. The pause is measured on the
 * clock that does not jump, from the moment the backend asked for it or, after a start of the app, from the stored
 * time: a phone clock set while the app runs neither lengthens nor shortens it. A pause is at most a day long; a
 * stored time more than a day ahead (the clock was set back since) is dropped.
 */
export function useRetryAfterTimestamp(): RetryAfterTimestampState {
  const [held, setHeld] = useState<Date>();
  // Read by the upload between its awaits, where a render's value would be stale: the end of the pause on the
  // monotonic clock.
  const pauseEnd = useRef<number | undefined>(undefined);
  const changed = useRef(false);

  const hold = useCallback((time: Date | undefined, end: number | undefined) => {
    changed.current = true;
    pauseEnd.current = end;
    setHeld(time);
  }, []);

  useEffect(() => {
    let active = true;
    SoftwareUpdateInfoRepository.getRetryAfterTimestamp()
      .then((stored) => {
        if (!active || changed.current || stored === undefined) return;
        const pause = stored.getTime() - Date.now();
        if (pause > RETRY_AFTER_LONGEST_PAUSE_MS) {
          logger.info('The stored retry-after time lies more than a day ahead; the reports are sent again');
          return;
        }
        pauseEnd.current = monotonicNow() + Math.max(pause, 0);
        setHeld(stored);
      })
      .catch((error: unknown) => logger.debug('The retry-after time could not be loaded', error));
    return () => {
      active = false;
    };
  }, []);

  const hasRetryAfterTimestampPassed = useCallback(() => {
    const end = pauseEnd.current;
    return end === undefined || monotonicNow() > end;
  }, []);

  const updateRetryAfterTimestamp = useCallback(
    async (value: string | undefined) => {
      const [now, asked] = [Date.now(), monotonicNow()];
      const time = retryAfterTime(value, new Date(now));
      if (!time) throw new Error(RETRY_AFTER_UNREADABLE_MESSAGE);
      const pause = boundedRetryAfterPause(time.getTime() - now);
      const stored = new Date(now + pause);
      await SoftwareUpdateInfoRepository.saveRetryAfterTimestamp(stored);
      hold(stored, asked + pause);
    },
    [hold],
  );

  const resetRetryAfterTimestamp = useCallback(async () => {
    await SoftwareUpdateInfoRepository.clearRetryAfterTimestamp();
    hold(undefined, undefined);
  }, [hold]);

  return useMemo(
    () => ({
      retryAfterTimestamp: held,
      hasRetryAfterTimestampPassed,
      updateRetryAfterTimestamp,
      resetRetryAfterTimestamp,
    }),
    [held, hasRetryAfterTimestampPassed, updateRetryAfterTimestamp, resetRetryAfterTimestamp],
  );
}
