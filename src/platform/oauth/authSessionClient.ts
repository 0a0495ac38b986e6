import { sha256 } from '@noble/hashes/sha2.js';
import { base64, base64urlnopad, utf8 } from '@scure/base';
import {
  AuthRequest,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
  ResponseType,
  type DiscoveryDocument,
  type TokenResponse,
} from 'expo-auth-session';

import { OAuthCancelledError, type OAuthClient, type OAuthClientConfig, type OAuthTokens } from './types';

/** What the sign-in page gave back: the URL the server redirected to, or how the person left it. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: string };

export type OAuthClientDependencies = {
  /** Opens the sign-in page and waits until the server redirects to `redirectUrl` or the person leaves. */
  openAuthSession(authUrl: string, redirectUrl: string): Promise<AuthSessionResult>;
  /** Cryptographically strong random bytes. */
  randomBytes(count: number): Uint8Array;
};

const toTokens = (response: TokenResponse): OAuthTokens => ({
  accessToken: response.accessToken,
  accessTokenExpirationDate:
    response.expiresIn === undefined
      ? undefined
      : new Date((response.issuedAt + response.expiresIn) * 1000).toISOString(),
  idToken: response.idToken,
  refreshToken: response.refreshToken,
});

async function discover(config: OAuthClientConfig): Promise<DiscoveryDocument & { tokenEndpoint: string }> {
  const discovery = await fetchDiscoveryAsync(config.issuer);
  const { authorizationEndpoint, tokenEndpoint } = discovery;
  if (!authorizationEndpoint || !tokenEndpoint) {
    throw new Error('The authorisation server names no authorisation or token endpoint');
  }
  return { ...discovery, tokenEndpoint };
}

/** HTTP Basic client authentication (RFC 6749, 2.3.1), as the library sends it with its token requests. */
const basicAuthorization = (config: OAuthClientConfig): string =>
  `Basic ${base64.encode(utf8.decode(`${encodeURIComponent(config.clientId)}:${encodeURIComponent(config.clientSecret)}`))}`;

/**
 * The OAuth 2.0 client over expo-auth-session: discovery, the authorisation-code flow with PKCE (S256), the
 * refresh-token grant and revocation. The browser step and the randomness come from outside, so the same flow
 * runs against a real provider in tests. PKCE is made here, with our own hash: the library would take it from
 * the native crypto module.
 */
export function createOAuthClient(dependencies: OAuthClientDependencies): OAuthClient {
  const random = (count: number) => base64urlnopad.encode(dependencies.randomBytes(count));

  return {
    async authorize(config) {
      const discovery = await discover(config);
      // The secret stays out of the sign-in page's address; it goes with the code exchange only.
      const request = new AuthRequest({
        responseType: ResponseType.Code,
        clientId: config.clientId,
        redirectUri: config.redirectUrl,
        scopes: [...config.scopes],
        extraParams: { ...config.additionalParameters },
        usePKCE: config.usePKCE,
        state: random(16),
      });
      if (config.usePKCE) {
        request.codeVerifier = random(32);
        request.codeChallenge = base64urlnopad.encode(sha256(utf8.decode(request.codeVerifier)));
      }
      const result = await dependencies.openAuthSession(await request.makeAuthUrlAsync(discovery), config.redirectUrl);
      if (result.type === 'cancel' || result.type === 'dismiss') throw new OAuthCancelledError();
      if (result.type !== 'success' || !('url' in result)) throw new Error(`The sign-in was refused: ${result.type}`);
      // Checks the state, so that an answer to another sign-in is not taken for this one.
      const answer = request.parseReturnUrl(result.url);
      if (answer.type === 'error') {
        throw new Error(`The sign-in was refused: ${answer.error?.code ?? answer.errorCode ?? 'no reason given'}`);
      }
      if (answer.type !== 'success') throw new Error(`The sign-in was refused: ${answer.type}`);
      const code = answer.params.code;
      if (!code) throw new Error('The sign-in was refused: no authorisation code came back');
      const tokens = await exchangeCodeAsync(
        {
          clientId: config.clientId,
          clientSecret: config.clientSecret,
          code,
          redirectUri: config.redirectUrl,
          extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
        },
        discovery,
      );
      return toTokens(tokens);
    },

    async refresh(config, refreshToken) {
      const discovery = await discover(config);
      // No scope: the renewed grant keeps the scopes first granted (RFC 6749, 6).
      const tokens = await refreshAsync(
        { clientId: config.clientId, clientSecret: config.clientSecret, refreshToken },
        discovery,
      );
      return toTokens(tokens);
    },

    async revoke(config, refreshToken) {
      const discovery = await discover(config);
      if (!discovery.revocationEndpoint) return false;
      // Sent here rather than through the library, which authenticates the client twice over (header and form)
      // and takes any answer for success; servers refuse the former, and a refusal must show.
      const answer = await fetch(discovery.revocationEndpoint, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Authorization: basicAuthorization(config),
        },
        body: `token=${encodeURIComponent(refreshToken)}&token_type_hint=refresh_token`,
      });
      if (!answer.ok) throw new Error(`The authorisation server refused the revocation (${answer.status})`);
      return true;
    },
  };
}
