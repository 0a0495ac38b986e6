import { sha256 } from '@noble/hashes/sha2.js';
import { bytesCodec } from '@/platform/bytesCodec';
import { AuthRequest, ResponseType, type DiscoveryDocument } from 'expo-auth-session';

import { getBackendRequestTimeoutMs } from '@/platform/buildSettings';
import { RequestTimedOut, requestWithinTimeLimit } from '@/platform/requestTimeLimit';

import {
  answerLength,
  describeTokenAnswerFault,
  standardErrorCode,
  tokenAnswerFault,
  type TokenAnswerMember,
} from './tokenAnswer';
import { OAuthCancelledError, type OAuthClient, type OAuthClientConfig, type OAuthTokens } from './types';

/** What the sign-in page gave back: the URL the server redirected to, or how the person left it. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: string };

/** The part of `fetch` the client uses for its requests to the authorisation server. */
export type OAuthFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

export type OAuthClientDependencies = {
  /** Opens the sign-in page and waits until the server redirects to `redirectUrl` or the person leaves. */
  openAuthSession(authUrl: string, redirectUrl: string): Promise<AuthSessionResult>;
  /** Cryptographically strong random bytes. */
  randomBytes(count: number): Uint8Array;
  /** The global `fetch` by default. */
  fetch?: OAuthFetch;
  /** How long each request to the authorisation server may take; the build's setting by default. */
  requestTimeoutMs?: () => number;
};

type Endpoints = DiscoveryDocument & { authorizationEndpoint: string; tokenEndpoint: string };

const TOKEN_MEMBERS: readonly TokenAnswerMember[] = [
  { name: 'access_token', type: 'string', required: true },
  { name: 'expires_in', type: 'number', required: false },
  { name: 'refresh_token', type: 'string', required: false },
  { name: 'id_token', type: 'string', required: false },
];

/** HTTP Basic client authentication (RFC 6749, 2.3.1). */
const basicAuthorization = (config: OAuthClientConfig): string =>
  `Basic ${bytesCodec.toBase64(bytesCodec.toUtf8Bytes(`${encodeURIComponent(config.clientId)}:${encodeURIComponent(config.clientSecret)}`))}`;

const formOf = (fields: Readonly<Record<string, string>>): string =>
  Object.entries(fields)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * The OAuth 2.0 client: discovery, the authorisation-code flow with PKCE (S256), the refresh-token grant and
 * revocation. expo-auth-session builds the sign-in page's address and reads the answer at the redirect; the
 * requests to the server are sent here, each with a time-out, and their answers are checked here: the library
 * sets no time-out, and quotes an unreadable answer, which may be a token, in its error texts. The browser step
 * and the randomness come from outside, so the same flow runs against a real provider in tests. PKCE is made
 * here, with our own hash: the library would take it from the native crypto module.
 */
export function createOAuthClient(dependencies: OAuthClientDependencies): OAuthClient {
  const random = (count: number) => bytesCodec.toBase64UrlNoPad(dependencies.randomBytes(count));
  const fetchImpl: OAuthFetch = dependencies.fetch ?? ((url, init) => fetch(url, init));
  const timeoutOf = dependencies.requestTimeoutMs ?? getBackendRequestTimeoutMs;

  /** One request, ended at the time-out; gives the status and the body's text. */
  async function send(
    url: string,
    init: { method: string; headers: Record<string, string>; body?: string },
  ): Promise<{ status: number; text: string }> {
    const timeout = timeoutOf();
    try {
      return await requestWithinTimeLimit(
        async (signal) => {
          const answer = await fetchImpl(url, { ...init, signal });
          return { status: answer.status, text: await answer.text() };
        },
        { timeoutMs: timeout },
      );
    } catch (error) {
      if (error instanceof RequestTimedOut)
        throw new Error(`The authorisation server did not answer within ${timeout} ms`);
      throw error;
    }
  }

  async function discover(config: OAuthClientConfig): Promise<Endpoints> {
    const url = `${config.issuer.replace(/\/+$/, '')}/.well-known/openid-configuration`;
    const answer = await send(url, { method: 'GET', headers: { Accept: 'application/json' } });
    const document = parseJson(answer.text);
    if (!isSuccess(answer.status) || typeof document !== 'object' || document === null) {
      throw new Error(`The authorisation server gave no configuration (status ${answer.status})`);
    }
    const endpoint = (name: string) => {
      const value = (document as Record<string, unknown>)[name];
      return typeof value === 'string' && value !== '' ? value : undefined;
    };
    const authorizationEndpoint = endpoint('authorization_endpoint');
    const tokenEndpoint = endpoint('token_endpoint');
    if (!authorizationEndpoint || !tokenEndpoint) {
      throw new Error('The authorisation server names no authorisation or token endpoint');
    }
    return { authorizationEndpoint, tokenEndpoint, revocationEndpoint: endpoint('revocation_endpoint') };
  }

  /** A token request (code exchange or refresh) and its checked answer. */
  async function requestTokens(
    endpoints: Endpoints,
    config: OAuthClientConfig,
    fields: Readonly<Record<string, string>>,
  ): Promise<OAuthTokens> {
    const answer = await send(endpoints.tokenEndpoint, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
        Authorization: basicAuthorization(config),
      },
      body: formOf(fields),
    });
    const document = parseJson(answer.text);
    if (!isSuccess(answer.status)) {
      const code = standardErrorCode(document);
      throw new Error(
        `The authorisation server refused the token request with status ${answer.status}${code ? ` (${code})` : ''}`,
      );
    }
    const fault = tokenAnswerFault(document, TOKEN_MEMBERS);
    if (fault !== undefined) {
      throw new Error(
        `The token answer of the authorisation server is unusable: ${describeTokenAnswerFault(fault, answerLength(answer.text))}`,
      );
    }
    const tokens = document as Record<string, unknown>;
    const expiresIn = tokens.expires_in as number | undefined;
    return {
      accessToken: tokens.access_token as string,
      accessTokenExpirationDate:
        expiresIn === undefined ? undefined : new Date(Date.now() + expiresIn * 1000).toISOString(),
      idToken: tokens.id_token as string | undefined,
      refreshToken: tokens.refresh_token as string | undefined,
    };
  }

  return {
    async authorize(config) {
      const endpoints = await discover(config);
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
        request.codeChallenge = bytesCodec.toBase64UrlNoPad(sha256(bytesCodec.toUtf8Bytes(request.codeVerifier)));
      }
      const result = await dependencies.openAuthSession(await request.makeAuthUrlAsync(endpoints), config.redirectUrl);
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
      return requestTokens(endpoints, config, {
        grant_type: 'authorization_code',
        code,
        redirect_uri: config.redirectUrl,
        ...(request.codeVerifier ? { code_verifier: request.codeVerifier } : {}),
      });
    },

    async refresh(config, refreshToken) {
      const endpoints = await discover(config);
      // No scope: the renewed grant keeps the scopes first granted (RFC 6749, 6).
      return requestTokens(endpoints, config, { grant_type: 'refresh_token', refresh_token: refreshToken });
    },

    async revoke(config, refreshToken) {
      const endpoints = await discover(config);
      if (!endpoints.revocationEndpoint) return false;
      // The client authenticates once, in the header; servers refuse it twice over (header and form).
      const answer = await send(endpoints.revocationEndpoint, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Authorization: basicAuthorization(config),
        },
        body: formOf({ token: refreshToken, token_type_hint: 'refresh_token' }),
      });
      if (!isSuccess(answer.status)) {
        throw new Error(`The authorisation server refused the revocation (${answer.status})`);
      }
      return true;
    },
  };
}
