/** One client of an OpenID Connect authorisation server, signing a person in with the authorisation-code flow. */
export type OAuthClientConfig = {
  /** The server's endpoints are found from this issuer (OpenID Connect discovery). */
  issuer: string;
  clientId: string;
  /** Sent with the token requests only, never in the sign-in page's address. */
  clientSecret: string;
  /** Where the server sends its answer; its scheme is the one the app registers with the phone. */
  redirectUrl: string;
  scopes: readonly string[];
  /** Extra parameters of the authorisation request. */
  additionalParameters: Readonly<Record<string, string>>;
  /** Proof key for code exchange (RFC 7636). */
  usePKCE: boolean;
};

/** What a sign-in or a renewal yields. */
export type OAuthTokens = {
  accessToken: string;
  /** Expiry of the access token (ISO 8601); none when the server gave no lifetime. */
  accessTokenExpirationDate: string | undefined;
  idToken: string | undefined;
  refreshToken: string | undefined;
};

/** The OAuth 2.0 client of the phone. */
export type OAuthClient = {
  /** Opens the sign-in page, receives the code at the redirect URL and exchanges it for tokens. */
  authorize(config: OAuthClientConfig): Promise<OAuthTokens>;
  /** The refresh-token grant. */
  refresh(config: OAuthClientConfig, refreshToken: string): Promise<OAuthTokens>;
  /**
   * Revokes a refresh token (RFC 7009) where the server offers revocation; resolves false, having sent
   * nothing, where it offers none.
   */
  revoke(config: OAuthClientConfig, refreshToken: string): Promise<boolean>;
};

/** The person closed the sign-in page without signing in. */
export class OAuthCancelledError extends Error {
  constructor() {
    super('The sign-in was cancelled');
    this.name = 'OAuthCancelledError';
  }
}

export const OAUTH_UNAVAILABLE_MESSAGE = 'Signing in with an authorisation server is not available in the browser';
