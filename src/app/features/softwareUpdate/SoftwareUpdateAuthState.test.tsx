/*
 * Checks the auth state's own decisions against in-memory fakes of the OAuth client and the secure
 * store. A test seeds the store or sets the fake's next answer or failure, mounts the hook under
 * its providers, calls one of its methods inside `act`, and then compares three things: the hook's
 * value, the stored record and the list of OAuth calls. A record that should count as an existing
 * sign-in must be stored before the mount, because the hook looks for one when it is created. The
 * tester settings and the reading of the user name from a token are checked here as well.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { base64urlnopad, utf8 } from '@scure/base';
import type { ReactNode } from 'react';

import { logger } from '@/app/foundation/logger';
import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { OAuthCancelledError, oauthClient, type OAuthTokens } from '@/platform/oauth/fake';
import { secureStore } from '@/platform/secureStore/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';

import { createPresets, type TesterOauth2Config } from './backendSettings';
import { SoftwareUpdateAuthState } from './SoftwareUpdateAuthState';
import { SoftwareUpdateConnectionState } from './SoftwareUpdateConnectionState';
import { readTesterUserName } from './testerTokens';

const STORE_KEY = 'softwareUpdateTesterTokens';
const AUTH = { authBaseUrl: 'https://auth.example.invalid', scope: 's', clientId: 'c', clientSecret: 'x' };

/** A JWT whose payload is the given claims; header and signature are not read. */
const jwt = (claims: unknown) => `h.${base64urlnopad.encode(utf8.decode(JSON.stringify(claims)))}.s`;
/**
 * The user name sits at `ext.orig_id.username`, the place `readTesterUserName` takes it from.
 */
const testerToken = (username: string) => jwt({ ext: { orig_id: { username } } });

/**
 * The expiry lies far ahead, so a stored answer serves without renewal. An override given as
 * undefined replaces the default, which is how a test makes an answer without a refresh token.
 */
const answer = (overrides: Partial<OAuthTokens> = {}): OAuthTokens => ({
  accessToken: testerToken('tess'),
  accessTokenExpirationDate: '2100-01-01T00:00:00.000Z',
  idToken: 'id-1',
  refreshToken: 'refresh-1',
  ...overrides,
});

