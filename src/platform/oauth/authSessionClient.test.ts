/*
 * Drives the real client through sign-in, renewal, revocation and refusal against a provider
 * process that is started once for the whole file. The sign-in step is passed in, so a test can
 * record the address, close the page or alter the answer. Each call of `client` builds a new
 * client; tokens travel between calls as arguments, because the client keeps none.
 */
import { randomBytes } from 'node:crypto';

import { createOAuthClient } from './authSessionClient';
import { startOidcProvider, type OidcProvider } from './testing/oidcProvider';
import { installNodeFetchAsGlobal } from './testing/nodeWhatwgFetch';
import { closeSignIn, followSignIn } from './testing/signInBrowser';
import { OAuthCancelledError, type OAuthClientConfig } from './types';

// The client's authorisation code with PKCE, refresh and revocation against an OpenID Connect provider that
// nobody here wrote, running in a process of its own.

const REDIRECT = 'com.zorvek.druv.auth://oauth2redirect/vinto';
const CLIENT = { clientId: 'druv-tester', clientSecret: 'tester-secret-of-the-test' };
let provider: OidcProvider;
let config: OAuthClientConfig;
// Registers its hook ahead of the one below, so the global `fetch` is already replaced when the
// tests run their requests.
installNodeFetchAsGlobal();

beforeAll(async () => {
  provider = await startOidcProvider({
    ...CLIENT,
    redirectUri: REDIRECT,
    scope: 'tenant/all',
    accountId: 'tess.tester',
  });
  // Built after the start, because the issuer is known once the provider has reported it.
  // `offline_access` asks for the refresh token that the renewal test needs.
  config = {
    issuer: provider.issuer,
    ...CLIENT,
    redirectUrl: REDIRECT,
    scopes: ['openid', 'offline_access', 'tenant/all'],
    additionalParameters: { idp_hint: 'corporate' },
    usePKCE: true,
  };
});

afterAll(() => provider.stop());

const client = (openAuthSession = followSignIn) =>
  createOAuthClient({ openAuthSession, randomBytes: (count) => new Uint8Array(randomBytes(count)) });

describe('against a real OpenID Connect provider', () => {
  it('signs in with the authorisation code and PKCE, sending the extra parameters', async () => {
    const urls: string[] = [];
    const tokens = await client((url, redirect) => {
      urls.push(url);
      return followSignIn(url, redirect);
    }).authorize(config);
    expect(tokens).toEqual({
      accessToken: expect.any(String),
      accessTokenExpirationDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      idToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    expect(Date.parse(tokens.accessTokenExpirationDate ?? '')).toBeGreaterThan(Date.now());
    const query = new URL(urls[0] ?? '').searchParams;
    expect(query.get('code_challenge_method')).toBe('S256');
    expect(query.get('idp_hint')).toBe('corporate');
    // The secret never goes into the sign-in page's address.
    expect(urls[0]).not.toContain(CLIENT.clientSecret);
  });

  // With `usePKCE` false the client sends neither challenge nor verifier.
  it('is refused without PKCE, which the provider requires', async () => {
    await expect(client().authorize({ ...config, usePKCE: false })).rejects.toThrow(/refused/);
  });

  it('renews the tokens, and a revoked refresh token no longer renews', async () => {
    const signedIn = await client().authorize(config);
    const renewed = await client().refresh(config, signedIn.refreshToken ?? '');
    expect(renewed.accessToken).not.toBe(signedIn.accessToken);
    // A renewal may or may not bring a new refresh token; without one, the token from the sign-in
    // stays in use.
    const refreshToken = renewed.refreshToken ?? signedIn.refreshToken ?? '';
    await expect(client().revoke(config, refreshToken)).resolves.toBe(true);
    // The client puts the server's standard error code in its message, which is what the pattern
    // looks for.
    await expect(client().refresh(config, refreshToken)).rejects.toThrow(/invalid_grant|grant request is invalid/);
  });

  it('rejects a closed sign-in page as cancelled', async () => {
    await expect(client(closeSignIn).authorize(config)).rejects.toBeInstanceOf(OAuthCancelledError);
  });

  it('refuses an answer whose state belongs to another sign-in', async () => {
    // The sign-in itself succeeds and only the state in the returned URL is changed, so the
    // refusal comes from the state check, before any code is exchanged.
    const forged = client(async (url, redirect) => {
      const result = await followSignIn(url, redirect);
      return 'url' in result ? { ...result, url: result.url.replace(/state=[^&]+/, 'state=forged') } : result;
    });
    await expect(forged.authorize(config)).rejects.toThrow(/refused: state_mismatch/);
  });
});
