import type { SoftwareUpdateAuthConfig } from './backendSettings';

/** The tester tokens as the encrypted store keeps them. */
export type TesterTokens = {
  accessToken: string;
  /** Expiry as the OAuth client reported it (ISO 8601). */
  accessTokenExpirationDate?: string;
  idToken?: string;
  refreshToken?: string;
  userName?: string;
};

/** The app's own token, kept in memory until it expires. */
export type CachedClientToken = { authUrl: string; token: string; expiry: Date };

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The stored record when it holds an access token; anything else counts as no tester signed in. */
export function readTesterTokens(stored: unknown): TesterTokens | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const record = stored as Record<string, unknown>;
  if (typeof record.accessToken !== 'string' || record.accessToken === '') return undefined;
  return {
    accessToken: record.accessToken,
    accessTokenExpirationDate: optionalText(record.accessTokenExpirationDate),
    idToken: optionalText(record.idToken),
    refreshToken: optionalText(record.refreshToken),
    userName: optionalText(record.userName),
  };
}

/** True strictly before the expiry; a missing or unreadable expiry counts as expired. */
export function testerAccessTokenValid(tokens: TesterTokens, now: Date): boolean {
  const expiry = Date.parse(tokens.accessTokenExpirationDate ?? '');
  return !Number.isNaN(expiry) && now.getTime() < expiry;
}

/** The cached token serves while its expiry has not passed and it came from the same authorisation server. */
export function isClientTokenUsable(
  cached: CachedClientToken,
  authConfig: SoftwareUpdateAuthConfig,
  now: Date,
): boolean {
  return cached.expiry.getTime() >= now.getTime() && cached.authUrl === authConfig.authBaseUrl;
}

/** The token endpoint's answer; an answer without a token or a lifetime is refused. */
export function readClientTokenAnswer(answer: unknown): { access_token: string; expires_in: number } {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<string, unknown>;
  const { access_token: accessToken, expires_in: expiresIn } = record;
  if (typeof accessToken !== 'string' || accessToken === '' || typeof expiresIn !== 'number' || expiresIn < 0) {
    throw new Error('The token answer of the update backend is not valid');
  }
  return { access_token: accessToken, expires_in: expiresIn };
}
