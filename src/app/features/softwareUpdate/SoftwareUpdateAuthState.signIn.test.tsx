/*
 * Drives the mounted auth state through sign-in, token requests and sign-out over HTTP and checks
 * both ends: the record in the secure store and what the server received or still holds. Each test
 * gets its own server, and the build settings are pointed at it before the hook is mounted. Server
 * behaviour is changed through `backend.state` or `backend.behave`, and where that happens decides
 * which request is hit, since a sign-in and a renewal share the token endpoint. The second group
 * makes the server stall or answer wrongly and checks that no token text reaches an error.
 */
import type * as NodeCrypto from 'node:crypto';

import { waitFor } from '@testing-library/react-native';

import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import type * as OAuthSessionClient from '@/platform/oauth/authSessionClient';
import type * as SignInBrowser from '@/platform/oauth/testing/signInBrowser';
import type * as OAuthTypes from '@/platform/oauth/types';
import { installNodeFetchAsGlobal } from '@/platform/oauth/testing/nodeWhatwgFetch';
import { secureStore } from '@/platform/secureStore/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { createSoftwareUpdateBackendApi } from './engine/backend/SoftwareUpdateBackendApi';
import {
  startUpdateBackendTestServer,
  TEST_TESTER_NAME,
  type UpdateBackendBehaviour,
  type UpdateBackendEndpoint,
  type UpdateBackendTestServer,
} from './engine/testing/updateBackendTestServer';
import { loopbackBuildSettings, mountSignIn } from './testing/signInHarness';

// The tester's sign-in, renewal and sign-out with the app's real OAuth client against the loopback backend's
// authorisation server; the sign-in page is a test browser that follows the server's redirects.

jest.mock('@/platform/oauth', () => {
  // Jest lifts this factory above the imports, so it fetches what it needs itself. Spreading the
  // actual types module keeps its other exports available beside the replaced client.
  const types = jest.requireActual<typeof OAuthTypes>('@/platform/oauth/types');
  const { createOAuthClient } = jest.requireActual<typeof OAuthSessionClient>('@/platform/oauth/authSessionClient');
  const { followSignIn } = jest.requireActual<typeof SignInBrowser>('@/platform/oauth/testing/signInBrowser');
  const { randomBytes } = jest.requireActual<typeof NodeCrypto>('node:crypto');
  return {
    ...types,
    oauthClient: createOAuthClient({
      openAuthSession: followSignIn,
      // Node gives a Buffer here; the copy turns it into a plain Uint8Array.
      randomBytes: (count: number) => new Uint8Array(randomBytes(count)),
    }),
  };
});

const STORE_KEY = 'softwareUpdateTesterTokens';
let backend: UpdateBackendTestServer;
installNodeFetchAsGlobal();

beforeEach(async () => {
  backend = await startUpdateBackendTestServer();
  overrideBuildSettings(loopbackBuildSettings(backend));
});
afterEach(async () => {
  resetBuildSettings();
  await backend.close();
});

type Stored = { accessToken: string; refreshToken?: string; userName?: string; accessTokenExpirationDate?: string };
/**
 * Gives undefined when the record is absent, so a test can tell a deleted record from a changed
 * one.
 */
const stored = (): Stored | undefined => {
  const text = secureStore.entries.get(STORE_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as Stored);
};

describe('the tester sign-in against the authorisation server', () => {
  it('signs in with PKCE, and the tester token then opens the backend', async () => {
    const { auth, login, getToken } = await mountSignIn();
    await login();
    expect(auth()).toMatchObject({ isTesterLoggedIn: true, userName: TEST_TESTER_NAME });
    const [authorize] = backend.requestsOf('authorize');
    // If no authorize request was made, the parameters are empty and this compares null with S256,
    // so the test fails here.
    expect(new URLSearchParams(authorize?.search).get('code_challenge_method')).toBe('S256');
    const token = await getToken();
    expect(token).toBe(stored()?.accessToken);
    backend.state.products = [{ id: 'p1', name: 'Boiler' }];
    const products = await createSoftwareUpdateBackendApi().getProducts({ baseUrl: backend.baseUrl, token });
    expect(products).toEqual([{ id: 'p1', name: 'Boiler' }]);
    // The one token request is the code exchange. `getToken` found a valid tester token in the
    // store and asked for neither a renewal nor a token of the app's own.
    expect(backend.requestsOf('token')).toHaveLength(1);
  });

  it('renews an expired tester token with the refresh grant', async () => {
    // Tokens that expire at once.
    backend.state.tokenLifetime = 0;
    const { auth, login, getToken } = await mountSignIn();
    await login();
    const first = stored();
    // The renewed token has a lifetime of zero too, but `getToken` hands out a fresh renewal
    // without checking its expiry, so one call makes one renewal and does not loop.
    const token = await getToken();
    expect(token).not.toBe(first?.accessToken);
    expect(stored()).toMatchObject({ accessToken: token, userName: TEST_TESTER_NAME });
    // The server gives up a refresh token once it is used, so the answer's new one has to replace
    // it in the store.
    expect(backend.state.refreshTokens.has(first?.refreshToken ?? '')).toBe(false);
    expect(auth().tokenRefreshFailed).toBe(false);
  });

  it('revokes the refresh token at sign-out and deletes the local tokens', async () => {
    const { auth, login, logout } = await mountSignIn();
    await login();
    // Has to be read before the sign-out, which deletes the record.
    const refreshToken = stored()?.refreshToken ?? '';
    await logout();
    expect(secureStore.entries.has(STORE_KEY)).toBe(false);
    expect(auth().isTesterLoggedIn).toBe(false);
    // `performTesterLogout` does not wait for the revocation, so the server may learn of it after
    // `logout` has returned.
    await waitFor(() => expect(backend.state.revokedTokens).toEqual([refreshToken]));
    expect(backend.state.refreshTokens.has(refreshToken)).toBe(false);
  });

  // The arrangements are functions because the table is built before `beforeEach` has assigned
  // `backend`. The last column tells whether a warning is due: a server without revocation is
  // passed over silently, a 500 is logged.
  it.each([
    ['offers no revocation', () => (backend.state.offersRevocation = false), false],
    ['refuses the revocation', () => backend.behave('revoke', { fail: 500 }), true],
  ])('deletes the local tokens when the server %s', async (_case, arrange, logged) => {
    if (logged) expectConsole('warn', 'The tester token could not be revoked');
    const { login, logout } = await mountSignIn();
    await login();
    arrange();
    await logout();
    expect(secureStore.entries.has(STORE_KEY)).toBe(false);
    // The second discovery request shows that the revocation in the background has got going.
    // Without this wait the empty list below would prove nothing.
    await waitFor(() => expect(backend.requestsOf('discovery').length).toBeGreaterThanOrEqual(2));
    expect(backend.state.revokedTokens).toEqual([]);
  });
});

