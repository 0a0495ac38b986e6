/*
 * Tests which access token getToken hands out and when it asks for a new one. Client tokens come
 * over real loopback requests from a test backend that counts them, while tester tokens are placed
 * in a fake secure store and renewed through a fake OAuth client. Each test arranges the store or
 * the next answer, mounts the sign-in harness, calls getToken and then checks the token, the
 * request count and what remains stored. The last group holds a renewal open so that a sign-out,
 * or a new sign-in, can happen before its answer arrives.
 */
import { act, waitFor } from '@testing-library/react-native';

import { overrideBuildSettings, resetBuildSettings } from '@/platform/buildSettings';
import { oauthClient, type OAuthTokens } from '@/platform/oauth/fake';
import { installNodeFetchAsGlobal } from '@/platform/oauth/testing/nodeWhatwgFetch';
import { secureStore } from '@/platform/secureStore/fake';
import { expectConsole } from '@/app/foundation/testing/consoleGuard';
import { monotonicNow } from '@/app/foundation/utilities/monotonicClock';

import { startUpdateBackendTestServer, type UpdateBackendTestServer } from './engine/testing/updateBackendTestServer';
import { loopbackBuildSettings, mountSignIn } from './testing/signInHarness';

// Which token `getToken` gives: the app's own from the loopback backend's token endpoint, cached, or a
// signed-in tester's, renewed through the OAuth client (the fake) once expired.

const STORE_KEY = 'softwareUpdateTesterTokens';
/**
 * Far enough from the present on either side that tests using these dates need no faked clock.
 */
const PAST = '2000-01-01T00:00:00.000Z';
const FUTURE = '2100-01-01T00:00:00.000Z';

let backend: UpdateBackendTestServer;
installNodeFetchAsGlobal();

// The backend must be running before the settings are built, because they are derived from it. A
// new backend for each test also starts the request counts from zero.
beforeEach(async () => {
  oauthClient.reset();
  backend = await startUpdateBackendTestServer();
  overrideBuildSettings(loopbackBuildSettings(backend));
});
// Runs after failed tests too, so clocks faked by one case do not leak into the next.
afterEach(async () => {
  jest.useRealTimers();
  resetBuildSettings();
  await backend.close();
});

const tokenRequests = () => backend.requestsOf('token').length;
/**
 * Writes straight into the fake store without a sign-in. Called before mounting, the tester is
 * present from the start; called afterwards, it shows that getToken looks at the store again.
 */
const storeTester = (tokens: object) => secureStore.entries.set(STORE_KEY, JSON.stringify(tokens));

