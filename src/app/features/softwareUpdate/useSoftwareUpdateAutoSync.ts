import { useEffect, useRef } from 'react';

import { KvrFotaConsentState } from '@/app/appliance/state/KvrFotaConsentState';
import { FeatureFlagState } from '@/app/foundation/state/FeatureFlagState';
import { FEATURE_FLAG } from '@/app/foundation/constants/general';
import { logger } from '@/app/foundation/logger';
import type { LastSyncTimestamps } from '@/app/foundation/repositories';
import { sleep } from '@/app/foundation/utilities/busClock';

import { SoftwareUpdateMetadataState } from './SoftwareUpdateMetadataState';
import { SoftwareUpdateUserConsentState } from './SoftwareUpdateUserConsentState';
import { isSynchronizationAbortedError } from './softwareUpdateErrors';
import { useSoftwareUpdateRealm } from './db';
import { readLastSyncPhoneTime, readLastSyncTimestamps } from './engine/sync/syncTimestamps';
import { isUpdateCacheComplete } from './updateCache';
import { useNetworkState } from './useNetworkState';

/** A feature is due once its last synchronisation is more than this old. */
export const AUTO_SYNC_DUE_AGE_MS = 60 * 60 * 1000;
export const AUTO_SYNC_ATTEMPTS = 3;
export const AUTO_SYNC_PAUSE_MS = 5000;

export type AutoSyncGateInput = {
  softwareUpdateFlag: boolean;
  vintoConsent: boolean;
  kvrFotaConsent: boolean;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

/** A consented feature and a network that reaches the internet; an unknown network keeps the gate closed. */
export const isAutoSyncGateOpen = (input: AutoSyncGateInput): boolean =>
  ((input.softwareUpdateFlag && input.vintoConsent) || input.kvrFotaConsent) &&
  input.isConnected === true &&
  input.isInternetReachable === true;

/**
 * Whether the last run is more than the due age ago by the phone's clock. A last run the clock places ahead of now
 * tells that the clock was set back since: how long ago it was is not known, so it counts as due.
 */
const isLastRunDue = (lastRunAt: Date | undefined, now: Date): boolean =>
  lastRunAt === undefined || now.getTime() - lastRunAt.getTime() > AUTO_SYNC_DUE_AGE_MS || lastRunAt > now;

export type SyncDueInput = {
  /** The backend's times of the features' last runs. */
  record: LastSyncTimestamps | undefined;
  /** The phone's time of the last run, when it was stored. */
  lastRunAt: Date | undefined;
  vintoConsent: boolean;
  kvrFotaConsent: boolean;
  cacheComplete: boolean;
  now: Date;
};

/**
 * Without a stored record a synchronisation is always due; with one, when a consented feature has no time or the
 * cache is incomplete, or when the last run is more than an hour ago by the phone's clock. The age is never taken
 * from the backend's times, which the phone's clock may be hours or days away from.
 */
export function isSyncDue({
  record,
  lastRunAt,
  vintoConsent,
  kvrFotaConsent,
  cacheComplete,
  now,
}: SyncDueInput): boolean {
  if (record === undefined) return true;
  const lastRunDue = isLastRunDue(lastRunAt, now);
  return (
    (kvrFotaConsent && (record.kvr2Fota === undefined || lastRunDue)) ||
    (vintoConsent && (record.vinto === undefined || lastRunDue)) ||
    !cacheComplete
  );
}

/**
 * Keeps the update cache fresh while the not-connected drawer is shown: it checks when the drawer mounts and
 * whenever a consent, the feature flag or the network changes, and synchronises when something is due. It
 * shows and reports nothing; a failure waits for the next trigger.
 */
export function useSoftwareUpdateAutoSync(): void {
  const { features } = FeatureFlagState.useContainer();
  const { isUserConsentConfirmed } = SoftwareUpdateUserConsentState.useContainer();
  const { userGaveConsent } = KvrFotaConsentState.useContainer();
  const { synchronize, setAutoSyncInProgress } = SoftwareUpdateMetadataState.useContainer();
  const { isConnected, isInternetReachable } = useNetworkState();
  const realm = useSoftwareUpdateRealm();
  const softwareUpdateFlag = features[FEATURE_FLAG.SOFTWARE_UPDATE].enabled;
  const inProgress = useRef(false);

  useEffect(() => {
    const gateOpen = isAutoSyncGateOpen({
      softwareUpdateFlag,
      vintoConsent: isUserConsentConfirmed,
      kvrFotaConsent: userGaveConsent,
      isConnected,
      isInternetReachable,
    });
    // A check that comes while a run is under way is dropped, not queued.
    if (!gateOpen || inProgress.current) return;
    inProgress.current = true;
    setAutoSyncInProgress(true);

    const runAttempts = async () => {
      for (let attempt = 1; attempt <= AUTO_SYNC_ATTEMPTS; attempt += 1) {
        try {
          await synchronize({ automatic: true });
          return;
        } catch (error) {
          if (isSynchronizationAbortedError(error)) return;
          logger.info(`Automatic update synchronisation failed (attempt ${attempt})`, error);
          if (attempt < AUTO_SYNC_ATTEMPTS) await sleep(AUTO_SYNC_PAUSE_MS);
        }
      }
    };

    const check = async () => {
      const record = await readLastSyncTimestamps();
      const lastRunAt = await readLastSyncPhoneTime();
      // Without a record a run is due anyway: the database need not open for the answer.
      const cacheComplete = record === undefined || (await isUpdateCacheComplete(realm));
      const due = isSyncDue({
        record,
        lastRunAt,
        vintoConsent: isUserConsentConfirmed,
        kvrFotaConsent: userGaveConsent,
        cacheComplete,
        now: new Date(),
      });
      if (due) await runAttempts();
    };

    check()
      .catch((error: unknown) => logger.info('The automatic update synchronisation did not run', error))
      .finally(() => {
        inProgress.current = false;
        setAutoSyncInProgress(false);
      });
  }, [
    softwareUpdateFlag,
    isUserConsentConfirmed,
    userGaveConsent,
    isConnected,
    isInternetReachable,
    synchronize,
    setAutoSyncInProgress,
    realm,
  ]);
}