describe('a tester sign-in against an authorisation server that misbehaves', () => {
  // The tests below either match a whole error message or search for the start of the middle
  // segment, so a quoted token would show.
  const SECRET = 'eyJhbGciOiJSUzI1NiJ9.c2VjcmV0LXRva2Vu.c2lnbmF0dXJl';

  // The two stalls lie on either side of the browser step: discovery comes before the sign-in
  // page, the code exchange after it.
  it.each<[string, UpdateBackendEndpoint]>([
    ['its configuration', 'discovery'],
    ['the code exchange', 'token'],
  ])('ends at the time-out when %s never comes', async (_case, endpoint) => {
    // 0.2 seconds is the 200 ms named in the expected message.
    overrideBuildSettings({ WENNA_REQUEST_TIMEOUT_SECONDS: '0.2' });
    backend.behave(endpoint, { stall: true });
    const { auth, login } = await mountSignIn();
    await expect(login()).rejects.toThrow('The authorisation server did not answer within 200 ms');
    expect(auth().isTesterLoggedIn).toBe(false);
    expect(stored()).toBeUndefined();
  });

  it('ends a renewal whose token request never comes, as a failed renewal', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.state.tokenLifetime = 0;
    const { auth, login, getToken } = await mountSignIn();
    await login();
    // Shortened and stalled only after the sign-in, which needs the same token endpoint to answer.
    overrideBuildSettings({ WENNA_REQUEST_TIMEOUT_SECONDS: '0.2' });
    backend.behave('token', { stall: true });
    await expect(getToken()).rejects.toThrow('Your login expired. Please log out and log in again.');
    expect(auth().tokenRefreshFailed).toBe(true);
    // Only the error's name is logged, here "Error", and not the time-out message.
    expect(warn).toHaveBeenCalledWith('[druv] The tester token could not be renewed', 'Error');
    warn.mockRestore();
  });

  it.each<[string, UpdateBackendBehaviour, string]>([
    ['the token under another name', { answer: { token: SECRET, expires_in: 60 } }, 'access_token is missing'],
    ['the token in camel case', { answer: { accessToken: SECRET } }, 'access_token is missing'],
    ['a JSON text that is the token itself', { answer: SECRET }, 'the answer is a text, not a JSON object'],
    [
      'a form-encoded body',
      { text: `access_token=${SECRET}&expires_in=60`, contentType: 'application/x-www-form-urlencoded' },
      'the answer is a text, not a JSON object',
    ],
    [
      'a lifetime as a text',
      { answer: { access_token: SECRET, expires_in: '60' } },
      'expires_in is a text, not a number',
    ],
    ['an empty access token', { answer: { access_token: '' } }, 'access_token is empty'],
  ])('refuses a token answer with %s, naming the fault and quoting nothing', async (_case, behaviour, fault) => {
    backend.behave('token', behaviour);
    const { auth, login } = await mountSignIn();
    // Turns the rejection into a value, so that both its message and its other fields can be
    // examined. A sign-in that succeeds gives undefined and fails the match.
    const failure = await login().then(
      () => undefined,
      (error: unknown) => error as Error,
    );
    // Anchored at both ends, so nothing but the fault and a character count can be in the message.
    // The faults go into the pattern unescaped, which works as long as they hold no special
    // characters.
    expect(failure?.message).toMatch(
      new RegExp(`^The token answer of the authorisation server is unusable: ${fault} \\(\\d+ characters\\)$`),
    );
    // `JSON.stringify` leaves out an error's message because it is not enumerable, so it is added
    // by hand next to the fields a spread does copy.
    expect(JSON.stringify({ ...failure, message: failure?.message })).not.toContain('c2VjcmV0');
    expect(auth().isTesterLoggedIn).toBe(false);
  });

  it('keeps of a refused code exchange only its status and standard code', async () => {
    // The description carries the secret; the anchored pattern below leaves no room for it.
    backend.behave('token', { fail: 400, body: { error: 'invalid_grant', error_description: SECRET } });
    const { login } = await mountSignIn();
    await expect(login()).rejects.toThrow(
      /^The authorisation server refused the token request with status 400 \(invalid_grant\)$/,
    );
  });
});
