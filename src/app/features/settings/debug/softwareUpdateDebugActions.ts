import { logger } from '@/app/foundation/logger';
import type { PRESET_NAME } from '@/app/foundation/repositories/types';

import { SOFTWARE_UPDATE_TEXTS as TEXTS } from './debugTexts';
import { errorTextOf } from './failureText';

/** What the software-update section reports on the debug screen's callout. */
export type DebugCallouts = {
  success: (message: string, showDismissButton?: boolean) => void;
  error: (message: string) => void;
};

/** The operations of the update containers that the section runs, each awaited before the next. */
export type SoftwareUpdateDebugOperations = {
  callouts: DebugCallouts;
  /** Counts one clearing in (true) or out (false); the section's spinner shows while any runs. */
  setBusy: (busy: boolean) => void;
  abortSynchronization: () => Promise<void>;
  /** Keeps every synchronisation from starting until the returned function is called. */
  suspendSynchronization: () => () => void;
  clearCache: () => Promise<void>;
  isTesterLoggedIn: boolean;
  performTesterLogin: () => Promise<void>;
  performTesterLogout: () => Promise<void>;
  resetLastSyncTimestamps: () => Promise<void>;
  synchronize: () => Promise<void>;
  resetClientCredentialsToken: () => void;
  currentPreset: PRESET_NAME;
  applyPreset: (name: PRESET_NAME) => Promise<void>;
  resetIsManualRecipeSelection: () => Promise<void>;
};

const kindOf = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/**
 * Stops a running synchronisation, then deletes the update cache; no synchronisation starts in between. A failure
 * ends the clearing without a word: the developer sees the spinner stop and no success. True when it cleared.
 */
export async function clearSoftwareUpdateCacheForDebug(operations: SoftwareUpdateDebugOperations): Promise<boolean> {
  operations.setBusy(true);
  const resume = operations.suspendSynchronization();
  try {
    await operations.abortSynchronization();
    await operations.clearCache();
    operations.callouts.success(TEXTS.cacheCleared);
    return true;
  } catch (error) {
    logger.debug('The update cache was not cleared', kindOf(error));
    return false;
  } finally {
    resume();
    operations.setBusy(false);
  }
}

/** Signs the tester out; a failure is reported, followed by `note`. True when signed out. */
async function signOutTester(operations: SoftwareUpdateDebugOperations, note?: string): Promise<boolean> {
  try {
    await operations.performTesterLogout();
  } catch (error) {
    operations.callouts.error([TEXTS.logoutFailed, errorTextOf(error), ...(note ? [note] : [])].join('\n'));
    return false;
  }
  operations.callouts.success(TEXTS.logoutSuccessful, true);
  return true;
}

/** Signs the tester out; only a completed sign-out clears the cache. */
export async function logOutTester(operations: SoftwareUpdateDebugOperations): Promise<void> {
  if (await signOutTester(operations)) await clearSoftwareUpdateCacheForDebug(operations);
}

/** Signs a tester in, then fetches everything again for the tester's view of the backend. */
export async function logInTester(operations: SoftwareUpdateDebugOperations): Promise<void> {
  try {
    await operations.performTesterLogin();
  } catch (error) {
    operations.callouts.error(`${TEXTS.loginFailed}\n${errorTextOf(error)}`);
    return;
  }
  operations.callouts.success(TEXTS.loginSuccessful, true);
  try {
    await operations.resetLastSyncTimestamps();
    await operations.synchronize();
  } catch (error) {
    // The synchronisation has its own reports; the sign-in itself succeeded.
    logger.debug('The synchronisation after the tester sign-in failed', kindOf(error));
  }
}

/**
 * Moves to another backend environment. Nothing that belongs to the former one may stay: the tester is signed out
 * (or, without one, the cache is cleared), the client token is forgotten, and manual recipe selection goes off.
 * When the sign-out or the clearing fails, the former environment stays in force, and the callout says so: its
 * tokens or its database, files, blacklist and sync times would otherwise pass for the new one's. No
 * synchronisation starts until the new environment is in force.
 */
export async function changePreset(name: PRESET_NAME, operations: SoftwareUpdateDebugOperations): Promise<void> {
  if (name === operations.currentPreset) return;
  const kept = TEXTS.presetKept(operations.currentPreset);
  const resume = operations.suspendSynchronization();
  try {
    if (operations.isTesterLoggedIn && !(await signOutTester(operations, kept))) return;
    if (!(await clearSoftwareUpdateCacheForDebug(operations))) {
      operations.callouts.error(`${TEXTS.cacheNotCleared}\n${kept}`);
      return;
    }
    operations.resetClientCredentialsToken();
    await operations.applyPreset(name);
  } finally {
    resume();
  }
  await operations
    .resetIsManualRecipeSelection()
    .catch((error: unknown) => logger.warn('Manual recipe selection could not be switched off', kindOf(error)));
}
