import { bytesCodec } from '@/platform/bytesCodec';

import type { SoftwareUpdateTesterTokens } from '@/app/foundation/repositories/types';
import type { OAuthTokens } from '@/platform/oauth';

import type { SoftwareUpdateAuthConfig } from './backendSettings';

/** The tester tokens as the encrypted store keeps them. */
export type TesterTokens = SoftwareUpdateTesterTokens;

/**
 * The app's own token, kept in memory until it expires: `expiresAt` is a reading of `monotonicNow`, so that the
 * phone's clock set meanwhile neither keeps an expired token nor drops a valid one.
 */
export type CachedClientToken = { authUrl: string; token: string; expiresAt: number };

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** True strictly before the expiry; a missing or unreadable expiry counts as expired. */
export function testerAccessTokenValid(tokens: TesterTokens, now: Date): boolean {
  const expiry = Date.parse(tokens.accessTokenExpirationDate ?? '');
  return !Number.isNaN(expiry) && now.getTime() < expiry;
}

/**
 * The cached token serves while its expiry has not passed (`now`, a reading of `monotonicNow`) and it came from the
 * same authorisation server.
 */
export function isClientTokenUsable(
  cached: CachedClientToken,
  authConfig: SoftwareUpdateAuthConfig,
  now: number,
): boolean {
  return cached.expiresAt >= now && cached.authUrl === authConfig.authBaseUrl;
}

/** The name shown for a tester whose access token cannot be read. */
export const UNKNOWN_TESTER_NAME = 'Tester';

const member = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/**
 * The tester's user name from the access token, a JWT: its payload's `ext.orig_id.username`. A token that
 * cannot be read gives "Tester"; a readable one without the member gives none.
 */
export function readTesterUserName(accessToken: string): string | undefined {
  try {
    const payload = accessToken.split('.')[1] ?? '';
    const standard = payload.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
    const claims: unknown = JSON.parse(bytesCodec.fromUtf8Bytes(bytesCodec.fromBase64NoPad(standard)));
    if (typeof claims !== 'object' || claims === null) return UNKNOWN_TESTER_NAME;
    const originalId = member(member(claims, 'ext'), 'orig_id');
    if (typeof originalId !== 'object' || originalId === null) return UNKNOWN_TESTER_NAME;
    return optionalText(member(originalId, 'username'));
  } catch {
    return UNKNOWN_TESTER_NAME;
  }
}

/**
 * The record kept after a sign-in or a renewal. A renewal whose answer issues no refresh token keeps the one it
 * was made with (`renewedWith`), as OAuth 2.0 has it (RFC 6749, 6): the server goes on taking it. A sign-in without
 * one leaves the record without one.
 */
export function testerTokensFromAnswer(answer: OAuthTokens, renewedWith?: string): TesterTokens {
  if (typeof answer.accessToken !== 'string' || answer.accessToken === '') {
    throw new Error('The sign-in answer carries no access token');
  }
  const refreshToken = answer.refreshToken || renewedWith;
  return {
    accessToken: answer.accessToken,
    accessTokenExpirationDate: answer.accessTokenExpirationDate,
    idToken: answer.idToken,
    ...(refreshToken ? { refreshToken } : {}),
    userName: readTesterUserName(answer.accessToken),
  };
}