const stored = (): unknown => {
  const text = secureStore.entries.get(STORE_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * Writes past the repository, straight into the fake's entries, so a test can set up expired or
 * incomplete records.
 */
const storeTokens = (tokens: object) => secureStore.entries.set(STORE_KEY, JSON.stringify(tokens));

/** The tester settings of QA, the preset a development build starts with, under the build settings below. */
const qaPreset = (): { testerOauth2Config?: TesterOauth2Config } => createPresets().QA;

/**
 * The connection provider has to be the outer one: the auth state reads the preset, and with it
 * the tester settings, from that container.
 */
function Providers({ children }: { children?: ReactNode }) {
  return (
    <SoftwareUpdateConnectionState.Provider>
      <SoftwareUpdateAuthState.Provider>{children}</SoftwareUpdateAuthState.Provider>
    </SoftwareUpdateConnectionState.Provider>
  );
}

/**
 * The empty `act` gives the token read started by the mount effect a chance to settle before the
 * test goes on.
 */
const mount = async () => {
  const hook = renderHook(SoftwareUpdateAuthState.useContainer, { wrapper: Providers });
  await act(async () => undefined);
  return hook;
};

beforeEach(() => {
  // Tests compare `calls` as a whole list, so calls of an earlier test must be gone.
  oauthClient.reset();
  // A development build, which starts on the QA preset that carries the tester sign-in.
  overrideBuildSettings({
    BUILD: 'dev',
    PACKAGE_ID: 'com.zorvek.druv',
    WENNA_TESTER_OAUTH_CLIENT_ID: 'tester-client',
    WENNA_TESTER_OAUTH_CLIENT_SECRET: 'tester-secret',
    WENNA_BACKEND_URL: 'https://backend.example.invalid',
    WENNA_AUTH_URL: 'https://login.example.invalid',
    WENNA_QA_TESTER_SCOPE: 'tenant/all',
    WENNA_TESTER_IDP_HINT: 'corporate',
  });
});

afterEach(resetBuildSettings);

describe('the tester sign-in settings', () => {
  it('take the client from the build settings and redirect to the app scheme, with PKCE', () => {
    // Follows from the build settings above: the redirect scheme is the package id with ".auth"
    // added, and the QA scope comes after the two fixed scopes.
    expect(qaPreset().testerOauth2Config).toEqual({
      issuer: 'https://login.example.invalid',
      clientId: 'tester-client',
      clientSecret: 'tester-secret',
      redirectUrl: 'com.zorvek.druv.auth://oauth2redirect/vinto',
      scopes: ['openid', 'offline_access', 'tenant/all'],
      additionalParameters: { idp_hint: 'corporate' },
      usePKCE: true,
    });
  });
});

describe('readTesterUserName', () => {
  // There are three outcomes: the name itself, undefined when `orig_id` is there but holds no
  // name, and "Tester" when there is no `orig_id` or the token cannot be read at all. The payload
  // of the second row has 38 bytes, two more than a multiple of three, so its Base64 ends in one
  // "=" that the reader must accept.
  it.each([
    ['a URL-safe payload', testerToken('tëss_ü'), 'tëss_ü'],
    [
      'a standard payload with padding',
      `h.${Buffer.from('{"ext":{"orig_id":{"username":"ab?"}}}').toString('base64')}.s`,
      'ab?',
    ],
    ['a payload without the user name', jwt({ ext: { orig_id: {} } }), undefined],
    ['a payload without the original id', jwt({ sub: 'x' }), 'Tester'],
    ['a token that is not a JWT', 'opaque-token', 'Tester'],
    ['a payload that is not JSON', `h.${base64urlnopad.encode(utf8.decode('not json'))}.s`, 'Tester'],
  ])('reads %s', (_case, token, expected) => {
    expect(readTesterUserName(token)).toBe(expected);
  });
});

describe('SoftwareUpdateAuthState tester sign-in', () => {
  it('stores the tokens of a successful sign-in in the encrypted store and holds the tester', async () => {
    oauthClient.answers.authorize = answer();
    const { result } = await mount();
    await act(() => result.current.performTesterLogin());
    // The exact list also proves that signing in makes no refresh call.
    expect(oauthClient.calls).toEqual([['authorize', qaPreset().testerOauth2Config]]);
    expect(stored()).toEqual({
      accessToken: testerToken('tess'),
      accessTokenExpirationDate: '2100-01-01T00:00:00.000Z',
      idToken: 'id-1',
      refreshToken: 'refresh-1',
      userName: 'tess',
    });
    expect(result.current).toMatchObject({ isTesterLoggedIn: true, userName: 'tess', tokenRefreshFailed: false });
    // While the tester is signed in, the backend gets the tester's token.
    await act(async () => expect(await result.current.getToken(AUTH)).toBe(testerToken('tess')));
  });

  // Each row stops the sign-in at a different step: in the browser, at the server, when the answer
  // is checked, and when the record is saved.
  it.each([
    ['the tester cancels', () => oauthClient.cancelNext(), OAuthCancelledError],
    ['the server refuses', () => oauthClient.failNext('authorize', new Error('access_denied')), 'access_denied'],
    [
      'the answer has no access token',
      () => {
        // An empty token is refused before anything is saved, so it cannot overwrite a good
        // record.
        oauthClient.answers.authorize = answer({ accessToken: '' });
      },
      'The sign-in answer carries no access token',
    ],
    ['the store cannot be written', () => secureStore.failNext('setItem', new Error('store full')), 'store full'],
  ])('rejects when %s and stores nothing', async (_case, arrange, expected) => {
    const { result } = await mount();
    arrange();
    await act(() => expect(result.current.performTesterLogin()).rejects.toThrow(expected));
    expect(secureStore.entries.has(STORE_KEY)).toBe(false);
    // The session is set only after the save has succeeded, so a full store leaves the tester
    // signed out and not signed in without a record.
    expect(result.current.isTesterLoggedIn).toBe(false);
  });

  it('refuses with the configuration message when the preset has no tester settings', async () => {
    // An empty authorisation URL is enough to leave the preset without tester settings.
    overrideBuildSettings({ WENNA_AUTH_URL: '' });
    const { result } = await mount();
    await act(() =>
      expect(result.current.performTesterLogin()).rejects.toThrow(
        'Could not load configuration. Please switch between presets and try again.',
      ),
    );
    // The settings are checked before the OAuth client is called, so no sign-in page opens.
    expect(oauthClient.calls).toEqual([]);
  });

  it('logs no token', async () => {
    const written: unknown[] = [];
    // Lowered to debug so that the quietest log lines are caught too.
    logger.setLevel('debug');
    const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => written.push(...args)),
    );
    try {
      storeTokens({ accessToken: 'old', accessTokenExpirationDate: '2000-01-01T00:00:00.000Z', refreshToken: 'r-old' });
      // The failure's message contains the refresh token on purpose: logging the error itself
      // instead of its name would be caught below.
      oauthClient.failNext('refresh', new Error('invalid_grant for r-old'));
      const { result } = await mount();
      await act(() => expect(result.current.getToken(AUTH)).rejects.toThrow('Your login expired'));
      await act(() => result.current.performTesterLogin());
      // The pattern also matches inside words, so a new log message containing "hold", for
      // example, would fail here without leaking anything.
      expect(JSON.stringify(written)).not.toMatch(/old|refresh-1|id-1|tess/);
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave the console silenced
      // for the tests after it.
      spies.forEach((spy) => spy.mockRestore());
      logger.setLevel('warn');
    }
  });
});

