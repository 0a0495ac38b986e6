import * as v from 'valibot';

import { logger } from '@/app/foundation/logger';
import { jsonObject } from '@/app/foundation/utilities/jsonSchemas';
import { HttpClientFailure, httpClientModule, NO_HTTP_STATUS } from '@/platform/httpClient';
import type { HttpClientError, HttpClientModule } from '@/platform/httpClient';

import { checkKvrAnswer, describeReceived, kvrText } from './kvrAnswers';
import { getFormattedError, KvrApiError } from './KvrApiError';
import {
  authorized,
  convertKvrInfoDtoToKvrInformation,
  enforceToken,
  getBaseURL,
  isValidChallengeString,
  isValidTokenString,
  memberOf,
} from './kvrApiHelpers';
import type {
  KvrChallengeAddress,
  KvrChallengeResult,
  KvrInfoDto,
  KvrInformation,
  KvrProtocol,
  KvrRequestConfig,
} from './types';

/** Tries of the challenge request, alternating https and http. */
export const KVR2_API_CHALLENGE_TRIES = 4;

export type Kavrik2BackendApi = {
  /** Asks for a challenge over https first and http as fallback; gives the protocol that answered. */
  getChallengeWithProtocol(address: KvrChallengeAddress): Promise<KvrChallengeResult>;
  /** Exchanges a solved challenge for the token of this connection. */
  getToken(config: KvrRequestConfig, challenge: string, solution: string): Promise<string>;
  getKvrInfo(config: KvrRequestConfig, token: string | null | undefined): Promise<KvrInformation>;
};

const CHALLENGE_PATH = '/v1/authorization/challenge';
const TOKEN_PATH = '/v1/authorization/token';
const INFO_PATH = '/v1/kvr/info';

/** The device record of the information endpoint; every field is a text. */
const KvrInfoAnswerSchema: v.GenericSchema<unknown, KvrInfoDto> = jsonObject({
  sw_version: kvrText,
  hw_version: kvrText,
  mac_address: kvrText,
  serial_number: kvrText,
});

const ChallengeAnswerSchema = jsonObject({ challenge: v.custom<string>(isValidChallengeString) });
const TokenAnswerSchema = jsonObject({ token: v.custom<string>(isValidTokenString) });

const UNKNOWN_FAILURE: HttpClientError = { code: NO_HTTP_STATUS, message: 'Request failed' };

/** What kind of token answer came, for a message that must not quote it. */
function describeTokenAnswer(token: unknown): string {
  if (token === undefined || token === null) return 'no token';
  if (typeof token === 'string') return `a text of ${token.length} characters`;
  return `a ${typeof token}`;
}

export function createKavrik2BackendApi(http: HttpClientModule): Kavrik2BackendApi {
  return {
    async getChallengeWithProtocol({ ip, port, httpsPort }) {
      let lastError: HttpClientError = UNKNOWN_FAILURE;
      for (let attempt = 0; attempt < KVR2_API_CHALLENGE_TRIES; attempt += 1) {
        const protocol: KvrProtocol = attempt % 2 === 0 ? 'https' : 'http';
        const config = { ip, port: protocol === 'https' ? httpsPort : port, protocol };
        const result = await http.get(getBaseURL(config) + CHALLENGE_PATH);
        if (result.didSucceed) {
          const { data } = result;
          const { challenge } = checkKvrAnswer(
            ChallengeAnswerSchema,
            data,
            () =>
              new Error(`Invalid challenge string received from API ${describeReceived(memberOf(data, 'challenge'))}`),
          );
          return { challenge, protocol };
        }
        lastError = result.error ?? UNKNOWN_FAILURE;
        logger.debug(`Challenge request over ${protocol} failed (code ${lastError.code})`);
      }
      // The client's own failure, not formatted: the caller only needs to know that no try answered.
      throw new HttpClientFailure(lastError);
    },

    async getToken(config, challenge, solution) {
      // Both values are the key's and the solver's texts; encoded so that no character can change the query.
      const query = `?challenge=${encodeURIComponent(challenge)}&solution=${encodeURIComponent(solution)}`;
      const result = await http.get(getBaseURL(config) + TOKEN_PATH + query);
      if (!result.didSucceed) throw getFormattedError(result.error);
      const { data } = result;
      // Even a text of the wrong length may be most of a real token, so the message names only its kind.
      const { token } = checkKvrAnswer(
        TokenAnswerSchema,
        data,
        () => new Error(`Invalid token string received from API (${describeTokenAnswer(memberOf(data, 'token'))})`),
      );
      return token;
    },

    async getKvrInfo(config, token) {
      const authorization = enforceToken(token);
      const result = await http.get(getBaseURL(config) + INFO_PATH, authorized(authorization));
      if (!result.didSucceed) throw getFormattedError(result.error);
      const answer = checkKvrAnswer(
        KvrInfoAnswerSchema,
        result.data,
        (reason) => new KvrApiError(400, `Invalid key information received: ${reason}`),
      );
      return convertKvrInfoDtoToKvrInformation(answer);
    },
  };
}

export const Kavrik2BackendApi = createKavrik2BackendApi(httpClientModule);