describe('getToken', () => {
  it('reuses a cached client token that has not expired', async () => {
    const { getToken } = await mountSignIn();
    const first = await getToken();
    // The backend's own record proves that the token was issued there and not made up on the
    // client.
    expect(backend.state.accessTokens.has(first)).toBe(true);
    await expect(getToken()).resolves.toBe(first);
    expect(tokenRequests()).toBe(1);
  });

  // The jump moves only the wall clock. All three cases expect the same result, so expiry must be
  // measured on the monotonic clock.
  it.each([
    ['left alone', 0],
    ['set back an hour', -3_600_000],
    ['set forward an hour', 3_600_000],
  ])(
    'asks again once the cached token has expired, and not a moment before, with the phone clock %s',
    async (_case, jump) => {
      // Only the clocks are faked: the requests still travel over the loopback network.
      jest.useFakeTimers({
        doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
      });
      const { getToken } = await mountSignIn();
      const first = await getToken();
      // Taken once the token has arrived, as the starting point of its lifetime.
      const arrived = monotonicNow();
      jest.setSystemTime(Date.now() + jump);
      // Stops one millisecond before expiry. With a lifetime of 60 seconds and no time passed
      // since arrival, it advances 60000 - 1 = 59999 ms. Subtracting the present reading accounts
      // for any time that has already gone by.
      jest.advanceTimersByTime(arrived + backend.state.tokenLifetime * 1000 - 1 - monotonicNow());
      await expect(getToken()).resolves.toBe(first);
      // Goes from 1 ms before expiry to 1000 ms after it.
      jest.advanceTimersByTime(1001);
      expect(await getToken()).not.toBe(first);
      expect(tokenRequests()).toBe(2);
    },
  );

  it('asks again for the settings of another authorisation server, and replaces the cache', async () => {
    const { getToken, authConfig } = await mountSignIn();
    await getToken();
    // The `other/..` part folds away when the URL is parsed, so requests still reach /vinto/auth
    // on the same server, while the setting differs as text.
    const other = { ...authConfig, authBaseUrl: `${backend.origin}/vinto/other/../auth` };
    await getToken(other);
    await getToken(other);
    // One request for the first settings and one for the other; the third call is served from the
    // replaced cache.
    expect(tokenRequests()).toBe(2);
  });

  it('asks again after the cached token is reset', async () => {
    const { getToken, auth } = await mountSignIn();
    await getToken();
    act(() => auth().resetClientCredentialsToken());
    await getToken();
    expect(tokenRequests()).toBe(2);
  });

  it('passes a failed token request on and caches nothing', async () => {
    const { getToken } = await mountSignIn();
    // The failure applies to one request only, since the next getToken is expected to succeed.
    backend.behave('token', { fail: 503 });
    await expect(getToken()).rejects.toMatchObject({ code: 503 });
    await getToken();
    await getToken();
    // Three calls make two requests: the failed one and the one after it, whose token then serves
    // the third call.
    expect(tokenRequests()).toBe(2);
  });

  it("gives a signed-in tester's valid token, even with a client token cached", async () => {
    const { getToken } = await mountSignIn();
    await getToken();
    // Stored after a client token has been cached, so the tester has to win over a cache that is
    // still valid. The count staying at 1 shows that no further client token was requested.
    storeTester({ accessToken: 'tester-access', accessTokenExpirationDate: FUTURE, refreshToken: 'r' });
    await expect(getToken()).resolves.toBe('tester-access');
    expect(tokenRequests()).toBe(1);
    expect(oauthClient.calls).toEqual([]);
  });

  it('refuses an expired tester token without a refresh token', async () => {
    // Stored before mounting, so the tester counts as signed in from the start and the expiry is
    // met on the first call.
    storeTester({ accessToken: 'tester-access', accessTokenExpirationDate: PAST, userName: 'tess' });
    const { getToken, auth } = await mountSignIn();
    await expect(getToken()).rejects.toThrow('Your login expired. Please log out and log in again.');
    // The tester stays signed in with the failure flagged, although no renewal was even attempted.
    expect(auth()).toMatchObject({ isTesterLoggedIn: true, tokenRefreshFailed: true, userName: 'tess' });
    expect(oauthClient.calls).toEqual([]);
  });

  it('renews an expired tester token and keeps the renewed tokens', async () => {
    storeTester({ accessToken: 'old', accessTokenExpirationDate: PAST, refreshToken: 'r-old' });
    oauthClient.answers.refresh = {
      accessToken: 'renewed',
      accessTokenExpirationDate: FUTURE,
      idToken: undefined,
      refreshToken: 'r-new',
    };
    const { getToken, auth } = await mountSignIn();
    await expect(getToken()).resolves.toBe('renewed');
    // Neither the stored tokens nor the renewal carries a user name, so the expected Tester is a
    // default filled in by the code under test.
    expect(JSON.parse(secureStore.entries.get(STORE_KEY) ?? '')).toMatchObject({
      accessToken: 'renewed',
      refreshToken: 'r-new',
      userName: 'Tester',
    });
    expect(auth().tokenRefreshFailed).toBe(false);
    expect(tokenRequests()).toBe(0);
  });

  it.each([
    ['no refresh token', {}],
    ['an empty refresh token', { refreshToken: '' }],
  ])('keeps the refresh token when a renewal issues %s, so the next expiry renews again', async (_case, issued) => {
    storeTester({ accessToken: 'old', accessTokenExpirationDate: PAST, refreshToken: 'r-kept' });
    const renewal = { idToken: undefined, refreshToken: undefined };
    // The spread of issued comes last, so each case decides the refreshToken. The past expiry date
    // makes the renewed token stale at once, yet the first call still returns it without checking
    // it again.
    oauthClient.answers.refresh = { ...renewal, accessToken: 'renewed', accessTokenExpirationDate: PAST, ...issued };
    const { getToken, auth } = await mountSignIn();
    await expect(getToken()).resolves.toBe('renewed');
    expect(JSON.parse(secureStore.entries.get(STORE_KEY) ?? '')).toMatchObject({ refreshToken: 'r-kept' });

    // Expired again at once: the second renewal goes out with the kept token.
    oauthClient.answers.refresh = { ...renewal, accessToken: 'renewed again', accessTokenExpirationDate: FUTURE };
    await expect(getToken()).resolves.toBe('renewed again');
    // Each recorded call is a tuple with the operation first and the refresh token third. Seeing
    // r-kept twice proves that the second renewal used the stored token.
    expect(oauthClient.calls.filter(([operation]) => operation === 'refresh').map(([, , token]) => token)).toEqual([
      'r-kept',
      'r-kept',
    ]);
    expect(auth().tokenRefreshFailed).toBe(false);
  });

  it('refuses when the renewal fails, keeping the stored tokens', async () => {
    expectConsole('warn', 'The tester token could not be renewed');
    // An expiry date that cannot be parsed counts as expired, so a renewal is attempted instead of
    // the old token being handed out.
    storeTester({ accessToken: 'old', accessTokenExpirationDate: 'not a date', refreshToken: 'r-old' });
    const before = secureStore.entries.get(STORE_KEY);
    oauthClient.failNext('refresh', new Error('invalid_grant'));
    const { getToken, auth } = await mountSignIn();
    await expect(getToken()).rejects.toThrow('Your login expired. Please log out and log in again.');
    // Compares the raw stored text, so even a rewrite with equal fields in another order would
    // fail.
    expect(secureStore.entries.get(STORE_KEY)).toBe(before);
    expect(auth().tokenRefreshFailed).toBe(true);
  });

  it('refuses with the configuration message when the preset has no tester sign-in', async () => {
    // Set before mounting, so the harness comes up with this preset. The stored token is
    // unexpired, which shows that the refusal comes from the configuration and not from expiry.
    overrideBuildSettings({ BUILD: 'prod', WENNA_PROD_CLIENT_ID: 'p', WENNA_PROD_CLIENT_SECRET: 's' });
    storeTester({ accessToken: 'tester-access', accessTokenExpirationDate: FUTURE });
    const { getToken } = await mountSignIn();
    await expect(getToken()).rejects.toThrow(
      'Could not load configuration. Please switch between presets and try again.',
    );
  });
});

