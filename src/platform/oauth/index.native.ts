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

export * from './types';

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

export const oauthClient = {
  async authorize(config) {
    const discovery = await discover(config);
    // The secret is left out of the request: it would end up in the sign-in page's address. It is sent
    // with the code exchange only.
    const request = new AuthRequest({
      responseType: ResponseType.Code,
      clientId: config.clientId,
      redirectUri: config.redirectUrl,
      scopes: [...config.scopes],
      extraParams: { ...config.additionalParameters },
      usePKCE: config.usePKCE,
    });
    const result = await request.promptAsync(discovery);
    if (result.type === 'cancel' || result.type === 'dismiss') throw new OAuthCancelledError();
    if (result.type !== 'success') {
      const reason = result.type === 'error' ? (result.error?.message ?? result.errorCode) : result.type;
      throw new Error(`The sign-in was refused: ${reason ?? 'no reason given'}`);
    }
    const code = result.params.code;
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
    const tokens = await refreshAsync(
      { clientId: config.clientId, clientSecret: config.clientSecret, refreshToken, scopes: [...config.scopes] },
      discovery,
    );
    return toTokens(tokens);
  },
} satisfies OAuthClient;
