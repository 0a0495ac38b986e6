import * as v from 'valibot';

import { jsonObject } from '@/app/foundation/utilities/jsonSchemas';

import { EncryptedStorageRepository } from './EncryptedStorageRepository';
import { noRecord, readRecord } from './readRecord';
import { ASYNC_STORAGE } from './storageKeys';
import type { SoftwareUpdateTesterTokens } from './types';

// A record without an access token counts as no tester signed in; a member of no use is left out.
const OptionalText = v.fallback(v.optional(v.string()), undefined);
const TesterTokensSchema: v.GenericSchema<unknown, SoftwareUpdateTesterTokens> = jsonObject({
  accessToken: v.pipe(v.string(), v.nonEmpty()),
  accessTokenExpirationDate: OptionalText,
  idToken: OptionalText,
  refreshToken: OptionalText,
  userName: OptionalText,
});

/** The update backend's tester sign-in tokens; secrets, so in the encrypted store. */
export const SoftwareUpdateTesterTokenRepository = {
  /** No value while no tester is signed in, or the stored tokens cannot be read. */
  getTokens: () =>
    readRecord(EncryptedStorageRepository, ASYNC_STORAGE.SOFTWARE_UPDATE_TESTER_TOKENS, TesterTokensSchema, noRecord),
  saveTokens: (tokens: SoftwareUpdateTesterTokens) =>
    EncryptedStorageRepository.setItem(ASYNC_STORAGE.SOFTWARE_UPDATE_TESTER_TOKENS, tokens),
  removeTokens: () => EncryptedStorageRepository.removeItem(ASYNC_STORAGE.SOFTWARE_UPDATE_TESTER_TOKENS),
};