// Two calls at once: a synchronisation's token renewal still under way when the tester signs out.
describe('a sign-out while the tester token is being renewed', () => {
  const renewedTokens: OAuthTokens = {
    accessToken: 'renewed',
    accessTokenExpirationDate: FUTURE,
    idToken: undefined,
    refreshToken: 'r-new',
  };

  /** The stored tester's expired token, whose renewal is under way and answers when the test says. */
  async function renewalUnderWay() {
    storeTester({ accessToken: 'old', accessTokenExpirationDate: PAST, refreshToken: 'r-old', userName: 'tess' });
    // Filled in when refresh is called, because a promise runs its executor at once. Until then
    // there is nothing to resolve or reject.
    let answer: { resolve: (tokens: OAuthTokens) => void; reject: (error: Error) => void } | undefined;
    const refresh = jest
      .spyOn(oauthClient, 'refresh')
      .mockImplementationOnce(() => new Promise((resolve, reject) => (answer = { resolve, reject })));
    const harness = await mountSignIn();
    // Guards the setup: without a signed-in tester, the sign-out tests would prove nothing.
    expect(harness.auth().isTesterLoggedIn).toBe(true);
    let token: Promise<string> | undefined;
    // Starts the call without awaiting it, as it cannot finish before the test supplies the
    // renewal's answer.
    act(() => {
      token = harness.auth().getToken(harness.authConfig);
    });
    // Waits until the renewal has really gone out. Without this, answer could still be undefined,
    // and the optional calls below would silently do nothing.
    await waitFor(() => expect(refresh).toHaveBeenCalledWith(expect.anything(), 'r-old'));
    return {
      ...harness,
      /** The renewal's late answer; resolves with what the renewing call gave, or its failure. */
      answer: async (outcome: OAuthTokens | Error) => {
        let given: unknown;
        await act(async () => {
          if (outcome instanceof Error) answer?.reject(outcome);
          else answer?.resolve(outcome);
          // Turns a rejection into a plain value, so a test can inspect either outcome without a
          // throw. Awaiting inside act lets the resulting state updates settle first.
          given = await token?.catch((error: unknown) => error);
        });
        return given;
      },
    };
  }

  it.each([
    ['renewed tokens', renewedTokens],
    ['a refusal', new Error('invalid_grant')],
  ])('drops an answer of %s that comes after it: the tester stays signed out', async (_case, outcome) => {
    const { logout, answer, auth } = await renewalUnderWay();
    // The sign-out must finish before the answer is given; the other way round, this would be an
    // ordinary renewal.
    await logout();
    const given = await answer(outcome);
    // A late refusal must not flag a failed renewal either, since nobody is signed in any more.
    expect(auth()).toMatchObject({ isTesterLoggedIn: false, tokenRefreshFailed: false, userName: undefined });
    expect(secureStore.entries.has(STORE_KEY)).toBe(false);
    // The run that asked goes on with the app's own token, as after any sign-out.
    expect(backend.state.accessTokens.has(given as string)).toBe(true);
  });

  it('keeps the tokens of a tester who signed in meanwhile', async () => {
    const { logout, login, answer, auth } = await renewalUnderWay();
    await logout();
    // Only the access and refresh tokens differ from the late answer, so the checks below can tell
    // whose tokens were kept.
    oauthClient.answers.authorize = { ...renewedTokens, accessToken: 'next-tester', refreshToken: 'r-next' };
    await login();
    // The call began for the first tester, yet it ends with the token of whoever is signed in when
    // the answer arrives.
    expect(await answer(renewedTokens)).toBe('next-tester');
    expect(JSON.parse(secureStore.entries.get(STORE_KEY) ?? '')).toMatchObject({
      accessToken: 'next-tester',
      refreshToken: 'r-next',
    });
    expect(auth()).toMatchObject({ isTesterLoggedIn: true, tokenRefreshFailed: false });
  });
});
