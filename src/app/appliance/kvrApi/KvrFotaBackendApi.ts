import * as v from 'valibot';

import { KVR2_FOTA_STATUS } from '@/app/foundation/repositories/types';
import { jsonObject, looseJsonObject } from '@/app/foundation/utilities/jsonSchemas';
import { HttpClientFailure, httpClientModule, NO_HTTP_STATUS } from '@/platform/httpClient';
import type {
  FirmwareUploadEvent,
  HttpClientModule,
  HttpClientResult,
  HttpClientSubscription,
} from '@/platform/httpClient';

import { checkKvrAnswer, describeReceived, kvrPositiveWholeNumber } from './kvrAnswers';
import { getFormattedError, KvrApiError } from './KvrApiError';
import { authorized, enforceToken, getBaseURL, isPositiveWholeNumber, memberOf } from './kvrApiHelpers';
import type { KvrRequestConfig } from './types';
import { withRetry } from './withRetry';

export type { FirmwareUploadEvent } from '@/platform/httpClient';

/** Tries of the status check, one right after the other: the key answers slowly while it settles. */
export const KVR_FOTA_STATUS_TRIES = 10;

/** The key's upload limits. */
export type KvrFotaInformation = {
  /** Bytes; an image of this size or more is refused. */
  maxSize: number;
  /** Bytes per chunk that the key accepts. */
  chunkSize: number;
};

export type FirmwareUploadArguments = {
  config: KvrRequestConfig;
  /** Absolute path of the image file. */
  firmwarePath: string;
  chunkSize: number;
  token: string | null | undefined;
};

type Token = string | null | undefined;

export type KvrFotaBackendApi = {
  getFotaStatus(config: KvrRequestConfig, token: Token): Promise<KVR2_FOTA_STATUS>;
  getKvrFotaInformation(config: KvrRequestConfig, token: Token): Promise<KvrFotaInformation>;
  initialize(config: KvrRequestConfig, size: number, token: Token): Promise<void>;
  uploadFirmware(upload: FirmwareUploadArguments): Promise<boolean>;
  addUploadProgressListener(callback: (event: FirmwareUploadEvent) => void): HttpClientSubscription;
  interruptKvrFotaUpload(): Promise<void>;
  flashFirmwareImage(config: KvrRequestConfig, token: Token): Promise<void>;
};

const KVR2_FOTA_STATUS_VALUES: readonly unknown[] = Object.values(KVR2_FOTA_STATUS);

export const isValidKvrFotaStatus = (value: unknown): value is KVR2_FOTA_STATUS =>
  typeof value === 'string' && KVR2_FOTA_STATUS_VALUES.includes(value);

const failureOf = (result: HttpClientResult): HttpClientFailure =>
  new HttpClientFailure(result.error ?? { code: NO_HTTP_STATUS, message: 'Request failed' });

const StatusAnswerSchema = looseJsonObject({ status: v.custom<KVR2_FOTA_STATUS>(isValidKvrFotaStatus) });

/**
 * The upload limits of the key's answer. Both are checked here, before any upload can start: a missing or
 * zero chunk size would make an upload that never ends, a missing size limit one that is never refused.
 */
const InfoAnswerSchema = jsonObject({ max_size: kvrPositiveWholeNumber, chunk_size: kvrPositiveWholeNumber });

function toKvrFotaInformation(answer: unknown): KvrFotaInformation {
  const { max_size: maxSize, chunk_size: chunkSize } = checkKvrAnswer(
    InfoAnswerSchema,
    answer,
    (reason) => new KvrApiError(400, `Invalid FOTA information received: ${reason}`),
  );
  return { maxSize, chunkSize };
}

export function createKvrFotaBackendApi(http: HttpClientModule): KvrFotaBackendApi {
  const post = async (url: string, token: Token): Promise<void> => {
    const authorization = enforceToken(token);
    const result = await http.post(url, authorized(authorization));
    if (!result.didSucceed) throw getFormattedError(result.error);
  };

  return {
    async getFotaStatus(config, token) {
      const authorization = enforceToken(token);
      try {
        const answer = await withRetry(async () => {
          const result = await http.get(`${getBaseURL(config)}/v1/fota/check`, authorized(authorization));
          if (!result.didSucceed) throw failureOf(result);
          return result.data;
        }, KVR_FOTA_STATUS_TRIES);
        const { status } = checkKvrAnswer(
          StatusAnswerSchema,
          answer,
          () => new Error(`Invalid FOTA status received: [${describeReceived(memberOf(answer, 'status'))}]`),
        );
        return status;
      } catch (error) {
        throw getFormattedError(error);
      }
    },

    async getKvrFotaInformation(config, token) {
      const authorization = enforceToken(token);
      const result = await http.get(`${getBaseURL(config)}/v1/fota/info`, authorized(authorization));
      if (!result.didSucceed) throw getFormattedError(result.error);
      return toKvrFotaInformation(result.data);
    },

    async initialize(config, size, token) {
      enforceToken(token);
      // Sent as decimal digits; anything else would not say a byte count.
      if (!Number.isSafeInteger(size) || size < 0) throw new Error(`Invalid firmware image size: ${size}`);
      await post(`${getBaseURL(config)}/v1/fota/init?size=${size}`, token);
    },

    async uploadFirmware({ config, firmwarePath, chunkSize, token }) {
      const authHeader = enforceToken(token);
      if (!isPositiveWholeNumber(chunkSize)) throw new Error(`Invalid chunk size: ${String(chunkSize)}`);
      try {
        return await http.FOTA.uploadFirmwareImage({
          apiBase: `${getBaseURL(config)}/v1/fota/upload/`,
          firmwarePath,
          kvrAcceptedChunkSize: chunkSize,
          authHeader,
        });
      } catch (error) {
        throw getFormattedError(error);
      }
    },

    addUploadProgressListener: (callback) => http.FOTA.addUploadProgressListener(callback),

    async interruptKvrFotaUpload() {
      await http.FOTA.interruptKvrFotaUpload();
    },

    flashFirmwareImage: (config, token) => post(`${getBaseURL(config)}/v1/fota/flash`, token),
  };
}

export const KvrFotaBackendApi = createKvrFotaBackendApi(httpClientModule);
