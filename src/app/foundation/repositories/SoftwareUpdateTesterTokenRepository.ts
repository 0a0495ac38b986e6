import * as v from 'valibot';

import { logger } from '@/app/foundation/logger';
import { jsonObject } from '@/app/foundation/utilities/jsonSchemas';
import { createKeyedQueue } from '@/platform/keyedQueue';

import { EncryptedStorageRepository } from './EncryptedStorageRepository';
import { readRecord, type RecordFallback } from './readRecord';
import { describeFailure } from './storageErrors';
import { ASYNC_STORAGE } from './storageKeys';
import type { SoftwareUpdateTesterTokens } from './types';

const KEY = ASYNC_STORAGE.SOFTWARE_UPDATE_TESTER_TOKENS;

// A record without an access token counts as no tester signed in; a member of no use is left out.
const OptionalText = v.fallback(v.optional(v.string()), undefined);
const TesterTokensSchema: v.GenericSchema<unknown, SoftwareUpdateTesterTokens> = jsonObject({
  accessToken: v.pipe(v.string(), v.nonEmpty()),
  accessTokenExpirationDate: OptionalText,
  idToken: OptionalText,
  refreshToken: OptionalText,
  userName: OptionalText,
});

/** Removes a record that holds no tokens anybody can use; a failed removal leaves it for the next read. */
async function removeUnusable(what: string): Promise<void> {
  try {
    await EncryptedStorageRepository.removeItem(KEY);
  } catch (error) {
    logger.warn(`The ${what} record "${KEY}" could not be removed`, describeFailure(error));
  }
}

/**
 * A text that is not JSON (a write that stopped part way) holds no tokens anybody can use: the tester counts as
 * signed out, so that the app's own token serves the backend, and the torn text, part of a secret, goes. A
 * failed removal changes neither; the next read tries again.
 */
const signedOutWithoutTokens: RecordFallback<undefined> = async ({ reason }) => {
  if (reason === 'notJson') await removeUnusable('torn');
  return undefined;
};

const readTokens = () => readRecord(EncryptedStorageRepository, KEY, TesterTokensSchema, signedOutWithoutTokens);

/**
 * A record that the store refuses twice cannot be decrypted any more (the phone's key store was reset, the app
 * restored onto another phone): it holds no tokens either, and is removed, so that it does not fail every request
 * to the backend while the tester is shown as signed out. The sign-in is made again at will.
 */
async function readTokensOrNone(): Promise<SoftwareUpdateTesterTokens | undefined> {
  try {
    return await readTokens().catch(readTokens);
  } catch (error) {
    logger.warn(`The stored record "${KEY}" cannot be read; the tester counts as signed out`, describeFailure(error));
    await removeUnusable('unreadable');
    return undefined;
  }
}

// Reads, saves and removals take turns: a torn record found by a read must not be removed after a sign-in has
// saved new tokens in its place.
const inOrder = createKeyedQueue();

/** The update backend's tester sign-in tokens; secrets, so in the encrypted store. */
export const SoftwareUpdateTesterTokenRepository = {
  /**
   * No value while no tester is signed in, or the stored tokens cannot be read; a torn record, and one the store
   * cannot decrypt, is removed. Never rejects.
   */
  getTokens: () => inOrder(KEY, readTokensOrNone),
  saveTokens: (tokens: SoftwareUpdateTesterTokens) =>
    inOrder(KEY, () => EncryptedStorageRepository.setItem(KEY, tokens)),
  removeTokens: () => inOrder(KEY, () => EncryptedStorageRepository.removeItem(KEY)),
};
