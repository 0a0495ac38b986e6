import * as v from 'valibot';

import type { JsonRecord } from '@/platform/httpClient';

import { KVR2_API_CHALLENGE_STRING_LENGTH, KVR2_API_TOKEN_STRING_LENGTH } from './constants';
import { kvrPositiveWholeNumber } from './kvrAnswers';
import type { KvrInfoDto, KvrInformation, KvrRequestConfig } from './types';

/** Protocol, address and port with no slash at the end; every API path is appended to it. */
export const getBaseURL = ({ protocol, ip, port }: KvrRequestConfig): string => `${protocol}://${ip}:${port}`;

export const isHttps = (protocol: unknown): boolean => protocol === 'https';

/** The `Authorization` value for the token; fails before any request when there is no token. */
export function enforceToken(token: string | null | undefined): string {
  if (!token) throw new Error('Token not provided');
  return `Bearer ${token}`;
}

export const isValidChallengeString = (value: unknown): value is string =>
  typeof value === 'string' && value.length === KVR2_API_CHALLENGE_STRING_LENGTH;

export const isValidTokenString = (value: unknown): value is string =>
  typeof value === 'string' && value.length === KVR2_API_TOKEN_STRING_LENGTH;

export const convertKvrInfoDtoToKvrInformation = (answer: KvrInfoDto): KvrInformation => ({
  softwareVersion: answer.sw_version,
  hardwareVersion: answer.hw_version,
  macAddress: answer.mac_address,
  serialNumber: answer.serial_number,
});

/** A byte count that a limit or a chunk can be: a whole number above 0. */
export const isPositiveWholeNumber = (value: unknown): value is number => v.is(kvrPositiveWholeNumber, value);

export const isJsonRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A member of an answer that may be no record at all, for the message about what came. */
export const memberOf = (answer: unknown, key: string): unknown => (isJsonRecord(answer) ? answer[key] : undefined);

/** The headers of a request that needs the token. */
export const authorized = (authorization: string) => ({ headers: { Authorization: authorization } });