describe('SoftwareUpdateAuthState token renewal', () => {
  // Has no refresh token by itself; a test adds one when a renewal is to be tried.
  const EXPIRED = { accessToken: 'old', accessTokenExpirationDate: '2000-01-01T00:00:00.000Z', userName: 'tess' };

  it('renews an expired tester token with the refresh token and keeps the new tokens', async () => {
    storeTokens({ ...EXPIRED, refreshToken: 'r-old', idToken: 'id-old' });
    oauthClient.answers.refresh = answer({
      accessToken: testerToken('tess'),
      refreshToken: undefined,
      idToken: 'id-2',
    });
    const { result } = await mount();
    await act(async () => expect(await result.current.getToken(AUTH)).toBe(testerToken('tess')));
    // The last item is the refresh token sent, the one from the stored record.
    expect(oauthClient.calls).toEqual([['refresh', qaPreset().testerOauth2Config, 'r-old']]);
    // A renewal answer without a refresh token keeps the one the renewal was made with.
    expect(stored()).toEqual({
      accessToken: testerToken('tess'),
      accessTokenExpirationDate: '2100-01-01T00:00:00.000Z',
      idToken: 'id-2',
      refreshToken: 'r-old',
      userName: 'tess',
    });
    expect(result.current.tokenRefreshFailed).toBe(false);
    // The renewed token serves without asking again.
    await act(() => result.current.getToken(AUTH));
    // Still the one renewal from before: the new expiry in 2100 makes the stored token valid.
    expect(oauthClient.calls).toHaveLength(1);
  });

  // Without a refresh token `getToken` fails before it asks the server, and nothing is logged. A
  // refused renewal and a failed save end in the same catch, so the caller sees the same message
  // for both.
  it.each([
    ['no refresh token is stored', () => undefined, {}],
    ['the server refuses', () => oauthClient.failNext('refresh'), { refreshToken: 'r-old' }],
    ['the store cannot be written', () => secureStore.failNext('setItem'), { refreshToken: 'r-old' }],
  ])('when %s rejects with the expired-login message and keeps the stored tokens', async (_case, arrange, extra) => {
    // A renewal that was tried and failed is logged.
    if ('refreshToken' in extra) expectConsole('warn', 'The tester token could not be renewed');
    storeTokens({ ...EXPIRED, ...extra });
    const before = stored();
    const { result } = await mount();
    // Set after the mount, so that the planned failure meets the renewal and not the hook's start.
    arrange();
    await act(() =>
      expect(result.current.getToken(AUTH)).rejects.toThrow('Your login expired. Please log out and log in again.'),
    );
    // In the last row the server did renew, but the new tokens could not be saved; the old record
    // must survive unchanged.
    expect(stored()).toEqual(before);
    // A failed renewal does not sign the tester out. It only raises the flag, and the name stays
    // on show.
    expect(result.current).toMatchObject({ isTesterLoggedIn: true, tokenRefreshFailed: true, userName: 'tess' });
    // A new sign-in clears the failure.
    await act(() => result.current.performTesterLogin());
    // A sign-in replaces the whole session, and the new one starts with the flag down.
    expect(result.current.tokenRefreshFailed).toBe(false);
  });
});

describe('SoftwareUpdateAuthState tester sign-out', () => {
  it('removes the stored tokens, after which the app signs in as itself again', async () => {
    const { result } = await mount();
    await act(() => result.current.performTesterLogin());
    await act(() => result.current.performTesterLogout());
    expect(secureStore.entries.has(STORE_KEY)).toBe(false);
    expect(result.current).toMatchObject({ isTesterLoggedIn: false, userName: undefined, tokenRefreshFailed: false });
  });

  it('keeps the tester signed in when the tokens cannot be removed', async () => {
    storeTokens(answer());
    const { result } = await mount();
    // The session comes from the read at mount, so the test waits until the tester is held before
    // it tries to sign out.
    await waitFor(() => expect(result.current.isTesterLoggedIn).toBe(true));
    secureStore.failNext('deleteItem', new Error('locked'));
    await act(() => expect(result.current.performTesterLogout()).rejects.toThrow('locked'));
    // The removal rejects before the session is cleared, so the hook and the store still agree and
    // the sign-out can be tried again.
    expect(result.current.isTesterLoggedIn).toBe(true);
    expect(secureStore.entries.has(STORE_KEY)).toBe(true);
  });
});
